/*
 * Lets the token's user page through notices of one type, answer a notice that asks for a
 * decision, and mark notices as read. The user id comes from the token's grant in all three routes
 * and is not read from the query or body. An answer is written straight onto the notice object in
 * app state, which is also what stops a second answer.
 */
import type { FastifyPluginAsync } from 'fastify'
import { grantOf } from '../auth/guard'
import { fail, ok } from '../envelope'
import { markRead, noticeRecord, noticesOf, originOf, pageArgs, pageOf } from '../mine-notices'

const dateTimePattern = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** /blade-cms-app/appnotice: the mailbox of the token's user, its answers and read marks. */
export const informationRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: Record<string, string | undefined> }>(
    '/blade-cms-app/appnotice/list',
    async (request) => {
      const { userId, isVisitor } = grantOf(request)
      if (isVisitor) return fail(400, '请先登录')
      const args = pageArgs(request.query)
      // A missing messageType becomes NaN and an empty one becomes 0; neither is in the list
      // below, so both are refused.
      const type = Number(request.query.messageType)
      if (!args || ![1, 2, 3, 4, 5].includes(type)) return fail(400, '参数错误')
      const origin = originOf(request)
      const rows = noticesOf(app.state, userId, type).map((n) => noticeRecord(n, origin))
      return pageOf(rows, args.current, args.size)
    },
  )

  // Accepting or refusing what a notice asks; a time proposal needs the chosen time.
  app.post('/blade-cms-app/appnotice/excuteNotice', async (request) => {
    const { userId, isVisitor } = grantOf(request)
    if (isVisitor) return fail(400, '请先登录')
    const body = isRecord(request.body) ? request.body : {}
    // Id and recipient have to match together, so the id of another user's notice gives the same
    // 404 as an unknown id.
    const notice = app.state.mine.notices.find(
      (n) => n.id === String(body.id ?? '') && n.toUserId === userId,
    )
    if (!notice) return fail(404, '消息不存在')
    if (notice.messageType === 1 && notice.excuteType < 2) return fail(400, '该消息无需处理')
    // Status 2 alone does not block an answer; it takes a stored answer as well, which makes the
    // first answer final.
    if (notice.status === 2 && notice.answer) return fail(400, '该消息已处理')
    const type = Number(body.type)
    if (type !== 1 && type !== 2) return fail(400, '处理类型无效')
    const data = typeof body.data === 'string' ? body.data : ''
    if (data.length > 100) return fail(400, '处理内容不能超过100个字')
    if (notice.excuteType === 4 && !dateTimePattern.test(data)) return fail(400, '请选择洽谈时间')
    notice.answer = { type, data }
    notice.status = 2
    return ok(null, type === 1 ? '已接受' : '已拒绝')
  })

  app.post('/blade-cms-app/appnotice/setRead', async (request) => {
    const body = isRecord(request.body) ? request.body : {}
    const marked = markRead(app.state, grantOf(request).userId, body.ids)
    return marked === undefined ? fail(400, '缺少消息编号') : ok({ marked })
  })
}
