/**
 * The rules of the one-code pass: the place id of a query or a scanned link, who may see the
 * pass, the clock text, the adverts' targets, and the agreement gate of the pass login.
 */
import { webViewUrl } from '@/core/layout/web-address'
import { routeByPath } from '@/core/route-list'
import { PASS_ROUTE } from './routes'

/** Only the digits of a place id, in order. */
export const cleanPlaceId = (id: unknown): string =>
  typeof id === 'string' || typeof id === 'number' ? String(id).replace(/\D/g, '') : ''

/**
 * The place id a scanned link carries as its own parameter `id`: an "id=" that begins a
 * parameter (after "?", "&", "|", "/" or "#"), never the tail of "userid=" or "pid=". The value
 * runs to the next "&", "|", "/", "?" or the end and keeps its digits. '' when there is none or
 * the text cannot be decoded.
 */
export function placeIdFromLink(q: string): string {
  let text: string
  try {
    text = decodeURIComponent(q)
  } catch {
    return ''
  }
  const found = /[?&|/#]id=([^&|/?]*)/i.exec(text)
  return found ? cleanPlaceId(found[1]) : ''
}

/** The pass of a place, as `loginJump` keeps it. */
export const passPath = (id: string): string => (id ? `${PASS_ROUTE}?id=${id}` : PASS_ROUTE)

export interface PassProfile {
  id?: unknown
  isVisitor?: unknown
  isAuth?: unknown
}

/** A profile reply the gate can read: an object, whatever fields it has. */
export const isPassProfile = (data: unknown): data is PassProfile =>
  typeof data === 'object' && data !== null && !Array.isArray(data)

export type PassGate = 'login' | 'realName' | 'pass'

/**
 * Who sees the pass: a visitor goes to login, an account without real-name check to the check.
 * An empty profile is a visitor's too: the backend answers visitors with one.
 */
export function passGate(profile: PassProfile | undefined, sessionIsVisitor: boolean): PassGate {
  const empty = !profile || Object.keys(profile).length === 0
  if (empty || sessionIsVisitor || Number(profile.isVisitor) === 1) return 'login'
  const auth = typeof profile.isAuth === 'string' ? profile.isAuth : ''
  return auth === '' || auth === '00' ? 'realName' : 'pass'
}

const pad = (n: number) => String(n).padStart(2, '0')

export const dayText = (at: Date): string =>
  `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`

export const minuteText = (at: Date): string =>
  `${dayText(at)} ${pad(at.getHours())}:${pad(at.getMinutes())}`

/** "yyyy-mm-dd hh:MM:ss" of a time in ms. */
export const clockText = (ms: number): string => {
  const at = new Date(ms)
  return `${minuteText(at)}:${pad(at.getSeconds())}`
}

export interface PassAdvert {
  jumpType?: number | string
  jumpLink?: string
}

/**
 * Where an advert leads: a page of the route list, the web view of an http(s) address, or
 * nowhere.
 */
export function advertTarget(advert: PassAdvert | undefined): string | undefined {
  const link = advert?.jumpLink ?? ''
  const kind = String(advert?.jumpType ?? '')
  if (kind === '8' && link) {
    const url = `/${link.replace(/^\/+/, '')}`
    return routeByPath.has(url.split('?')[0]) ? url : undefined
  }
  if (kind === '5' && link) return webViewUrl(link.includes('http') ? link : `https://${link}`)
  return undefined
}

/** Whether an agreement still blocks the box: unread by its judge, and a text to read. */
export const agreementBlocks = (judge: unknown, text: string): boolean =>
  Number(judge) === 1 && text !== ''

/** The toast of a tap on the agreement row while a text blocks it; '' when nothing blocks. */
export function agreementToast(privacyBlocked: boolean, serviceBlocked: boolean): string {
  if (privacyBlocked && serviceBlocked) return '请阅读查看用户协议跟隐私政策，并点击同意'
  if (privacyBlocked) return '请阅读隐私政策，并点击同意'
  if (serviceBlocked) return '请阅读查看用户协议，并点击同意'
  return ''
}

/** Whether a row of the pass list can still open its pass: it has not ended before today. */
export const rowOpen = (endText: string, today: string): boolean => !(endText.slice(0, 10) < today)

export interface AuthRow {
  status?: unknown
  realName?: unknown
  enterpriseContact?: unknown
}

/** The name of the last passed row's field, or '' when no row passed. */
export function passedName(rows: unknown, field: 'realName' | 'enterpriseContact'): string {
  if (!Array.isArray(rows)) return ''
  const passed = (rows as AuthRow[]).filter((r) => Number(r?.status) === 2)
  const name = passed.at(-1)?.[field]
  return typeof name === 'string' ? name : ''
}
