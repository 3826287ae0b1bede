// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { standInPerTest } from '../test-support'

type Row = Record<string, unknown>

const standIn = standInPerTest()
const BASE = '/blade-cms-app/college'
const CONTENT = '/blade-cms-app/cmsApp/content/queryContentByUserId'

/**
 * Takes a visitor token for each call and turns numbers into text for the query string. The whole
 * body is returned, so that refusals can be checked as well as data.
 */
const get = async (path: string, query: Record<string, string | number> = {}) => {
  const token = await standIn.visitorToken()
  const search = new URLSearchParams(
    Object.entries(query).map(([k, v]) => [k, String(v)]),
  ).toString()
  const reply = await standIn.send({
    method: 'GET',
    url: `${path}?${search}`,
    headers: { 'blade-auth': token },
  })
  return reply.json()
}

/**
 * Overrides are spread last, so a test names only the filters it is about. Unused filters are sent
 * as empty strings, not left out.
 */
const lessonQuery = (o: Record<string, string | number> = {}) => ({
  isTop: '',
  lessonColumn: '',
  lessonTeacher: '',
  lessonType: '',
  schoolId: '',
  type: 0,
  current: 1,
  size: 10,
  lessonName: '',
  ...o,
})

/**
 * Unwraps `data` for the successful cases. The refusal test calls `get` directly, because it needs
 * the code and the message.
 */
const lessons = (o: Record<string, string | number> = {}) =>
  get(`${BASE}/getIndexLessonList`, lessonQuery(o)).then((r) => r.data as Row[])

describe('the lesson list', () => {
  // Each case holds a label, the filter, a predicate that every returned row must meet, and the
  // exact count, or undefined where any non-empty result will do. The ten rows expected for the
  // school equal the default page size; the paging test below shows that no more follow.
  it.each([
    ['a school', { schoolId: '9103' }, (l: Row) => l.schoolTitle === '华南会展培训中心', 10],
    ['a column', { lessonColumn: '9302' }, (l: Row) => l.lessonColumn === '9302', 8],
    ['boutique only', { isTop: 1, size: 50 }, (l: Row) => l.isTop === 1, undefined],
    ['a lecturer by id', { lessonTeacher: '9204' }, (l: Row) => l.lessonTeacher === '9204', 4],
    ['a name', { lessonName: '直播' }, (l: Row) => String(l.lessonName).includes('直播'), 1],
    [
      'a classification and a school',
      { lessonType: '1498838317205065732', schoolId: '9103' },
      (l: Row) => l.lessonName === '特装展台报馆指南',
      1,
    ],
  ])('returns only what matches %s', async (_, filter, matches, count) => {
    const rows = await lessons(filter)
    // Needed because `every` is true for an empty list.
    expect(rows.length).toBeGreaterThan(0)
    expect(rows.every(matches)).toBe(true)
    if (count !== undefined) expect(rows).toHaveLength(count)
  })

  // A total that is an exact multiple of the page size is where an off-by-one would show: the
  // second page must be an empty list, neither an error nor a repeat.
  it('pages a school of exactly ten courses into one full page and an empty one', async () => {
    expect(await lessons({ schoolId: '9103', current: 1 })).toHaveLength(10)
    expect(await lessons({ schoolId: '9103', current: 2 })).toEqual([])
    expect(await lessons({ schoolId: '9104' })).toHaveLength(9)
  })

  it('lists only courses on the shelf that passed review', async () => {
    // The size of 50 keeps an unwanted course from going unnoticed on a second page of ten.
    const ids = (await lessons({ lessonTeacher: '9203', size: 50 })).map((l) => l.id)
    expect(ids.length).toBeGreaterThan(0)
    // 林小雨's courses off the shelf and under review stay out.
    for (const id of ['7106', '7107', '7108', '7109']) expect(ids).not.toContain(id)
  })

  it('sorts by the backend codes: 3 newest first, 1 boutique first', async () => {
    const newest = await lessons({ schoolId: '9103', type: 3 })
    const times = newest.map((l) => l.createTime)
    // The times are compared as text, which matches time order as long as they share one
    // fixed-width, year-first format. Comparing with a sorted copy avoids listing course ids here.
    expect(times).toEqual([...times].sort().reverse())
    const mixed = await lessons({ schoolId: '9103', type: 1 })
    const tops = mixed.map((l) => l.isTop)
    expect(tops).toEqual([...tops].sort().reverse())
  })

  // 101 characters is the shortest name over the limit of 100.
  it('refuses a search longer than a name may be', async () => {
    const reply = await get(
      `${BASE}/getIndexLessonList`,
      lessonQuery({ lessonName: '展'.repeat(101) }),
    )
    expect(reply).toMatchObject({ code: 400, msg: '课程名称最多100个字' })
  })
})

describe('schools, lecturers and columns', () => {
  it('lists the schools as id and name', async () => {
    const { data } = await get(`${BASE}/getNewsSchoolList`)
    expect(data).toContainEqual({ id: '9103', name: '华南会展培训中心' })
    // Proves that no further school fields are sent. The key order counts too, since arrays are
    // compared element by element.
    expect(Object.keys(data[0])).toEqual(['id', 'name'])
  })

  it('pages the lecturers ten at a time and filters them by school and name', async () => {
    const all = (q: Record<string, string | number>) =>
      get(`${BASE}/selectLecturerList`, {
        schoolId: '',
        type: 0,
        current: 1,
        size: 10,
        lecturerName: '',
        ...q,
      }).then((r) => r.data as Row[])
    // Ten rows and then two put the seed at twelve lecturers, so adding one changes the second
    // count.
    expect(await all({})).toHaveLength(10)
    expect(await all({ current: 2 })).toHaveLength(2)
    const school = await all({ schoolId: '9104' })
    expect(school.map((l) => l.schoolTitle)).toEqual(Array(3).fill('数字会展研究院'))
    expect((await all({ lecturerName: '陈' })).map((l) => l.lecturerName)).toEqual(['陈嘉禾'])
    expect((await all({ type: 3 })).every((l) => l.isFamous === 1)).toBe(true)
    // Fan totals need the numeric comparator below: sorted as text, 950 would rank above 2310.
    const hot = (await all({ type: 2 })).map((l) => Number(l.fansTotal))
    expect(hot).toEqual([...hot].sort((a, b) => b - a))
  })

  it('gives a lecturer with fans, school and course count, and refuses an unknown one', async () => {
    const { data } = await get(`${BASE}/getLectureDetail`, { id: '9204' })
    expect(data).toMatchObject({
      id: '9204',
      userId: '2800000000000000001',
      lecturerName: '陈嘉禾',
      isFamous: 1,
      fansTotal: 2310,
      schoolTitle: '华南会展培训中心',
      hourSize: 4,
    })
    expect(await get(`${BASE}/getLectureDetail`, { id: 'x' })).toMatchObject({ code: 404 })
  })

  it('gives a column its name and banner, and none to an unknown id', async () => {
    expect((await get(`${BASE}/getColumnDateil`, { id: '9302' })).data).toMatchObject({
      name: '数字化办展',
      specialCover: expect.stringContaining('/oss/'),
    })
    // A column without a banner still carries the field, as an empty string.
    expect((await get(`${BASE}/getColumnDateil`, { id: '9303' })).data.specialCover).toBe('')
    expect(await get(`${BASE}/getColumnDateil`, { id: '1' })).toMatchObject({ code: 404 })
  })
})

describe("a school account's content", () => {
  // Posts a form, so the page numbers arrive as text just like the other fields.
  const content = async (form: Record<string, string>) => {
    const token = await standIn.visitorToken()
    const reply = await standIn.postForm(CONTENT, form, { 'blade-auth': token })
    return reply.json()
  }

  it('answers the bare page of one kind of the account’s content', async () => {
    const page = await content({ id: '501', type: 'video', current: '1', size: '10' })
    // Success is a bare page without an envelope, so `code` must be absent. Only the refusals of
    // this route carry one.
    expect(page.code).toBeUndefined()
    expect(page.records).toHaveLength(10)
    expect(page.total).toBeGreaterThan(10)
    expect(page.records.every((r: Row) => r.contentInformationType === 'video')).toBe(true)
    expect(page.records.every((r: Row) => String(r.appUser) === '501')).toBe(true)
  })

  // An unnamed account and one without content both give an empty page, while an unknown kind is
  // refused. `toMatchObject` compares array lengths, so `records: []` really demands an empty
  // list.
  it.each([
    ['no account yet', { id: '', type: 'article' }, { records: [], total: 0 }],
    ['an account without content', { id: '652', type: 'article' }, { records: [], total: 0 }],
    ['an unknown kind', { id: '501', type: 'gallery' }, { code: 400 }],
  ])('%s', async (_, form, expected) => {
    expect(await content({ current: '1', size: '10', ...form })).toMatchObject(expected)
  })
})
