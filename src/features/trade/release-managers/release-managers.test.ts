/*
 * Pins down the rules the release managers and the notice detail rely on, calling their plain
 * functions with fixed inputs and mounting no component. The URL cases go in pairs: one function
 * builds an address, parseUrl takes it apart, and what comes out must match the row or kind that
 * went in.
 */
import { describe, expect, it } from 'vitest'
import { parseUrl } from '@/platform/router'
import { kiloRange } from '../salary'
import { detailKindOf, shownDetail, showsCompanyBlock, type DetailRecord } from './release-detail'
import {
  detailUrl,
  editUrl,
  listingLabels,
  movedRow,
  nextWorkStatus,
  releaseStateOf,
  TapLock,
} from './release-managers'

// Amounts show at most one decimal and no trailing zero, so 12340 reads 12.3K and the text "1250"
// reads 1.3K. A missing upper bound leaves a single figure, and 面议 appears when neither bound is
// given.
describe('job pay in thousands', () => {
  it.each([
    [2000, 3000, '2K~3K'],
    [1500, 2500, '1.5K~2.5K'],
    [4500, 8000, '4.5K~8K'],
    [12340, 20000, '12.3K~20K'],
    [800, '1250', '0.8K~1.3K'],
    [5000, undefined, '5K'],
    [undefined, '', '面议'],
  ])('%s and %s read %s', (minSalary, maxSalary, shown) => {
    expect(kiloRange({ minSalary, maxSalary })).toBe(shown)
  })
})

describe('the listing flag', () => {
  it.each([
    ['supply', 0, '上架中', '下架', 1],
    ['supply', 1, '未上架', '上架', 0],
    ['tender', 0, '上架中', '下架', 1],
    ['tender', 1, '未发布', '上架', 0],
    ['job', 0, '招聘中', '下架', 1],
    ['job', 1, '未发布', '发布', 0],
    // A row without the flag is listed, as the backend saves it.
    ['job', undefined, '招聘中', '下架', 1],
  ] as const)('%s with %s reads %s and offers %s', (kind, workStatus, badge, action, next) => {
    expect(listingLabels(kind, { workStatus })).toEqual({ badge, action })
    // The next status is the opposite of the current one, so the value sent agrees with the action
    // label checked above.
    expect(nextWorkStatus({ workStatus })).toBe(next)
  })

  it('sends "" for "全部" and the tab position otherwise', () => {
    expect([0, 1, 2].map(releaseStateOf)).toEqual(['', 1, 2])
  })
})

describe('row moves', () => {
  const rows = ['a', 'b', 'c', 'd']
  it.each([
    ['c', 'front', ['c', 'a', 'b', 'd']],
    ['a', 'front', ['a', 'b', 'c', 'd']],
    ['b', 'end', ['a', 'c', 'd', 'b']],
    ['x', 'end', ['a', 'b', 'c', 'd']],
  ] as const)('%s to the %s', (row, to, order) => {
    // All four cases share one `rows` array, so a move must return a new array; reordering in
    // place would spoil the next case. An unknown row such as "x" changes nothing.
    expect(movedRow(rows, row, to)).toEqual(order)
  })
})

// The second runs from the last accepted tap: 1000 passes exactly on the limit, 1500 is refused,
// and that refusal does not push back the tap at 2000.
it('a tap lock refuses taps for a second after an accepted one', () => {
  const lock = new TapLock()
  expect([0, 400, 999, 1000, 1500, 2000].map((t) => lock.take(t))).toEqual([
    true,
    false,
    false,
    true,
    false,
    true,
  ])
})

describe('"编辑"', () => {
  // The &, = , ? and % in these texts would cut or corrupt the query if the JSON were not encoded.
  it('hands a supply row whole, whatever its texts hold', () => {
    const row = { id: '5001', title: '灯光&音响=租赁?', details: '<p>50% 预付</p>', supplyType: 1 }
    const { route, query } = parseUrl(editUrl('supply', row))
    expect(route).toBe('/pagesIndexEx/supply/releaseSupply')
    expect(JSON.parse(String(query.detail))).toEqual(row)
  })

  it.each([
    ['tender', '/pagesEx/release/page/bidding/biddings'],
    ['job', '/pagesEx/release/page/bidding/recruit'],
  ] as const)('opens the %s publish page by id', (kind, route) => {
    expect(parseUrl(editUrl(kind, { id: 7 }))).toMatchObject({ route, query: { id: '7' } })
  })
})

describe('the notice detail', () => {
  // Tender is the fallback kind, so only the supply and job cases prove that the name survives the
  // trip.
  it.each(['supply', 'tender', 'job'] as const)('a %s row opens its own kind of detail', (kind) => {
    const { route, query } = parseUrl(detailUrl(kind, { id: 7 }))
    expect(route).toBe('/pagesEx/release/page/bidding/detail')
    expect([query.id, detailKindOf(query.name)]).toEqual(['7', kind])
  })

  it.each([
    ['采购', 'supply'],
    ['招聘', 'job'],
    ['招标', 'tender'],
    [undefined, 'tender'],
  ])('name %s reads a %s notice', (name, kind) => {
    expect(detailKindOf(name)).toBe(kind)
  })

  it.each([
    ['13812345678', '138****5678'],
    ['+8613812345678', '+8613812345678'],
    ['138-1234-5678', '138-1234-5678'],
    [undefined, ''],
  ])('phone %s shows %s', (phone, shown) => {
    expect(shownDetail('supply', { phone }).phone).toBe(shown)
  })

  it("reads the job description and pay, and the others' details", () => {
    const job = shownDetail('job', { jodDetails: '<p>职责</p>', minSalary: 4500, maxSalary: 8000 })
    expect(job).toMatchObject({ description: '<p>职责</p>', salary: '4.5K~8K' })
    expect(shownDetail('tender', { details: '<p>标书</p>' })).toMatchObject({
      description: '<p>标书</p>',
      salary: '',
    })
  })

  // Only an empty company name hides a supply notice's block; a missing one still shows it.
  it.each([
    ['tender', {}, true],
    ['tender', { companyName: '' }, true],
    ['supply', { companyName: '' }, false],
    ['supply', {}, true],
    ['job', { companyName: '远帆' }, false],
  ] as const)('%s %j has a company block: %s', (kind, record, shows) => {
    expect(showsCompanyBlock(kind, record as DetailRecord)).toBe(shows)
  })
})
