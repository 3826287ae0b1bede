// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { testStandIn, type TestStandIn } from '../test-support'
import { signPolicy } from './object-storage'

let standIn: TestStandIn
let token: string

beforeEach(async () => {
  standIn = await testStandIn()
  token = await standIn.visitorToken()
})
afterEach(() => standIn.app.close())

/**
 * Signs a valid request by default; a test passes just the fields it wants to differ.
 */
const sign = (data: Record<string, unknown> = {}) =>
  standIn.send({
    method: 'POST',
    url: '/blade-resource/obs/getSignature',
    headers: { 'blade-auth': token, 'content-type': 'application/json' },
    payload: { huaweiAreaCode: 3, bucketName: 'content', fileName: 'a.png', ...data },
  })

type Signature = { policy: string; sign: string; ak: string; key: string; contentType: string }

/**
 * Builds the upload form from a signature. An override replaces a field, and an override of
 * undefined leaves the field out altogether.
 */
function form(s: Signature, o: Partial<Record<string, string>> = {}) {
  const body = new FormData()
  const fields = {
    key: s.key,
    AccessKeyId: s.ak,
    Policy: s.policy,
    Signature: s.sign,
    'x-obs-acl': 'public-read',
    'content-type': s.contentType,
    ...o,
  }
  for (const [name, value] of Object.entries(fields))
    if (value !== undefined) body.append(name, value)
  // Declares image/png whatever the key says, which lets the tests show that the served type comes
  // from the key's extension.
  body.append('file', new Blob(['picture bytes'], { type: 'image/png' }), 'a.png')
  return body
}

/**
 * Sends no blade-auth header: the bucket judges an upload by the form's policy and signature
 * alone.
 */
const post = (bucket: string, body: FormData) =>
  standIn.app.inject({ method: 'POST', url: `/oss/${bucket}`, payload: body as never })

const policyOf = (s: Signature) =>
  JSON.parse(Buffer.from(s.policy, 'base64').toString()) as Record<string, string>

describe('object storage', () => {
  it('signs a policy for one key under the caller folder', async () => {
    const reply = await sign()
    const s = reply.json().data as Signature
    expect(s).toMatchObject({ ak: 'NORVANE-STANDIN-AK', contentType: 'image/png' })
    // The folder "content" comes from area code 3, followed by the token's user id and a generated
    // number; of the file name only the extension survives.
    expect(s.key).toMatch(/^content\/1900000000000000001\/\d+\.png$/)
    expect(policyOf(s)).toMatchObject({
      bucket: 'content',
      key: s.key,
      userId: '1900000000000000001',
    })
  })

  it('needs a live token for the signature', async () => {
    const reply = await standIn.send({
      method: 'POST',
      url: '/blade-resource/obs/getSignature',
      headers: { 'content-type': 'application/json' },
      payload: { huaweiAreaCode: 3, bucketName: 'content', fileName: 'a.png' },
    })
    expect(reply.statusCode).toBe(401)
  })

  it('stores a signed upload and serves it back, never as a page', async () => {
    const s = (await sign({ fileName: 'page.html' })).json().data as Signature
    expect((await post('content', form(s))).statusCode).toBe(204)
    const served = await standIn.app.inject({ method: 'GET', url: `/oss/content/${s.key}` })
    expect(served.body).toBe('picture bytes')
    // The extension html is not among the types served inline, so the file comes back as a
    // download even though the upload declared image/png.
    expect(served.headers['content-type']).toBe('application/octet-stream')
    expect(served.headers['content-disposition']).toBe('attachment')
  })

  // Each case spoils one thing in an otherwise valid upload. The bad signature gains a leading x,
  // and its different length is refused before the constant-time comparison, which throws on
  // unequal lengths. For the other bucket the form stays intact and only the address changes.
  it.each([
    ['a bad signature', (s: Signature) => ({ Signature: `x${s.sign}` }), 'content'],
    ['another key', () => ({ key: 'content/other/1.png' }), 'content'],
    ['another bucket', () => ({}), 'video'],
    ['an unknown access key', () => ({ AccessKeyId: 'AK' }), 'content'],
    ['no policy', () => ({ Policy: undefined }), 'content'],
    ['a private object', () => ({ 'x-obs-acl': 'private' }), 'content'],
  ])('refuses %s with 403 and stores nothing', async (_, change, bucket) => {
    const s = (await sign()).json().data as Signature
    expect((await post(bucket, form(s, change(s)))).statusCode).toBe(403)
    expect(standIn.app.state.objects.size).toBe(0)
  })

  it('keeps identity pictures private: only private objects, served only to their owner', async () => {
    const s = (await sign({ bucketName: 'content-audit' })).json().data as Signature
    expect((await post('content-audit', form(s))).statusCode).toBe(403)
    // The same signature works after the refusal above, because a policy is not used up by an
    // attempt and stays valid until it expires.
    expect((await post('content-audit', form(s, { 'x-obs-acl': 'private' }))).statusCode).toBe(204)
    const get = (token?: string) =>
      standIn.app.inject({
        method: 'GET',
        url: `/oss/content-audit/${s.key}`,
        headers: token ? { 'blade-auth': token } : {},
      })
    expect((await get()).statusCode).toBe(403)
    // A live token of another user is refused like no token at all, since the user id must match
    // the owner in the key.
    expect((await get(await standIn.visitorToken('7321456789012345670'))).statusCode).toBe(403)
  })

  it('refuses an expired policy', async () => {
    const s = (await sign()).json().data as Signature
    const expired = Buffer.from(
      JSON.stringify({ ...policyOf(s), expiration: new Date(Date.now() - 1000).toISOString() }),
    ).toString('base64')
    // The altered policy is signed again with the real key, so the signature fits and the expiry,
    // one second in the past, is what gets it refused.
    const reply = await post(
      'content',
      form(s, { Policy: expired, Signature: signPolicy(expired) }),
    )
    expect(reply.statusCode).toBe(403)
  })
})
