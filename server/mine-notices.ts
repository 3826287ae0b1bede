/**
 * Rules the notice, mailbox and letter routes share: paging arguments, the notices of one
 * user, unread counts, read marks and the text limits of what users send.
 */
import type { FastifyRequest } from 'fastify'
import { paged } from './envelope'
import type { NoticeEntry } from './seed/mine'
import type { StandInState } from './state'

export const NAME_LIMIT = 100
export const TEXT_LIMIT = 1000

export function pageArgs(input: unknown): { current: number; size: number } | undefined {
  const { current, size } = (input ?? {}) as { current?: unknown; size?: unknown }
  const c = Number(current ?? 1)
  const s = Number(size ?? 10)
  const fine = Number.isInteger(c) && c >= 1 && Number.isInteger(s) && s >= 1 && s <= 100
  return fine ? { current: c, size: s } : undefined
}

export function pageOf<T>(rows: T[], current: number, size: number) {
  return paged(rows.slice((current - 1) * size, current * size), rows.length, size, current)
}

const newestFirst = (a: NoticeEntry, b: NoticeEntry) =>
  b.createTime.localeCompare(a.createTime) || Number(b.id) - Number(a.id)

/** One kind of the user's notices, newest first. */
export function noticesOf(state: StandInState, userId: string, messageType: number): NoticeEntry[] {
  return state.mine.notices
    .filter((n) => n.toUserId === userId && n.messageType === messageType)
    .sort(newestFirst)
}

/** The origin the app asked, so relative demo links become addresses a web view can open. */
export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`
}

/** A notice as the lists send it: the answer stays inside, link parameters become absolute. */
export function noticeRecord(entry: NoticeEntry, origin: string): Record<string, unknown> {
  const { answer: _answer, toUserId: _owner, ...record } = entry
  if (entry.excuteType !== 1 || !entry.jsontxt) return record
  const params = JSON.parse(entry.jsontxt) as { url?: string }[]
  const absolute = params.map((p) =>
    typeof p.url === 'string' && p.url.startsWith('/') ? { ...p, url: `${origin}${p.url}` } : p,
  )
  return { ...record, jsontxt: JSON.stringify(absolute) }
}

/** Unread counts of types 1 to 5, in rising type. */
export function unreadCounts(state: StandInState, userId: string) {
  return [1, 2, 3, 4, 5].map((messageType) => ({
    messageType,
    count: noticesOf(state, userId, messageType).filter((n) => n.status === 1).length,
  }))
}

/**
 * Marks the user's own notices read; ids of other users' notices are passed over. Notices that
 * ask for an answer stay open until answered.
 */
export function markRead(state: StandInState, userId: string, ids: unknown): number | undefined {
  if (typeof ids !== 'string' && typeof ids !== 'number') return undefined
  const wanted = String(ids)
    .split(',')
    .map((id) => id.trim())
    .filter(Boolean)
  if (wanted.length === 0 || wanted.length > 100) return undefined
  let marked = 0
  for (const notice of state.mine.notices) {
    if (notice.toUserId !== userId || !wanted.includes(notice.id)) continue
    if (notice.excuteType >= 2 && notice.messageType === 1) continue
    if (notice.status === 1) marked += 1
    notice.status = 2
  }
  return marked
}
