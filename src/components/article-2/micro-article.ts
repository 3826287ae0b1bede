/** The rules of the micro-article card: its author, its excerpt and its pictures. */
import { excerptText } from '@/components/article-1/article-card'
import { plainTextOf } from '@/core/plain-text'
import type { BackendContentItem } from '@/types/content-item'

export type MicroRecord = Partial<BackendContentItem> & { id?: number | string }

/**
 * The card's three faces: A for the topic and search lists, B for the school page (shorter
 * text, every picture, lighter images), C for the hall and exhibition pages (A's face, and its
 * follow goes out without the visitor check).
 */
export type MicroVariant = 'A' | 'B' | 'C'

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

/** Variant B's excerpt: a plain text longer than 49 code units shows its first 50 and "...". */
export function microExcerptB(body: unknown): { text: string; cut: boolean } {
  const text = excerptText(body)
  if (text.length <= 49) return { text, cut: false }
  return { text: `${text.slice(0, 50)}...`, cut: true }
}

/** Variant B's picture grid: three small ones in a row for exactly three, else rows of two. */
export const pictureGridOf = (count: number): { perRow: 2 | 3; height: string } =>
  count === 3 ? { perRow: 3, height: '150rpx' } : { perRow: 2, height: '254rpx' }

/** The pictures of the one cover text: split at ",1," when it holds that, else at ",". */
export function microPictures(text: unknown): string[] {
  if (typeof text !== 'string' || text === '') return []
  const pieces = text.includes(',1,') ? text.split(',1,') : text.split(',')
  return pieces.filter((p) => p.trim() !== '')
}

/** The count mark over the pictures: only when more than three are hidden behind two. */
export const pictureCountMark = (count: number): string => (count > 3 ? `${count}图` : '')
