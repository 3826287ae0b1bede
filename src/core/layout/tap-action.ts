import { urlEncode } from '@/core/utils/url-encode'
import type { HandlerResult, TapTarget } from '@/types/layout-block'
import { webViewUrl } from './web-address'
import { LOGIN_ROUTE } from '@/core/routes'

export { LOGIN_ROUTE }

export const NO_MINI_PROGRAM_ID = '暂时不支持跳转小程序'
export const LOGIN_NEEDED = '登录后才可以使用该功能'
export const REFUSED_LINK = '链接地址无效，无法打开'
export const REFUSED_PAGE = '页面不存在，无法打开'
export const NO_MINI_PROGRAM = '当前环境不支持打开小程序'
export const NO_ALIPAY = '当前环境不支持打开支付宝'
export const NO_DIALLER = '无法拨打该号码'

/** What a tap action needs from the app; the components pass the real services. */
export interface TapServices {
  /** A plain page push of an app URL (route and query). */
  open(url: string): void
  hasRoute(route: string): boolean
  toast(text: string): void
  /** A modal titled "提示" with confirm and cancel; true when confirmed. */
  confirm(content: string, confirmText: string): Promise<boolean>
  getTicket(initPage: string | undefined): Promise<unknown>
  launchMiniProgram(id: string, path: string): Promise<unknown>
  makePhoneCall(phone: string): Promise<unknown>
  openURL(url: string): Promise<unknown>
  currentFullPath(): string
  storeLoginJump(path: string): void
}

/** Which actions a block honours: the grid all six, carousel and picture only "8" and "5". */
export type TapScope = 'grid' | 'banner'

const ticketFields = [
  'AccessUserId',
  'EmployeeId',
  'Token',
  'Appid',
  'Signature',
  'InitPage',
  'Callback',
] as const

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/**
 * The address with the named fields of `info` as query pairs. Each value is percent-encoded
 * on its own, the same on every platform, so "=" and "&" keep their meaning.
 */
export function withParams(
  url: string,
  names: unknown,
  info: Record<string, unknown> = {},
): string {
  if (!Array.isArray(names) || names.length === 0) return url
  const text = names
    .filter((name): name is string => typeof name === 'string' && info[name] !== undefined)
    .map((name) => `${name}=${encodeURIComponent(String(info[name]))}`)
    .join('&')
  if (text === '') return url
  if (!url.includes('?')) return `${url}?${text}`
  return url.endsWith('?') ? `${url}${text}` : `${url}&${text}`
}

/** The mini-program path with the extra fields appended, as the launch sends it. */
export function miniProgramPath(path: string, extra?: Record<string, unknown>): string {
  const trimmed = path.trim()
  const encoded = extra ? urlEncode(extra) : ''
  return trimmed.indexOf('?') > 0 ? `${trimmed}${encoded}` : `${trimmed}?${encoded}`
}

/** The route part of an app URL, with its leading "/". */
const routeOf = (url: string) => url.split('?')[0]

async function launch(
  services: TapServices,
  id: string | undefined,
  path: string,
  extra?: Record<string, unknown>,
) {
  if (!id || id.trim() === '') {
    services.toast(NO_MINI_PROGRAM_ID)
    return
  }
  try {
    await services.launchMiniProgram(id.trim(), miniProgramPath(path, extra))
  } catch {
    services.toast(NO_MINI_PROGRAM)
  }
}

async function ticket(services: TapServices, result: HandlerResult, path: string) {
  const reply = await services.getTicket(result.initPage)
  if (!isRecord(reply)) return
  if (reply.code === 401) {
    if (await services.confirm(LOGIN_NEEDED, '去登录')) {
      services.storeLoginJump(services.currentFullPath())
      services.open(LOGIN_ROUTE)
    }
    return
  }
  if (reply.code !== 200 || !isRecord(reply.data)) return
  const data = reply.data
  // The partner's sign-on fields go only into the launch path: never shown, logged or stored.
  const signOn = Object.fromEntries(ticketFields.map((name) => [name, data[name]]))
  await launch(services, result.originAppID, path, signOn)
}

function openAppPage(services: TapServices, url: string) {
  const target = `/${url.replace(/^\/+/, '')}`
  if (!services.hasRoute(routeOf(target))) {
    services.toast(REFUSED_PAGE)
    return
  }
  services.open(target)
}

function openWebPage(services: TapServices, url: string) {
  const target = webViewUrl(url)
  if (target === undefined) services.toast(REFUSED_LINK)
  else services.open(target)
}

/** Runs the tap action of a layout item; an item without code or arguments does nothing. */
export async function runTapAction(
  item: TapTarget,
  scope: TapScope,
  services: TapServices,
  info: Record<string, unknown> = {},
): Promise<void> {
  if (item.handlerType === undefined || item.handlerType === null) return
  if (!isRecord(item.handlerResult)) return
  const result: HandlerResult = item.handlerResult
  const code = String(item.handlerType)
  const base = typeof result.url === 'string' ? result.url : ''
  // Carousel and picture use the address unchanged; only the grid adds page parameters.
  const url = scope === 'grid' ? withParams(base, result.params, info) : base
  if (code === '8') return openAppPage(services, url)
  if (code === '5') return openWebPage(services, url)
  if (scope !== 'grid') return
  if (code === '3') return launch(services, result.originAppID, url)
  if (code === '10') return ticket(services, result, url)
  if (code === '6') {
    await services.makePhoneCall(String(result.phone ?? '')).catch(() => services.toast(NO_DIALLER))
    return
  }
  if (code === '9') {
    const link = url.includes('alipays://') ? url : `alipays://${url}`
    await services.openURL(link).catch(() => services.toast(NO_ALIPAY))
  }
}
