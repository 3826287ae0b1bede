/**
 * The one rule for a page that needs an account, opened by a visitor: it says that signing in
 * is needed and leads to the login page, which brings the person back here once signed in.
 */
import { currentFullPath } from '@/core/layout/tap-services'
import { LOGIN_NEEDED } from '@/core/layout/tap-action'
import { LOGIN_ROUTE } from '@/core/routes'
import { storedSessionRecord } from '@/core/session'
import { setStorageSync } from '@/platform/storage'

export { LOGIN_NEEDED }

/** Whether the stored session is a visitor's, or there is none yet (a visitor's is on its way). */
export function needsSignIn(): boolean {
  const session = storedSessionRecord()
  return !session || Number(session.isVisitor) === 1 || !session.user_id
}

/** Whether a refusal's text asks a visitor to sign in first. */
export function asksSignIn(message: string | undefined): boolean {
  return /请先登录|登录后才/.test(message ?? '') && needsSignIn()
}

/** Keeps the page to come back to, then opens the login page. */
export function goSignIn(open: (url: string) => void): void {
  setStorageSync('loginJump', currentFullPath())
  open(LOGIN_ROUTE)
}
