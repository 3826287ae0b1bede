/*
 * Checks the pure rules behind the public lists: the request built from the filters, the search
 * bar's two category columns with the choice they confirm, the calendar's record, and the salary
 * text of job rows. The bar tests follow the page's own path, from tree to `barCategories`, then
 * to the columns and the confirmed indexes.
 */
import { describe, expect, it } from 'vitest'
import type { CategoryNode } from '@/types/trade-notice'
import { kiloRange } from '../salary'
import {
  barCategories,
  categoryChoice,
  firstColumn,
  publicListArgs,
  publicListSettings,
  rangeRecord,
  secondColumn,
} from './public-lists'

describe('the request of a public list', () => {
  const { supply, tender, job } = publicListSettings

  it("sends only what is set, under each kind's own field names", () => {
    expect(publicListArgs(supply, 1, {})).toEqual({ current: 1, size: 10 })
    const f = {
      keyword: '展台',
      areaCode: '3205',
      categoryId: '20',
      startTime: '2026-12-01',
      endTime: '2026-12-27',
    }
    const range = { startTime: '2026-12-01', endTime: '2026-12-27' }
    expect(publicListArgs(supply, 2, f)).toEqual({
      current: 2,
      size: 10,
      ProductName: '展台',
      areaCode: '3205',
      supplyCategoryId: '20',
      ...range,
    })
    // `toMatchObject` looks only at the fields that differ by kind; the paging and range fields
    // are covered by the exact comparisons.
    expect(publicListArgs(job, 1, f)).toMatchObject({
      ProductName: '展台',
      recruitmentCategoryId: '20',
    })
    // Tenders carry no category, whatever the bar picked.
    expect(publicListArgs(tender, 1, f)).toEqual({
      current: 1,
      size: 10,
      title: '展台',
      areaCode: '3205',
      ...range,
    })
  })

  it('drops an emptied keyword', () => {
    expect(publicListArgs(supply, 1, { keyword: '' })).not.toHaveProperty('ProductName')
  })
})

describe('the search bar', () => {
  // One node per shape: children under `levelSupplyList` with a third level that must be cut off,
  // children under `levelCategoryList`, and no children at all.
  const tree: CategoryNode[] = [
    {
      categoryId: 10,
      name: '展台搭建',
      levelSupplyList: [
        { categoryId: 1001, name: '特装展台', levelSupplyList: [{ categoryId: 9, name: '深层' }] },
      ],
    },
    { categoryId: 20, name: '设计', levelCategoryList: [{ categoryId: 2001, name: '展台设计师' }] },
    { categoryId: 30, name: '物流' },
  ]
  const bar = barCategories(tree)

  it('copies two levels of either tree, children from whichever list a node carries', () => {
    expect(bar).toEqual([
      { id: 10, name: '展台搭建', children: [{ id: 1001, name: '特装展台' }] },
      { id: 20, name: '设计', children: [{ id: 2001, name: '展台设计师' }] },
      { id: 30, name: '物流' },
    ])
  })

  const columnOne = firstColumn(bar)
  // Row 0 of each filled column is "请选择", so indexes run one ahead of the tree: [1, 1] is
  // `tree[0]` and its first child, 1001. An index of -1 or a missing one counts as no choice in
  // that column, and the parent alone is confirmed.
  it.each([
    [
      'a category with a child chosen',
      [1, 1],
      { code: 1001, name: '展台搭建-特装展台' },
      '特装展台',
    ],
    [
      'a category, its column 2 left on "请选择"',
      [1, 0],
      { code: 10, name: '展台搭建' },
      '展台搭建',
    ],
    ['a childless category, its column 2 empty', [3, -1], { code: 30, name: '物流' }, '物流'],
    ['column 1 alone', [2], { code: 20, name: '设计' }, '设计'],
  ])('confirms %s', (_, indexes, expected, endText) => {
    const columns = [columnOne, secondColumn(bar, indexes[0])]
    expect(categoryChoice(columns, indexes)).toEqual({ ...expected, endText, type: 1 })
  })

  it('confirms nothing on "请选择", and column 2 is empty then', () => {
    expect(secondColumn(bar, 0)).toEqual([])
    // Index 3 is `tree[2]`, which has no children, so not even "请选择" is offered.
    expect(secondColumn(bar, 3)).toEqual([])
    expect(categoryChoice([columnOne, []], [0, -1])).toBeUndefined()
    expect(categoryChoice([columnOne], [])).toBeUndefined()
  })

  it("reports the calendar's range as days, and shows its last day", () => {
    // Date months count from 0, so 0 gives "01" and 10 gives "11". The day is read in local time,
    // which keeps 23:59 on the 5th.
    expect(rangeRecord(new Date(2026, 0, 5, 23, 59), new Date(2026, 10, 30))).toEqual({
      range: { before: '2026-01-05', after: '2026-11-30' },
      fulldate: '2026-11-30',
    })
  })
})

describe('job salaries in thousands', () => {
  // One decimal at most, halves rounded up and a trailing ".0" dropped: 999 reads 1K. 1450 and
  // 2550 guard the rounding, since `toFixed(1)` on 1.45 and 2.55 would give 1.4 and 2.5. Numeric
  // strings are accepted too.
  it.each([
    [4500, 8000, '4.5K~8K'],
    [12340, 20000, '12.3K~20K'],
    [1450, 2550, '1.5K~2.6K'],
    [800, 999, '0.8K~1K'],
    ['6000', '9000.5', '6K~9K'],
  ])('%s and %s read %s', (minSalary, maxSalary, text) => {
    expect(kiloRange({ minSalary, maxSalary })).toBe(text)
  })
})
