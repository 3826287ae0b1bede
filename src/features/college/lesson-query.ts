/**
 * The one lesson-list request of the college's course lists. Each page sends the same query
 * shape with its own sort code and filters; a field a page does not filter on goes out as the
 * empty text, except on the school page, which sends only its school and the paging.
 */
import type { PageAsk } from '@/core/paging'

/** The pages that list courses through the lesson list. */
export type LessonListPage =
  'boutique' | 'classification' | 'column' | 'lecturer' | 'school' | 'allCourses'

/** What a page has chosen; a missing field is no filter. */
export interface LessonListChoice {
  /** Boutique and classification pages: position of the sort tab from 0. All-courses page: the tab's `value` (1 综合, 2 热门, 3 最新, 4 精品). */
  cur?: number
  schoolId?: string
  lessonType?: string
  lessonColumn?: string
  lessonTeacher?: string
  lessonName?: string
  industry?: string
}

export type LessonListQuery = Record<string, string | number>

/** Rows per page of each list: the all-courses page shows 8, the others 10. */
export const lessonPageSize = (page: LessonListPage): number => (page === 'allCourses' ? 8 : 10)

/** The "精品" tab of the all-courses page: boutique courses in the first sort order. */
export const BOUTIQUE_TAB = 4

export function lessonListQuery(
  page: LessonListPage,
  choice: LessonListChoice,
  ask: PageAsk,
): LessonListQuery {
  const paging = { current: ask.current, size: ask.size }
  if (page === 'school') return { schoolId: choice.schoolId ?? '', type: 2, ...paging }
  const query: LessonListQuery = {
    isTop: '',
    lessonColumn: '',
    lessonTeacher: '',
    lessonType: '',
    schoolId: '',
    type: 0,
    ...paging,
    lessonName: choice.lessonName ?? '',
  }
  switch (page) {
    case 'boutique':
    case 'classification':
      query.type = choice.cur ?? 0
      query.schoolId = choice.schoolId ?? ''
      query.lessonType = choice.lessonType ?? ''
      break
    case 'column':
      query.lessonColumn = choice.lessonColumn ?? ''
      break
    case 'lecturer':
      query.type = 1
      query.lessonTeacher = choice.lessonTeacher ?? ''
      break
    case 'allCourses': {
      const cur = choice.cur ?? 1
      query.type = cur === BOUTIQUE_TAB ? 1 : cur
      query.isTop = cur === BOUTIQUE_TAB ? 1 : ''
      query.schoolId = choice.schoolId ?? ''
      query.lessonType = choice.lessonType ?? ''
      query.industry = choice.industry ?? ''
      break
    }
  }
  return query
}

/** The lesson list answers a bare array: a page shorter than asked is the last. */
export const lessonPageEnded = (rows: readonly unknown[], size: number): boolean =>
  rows.length < size
