import { describe, expect, it, vi } from 'vitest'
import type { GridItem, TapTarget } from '@/types/layout-block'
import { gridPages, pagerHeight } from './grid-pages'
import { drawnBlocks, layoutTextOf, parseLayout } from './parse-layout'
import { miniProgramPath, runTapAction, withParams, type TapServices } from './tap-action'
import { WEB_VIEW_ROUTE, linkTarget, safeWebAddress } from './web-address'

describe('parseLayout', () => {
  it.each([
    ['empty text', ''],
    ['text that is not JSON', '[{"type":'],
    ['JSON that is no array', '{"type":"grid"}'],
    ['no text at all', undefined],
  ])('%s gives no blocks', (_, text) => {
    expect(parseLayout(text)).toEqual([])
  })

  it('keeps each block in order with the configuration of its type', () => {
    const text = JSON.stringify([
      { id: 1, type: 'swiper', componentContent: { swiperData: { height: 150 } } },
      { id: 2, type: 'grid', componentContent: { gridData: { col: 4 }, swiperData: {} } },
      { id: 3, type: 'block', componentContent: {} },
    ])
    expect(drawnBlocks(text)).toEqual([
      { id: 1, type: 'swiper', bannerContent: { height: 150 } },
      { id: 2, type: 'grid', bannerContent: { col: 4 } },
      { id: 3, type: 'block', bannerContent: {} },
    ])
  })

  it.each([
    [{ code: 200, data: { jsonStr: '[]' } }, '[]'],
    [{ code: 500, data: { jsonStr: '[]' } }, ''],
    [{ code: 200, data: null }, ''],
  ])('reads the layout text of a reply %#', (reply, text) => {
    expect(layoutTextOf(reply)).toBe(text)
  })
})

const items = (n: number): GridItem[] =>
  Array.from({ length: n }, (_, i) => ({ img: `i${i}`, name: `n${i}` }))

describe('gridPages and pagerHeight', () => {
  it.each([
    [9, 4, [8, 1]],
    [8, 4, [8]],
    [0, 4, []],
    [3, 'x', []],
    [5, '2', [4, 1]],
  ])('%i items with col %s give pages of %j', (n, col, sizes) => {
    expect(gridPages({ col, gridList: items(n) }).map((p) => p.length)).toEqual(sizes)
  })

  it('labels a custom item by offSiteName unless it is empty', () => {
    const gridList: GridItem[] = [
      { img: '', name: '甲', id: 'custom', offSiteName: '乙' },
      { img: '', name: '丙', id: 'custom', offSiteName: '' },
    ]
    expect(gridPages({ col: 4, gridList })[0].map((i) => i.label)).toEqual(['乙', '丙'])
  })

  it.each([
    [undefined, 352],
    ['horizontal', 272],
  ])('a pager of 9 items at col 4 with pos %s is %i rpx', (pos, height) => {
    expect(pagerHeight({ col: 4, pos, gridList: items(9) })).toBe(height)
  })
})

describe('addresses', () => {
  it.each([
    ['https://a.example/x', 'https://a.example/x'],
    ['a.example/x', 'https://a.example/x'],
    ['http://a.example/', 'http://a.example/'],
    ['javascript:alert(1)', undefined],
    ['data:text/html,hi', undefined],
    ['ftp://a.example', undefined],
    ['', undefined],
    ['/x', undefined],
    ['//evil.example/x', undefined],
    ['/\\evil.example', undefined],
    ['\\\\evil.example', undefined],
    ['pagesIndexOther/web-view-page/web-view-page', undefined],
    ['a.example:8080/x?y=1', 'https://a.example:8080/x?y=1'],
  ])('%s opens as %s', (address, safe) => {
    expect(safeWebAddress(address)).toBe(safe)
  })

  it.each([
    ['/pages/index/index', { kind: 'route', url: '/pages/index/index', tab: true }],
    [
      'pagesIndexOther/web-view-page/web-view-page?src=a',
      { kind: 'route', url: '/pagesIndexOther/web-view-page/web-view-page?src=a', tab: false },
    ],
    [
      'https://a.example/x',
      { kind: 'web', url: `${WEB_VIEW_ROUTE}?src=${encodeURIComponent('https://a.example/x')}` },
    ],
    ['/x', undefined],
    ['/pages/nowhere', undefined],
    ['//pages/index/index', undefined],
    ['/\\pages/index/index', undefined],
    ['javascript:alert(1)', undefined],
  ])('a rich-text link to %s leads to %j', (address, target) => {
    expect(linkTarget(address)).toEqual(target)
  })

  it.each([
    ['pages/a', ['id'], { id: 5 }, 'pages/a?id=5'],
    ['pages/a?x=1', ['id'], { id: 5 }, 'pages/a?x=1&id=5'],
    ['pages/a?', ['id', 'q'], { id: 5, q: 'a=b&c' }, 'pages/a?id=5&q=a%3Db%26c'],
    ['pages/a', [], { id: 5 }, 'pages/a'],
    ['pages/a', ['missing'], { id: 5 }, 'pages/a'],
  ])('%s with %j', (url, names, info, expected) => {
    expect(withParams(url, names, info)).toBe(expected)
  })

  it.each([
    ['pages/x', undefined, 'pages/x?'],
    [' pages/x?a=1 ', undefined, 'pages/x?a=1'],
    ['?pages', undefined, '?pages?'],
    ['pages/x', { A: 'a b', B: undefined, C: '1' }, 'pages/x?&A=a%20b&C=1'],
  ])('mini-program path %s', (path, extra, expected) => {
    expect(miniProgramPath(path, extra)).toBe(expected)
  })
})

function fakeServices(o: Partial<TapServices> = {}): TapServices {
  return {
    open: vi.fn(),
    hasRoute: (route) => route === '/pages/known',
    toast: vi.fn(),
    confirm: vi.fn(async () => true),
    getTicket: vi.fn(async () => ({ code: 200, data: {} })),
    launchMiniProgram: vi.fn(async () => Promise.reject(new Error('not available'))),
    makePhoneCall: vi.fn(async () => undefined),
    openURL: vi.fn(async () => Promise.reject(new Error('not allowed'))),
    currentFullPath: () => '/harness/here?a=1',
    storeLoginJump: vi.fn(),
    ...o,
  }
}

describe('runTapAction', () => {
  const tap = (handlerType: string | number, handlerResult: object): TapTarget => ({
    handlerType,
    handlerResult,
  })

  it.each([
    ['8 known route', tap(8, { url: 'pages/known', params: ['id'] }), 'grid', '/pages/known?id=5'],
    [
      '5 with scheme',
      tap('5', { url: 'http://a.example/p?x=1' }),
      'grid',
      `/pagesIndexOther/web-view-page/web-view-page?src=${encodeURIComponent('http://a.example/p?x=1')}`,
    ],
    [
      '5 without scheme',
      tap('5', { url: 'a.example' }),
      'banner',
      `/pagesIndexOther/web-view-page/web-view-page?src=${encodeURIComponent('https://a.example/')}`,
    ],
  ])('%s opens its page', async (_, item, scope, url) => {
    const services = fakeServices()
    await runTapAction(item, scope as 'grid', services, { id: 5 })
    expect(services.open).toHaveBeenCalledWith(url)
  })

  it.each([
    ['8 unknown route', tap('8', { url: 'pages/nowhere' }), 'grid', '页面不存在，无法打开'],
    ['5 script link', tap('5', { url: 'javascript:alert(1)' }), 'grid', '链接地址无效，无法打开'],
    ['3 without id', tap('3', { url: 'p' }), 'grid', '暂时不支持跳转小程序'],
    [
      '3 unavailable',
      tap('3', { url: 'p', originAppID: 'gh' }),
      'grid',
      '当前环境不支持打开小程序',
    ],
    ['9 refused', tap('9', { url: 'x' }), 'grid', '当前环境不支持打开支付宝'],
  ])('%s opens nothing and says so', async (_, item, scope, text) => {
    const services = fakeServices()
    await runTapAction(item, scope as 'grid', services)
    expect(services.open).not.toHaveBeenCalled()
    expect(services.toast).toHaveBeenCalledWith(text)
  })

  it.each([
    ['no arguments', { handlerType: '8' }, 'grid'],
    ['no code', { handlerResult: { url: 'pages/known' } }, 'grid'],
    ['3 on a carousel', tap('3', { url: 'p', originAppID: 'gh' }), 'banner'],
    ['unknown code', tap('7', { url: 'pages/known' }), 'grid'],
  ])('%s does nothing', async (_, item, scope) => {
    const services = fakeServices()
    await runTapAction(item, scope as 'grid', services)
    expect(services.open).not.toHaveBeenCalled()
    expect(services.launchMiniProgram).not.toHaveBeenCalled()
    expect(services.toast).not.toHaveBeenCalled()
  })

  it('9 puts the Alipay scheme in front once', async () => {
    const services = fakeServices()
    await runTapAction(tap('9', { url: 'platformapi/x' }), 'grid', services)
    await runTapAction(tap('9', { url: 'alipays://y' }), 'grid', services)
    expect(vi.mocked(services.openURL).mock.calls).toEqual([
      ['alipays://platformapi/x'],
      ['alipays://y'],
    ])
  })

  it('10 as a visitor stores the page under loginJump and opens login on confirm', async () => {
    const services = fakeServices({ getTicket: async () => ({ code: 401 }) })
    await runTapAction(tap('10', { url: 'p', initPage: 'i' }), 'grid', services)
    expect(services.confirm).toHaveBeenCalledWith('登录后才可以使用该功能', '去登录')
    expect(services.storeLoginJump).toHaveBeenCalledWith('/harness/here?a=1')
    expect(services.open).toHaveBeenCalledWith('/pages/login/login')
  })

  it('10 cancelled leaves everything as it was', async () => {
    const services = fakeServices({
      getTicket: async () => ({ code: 401 }),
      confirm: async () => false,
    })
    await runTapAction(tap('10', { url: 'p' }), 'grid', services)
    expect(services.storeLoginJump).not.toHaveBeenCalled()
    expect(services.open).not.toHaveBeenCalled()
  })

  it('10 signed in launches with the seven sign-on fields in order', async () => {
    const launch = vi.fn(async () => undefined)
    const data = { Callback: 'c', Token: 't b', AccessUserId: 'u', Signature: '', Appid: 'a' }
    const services = fakeServices({
      getTicket: async () => ({ code: 200, data }),
      launchMiniProgram: launch,
    })
    await runTapAction(tap('10', { url: 'pages/t', originAppID: ' gh ' }), 'grid', services)
    expect(launch).toHaveBeenCalledWith(
      'gh',
      'pages/t?&AccessUserId=u&Token=t%20b&Appid=a&Signature=&Callback=c',
    )
  })
})
