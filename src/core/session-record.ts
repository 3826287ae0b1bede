/**
 * The one place the stored session record is read and written in storage. The store and the
 * HTTP client sit below `session.ts` (which merges the store's kept fields into a new record),
 * so they reach the record here; everything else goes through `session.ts`.
 */
import { SESSION_KEY } from '@/core/http/session-keys'
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'
import type { SessionRecord } from '@/types/session'

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** The stored value as it is: "" when nothing is stored. */
export function storedSessionValue(): unknown {
  return getStorageSync(SESSION_KEY)
}

/** Whether a session is stored at all, whatever it holds. */
export function hasSession(): boolean {
  return Boolean(storedSessionValue())
}

/** The stored session's fields; none when no record is stored. */
export function sessionRecord(): Partial<SessionRecord> {
  const stored = storedSessionValue()
  return isRecord(stored) ? (stored as Partial<SessionRecord>) : {}
}

/** The stored record, or nothing when none is stored. */
export function storedSessionRecord(): Partial<SessionRecord> | undefined {
  const stored = storedSessionValue()
  return isRecord(stored) ? (stored as Partial<SessionRecord>) : undefined
}

/** Stores `record` whole in place of the stored one. */
export function writeSession(record: Record<string, unknown>): void {
  setStorageSync(SESSION_KEY, record)
}

export function removeSession(): void {
  removeStorageSync(SESSION_KEY)
}
