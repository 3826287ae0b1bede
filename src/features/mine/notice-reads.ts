/** The read marks of the notice lists: one request per unread notice, replies not read. */
import { readReply } from '@/core/reply'
import { recordsOf } from '@/core/paging'

export async function markEachRead(
  call: Promise<unknown>,
  setRead: (query: { ids: string | number }) => Promise<unknown>,
): Promise<unknown> {
  const reply = await call
  const reading = readReply(reply)
  if (reading.ok) {
    for (const row of recordsOf<{ id: string | number; status?: number }>(reading.data)) {
      if (row.status === 1) void Promise.resolve(setRead({ ids: row.id })).catch(() => undefined)
    }
  }
  return reply
}
