// @vitest-environment node
import { expect, it } from 'vitest'
import { standInPerTest } from '../test-support'

const standIn = standInPerTest()

/**
 * Sends no token header, so a 200 in these tests also shows that the files are open to everyone.
 */
const get = (url: string) => standIn.app.inject({ method: 'GET', url })

it.each([
  ['/oss/content/seed/c12.png', 'image/png'],
  ['/oss/content/seed/a3.png', 'image/png'],
  ['/oss/content/static/empty-page.svg', 'image/svg+xml'],
  ['/oss/video/seed/clip.webm', 'video/webm'],
  ['/oss/video/seed/clip.m3u8', 'application/vnd.apple.mpegurl'],
  ['/oss/video/seed/clip.m2ts', 'video/mp2t'],
])('serves %s without a token', async (url, type) => {
  const reply = await get(url)
  expect(reply.statusCode).toBe(200)
  expect(reply.headers['content-type']).toContain(type)
  // Rules out an empty or stub body behind a correct status and type.
  expect(reply.rawPayload.length).toBeGreaterThan(100)
})

it('draws the same picture every time, and different pictures for different names', async () => {
  const first = (await get('/oss/content/seed/e4.png')).rawPayload
  // These eight bytes are the PNG signature.
  expect(first.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]))
  expect((await get('/oss/content/seed/e4.png')).rawPayload.equals(first)).toBe(true)
  // 'e5' differs from 'e4' only by number, 'c4' and 'h4' only by letters, so both parts of the
  // name must shape the picture.
  const others = ['e5', 'c4', 'h4'].map(
    async (n) => (await get(`/oss/content/seed/${n}.png`)).rawPayload,
  )
  for (const other of await Promise.all(others)) expect(other.equals(first)).toBe(false)
})

// In turn: an extension that drawn pictures do not have, an encoded slash that would climb out of
// the folder, and an upper-case letter.
it.each([
  '/oss/content/seed/c1.svg',
  '/oss/content/seed/..%2Fsecret.png',
  '/oss/content/seed/C1.png',
])('has no file %s', async (url) => {
  expect((await get(url)).statusCode).toBe(404)
})

/** Width and height from a PNG's header. */
const sizeOf = (png: Buffer) => [png.readUInt32BE(16), png.readUInt32BE(20)]

it('serves the processed small variant at half the size, fewer bytes, the same scene', async () => {
  const whole = (await get('/oss/content/seed/c6.png')).rawPayload
  // The query asks for jpg, yet the reply stays PNG; the parameter's presence is what selects the
  // small variant.
  const small = await get('/oss/content/seed/c6.png?x-image-process=image/format,jpg/quality,q_20')
  expect(small.statusCode).toBe(200)
  expect(small.headers['content-type']).toContain('image/png')
  expect(sizeOf(whole)).toEqual([750, 420])
  expect(sizeOf(small.rawPayload)).toEqual([375, 210])
  // Half of each side is a quarter of the pixels, which leaves room for this bound of half the
  // bytes.
  expect(small.rawPayload.length).toBeLessThan(whole.length / 2)
  // Asked again whole after the small one, it is whole: the two are kept apart.
  expect((await get('/oss/content/seed/c6.png')).rawPayload.equals(whole)).toBe(true)
})
