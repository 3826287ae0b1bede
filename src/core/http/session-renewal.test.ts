import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { RequestOptions, RequestReply } from '@/platform/http'
import type { ModalOptions } from '@/platform/ui'
import { clientVersion } from './client-version'
import { createHttpClient, defaultHeaders } from './http-client'
import { createSessionRenewal } from './session-renewal'

const store = (key: string, value: unknown) => localStorage.setItem(key, JSON.stringify(value))
const read = (key: string) => {
  const text = localStorage.getItem(key)
  return text === null ? undefined : (JSON.parse(text) as unknown)
}

const newSession = { access_token: 'tok-new', isVisitor: 1, userType: '04' }

function setup(options: { pages?: string[]; tokenReply?: Partial<RequestReply> } = {}) {
  const tokenRequests: RequestOptions[] = []
  const modals: ModalOptions[] = []
  const navigation: string[] = []
  let closeModal: () => void = () => undefined
  const modalClosed = new Promise<void>((resolve) => (closeModal = resolve))
  let ids = 0
  const deps = {
    baseUrl: 'http://api.test',
    transport: async (o: RequestOptions): Promise<RequestReply> => {
      if (o.url.endsWith('/blade-auth/oauth/token')) {
        tokenRequests.push(o)
        return {
          statusCode: 200,
          data: newSession,
          header: {},
          errMsg: 'request:ok',
          ...options.tokenReply,
        }
      }
      return {
        statusCode: 401,
        data: { code: 401, msg: '令牌已失效' },
        header: {},
        errMsg: 'request:ok',
      }
    },
    modal: async (o: ModalOptions) => {
      modals.push(o)
      await modalClosed
      return { confirm: true }
    },
    openPages: () => options.pages ?? [],
    reLaunch: async ({ url }: { url: string }) => void navigation.push(`reLaunch ${url}`),
    navigateTo: async ({ url }: { url: string }) => void navigation.push(`navigateTo ${url}`),
    newVisitorId: () => `712345678901234567${++ids}`,
    defaultHeaders,
    saveSession: (record: unknown) => store('lifeData', record),
  }
  const renew = vi.fn(createSessionRenewal(deps))
  const client = createHttpClient({ ...deps, renew, pageOrigin: 'http://app.test' })
  const settle = async () => {
    closeModal()
    await vi.waitFor(() => expect(renew.mock.results.every((r) => r.type === 'return')).toBe(true))
    await Promise.all(renew.mock.results.map((r) => r.value))
  }
  return { client, tokenRequests, modals, navigation, settle }
}

beforeEach(() => localStorage.clear())

describe('session renewal', () => {
  it('gives three parallel 401s under one token one modal, one new id and one token request', async () => {
    store('lifeData', { access_token: 'tok-old', userType: '02', isVisitor: 0 })
    store('uuid', '7000000000000000001')
    const t = setup({ pages: ['/pages/index/index', '/pagesA/detail?id=5&tab=2'] })
    const results = await Promise.all([t.client.get('/a'), t.client.get('/b'), t.client.post('/c')])
    expect(results).toEqual([undefined, undefined, undefined])
    expect(read('lifeData')).toBeUndefined()
    await t.settle()
    expect(t.modals).toEqual([
      {
        title: '提示',
        content: '登录或游客失效，请重新获取！',
        showCancel: false,
        confirmText: '确认',
      },
    ])
    expect(read('uuid')).toBe('7123456789012345671')
    expect(t.tokenRequests).toHaveLength(1)
    expect(t.tokenRequests[0]).toMatchObject({
      url: 'http://api.test/blade-auth/oauth/token',
      method: 'POST',
      data: { grant_type: 'visitor', uuid: '7123456789012345671' },
      header: {
        'content-type': 'application/x-www-form-urlencoded;charset=UTF-8',
        Authorization: 'Basic QmFsdG86cml2ZXJfcGVibGUx',
        'Tenant-Id': '000000',
        'client-version': clientVersion(),
      },
    })
    expect(Object.keys(t.tokenRequests[0].header ?? {})).not.toContain('Blade-Auth')
    expect(read('lifeData')).toEqual(newSession)
    expect(read('loginJump')).toBe('/pagesA/detail?id=5&tab=2')
    expect(t.navigation).toEqual([
      'reLaunch /pagesA/detail?id=5&tab=2',
      'navigateTo /pages/login/login',
    ])
  })

  it('does nothing for a 401 of another token', async () => {
    const t = setup()
    store('lifeData', { access_token: 'tok-stale' })
    const stale = t.client.get('/a')
    store('lifeData', { access_token: 'tok-current', userType: '02' })
    expect(await stale).toBeUndefined()
    await t.settle()
    expect(t.modals).toEqual([])
    expect(t.tokenRequests).toEqual([])
    expect(read('lifeData')).toEqual({ access_token: 'tok-current', userType: '02' })
  })

  it('relaunches a visitor session of type "04" without the sign-in page', async () => {
    store('lifeData', { access_token: 'tok-old', userType: '04', isVisitor: 1 })
    const t = setup({ pages: ['/pages/index/index'] })
    await t.client.get('/a')
    await t.settle()
    expect(t.navigation).toEqual(['reLaunch /pages/index/index'])
  })

  it.each([
    ['no page open and no older jump', undefined, 'reLaunch /pages/index/index'],
    ['no page open and an older jump', '/pages/mine/mine', 'reLaunch /pages/mine/mine'],
  ])('relaunches with %s', async (_name, older, expected) => {
    store('lifeData', { access_token: 'tok-old', userType: '04' })
    if (older) store('loginJump', older)
    const t = setup()
    await t.client.get('/a')
    await t.settle()
    expect(t.navigation).toEqual([expected])
  })

  it('stores nothing when the token request is refused', async () => {
    store('lifeData', { access_token: 'tok-old', userType: '02' })
    const t = setup({ pages: ['/pages/index/index'], tokenReply: { statusCode: 400, data: {} } })
    await t.client.get('/a')
    await t.settle()
    expect(read('lifeData')).toBeUndefined()
    expect(t.navigation).toEqual([])
  })

  it('drops a stored transport reply that has no token', async () => {
    store('lifeData', { statusCode: 500 })
    store('uuid', '7000000000000000001')
    const t = setup()
    await t.client.get('/a')
    await t.settle()
    expect(read('lifeData')).toBeUndefined()
    expect(read('uuid')).toBeUndefined()
    expect(t.modals).toEqual([])
  })
})
