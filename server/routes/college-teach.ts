/*
 * Serves the lecturer's requests against the in-memory `app.state`, mostly `state.college`. A POST
 * first passes the text limit hook; handlers then resolve the caller through `teacher` or
 * `ownCourse`, which yield either a refusal to return as it is or the lecturer and course to work
 * on. A course starts in review with an outline and no hours, and once its `isAudit` is 1 each
 * outline entry can be turned into one hour, linked back by `hourId`. Student progress and totals
 * are not stored as such but worked out on reading from enrolments, finished hours, likes and
 * comments.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify'
import type { StandInState } from '../state'
import { grantOf } from '../auth/guard'
import { fail, ok, paged } from '../envelope'
import { ownUpload, publishedPicture } from '../rules/published-picture'
import { TEXT_LIMITS, textLimitRefusal } from '../rules/text-limits'
import { classifications, pairKey } from '../seed/college'
import type { HourRow, LessonRow } from '../seed/college-rows'
import { timeText } from '../seed/seed-time'
import { pageWindow, searchText } from './paging-args'

const BASE = '/blade-cms-app/college'
/** The root of the college's classifications. */
const CLASSIFY_ROOT = '1498838317205065730'
/**
 * Bounds the number of files and also scales the length allowed for the `contentFile` text, so
 * raising it moves both.
 */
const MAX_ATTACHMENTS = 5
/** The most lesson hours one course holds: a course outline is a syllabus, not a bulk import. */
const MAX_OUTLINE = 200

/**
 * Arrays and null also have the type 'object', so both are ruled out before fields are read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/**
 * Lets ids arrive as 7102 or '7102'. Anything else, a missing field included, becomes the empty
 * string, which the callers treat as not given.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : ''

/**
 * Maps a body field to the label used in the refusal and its greatest length. `contentFile` is
 * JSON text holding several links, hence the multiple.
 */
const limits = {
  lessonIntro: ['课程介绍', TEXT_LIMITS.intro],
  lessonCover: ['封面地址', TEXT_LIMITS.link],
  hourContent: ['内容文件地址', TEXT_LIMITS.link],
  contentFile: ['课程附件', TEXT_LIMITS.link * MAX_ATTACHMENTS],
  name: ['课时名称', TEXT_LIMITS.name],
  lessonName: ['课程名称', TEXT_LIMITS.name],
} as const

const isLink = (value: string) => {
  try {
    // `new URL` throws on relative or malformed text, so `/oss/a.pdf` ends in the catch and counts
    // as no link.
    return ['http:', 'https:'].includes(new URL(value).protocol)
  } catch {
    return false
  }
}

/** The study of one learner in one course: how many hours are finished and the hour reached. */
function studyOf(state: StandInState, userId: string, lesson: LessonRow) {
  const done = lesson.hours.filter((h) => state.college.finished.has(pairKey(userId, h.id)))
  // The first unfinished hour in list order, which is the lowest one because publishing keeps
  // `hours` sorted by `sort`.
  const next = lesson.hours.find((h) => !state.college.finished.has(pairKey(userId, h.id)))
  // A course without hours has no unfinished hour either; the length check keeps it from counting
  // as done, and it comes out as 'new' with period 0.
  const stage = lesson.hours.length > 0 && !next ? 'done' : done.length === 0 ? 'new' : 'learning'
  // With hours 1 and 2 of 12 finished this gives 'learning' and 3. With all 12 finished there is
  // no next hour, so the period falls back to 12.
  return { state: stage, period: next?.sort ?? lesson.hours.length }
}

function likesOf(state: StandInState, hour: HourRow): number {
  const marked = state.contentHistory.filter(
    (e) => e.contentId === hour.id && e.userContentType === 2 && Number(e.sourceType) === 4,
  ).length
  // A stored starting figure plus the likes recorded since; a new hour starts from 0.
  return hour.likeBase + marked
}

/**
 * The lecturer's side of the college: publishing courses and their hours, the published and
 * managed lists, the shelf, and the students. Every course id must be one of the caller's.
 */
export const collegeTeachRoutes: FastifyPluginAsync = async (app) => {
  const college = () => app.state.college

  // The body is already parsed at this stage, and sending a reply here ends the request before its
  // handler runs.
  app.addHook('preValidation', async (request, reply) => {
    if (request.method !== 'POST') return
    const refusal = textLimitRefusal(request.body, limits)
    if (refusal) return reply.send(refusal)
  })

  // A lecturer has two ids: `userId` ties them to the account, while courses point to `id` through
  // `lessonTeacher`.
  const lecturerOf = (userId: string) => college().lecturers.find((l) => l.userId === userId)
  // `filter` returns a new array, so a caller may sort the result in place without reordering the
  // stored courses.
  const coursesOf = (lecturerId: string) =>
    college().lessons.filter((l) => l.lessonTeacher === lecturerId)
  const schoolName = (lesson: LessonRow) =>
    college().schools.find((s) => s.id === lesson.schoolId)?.name ?? ''
  // Enrolment keys have the form `userId>lessonId`. The '>' belongs to the match, otherwise course
  // 101 would also match a key ending in 7101. Map keys come in insertion order, which gives the
  // order of enrolment.
  const studentsOf = (lesson: LessonRow) =>
    [...college().enrolments.keys()]
      .filter((key) => key.endsWith(`>${lesson.id}`))
      .map((key) => key.slice(0, key.indexOf('>')))

  /** The person behind a user id: a demo account or a learner of the demo world. */
  const personOf = (userId: string) => {
    const account = app.state.accounts.find((a) => a.user_id === userId)
    if (account) return { nickName: account.nick_name, userAvatar: account.avatar }
    const learner = college().learners.find((l) => l.userId === userId)
    // An unknown id yields empty texts instead of being dropped, so list totals still count that
    // enrolment when no name is searched.
    return { nickName: learner?.nickName ?? '', userAvatar: learner?.userAvatar ?? '' }
  }

  /** The caller as a lecturer, or the refusal of a visitor or of an account that teaches nothing. */
  function teacher(request: FastifyRequest) {
    const { userId, isVisitor } = grantOf(request)
    if (isVisitor) return { refusal: fail(403, '请先登录') }
    const lecturer = lecturerOf(userId)
    if (!lecturer) return { refusal: fail(403, '请先完成讲师认证') }
    return { lecturer, userId }
  }

  /** One of the caller's courses, or the refusal. */
  function ownCourse(request: FastifyRequest, id: unknown) {
    const found = teacher(request)
    if (found.refusal) return found
    const lesson = college().lessons.find((l) => l.id === text(id))
    // An unknown course and another lecturer's course get the same answer, so the reply does not
    // reveal which ids exist.
    if (!lesson || lesson.lessonTeacher !== found.lecturer.id)
      return { refusal: fail(404, '课程不存在') }
    return { ...found, lesson }
  }

  app.get('/blade-manage/contentclassify/getpdAffectList', async (request) => {
    const id = text((request.query as { id?: unknown }).id)
    if (id !== CLASSIFY_ROOT) return ok([])
    return ok(classifications.map((c) => ({ id: c.id, classifyName: c.name })))
  })

  // The caller's published courses, newest first, with their review state.
  app.get(`${BASE}/getCollegeLessonList`, async (request) => {
    const { userId, isVisitor } = grantOf(request)
    if (isVisitor) return fail(403, '请先登录')
    const page = pageWindow(request.query as Record<string, unknown>, 10)
    if (!page) return fail(400, '分页参数错误')
    const lecturer = lecturerOf(userId)
    // Unlike `teacher`, an account that is no lecturer gets an empty list here and not a refusal.
    const rows = lecturer ? coursesOf(lecturer.id) : []
    return ok(
      [...rows]
        .sort((a, b) => b.createTime.localeCompare(a.createTime))
        .slice(page.from, page.to)
        .map((l) => ({
          id: l.id,
          lessonName: l.lessonName,
          lessonCover: l.lessonCover,
          isTop: l.isTop,
          schoolTitle: schoolName(l),
          startTime: l.createTime.slice(0, 10),
          describe: l.describe,
          isAudit: l.isAudit,
        })),
    )
  })

  app.post(`${BASE}/submitCollegeLesson`, async (request) => {
    const found = teacher(request)
    if (found.refusal) return found.refusal
    const body = isRecord(request.body) ? request.body : {}
    const lessonName = text(body.lessonName)
    if (!lessonName) return fail(400, '请输入课程名称')
    const lessonType = text(body.lessonType)
    const type = classifications.find((c) => c.id === lessonType)
    // The classification is optional: empty text passes and leaves `type` undefined, while a given
    // id must be known.
    if (lessonType && !type) return fail(400, '课程分类不存在')
    const outline = Array.isArray(body.outlineList) ? body.outlineList : []
    if (outline.length === 0) return fail(400, '请添加课时')
    if (outline.length > MAX_OUTLINE) return fail(400, `课时不能超过${MAX_OUTLINE}节`)
    // Names are kept as typed: a name of blanks is the lecturer's choice.
    const names = outline.map((o) => (isRecord(o) && typeof o.name === 'string' ? o.name : ''))
    // Malformed entries were mapped to the empty string above, so one of them refuses the whole
    // outline. Two blanks are not empty and pass.
    if (names.some((n) => n === '')) return fail(400, '课时名称不能为空')
    const host = request.headers.host ?? ''
    // The course keeps the address returned here, not the one sent: a cover uploaded to
    // `content-audit` ends up with its address under `content`.
    const cover = publishedPicture(app.state, text(body.lessonCover), found.userId, host)
    if (!cover) return fail(400, '请上传课程封面')
    // Taken after the last check, so a refused submission uses up no number.
    const id = String(college().nextLessonId++)
    const intro = typeof body.lessonIntro === 'string' ? body.lessonIntro : ''
    // The zero in `isAudit` keeps the outline closed to hours until review. Each outline entry
    // gets an id from its own counter, so with a counter of 5 the id is '825', and two entries of
    // the same name stay distinct.
    college().lessons.push({
      id,
      lessonName,
      lessonCover: cover,
      lessonIntro: intro,
      lessonType,
      lessonTypeName: type?.name ?? '',
      lessonColumn: '',
      lessonTeacher: found.lecturer.id,
      schoolId: found.lecturer.schoolId,
      isTop: 0,
      isShelf: 0,
      isAudit: 0,
      createTime: timeText(new Date()),
      describe: `${names.length}节课`,
      hours: [],
      outline: names.map((name) => ({ id: `82${college().nextOutlineId++}`, name })),
    })
    return ok({ id }, '提交成功，请等待审核')
  })

  app.get(`${BASE}/selectByLessonId`, async (request) => {
    const found = ownCourse(request, (request.query as { lessonId?: unknown }).lessonId)
    if (found.refusal) return found.refusal
    if (found.lesson.isAudit !== 1) return fail(403, '课程审核通过后才能添加课时')
    return ok(found.lesson.outline.map((o) => ({ id: o.id, name: o.name, disabled: !!o.hourId })))
  })

  app.post(`${BASE}/submitCollegeLessonHour`, async (request) => {
    const body = isRecord(request.body) ? request.body : {}
    const found = ownCourse(request, body.lessonId)
    if (found.refusal) return found.refusal
    const { lesson, userId } = found
    if (lesson.isAudit !== 1) return fail(403, '课程审核通过后才能添加课时')
    // Despite its name the field carries an outline entry's id. When nothing matches the index is
    // -1, `outline[-1]` is undefined, and the next check refuses.
    const index = lesson.outline.findIndex((o) => o.id === text(body.hourName))
    const entry = lesson.outline[index]
    if (!entry) return fail(400, '请选择课时名称')
    if (entry.hourId) return fail(400, '该课时已发布')
    const contentType = Number(body.contentType)
    if (![1, 2, 3, 4].includes(contentType)) return fail(400, '内容类型错误')
    const host = request.headers.host ?? ''
    const hourContent = text(body.hourContent)
    // Gives the stored object, whose body length later becomes `fileSize`; the size is therefore
    // not taken from the request.
    const content = ownUpload(app.state, hourContent, userId, host)
    if (!content) return fail(400, '请上传内容文件')
    let attachments: unknown
    try {
      // The attachments arrive as JSON text inside the JSON body. A missing field is parsed as
      // empty text, which throws and leads to the same refusal as an empty list.
      attachments = JSON.parse(typeof body.contentFile === 'string' ? body.contentFile : '')
    } catch {
      attachments = undefined
    }
    const files = Array.isArray(attachments) ? attachments : []
    if (files.length === 0) return fail(400, '请上传附件')
    if (files.length > MAX_ATTACHMENTS) return fail(400, `附件最多${MAX_ATTACHMENTS}个`)
    // One bad attachment refuses them all. The address must be absolute and must also resolve to
    // an upload of the caller.
    const fine = files.every(
      (f) =>
        isRecord(f) &&
        typeof f.contentFileName === 'string' &&
        typeof f.url === 'string' &&
        isLink(f.url) &&
        !!ownUpload(app.state, f.url, userId, host),
    )
    if (!fine) return fail(400, '附件无效')
    // Compared strictly, so the text '1' is refused here although `contentType` above accepts '4'
    // as well as 4.
    if (body.ifDownload !== 0 && body.ifDownload !== 1) return fail(400, '下载设置错误')
    const coverText = text(body.lessonCover)
    // The course's cover was accepted when the course was made and may be reused as it is; any
    // other picture must be the caller's own upload.
    const cover =
      coverText === lesson.lessonCover
        ? coverText
        : publishedPicture(app.state, coverText, userId, host)
    if (!cover) return fail(400, '请选择课时封面')
    // The number follows the place in the outline, not the order of publishing: publishing the
    // third entry first gives 3.
    const sort = index + 1
    // The id joins course and number, so number 3 of course 7102 becomes '710203'. Attachments are
    // rebuilt from two fields, which drops anything else the client put in them.
    const hour: HourRow = {
      id: `${lesson.id}${String(sort).padStart(2, '0')}`,
      lessonId: lesson.id,
      hourName: entry.name,
      sort,
      lessonCover: cover,
      contentType,
      hourContent,
      contentFile: JSON.stringify(
        files.map((f) => ({ contentFileName: f.contentFileName, url: f.url })),
      ),
      ifDownload: body.ifDownload,
      fileSize: content.body.length,
      crtTime: timeText(new Date()),
      watchBase: 0,
      likeBase: 0,
    }
    // Marks the entry as used. The handler awaits nothing between the check of `hourId` and this
    // line, so two requests cannot both publish the same entry.
    entry.hourId = hour.id
    // Hours may be published out of order, and `studyOf` relies on this sorting to find the hour
    // reached.
    lesson.hours = [...lesson.hours, hour].sort((a, b) => a.sort - b.sort)
    return ok({ id: hour.id }, '发布成功')
  })

  app.get(`${BASE}/getLecturerLessonManageInfo`, async (request) => {
    const found = teacher(request)
    if (found.refusal) return found.refusal
    const { lecturer } = found
    // 24 hours back, cut to the date. Enrolment times are compared with it by prefix, so the time
    // of day plays no part.
    const yesterday = timeText(new Date(Date.now() - 86_400_000)).slice(0, 10)
    const keys = coursesOf(lecturer.id).flatMap((l) =>
      studentsOf(l).map((userId) => pairKey(userId, l.id)),
    )
    // Follows end in the lecturer's account id, not in the lecturer id that courses use.
    const follows = [...app.state.follows].filter((f) => f.endsWith(`>${lecturer.userId}`)).length
    return ok({
      fansTotal: lecturer.fansBase + follows,
      yesterdayAddFans: lecturer.fansYesterday,
      enterTotal: keys.length,
      yesterdayAddEnter: keys.filter((k) => college().enrolments.get(k)?.startsWith(yesterday))
        .length,
    })
  })

  app.get(`${BASE}/getLecturerLessonManageList`, async (request) => {
    const found = teacher(request)
    if (found.refusal) return found.refusal
    const query = request.query as Record<string, unknown>
    const page = pageWindow(query, 8)
    if (!page) return fail(400, '分页参数错误')
    // A missing filter and an empty one both mean all courses.
    const shelf = text(query.isShelf)
    if (shelf !== '' && shelf !== '0' && shelf !== '1') return fail(400, '上架状态错误')
    const rows = coursesOf(found.lecturer.id)
      .filter((l) => shelf === '' || l.isShelf === Number(shelf))
      .sort((a, b) => b.createTime.localeCompare(a.createTime))
    // Comments are attached to hours, so a course's total is found through the ids of its hours.
    const hourIds = (l: LessonRow) => new Set(l.hours.map((h) => h.id))
    return paged(
      rows.slice(page.from, page.to).map((l) => ({
        id: l.id,
        lessonCover: l.lessonCover,
        isShelf: l.isShelf,
        isTop: l.isTop,
        lessonName: l.lessonName,
        schoolName: schoolName(l),
        createTime: l.createTime,
        periodsTotal: l.outline.length,
        lessonEnterTotal: studentsOf(l).length,
        commentTotal: app.state.comments.filter((c) => hourIds(l).has(c.contentId)).length,
        likeTotal: l.hours.reduce((sum, h) => sum + likesOf(app.state, h), 0),
      })),
      rows.length,
      page.size,
      page.current,
    )
  })

  app.post(`${BASE}/updateLecturerLesson`, async (request) => {
    const body = isRecord(request.body) ? request.body : {}
    const found = ownCourse(request, body.id)
    if (found.refusal) return found.refusal
    // Removal takes precedence: when `isDeleted` is present, an `isShelf` in the same body is
    // ignored.
    if (body.isDeleted !== undefined) {
      if (Number(body.isDeleted) !== 1) return fail(400, '参数错误')
      // Enrolments of the removed course stay in the map, but the lecturer's lists and totals
      // start from the remaining courses and no longer reach them.
      college().lessons = college().lessons.filter((l) => l.id !== found.lesson.id)
      return ok(null, '移除成功')
    }
    const shelf = Number(body.isShelf)
    // `Number('')` is 0, which would pass as a valid state, so empty text is refused separately.
    if (body.isShelf === '' || (shelf !== 0 && shelf !== 1)) return fail(400, '上架状态错误')
    // 0 means on the shelf and 1 means taken off, as the two messages below show.
    found.lesson.isShelf = shelf
    return ok(null, shelf === 1 ? '下架成功' : '上架成功')
  })

  // The students of one of the caller's courses, in the order they enrolled.
  app.get(`${BASE}/getLessonEnterStudentList`, async (request) => {
    const query = request.query as Record<string, unknown>
    const found = ownCourse(request, query.lessonId)
    if (found.refusal) return found.refusal
    const page = pageWindow(query, 8)
    if (!page) return fail(400, '分页参数错误')
    const name = searchText(query.nickName, '学员昵称')
    // `searchText` hands back either the text to search for or a finished refusal, and the type
    // tells them apart.
    if (typeof name !== 'string') return name
    // Names are looked up for all students before paging, so the search covers the whole course
    // and the total counts the matches.
    const rows = studentsOf(found.lesson)
      .map((userId) => ({ userId, ...personOf(userId) }))
      .filter((p) => p.nickName.includes(name))
    const codes = { done: 1, new: 2, learning: 3 } as const
    return paged(
      rows.slice(page.from, page.to).map((p) => {
        const study = studyOf(app.state, p.userId, found.lesson)
        return {
          userAvatar: p.userAvatar,
          nickName: p.nickName,
          isAchieve: codes[study.state as keyof typeof codes],
          forPeriods: study.period,
        }
      }),
      rows.length,
      page.size,
      page.current,
    )
  })

  // The students of all the caller's courses, each once, with each course they take.
  app.get(`${BASE}/getLecturerLessonEnterList`, async (request) => {
    const found = teacher(request)
    if (found.refusal) return found.refusal
    const query = request.query as Record<string, unknown>
    const page = pageWindow(query, 8)
    if (!page) return fail(400, '分页参数错误')
    const name = searchText(query.nickName, '学员昵称')
    if (typeof name !== 'string') return name
    const courses = coursesOf(found.lecturer.id)
    const ids = new Set(courses.map((l) => l.id))
    // Someone in several courses has several keys; the Set keeps the first, so people appear in
    // the order of their first enrolment in these courses.
    const users = [
      ...new Set(
        [...college().enrolments.keys()]
          .filter((key) => ids.has(key.slice(key.indexOf('>') + 1)))
          .map((key) => key.slice(0, key.indexOf('>'))),
      ),
    ]
      .map((userId) => ({ userId, ...personOf(userId) }))
      .filter((p) => p.nickName.includes(name))
    // A course under way is 0 here but 3 in the list of a single course; the two maps cannot be
    // merged.
    const codes = { done: 1, new: 2, learning: 0 } as const
    return paged(
      users.slice(page.from, page.to).map((p) => ({
        userAvatar: p.userAvatar,
        nickName: p.nickName,
        lessonInfo: courses
          .filter((l) => college().enrolments.has(pairKey(p.userId, l.id)))
          .map((l) => {
            // The hour reached is taken from published hours, while `periodsTotal` counts outline
            // entries. A course with 5 entries and no hour yet shows 5 and 0.
            const study = studyOf(app.state, p.userId, l)
            return {
              lessonName: l.lessonName,
              periodsTotal: l.outline.length,
              isAchieve: codes[study.state as keyof typeof codes],
              forInstallments: study.period,
            }
          }),
      })),
      users.length,
      page.size,
      page.current,
    )
  })
}
