/** The home tab's rules: how its lists page, where a reach-bottom goes, what an exposure reports. */
import type { ExposureEntry } from '@/core/virtual-list/exposure-book'
import type { FeedPageReply } from '@/core/virtual-list/virtual-list-mixin'
import { bodyOf, type ChannelBody } from '../channels'

export interface Paging {
  pageNum: number
  pageSize: number
}

const paging = (pageSize: number): Paging => ({ pageNum: 1, pageSize })

/** The paging objects of the feeds, each at its first page: halls come 15 to a page, the rest 10. */
export const freshPagings = () => ({
  contentPagingObj: paging(10),
  followPagingObj: paging(10),
  pavilionPaginObj: paging(15),
  exhibitionPaginObj: paging(10),
})

/** A windowed list of the tab, which draws the pages it is handed. */
export interface FeedList {
  takeFirst(reply: FeedPageReply): void
  takeMore(reply: FeedPageReply): void
  removeItem(page: number, index: number): void
}

export type PageAsk = (page: number) => Promise<FeedPageReply>

/** Where a page goes: the list (once drawn), and whether the refresh that asked is still the last. */
export interface PageTarget {
  list(): FeedList | undefined
  live(): boolean
}

/** A list's first page, asked at once while `drawn` lets the list be drawn meanwhile. */
export async function firstPageInto(
  paging: Paging,
  ask: PageAsk,
  target: PageTarget,
  drawn: () => Promise<void>,
): Promise<void> {
  paging.pageNum = 1
  const first = ask(1)
  await drawn()
  const reply = await first
  if (target.live()) target.list()?.takeFirst(reply)
}

/** The next page: the count moves on a page that came, so a failed one is asked again next time. */
export async function nextPageInto(
  paging: Paging,
  ask: PageAsk,
  target: PageTarget,
): Promise<void> {
  const next = paging.pageNum + 1
  const reply = await ask(next)
  if (!target.live()) return
  if (reply.ok) paging.pageNum = next
  target.list()?.takeMore(reply)
}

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
