/*
 * Works out which roles a user holds and which are still open to them, and turns an application
 * into grants. The functions share the grants map, keyed by user id; passing an application moves
 * its roles from waiting to held, so they stay out of the open list.
 */
import type { RoleApplicationEntry } from '../certification-state'
import type { RoleSeed } from '../seed/roles'
import type { StandInState } from '../state'

export function grantedRoles(state: StandInState, userId: string): RoleSeed[] {
  const held = state.certification.grants.get(userId) ?? []
  return state.certification.roles.filter((role) => held.includes(role.id))
}

/** Roles still open: neither granted nor waiting in an application. */
export function openRoles(state: StandInState, userId: string, type: number): RoleSeed[] {
  const held = state.certification.grants.get(userId) ?? []
  // Only applications with status 1 block a role.
  const waiting = state.certification.applications
    .filter((a) => a.userId === userId && a.status === 1)
    .flatMap((a) => a.roleIds)
  return state.certification.roles.filter(
    (role) => role.type === type && !held.includes(role.id) && !waiting.includes(role.id),
  )
}

/** Grants an application's roles and marks it passed. */
export function passApplication(state: StandInState, entry: RoleApplicationEntry): void {
  const held = state.certification.grants.get(entry.userId) ?? []
  // The Set drops repeats: held [a, b] plus applied [b, c] stores [a, b, c].
  state.certification.grants.set(entry.userId, [...new Set([...held, ...entry.roleIds])])
  entry.status = 2
  entry.remark = ''
}
