/**
 * What every sign-in page shares: the uuid rule, the phone as sent, and the sign-in completion
 * that stores the new session and returns the user to where they came from.
 */
import { storeSession } from '@/core/session'
import { newVisitorId } from '@/core/snowflake-id'
import { getCurrentPages, navigateBack, reLaunch } from '@/platform/router'
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'
import type { SessionRecord } from '@/types/session'
import { MINE_ROUTE } from '@/core/routes'
import { readReply, settle, toastFailure } from '@/core/reply'
import { storedSessionValue } from '@/core/session'

export { MINE_ROUTE }

export const BINDING_ROUTE = '/pages/login/pages/wxLogin/MobileRegistration'
export const FIRST_SIGN_IN_ROUTE = '/pages/login/pages/wxLogin/MobileRegister'

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** The stored `uuid`, or a new visitor id, stored before it is sent. */
export function takeUuid(): string {
  const stored = getStorageSync('uuid')
  if (typeof stored === 'string' && stored !== '') return stored
  const made = newVisitorId()
  setStorageSync('uuid', made)
  return made
}

/** The `user_id` of the stored session: the sign-in's `visitorId`. */
export function storedUserId(): string {
  const session = storedSessionValue()
  return isRecord(session) && typeof session.user_id === 'string' ? session.user_id : ''
}

/** The phone as every sign-in request sends it: the dialling code right before the number. */
export const fullPhone = (prefix: string, number: string): string => `${prefix}${number}`

type NewPasswordForm = { phone: string; phonePrefix: string; verifyPassword: string }

/** A new-password form as it is sent: the whole phone number, without the repeated password. */
export function newPasswordRecord<T extends NewPasswordForm>(fields: T): Omit<T, 'verifyPassword'> {
  const { verifyPassword: _confirmation, ...rest } = fields
  return { ...rest, phone: fullPhone(fields.phonePrefix, fields.phone) }
}

export const hasAccessToken = (reply: unknown): reply is SessionRecord =>
  isRecord(reply) && typeof reply.access_token === 'string' && reply.access_token !== ''

/**
 * A token request of a sign-in page: the reply when it holds a session; otherwise the person
 * hears why (a time-out, the reply's message, the catch-all text) and undefined comes back.
 * A refusal the HTTP client has shown in its modal is not told twice.
 */
export async function askToken(call: Promise<unknown>): Promise<unknown> {
  let reply: unknown
  try {
    reply = await call
  } catch (error) {
    toastFailure(await settle(Promise.reject(error)))
    return undefined
  }
  if (hasAccessToken(reply)) return reply
  toastFailure(readReply(reply))
  return undefined
}

/** Relaunches `loginJump` (removed once reopened), else the mine tab. */
export async function returnAfterSignIn(): Promise<void> {
  const jump = getStorageSync('loginJump')
  if (typeof jump === 'string' && jump !== '') {
    await reLaunch({ url: jump })
    removeStorageSync('loginJump')
    return
  }
  await reLaunch({ url: MINE_ROUTE })
}

export type SignInKind = 'general' | 'wechat' | 'apple'

export interface CompletionDeps {
  getAppUserInfo(): Promise<unknown>
}

/**
 * The sign-in completion. False when the reply holds no session: nothing is stored. Provider
 * sign-ins check for a phone first and send an account without one to the binding page.
 */
export async function completeSignIn(
  reply: unknown,
  kind: SignInKind,
  deps: CompletionDeps,
): Promise<boolean> {
  if (!hasAccessToken(reply)) return false
  storeSession({ ...reply, first: true })
  if (kind !== 'general') {
    const profile = await deps.getAppUserInfo().catch(() => undefined)
    if (!isRecord(profile) || profile.code !== 200) return true
    const phone = isRecord(profile.data) ? profile.data.phone : undefined
    if (!phone) {
      await reLaunch({ url: BINDING_ROUTE })
      return true
    }
  }
  // With no page below the login page a WeChat sign-in takes the general return.
  if (kind === 'wechat' && getCurrentPages().length > 1) await navigateBack({ delta: 1 })
  else await returnAfterSignIn()
  return true
}
