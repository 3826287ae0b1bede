/** What the exhibition detail page's server buttons do, apart from the page itself. */
import { config } from '@/config'
import { safeWebAddress, WEB_VIEW_ROUTE } from '@/core/layout/web-address'
import { routeByPath } from '@/core/route-list'
import { makePhoneCall } from '@/platform/device'
import { navigateTo } from '@/platform/router'
import { moveTo, openAppLink, openURL } from '@/platform/runtime'
import { launchMiniProgram } from '@/platform/share'
import type { ServerButton } from '@/types/exhibition-record'
import { alipayLink, type BuildKind } from './server-buttons'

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
