/** The login gate of the task pages: a visitor hears "未登录" and gets the login page on top. */
import { isVisitorSession } from '@/features/exhibitions/visitor'
import type { Services } from '@/core/services/types'
import { navigateTo } from '@/platform/router'

export const LOGIN_PAGE = '/pages/login/login'

/** Whether the action may go on; the stored session decides at the moment of the tap. */
export function loginGate(host: { $c: Services }): boolean {
  if (!isVisitorSession()) return true
  void host.$c.tip.toast('未登录')
  // No page is kept to return to: after the login the user lands on the mine tab.
  void navigateTo({ url: LOGIN_PAGE }).catch(() => undefined)
  return false
}
