/**
 * The hall pages' rules: the shortcut links made whole and what a tap on one does, the
 * calendar's dates and scroll targets, the notices prepared for their cards, the navigation
 * control, and the bookable venues.
 */
import type { NoticeWrapper, ServerButton } from '@/types/exhibition-record'
import type { HallRecord, VenueEntry } from '@/types/exhibition-visit'
import {
  FORM_PAGE,
  NEGOTIATION_PAGE,
  SCOPE_PAGE,
  SIGN_UP_PAGE,
  TICKET_PAGE,
  VISIT_BUTTON,
  prepareLink,
} from './server-buttons'

export const HALL_ROUTE = '/pagesIndexEx/exhibi-details/exhibi-details'
export const ANNEX_ROUTE = '/pagesIndexEx/exhibi-details/annexList'
export const POLICY_ROUTE = '/pagesIndexEx/exhibi-details/governmentPolicy'
export const BOOKING_ROUTE = '/pagesIndexEx/exhibi-details/pages/exhibitionRegistration'

/** Every shortcut link, whatever its terminal and position, with its link made whole. */
export const hallLinks = (hall: HallRecord): ServerButton[] =>
  (hall.shortcutLinks ?? []).map((link) => prepareLink(link, hall))

export type HallLinkAction =
  | { kind: 'open'; url: string }
  | { kind: 'login' }
  | { kind: 'toast'; text: string }
  | { kind: 'web'; url: string }
  | { kind: 'call' }
  | { kind: 'outside' }
  | { kind: 'none' }

/** Pages an account reaches, and a visitor only after login. */
const accountPages = [SIGN_UP_PAGE, TICKET_PAGE, NEGOTIATION_PAGE]

/**
 * What a tap on a shortcut link does. The hall holds no exhibition, so the exhibition page's
 * guards on scope, roles, forms and tickets have nothing to test: after the login gate the
 * pages themselves say what is missing.
 */
export function hallLinkAction(button: ServerButton, isVisitor: boolean): HallLinkAction {
  const url = button.link
  switch (button.handlerType) {
    case '3':
    case '9':
    case '11':
      return { kind: 'outside' }
    case '5':
      return { kind: 'web', url }
    case '6':
      return { kind: 'call' }
    case '10':
      return isVisitor ? { kind: 'login' } : { kind: 'toast', text: '暂无我要参观选择' }
    case '8':
      if (url.includes(SCOPE_PAGE)) return { kind: 'open', url }
      if (url.includes(FORM_PAGE) && button.buttonName === VISIT_BUTTON)
        return { kind: 'open', url }
      if (isVisitor && (url.includes(FORM_PAGE) || accountPages.some((p) => url.includes(p))))
        return { kind: 'login' }
      return { kind: 'open', url }
    default:
      return { kind: 'none' }
  }
}

/** "05.03" from "2026-05-03 09:30:00": the month and day; a missing time gives "". */
export const formatMonth = (time: unknown): string =>
  typeof time === 'string' ? time.slice(5, 10).replace('-', '.') : ''

/** The name of the month item a tap (`back` 1) or an arrow (`back` 2) scrolls into view. */
export const monthTarget = (index: number, back: 1 | 2): string =>
  `row-item${index === 0 ? 0 : index - back}`

/** The navigation control hides for a latitude that loosely equals 0; a missing one shows it. */
export function showsNavigation(latitude: unknown): boolean {
  if (latitude === undefined || latitude === null) return true
  return !(latitude === 0 || latitude === '0' || latitude === '' || Number(latitude) === 0)
}

export type PlaceCheck =
  { ok: true; latitude: number; longitude: number } | { ok: false; text: string }

export function placeOf(hall: HallRecord): PlaceCheck {
  const missing = (v: unknown) => v === undefined || v === null || v === ''
  if (missing(hall.latitude)) return { ok: false, text: '纬度为空' }
  if (missing(hall.longitude)) return { ok: false, text: '经度为空' }
  return { ok: true, latitude: Number(hall.latitude), longitude: Number(hall.longitude) }
}

/** Notices with their author's name and, for an exhibition, the id that opens it. */
export function prepareNotices(entries: readonly NoticeWrapper[] | undefined): NoticeWrapper[] {
  return (entries ?? []).map((entry) => {
    const content = { ...entry.content }
    if (entry.nickName) content.nickName = String(entry.nickName)
    if (entry.contentInformationType === 'exhibition') content.id = String(entry.exhibitionId ?? '')
    return { ...entry, content }
  })
}

export const pictures = (list: readonly unknown[] | undefined): string[] =>
  (list ?? []).filter((p): p is string => typeof p === 'string' && p.trim() !== '')

export const hasCustomerService = (appUserId: unknown): boolean =>
  appUserId !== undefined && appUserId !== null && appUserId !== '' && String(appUserId) !== '-1'

/** The venues a booking may name: no meeting rooms. */
export const bookableVenues = (venues: readonly VenueEntry[] | undefined) =>
  (venues ?? [])
    .filter((v) => !v.isConferenceRoom || v.isConferenceRoom === '0')
    .map((v) => ({ value: v.exchId, label: v.name }))

/** The day the backend keeps for a calendar date: "YYYY-MM-DD 00:00:00". */
export const dayText = (date: Date): string =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')} 00:00:00`
