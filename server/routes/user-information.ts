/*
 * Builds the signed-in user's profile anew on each request from the account record, the granted
 * roles and the recorded points. The route finds the account by the user id of the grant, and
 * profileOf derives the role flags and the points total from state, so a new role or points entry
 * shows in the next answer without any stored total to update.
 */
import type { FastifyPluginAsync } from 'fastify'
import type { UserProfile } from '@/types/user-profile'
import { grantOf } from '../auth/guard'
import { ok } from '../envelope'
import type { AccountRecord } from '../seed/accounts'
import type { StandInState } from '../state'
import { grantedRoles } from './role-info'

/** Points credited or given away outside the daily login points. */
const ledgerPoints = (state: StandInState, userId: string) =>
  state.pointsLedger.filter((e) => e.userId === userId).reduce((sum, e) => sum + e.points, 0)

export function profileOf(account: AccountRecord, state: StandInState): UserProfile {
  // Granted roles come from certification, so passed applications show up here.
  const granted = grantedRoles(state, account.user_id)
  const roles = granted.map((role) => role.name)
  // Gives 1 or 0 instead of a boolean, and 0 for a user without roles.
  const holds = (test: (role: (typeof granted)[number]) => boolean) => (granted.some(test) ? 1 : 0)
  const autonym = holds((role) => role.name === '个人实名')
  // Login points of 5 and 3 with a ledger entry of -2 give 6; a user without entries gets 0.
  const integralTotal =
    state.loginPoints
      .filter((entry) => entry.userId === account.user_id)
      .reduce((sum, entry) => sum + entry.points, 0) + ledgerPoints(state, account.user_id)
  return {
    id: account.user_id,
    isVisitor: 0,
    isAuth: autonym ? '01' : '00',
    phone: account.phone,
    nickName: account.nick_name,
    username: account.account,
    userAvatar: account.avatar,
    intro: '',
    userType: account.userType,
    authRole: roles.includes('讲师') ? '07' : '',
    authRoleListName: roles,
    authRoleList: roles.map((roleName) => ({ roleName })),
    autonym,
    school: holds((role) => role.type === 6),
    government: holds((role) => role.type === 5),
    integralTotal,
    integralLevel: 0,
    contentTotal: 0,
    getLikeTotal: 0,
    fansTotal: 0,
    concernsTotal: 0,
  }
}

/** /blade-cms-app/cmsApp/user/information: the profile of the token's own user. */
export const userInformationRoutes: FastifyPluginAsync = async (app) => {
  app.get('/blade-cms-app/cmsApp/user/information/getAppUserInfo', async (request) => {
    const { userId, isVisitor } = grantOf(request)
    // A visitor, or a user id that has no account, gets an empty object in a successful reply.
    const account = isVisitor ? undefined : app.state.accounts.find((a) => a.user_id === userId)
    return ok(account ? profileOf(account, app.state) : {})
  })
}
