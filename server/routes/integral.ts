/*
 * Credits points for a daily login and a daily sign-in, and lists an account's missions and points
 * log. A login credit is an entry in loginPoints, while a sign-in sets a key in checkIns and adds
 * a row to pointsLedger. Both are held to once per calendar day by comparing the text that dayOf
 * makes. Missions and log are worked out by the rule helpers from the same app state.
 */
import type { FastifyPluginAsync } from 'fastify'
import { grantOf } from '../auth/guard'
import { fail, ok, paged } from '../envelope'
import { missionsOf, pointsLog } from '../rules/points-log'
import { CHECK_IN_POINTS } from '../seed/mine'
import { pageWindow } from './paging-args'

export const LOGIN_POINTS = 5

/**
 * The day follows the server's local time zone, so it changes at local midnight. Months count from
 * 0, hence the + 1; padding gives the fifth of March the ending 03-05.
 */
const dayOf = (at: Date) =>
  `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')}`

/** /blade-cms-app/integrallog: the daily login points, once per account and day. */
export const integralRoutes: FastifyPluginAsync = async (app) => {
  app.post('/blade-cms-app/integrallog/addLoginIntegral', async (request) => {
    const { userId, isVisitor } = grantOf(request)
    if (isVisitor) return fail(403, '游客无法获得积分')
    const day = dayOf(new Date())
    // Nothing is awaited between this check and the push, so two requests in the same process
    // cannot both be credited.
    const credited = app.state.loginPoints.some((e) => e.userId === userId && e.day === day)
    if (credited) return ok({ points: 0 }, '今日已获得登录积分')
    app.state.loginPoints.push({ userId, day, points: LOGIN_POINTS })
    return ok({ points: LOGIN_POINTS })
  })

  // The daily sign-in of the mine tab: `ok` true while today's sign-in is still open.
  app.get('/blade-cms-app/integral/isCheckIn', async (request) => {
    const { userId, isVisitor } = grantOf(request)
    // Visitors see the sign-in as open; it is checkIn that turns them away.
    if (isVisitor) return ok({ ok: true, msg: '' })
    const signed = app.state.mine.checkIns.has(`${userId}@${dayOf(new Date())}`)
    return ok({ ok: !signed, msg: '' })
  })

  app.get('/blade-cms-app/integral/checkIn', async (request) => {
    const { userId, isVisitor } = grantOf(request)
    if (isVisitor) return fail(400, '请先登录')
    // The key has to be built just as in isCheckIn, or a finished sign-in would still show as
    // open.
    const key = `${userId}@${dayOf(new Date())}`
    if (app.state.mine.checkIns.has(key)) return fail(400, '今日已签到')
    app.state.mine.checkIns.add(key)
    app.state.pointsLedger.push({ userId, points: CHECK_IN_POINTS, reason: '每日签到' })
    return ok({ points: CHECK_IN_POINTS }, '签到成功')
  })

  app.get('/blade-cms-app/integral/getIntegralMission', async (request) => {
    const { userId, isVisitor } = grantOf(request)
    if (isVisitor) return fail(403, '请先登录')
    return ok({ integralMissionResVOList: missionsOf(app.state, userId) })
  })

  // The log is always the token's user's; a differing `appUserId` is refused, never followed.
  app.get<{ Querystring: Record<string, unknown> }>(
    '/blade-cms-app/integrallog/list',
    async (request) => {
      const { userId, isVisitor } = grantOf(request)
      if (isVisitor) return fail(403, '请先登录')
      const query = request.query
      const page = pageWindow(query)
      if (!page) return fail(400, '参数错误')
      const asked = String(query.appUserId ?? '')
      if (asked !== '' && asked !== userId) return fail(403, '无权查看他人积分明细')
      const status = String(query.status ?? '')
      if (!['', '0', '1'].includes(status)) return fail(400, '收支类型有误')
      // Filtering comes before slicing so that the total sent with the page counts the matching
      // rows only.
      const rows = pointsLog(app.state, userId).filter(
        (r) => status === '' || r.status === Number(status),
      )
      return paged(rows.slice(page.from, page.to), rows.length, page.size, page.current)
    },
  )
}
