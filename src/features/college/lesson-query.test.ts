/*
 * Runs the lesson-list query builder for each list page and compares the outcome with the fields
 * that page should send. The table rows share one paging ask and are matched loosely, so a row
 * names just the fields it cares about. The school page is compared exactly, because there an
 * extra field would be wrong.
 */
import { describe, expect, it } from 'vitest'
import {
  lessonListQuery,
  lessonPageSize,
  type LessonListChoice,
  type LessonListPage,
} from './lesson-query'

const ask = { current: 2, size: 10 }

describe('lessonListQuery', () => {
  // The column row passes a `cur` and a `schoolId` that must not get through: `type` stays 0 and
  // the school goes out empty. For all courses, `cur` 4 becomes `type` 1 with `isTop` 1, while
  // `cur` 3 stays `type` 3.
  it.each<[LessonListPage, LessonListChoice, Record<string, unknown>]>([
    [
      'boutique',
      { cur: 1, schoolId: 's1', lessonName: 'AI' },
      {
        type: 1,
        isTop: '',
        schoolId: 's1',
        lessonType: '',
        lessonName: 'AI',
        lessonColumn: '',
        lessonTeacher: '',
      },
    ],
    [
      'classification',
      { lessonType: '1498838317205065730' },
      { type: 0, lessonType: '1498838317205065730', schoolId: '' },
    ],
    [
      'column',
      { lessonColumn: 'c9', cur: 2, schoolId: 'ignored' },
      { type: 0, lessonColumn: 'c9', schoolId: '' },
    ],
    [
      'lecturer',
      { lessonTeacher: 't1', lessonName: 'x' },
      { type: 1, lessonTeacher: 't1', lessonName: 'x', isTop: '' },
    ],
    ['allCourses', { cur: 4, industry: '' }, { type: 1, isTop: 1, industry: '' }],
    ['allCourses', { cur: 3 }, { type: 3, isTop: '' }],
  ])('%s sends its sort and filters', (page, choice, expected) => {
    const query = lessonListQuery(page, choice, ask)
    expect(query).toMatchObject({ current: 2, size: 10, ...expected })
  })

  it('the school page sends only its school, the sort and the paging', () => {
    expect(lessonListQuery('school', { schoolId: 's7', lessonName: 'x' }, ask)).toEqual({
      schoolId: 's7',
      type: 2,
      current: 2,
      size: 10,
    })
  })

  it('only the all-courses page sends industry and pages of 8', () => {
    // A loose match would not notice an extra `industry`, so its absence is checked by itself.
    expect(lessonListQuery('boutique', {}, ask)).not.toHaveProperty('industry')
    expect(lessonPageSize('allCourses')).toBe(8)
    expect(lessonPageSize('column')).toBe(10)
  })
})
