/**
 * The learner's two course lists: the courses they enrolled in, which page by 8 and draw only
 * what is on the shelf, and all courses with their sort tabs and the school and classification
 * filters of the search bar.
 */
import { recordsOf } from '@/core/paging'

/** A course the learner enrolled in, as the backend's own list gives it. */
export interface EnrolmentRecord {
  lessonId?: string
  lessonName?: string
  lessonCover?: string
  schoolName?: string
  lessonReleaseTime?: string
  /** 0 on the shelf; anything else is not drawn. */
  isShelf?: number | string
  isAchieve?: number | string
  forInstallments?: number | string
}

/** Rows per page of the mine sub-package's course lists. */
export const LEARNER_PAGE_SIZE = 8

/** Only a course on the shelf is drawn; a missing or empty shelf state is not "on". */
export const onShelf = (row: EnrolmentRecord): boolean =>
  row.isShelf !== '' && row.isShelf != null && Number(row.isShelf) === 0

/** The footer shows once the loaded rows, drawn or not, are more than the page less two. */
export const learnerFooterShown = (loaded: number): boolean => loaded > LEARNER_PAGE_SIZE - 2

/** An option of a filter tab of the search bar. */
export interface FilterOption {
  name: string
  id: string
}

/** A filter tab of the search bar: its own label and the options it opens. */
export interface FilterTab {
  label: string
  children: FilterOption[]
}

/** A sort tab of the all-courses page. */
export interface SortTab {
  name: string
  value: number
}

export const SCHOOL_TAB = 0
export const CLASSIFICATION_TAB = 1

/** The filter tabs before any option arrives; the classification tab holds one placeholder. */
export const allCourseTabs = (): FilterTab[] => [
  { label: '全部学校', children: [] },
  { label: '课程分类', children: [{ name: '牛马', id: '' }] },
]

export const ALL_COURSE_SORTS: readonly SortTab[] = [
  { name: '综合', value: 1 },
  { name: '精品', value: 4 },
  { name: '热门', value: 2 },
  { name: '最新', value: 3 },
]

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''

/** The schools' rows as options; a reply without a row list gives none (the tab keeps its own). */
export function schoolOptions(data: unknown): FilterOption[] | undefined {
  if (!Array.isArray(data)) return undefined
  return recordsOf<Record<string, unknown>>(data).map((row) => ({
    name: text(row.name),
    id: text(row.id),
  }))
}

/** The classifications' rows as options, named by their `classifyName`. */
export function classificationOptions(data: unknown): FilterOption[] | undefined {
  if (!Array.isArray(data)) return undefined
  return recordsOf<Record<string, unknown>>(data).map((row) => ({
    name: text(row.classifyName),
    id: text(row.id),
  }))
}

/** A count or period on a course row shows unless it is 0 or empty. */
export const countShown = (value: unknown): boolean =>
  value !== '' && value != null && Number(value) !== 0
