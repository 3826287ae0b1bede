import type { GridData, GridItem } from '@/types/layout-block'

/** One item of the icon grid, carrying the layout item whole as its payload. */
export interface GridToolItem {
  icon: string
  label: string
  arg: GridItem
}

const columnsOf = (col: unknown): number | undefined => {
  const n = typeof col === 'number' ? col : typeof col === 'string' ? Number(col) : NaN
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : undefined
}

export const gridLabel = (item: GridItem): string =>
  item.id === 'custom' && item.offSiteName ? item.offSiteName : item.name

/** The grid's pages of two rows each, in list order; none without items or a numeric `col`. */
export function gridPages(config: Partial<GridData>): GridToolItem[][] {
  const col = columnsOf(config.col)
  const list = Array.isArray(config.gridList) ? config.gridList : []
  if (!col || list.length === 0) return []
  const perPage = 2 * col
  const pages: GridToolItem[][] = []
  list.forEach((item, i) => {
    const page = Math.floor(i / perPage)
    ;(pages[page] ??= []).push({ icon: item.img, label: gridLabel(item), arg: item })
  })
  return pages
}

/** The pager's height in rpx. */
export function pagerHeight(config: Partial<GridData>): number {
  const col = columnsOf(config.col) ?? 1
  const count = Array.isArray(config.gridList) ? config.gridList.length : 0
  const base = 104 + (config.pos === 'horizontal' ? 0 : 40)
  if (count / col > 1) return 2 * base + (count === 1 ? 24 : 64)
  return base + 24
}

export { columnsOf }
