import { randomBytes } from 'node:crypto'

/** Who a live token stands for. */
export interface TokenGrant {
  userId: string
  isVisitor: boolean
  expiresAt: number
}

export interface IssuedTokens {
  access_token: string
  refresh_token: string
  expires_in: number
}

/** Seconds a session lasts; long enough that a demo never runs into it by chance. */
export const tokenLifetime = 7 * 24 * 3600

export type TokenMaker = (kind: 'access' | 'refresh') => string

export const randomTokens: TokenMaker = () => randomBytes(24).toString('hex')

/** Counted tokens, so that test runs see the same values every time. */
export function countedTokens(): TokenMaker {
  let count = 0
  return (kind) => `test-${kind}-${++count}`
}

/** Every token the stand-in has issued; an unknown or expired token is dead. */
export class TokenRegistry {
  private readonly grants = new Map<string, TokenGrant>()
  /** How long a token issued from now on lives; tests shorten it to see a session expire. */
  lifetimeMs = tokenLifetime * 1000

  constructor(
    private readonly makeToken: TokenMaker = randomTokens,
    private readonly now: () => number = Date.now,
  ) {}

  issue(userId: string, isVisitor: boolean): IssuedTokens {
    const access_token = this.makeToken('access')
    const refresh_token = this.makeToken('refresh')
    this.grants.set(access_token, {
      userId,
      isVisitor,
      expiresAt: this.now() + this.lifetimeMs,
    })
    return { access_token, refresh_token, expires_in: Math.ceil(this.lifetimeMs / 1000) }
  }

  /** The grant of a live token; undefined when the token is unknown or has expired. */
  check(token: string | undefined): TokenGrant | undefined {
    if (!token) return undefined
    const grant = this.grants.get(token)
    if (!grant) return undefined
    if (grant.expiresAt <= this.now()) {
      this.grants.delete(token)
      return undefined
    }
    return grant
  }

  /** Ends one token; true when it was live. */
  expire(token: string): boolean {
    return this.grants.delete(token)
  }

  /** Ends every token of a user (sign-out, account deletion); gives how many ended. */
  expireUser(userId: string): number {
    let ended = 0
    for (const [token, grant] of this.grants) {
      if (grant.userId !== userId) continue
      this.grants.delete(token)
      ended++
    }
    return ended
  }
}
