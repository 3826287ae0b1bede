/**
 * WeChat's web SDK, which pages opened in WeChat's built-in browser configure and use to hide
 * menu entries. The build does not load the SDK: where the page finds none on `window`, a
 * stand-in records `config` and `hideMenuItems` in the platform log and reports ready, so the
 * steps run and can be checked; nothing is hidden anywhere.
 */
import { recordPlatformCall } from './log'

export interface WeChatConfig {
  debug: boolean
  appId: string
  timestamp: number
  nonceStr: string
  signature: string
  jsApiList: string[]
}

export interface WeChatSdk {
  config(options: WeChatConfig): void
  ready(run: () => void): void
  hideMenuItems(options: { menuList: string[] }): void
}

const simulated: WeChatSdk = {
  config(options) {
    recordPlatformCall('wechat-sdk', 'config', { ...options, signature: '(signed)' }, 'simulated')
  },
  ready(run) {
    queueMicrotask(run)
  },
  hideMenuItems(options) {
    recordPlatformCall('wechat-sdk', 'hideMenuItems', options, 'simulated')
  },
}

export function weChatSdk(): WeChatSdk {
  return (window as Window & { wx?: WeChatSdk }).wx ?? simulated
}

/** Whether the page runs in WeChat's built-in browser. */
export const inWeChatBrowser = (): boolean =>
  navigator.userAgent.toLowerCase().includes('micromessenger')
