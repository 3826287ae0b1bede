/*
 * Serves one GET route that removes an account and what hangs on it from the shared state. The
 * refusals come first and change nothing; the removals then run without an await between them, so
 * no other request sees a half-deleted account.
 */
import type { FastifyPluginAsync } from 'fastify'
import { grantOf } from '../auth/guard'
import { fail, ok } from '../envelope'

/**
 * /blade-auth/login/deleteAccount: deletes the token's own account, never another one, and
 * ends its sessions. Its mailbox and conversations go with it.
 */
export const accountDeletionRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: { userId?: string } }>(
    '/blade-auth/login/deleteAccount',
    async (request) => {
      const { userId, isVisitor } = grantOf(request)
      if (isVisitor) return fail(400, '请先登录')
      if (request.query.userId !== userId) return fail(403, '只能注销自己的账号')
      const state = app.state
      const index = state.accounts.findIndex((a) => a.user_id === userId)
      if (index < 0) return fail(404, '账号不存在')
      state.accounts.splice(index, 1)
      const mine = state.mine
      mine.notices = mine.notices.filter((n) => n.toUserId !== userId)
      // The ids are gathered while the groups still exist, because letters are dropped by group:
      // the other member's messages go as well.
      const gone = new Set(
        mine.letterGroups.filter((g) => g.members.includes(userId)).map((g) => g.groupId),
      )
      mine.letterGroups = mine.letterGroups.filter((g) => !gone.has(g.groupId))
      mine.letters = mine.letters.filter((l) => !gone.has(l.groupId))
      state.tokens.expireUser(userId)
      return ok(null, '注销成功')
    },
  )
}
