/**
 * How a windowed list's host reads one page for the list: the rows of a successful reply
 * (after the host's own processing), or the failure with its text, which the list turns into
 * a footer retry or an error state. A failed page is never handed over as an empty one: that
 * would end the list for good.
 */
import { isPageData, recordsOf } from '@/core/paging'
import { FAILURE_TEXT, settle } from '@/core/reply'
import type { FeedPageReply } from './virtual-list-mixin'

export async function feedPage<R>(
  call: Promise<unknown>,
  process: (rows: R[]) => unknown[] = (rows) => rows,
): Promise<FeedPageReply> {
  const reading = await settle(call)
  if (!reading.ok) return { ok: false, message: reading.message }
  // No data, a text or a record without its rows is a failed read, not an empty page.
  if (!isPageData(reading.data)) return { ok: false, message: FAILURE_TEXT }
  return { ok: true, rows: process(recordsOf<R>(reading.data)) }
}
