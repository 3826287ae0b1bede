/*
 * Checks the pure helpers behind the global search on small tables of input: the request body,
 * keyword handling, row filtering, the column split and the targets of results. The cases change
 * no shared state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest'
import {
  SEARCH_TABS,
  companyFollowId,
  entryKeyword,
  exhibitionTarget,
  goodsColumns,
  isBlankSearch,
  searchBody,
  searchRowsOf,
} from './search-results'

describe('search results', () => {
  it('has the twelve tabs in their order', () => {
    expect(SEARCH_TABS.map((t) => t.name).join(' ')).toBe(
      '综合 资讯 视频 dav 话题 展会 展馆 课程 用户 企业 商品 商家',
    )
  })

  it.each([
    [1, 0],
    [2, 20],
    [3, 40],
  ])('page %i asks offset %i', (page, form) => {
    // The offset is (page - 1) * 20, so page 3 asks 40. The keyword keeps its spaces and `&`
    // untouched.
    expect(searchBody(' A&B ', page, SEARCH_TABS[4])).toEqual({
      form,
      keyword: ' A&B ',
      size: 20,
      types: [10],
    })
  })

  it.each([
    ['', '默认', '默认'],
    ['  ', '默认', '  '],
    ['展会', '默认', '展会'],
  ])('entry box %j searches %j', (text, placeholder, keyword) => {
    expect(entryKeyword(text, placeholder)).toBe(keyword)
  })

  it.each([
    ['', true],
    ['   ', true],
    ['\u3000', false],
    [' a ', false],
  ])('%j is blank: %s', (text, blank) => {
    expect(isBlankSearch(text)).toBe(blank)
  })

  it('reads the rows of a reply list, leaving out rows of no kind', () => {
    // The null row needs its own check before `'type' in row`, since `in` throws on null.
    expect(searchRowsOf([{ type: 3, entity: {} }, { entity: {} }, null])).toEqual([
      { type: 3, entity: {} },
    ])
    expect(searchRowsOf({ records: [] })).toEqual([])
  })

  it('puts even goods rows left and odd rows right', () => {
    expect(goodsColumns([0, 1, 2, 3, 4])).toEqual([
      [0, 2, 4],
      [1, 3],
    ])
  })

  // The link is percent-encoded into `src`, so its own `?` and `=` cannot mix with the page's
  // query. Merely containing "http" does not make a link acceptable.
  it.each([
    [
      { id: 5, isUseTopicPage: 1 },
      'open',
      '/pagesIndexEx/exhibitionDetails/exhibitionDetailsOld?id=5',
    ],
    [
      { isUseTopicPage: 0, jumpLink: 'https://a.cn/x?y=1' },
      'open',
      '/pagesIndexOther/web-view-page/web-view-page?src=https%3A%2F%2Fa.cn%2Fx%3Fy%3D1',
    ],
    [{ isUseTopicPage: 0, jumpLink: 'a.cn' }, 'toast', '外链地址缺少http/https协议'],
    [{ isUseTopicPage: 0, jumpLink: 'javascript:http' }, 'toast', '外链地址缺少http/https协议'],
    [{ isUseTopicPage: 0, jumpLink: '' }, 'toast', '缺少外链'],
    [{ isUseTopicPage: 2, jumpLink: 'https://a.cn' }, 'toast', '缺少外链'],
  ])('exhibition %j leads to %s %s', (entity, kind, value) => {
    const target = exhibitionTarget(entity)
    expect(target.kind).toBe(kind)
    expect(target.kind === 'open' ? target.url : target.text).toBe(value)
  })

  it.each([
    [{ enterpriseAdmin: '641' }, '641'],
    [{ enterpriseAdmin: 0 }, undefined],
    [{}, undefined],
  ])('company %j follows %s', (entity, id) => {
    // The id comes back as a string; 0 fails the `> 0` test.
    expect(companyFollowId(entity)).toBe(id)
  })
})
