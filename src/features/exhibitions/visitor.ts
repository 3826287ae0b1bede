import { ensureVisitorSession } from '@/core/startup'
import { hideLoading, showLoading } from '@/platform/ui'
import type { SessionRecord } from '@/types/session'
import { hasSession, sessionRecord } from '@/core/session'

/** The stored session, when there is one. */
export const storedSession = (): Partial<SessionRecord> | undefined =>
  hasSession() ? sessionRecord() : undefined

/** The exhibition pages test the visitor state on the stored session, not on the profile. */
export const isVisitorSession = (): boolean => Number(storedSession()?.isVisitor) === 1

/** A page opened without a session takes a visitor's first, under the loading toast. */
export async function takeVisitorSession(): Promise<void> {
  if (storedSession()) return
  void showLoading({ title: '加载中' })
  await ensureVisitorSession().catch(() => undefined)
  hideLoading()
}
