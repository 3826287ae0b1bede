/*
 * Checks how the number of tabs and the search and picker options divide the pinned bar, with the
 * border between three and four tabs.
 */
import { describe, expect, it } from 'vitest'
import { tabsLayout } from './tabs-layout'

describe('tabsLayout', () => {
  it('puts the search box of four tabs on its own line and reserves 168 rpx', () => {
    // The spacer is the bar's 80 plus 88 for the search line: 168.
    expect(tabsLayout(4, { search: true, select: false, height: 80 })).toMatchObject({
      oneRow: false,
      searchBelow: true,
      searchWidth: '100%',
      spacer: 168,
    })
  })

  it.each([
    [4, true, false],
    [3, true, true],
    [0, true, true],
    [2, false, false],
  ])('%i tabs with select %s show the picker: %s', (n, select, picker) => {
    expect(tabsLayout(n, { search: false, select, height: 80 }).showPicker).toBe(picker)
  })

  // The height is passed as text here, which the layout also takes.
  it.each([
    [2, true, '50%'],
    [2, false, '100%'],
    [5, true, '100%'],
  ])('%i tabs with search %s give the bar %s', (n, search, width) => {
    expect(tabsLayout(n, { search, select: false, height: '80' }).barWidth).toBe(width)
  })
})
