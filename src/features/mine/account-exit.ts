/**
 * Leaving an account on this device: signing out to a visitor session under the account's own
 * id, or deleting the account and starting a visitor session under a new visitor id. Only a
 * token reply that holds an access token becomes the session; anything else keeps the account
 * signed in and says why.
 */
import { settle } from '@/core/reply'
import { isSessionReply } from './settings'

export interface ExitDeps {
  bladeToken(form: { grant_type: 'visitor'; uuid: string }): Promise<unknown>
  deleteAccount(query: { userId: string }): Promise<unknown>
  confirm(text: string): Promise<0 | 1>
  loading(title: string): void
  loaded(): void
  toast(text: string): void
  /** Stores a token reply as the session, with the reading settings carried over. */
  storeSession(reply: Record<string, unknown>): void
  newVisitorId(): string
  setUuid(uuid: string): void
  relaunchHome(): void
}

export const SIGN_OUT_CONFIRM = '是否退出登录'
export const DELETE_CONFIRM = '注销账号会把该账号删除，需要重新注册，请谨慎操作'
export const SESSION_FAILED = '网络连接失败，请稍后再试'

async function visitorSession(deps: ExitDeps, uuid: string): Promise<boolean> {
  const reply = await deps.bladeToken({ grant_type: 'visitor', uuid }).catch(() => undefined)
  deps.loaded()
  if (!isSessionReply(reply)) {
    deps.toast(SESSION_FAILED)
    return false
  }
  deps.storeSession(reply)
  deps.relaunchHome()
  return true
}

/** "退出登录": the visitor token is asked with the account's user id; `uuid` stays. */
export async function signOut(deps: ExitDeps, userId: string): Promise<boolean> {
  if ((await deps.confirm(SIGN_OUT_CONFIRM)) !== 1) return false
  deps.loading('加载中')
  return visitorSession(deps, userId)
}

/** "注销": goes on only when the backend has deleted the account. */
export async function deleteAccount(deps: ExitDeps, userId: string): Promise<boolean> {
  if ((await deps.confirm(DELETE_CONFIRM)) !== 1) return false
  deps.loading('加载中')
  const reading = await settle(deps.deleteAccount({ userId }))
  if (!reading.ok) {
    deps.loaded()
    if (reading.message) deps.toast(reading.message)
    return false
  }
  deps.loading('加载中')
  const uuid = deps.newVisitorId()
  deps.setUuid(uuid)
  return visitorSession(deps, uuid)
}
