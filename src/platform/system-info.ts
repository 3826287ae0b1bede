/** The device's system information, as the web page can read it. */
import { columnWidth } from './router/column-width'

/** The app column is at most this wide on a desktop screen; pages lay out within it. */
export const MAX_COLUMN_WIDTH = 480

export type DevicePlatform = 'android' | 'ios' | 'devtools'

export interface SafeArea {
  left: number
  right: number
  top: number
  bottom: number
  width: number
  height: number
}

export interface SystemInfo {
  platform: DevicePlatform
  /** Where the code runs: this build is always the web bundle. */
  uniPlatform: 'web'
  model: string
  system: string
  language: string
  pixelRatio: number
  screenWidth: number
  screenHeight: number
  windowWidth: number
  windowHeight: number
  windowTop: number
  windowBottom: number
  /** No system status bar lies over a web page. */
  statusBarHeight: 0
  safeArea: SafeArea
  safeAreaInsets: { top: number; right: number; bottom: number; left: number }
}

export function guessPlatform(userAgent: string): DevicePlatform {
  if (/android/i.test(userAgent)) return 'android'
  if (/iphone|ipad|ipod/i.test(userAgent)) return 'ios'
  return 'devtools'
}

function systemText(userAgent: string, platform: DevicePlatform): string {
  if (platform === 'android')
    return `Android ${/Android ([\d.]+)/.exec(userAgent)?.[1] ?? ''}`.trim()
  if (platform === 'ios')
    return `iOS ${(/OS ([\d_]+)/.exec(userAgent)?.[1] ?? '').replace(/_/g, '.')}`.trim()
  return navigator.platform || 'web'
}

export function getSystemInfoSync(): SystemInfo {
  const userAgent = navigator.userAgent
  const platform = guessPlatform(userAgent)
  // The window of a page is the app column, once the page stack has measured it.
  const windowWidth = columnWidth() || Math.min(window.innerWidth, MAX_COLUMN_WIDTH)
  const windowHeight = window.innerHeight
  return {
    platform,
    uniPlatform: 'web',
    model: platform === 'ios' ? 'iPhone' : platform === 'android' ? 'Android' : 'PC',
    system: systemText(userAgent, platform),
    language: navigator.language,
    pixelRatio: window.devicePixelRatio || 1,
    screenWidth: window.screen?.width || window.innerWidth,
    screenHeight: window.screen?.height || window.innerHeight,
    windowWidth,
    windowHeight,
    windowTop: 0,
    windowBottom: 0,
    statusBarHeight: 0,
    safeArea: {
      left: 0,
      right: windowWidth,
      top: 0,
      bottom: windowHeight,
      width: windowWidth,
      height: windowHeight,
    },
    safeAreaInsets: { top: 0, right: 0, bottom: 0, left: 0 },
  }
}
