import type { UserProfile } from '@/types/user-profile'
import { grantedRoles } from './certification'
import { authorTotals } from './author-content'
import { fansOf, followsOf } from './people'
import type { AccountRecord } from '../seed/accounts'
import type { StandInState } from '../state'
import { historyPoints } from './points-log'
import { taskIncome } from './task-income'

/** Points credited or given away outside the daily login points, task prizes among them. */
const ledgerPoints = (state: StandInState, userId: string) =>
  state.pointsLedger.filter((e) => e.userId === userId).reduce((sum, e) => sum + e.points, 0) +
  historyPoints(state, userId) +
  taskIncome(state.tasks, userId).points

/**
 * The result carries the phone number, login name and points, so a profile meant for another
 * viewer has to pass through `publicProfileOf` first.
 */
export function profileOf(account: AccountRecord, state: StandInState): UserProfile {
  // Granted roles come from certification, so passed applications show up here.
  const granted = grantedRoles(state, account.user_id)
  const roles = granted.map((role) => role.name)
  const holds = (test: (role: (typeof granted)[number]) => boolean) => (granted.some(test) ? 1 : 0)
  const autonym = holds((role) => role.name === '个人实名')
  // Spends are negative entries, so a plain sum subtracts them: logins of 10, a ledger entry of -3
  // and a prize of 20 give 27. Nothing stops the total from going below 0.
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
    intro: state.userCentre.intros.get(account.user_id) ?? '',
    userType: account.userType,
    authRole: roles.includes('讲师') ? '07' : '',
    authRoleListName: roles,
    authRoleList: roles.map((roleName) => ({ roleName })),
    autonym,
    school: holds((role) => role.type === 6),
    government: holds((role) => role.type === 5),
    integralTotal,
    integralLevel: 0,
    ...authorTotals(state, account.user_id),
    fansTotal: fansOf(state, account.user_id).length,
    concernsTotal: followsOf(state, account.user_id).length,
  }
}
