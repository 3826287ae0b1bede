/**
 * What the college's catalogue pages share: the filter options they list, the one lesson list
 * each of them pages through, and the search throttle of the column page.
 */
import type { CourseCardRecord } from '@/components/coll-list/course-card'
import { pagedList, type PagedList } from '@/core/paging'
import { settle } from '@/core/reply'
import {
  lessonListQuery,
  lessonPageEnded,
  lessonPageSize,
  type LessonListChoice,
  type LessonListPage,
  type LessonListQuery,
} from '../lesson-query'

export const LECTURER_COURSES_PAGE = '/pagesIndexEx/college/lectureDetail'

export const ALL_SCHOOLS = '全部学校'
export const ALL_CLASSIFICATIONS = '全部分类'
export const CANCEL_FILTER = '取消筛选'

export interface FilterOption {
  label: string
  value: string
}

/** A filter menu of a catalogue page: its title and its options. */
export interface FilterMenu {
  key: string
  title: string
  value: string
  options: FilterOption[]
}

/**
 * The options of a filter from a reply's list: schools ({label: name, value: id}) or
 * classifications ({label: classifyName, value: id}). A failed request gives none.
 */
/** A filter's options as read; undefined when the reply brought no list of them. */
export async function readOptions(
  call: Promise<unknown>,
  labelField: 'name' | 'classifyName',
): Promise<FilterOption[] | undefined> {
  const reading = await settle<unknown>(call)
  if (!reading.ok || !Array.isArray(reading.data)) return undefined
  return (reading.data as Record<string, unknown>[]).map((row) => ({
    label: String(row[labelField] ?? ''),
    value: String(row.id ?? ''),
  }))
}

export async function filterOptions(
  call: Promise<unknown>,
  labelField: 'name' | 'classifyName',
): Promise<FilterOption[]> {
  return (await readOptions(call, labelField)) ?? []
}

/** A lecturer with the badge "名师". */
export const isFamous = (lecturer: { isFamous?: unknown }): boolean =>
  Number(lecturer.isFamous) === 1

/** The rows of a reply that answers a bare array; anything else holds none. */
export const arrayRows = <T>(data: unknown): T[] => (Array.isArray(data) ? (data as T[]) : [])

/** The lesson list of one page: its own query, its page size, a page shorter than asked ends it. */
export function lessonList(
  page: LessonListPage,
  ask: (query: LessonListQuery) => Promise<unknown>,
  choice: () => LessonListChoice,
): PagedList<CourseCardRecord> {
  const size = lessonPageSize(page)
  return pagedList<CourseCardRecord>({
    size,
    fetch: (paging) => ask(lessonListQuery(page, choice(), paging)),
    rowsOf: arrayRows,
    isEnd: (rows) => lessonPageEnded(rows, size),
  })
}

/**
 * Of a burst of calls the first runs at once; calls within `wait` ms after a run are held, and
 * the last of them runs when the window ends, so the outcome always follows the last call.
 */
export function throttleLast<A extends unknown[]>(
  run: (...args: A) => void,
  wait = 500,
): (...args: A) => void {
  let held: A | undefined
  let timer: ReturnType<typeof setTimeout> | undefined
  const fire = (args: A) => {
    timer = setTimeout(endWindow, wait)
    run(...args)
  }
  function endWindow() {
    timer = undefined
    if (!held) return
    const args = held
    held = undefined
    fire(args)
  }
  return (...args: A) => {
    if (timer === undefined) fire(args)
    else held = args
  }
}
