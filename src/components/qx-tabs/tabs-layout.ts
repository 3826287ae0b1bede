/** How the tab bar, the search box and the picker share the pinned bar. */
export interface TabsLayout {
  /** Bar, search box and picker on one row (1 to 3 tabs). */
  oneRow: boolean
  barWidth: string
  searchWidth: string
  /** The search box on a line of its own below the bar. */
  searchBelow: boolean
  showPicker: boolean
  /** Height of the block that keeps the page's content below the pinned bar, rpx. */
  spacer: number
}

export function tabsLayout(
  tabCount: number,
  o: { search: boolean; select: boolean; height: number | string },
): TabsLayout {
  const oneRow = tabCount >= 1 && tabCount <= 3
  const height = Number(o.height) || 0
  return {
    oneRow,
    barWidth: oneRow && (o.search || o.select) ? '50%' : '100%',
    searchWidth: oneRow ? '50%' : '100%',
    searchBelow: tabCount > 3,
    showPicker: o.select && tabCount < 4,
    spacer: height + (tabCount > 3 && o.search ? 88 : 0),
  }
}
