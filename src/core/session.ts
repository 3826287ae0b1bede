/**
 * The stored session record, read and written here. Every writer of a new session record goes
 * through `storeSession`: sign-in, sign-out, the renewal and each new visitor session. A token
 * reply carries none of the reading settings, so they are merged in from the running store;
 * otherwise a chosen font size would be lost at the next start.
 */
import { withKeptFields } from '@/core/session-fields'
import { useStore } from '@/core/store/global-store'
import type { SessionRecord } from '@/types/session'
import { sessionRecord, writeSession } from './session-record'

export {
  hasSession,
  removeSession,
  sessionRecord,
  storedSessionRecord,
  storedSessionValue,
} from './session-record'

export function storeSession(record: SessionRecord): SessionRecord {
  const merged = withKeptFields(record, useStore())
  writeSession(merged)
  return merged
}

/** The signed-in account's id from the stored session; "" when there is none. */
export function sessionUserId(): string {
  const { user_id } = sessionRecord()
  return user_id !== undefined ? String(user_id) : ''
}
