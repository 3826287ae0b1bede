import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { InstalledApi } from '@/core/api/install'

const stored: Record<string, unknown> = {}
const startup = {
  ensureVisitorSession: vi.fn(),
  takeFirstPage: vi.fn((): Promise<unknown> | undefined => undefined),
  takeBanners: vi.fn((): Promise<unknown> | undefined => undefined),
}
const reLaunch = vi.fn(() => Promise.resolve())
const showModal = vi.fn((_o: unknown) => Promise.resolve({ confirm: true }))
let renewing = false

vi.mock('@/core/startup', async (original) => ({
  ...(await original<typeof import('@/core/startup')>()),
  ensureVisitorSession: () => startup.ensureVisitorSession(),
  takeFirstPage: () => startup.takeFirstPage(),
  takeBanners: () => startup.takeBanners(),
}))
vi.mock('@/core/http/renewal-state', () => ({ renewalUnderWay: () => renewing }))
vi.mock('@/platform/router', async (original) => ({
  ...(await original<typeof import('@/platform/router')>()),
  reLaunch: () => reLaunch(),
}))
vi.mock('@/platform/storage', async (original) => ({
  ...(await original<typeof import('@/platform/storage')>()),
  getStorageSync: (key: string) => stored[key],
}))
vi.mock('@/platform/ui', async (original) => ({
  ...(await original<typeof import('@/platform/ui')>()),
  showLoading: () => Promise.resolve(),
  hideLoading: () => undefined,
  showModal: (o: unknown) => showModal(o),
}))

const { ensureHomeSession, homeRequests } = await import('./home-requests')

const page = (...ids: number[]) => ({
  code: 200,
  data: { records: ids.map((id) => ({ id, contentTitle: `t${id}` })), total: 20 },
})
const idsOf = (reply: { ok: boolean; rows?: unknown[] }) =>
  reply.ok ? (reply.rows as { id: number }[]).map((r) => r.id) : reply

function api(o: Record<string, unknown> = {}): InstalledApi {
  return {
    getAppChannelContent: vi.fn(() => Promise.resolve(page(11, 12))),
    getAppChannelContentHotList: vi.fn(() => Promise.resolve({ code: 200, data: [{ id: 1 }] })),
    getAppChannelTopicHotList: vi.fn(() => Promise.reject(new Error('offline'))),
    bannerList: vi.fn(() => Promise.resolve({ code: 200, data: [{ id: 'b' }] })),
    behavior: { reportBurialPoint: vi.fn(() => Promise.resolve({ code: 200 })) },
    ...o,
  } as unknown as InstalledApi
}

beforeEach(() => {
  vi.clearAllMocks()
  for (const key of Object.keys(stored)) delete stored[key]
  renewing = false
})

describe('the session the home tab needs', () => {
  it('is there: nothing is asked and the tab goes on', async () => {
    stored.lifeData = { access_token: 'tok' }
    await expect(ensureHomeSession()).resolves.toBe(false)
    expect(startup.ensureVisitorSession).not.toHaveBeenCalled()
  })

  it('is taken once for callers at the same time, and the tab starts again once', async () => {
    startup.ensureVisitorSession.mockResolvedValue({ taken: true, session: {} })
    const both = await Promise.all([ensureHomeSession(), ensureHomeSession()])
    expect(both).toEqual([true, true])
    expect(startup.ensureVisitorSession).toHaveBeenCalledTimes(1)
    expect(reLaunch).toHaveBeenCalledTimes(1)
  })

  it('cannot be had: the network failure is said and the tab does not restart', async () => {
    startup.ensureVisitorSession.mockResolvedValue({ taken: false, session: undefined })
    await expect(ensureHomeSession()).resolves.toBe(false)
    expect(showModal).toHaveBeenCalledWith(expect.objectContaining({ content: '网络连接失败！' }))
    expect(reLaunch).not.toHaveBeenCalled()
  })

  it('is checked again while a renewal is under way, even with one stored', async () => {
    stored.lifeData = { access_token: 'old' }
    renewing = true
    startup.ensureVisitorSession.mockResolvedValue({ taken: false, session: { access_token: 'n' } })
    await expect(ensureHomeSession()).resolves.toBe(false)
    expect(startup.ensureVisitorSession).toHaveBeenCalledTimes(1)
    expect(showModal).not.toHaveBeenCalled()
  })
})

describe("the home tab's pages", () => {
  it("takes the launch's first page when there is one, and asks the rest", async () => {
    startup.takeFirstPage.mockReturnValueOnce(Promise.resolve(page(1, 2)))
    const the = api()
    expect(idsOf(await homeRequests(the).content(5, 1, 10))).toEqual([1, 2])
    expect(the.getAppChannelContent).not.toHaveBeenCalled()
    expect(idsOf(await homeRequests(the).content(5, 2, 10))).toEqual([11, 12])
    expect(the.getAppChannelContent).toHaveBeenCalledWith(5, 2, 10)
  })

  it('hands a failed page over as a failure, never as an empty page', async () => {
    const the = api({ getAppChannelContent: () => Promise.resolve({ code: 500, msg: '出错了' }) })
    expect(await homeRequests(the).content(5, 2, 10)).toEqual({ ok: false, message: '出错了' })
  })

  it('keeps the one top list that came when the other fails', async () => {
    expect(await homeRequests(api()).hotLists()).toEqual([[{ id: 1 }], []])
  })

  it.each([
    ['a reply of another code', { code: 400, msg: 'x' }],
    ['a request that failed', undefined],
  ])('reads no banners from %s', async (_name, reply) => {
    const the = api({
      bannerList: () => (reply ? Promise.resolve(reply) : Promise.reject(new Error('offline'))),
    })
    expect(await homeRequests(the).banners('推荐')).toEqual([])
  })

  it('sends no exposure report without entries', () => {
    const the = api()
    homeRequests(the).reportExposure([])
    expect(the.behavior.reportBurialPoint).not.toHaveBeenCalled()
  })
})
