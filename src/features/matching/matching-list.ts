/**
 * The paged lists of trade matching over the one paging helper: a short or empty page ends
 * the list, an empty page says so with a toast of the list's own ("我是有底线的" past the
 * first), and a failed page keeps the helper's retry.
 */
import { isPageData, pagedList, recordsOf, type PageAsk, type PagedList } from '@/core/paging'
import { readReply, replyCode, toastFailure } from '@/core/reply'
import { hideLoading, showLoading } from '@/platform/ui'
import { tipNotice } from '@/core/services/tip'

export const END_TEXT = '我是有底线的'
export const NOT_FOUND_TEXT = '未查到数据'
export const LOADING_TEXT = '加载中'

export interface MatchingListOptions<R, V> {
  fetch(ask: PageAsk): Promise<unknown>
  size: number
  /** Each row as the page shows it, worked out once when its page arrives. */
  view(row: R): V
  /** The toast of an empty page: the first or a later one; none by default on the first. */
  emptyText?(first: boolean): string | undefined
  /** The toast of a failed page, in place of the reply's own text. */
  failText?: string
}

/**
 * The backend's own refusal in a reply (a 4xx body code with its text): asking again gives the
 * same answer, so a page says it without offering a retry. Empty for anything else.
 */
export function refusalOf(reply: unknown): string {
  const code = replyCode(reply)
  if (typeof code !== 'number' || code < 400 || code >= 500) return ''
  const reading = readReply(reply)
  return reading.ok ? '' : reading.message
}

const toast = (title: string) => void tipNotice({ title, icon: 'none' })

export function matchingList<R, V>(options: MatchingListOptions<R, V>): PagedList<V> {
  const emptyText = options.emptyText ?? ((first: boolean) => (first ? undefined : END_TEXT))
  return pagedList<V>({
    size: options.size,
    async fetch(ask) {
      void showLoading({ title: LOADING_TEXT, mask: true })
      let reply: unknown
      try {
        reply = await options.fetch(ask)
      } catch (error) {
        reply = error
      }
      hideLoading()
      const reading = readReply(reply)
      if (!reading.ok) {
        toastFailure(reading, options.failText)
        return reply
      }
      // A reply without its rows is a failed read that the list shows, never an empty page.
      if (!isPageData(reading.data)) return reply
      const rows = recordsOf<R>(reading.data)
      if (rows.length === 0) {
        const text = emptyText(ask.current === 1)
        if (text) toast(text)
      }
      return { ...reading.reply, data: rows.map((row) => options.view(row)) }
    },
  })
}
