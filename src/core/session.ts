/**
 * Every writer of a new session record goes through `storeSession`: sign-in, sign-out, the
 * renewal and each new visitor session. A token reply carries none of the reading settings,
 * so they are merged in from the running store; otherwise a chosen font size would be lost at
 * the next start.
 */
import { SESSION_KEY } from '@/core/http/session-keys'
import { withKeptFields } from '@/core/session-fields'
import { useStore } from '@/core/store/global-store'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import type { SessionRecord } from '@/types/session'

export function storeSession(record: SessionRecord): SessionRecord {
  const merged = withKeptFields(record, useStore())
  setStorageSync(SESSION_KEY, merged)
  return merged
}

/** The signed-in account's id from the stored session; "" when there is none. */
export function sessionUserId(): string {
  const session = getStorageSync(SESSION_KEY) as { user_id?: unknown } | ''
  return session && session.user_id !== undefined ? String(session.user_id) : ''
}
