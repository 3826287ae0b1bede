import { countedTokens, randomTokens, TokenRegistry } from './auth/tokens'
import type { FaultSpec } from './dev/faults'
import type { RecordedRequest } from './dev/recorder'
import type { BehaviourEntry } from './routes/behavior'
import type { HistoryEntry } from './routes/history'
import { seed, type SeedData } from './seed'

/**
 * "demo": `npm start`, with dev controls and printed demo accounts; "test": the same with fixed
 * values (tokens, later the SMS code) for repeatable tests; "production": no dev controls.
 */
export type StandInMode = 'demo' | 'test' | 'production'

export const standInModes: readonly StandInMode[] = ['demo', 'test', 'production']

/** Everything one stand-in instance holds in memory; each app built has its own. */
export interface StandInState extends SeedData {
  mode: StandInMode
  /** Visitor user ids by the device's `uuid`: the same device stays the same visitor. */
  visitors: Map<string, string>
  visitorCount: number
  tokens: TokenRegistry
  faults: FaultSpec[]
  recorded: RecordedRequest[]
  /** The users' content history: views, collections, likes, shares, hidden items. */
  contentHistory: HistoryEntry[]
  /** Behaviour reports as they arrived. */
  behaviours: BehaviourEntry[]
}

function freshState(mode: StandInMode): StandInState {
  return {
    ...seed(),
    mode,
    visitors: new Map(),
    visitorCount: 0,
    tokens: new TokenRegistry(mode === 'test' ? countedTokens() : randomTokens),
    faults: [],
    recorded: [],
    contentHistory: [],
    behaviours: [],
  }
}

export function createState(mode: StandInMode): StandInState {
  return freshState(mode)
}

/** Back to the seed: sessions, faults and recordings go too. */
export function resetState(state: StandInState): void {
  Object.assign(state, freshState(state.mode))
}
