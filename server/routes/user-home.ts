/*
 * Answers five requests from app.state: an author's content, the lesson list, and the caller's own
 * fans, profile change and commented content. The reading handlers check the paging arguments
 * first and answer 400 when they are bad, then gather the full list of rows and cut one page out
 * of it. For the caller's own records the user id comes from the request's grant, not from its
 * fields. The profile change makes all its checks before its first assignment, so a refusal leaves
 * the account and intro as they were.
 */
import type { FastifyPluginAsync } from 'fastify'
import { grantOf } from '../auth/guard'
import { fail, ok, paged } from '../envelope'
import { authorContent, kindsOf } from '../rules/author-content'
import { countedFor } from '../rules/content-counts'
import { historyItemOf } from '../rules/history-content'
import { catalogueLessons, lessonListRow } from '../rules/lesson-catalogue'
import { fansOf, personOf, relationId } from '../rules/people'
import { ownPicture } from '../rules/picture-owner'
import { TEXT_LIMITS, textLimitRefusal } from '../rules/text-limits'
import { searchText } from './paging-args'

/**
 * Null and arrays also have typeof 'object', so both are ruled out here. Handlers replace a body
 * that fails this test with {}, so its fields simply read as missing.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/**
 * Numbers become strings so that an id sent as 500 equals a stored '500'. Any other type gives '',
 * which the required fields treat as missing.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''

/**
 * Missing or null arguments fall back to page 1 of 10 rows. Number() accepts query strings such as
 * '2', while 'abc', '1.5', '' and 0 give undefined, as does a size above max; callers must test
 * for that before slicing.
 */
const pageArgs = (fields: Record<string, unknown>, max = 50) => {
  const current = Number(fields.current ?? 1)
  const size = Number(fields.size ?? 10)
  const fine = Number.isInteger(current) && current >= 1 && Number.isInteger(size) && size >= 1
  return fine && size <= max ? { current, size } : undefined
}

/**
 * Pages count from 1: current 2 with size 10 takes the rows at index 10 to 19. The total is the
 * length of the uncut list, and a page past the end is empty.
 */
function pageOf<T>(rows: T[], current: number, size: number) {
  return paged(rows.slice((current - 1) * size, current * size), rows.length, size, current)
}

/**
 * A person's home page and the signed-in user's own records: all content of an author, a
 * lecturer's courses, the user's fans, profile saving and the content the user commented on.
 */
export const userHomeRoutes: FastifyPluginAsync = async (app) => {
  // The page lies in a second envelope, as the backend's content lists answer.
  app.post('/blade-cms-app/cmsApp/content/listAll', async (request) => {
    const body = isRecord(request.body) ? request.body : {}
    // Body fields are spread last, so they win over query fields of the same name.
    const args = pageArgs({ ...(request.query as Record<string, unknown>), ...body })
    if (!args) return fail(400, '分页参数错误')
    const appUser = text(body.appUser)
    if (!appUser) return fail(400, '缺少用户ID')
    const rows = authorContent(app.state, appUser, kindsOf(body.contentInformationType))
    const counted = countedFor(app.state, grantOf(request).userId)
    const page = rows.slice((args.current - 1) * args.size, args.current * args.size).map(counted)
    return ok({ code: 200, data: { records: page, total: rows.length, ...args } })
  })

  // The college's course lists, and a lecturer's courses asked by the lecturer's user id: a
  // plain list of lesson records, narrowed by every filter the query carries.
  app.get('/blade-cms-app/college/getIndexLessonList', async (request) => {
    const query = request.query as Record<string, unknown>
    const args = pageArgs(query)
    if (!args) return fail(400, '分页参数错误')
    // searchText hands back either the text to search for or a ready refusal, so a result that is
    // not a string is returned as the answer.
    const lessonName = searchText(query.lessonName, '课程名称')
    if (typeof lessonName !== 'string') return lessonName
    const field = (name: string) => text(query[name]).trim()
    const rows = catalogueLessons(app.state, {
      isTop: field('isTop'),
      lessonColumn: field('lessonColumn'),
      lessonTeacher: field('lessonTeacher'),
      lessonType: field('lessonType'),
      schoolId: field('schoolId'),
      lessonName,
      type: field('type'),
    })
    return ok(
      rows
        .slice((args.current - 1) * args.size, args.current * args.size)
        .map((l) => lessonListRow(app.state, l)),
    )
  })

  app.get('/blade-cms-app/app/user/concerns/pageAppUserFans', async (request) => {
    const args = pageArgs(request.query as Record<string, unknown>)
    if (!args) return fail(400, '分页参数错误')
    const { userId } = grantOf(request)
    const rows = fansOf(app.state, userId).map((r) => {
      const fan = personOf(app.state, r.follower)
      return {
        id: relationId(app.state, r.pair),
        createUser: r.follower,
        upAppUserId: r.followed,
        upAppUserName: fan?.nickName ?? '',
        upAppUserAvatar: fan?.userAvatar ?? '',
        giveAppUserId: r.follower,
      }
    })
    return pageOf(rows, args.current, args.size)
  })

  app.post('/blade-cms-app/cmsApp/user/information/update', async (request) => {
    const body = isRecord(request.body) ? request.body : {}
    const { userId, isVisitor } = grantOf(request)
    const account = app.state.accounts.find((a) => a.user_id === userId)
    if (isVisitor || !account) return fail(403, '请先登录')
    const tooLong = textLimitRefusal(body, {
      nickName: ['昵称', TEXT_LIMITS.name],
      intro: ['简介', TEXT_LIMITS.intro],
      link: ['头像地址', TEXT_LIMITS.link],
    })
    if (tooLong) return tooLong
    const nickName = text(body.nickName).trim()
    if (!nickName) return fail(400, '请输入昵称')
    const link = text(body.link)
    // An avatar is the one it was, or a picture the user uploaded.
    if (
      link !== '' &&
      link !== account.avatar &&
      !ownPicture(app.state, link, userId, request.headers.host ?? '')
    ) {
      return fail(400, '头像图片无效，请重新上传')
    }
    account.nick_name = nickName
    account.avatar = link
    app.state.userCentre.intros.set(userId, text(body.intro))
    return ok(null, '保存成功')
  })

  app.get('/blade-cms-app/cmsApp/criticism/getCommentedContentPage', async (request) => {
    const args = pageArgs(request.query as Record<string, unknown>)
    if (!args) return fail(400, '分页参数错误')
    const { userId } = grantOf(request)
    // Both sources share contentId, detail and createTime, and are sorted together, newest first.
    // The times are compared as strings, so the order is right only for formats that sort like the
    // times they name.
    const written = [
      ...app.state.comments
        .filter((c) => c.createUser === userId)
        .map((c) => ({ contentId: c.contentId, detail: c.detail, createTime: c.createTime })),
      ...app.state.userCentre.pastComments.filter((c) => c.userId === userId),
    ].sort((a, b) => b.createTime.localeCompare(a.createTime))
    const rows = written.map((c) => {
      const item = historyItemOf(app.state, c.contentId, 0)
      // An item with empty content counts as gone: its row keeps the comment, but carries a stub
      // with isDeleted -1 and 0 as the author.
      const gone = Object.keys(item.content).length === 0
      const author = gone ? '' : text(item.content.appUser)
      return {
        detail: c.detail,
        createTime: c.createTime,
        nickName: item.authorNickName,
        userAvatar: item.authorAvatar,
        appUseId: author && personOf(app.state, author) ? author : 0,
        content: gone ? { id: c.contentId, isDeleted: -1 } : item.content,
      }
    })
    return pageOf(rows, args.current, args.size)
  })
}
