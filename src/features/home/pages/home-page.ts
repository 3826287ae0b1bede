/** The home tab's rules: its lists' page sizes, where a reach-bottom goes, what an exposure reports. */
import type { ExposureEntry } from '@/core/virtual-list/exposure-book'
import { bodyOf, type ChannelBody } from '../channels'

/** Rows asked per page of each list: halls come 15 to a page, the rest 10. */
export const PAGE_SIZES = { content: 10, follow: 10, halls: 15, exhibitions: 10 } as const

/** The bodies that page themselves at the end of the page; every other channel's feed hears it on the bus. */
export type ReachBottomTarget =
  Extract<ChannelBody, 'task' | 'mall' | 'settleIn' | 'trade'> | 'feed'

export function reachBottomTarget(title: string): ReachBottomTarget {
  const body = bodyOf(title)
  return body === 'task' || body === 'mall' || body === 'settleIn' || body === 'trade'
    ? body
    : 'feed'
}

export interface ExposureReport {
  itemType: 'content'
  itemId: number | string
  actionType1: '浏览列表'
  actionType2: number
}

/** The behaviour records of the cards seen in the list, with their time on screen in whole ms. */
export const exposureRecords = (entries: ExposureEntry[]): ExposureReport[] =>
  entries.map((entry) => ({
    itemType: 'content',
    itemId: entry.id,
    actionType1: '浏览列表',
    actionType2: Math.floor(entry.total),
  }))
