/**
 * The fans and follows lists: their rows, and how the follows list asks its next page after
 * rows left it, so no account slips between two pages.
 */
import { readReply } from '@/core/reply'
import { recordsOf } from '@/core/paging'

export const RELATION_PAGE_SIZE = 20
export const USER_HOME_ROUTE = '/pagesMineOther/pages/user/user'

export interface ConcernRow {
  id?: string | number
  createUser?: string | number
  upAppUserId?: string | number
  upAppUserName?: string
  upAppUserAvatar?: string
  giveAppUserId?: string | number
}

export const fanTitle = (row: ConcernRow): string =>
  row.upAppUserName || String(row.giveAppUserId ?? '')

/**
 * The rows after the `shown` ones, asked with the list's fixed page size. Rows removed from the
 * list are gone from the backend too, so the next unseen row sits at position `shown`; when
 * that falls inside a page, that page and the next are read and the rows already shown of the
 * first are left out.
 */
export async function pageAfter(
  shown: number,
  size: number,
  ask: (current: number, size: number) => Promise<unknown>,
): Promise<unknown> {
  const first = Math.floor(shown / size) + 1
  const skip = shown % size
  const reply = await ask(first, size)
  if (skip === 0) return reply
  const reading = readReply(reply)
  if (!reading.ok) return reply
  const head = recordsOf(reading.data).slice(skip)
  const next = await ask(first + 1, size)
  const nextReading = readReply(next)
  if (!nextReading.ok) return next
  const data = nextReading.data as Record<string, unknown>
  return { ...nextReading.reply, data: { ...data, records: [...head, ...recordsOf(data)] } }
}
