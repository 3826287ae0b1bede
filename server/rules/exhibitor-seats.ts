/**
 * Who the signed-in user is in trade matching: the exhibitors an account runs (through the
 * enterprise behind each exhibitor) and the purchaser registrations it holds. Both the
 * window routes and the negotiation routes decide a caller's side from these, never from a
 * field of the request.
 */
import type { ExhibitorSeed } from '../seed/exhibitions'
import type { PurchaserSeed } from '../seed/matching'
import type { StandInState } from '../state'
import { grantedRoles } from './certification'

/** Every exhibitor the account runs, at any exhibition. */
export function exhibitorsOf(state: StandInState, userId: string): ExhibitorSeed[] {
  const { exhibitors, enterpriseUsers } = state.exhibitions
  return exhibitors.filter((e) => enterpriseUsers.get(String(e.enterpriseInfo.id)) === userId)
}

/** The account's exhibitor at one exhibition: the first it runs there. */
export const exhibitorAt = (
  state: StandInState,
  userId: string,
  exhibitionId: unknown,
): ExhibitorSeed | undefined =>
  exhibitorsOf(state, userId).find((e) => String(e.exhibitionId) === String(exhibitionId ?? ''))

export const exhibitorById = (state: StandInState, id: unknown): ExhibitorSeed | undefined =>
  state.exhibitions.exhibitors.find((e) => String(e.id) === String(id ?? ''))

/** The purchaser registrations behind an account. */
export const purchasersOf = (state: StandInState, userId: string): PurchaserSeed[] =>
  state.matching.purchasers.filter((p) => p.userId !== '' && p.userId === userId)

export const holdsRole = (state: StandInState, userId: string, name: string): boolean =>
  grantedRoles(state, userId).some((role) => role.name === name)

/** The exhibition a record belongs to, for the names and pictures rows carry. */
export const exhibitionOf = (state: StandInState, id: number) =>
  state.exhibitions.exhibitions.find((e) => Number(e.id) === id)
