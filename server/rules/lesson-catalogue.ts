/**
 * The courses the college's lists show: only courses on the shelf and approved, narrowed by
 * each filter that is given and sorted by the backend's sort code.
 */
import type { LessonRow } from '../seed/college-rows'
import type { StandInState } from '../state'

export interface LessonFilter {
  isTop?: string
  lessonColumn?: string
  /** A lecturer's id, or their user id (a person's home page asks by that). */
  lessonTeacher?: string
  lessonType?: string
  schoolId?: string
  lessonName?: string
  type?: string
}

export type LessonSort = 'mixed' | 'hot' | 'newest'

/** The backend's codes: 1 综合, 2 热门, 3 最新; any other code reads as 综合. */
export function sortOf(type: unknown): LessonSort {
  const code = String(type ?? '')
  if (code === '2') return 'hot'
  if (code === '3') return 'newest'
  return 'mixed'
}

/** Learners enrolled in the course. */
const enrolled = (state: StandInState, lessonId: string) =>
  [...state.college.enrolments.keys()].filter((k) => k.endsWith(`>${lessonId}`)).length

/** How much a course is watched: its hours' views and its enrolments. */
const heat = (state: StandInState, lesson: LessonRow) =>
  lesson.hours.reduce((sum, h) => sum + h.watchBase, 0) + enrolled(state, lesson.id) * 50

const newestFirst = (a: LessonRow, b: LessonRow) => b.createTime.localeCompare(a.createTime)

export function catalogueLessons(state: StandInState, filter: LessonFilter): LessonRow[] {
  const { college } = state
  const teacher = filter.lessonTeacher ?? ''
  const lecturer = college.lecturers.find((l) => l.userId === teacher || l.id === teacher)
  const name = (filter.lessonName ?? '').toLowerCase()
  const rows = college.lessons.filter(
    (l) =>
      l.isShelf === 0 &&
      l.isAudit === 1 &&
      (filter.isTop !== '1' || l.isTop === 1) &&
      (!filter.lessonColumn || l.lessonColumn === filter.lessonColumn) &&
      (!teacher || (lecturer !== undefined && l.lessonTeacher === lecturer.id)) &&
      (!filter.lessonType || l.lessonType === filter.lessonType) &&
      (!filter.schoolId || l.schoolId === filter.schoolId) &&
      (!name || l.lessonName.toLowerCase().includes(name)),
  )
  const sort = sortOf(filter.type)
  if (sort === 'newest') return rows.sort(newestFirst)
  if (sort === 'hot')
    return rows.sort((a, b) => heat(state, b) - heat(state, a) || newestFirst(a, b))
  // 综合: boutique courses first, each group newest first.
  return rows.sort((a, b) => b.isTop - a.isTop || newestFirst(a, b))
}

/** One course as the lesson list answers it. */
export function lessonListRow(state: StandInState, lesson: LessonRow) {
  const schoolTitle = state.college.schools.find((s) => s.id === lesson.schoolId)?.name ?? ''
  return {
    id: lesson.id,
    lessonName: lesson.lessonName,
    lessonCover: lesson.lessonCover,
    isTop: lesson.isTop,
    schoolId: lesson.schoolId,
    schoolTitle,
    lessonType: lesson.lessonType,
    lessonTypeName: lesson.lessonTypeName,
    lessonColumn: lesson.lessonColumn,
    lessonTeacher: lesson.lessonTeacher,
    describe: lesson.describe,
    createTime: lesson.createTime,
    startTime: lesson.createTime.slice(0, 10),
    updateTime: lesson.createTime,
    lessonTotal: lesson.hours.length,
    lecturerDetail: { schoolTitle },
  }
}
