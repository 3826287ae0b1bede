/**
 * Sign-in providers of the phone (WeChat, Sign in with Apple). None exists here: each call is
 * recorded in the platform log and fails with "not available".
 */
import { withCallbacks, withoutCallbacks, type CallbackOptions } from './callbacks'
import { unavailable } from './log'

export type AuthProvider = 'weixin' | 'apple'

export interface LoginResult {
  /** WeChat: the authorisation code; Apple: the identity token and user. */
  code?: string
  authResult?: Record<string, unknown>
  errMsg: string
}

export interface LoginOptions extends CallbackOptions<LoginResult> {
  provider: AuthProvider
  onlyAuthorize?: boolean
}

export interface UserInfoResult {
  userInfo: Record<string, unknown>
  errMsg: string
}

export interface UserInfoOptions extends CallbackOptions<UserInfoResult> {
  provider: AuthProvider
}

export function login(options: LoginOptions): Promise<LoginResult> {
  return withCallbacks(options, unavailable('auth', 'login', withoutCallbacks(options)))
}

export function getUserInfo(options: UserInfoOptions): Promise<UserInfoResult> {
  return withCallbacks(options, unavailable('auth', 'getUserInfo', withoutCallbacks(options)))
}
