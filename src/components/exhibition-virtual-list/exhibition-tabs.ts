import type { ExhibitionRow } from '@/types/exhibition-row'

export const navList = [
  { name: '推荐展会' },
  { name: '招展中' },
  { name: '开展中' },
  { name: '已结束' },
] as const

/** The rows a tab shows: all on the first tab, else those whose state is the tab's title. */
export function rowsOfTab(rows: readonly ExhibitionRow[], tab: number): ExhibitionRow[] {
  if (tab <= 0) return [...rows]
  const title = navList[tab]?.name
  return rows.filter((row) => row.exhibitionState === title)
}

/** The colour class of a status: 1 red, 2 blue, 3 grey. */
export function statusClass(status: number | string): string {
  return { 1: 'status--red', 2: 'status--blue', 3: 'status--grey' }[Number(status)] ?? ''
}
