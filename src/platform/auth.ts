/**
 * Sign-in providers of the phone (WeChat, Sign in with Apple). None exists here: a clearly
 * labelled chooser "模拟登录" offers stand-in identities, whose identity and signed proof come
 * from the stand-in's dev controls; without those controls the call fails "not available".
 * Every call is recorded in the platform log.
 */
import { withCallbacks, withoutCallbacks, type CallbackOptions } from './callbacks'
import { request } from './http'
import { recordPlatformCall, unavailable } from './log'
import { showActionSheet } from './ui'

export type AuthProvider = 'weixin' | 'apple'

export interface LoginResult {
  /** WeChat: openid, unionid, access_token; Apple: user, identityToken. */
  authResult: Record<string, string>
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

export interface ProviderResult {
  service: 'oauth'
  provider: AuthProvider[]
  errMsg: string
}

export interface ProviderOptions extends CallbackOptions<ProviderResult> {
  service: 'oauth'
}

/** The stand-in identity the simulator hands out. */
interface SimulatedIdentity {
  openid: string
  unionid: string
  nickname: string
  avatar: string
  gender: number
  country: string
  city: string
}

/**
 * These values travel unchanged in the request body to the dev controls, except 'failure', which
 * is handled before any request is sent.
 */
type ChooserKind = 'knownWithPhone' | 'knownWithoutPhone' | 'new' | 'failure'

/**
 * The order here is the order of the sheet's rows. The tapped index is looked up in this same
 * array, so rows can be added or moved without touching the lookup.
 */
const choices: { kind: ChooserKind; text: string }[] = [
  { kind: 'knownWithPhone', text: '已有账号（已绑定手机号）' },
  { kind: 'knownWithoutPhone', text: '已有账号（未绑定手机号）' },
  { kind: 'new', text: '新用户' },
  { kind: 'failure', text: '授权失败' },
]

export const chooserTitles: Record<AuthProvider, string> = {
  weixin: '模拟登录（微信）',
  apple: '模拟登录（Apple）',
}

/**
 * Written by a granted login and read by getUserInfo. It lives in module memory, so a reload
 * empties it, and a login that is cancelled or fails leaves the earlier identity in place.
 */
const lastIdentity = new Map<AuthProvider, SimulatedIdentity>()

/**
 * Builds the "<call>:fail <reason>" text callers test: failure('login', 'cancel') gives
 * "login:fail cancel". The result is a plain object, not an Error.
 */
const failure = (call: string, reason: string) => ({ errMsg: `${call}:fail ${reason}` })

export function getProvider(options: ProviderOptions): Promise<ProviderResult> {
  recordPlatformCall('auth', 'getProvider', withoutCallbacks(options), 'simulated')
  return withCallbacks(
    options,
    Promise.resolve({
      service: 'oauth' as const,
      provider: ['weixin', 'apple'] as AuthProvider[],
      errMsg: 'getProvider:ok',
    }),
  )
}

async function simulatedLogin(provider: AuthProvider): Promise<LoginResult> {
  // Any rejection of the sheet becomes undefined and is treated below as a cancel.
  const picked = await showActionSheet({
    title: chooserTitles[provider],
    itemList: choices.map((c) => c.text),
    cancelText: '取消',
  }).catch(() => undefined)
  if (!picked) {
    recordPlatformCall('auth', 'login', { provider, choice: 'cancel' }, 'failed')
    throw failure('login', 'cancel')
  }
  // An index of 0 is no problem for the check above, because that tests the whole result object
  // and not tapIndex.
  const kind = choices[picked.tapIndex].kind
  if (kind === 'failure') {
    recordPlatformCall('auth', 'login', { provider, choice: kind }, 'failed')
    throw failure('login', '模拟授权失败')
  }
  const reply = await request<{
    code?: number
    data?: { identity: SimulatedIdentity; proof: string }
  }>({
    url: '/dev/sign-in/identity',
    method: 'POST',
    header: { 'content-type': 'application/json' },
    data: { provider, kind },
  }).catch(() => undefined)
  // Two levels of success are needed: the request must resolve, and the reply's own code must be
  // 200. A failed request, another code or absent data all end up as undefined.
  const granted = reply?.data?.code === 200 ? reply.data.data : undefined
  if (!granted) return unavailable('auth', 'login', { provider, choice: kind })
  recordPlatformCall('auth', 'login', { provider, choice: kind }, 'simulated')
  const { identity, proof } = granted
  // Stored only after the grant, so getUserInfo works for a provider only once its login has
  // succeeded.
  lastIdentity.set(provider, identity)
  // Both providers get the same identity under different keys: openid becomes Apple's user, and
  // the proof is either access_token or identityToken. Apple's result carries no unionid.
  const authResult: Record<string, string> =
    provider === 'weixin'
      ? { openid: identity.openid, unionid: identity.unionid, access_token: proof }
      : { user: identity.openid, identityToken: proof }
  return { authResult, errMsg: 'login:ok' }
}

export function login(options: LoginOptions): Promise<LoginResult> {
  return withCallbacks(options, simulatedLogin(options.provider))
}

/** The user information of the identity chosen last for that provider. */
export function getUserInfo(options: UserInfoOptions): Promise<UserInfoResult> {
  // The lookup is per provider: a WeChat login gives nothing to an Apple request.
  const identity = lastIdentity.get(options.provider)
  if (!identity)
    return withCallbacks(options, unavailable('auth', 'getUserInfo', withoutCallbacks(options)))
  recordPlatformCall('auth', 'getUserInfo', withoutCallbacks(options), 'simulated')
  // The keys change spelling on the way out, such as openid to openId and nickname to nickName.
  // Apple gets only the id and a nested given name.
  const userInfo =
    options.provider === 'weixin'
      ? {
          openId: identity.openid,
          unionId: identity.unionid,
          nickName: identity.nickname,
          avatarUrl: identity.avatar,
          gender: identity.gender,
          country: identity.country,
          city: identity.city,
        }
      : { openId: identity.openid, fullName: { giveName: identity.nickname } }
  return withCallbacks(options, Promise.resolve({ userInfo, errMsg: 'getUserInfo:ok' }))
}
