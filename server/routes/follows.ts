/*
 * Keeps follows in a shared set of `follower>author` keys that the three routes add, delete and
 * look up. Because it is a set, following twice or removing a follow that does not exist changes
 * nothing and still succeeds.
 */
import type { FastifyPluginAsync } from 'fastify'
import { grantOf } from '../auth/guard'
import { fail, ok } from '../envelope'

const base = '/blade-cms-app/app/user/concerns'

/** Follows between accounts; the follower is always the user of the token. */
export const followsRoutes: FastifyPluginAsync = async (app) => {
  const authorOf = (query: unknown) => {
    const id = (query as { upAppUserId?: string }).upAppUserId
    // "0" and "-1" count as no author, just like a missing id.
    return id && id !== '0' && id !== '-1' ? String(id) : undefined
  }

  app.get(`${base}/saveAppUserConcerns`, async (request) => {
    const author = authorOf(request.query)
    if (!author) return fail(400, '缺少关注对象')
    const { userId, isVisitor } = grantOf(request)
    if (isVisitor) return fail(401, '请先登录')
    if (author === userId) return fail(400, '不能关注自己')
    // The order carries the meaning: `12>34` says that 12 follows 34, not the reverse.
    app.state.follows.add(`${userId}>${author}`)
    return ok(null, '关注成功')
  })

  app.get(`${base}/removeAppUserConcerns`, async (request) => {
    const author = authorOf(request.query)
    if (!author) return fail(400, '缺少关注对象')
    app.state.follows.delete(`${grantOf(request).userId}>${author}`)
    return ok(true, '已取消关注')
  })

  app.get(`${base}/checkAppUserConcerns`, async (request) => {
    const author = authorOf(request.query)
    // A missing author answers false here, while the other two routes refuse it.
    return ok(Boolean(author && app.state.follows.has(`${grantOf(request).userId}>${author}`)))
  })
}
