/**
 * Rules of the two sample browsers (tenders, meeting rooms): how a sample entry is read, which
 * entry the "recently chosen" button stands for, and what the list footer says.
 */
import type { SampleEntry } from '@/core/sample-tables'

export interface Choice {
  id: number | string
  name: string
}

export interface ChoiceGroup {
  title: string
  list: Choice[]
}

export interface SampleRows<T> {
  list: T[]
  /** What the source says it holds; undefined when it says nothing. */
  total: number | undefined
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/**
 * The rows of a sample entry, only when its envelope says 200. The meeting-room entry keeps its
 * `total` beside `code` rather than inside `data`, so both places are read.
 */
export function sampleRows<T>(entry: SampleEntry | undefined): SampleRows<T> | undefined {
  const envelope = entry?.data
  if (!envelope || envelope.code !== 200) return undefined
  const data = isRecord(envelope.data) ? envelope.data : {}
  const list = Array.isArray(data.list) ? (data.list as T[]) : []
  const total = Number(data.total ?? envelope.total)
  return { list, total: Number.isFinite(total) ? total : undefined }
}

/** An id of 0 (or none) stands for no recent choice. */
const chosen = (id: unknown) => id !== undefined && id !== null && id !== '' && Number(id) !== 0

/** The area whose id is the remembered one, when it is loaded. */
export function recentArea(areas: readonly Choice[], id: unknown): Choice | undefined {
  if (!chosen(id)) return undefined
  return areas.find((area) => String(area.id) === String(id))
}

/** The first entry, across the groups in order, whose id is the remembered one. */
export function recentEntry(groups: readonly ChoiceGroup[], id: unknown): Choice | undefined {
  if (!chosen(id)) return undefined
  for (const group of groups) {
    const entry = group.list.find((e) => String(e.id) === String(id))
    if (entry) return entry
  }
  return undefined
}

export type FooterStatus = 'loadmore' | 'loading' | 'nomore' | 'noData'

export const FOOTER_TEXT: Readonly<Record<FooterStatus, string>> = {
  loadmore: '上拉加载',
  loading: '努力加载中',
  nomore: '实在没有了',
  noData: '',
}

/**
 * The footer once the bottom is reached. The sample source holds one page whatever total it
 * claims, so nothing more can come: a list with rows has reached its end.
 */
export const bottomStatus = (shown: number): FooterStatus => (shown === 0 ? 'noData' : 'nomore')
