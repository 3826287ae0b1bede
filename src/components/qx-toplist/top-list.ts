import { CONTENT_DETAIL, VIDEO_DETAIL } from '@/core/content-actions/content-rules'
import type { TopListRow } from '@/types/layout-block'

export const TOPIC_PAGE = '/pagesPk/pages/search/content/integral/integral'

const COLLAPSED = 5
const MOST = 10

/** The rows drawn: the first five while collapsed, all while expanded, never beyond ten. */
export function shownRows(rows: unknown, showAll: boolean): TopListRow[] {
  const list = Array.isArray(rows) ? (rows as TopListRow[]) : []
  return list.slice(0, showAll ? MOST : COLLAPSED)
}

export const isTopicRow = (row: TopListRow): boolean =>
  typeof row.name === 'string' && row.name !== ''

export const rowText = (row: TopListRow): string =>
  `#${isTopicRow(row) ? row.name : (row.contentTitle ?? '')}#`

/** Where a tapped row leads; live rows go to the live viewer by way of their live record. */
export type RowTarget =
  | { kind: 'navigate'; url: string; params: Record<string, unknown> }
  | { kind: 'live'; id: string | number }

export function rowTarget(row: TopListRow): RowTarget {
  if (isTopicRow(row))
    return { kind: 'navigate', url: TOPIC_PAGE, params: { id: row.id, title: row.name } }
  if (row.contentInformationType === 'live') return { kind: 'live', id: row.id }
  const url = row.contentInformationType === 'video' ? VIDEO_DETAIL : CONTENT_DETAIL
  return { kind: 'navigate', url, params: { id: row.id, userId: row.createUser } }
}
