import type { FastifyPluginAsync } from 'fastify'
import { grantOf } from '../auth/guard'
import { fail, ok } from '../envelope'

export const LOGIN_POINTS = 5

const dayOf = (at: Date) =>
  `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')}`

/** /blade-cms-app/integrallog: the daily login points, once per account and day. */
export const integralRoutes: FastifyPluginAsync = async (app) => {
  app.post('/blade-cms-app/integrallog/addLoginIntegral', async (request) => {
    const { userId, isVisitor } = grantOf(request)
    if (isVisitor) return fail(403, '游客无法获得积分')
    const day = dayOf(new Date())
    const credited = app.state.loginPoints.some((e) => e.userId === userId && e.day === day)
    if (credited) return ok({ points: 0 }, '今日已获得登录积分')
    app.state.loginPoints.push({ userId, day, points: LOGIN_POINTS })
    return ok({ points: LOGIN_POINTS })
  })
}
