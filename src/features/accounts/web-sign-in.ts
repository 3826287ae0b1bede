/**
 * The web build's silent sign-in through WeChat or Alipay web authorisation: the first leg
 * remembers the page and leaves for the provider; the return page exchanges the one-time code
 * for a session (grant "quiesce") and reopens the remembered page.
 */
import { config } from '@/config'
import { storeSession } from '@/core/session'
import { routeByPath } from '@/core/route-list'
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'
import { hasAccessToken } from './sign-in'
import { HOME_ROUTE } from '@/core/routes'

export { HOME_ROUTE }

export type WebProvider = 'wechat' | 'ali'

export const REDIRECT_PAGE_KEY = 'redirect_page'
/** The pending authorisation state, kept until the return page has compared it once. */
export const AUTH_STATE_KEY = 'webAuthState'
export const PICKER_FIRST_RUN = '/pagesIndexOther/settings/settings?skipShow=true&type=true'

export interface AddressParts {
  /** The page's origin, e.g. "https://app.example". */
  origin: string
  /** The web build's base path, e.g. "/h5/". */
  base: string
  state: string
}

export function authorisationAddress(provider: WebProvider, parts: AddressParts): string {
  const root = `${parts.origin}${parts.base}`
  if (provider === 'wechat') {
    const query = [
      `appid=${encodeURIComponent(config.wechatAppId)}`,
      `redirect_uri=${encodeURIComponent(`${root}wechatreturn`)}`,
      'response_type=code',
      'scope=snsapi_base',
      `state=${encodeURIComponent(parts.state)}`,
    ].join('&')
    return `${config.wechatAuthHost}/connect/oauth2/authorize?${query}#wechat_redirect`
  }
  const query = [
    `app_id=${encodeURIComponent(config.alipayAppId)}`,
    'scope=auth_base',
    `redirect_uri=${encodeURIComponent(`${root}#/pagesPk/pages/ali/alireturn`)}`,
    `state=${encodeURIComponent(parts.state)}`,
  ].join('&')
  return `${config.alipayAuthHost}/oauth2/publicAppAuthorize.htm?${query}`
}

/** An unguessable state: 16 random bytes as hex. */
export function newAuthState(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16))
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')
}

/** First leg: remembers the (already decoded) `path` and gives the address to leave for. */
export function startWebSignIn(
  provider: WebProvider,
  path: string,
  parts: Omit<AddressParts, 'state'>,
): string {
  setStorageSync(REDIRECT_PAGE_KEY, path)
  const state = newAuthState()
  setStorageSync(AUTH_STATE_KEY, state)
  return authorisationAddress(provider, { ...parts, state })
}

/** The code of a return whose state matches the kept one; the kept state goes either way. */
export function acceptReturn(
  provider: WebProvider,
  query: Record<string, string | undefined>,
): string | undefined {
  const kept = getStorageSync(AUTH_STATE_KEY)
  removeStorageSync(AUTH_STATE_KEY)
  const code = provider === 'wechat' ? query.code : query.auth_code
  if (!code || typeof kept !== 'string' || kept === '' || query.state !== kept) return undefined
  return code
}

/** Whether a remembered page's route is one of the app's. */
export function isAppRoute(page: string): boolean {
  const route = page.split('?')[0]
  return routeByPath.has(route.startsWith('/') ? route : `/${route}`)
}

export interface ReturnTarget {
  method: 'reLaunch' | 'navigateTo'
  url: string
}

/** Where a return goes once the session is stored. */
export function returnTarget(redirectPage: unknown, first: unknown): ReturnTarget {
  const page = typeof redirectPage === 'string' ? redirectPage : ''
  if (page !== '' && page !== 'pages/greet') {
    const url = isAppRoute(page) ? (page.startsWith('/') ? page : `/${page}`) : HOME_ROUTE
    return { method: 'reLaunch', url }
  }
  if (first) return { method: 'reLaunch', url: HOME_ROUTE }
  return { method: 'navigateTo', url: PICKER_FIRST_RUN }
}

export type TokenCall = (form: Record<string, string>) => Promise<unknown>

/** Second leg: the target to open, or undefined when nothing is to happen. */
export async function finishWebSignIn(
  provider: WebProvider,
  query: Record<string, string | undefined>,
  bladeToken: TokenCall,
): Promise<ReturnTarget | undefined> {
  const redirectPage = getStorageSync(REDIRECT_PAGE_KEY)
  const code = acceptReturn(provider, query)
  if (!code) return undefined
  const reply = await bladeToken({
    code,
    sources: provider === 'wechat' ? 'wxh5' : 'alih5',
    grant_type: 'quiesce',
  }).catch(() => undefined)
  if (!hasAccessToken(reply)) return undefined
  if (provider === 'wechat') setStorageSync('first', true)
  storeSession(reply)
  return returnTarget(redirectPage, getStorageSync('first'))
}
