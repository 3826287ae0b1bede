/*
 * Answers one GET route with a sign-on record worked out from the signed-in user's id and the page
 * asked for, so the same user and page give the same record on every call.
 */
import type { FastifyPluginAsync } from 'fastify'
import { createHash } from 'node:crypto'
import { grantOf } from '../auth/guard'
import { fail, ok } from '../envelope'

/** The business-travel partner's sign-on record; visitors are refused with body code 401. */
export const ctripbizRoutes: FastifyPluginAsync = async (app) => {
  app.get('/blade-cms-app/ctrip/biz/ticket', async (request) => {
    const grant = grantOf(request)
    if (grant.isVisitor) return fail(401, '请先登录')
    const { initPage } = request.query as { initPage?: string }
    // SHA-256 in hex is 64 characters long: the first 32 become Token and the remaining 32
    // Signature.
    const token = createHash('sha256')
      .update(`${grant.userId}:${initPage ?? ''}`)
      .digest('hex')
    return ok({
      AccessUserId: grant.userId,
      EmployeeId: `E${grant.userId.slice(-6)}`,
      Token: token.slice(0, 32),
      Appid: 'norvane-travel',
      Signature: token.slice(32),
      InitPage: initPage ?? '',
      Callback: '',
    })
  })
}
