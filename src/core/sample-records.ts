/**
 * The demo pages of the home sub-package: fixed sample data and records handed over in the
 * page query. Nothing here talks to the backend.
 */
import type { SampleEntry } from '@/core/sample-tables'

export interface HotItem {
  id: number
  describe: string
  src: string
  type: number
}

export interface Attraction {
  id: number
  name: string
  img: string
  type: number
  price: string
  score: number
  comment?: number
  distance: string
  describe: string
  location?: string
}

export interface RelatedItem {
  imgs: string[]
  type: number
  title: string
  createTime: string
  author: string
  avatar: string
  position: string
  content: string
  comment?: number
  fabulous?: number
  isFabulous?: number
}

export interface ExpertPost {
  time: string
  grade: string
  details: string
  comment?: number | string
  fabulous?: number | string
  isFabulous?: number | string
  commentList?: unknown[]
}

export interface PostComment {
  photo: string
  title: string
  content: string
  fabulous?: number | string
  isFabulous?: number | string
}

/** The `list` of a sample entry whose envelope says 200; anything else gives none. */
export function sampleListOf<T>(entry: SampleEntry | undefined): T[] {
  const envelope = entry?.data
  if (envelope?.code !== 200) return []
  const list = (envelope.data as { list?: unknown } | undefined)?.list
  return Array.isArray(list) ? (list as T[]) : []
}

export const scoreText = (score: number): string => (score ? '' : '暂无评分')

/** "236条评论", or "暂无评论" without a count. */
export const commentText = (comment: number | undefined): string =>
  comment ? `${comment}条评论` : '暂无评论'

/** A count for display: a missing or empty one shows 0. */
export const countOf = (value: unknown): string => {
  if (value === undefined || value === null || value === '') return '0'
  return String(value)
}

/** A list handed over as JSON text; missing or unreadable text gives an empty list. */
export function jsonListOf<T>(text: unknown): T[] {
  if (typeof text !== 'string' || !text) return []
  try {
    const parsed: unknown = JSON.parse(text)
    return Array.isArray(parsed) ? (parsed as T[]) : []
  } catch {
    return []
  }
}

/** Every field as a query value; lists and records go as JSON text. */
export function queryOf(record: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(record)
      .filter(([, value]) => value !== undefined && value !== null)
      .map(([key, value]) => [
        key,
        typeof value === 'object' ? JSON.stringify(value) : String(value),
      ]),
  )
}

/** The comment page's query: the post's fields plus the expert's picture and name. */
export function commentPageQuery(
  post: ExpertPost,
  expert: { photo?: string; title?: string },
): Record<string, string> {
  return queryOf({ ...post, photo: expert.photo ?? '', title: expert.title ?? '' })
}

/** A flag from the query or the device: 1 (or "1") is set. */
export const isSet = (flag: unknown): boolean => Number(flag) === 1

const pad2 = (n: number) => String(n).padStart(2, '0')

/** "YYYY-MM-DD HH:mm" of `hours` before `now`: the built-in posts read as today's news. */
export function hoursAgoText(hours: number, now = new Date()): string {
  const at = new Date(now.getTime() - hours * 3_600_000)
  return (
    `${at.getFullYear()}-${pad2(at.getMonth() + 1)}-${pad2(at.getDate())} ` +
    `${pad2(at.getHours())}:${pad2(at.getMinutes())}`
  )
}
