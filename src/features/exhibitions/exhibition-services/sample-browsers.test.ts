/*
 * Checks how sample entries become rows and how a remembered id leads back to a choice. The
 * entries come from the shared `sampleDataTable`, so a change to that data can break the expected
 * counts here. A total is what the source claims, not the number of rows: one row may come with a
 * total of 10.
 */
import { describe, expect, it } from 'vitest'
import { sampleDataTable } from '@/core/sample-tables'
import { bottomStatus, recentArea, recentEntry, sampleRows } from './sample-browsers'

describe('sampleRows', () => {
  it.each([
    ['a total inside data', sampleDataTable.getBidDetailsList, 1, 10],
    ['a total beside code', sampleDataTable.getGalleryMeetingList, 1, 10],
    ['no total at all', sampleDataTable.getBidList, 2, undefined],
  ])('reads %s', (_, entry, rows, total) => {
    expect(sampleRows(entry)).toMatchObject({ total })
    expect(sampleRows(entry)?.list).toHaveLength(rows)
  })

  it('reads nothing from an envelope that is no success', () => {
    expect(sampleRows({ data: { code: 500, data: { list: [1] } } })).toBeUndefined()
    expect(sampleRows(undefined)).toBeUndefined()
  })
})

describe('the recent choice', () => {
  // Id 0 exists here, yet `recentEntry` must refuse it before searching. Id 1 appears twice, so
  // the search has to stop at the first match.
  const groups = [
    { title: '热门', list: [{ id: 0, name: '多功能厅' }] },
    {
      title: '更多',
      list: [
        { id: 1, name: '报告厅' },
        { id: 1, name: '报告厅（二）' },
      ],
    },
  ]
  it.each([
    ['the id kept at load, matching nothing', 44, undefined],
    ['an id of 0, which counts as none', 0, undefined],
    ['the first entry of that id across the groups', 1, '报告厅'],
    ['an id given as text', '1', '报告厅'],
  ])('of the filter groups: %s', (_, id, name) => {
    expect(recentEntry(groups, id)?.name).toBe(name)
  })

  it.each([
    [1, '200㎡以上'],
    [0, undefined],
    [7, undefined],
  ])('of the areas, for id %s', (id, name) => {
    // The `!` holds only while this entry's envelope has code 200.
    const areas = sampleRows<{ id: number; name: string }>(sampleDataTable.getAcreageList)!.list
    expect(recentArea(areas, id)?.name).toBe(name)
  })
})

it('ends the list at the bottom, empty or not', () => {
  expect([bottomStatus(1), bottomStatus(0)]).toEqual(['nomore', 'noData'])
})
