/*
 * Answers lookups over the college data in `app.state`, and pages the content of one account. The
 * paged handlers validate their arguments first and return a refusal at once, then select the rows
 * and cut the page. Ids and type codes pass through one trimming helper, which makes a missing
 * value an empty string; the lecturer list reads that as no school filter, the content list as no
 * account. Lecturer records are built before sorting, because the order by fans uses the totals
 * they carry.
 */
import type { FastifyPluginAsync } from 'fastify'
import { grantOf } from '../auth/guard'
import { fail, ok } from '../envelope'
import { authorContent } from '../rules/author-content'
import { countedFor } from '../rules/content-counts'
import { lecturerRecord } from '../rules/lecturer-record'
import type { LecturerRow } from '../seed/college-rows'
import { pageWindow, searchText } from './paging-args'

const BASE = '/blade-cms-app/college'

/**
 * `typeof` reports 'object' for null and arrays as well, so both are ruled out explicitly.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/**
 * Both 501 and ' 501 ' become '501'. Other types, such as undefined or the array from a repeated
 * query key, become an empty string.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : ''

/** The kinds of content a school's page lists. */
const CONTENT_KINDS = ['micro_articles', 'video', 'article']

/**
 * The backend's lecturer sort codes: 1 综合 (famous lecturers first), 2 热门 (most fans),
 * 3 名师 (famous lecturers only); any other code reads as 综合.
 */
function sortLecturers<T extends { row: LecturerRow; fans: number }>(rows: T[], type: string): T[] {
  // Sorts the given array in place, so callers must pass one of their own; the route hands over a
  // freshly mapped array, not the state's list.
  if (type === '2') return rows.sort((a, b) => b.fans - a.fans)
  if (type === '3') return rows.filter((r) => r.row.isFamous === 1).sort((a, b) => b.fans - a.fans)
  // The sort is stable, so lecturers of equal fame keep their stored order.
  return rows.sort((a, b) => b.row.isFamous - a.row.isFamous)
}

/**
 * The college's catalogue around its courses: schools, lecturers, columns and the content a
 * school's account publishes.
 */
export const collegeCatalogueRoutes: FastifyPluginAsync = async (app) => {
  // A function, so that each request reads the object `app.state.college` holds at that moment,
  // even if it has been replaced since registration.
  const college = () => app.state.college

  app.get(`${BASE}/getNewsSchoolList`, async () =>
    ok(college().schools.map((s) => ({ id: s.id, name: s.name }))),
  )

  app.get(`${BASE}/selectLecturerList`, async (request) => {
    const query = request.query as Record<string, unknown>
    const page = pageWindow(query)
    if (!page) return fail(400, '分页参数错误')
    const name = searchText(query.lecturerName, '讲师姓名')
    // A result that is not a string is a ready refusal and goes back as it is.
    if (typeof name !== 'string') return name
    const schoolId = text(query.schoolId)
    const { userId } = grantOf(request)
    const rows = college()
      .lecturers.filter(
        (l) => (!schoolId || l.schoolId === schoolId) && (!name || l.lecturerName.includes(name)),
      )
      .map((row) => ({ row, record: lecturerRecord(app.state, row, userId) }))
      .map((r) => ({ ...r, fans: r.record.fansTotal }))
    // Slicing has to come after sorting, otherwise each page would be ordered only within itself.
    return ok(
      sortLecturers(rows, text(query.type))
        .slice(page.from, page.to)
        .map((r) => r.record),
    )
  })

  app.get(`${BASE}/getLectureDetail`, async (request) => {
    const id = text((request.query as { id?: unknown }).id)
    const lecturer = college().lecturers.find((l) => l.id === id)
    if (!lecturer) return fail(404, '讲师不存在')
    return ok(lecturerRecord(app.state, lecturer, grantOf(request).userId))
  })

  app.get(`${BASE}/getColumnDateil`, async (request) => {
    const id = text((request.query as { id?: unknown }).id)
    const column = app.state.catalogue.columns.find((c) => c.id === id)
    if (!column) return fail(404, '专栏不存在')
    return ok({ name: column.name, specialCover: column.specialCover })
  })

  // The backend answers this one with the bare page, without an envelope; refusals are
  // envelopes as everywhere.
  app.post('/blade-cms-app/cmsApp/content/queryContentByUserId', async (request) => {
    // A missing or array body is read as an empty form, so looking up its fields cannot throw.
    const body = isRecord(request.body) ? request.body : {}
    const page = pageWindow(body)
    if (!page) return fail(400, '分页参数错误')
    const type = text(body.type)
    if (!CONTENT_KINDS.includes(type)) return fail(400, '内容类型错误')
    // No account named: no one's content.
    const author = text(body.id)
    const rows = author ? authorContent(app.state, author, [type]) : []
    const counted = countedFor(app.state, grantOf(request).userId)
    // Counts are added to the rows of this page only, while `total` covers all of them. For 21
    // rows of size 10 `pages` is 3, and for no rows it is 0.
    return {
      records: rows.slice(page.from, page.to).map(counted),
      total: rows.length,
      size: page.size,
      current: page.current,
      pages: Math.ceil(rows.length / page.size),
    }
  })
}
