/*
 * Checks the tile, role, topic, tab and exhibit rules of the older exhibition pages with small
 * hand-made records. The tile cases filter one fixed list of seven, so each expectation is that
 * list minus the names that must vanish. The topic cases pass a fetch function that cuts its
 * answer to the size asked for, and its recorded calls show how many requests were made or for how
 * much.
 */
import { describe, expect, it, vi } from 'vitest'
import {
  backupLinks,
  backupPrice,
  backupTabs,
  collectTopicContent,
  hasExhibitorRole,
  listedExhibits,
  topicTiles,
  type Tile,
} from './older-pages'

const names = ['展会介绍', '展会动态', '参观登记', '参展报名', '贸易配对', '购票', '我要参展']
const tiles: Tile[] = names.map((label) => ({ icon: '', label, arg: { name: label } }))
const labels = (list: Tile[]) => list.map((t) => t.label)
const visitorForm = { type: 2, id: 1, pagename: '观众登记' }
const exhibitorForm = { type: 1, id: 2, pagename: '展商报名' }

describe('topicTiles', () => {
  // Only three of the seven tiles depend on anything. Without a record, the two that read it stay
  // visible; with one, a null form list counts as no exhibitor form, and the visit flag is
  // compared as a number, so '1' works like 1.
  it.each([
    ['before the record, all seven', undefined, false, names],
    [
      'no visit menu',
      { isShowVisitMenu: 0, questionnairesurveyList: [exhibitorForm] },
      false,
      names.filter((n) => n !== '参观登记'),
    ],
    [
      'no exhibitor form',
      { isShowVisitMenu: 1, questionnairesurveyList: [visitorForm] },
      false,
      names.filter((n) => n !== '我要参展'),
    ],
    [
      'no forms at all, sessions without ticket types',
      { isShowVisitMenu: '1', questionnairesurveyList: null },
      true,
      names.filter((n) => n !== '我要参展' && n !== '购票'),
    ],
  ])('%s', (_, record, noTickets, expected) => {
    expect(labels(topicTiles(tiles, record, noTickets))).toEqual(expected)
  })

  it('reads the exhibitor role only from the certified role list', () => {
    expect(hasExhibitorRole({ authRoleList: [{ roleName: '企业' }, { roleName: '参展商' }] })).toBe(
      true,
    )
    expect(hasExhibitorRole({ authRoleList: [{ roleName: '企业' }] })).toBe(false)
    expect(hasExhibitorRole({})).toBe(false)
  })
})

describe('collectTopicContent', () => {
  const items = (topic: string, n: number) =>
    Array.from({ length: n }, (_, i) => `${topic}-${i + 1}`)

  it('six topics of five items: the first topic’s five, one request', async () => {
    const fetch = vi.fn(async (topic: string, size: number) => items(topic, Math.min(size, 5)))
    const topics = ['甲', '乙', '丙', '丁', '戊', '己'].map((name) => ({ name }))
    expect(await collectTopicContent(topics, fetch)).toEqual(items('甲', 5))
    expect(fetch).toHaveBeenCalledTimes(1)
  })

  it('a topic with too little passes its share on, asking only for what is missing', async () => {
    // The first topic gives 0 of 5 and the second 2 of 5, which leaves 5 - 2 = 3 to ask of the
    // third, although it holds nine.
    const held: Record<string, number> = { 甲: 0, 乙: 2, 丙: 9 }
    const fetch = vi.fn(async (topic: string, size: number) =>
      items(topic, Math.min(size, held[topic])),
    )
    const got = await collectTopicContent(
      ['甲', '乙', '丙'].map((name) => ({ name })),
      fetch,
    )
    expect(got).toEqual(['乙-1', '乙-2', '丙-1', '丙-2', '丙-3'])
    expect(fetch.mock.calls.map(([topic, size]) => [topic, size])).toEqual([
      ['甲', 5],
      ['乙', 5],
      ['丙', 3],
    ])
  })
})

describe('the backup page', () => {
  const placeholder = 'https://expo.example.com/nearby'

  it.each([
    ['links left out take the placeholder', {}, ['酒店', '美食', '景区']],
    [
      'links held empty or null show no tab',
      { hotelJumpLink: '', foodJumpLink: null, scenicJumpLink: 'https://a.example.com' },
      ['景区'],
    ],
  ])('%s', (_, record, linkTabs) => {
    const tabs = backupTabs({}, backupLinks(record, placeholder))
    // Section tabs have no link, so this filter leaves only the outside ones.
    expect(tabs.filter((t) => t.link).map((t) => t.name)).toEqual(linkTabs)
  })

  it('section tabs follow their flags, then the three that always show', () => {
    const none = { hotelJumpLink: '', foodJumpLink: '', scenicJumpLink: '' }
    const flags = { isShowSchedule: 0, isShowDistribution: 0, isShowNavigation: 0 }
    expect(backupTabs(flags, none).map((t) => t.name)).toEqual(['相关资讯', '展品列表', '通知政策'])
    // The navigation flag is text here and still counts, because flags are turned into numbers
    // before the comparison with 1.
    expect(
      backupTabs({ ...flags, isShowDistribution: 1, isShowNavigation: '1' }, none).map(
        (t) => t.name,
      ),
    ).toEqual(['展会分布', '交通指引', '相关资讯', '展品列表', '通知政策'])
  })

  it('lists only exhibits on the shelf and shown, and prices 0 or none on request', () => {
    // The product id spells out the two flags, so '11' is the row that is both on the shelf and
    // shown.
    const row = (isOnShelf: number, isShow: number, price?: number | null) => ({
      productId: `${isOnShelf}${isShow}`,
      product: { id: 1, cover: '', name: '', price, isOnShelf, isShow },
      enterpriseInfo: { enterpriseName: '' },
    })
    expect(listedExhibits([row(1, 1), row(0, 1), row(1, 0)]).map((r) => r.productId)).toEqual([
      '11',
    ])
    // As numbers, null becomes 0 and undefined becomes NaN; neither is above 0, so both read like
    // a price of 0.
    expect([0, null, undefined, 12800].map(backupPrice)).toEqual([
      '￥价格面议',
      '￥价格面议',
      '￥价格面议',
      '￥12800',
    ])
  })
})
