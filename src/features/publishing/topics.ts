/** The topic picker's lists: the hot topics and the search results, and a new topic's record. */
import type { ReplyReading } from '@/core/reply'

export interface TopicRow {
  id: number | string
  name: string
  [field: string]: unknown
}

export const HOT_SIZE = 10
export const SEARCH_LIMIT = 20

/** The hot list of a reply: its `data` as a list (or the records of a page); else nothing. */
export function listOf(reading: ReplyReading<unknown>): TopicRow[] {
  if (!reading.ok) return []
  const data = reading.data as unknown
  if (Array.isArray(data)) return data as TopicRow[]
  const records = (data as { records?: unknown } | null)?.records
  return Array.isArray(records) ? (records as TopicRow[]) : []
}

/**
 * Hot topics first, then the search results; rows without a name are never shown, and a topic
 * is listed once: the empty search finds the hot topics too.
 */
export function shownTopics(hot: readonly TopicRow[], found: readonly TopicRow[]): TopicRow[] {
  const seen = new Set<string>()
  return [...hot, ...found].filter((row) => {
    if (typeof row?.name !== 'string' || row.name === '') return false
    const key = String(row.id)
    if (seen.has(key)) return false
    seen.add(key)
    return true
  })
}

export const newTopic = (name: string) => ({
  coverImageUrl: '',
  createDept: 0,
  createTime: '',
  createUser: 0,
  hotListVisible: 0,
  id: 0,
  isDeleted: 0,
  name,
  refCount: 0,
  refPvCount: 0,
  remark: 0,
  updateTime: '',
  updateUser: 0,
})
