/** What the exhibition detail page's server buttons do, apart from the page itself. */
import { config } from '@/config'
import { safeWebAddress, WEB_VIEW_ROUTE } from '@/core/layout/web-address'
import { routeByPath } from '@/core/route-list'
import { settle } from '@/core/reply'
import { makePhoneCall, openLocation } from '@/platform/device'
import { navigateTo } from '@/platform/router'
import { moveTo, openAppLink, openURL } from '@/platform/runtime'
import { launchMiniProgram } from '@/platform/share'
import type { ServerButton } from '@/types/exhibition-record'
import type { UserProfile } from '@/types/user-profile'
import { buildKind } from './build-kind'
import { venueCoordinates, type DetailModel } from './detail-model'
import {
  alipayLink,
  ENTRY_CODE_PATH,
  entryCodeTarget,
  isWeChatBrowser,
  type BuildKind,
} from './server-buttons'

export const REFUSED_LINK = '链接地址无效，无法打开'
export const REFUSED_PAGE = '页面不存在，无法打开'

export const openPage = (url: string) => void navigateTo({ url }).catch(() => undefined)

/** An app page of a button, only when the route list has it. */
export function openAppPage(url: string, toast: (text: string) => void): void {
  const route = url.split('?')[0]
  if (routeByPath.has(route)) openPage(url)
  else toast(REFUSED_PAGE)
}

/** The in-app web page of a button's address: only what starts with and parses as http(s). */
export function openWebPage(link: string, toast: (text: string) => void): void {
  const address = /^https?:\/\//i.test(link.trim()) ? safeWebAddress(link) : undefined
  if (address) openPage(`${WEB_VIEW_ROUTE}?src=${encodeURIComponent(address)}`)
  else toast(REFUSED_LINK)
}

/** Kinds "3", "6", "9" and "11": outside the app, through the platform's stand-ins. */
export function runOutsideKind(
  button: ServerButton,
  kind: BuildKind,
  telNumber: string,
  toast: (text: string) => void,
): void {
  switch (button.handlerType) {
    case '3':
      if (kind === 'app') {
        void launchMiniProgram({ id: button.originAppId ?? '', path: button.link }).catch(
          () => undefined,
        )
      } else toast('暂时不支持跳转微信小程序')
      return
    case '6':
      if (telNumber) void makePhoneCall({ phoneNumber: telNumber }).catch(() => undefined)
      return
    case '9':
      if (kind === 'app') void openAppLink(alipayLink(button.link)).catch(() => undefined)
      else {
        const launcher = `${config.alipayLauncherUrl}?scheme=${encodeURIComponent(button.link)}`
        void moveTo(launcher).catch(() => toast(REFUSED_LINK))
      }
      return
    case '11':
      if (kind === 'app') void openAppLink(button.link, button.packageName).catch(() => undefined)
      else void openURL(button.link).catch(() => toast(REFUSED_LINK))
      return
  }
}

/** The exhibition's telephone, as a kind "6" button. */
export function callExhibition(telNumber: string, toast: (text: string) => void): void {
  runOutsideKind(
    { id: 'tel', buttonName: '电话联系', handlerType: '6', link: '', terminal: '' },
    buildKind(),
    telNumber,
    toast,
  )
}

/** The venue on the map, when it has both coordinates. */
export function openVenueMap(hall: DetailModel['hall'], toast: (text: string) => void): void {
  const place = venueCoordinates(hall)
  if (!place) return toast('暂无导航经纬度信息')
  void openLocation({ ...place, name: hall.name, address: hall.address, scale: 12 }).catch(
    (error: { errMsg?: string }) => toast(`打开地图失败${error?.errMsg ?? ''}`),
  )
}

export interface EntryCodeRequest {
  exhibitionId: number | string
  user: Partial<UserProfile>
  /** How long the app link gets before the app's own page opens. */
  delay: number
  weChatUrl: (query: { path: string; query: string }) => Promise<unknown>
  toast: (text: string) => void
}

/**
 * A registered visitor's entry code: in WeChat's browser the code page's WeChat address; in the
 * app the code page's app link, and after a moment the app's own page for who the visitor is.
 */
export async function openEntryCode(request: EntryCodeRequest): Promise<void> {
  const id = encodeURIComponent(String(request.exhibitionId))
  if (buildKind() === 'h5' && isWeChatBrowser(navigator.userAgent)) {
    const reading = await settle<string>(
      request.weChatUrl({ path: ENTRY_CODE_PATH, query: `id=${id}` }),
    )
    if (reading.ok && typeof reading.data === 'string')
      void moveTo(reading.data).catch(() => undefined)
    else if (!reading.ok && reading.message) request.toast(reading.message)
    return
  }
  void openAppLink(`${config.linkScheme}${ENTRY_CODE_PATH}?id=${id}`).catch(() => undefined)
  setTimeout(() => openPage(entryCodeTarget(request.user, request.exhibitionId)), request.delay)
}
