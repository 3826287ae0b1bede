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

describe("the home tab's lists", () => {
  const idsIn = (list: { rows: unknown[] }) => (list.rows as { id: number }[]).map((r) => r.id)

  it("takes the launch's first page when there is one, and asks the rest", async () => {
    startup.takeFirstPage.mockReturnValueOnce(Promise.resolve(page(1, 2)))
    const the = api()
    const list = homeRequests(the).content(5)
    await list.refresh()
    expect(the.getAppChannelContent).not.toHaveBeenCalled()
    await list.loadMore()
    expect(idsIn(list)).toEqual([1, 2, 11, 12])
    expect(the.getAppChannelContent).toHaveBeenCalledWith(5, 2, 10)
  })

  it('asks the first page as it is made, once; a retry after a failure asks again', async () => {
    const content = vi
      .fn()
      .mockResolvedValueOnce({ code: 500, msg: '出错了' })
      .mockResolvedValueOnce(page(1))
    const came = vi.fn()
    const list = homeRequests(api({ getAppChannelContent: content })).content(5, came)
    expect(content).toHaveBeenCalledTimes(1)
    await list.refresh()
    expect([list.phase, list.message, came.mock.calls.length]).toEqual(['error', '出错了', 1])
    await list.refresh()
    expect(content.mock.calls).toEqual([
      [5, 1, 10],
      [5, 1, 10],
    ])
    expect([list.phase, idsIn(list)]).toEqual(['ready', [1]])
  })

  it.each([
    ['an empty page ends the list', page(), 'nomore', false],
    ['a short page does not', page(13), 'loadmore', false],
    ['a failed page leaves it open with its retry', { code: 500, msg: '出错了' }, 'loadmore', true],
  ])('%s', async (_name, second, status, failed) => {
    const content = vi.fn().mockResolvedValueOnce(page(1, 2)).mockResolvedValueOnce(second)
    const list = homeRequests(api({ getAppChannelContent: content })).content(5)
    await list.refresh()
    await list.loadMore()
    expect([list.status, list.failed]).toEqual([status, failed])
  })

  it('makes the rows of halls and exhibitions as the tab draws them, at their page sizes', async () => {
    const hallList = vi.fn(() => Promise.resolve({ code: 200, data: [{ id: 3, cover: 'c' }] }))
    const exhibitionNewList = vi.fn(() =>
      Promise.resolve({ code: 200, data: [{ id: 4, exhibitionName: '会展' }] }),
    )
    const requests = homeRequests(api({ home: { hallList, exhibitionNewList } }))
    const halls = requests.halls('上海')
    const exhibitions = requests.exhibitions()
    await Promise.all([halls.refresh(), exhibitions.refresh()])
    expect(hallList).toHaveBeenCalledWith({ current: 1, size: 15, address: '上海' })
    expect(exhibitionNewList).toHaveBeenCalledWith({ current: 1, size: 10 })
    expect(halls.rows[0]).toMatchObject({ id: 3, cover: expect.stringMatching(/^c\?x-image/) })
    expect(exhibitions.rows[0]).toMatchObject({ id: 4, exhibitionName: '会展', isAdvert: false })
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
