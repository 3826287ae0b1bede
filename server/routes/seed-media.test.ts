// @vitest-environment node
import { expect, it } from 'vitest'
import { standInPerTest } from '../test-support'

const standIn = standInPerTest()

const get = (url: string) => standIn.app.inject({ method: 'GET', url })

it.each([
  ['/oss/content/seed/c12.svg', 'image/svg+xml'],
  ['/oss/content/seed/a3.svg', 'image/svg+xml'],
  ['/oss/content/static/empty-page.svg', 'image/svg+xml'],
  ['/oss/video/seed/clip.webm', 'video/webm'],
])('serves %s without a token', async (url, type) => {
  const reply = await get(url)
  expect(reply.statusCode).toBe(200)
  expect(reply.headers['content-type']).toContain(type)
  expect(reply.rawPayload.length).toBeGreaterThan(100)
})

it('draws the same picture every time', async () => {
  expect((await get('/oss/content/seed/e4.svg')).body).toBe(
    (await get('/oss/content/seed/e4.svg')).body,
  )
})

it.each([
  '/oss/content/seed/c1.png',
  '/oss/content/seed/..%2Fsecret.svg',
  '/oss/content/seed/C1.svg',
])('has no file %s', async (url) => {
  expect((await get(url)).statusCode).toBe(404)
})
