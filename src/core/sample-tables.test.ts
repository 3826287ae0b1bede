/*
 * Guards the shape of the demo replies that readers depend on, not their contents.
 */
import { describe, expect, it } from 'vitest'
import { sampleDataTable } from './sample-tables'

describe('sampleDataTable', () => {
  it('holds the 26 entries, each a successful envelope', () => {
    // An added or removed entry must change this number too.
    expect(Object.keys(sampleDataTable)).toHaveLength(26)
    for (const { data } of Object.values(sampleDataTable)) expect(data.code).toBe(200)
  })

  // The other totals lie inside `data`, next to the list, so a reader of this entry has to look
  // one level higher.
  it("keeps the meeting rooms' total on the envelope, beside code", () => {
    const { data } = sampleDataTable.getGalleryMeetingList
    expect(data.total).toBe(10)
    expect(data.data).not.toHaveProperty('total')
  })

  it('holds a single record for the supply details', () => {
    expect(Array.isArray(sampleDataTable.getSupplyDetails.data.data)).toBe(false)
  })
})
