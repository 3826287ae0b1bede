import { randomBytes } from 'node:crypto'
import { seedIdentityLinks, type IdentityLink, type ProviderIdentity } from './identities'

/** One SMS code the stand-in "sent" (模拟短信): nothing leaves this machine. */
export interface SmsCodeRecord {
  id: string
  /** The dialling code followed by the number, as the app sends it. */
  phone: string
  code: string
  expiresAt: number
  used: boolean
}

/** A one-time code of the fake web authorisation pages, exchanged by the grant "quiesce". */
export interface WebAuthCode {
  code: string
  identity: ProviderIdentity
  used: boolean
}

export interface SignInState {
  /** Signs the simulated providers' proofs; fixed in test mode. */
  secret: string
  smsCodes: SmsCodeRecord[]
  smsCount: number
  identities: ProviderIdentity[]
  links: IdentityLink[]
  identityCount: number
  webAuthCodes: WebAuthCode[]
  accountCount: number
  /** "<userId>:privacy" and "<userId>:service" once the user confirmed that text. */
  agreementReads: Set<string>
  /** Followed interest tag ids by user id. */
  followedTags: Map<string, string[]>
  /**
   * Draws so far of each list; the random picks of the interest picker rotate with them. Each
   * list counts its own, so "换一换" on one never moves the other, whichever reply comes first.
   */
  draws: { tags: number; accounts: number }
}

export type StandInModeLike = 'demo' | 'test' | 'production'

export function freshSignInState(mode: StandInModeLike): SignInState {
  return {
    secret: mode === 'test' ? 'test-sign-in-secret' : randomBytes(32).toString('hex'),
    smsCodes: [],
    smsCount: 0,
    identities: [],
    links: seedIdentityLinks(),
    identityCount: 0,
    webAuthCodes: [],
    accountCount: 0,
    agreementReads: new Set(),
    followedTags: new Map(),
    draws: { tags: 0, accounts: 0 },
  }
}
