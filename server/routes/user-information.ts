import type { FastifyPluginAsync } from 'fastify'
import { grantOf } from '../auth/guard'
import { ok } from '../envelope'
import { profileOf } from '../rules/profile'

/** /blade-cms-app/cmsApp/user/information: the profile of the token's own user. */
export const userInformationRoutes: FastifyPluginAsync = async (app) => {
  app.get('/blade-cms-app/cmsApp/user/information/getAppUserInfo', async (request) => {
    const { userId, isVisitor } = grantOf(request)
    const account = isVisitor ? undefined : app.state.accounts.find((a) => a.user_id === userId)
    return ok(account ? profileOf(account, app.state) : {})
  })
}
