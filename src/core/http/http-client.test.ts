import { beforeEach, describe, expect, it, vi } from 'vitest'
import { failure } from '@/platform/errors'
import type { RequestOptions, RequestReply } from '@/platform/http'
import type { ModalOptions } from '@/platform/ui'
import { createHttpClient, FORM_TYPE, takeOverNotice } from './http-client'

type Reply = Partial<RequestReply> & { statusCode: number }

function setup(answer: (options: RequestOptions) => Promise<Reply> | Reply) {
  const sent: RequestOptions[] = []
  const modals: ModalOptions[] = []
  const renew = vi.fn(async (_token: string | undefined) => undefined)
  const client = createHttpClient({
    baseUrl: 'http://api.test',
    pageOrigin: 'http://app.test',
    transport: async (options) => {
      sent.push(options)
      return { data: '', header: {}, errMsg: 'request:ok', ...(await answer(options)) }
    },
    modal: async (options) => {
      modals.push(options)
      return { confirm: true }
    },
    renew,
  })
  return { client, sent, modals, renew }
}

const outcome = async (promise: Promise<unknown>) =>
  promise.then(
    (value) => ({ completes: value }),
    (error: unknown) => ({ fails: error }),
  )

beforeEach(() => localStorage.clear())

describe('reply outcomes', () => {
  const reply = (statusCode: number, data: unknown): Reply => ({ statusCode, data })
  it.each([
    ['HTTP 200 whatever the body code', reply(200, { code: 500, msg: 'x' }), 'body', undefined],
    ['body code 200 under another status', reply(202, { code: 200, data: 1 }), 'body', undefined],
    [
      '500 with an empty msg',
      reply(500, { code: 500, msg: '' }),
      'reply',
      '服务器内部错误，请联系管理员',
    ],
    [
      '500 with a null msg',
      reply(500, { code: 500, msg: null }),
      'reply',
      '服务器内部错误，请联系管理员',
    ],
    ['404 without code', reply(404, 'Not Found'), 'reply', '请求失败'],
    [
      '403 with a message of its own',
      reply(403, { code: 403, msg: '无权访问' }),
      'reply',
      '无权访问',
    ],
    ['400 with only error_description', reply(400, { error_description: 'e' }), 'fails', 'e'],
    [
      '400 with msg and error_description',
      reply(400, { code: 400, msg: 'm', error_description: 'e' }),
      'fails',
      'm',
    ],
    ['body code 400 under HTTP 500', reply(500, { code: 400 }), 'fails', '请求失败'],
    ['body code 401 under HTTP 500', reply(500, { code: 401 }), 'empty', undefined],
  ] as const)('%s', async (_name, answer, expected, modalText) => {
    const { client, modals } = setup(() => answer)
    const result = await outcome(client.get('/x'))
    const value = {
      body: { completes: answer.data },
      reply: {
        completes: expect.objectContaining({ statusCode: answer.statusCode, data: answer.data }),
      },
      fails: { fails: expect.objectContaining({ statusCode: answer.statusCode }) },
      empty: { completes: undefined },
    }[expected]
    expect(result).toEqual(value)
    expect(modals.map((m) => m.content)).toEqual(modalText === undefined ? [] : [modalText])
    if (modalText !== undefined) expect(modals[0].showCancel).toBe(false)
  })

  it('completes a time-out with 408 and shows nothing', async () => {
    const { client, modals } = setup(() => Promise.reject(failure('request', 'timeout')))
    expect(await outcome(client.post('/x'))).toEqual({ completes: 408 })
    expect(modals).toEqual([])
  })

  it('shows the catch-all text when no reply arrives at all', async () => {
    const { client, modals } = setup(() => Promise.reject(failure('request', 'Failed to fetch')))
    expect(await outcome(client.get('/x'))).toEqual({
      completes: { statusCode: 0, errMsg: 'request:fail Failed to fetch' },
    })
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(modals.map((m) => m.content)).toEqual(['请求失败'])
  })

  it('lets the caller of a reply that never came take its notice over', async () => {
    const { client, modals } = setup(() => Promise.reject(failure('request', 'Failed to fetch')))
    const reply = await client.post('/x')
    expect(takeOverNotice(reply)).toBe(true)
    expect(takeOverNotice(reply)).toBe(false)
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(modals).toEqual([])
  })

  it('hands a 401 to the renewal with the token the request carried', async () => {
    localStorage.setItem('lifeData', JSON.stringify({ access_token: 'tok-1' }))
    const { client, renew } = setup(() => ({ statusCode: 401, data: { code: 401 } }))
    expect(await outcome(client.get('/x'))).toEqual({ completes: undefined })
    expect(renew).toHaveBeenCalledWith('tok-1')
  })
})

describe('request hook and headers', () => {
  it('sends the default headers and the raw token', async () => {
    localStorage.setItem('lifeData', JSON.stringify({ access_token: 'tok-1' }))
    const { client, sent } = setup(() => ({ statusCode: 200, data: {} }))
    await client.get('/blade-cms-app/a', { q: 1 })
    expect(sent[0]).toMatchObject({
      url: 'http://api.test/blade-cms-app/a',
      method: 'GET',
      data: { q: 1 },
      timeout: 6000,
      header: {
        'content-type': FORM_TYPE,
        Authorization: 'Basic QmFsdG86cml2ZXJfcGVibGUx',
        'Tenant-Id': '000000',
        'client-version': '2.1.44_qzrt',
        'Blade-Auth': 'tok-1',
      },
    })
  })

  it('sends no token without a session', async () => {
    const { client, sent } = setup(() => ({ statusCode: 200, data: {} }))
    await client.post('/a')
    expect(Object.keys(sent[0].header ?? {})).not.toContain('Blade-Auth')
  })

  it('takes a contentType field as the content type and keeps the field', async () => {
    const { client, sent } = setup(() => ({ statusCode: 200, data: {} }))
    const data = { contentType: 'application/json', a: 1 }
    await client.post('/a', data, { 'Content-Type': 'application/x-www-form-urlencoded' })
    expect(sent[0].header).toMatchObject({ 'content-type': 'application/json' })
    expect(Object.keys(sent[0].header ?? {}).filter((k) => /content-type/i.test(k))).toHaveLength(1)
    expect(sent[0].data).toEqual(data)
  })

  it("lets an operation's own content type replace the default", async () => {
    const { client, sent } = setup(() => ({ statusCode: 200, data: {} }))
    await client.post('/a', {}, { 'content-type': 'application/json' })
    expect(sent[0].header?.['content-type']).toBe('application/json')
  })

  it('sends a bare request to an outside address and hands its reply back as it came', async () => {
    localStorage.setItem('lifeData', JSON.stringify({ access_token: 'tok-1' }))
    const { client, sent, modals } = setup(() => ({ statusCode: 500, data: { code: 500 } }))
    const result = await client.get<Reply>('https://versions.example/latest', { params: 'p' })
    expect(sent[0]).toMatchObject({ url: 'https://versions.example/latest', header: {} })
    expect(result.statusCode).toBe(500)
    expect(modals).toEqual([])
  })

  it("treats a full address on the server's origin as a backend request", async () => {
    localStorage.setItem('lifeData', JSON.stringify({ access_token: 'tok-1' }))
    const { client, sent } = setup(() => ({ statusCode: 200, data: {} }))
    await client.get('http://api.test/blade-cms-app/a')
    expect(sent[0].url).toBe('http://api.test/blade-cms-app/a')
    expect(sent[0].header).toMatchObject({ 'Blade-Auth': 'tok-1', 'Tenant-Id': '000000' })
  })
})

describe('the plain road', () => {
  it.each([
    ['a 401', { statusCode: 401, data: { code: 401 } }],
    ['a 500 with its message', { statusCode: 500, data: { code: 500, msg: '直播不存在' } }],
  ])('hands %s back as it came: no token added, no modal, no renewal', async (_case, answer) => {
    localStorage.setItem('lifeData', JSON.stringify({ access_token: 'tok' }))
    const { client, sent, modals, renew } = setup(() => answer)
    const header = { 'content-type': 'application/json;charset=UTF-8', 'Blade-Auth': '' }
    const reply = await client.plain('GET', '/blade-cms-app/liveInfo/detail', { id: 'L1' }, header)
    expect(reply).toMatchObject(answer)
    expect(sent).toEqual([
      expect.objectContaining({
        url: 'http://api.test/blade-cms-app/liveInfo/detail',
        data: { id: 'L1' },
        header,
      }),
    ])
    expect(modals).toEqual([])
    expect(renew).not.toHaveBeenCalled()
  })

  it('rejects with the transport failure instead of a 408', async () => {
    const { client, modals } = setup(() => Promise.reject(failure('request', 'timeout')))
    await expect(client.plain('POST', 'http://api.test/x', {}, {})).rejects.toMatchObject({
      errMsg: 'request:fail timeout',
    })
    expect(modals).toEqual([])
  })
})
