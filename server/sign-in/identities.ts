/** A WeChat, Apple or web-authorisation identity as the stand-in's simulated providers hand it out. */
export type IdentityProvider = 'weixin' | 'apple' | 'wxh5' | 'alih5'

/** What the sign-in chooser offers: an identity linked to an account with or without a phone, or a new one. */
export type IdentityKind = 'knownWithPhone' | 'knownWithoutPhone' | 'new'

export const identityKinds: readonly IdentityKind[] = ['knownWithPhone', 'knownWithoutPhone', 'new']

export interface ProviderIdentity {
  provider: IdentityProvider
  openid: string
  /** WeChat only: the identity across the official account and the app. */
  unionid: string
  nickname: string
  avatar: string
  gender: number
  country: string
  city: string
}

/** Which account an identity signs in; new identities get a link on their first sign-in. */
export interface IdentityLink {
  provider: IdentityProvider
  openid: string
  userId: string
}

const demoIdentity = (
  provider: IdentityProvider,
  openid: string,
  nickname: string,
): ProviderIdentity => ({
  provider,
  openid,
  unionid: provider === 'weixin' || provider === 'wxh5' ? `union-${openid}` : '',
  nickname,
  avatar: '',
  gender: 2,
  country: '中国',
  city: '杭州',
})

/** The fixed identities of the chooser, by provider and kind; "new" ones are made per draw. */
export function knownIdentity(
  provider: IdentityProvider,
  kind: Exclude<IdentityKind, 'new'>,
): ProviderIdentity {
  const withPhone = kind === 'knownWithPhone'
  return demoIdentity(
    provider,
    `${provider}-${withPhone ? 'linxiaoyu' : 'zhouqing'}`,
    withPhone ? '林小雨' : '周晴',
  )
}

export function seedIdentityLinks(): IdentityLink[] {
  const providers: IdentityProvider[] = ['weixin', 'apple', 'wxh5', 'alih5']
  return providers.flatMap((provider) => [
    { provider, openid: `${provider}-linxiaoyu`, userId: '1800000000000000001' },
    { provider, openid: `${provider}-zhouqing`, userId: '1800000000000000003' },
  ])
}

export function newIdentity(provider: IdentityProvider, serial: number): ProviderIdentity {
  return demoIdentity(provider, `${provider}-new-${serial}`, `新用户${serial}`)
}
