/*
 * Opens the two popups of the filter in turn, with a counting reader in place of the sample
 * tables.
 */
import { describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import type { ChoiceGroup } from './exhibition-services/sample-browsers'
import { useCityIndustryFilter, type FilterKind } from './city-industry-filter'

const group = (title: string): ChoiceGroup => ({ title, list: [] })

describe('useCityIndustryFilter', () => {
  it('lists the groups of the popup last opened, each set read once', () => {
    // Returns a non-empty set on purpose: the filter reads again on opening while a set is empty.
    const read = vi.fn((kind: FilterKind) => [group(kind)])
    const filter = effectScope().run(() => useCityIndustryFilter(read))!
    const seen: [string, boolean, string[]][] = []
    for (const step of ['openCity', 'openIndustry', 'openCity'] as const) {
      filter[step]()
      seen.push([filter.listType, filter.popupOpen, filter.popupGroups.map((g) => g.title)])
    }
    expect(seen).toEqual([
      ['city', true, ['city']],
      ['industry', true, ['industry']],
      ['city', true, ['city']],
    ])
    // The third step reopens the city popup and adds no read.
    expect(read.mock.calls).toEqual([['city'], ['industry']])
  })
})
