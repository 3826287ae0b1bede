/*
 * Tests the search, ticking and confirming helpers on three fixed rows, then checks the
 * development sample table itself. The helper tests never read that table; the last test reads
 * only the table and compares its entries with the fields listed for each page.
 */
import { describe, expect, it } from 'vitest'
import { developmentMockTable } from '@/core/sample-tables'
import {
  allChecked,
  confirmedRows,
  namesHolding,
  toggledAt,
  TRADE_SAMPLE_SET,
  type SampleTradeRow,
} from './sample-rows'

const row = (id: number, name: string, o: Partial<SampleTradeRow> = {}): SampleTradeRow => ({
  id,
  name,
  status: 0,
  check: 0,
  ...o,
})
const rows = [row(1, '特装展台搭建'), row(2, 'LED租赁屏'), row(3, '展台设计', { status: 1 })]

describe('the sample rows', () => {
  // The match is case-sensitive, so "led" misses "LED租赁屏", and an empty search keeps every row.
  it.each([
    ['', [1, 2, 3]],
    ['展台', [1, 3]],
    ['led', []],
    ['LED', [2]],
    ['展会', []],
  ])('the search "%s" keeps %j', (text, ids) => {
    expect(namesHolding(rows, text).map((r) => r.id)).toEqual(ids)
  })

  it('ticks, ticks all twice and confirms on copies, never on the rows it was handed', () => {
    // Writing to a frozen object throws in module code, so a helper that marked its input would
    // fail here.
    const frozen = rows.map((r) => Object.freeze({ ...r }))
    const one = toggledAt(frozen, 1)
    // The argument is a position, not an id: index 1 ticks the row with id 2.
    expect(one.map((r) => r.check)).toEqual([0, 1, 0])
    expect(toggledAt(one, 1)[1].check).toBe(0)
    expect(allChecked(allChecked(frozen, 1), 0).every((r) => r.check === 0)).toBe(true)
    const done = confirmedRows(one)
    expect(done.map((r) => [r.status, r.check])).toEqual([
      [0, 0],
      [1, 0],
      [1, 0],
    ])
    // With nothing ticked, nothing changes state.
    expect(confirmedRows(frozen).map((r) => r.status)).toEqual([0, 0, 1])
  })

  it('each sample entry holds rows of the form its page reads', () => {
    const set = developmentMockTable[TRADE_SAMPLE_SET]
    const fields: Record<string, string[]> = {
      pageSupply: ['img', 'name', 'price', 'pos', 'tags', 'specs', 'status', 'statusText'],
      pageBidding: ['name', 'pos', 'createTime', 'status', 'statusText'],
      pageSupplyDetail: ['status', 'img', 'name', 'price', 'pos', 'tags', 'specs', 'check'],
      pageBiddingDetail: ['status', 'name', 'pos', 'createTime', 'check'],
    }
    for (const [entry, keys] of Object.entries(fields)) {
      expect(set[entry].length).toBeGreaterThan(2)
      // Extra fields are allowed; only a missing one fails.
      for (const sample of set[entry])
        expect(Object.keys(sample as object)).toEqual(expect.arrayContaining(keys))
    }
  })
})
