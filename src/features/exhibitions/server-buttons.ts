/**
 * The server-configured buttons of an exhibition: which of them the running build shows, how
 * their links are filled from the venue, where they sit, and what a tap on each may do.
 */
import type { FormEntry, ServerButton, VenueRecord } from '@/types/exhibition-record'

export type BuildKind = 'app' | 'h5'
/** "1" Android app, "2" iOS app, "4" web build. */
export type BuildCode = '1' | '2' | '4'

export function runningBuildCode(kind: BuildKind, system: string): BuildCode {
  if (kind === 'h5') return '4'
  return system === 'ios' ? '2' : '1'
}

const pairNumbers = [0, 1, 2, 3, 4] as const

function terminalCodes(terminal: ServerButton['terminal']): string[] {
  if (Array.isArray(terminal)) return terminal.map(String)
  return typeof terminal === 'string' ? terminal.split('') : []
}

/** The query of a button's template: each named parameter with the venue field it names. */
export function templateQuery(button: ServerButton, venue: VenueRecord): Map<string, string> {
  const query = new Map<string, string>()
  for (const n of pairNumbers) {
    const param = button[`param${n}`]
    const field = button[`value${n}`]
    if (!param || !field || field === '0') continue
    const value = venue[field]
    query.set(param, value === undefined || value === null ? '' : String(value))
  }
  return query
}

/** The link with the query joined by "?" or "&"; names and values are percent-encoded. */
export function joinUrl(link: string, query: Map<string, string>): string {
  if (query.size === 0) return link
  const pairs = [...query]
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&')
  return `${link}${link.includes('?') ? '&' : '?'}${pairs}`
}

export interface PreparedButtons {
  button: ServerButton[]
  positionLeftBottomBtnList: ServerButton[]
  positionRightBottomBtnList: ServerButton[]
}

/** A button with its link made whole: the leading "/" of app and mini-program pages, the query. */
export function prepareLink(source: ServerButton, venue: VenueRecord): ServerButton {
  let link = source.link ?? ''
  if ((source.handlerType === '3' || source.handlerType === '8') && !link.startsWith('/')) {
    link = `/${link}`
  }
  return { ...source, link: joinUrl(link, templateQuery(source, venue)) }
}

export function prepareButtons(
  buttons: readonly ServerButton[] | undefined,
  build: BuildCode,
  venue: VenueRecord,
): PreparedButtons {
  const out: PreparedButtons = {
    button: [],
    positionLeftBottomBtnList: [],
    positionRightBottomBtnList: [],
  }
  for (const source of buttons ?? []) {
    if (!terminalCodes(source.terminal).includes(build)) continue
    const prepared = prepareLink(source, venue)
    const position = String(source.position ?? '')
    if (position === '2') out.positionRightBottomBtnList.push(prepared)
    else if (position === '1') out.positionLeftBottomBtnList.push(prepared)
    else out.button.push(prepared)
  }
  return out
}

export const SCOPE_PAGE = '/pagesIndexOther/canzfw/canzfw'
export const SIGN_UP_PAGE = '/pagesIndexEx/exhibitionDetails/exhibitorRegistration'
export const FORM_PAGE = '/pagesEx/dynamic-form/dynamic-form'
export const TICKET_PAGE = '/pagesIndexEx/exhibitionDetails/ticketPurchase'
export const NEGOTIATION_PAGE = '/pagesMine/pages/trade_matching/appointment_negotiation_log'
export const VISIT_BUTTON = '参观登记'
export const EXHIBITOR_ROLE = '参展商'

export const isExhibitorForm = (form: FormEntry) => Number(form.type) === 1
export const visitorForms = (forms: readonly FormEntry[]) =>
  forms.filter((f) => !isExhibitorForm(f))
export const exhibitorForms = (forms: readonly FormEntry[]) => forms.filter(isExhibitorForm)

/** The query a registration form opens with: the exhibition goes under `exitId`. */
export const formPageQuery = (form: FormEntry, exhibitionId: unknown) => ({
  id: form.id,
  exitId: exhibitionId,
  type: form.type,
  pagename: form.pagename,
})

/** The role names of the viewer's profile, for the guard; a profile without roles has none. */
export const roleNamesOf = (profile: { authRoleList?: readonly { roleName?: string }[] }) =>
  (profile.authRoleList ?? []).map((role) => role.roleName ?? '')

/** What the page knows when an app-page button is tapped. */
export interface GuardFacts {
  isVisitor: boolean
  exhibitionRange?: string
  exhibitionState?: string
  roleNames: readonly string[]
  forms: readonly FormEntry[]
  ticketCount: number
}

/** The outcome of the guards of an app-page button, in the order they are tested. */
export type GuardOutcome =
  | { kind: 'open'; url: string }
  | { kind: 'login' }
  | { kind: 'toast'; text: string }
  | { kind: 'chooser'; which: 'visitor' | 'exhibitor' }
  /** Exactly one exhibitor form: check it, and whether it was already sent, before opening. */
  | { kind: 'form-check'; form: FormEntry; url: string }

export function appPageGuard(button: ServerButton, facts: GuardFacts): GuardOutcome {
  const url = button.link
  const open: GuardOutcome = { kind: 'open', url }
  if (url.includes(SCOPE_PAGE)) {
    return facts.exhibitionRange ? open : { kind: 'toast', text: `暂无${button.buttonName}` }
  }
  if (url.includes(SIGN_UP_PAGE)) {
    if (facts.isVisitor) return { kind: 'login' }
    if (facts.exhibitionState === '已结束') return { kind: 'toast', text: '已结束！' }
    if (!facts.roleNames.includes(EXHIBITOR_ROLE))
      return { kind: 'toast', text: '您不是参展商身份！' }
    return open
  }
  if (url.includes(FORM_PAGE)) {
    if (button.buttonName === VISIT_BUTTON) {
      const forms = visitorForms(facts.forms)
      if (forms.length === 0) return { kind: 'toast', text: '暂无参展选择' }
      return forms.length > 1 ? { kind: 'chooser', which: 'visitor' } : open
    }
    if (facts.isVisitor) return { kind: 'login' }
    if (!facts.roleNames.includes(EXHIBITOR_ROLE))
      return { kind: 'toast', text: '您不是参展商身份！' }
    const forms = exhibitorForms(facts.forms)
    if (forms.length === 0) return { kind: 'toast', text: '暂无参展选择' }
    if (forms.length > 1) return { kind: 'chooser', which: 'exhibitor' }
    return { kind: 'form-check', form: forms[0], url }
  }
  if (url.includes(TICKET_PAGE)) {
    if (facts.isVisitor) return { kind: 'login' }
    return facts.ticketCount > 0 ? open : { kind: 'toast', text: '暂无门票' }
  }
  if (url.includes(NEGOTIATION_PAGE) && facts.isVisitor) return { kind: 'login' }
  return open
}

/** The Alipay link of a kind-"9" button in the app build. */
export const alipayLink = (link: string): string =>
  link.includes('alipays://') ? link : `alipays://${link}`

/** Where the entry-code step lands 300 ms after the hand-over. */
export function entryCodeTarget(
  user: { isVisitor?: number | string; isAuth?: string } | undefined,
  exhibitionId: number | string,
): string {
  const id = encodeURIComponent(String(exhibitionId))
  const empty = !user || Object.keys(user).length === 0
  if (empty || Number(user.isVisitor) === 1)
    return `/pagesMine/pages/enlist/enlist?auth=true&id=${id}`
  if (user.isAuth && user.isAuth !== '00') return `/pagesMine/pages/enlist/enlistcode?id=${id}`
  return `/pagesMineOther/pages/personalAuth/personalAuth?id=${id}`
}

export const ENTRY_CODE_PATH = '/pagesMine/pages/enlist/enlistcode'

export const isWeChatBrowser = (userAgent: string): boolean => /micromessenger/i.test(userAgent)

export type PersonalChoice =
  { kind: 'toast'; text: string } | { kind: 'form'; form: FormEntry } | { kind: 'chooser' }

/** "我要参观": the one visitor form opens at once, several open the chooser, none says so. */
export function personalChoice(forms: readonly FormEntry[]): PersonalChoice {
  const visitors = visitorForms(forms)
  if (forms.length === 0 || visitors.length === 0)
    return { kind: 'toast', text: '暂无我要参观选择' }
  return visitors.length === 1 ? { kind: 'form', form: visitors[0] } : { kind: 'chooser' }
}
