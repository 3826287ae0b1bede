/*
 * Lets a signed-in user list notices, count the unread ones and mark them read. The routes take
 * the user from the token, check the query and leave the work on the shared state to the
 * mine-notices helpers, whose results they wrap in an envelope.
 */
import type { FastifyPluginAsync } from 'fastify'
import { grantOf } from '../auth/guard'
import { fail, ok } from '../envelope'
import {
  markRead,
  noticeRecord,
  noticesOf,
  originOf,
  pageArgs,
  pageOf,
  unreadCounts,
} from '../mine-notices'

type Query = Record<string, string | undefined>

/**
 * /blade-manage/appnotice: the notices of the token's user by kind, unread counts and read
 * marks. A `toUserId` naming someone else is refused: nobody reads another user's mailbox.
 */
export const noticeRoutes: FastifyPluginAsync = async (app) => {
  // A missing or empty toUserId means the caller. Another user's id gives undefined, which list
  // and getUnread turn into 403.
  const ownerOf = (request: Parameters<typeof grantOf>[0], toUserId: string | undefined) => {
    const { userId } = grantOf(request)
    return toUserId === undefined || toUserId === '' || toUserId === userId ? userId : undefined
  }

  app.get<{ Querystring: Query }>('/blade-manage/appnotice/list', async (request) => {
    const userId = ownerOf(request, request.query.toUserId)
    if (!userId) return fail(403, '无权查看他人的消息')
    const args = pageArgs(request.query)
    const type = Number(request.query.messageType)
    // A missing messageType becomes NaN and an empty one 0, so both are refused here.
    if (!args || ![1, 2, 3, 4, 5].includes(type)) return fail(400, '参数错误')
    const origin = originOf(request)
    const rows = noticesOf(app.state, userId, type).map((n) => noticeRecord(n, origin))
    return pageOf(rows, args.current, args.size)
  })

  app.get<{ Querystring: Query }>('/blade-manage/appnotice/getUnread', async (request) => {
    const userId = ownerOf(request, request.query.toUserId)
    if (!userId) return fail(403, '无权查看他人的消息')
    return ok(unreadCounts(app.state, userId))
  })

  app.get<{ Querystring: Query }>('/blade-manage/appnotice/setRead', async (request) => {
    // Takes the owner straight from the token, so ids are marked on that user's behalf whatever
    // else the query names.
    const marked = markRead(app.state, grantOf(request).userId, request.query.ids)
    return marked === undefined ? fail(400, '缺少消息编号') : ok({ marked })
  })
}
