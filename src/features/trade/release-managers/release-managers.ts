/**
 * The managers of the publish pages: every public notice of one kind under the state tabs
 * "全部", "发布中" and "未发布", with its listing flag `workStatus` (0 listed, 1 taken off),
 * and the shelf, edit and refresh actions. The backend changes only the caller's own notices.
 */
import { buildUrl } from '@/platform/router'
import type { ManagedKind } from '../notice-managers'
import { tradePaths } from '@/core/api/paths'

export const RELEASE_PAGE_SIZE = 10
export const RELEASE_STATE_TABS = ['全部', '发布中', '未发布'] as const

/** The supply manager sends its tab's position; the tender and job manager "" for "全部". */
export const supplyStateOf = (tab: number): number => tab
export const releaseStateOf = (tab: number): '' | number => (tab === 0 ? '' : tab)

/** The supply manager's shelf and refresh each take a tap once a second. */
export const ACTION_LOCK_MS = 1000
export const TOO_FREQUENT_TEXT = '请勿频繁操作'
export const UPDATED_TEXT = '更新成功'
export const NOT_LISTED_TEXT = '该商品未上架'
export const NO_MORE_TEXT = '没有更多了'

export const LIST_PATHS: Record<ManagedKind, string> = {
  supply: tradePaths.supplyList,
  tender: tradePaths.tenderList,
  job: tradePaths.jobList,
}

export const UPDATE_PATHS: Record<ManagedKind, string> = {
  supply: tradePaths.supplyUpdate,
  tender: tradePaths.tenderUpdate,
  job: tradePaths.jobUpdate,
}

export const DETAIL_ROUTE = '/pagesEx/release/page/bidding/detail'

/** The detail page's `name` of each kind: it reads the kind back from it. */
const DETAIL_NAMES: Record<ManagedKind, string> = { supply: '采购', tender: '招标', job: '招聘' }

/** Where a row's title leads: the notice's detail page. */
export const detailUrl = (kind: ManagedKind, row: { id: unknown }): string =>
  buildUrl(DETAIL_ROUTE, { id: String(row.id), name: DETAIL_NAMES[kind] })

/** Where "编辑" leads: the kind's publish page in its edit mode. */
export function editUrl(kind: ManagedKind, row: { id: unknown }): string {
  // The supply page takes the whole row as one query value: titles with "&", "=" or "?" arrive whole.
  if (kind === 'supply') return buildUrl('/pagesIndexEx/supply/releaseSupply', { detail: row })
  const route =
    kind === 'tender'
      ? '/pagesEx/release/page/bidding/biddings'
      : '/pagesEx/release/page/bidding/recruit'
  return buildUrl(route, { id: String(row.id) })
}

/** A notice without the flag counts as listed, as the backend saves it. */
export const isListed = (row: { workStatus?: unknown }): boolean => Number(row.workStatus) !== 1

/** The flag a shelf tap sends: taken off when listed, listed otherwise. */
export const nextWorkStatus = (row: { workStatus?: unknown }): number => (isListed(row) ? 1 : 0)

const LABELS: Record<ManagedKind, Record<'on' | 'off', { badge: string; action: string }>> = {
  supply: { on: { badge: '上架中', action: '下架' }, off: { badge: '未上架', action: '上架' } },
  tender: { on: { badge: '上架中', action: '下架' }, off: { badge: '未发布', action: '上架' } },
  job: { on: { badge: '招聘中', action: '下架' }, off: { badge: '未发布', action: '发布' } },
}

/** The row's state text and the label of its shelf action. */
export const listingLabels = (kind: ManagedKind, row: { workStatus?: unknown }) =>
  LABELS[kind][isListed(row) ? 'on' : 'off']

/** The rows with `row` moved to the front or the end; the same rows when it is there already. */
export function movedRow<T>(rows: readonly T[], row: T, to: 'front' | 'end'): T[] {
  const rest = rows.filter((r) => r !== row)
  if (rest.length === rows.length) return [...rows]
  return to === 'front' ? [row, ...rest] : [...rest, row]
}

/**
 * A lock taken by an accepted tap and free again `ms` later, whatever the reply: a tap while
 * it is held is refused.
 */
export class TapLock {
  private until = -Infinity

  constructor(private readonly ms = ACTION_LOCK_MS) {}

  take(now = Date.now()): boolean {
    if (now < this.until) return false
    this.until = now + this.ms
    return true
  }
}

/** The tender list answers its form request with the rows alone; the others with a page. */
export const isEndOfTenders = (rows: readonly unknown[], size = RELEASE_PAGE_SIZE): boolean =>
  rows.length < size
