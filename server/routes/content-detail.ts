/*
 * Backs the content page: one item with its counts, another user's public details,
 * recommendations, and comments with replies and likes. Items are indexed once at registration,
 * while comments and likes are read from the shared state on each request, so a new one shows in
 * the next answer. Comments have two levels: parentId is -1 at the top and the comment's id on a
 * reply. The add route enforces this, and recordOf relies on it when it nests replies. New entries
 * are appended, and the listing order follows from that.
 */
import type { FastifyPluginAsync } from 'fastify'
import { grantOf } from '../auth/guard'
import { fail, ok, paged } from '../envelope'
import { contentRows } from '../seed/content-feed'
import type { CommentEntry } from '../seed/comments'
import { countedFor } from '../rules/content-counts'
import { publicPersonOf } from '../rules/public-person'
import { TEXT_LIMITS, textLimitRefusal } from '../rules/text-limits'

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''

/**
 * Accepts whole numbers from 1 up, also as strings: '2' gives 2, while 0, -1, 2.5 and 'abc' give
 * the fallback.
 */
const whole = (value: unknown, fallback: number): number => {
  const n = Number(value ?? fallback)
  return Number.isInteger(n) && n >= 1 ? n : fallback
}

/**
 * toISOString is in UTC, so stored times are UTC too; the first 19 characters run up to the
 * seconds.
 */
const timeText = (at: Date) => at.toISOString().slice(0, 19).replace('T', ' ')

/**
 * Page starts wrap at this number, whatever the pool's real length. With a size of 3 the last
 * start is 15, so full pages need at least 18 rows in the pool.
 */
const RECOMMEND_POOL = 18

/**
 * The content detail page's backend: the item, its author, recommendations, comments with
 * their replies and likes.
 */
export const contentDetailRoutes: FastifyPluginAsync = async (app) => {
  const rows = contentRows()
  const byId = new Map(rows.map((row) => [String(row.id), row]))
  const recommendPool = rows.filter((r) => !r.classifyName && r.contentAppModelId !== 7)

  app.post('/blade-cms-app/cmsApp/content/checkData', async (request) => {
    const body = isRecord(request.body) ? request.body : {}
    const query = request.query as Record<string, unknown>
    // The id may come in the body or the query string; the body wins when both carry one.
    const row = byId.get(text(body.contentId ?? query.contentId))
    if (!row) return fail(400, '内容不存在或已下架')
    // The footer's counts: likes and comments as stored, and the stored collects.
    const counted = countedFor(app.state, grantOf(request).userId)(row)
    // A history entry without a sourceType counts as one for the content itself.
    const collects = app.state.contentHistory.filter(
      (e) =>
        e.contentId === String(row.id) &&
        e.userContentType === 1 &&
        Number(e.sourceType ?? 0) === 0,
    ).length
    return ok({
      content: { ...counted, contentAuthor: row.nickName ?? '', enshrineNumberS: collects },
    })
  })

  // Only what a page shows of others: never the phone, login name or points.
  app.get('/blade-cms-app/cmsApp/user/information/getOtherAppUserInfo', async (request) => {
    const userId = text((request.query as Record<string, unknown>).userId)
    return ok(publicPersonOf(app.state, userId, grantOf(request).userId) ?? {})
  })

  app.get('/blade-cms-app/cmsApp/content/listRecommend', async (request) => {
    const query = request.query as Record<string, unknown>
    const current = whole(query.current, 1)
    const size = Math.min(whole(query.size, 3), 20)
    // With a size of 3, page 2 starts at 3 and page 6 at 15; page 7 wraps to 18 % 18 = 0, so
    // paging can go on without end.
    const start = ((current - 1) * size) % RECOMMEND_POOL
    const counted = countedFor(app.state, grantOf(request).userId)
    return ok(recommendPool.slice(start, start + size).map(counted))
  })

  // Source type 1 marks a like of a comment; without that test, a like of a content item with the
  // same id would count here.
  const likesOf = (id: number) =>
    app.state.contentHistory.filter(
      (e) => e.contentId === String(id) && e.userContentType === 2 && Number(e.sourceType) === 1,
    )

  // Calls itself for the replies of a top comment. A reply takes the other branch, so the
  // recursion ends after one level. The viewer affects haveComment alone.
  const recordOf = (entry: CommentEntry, viewer: string): Record<string, unknown> => {
    const likes = likesOf(entry.id)
    const record: Record<string, unknown> = {
      id: entry.id,
      contentId: entry.contentId,
      parentId: entry.parentId,
      detail: entry.detail,
      createUser: entry.createUser,
      createUserNickName: entry.createUserNickName,
      createUserAvatar: entry.createUserAvatar,
      createTime: entry.createTime,
      likeNumber: likes.length > 0 ? likes.length : -1,
      haveComment: likes.some((e) => e.userId === viewer),
    }
    if (entry.parentId === -1) {
      const replies = app.state.comments.filter((c) => c.parentId === entry.id)
      record.replyNumber = replies.length
      record.replies = replies.slice(0, 2).map((r) => recordOf(r, viewer))
    } else {
      record.appUseId = entry.createUser
      if (entry.toUserId) record.toUserId = entry.toUserId
      // The quoted reply is looked up at reading time; if none is found, the record has no parent
      // field.
      const target = app.state.comments.find((c) => c.id === entry.parentReplyId)
      if (target) {
        record.parent = {
          id: target.id,
          createUserNickName: target.createUserNickName,
          createUser: target.createUser,
          detail: target.detail,
        }
      }
    }
    return record
  }

  app.get('/blade-cms-app/cmsApp/criticism/pageContentCriticismByParentId', async (request) => {
    const query = request.query as Record<string, unknown>
    const page = whole(query.page, 1)
    const size = Math.min(whole(query.size, 15), 50)
    const contentId = text(query.contentId)
    if (!contentId) return fail(400, '缺少内容ID')
    // A missing parentId, 0 and -1 all ask for the top level; another number asks for the replies
    // under that comment.
    const parent = Number(query.parentId ?? 0)
    const viewer = grantOf(request).userId
    // Comments newest first; the replies under one comment in the order they were written.
    const matching = app.state.comments.filter((c) =>
      parent === 0 || parent === -1
        ? c.contentId === contentId && c.parentId === -1
        : c.parentId === parent,
    )
    const ordered = parent === 0 || parent === -1 ? [...matching].reverse() : matching
    // Page 3 of 31 comments at size 15 is slice(30, 45), which holds one. A page past the end is
    // empty but still reports the full total.
    const records = ordered.slice((page - 1) * size, page * size).map((c) => recordOf(c, viewer))
    return paged(records, ordered.length, size, page)
  })

  app.post('/blade-cms-app/cmsApp/criticism/add', async (request) => {
    const body = isRecord(request.body) ? request.body : {}
    const { userId, isVisitor } = grantOf(request)
    if (isVisitor) return fail(403, '请先登录')
    // The limit applies to the text as sent, before trimming, so surrounding spaces count towards
    // it.
    const tooLong = textLimitRefusal(body, { detail: ['评论内容', TEXT_LIMITS.comment] })
    if (tooLong) return tooLong
    const detail = text(body.detail).trim()
    if (!detail) return fail(400, '评论内容不能为空')
    const contentId = text(body.contentId)
    if (!contentId) return fail(400, '缺少内容ID')
    const parentId = Number(body.parentId ?? -1)
    // A parentId that is missing, 0, -1 or not a number makes the entry a top comment.
    const top = [0, -1].includes(parentId) || Number.isNaN(parentId) ? undefined : parentId
    const parent = top === undefined ? undefined : app.state.comments.find((c) => c.id === top)
    // The parent must itself be a top comment; a reply to a reply would break the two levels that
    // recordOf and the listing expect.
    if (top !== undefined && (!parent || parent.parentId !== -1)) return fail(400, '评论不存在')
    const account = app.state.accounts.find((a) => a.user_id === userId)
    const ids = app.state.comments.map((c) => c.id)
    // Ids continue from the highest one in use and start at 90001 at the lowest. A reply takes its
    // contentId from the parent, so the one in the body cannot file it under another item.
    const entry: CommentEntry = {
      id: Math.max(90000, ...ids) + 1,
      contentId: parent ? parent.contentId : contentId,
      parentId: parent ? parent.id : -1,
      detail,
      createUser: userId,
      createUserNickName: account?.nick_name ?? '',
      createUserAvatar: account?.avatar ?? '',
      createTime: timeText(new Date()),
    }
    const toUserId = text(body.toUserId)
    // An addressee is kept on replies and dropped from top comments.
    if (parent && toUserId) entry.toUserId = toUserId
    // Appending matters: the listing reverses the stored order to show the newest comment first.
    app.state.comments.push(entry)
    return ok(recordOf(entry, userId))
  })
}
