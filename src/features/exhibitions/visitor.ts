import { getStorageSync } from '@/platform/storage'
import type { SessionRecord } from '@/types/session'

/** The stored session, when there is one. */
export const storedSession = (): Partial<SessionRecord> | undefined =>
  (getStorageSync('lifeData') || undefined) as Partial<SessionRecord> | undefined

/** The exhibition pages test the visitor state on the stored session, not on the profile. */
export const isVisitorSession = (): boolean => Number(storedSession()?.isVisitor) === 1
