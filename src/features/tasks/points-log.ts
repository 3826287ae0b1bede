/** The points log: its tabs and the sign of a row. */

export interface PointsTab {
  name: string
  /** The `status` sent; "" sends none. */
  type: '' | 0 | 1
}

export const POINTS_TABS: readonly PointsTab[] = [
  { name: '全部', type: '' },
  { name: '收入', type: 0 },
  { name: '支出', type: 1 },
]

/** The arguments of one log page: `status` only for a tab other than the first. */
export function pointsLogArgs(tab: number, current: number, appUserId: unknown) {
  const args: Record<string, unknown> = { current, size: 10, appUserId }
  if (tab > 0) args.status = POINTS_TABS[tab].type
  return args
}

/** "+12" for a credit, "-12" for a spend, nothing for an unknown kind. */
export function pointsAmount(row: { status?: unknown; integralAdd?: unknown }): string {
  const status = Number(row.status)
  if (row.status === '' || row.status === null || row.status === undefined) return ''
  if (status === 0) return `+${row.integralAdd ?? ''}`
  if (status === 1) return `-${row.integralAdd ?? ''}`
  return ''
}
