/** The exhibition's news pages: the feeds' kinds and end rule, sharing, reports, hot topics. */
import { reportTypes } from '@/core/content-actions/content-rules'
import { isPageData, recordsOf } from '@/core/paging'
import { showActionSheet } from '@/platform/ui'

/** The feeds by tab: "dav " micro articles, "资讯" articles, "视频" videos. */
export const FEED_KINDS = ['micro_articles', 'article', 'video', 'live'] as const
export const FEED_SIZE = 15
export const DETAIL_PAGE = '/pagesIndexOther/details/details'
export const TOPIC_PAGE = '/pages/search/content/integral/integral'

/** The backend puts the feed's page one level deeper, in `data.data`. */
/**
 * Whether a feed reply holds its page one level down, as `feedRows` reads it: a page, or the
 * empty object the backend answers for a feed with nothing in it.
 */
export const isFeedData = (data: unknown): boolean => {
  const inner = (data as { data?: unknown } | null)?.data
  return isPageData(inner) || (typeof inner === 'object' && inner !== null && !Array.isArray(inner))
}

export function feedRows<T>(data: unknown): T[] {
  return recordsOf<T>((data as { data?: unknown } | null)?.data)
}

/**
 * Only a page without rows ends a feed, and not for good (the list is endless): an empty later
 * page says so each time it is asked, an empty first one not.
 */
export function feedEnd(rows: readonly unknown[], page: number, toast: (text: string) => void) {
  if (rows.length > 0) return false
  if (page > 1) toast('我是有底线的')
  return true
}

interface ShareableRow {
  id?: unknown
  appUser?: unknown
  appUserId?: unknown
  contentTitle?: unknown
  nickName?: unknown
  contentCoverPicture?: unknown
  userAvatar?: unknown
}

const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''

/** The share record of a micro article: its detail page, its title or "dav", its first cover. */
export function microShare(row: ShareableRow, extra: Record<string, unknown> = {}) {
  const cover = textOf(row.contentCoverPicture).split(',')[0]
  return {
    path: DETAIL_PAGE,
    params: {
      id: textOf(row.id),
      userId: textOf(row.appUser),
      share: 1,
      ...extra,
    },
    title: textOf(row.contentTitle) || 'dav',
    summary: textOf(row.nickName),
    imageUrl: cover || textOf(row.userAvatar),
  }
}

/** The reason chosen under "举报", or undefined when the sheet was closed. */
export async function reportContentOf(): Promise<string | undefined> {
  const chosen = await showActionSheet({ itemList: [...reportTypes] }).catch(() => undefined)
  return chosen ? reportTypes[chosen.tapIndex] : undefined
}

/** Names longer than 15 UTF-16 units show their first 14 and "...". */
export const topicName = (name: string): string =>
  name.length > 15 ? `${name.slice(0, 14)}...` : name
