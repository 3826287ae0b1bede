/*
 * Answers lesson, school and study requests from the state held in memory, with failures returned
 * as envelopes. Reading a lesson merges its seeded fields with what the content history and the
 * study sets hold for the caller. The three writes turn visitors away first, then look up the
 * lesson or hour. Joining a lesson comes before finishing or registering its hours, since both
 * check the enrolment that joining stores. Enrolments, finished hours and registrations are keyed
 * by a pair of user and lesson or hour, so learners do not see each other's progress.
 */
import type { FastifyPluginAsync } from 'fastify'
import type { StandInState } from '../state'
import { grantOf } from '../auth/guard'
import { fail, ok } from '../envelope'
import { lecturerRecord } from '../rules/lecturer-record'
import { textLimitRefusal } from '../rules/text-limits'
import { hourById, pairKey } from '../seed/college'
import type { HourRow, LessonRow } from '../seed/college-rows'
import { timeText } from '../seed/seed-time'

const BASE = '/blade-cms-app/college'

/**
 * Null and arrays are also of type 'object', so both are excluded by hand; a handler can then fall
 * back to an empty object and read fields without throwing.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/**
 * Lets an id arrive as 12, '12' or ' 12 ' and still compare equal to a stored string id; values of
 * other types become an empty string.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : ''

/** The likes, collections and views the content history holds for a lesson hour. */
function hourMarks(state: StandInState, hourId: string, userId: string) {
  // Source type 4 keeps marks on other kinds of content with the same id out of the count; Number
  // lets a stored '4' match as well as 4.
  const of = (type: number) =>
    state.contentHistory.filter(
      (e) => e.contentId === hourId && e.userContentType === type && Number(e.sourceType) === 4,
    )
  const likes = of(2)
  return {
    likes: likes.length,
    views: of(0).length,
    liked: likes.some((e) => e.userId === userId),
    collected: of(1).some((e) => e.userId === userId),
  }
}

/**
 * The seeded bases are added to the stored marks and not sent themselves: a watchBase of 100 with
 * 3 stored views gives a watchTotal of 103.
 */
function hourRecord(state: StandInState, hour: HourRow, userId: string) {
  const marks = hourMarks(state, hour.id, userId)
  const { watchBase, likeBase, lessonId: _lesson, ...fields } = hour
  return {
    ...fields,
    watchTotal: watchBase + marks.views,
    likeTotal: likeBase + marks.likes,
    ifFabulous: marks.liked,
    ifEnshrine: marks.collected,
  }
}

function lecturerOf(state: StandInState, lesson: LessonRow, userId: string) {
  const lecturer = state.college.lecturers.find((l) => l.id === lesson.lessonTeacher)
  return lecturer ? lecturerRecord(state, lecturer, userId) : {}
}

/** The current hour: the first one the learner has not finished, else the first. */
function currentHour(state: StandInState, lesson: LessonRow, userId: string) {
  // With hours 1 and 3 of four finished, the result is hour 2. A lesson without hours gives
  // undefined, which getLessonDetail turns into an empty hourDetail.
  return (
    lesson.hours.find((h) => !state.college.finished.has(pairKey(userId, h.id))) ?? lesson.hours[0]
  )
}

/** The college's lessons, schools and study records; the user is always the token's. */
export const collegeRoutes: FastifyPluginAsync = async (app) => {
  const lessonOf = (id: unknown) => app.state.college.lessons.find((l) => l.id === text(id))
  const schoolOf = (id: string) => app.state.college.schools.find((s) => s.id === id)

  // Every text a write of the college carries stays within its limit.
  app.addHook('preValidation', async (request, reply) => {
    // The hook runs after the body is parsed and before the handler; sending the refusal ends the
    // request, so no handler below has stored anything by then.
    if (request.method !== 'POST') return
    const refusal = textLimitRefusal(request.body)
    if (refusal) return reply.send(refusal)
  })

  app.get(`${BASE}/getLessonDetail`, async (request) => {
    const lesson = lessonOf((request.query as { id?: unknown }).id)
    if (!lesson) return fail(404, '课程不存在')
    const { userId } = grantOf(request)
    const current = currentHour(app.state, lesson, userId)
    // The raw hours stay out of the spread fields because they still carry their bases; they go
    // out as periodHourDetails, built by hourRecord.
    const { hours, outline: _outline, ...fields } = lesson
    return ok({
      ...fields,
      lessonTotal: hours.length,
      schoolTitle: schoolOf(lesson.schoolId)?.name ?? '',
      hourDetail: current ? hourRecord(app.state, current, userId) : {},
      periodHourDetails: hours.map((h) => hourRecord(app.state, h, userId)),
      lecturerDetail: lecturerOf(app.state, lesson, userId),
      ifStudentEnter: app.state.college.enrolments.has(pairKey(userId, lesson.id)),
    })
  })

  app.get(`${BASE}/getNewsSchoolDateil`, async (request) => {
    const school = schoolOf(text((request.query as { schoolId?: unknown }).schoolId))
    if (!school) return fail(404, '学校不存在')
    const { id: _id, ...fields } = school
    return ok(fields)
  })

  app.get(`${BASE}/recomMendList`, async () =>
    ok(
      app.state.college.lessons
        .filter((l) => l.isTop === 1)
        .map((l) => ({
          id: l.id,
          lessonName: l.lessonName,
          schoolTitle: schoolOf(l.schoolId)?.name ?? '',
          describe: l.describe,
          lessonCover: l.lessonCover,
        })),
    ),
  )

  app.post(`${BASE}/saveStudentEnter`, async (request) => {
    const body = isRecord(request.body) ? request.body : {}
    const { userId, isVisitor } = grantOf(request)
    if (isVisitor) return fail(403, '请先登录')
    const lesson = lessonOf(body.lessonId)
    if (!lesson) return fail(404, '课程不存在')
    const key = pairKey(userId, lesson.id)
    // Joining twice counts as success and leaves the first joining time in place.
    if (app.state.college.enrolments.has(key)) return ok(null, '您已加入该课程')
    app.state.college.enrolments.set(key, timeText(new Date()))
    return ok(null, '加入课程成功')
  })

  app.post(`${BASE}/receiveStudyAchieve`, async (request) => {
    const body = isRecord(request.body) ? request.body : {}
    const { userId, isVisitor } = grantOf(request)
    if (isVisitor) return fail(403, '请先登录')
    const found = hourById(app.state.college, text(body.lessonHourId))
    // The hour must belong to the lesson named in the body, so a valid hour id paired with another
    // lesson is refused.
    if (!found || found.lesson.id !== text(body.lessonId)) return fail(404, '课时不存在')
    if (!app.state.college.enrolments.has(pairKey(userId, found.lesson.id)))
      return fail(403, '请先加入课程')
    // Just a literal true marks the hour finished. False or the string 'true' changes nothing, is
    // still answered with success, and does not undo an earlier finish.
    if (body.isAchieve === true) app.state.college.finished.add(pairKey(userId, found.hour.id))
    return ok(null, '学习进度已更新')
  })

  app.post(`${BASE}/downloadLessonHour`, async (request) => {
    const { userId, isVisitor } = grantOf(request)
    if (isVisitor) return fail(403, '请先登录')
    const items = Array.isArray(request.body) ? request.body : undefined
    if (!items || items.length === 0) return fail(400, '请选择课程')
    // Ids are gathered first and registered after the loop, so one refused item leaves the whole
    // batch unregistered.
    const hours = []
    for (const item of items) {
      const found = isRecord(item) ? hourById(app.state.college, text(item.hourId)) : undefined
      // An item that is not a record leaves found undefined, and the check stops there before the
      // cast is read.
      if (!found || found.lesson.id !== text((item as Record<string, unknown>).lessonId))
        return fail(404, '课时不存在')
      if (!app.state.college.enrolments.has(pairKey(userId, found.lesson.id)))
        return fail(403, '请先加入课程')
      if (found.hour.ifDownload !== 1) return fail(403, `${found.hour.hourName}不允许下载`)
      hours.push(found.hour.id)
    }
    for (const id of hours) app.state.college.registered.add(pairKey(userId, id))
    return ok(null, '登记成功')
  })

  // The whole comment list of one content item, replies beside their comments.
  app.get('/blade-cms-app/cmsApp/criticism/getContentCriticism', async (request) => {
    const contentId = text((request.query as { contentId?: unknown }).contentId)
    if (!contentId) return fail(400, '缺少内容ID')
    // Replies carry the contentId of their comment, so they are in this list too; the top level is
    // picked out again below by parentId -1.
    const tops = app.state.comments.filter((c) => c.contentId === contentId)
    const ids = new Set(tops.map((c) => c.id))
    const replies = app.state.comments.filter((c) => ids.has(c.parentId))
    return ok(
      [...tops.filter((c) => c.parentId === -1).reverse(), ...replies].map((c) => ({
        id: c.id,
        contentId: c.contentId,
        parentId: c.parentId,
        detail: c.detail,
        createUser: c.createUser,
        createUserNickName: c.createUserNickName,
        createUserAvatar: c.createUserAvatar,
        createTime: c.createTime,
      })),
    )
  })
}
