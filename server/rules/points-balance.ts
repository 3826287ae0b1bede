import type { StandInState } from '../state'
import { profileOf } from './profile'

/** An account's points as its profile shows them; 0 for an unknown account. */
export function pointsBalanceOf(state: StandInState, userId: string): number {
  const account = state.accounts.find((a) => a.user_id === userId)
  return account ? Number(profileOf(account, state).integralTotal ?? 0) : 0
}
