/*
 * Drives request building, replies, time-outs and uploads with the global fetch replaced by one
 * shared mock. The encoding tables call buildRequest directly and never reach the mock, while the
 * other tests set the mock's behaviour first and then look at the settled promise. The mock is
 * reset and stubbed again before each test, so neither behaviour nor recorded calls carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { buildRequest, request, uploadFile } from './http'

type FetchArgs = [string, RequestInit]

const fetchMock = vi.fn<(...args: FetchArgs) => Promise<Response>>()

beforeEach(() => {
  fetchMock.mockReset()
  vi.stubGlobal('fetch', fetchMock)
})

afterEach(() => {
  // Only the time-out tests fake the clock, but restoring it here also covers one that fails
  // halfway.
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

/** A server that never answers: the fetch ends only when it is aborted. */
function neverAnswer(_url: string, init: RequestInit): Promise<Response> {
  return new Promise((_, reject) => {
    // The signal is the transport's own, aborted by its timer. Without this listener the promise
    // would stay pending and the awaiting test would hang.
    init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))
  })
}

describe('request time-out', () => {
  it('fails with "request:fail timeout" after 6000 ms without a reply, not before', async () => {
    vi.useFakeTimers()
    fetchMock.mockImplementation(neverAnswer)
    const fail = vi.fn()
    // The catch is attached at once because the rejection happens while the clock is being
    // advanced; it turns the error into a value to inspect later.
    const outcome = request({ url: '/slow', fail }).catch((e: unknown) => e)
    // 5999 + 1 reaches the default of 6000 exactly, so both sides of the limit are checked. The
    // async form also lets pending promise steps run between timers.
    await vi.advanceTimersByTimeAsync(5999)
    expect(fail).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(await outcome).toMatchObject({ errMsg: 'request:fail timeout' })
    expect(fail).toHaveBeenCalledWith(expect.objectContaining({ errMsg: 'request:fail timeout' }))
  })

  it('a caller-given time-out replaces the default', async () => {
    vi.useFakeTimers()
    fetchMock.mockImplementation(neverAnswer)
    const outcome = request({ url: '/slow', timeout: 100 }).catch((e: unknown) => e)
    await vi.advanceTimersByTimeAsync(100)
    expect(await outcome).toMatchObject({ errMsg: 'request:fail timeout' })
  })
})

describe('request encoding', () => {
  it.each([
    [
      'GET data goes percent-encoded into the query',
      { url: '/a', data: { q: 'A&B=%#?', n: 1, skip: undefined } },
      '/a?q=A%26B%3D%25%23%3F&n=1',
    ],
    [
      'GET data joins an existing query',
      { url: '/a?x=1', data: { y: '中' } },
      '/a?x=1&y=%E4%B8%AD',
    ],
    [
      'records in a query travel as JSON text',
      { url: '/a', data: { r: { k: 1 } } },
      '/a?r=%7B%22k%22%3A1%7D',
    ],
  ])('%s', (_, options, url) => {
    expect(buildRequest({ method: 'GET', ...options }).url).toBe(url)
  })

  // The space and plus in "a b+c" tell the encodings apart: a form body needs %20 and %2B, JSON
  // keeps both as they are. The two header spellings show that the lookup ignores case.
  it.each([
    [
      'form-encoded when the content type says so',
      { 'content-type': 'application/x-www-form-urlencoded;charset=UTF-8' },
      'grant_type=visitor&uuid=a%20b%2Bc',
    ],
    [
      'JSON otherwise',
      { 'Content-Type': 'application/json' },
      '{"grant_type":"visitor","uuid":"a b+c"}',
    ],
    ['JSON when no content type is given', undefined, '{"grant_type":"visitor","uuid":"a b+c"}'],
  ])('POST body: %s', (_, header, body) => {
    const built = buildRequest({
      url: '/t',
      method: 'POST',
      header,
      data: { grant_type: 'visitor', uuid: 'a b+c' },
    })
    expect(built.init.body).toBe(body)
  })

  it('answers with the transport reply shape, the body parsed as JSON', async () => {
    fetchMock.mockResolvedValue(
      new Response('{"code":200,"data":[1]}', { status: 201, headers: { 'x-a': 'b' } }),
    )
    const reply = await request({ url: '/ok', method: 'POST', data: {} })
    expect(reply).toMatchObject({
      statusCode: 201,
      data: { code: 200, data: [1] },
      errMsg: 'request:ok',
    })
    expect(reply.header['x-a']).toBe('b')
  })

  it('a refused connection fails with a "request:fail" text', async () => {
    // With no abort and no time-out, the error's own message becomes the reason after
    // "request:fail".
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'))
    await expect(request({ url: '/down' })).rejects.toMatchObject({
      errMsg: 'request:fail Failed to fetch',
    })
  })
})

describe('uploadFile', () => {
  it('posts one multipart form with the fields and the named file part, letting the browser set the boundary', async () => {
    fetchMock.mockResolvedValue(new Response('{"code":200}', { status: 200 }))
    const file = new File(['abc'], 'photo.jpg', { type: 'image/jpeg' })
    const reply = await uploadFile({
      url: '/up',
      file,
      name: 'file',
      formData: { huaweiAreaCode: 2, bucketName: 'pub' },
      header: { 'content-type': 'application/x-www-form-urlencoded', 'Blade-Auth': 't' },
    })
    // Unlike request, an upload leaves a JSON reply as text.
    expect(reply).toEqual({
      statusCode: 200,
      data: '{"code":200}',
      header: expect.any(Object),
      errMsg: 'uploadFile:ok',
    })
    const [url, init] = fetchMock.mock.calls[0]
    const form = init.body as FormData
    expect(url).toBe('/up')
    // The caller's content type must be gone, since it would replace the multipart one that
    // carries the boundary; other headers stay.
    expect(init.headers).toEqual({ 'Blade-Auth': 't' })
    // The number 2 comes back as "2" because form fields hold text.
    expect(form.get('huaweiAreaCode')).toBe('2')
    expect(form.get('bucketName')).toBe('pub')
    const sent = form.get('file') as File
    expect(sent.name).toBe('photo.jpg')
    expect(await sent.text()).toBe('abc')
  })
})
