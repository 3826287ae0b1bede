/** The rules of the micro-article card: its author, its excerpt and its pictures. */
import { plainTextOf } from '@/core/sanitize'
import type { BackendContentItem } from '@/types/content-item'

export type MicroRecord = Partial<BackendContentItem> & { id?: number | string }

/** Longest plain text shown whole; a longer one is cut at EXCERPT_CUT code units. */
export const EXCERPT_WHOLE = 68
export const EXCERPT_CUT = 72

/** The author's name: the first non-empty name field, else the account fields. */
export function microAuthorName(record: MicroRecord): string {
  const names = [
    record.nikeName,
    record.nickName,
    record.contentAuthor,
    record.username,
    record.createUserName,
  ]
  const name = names.find((n) => typeof n === 'string' && n !== '')
  return name ?? String(record.createUser ?? record.appUser ?? '')
}

/**
 * The excerpt of a post, taken from the plain text of its body into a value of its own: the
 * record's body is never rewritten, so drawing a card twice never cuts a cut text again.
 */
export function microExcerpt(body: unknown): { text: string; cut: boolean } {
  const text = plainTextOf(typeof body === 'string' ? body : '')
  if (text.length <= EXCERPT_WHOLE) return { text, cut: false }
  return { text: `${text.slice(0, EXCERPT_CUT)}...`, cut: true }
}

/** The pictures of the one cover text: split at ",1," when it holds that, else at ",". */
export function microPictures(text: unknown): string[] {
  if (typeof text !== 'string' || text === '') return []
  const pieces = text.includes(',1,') ? text.split(',1,') : text.split(',')
  return pieces.filter((p) => p.trim() !== '')
}

/** The count mark over the pictures: only when more than three are hidden behind two. */
export const pictureCountMark = (count: number): string => (count > 3 ? `${count}图` : '')
