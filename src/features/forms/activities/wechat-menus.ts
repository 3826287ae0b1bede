/**
 * The survey pages hide WeChat's share and copy entries: the page's address is signed by the
 * backend, the web SDK configured with the signature, and the entries hidden once it is ready.
 */
import { settle } from '@/core/reply'
import { weChatSdk } from '@/platform/wechat-sdk'
import type { SignPackage } from '@/types/activity-records'

export const HIDDEN_MENU_ITEMS = [
  'menuItem:share:appMessage',
  'menuItem:share:timeline',
  'menuItem:share:qq',
  'menuItem:favorite',
  'menuItem:share:QZone',
  'menuItem:openWithSafari',
  'menuItem:copyUrl',
]

export interface SignApi {
  getSignPackage(form: { url: string }): Promise<unknown>
}

export async function hideWeChatMenus(api: SignApi): Promise<void> {
  const url = window.location.href.split('#')[0]
  const reading = await settle<SignPackage>(api.getSignPackage({ url }))
  const sign: Partial<SignPackage> = reading.ok ? (reading.data ?? {}) : {}
  const sdk = weChatSdk()
  sdk.config({
    debug: false,
    appId: sign.appid ?? '',
    timestamp: sign.timestamp ?? 0,
    nonceStr: sign.nonceStr ?? '',
    signature: sign.signature ?? '',
    jsApiList: ['hideMenuItems'],
  })
  sdk.ready(() => sdk.hideMenuItems({ menuList: HIDDEN_MENU_ITEMS }))
}
