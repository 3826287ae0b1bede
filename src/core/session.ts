/**
 * Every writer of a new session record goes through `storeSession`: sign-in, sign-out, the
 * renewal and each new visitor session. A token reply carries none of the reading settings,
 * so they are merged in from the running store; otherwise a chosen font size would be lost at
 * the next start.
 */
import { SESSION_KEY } from '@/core/http/session-keys'
import { useStore } from '@/core/store/global-store'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import type { SessionRecord } from '@/types/session'

/** The persisted fields that belong to the device, not to the account. */
export const keptSessionFields = [
  'listConfig',
  'detailConfig',
  'searchHistory',
  'currentFontSize',
] as const

export function storeSession(record: SessionRecord): SessionRecord {
  const store = useStore()
  const kept = Object.fromEntries(keptSessionFields.map((name) => [name, store[name]]))
  const merged = { ...record, ...kept } as SessionRecord
  setStorageSync(SESSION_KEY, merged)
  return merged
}

/** The signed-in account's id from the stored session; "" when there is none. */
export function sessionUserId(): string {
  const session = getStorageSync(SESSION_KEY) as { user_id?: unknown } | ''
  return session && session.user_id !== undefined ? String(session.user_id) : ''
}
