/*
 * Checks how taps on adverts and content items turn into a page, a toast or a counted click. Pages
 * leave by two ways, the mocked platform `navigateTo` with a finished url or the host's `navigate`
 * with separate params, and the tests tell these apart. The route list is replaced by three known
 * paths, which makes refusals predictable.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * It has to return a promise, because the router chains `.catch` onto the result.
 */
const navigateTo = vi.fn((_options: { url: string }) => Promise.resolve({ errMsg: 'ok' }))
// The wrapper looks up `navigateTo` only when called, so the mock factory does not need the
// constant to be initialised yet.
vi.mock('@/platform/router', () => ({ navigateTo: (o: { url: string }) => navigateTo(o) }))
// Only the keys matter here, since the router asks the map nothing but `has`.
vi.mock('@/core/route-list', () => ({
  routeByPath: new Map(
    ['/pages/index/index', '/pages/mine/mine', '/pagesIndexOther/details/details'].map((p) => [
      p,
      {},
    ]),
  ),
}))

const { appRouteOf, gotoExhibitionDetail, gotoItemDetail, handleAdvertClick } =
  await import('./content-router')

/**
 * The cast lets a partial services object stand in: the paths tested use only `tip.toast` and
 * `navigate`.
 */
const host = () => {
  const toast = vi.fn(() => Promise.resolve())
  const navigate = vi.fn()
  const countAdvertClick = vi.fn()
  return {
    host: { $c: { tip: { toast }, navigate } as never, countAdvertClick },
    toast,
    navigate,
    countAdvertClick,
  }
}

// This mock is shared by the whole module, unlike those from `host()`, so calls left from one test
// would show up in the next.
beforeEach(() => navigateTo.mockClear())

// The lookup uses the path before "?", yet the returned route keeps its query.
it.each([
  ['pages/index/index', '/pages/index/index'],
  ['/pagesIndexOther/details/details?id=3', '/pagesIndexOther/details/details?id=3'],
  ['pages/nowhere', undefined],
  ['', undefined],
])('appRouteOf(%s)', (link, route) => {
  expect(appRouteOf(link)).toBe(route)
})

describe('handleAdvertClick', () => {
  it.each([
    [
      { jumpType: 5, jumpLink: 'example.com/a?b=1&c=2' },
      `/pagesIndexOther/web-view-page/web-view-page?src=${encodeURIComponent('https://example.com/a?b=1&c=2')}`,
      undefined,
    ],
    [{ jumpType: 5, jumpLink: 'javascript:alert(1)' }, undefined, '链接地址无效，无法打开'],
    [{ jumpType: 8, jumpLink: 'pages/mine/mine' }, '/pages/mine/mine', undefined],
    [{ jumpType: 8, jumpLink: 'pages/none/none' }, undefined, '页面不存在，无法打开'],
    [{ jumpType: 3, jumpLink: 'x' }, undefined, undefined],
  ])('%j', (advert, url, text) => {
    const h = host()
    handleAdvertClick(h.host, { ...advert, code: 'C1' })
    expect(navigateTo.mock.calls.map(([o]) => o.url)).toEqual(url ? [url] : [])
    expect(h.toast.mock.calls).toEqual(text ? [[text]] : [])
    // The click is counted before the type is examined, so refused links and the unhandled type 3
    // count as well.
    expect(h.countAdvertClick).toHaveBeenCalledWith('C1')
  })
})

describe('gotoItemDetail', () => {
  // An `isUseTopicPage` of 2 is neither 1 nor 0, so the exhibition goes to its detail page with
  // the id alone.
  it.each([
    [
      { id: 1, contentInformationType: 'article', appUser: -1, createUser: 9 },
      ['/pagesIndexOther/details/details', { id: 1, userId: 9 }],
    ],
    [
      { id: 2, contentInformationType: 'video', appUser: 5, videoUrl: 'v' },
      ['/pagesVideo/pages/video/videoDetail', { id: 2, userId: 5, videoUrl: 'v' }],
    ],
    [
      { id: 3, contentInformationType: 'exhibition', isUseTopicPage: 2 },
      ['/pagesIndexEx/exhibitionDetails/exhibitionDetailsOld', { id: 3 }],
    ],
  ])('%j navigates', async (item, call) => {
    const h = host()
    await gotoItemDetail(h.host, item)
    expect(h.navigate.mock.calls).toEqual([call])
  })

  // The live row stops at `liveStatus` 0, before any live record is requested.
  it.each([
    [
      { id: 4, contentInformationType: 'exhibition', isUseTopicPage: 0, jumpLink: 'example.com' },
      '外链地址缺少http/https协议',
    ],
    [{ id: 5, contentInformationType: 'live', liveStatus: 0 }, '直播未开始'],
  ])('%j toasts', async (item, text) => {
    const h = host()
    await gotoItemDetail(h.host, item)
    expect(h.toast).toHaveBeenCalledWith(text)
    expect(navigateTo).not.toHaveBeenCalled()
  })

  it('opens a gallery as its hall page', async () => {
    await gotoItemDetail(host().host, { id: 7, contentInformationType: 'gallery' })
    expect(navigateTo).toHaveBeenCalledWith({
      url: '/pagesIndexEx/exhibi-details/exhibi-details?id=7',
    })
  })
})

// An empty link is refused here, whereas `gotoItemDetail` would open the detail page for the same
// item.
it('the exhibition list refuses an exhibition without a page', () => {
  const h = host()
  gotoExhibitionDetail(h.host, { id: 1, isUseTopicPage: 0, jumpLink: '' })
  expect(h.toast).toHaveBeenCalledWith('缺少外链')
})
