/*
 * Finds, creates and signs in accounts held in the shared in-memory state. A phone text is first
 * split into prefix and number, which then select an account; a provider identity reaches one
 * through the link list instead. New accounts and links are appended to that state, and an account
 * found or created either way can be turned into a session reply.
 */
import type { SessionRecord } from '@/types/session'
import { tenantId } from '../settings'
import type { AccountRecord } from '../seed/accounts'
import type { StandInState } from '../state'
import type { IdentityProvider, ProviderIdentity } from './identities'

/** A phone as the sign-in pages send it: the dialling code immediately followed by the number. */
export interface FullPhone {
  prefix: string
  number: string
}

/**
 * The anchors leave exactly eleven digits for the number, so the split is unambiguous:
 * "+8613812345678" gives "+86" and "13812345678".
 */
const fullPhonePattern = /^(\+\d{1,4})(1[3-9]\d{9})$/

export function parsePhone(phone: string | undefined): FullPhone | undefined {
  const match = fullPhonePattern.exec(phone ?? '')
  return match ? { prefix: match[1], number: match[2] } : undefined
}

export const phoneText = (phone: FullPhone) => `${phone.prefix}${phone.number}`

export function accountByPhone(state: StandInState, phone: FullPhone): AccountRecord | undefined {
  return state.accounts.find((a) => a.phone === phone.number && a.phonePrefix === phone.prefix)
}

export function accountById(state: StandInState, userId: string): AccountRecord | undefined {
  return state.accounts.find((a) => a.user_id === userId)
}

export function createAccount(
  state: StandInState,
  fields: Partial<Pick<AccountRecord, 'nick_name' | 'avatar' | 'passwordHash'>> & {
    phone?: FullPhone
  },
): AccountRecord {
  state.signIn.accountCount += 1
  const serial = state.signIn.accountCount
  // The serial was raised first, so the first account gets 1850000000000000001 and "user0001".
  // BigInt keeps the last digits exact, as ids this large exceed a number's safe integers. An
  // empty nickname also gets the default, hence `||`.
  const account: AccountRecord = {
    user_id: String(1_850_000_000_000_000_000n + BigInt(serial)),
    account: `user${String(serial).padStart(4, '0')}`,
    phone: fields.phone?.number ?? '',
    phonePrefix: fields.phone?.prefix ?? '+86',
    passwordHash: fields.passwordHash ?? '',
    nick_name: fields.nick_name || `用户${String(serial).padStart(4, '0')}`,
    avatar: fields.avatar ?? '',
    userType: '02',
    tenant_id: tenantId,
  }
  state.accounts.push(account)
  return account
}

export function accountSession(state: StandInState, account: AccountRecord): SessionRecord {
  return {
    ...state.tokens.issue(account.user_id, false),
    token_type: 'bearer',
    user_id: account.user_id,
    tenant_id: tenantId,
    isVisitor: 0,
    userType: account.userType,
    account: account.account,
    nick_name: account.nick_name,
    avatar: account.avatar,
  }
}

/** The account an identity is linked to, if any. */
export function linkedAccount(
  state: StandInState,
  provider: IdentityProvider,
  openid: string,
): AccountRecord | undefined {
  const link = state.signIn.links.find((l) => l.provider === provider && l.openid === openid)
  return link ? accountById(state, link.userId) : undefined
}

/**
 * Appends without looking for an existing link; `linkedAccount` takes the first match, so a second
 * link for the same identity has no effect there.
 */
export function linkIdentity(
  state: StandInState,
  identity: Pick<ProviderIdentity, 'provider' | 'openid'>,
  account: AccountRecord,
): void {
  state.signIn.links.push({
    provider: identity.provider,
    openid: identity.openid,
    userId: account.user_id,
  })
}
