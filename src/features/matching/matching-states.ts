/**
 * What the trade-matching pages derive from a record and the device clock when a reply
 * arrives: display texts, the window and negotiation states with their badges, and the flags
 * that decide which buttons a row offers. Nothing here is refreshed later by a timer.
 */
import type {
  InviteeRecord,
  NegotiationRecord,
  PurchaserWindowRecord,
  TradeMatchRecord,
} from '@/types/matching'

/** A number below 10 with a leading "0"; any other number as it is. */
export const isAddZero = (n: number): string => (n < 10 ? `0${n}` : String(n))

const DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/

/** A date-time text read as local time, in ms; NaN when it cannot be read. */
export function localTime(text: unknown): number {
  if (typeof text !== 'string') return NaN
  const m = DATE_TIME.exec(text.trim())
  if (!m) return NaN
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = m
  return new Date(+y, +mo - 1, +d, +h, +mi, +s).getTime()
}

/** "HH:mm" of a date-time text; empty when it cannot be read. */
export function timeOfDay(text: unknown): string {
  const at = localTime(text)
  if (Number.isNaN(at)) return ''
  const d = new Date(at)
  return `${isAddZero(d.getHours())}:${isAddZero(d.getMinutes())}`
}

/** "yyyy-MM-dd" of a date-time text; empty when it cannot be read. */
export function dateOf(text: unknown): string {
  const at = localTime(text)
  if (Number.isNaN(at)) return ''
  const d = new Date(at)
  return `${d.getFullYear()}-${isAddZero(d.getMonth() + 1)}-${isAddZero(d.getDate())}`
}

const afterSpace = (text: string) => text.slice(text.indexOf(' ') + 1)

/** A slot's choice text: the times as the server wrote them, seconds and all. */
export const slotLabel = (slot: { beginTime: string; endTime: string }): string =>
  `${afterSpace(slot.beginTime)}-${afterSpace(slot.endTime)}`

export const detailedTime = (r: { beginTime: string; endTime: string }): string =>
  `${timeOfDay(r.beginTime)}-${timeOfDay(r.endTime)}`

/** "yyyy-MM-dd HH:mm:00" of a chosen moment: the time an invitation is sent for. */
export function minuteText(at: Date): string {
  return (
    `${at.getFullYear()}-${isAddZero(at.getMonth() + 1)}-${isAddZero(at.getDate())} ` +
    `${isAddZero(at.getHours())}:${isAddZero(at.getMinutes())}:00`
  )
}

export type Tone = 'grey' | 'yellow' | 'light-red' | 'blue' | 'green' | 'red'
export interface Badge {
  text: string
  tone: Tone
}

/** 1 running, 2 ended, 3 revoked, 4 not begun; another value: the server's, unchanged. */
export function windowState(
  record: { status?: number; beginTime: string; endTime: string },
  now: number,
): number | undefined {
  if (Number(record.status) === 0) return 3
  const begin = localTime(record.beginTime)
  const end = localTime(record.endTime)
  let state = record.status
  // Tested in this order, a later hit winning, as the backend's own reading does.
  if (now < begin) state = 4
  if (now > end) state = 2
  if (begin < now && now < end) state = 1
  return state
}

const windowBadges: Record<number, Badge> = {
  1: { text: '进行中', tone: 'blue' },
  2: { text: '已结束', tone: 'light-red' },
  3: { text: '已取消', tone: 'grey' },
  4: { text: '待开展', tone: 'yellow' },
}

export const windowBadge = (state: number | undefined): Badge | undefined =>
  state === undefined ? undefined : windowBadges[state]

/** A window with its state and display texts, as the lists and the detail show it. */
export interface WindowView extends PurchaserWindowRecord {
  state: number | undefined
  detailedTime: string
  NegotiateStartTime: string
  NegotiateEndTime: string
  specificDate: string
}

export function windowView(record: PurchaserWindowRecord, now: number): WindowView {
  return {
    ...record,
    state: windowState(record, now),
    detailedTime: detailedTime(record),
    NegotiateStartTime: timeOfDay(record.beginTime),
    NegotiateEndTime: timeOfDay(record.endTime),
    specificDate: dateOf(record.endTime),
  }
}

/** The detail's window: the exhibition's first and last day as dates. */
export function windowDetail(record: PurchaserWindowRecord, now: number): WindowView {
  return {
    ...windowView(record, now),
    exhibitionTimeStart: dateOf(record.exhibitionTimeStart) || record.exhibitionTimeStart,
    exhibitionTimeEnd: dateOf(record.exhibitionTimeEnd) || record.exhibitionTimeEnd,
  }
}

export interface ApplicationView extends TradeMatchRecord {
  /** "同意" and "拒绝": until the slot's end, whatever the status. */
  passBthStatus: boolean
  /** "取消洽谈": a standing application before its end. */
  cancel: boolean
  /** "填写洽谈结果": a standing application after its end. */
  fillInBth: boolean
  NegotiateStartTime: string
  NegotiateEndTime: string
  specificDate: string
}

export function applicationView(record: TradeMatchRecord, now: number): ApplicationView {
  const end = localTime(record.endTime)
  const stands = Number(record.status) === 2
  return {
    ...record,
    passBthStatus: !(now > end),
    cancel: now < end && stands,
    fillInBth: now > end && stands,
    NegotiateStartTime: timeOfDay(record.beginTime),
    NegotiateEndTime: timeOfDay(record.endTime),
    specificDate: dateOf(record.endTime),
  }
}

/** The side a log or a detail page is seen from. */
export type Side = 'purchaser' | 'exhibitor'

/** The result field a side shows, tests and writes. */
export const resultField = (side: Side): 'resultPurchaser' | 'resultExhibitor' =>
  side === 'purchaser' ? 'resultPurchaser' : 'resultExhibitor'

/** Only accepted invitations get a state of their own: -3 not begun, -1 running, -2 ended. */
export function negotiationState(record: { status: number; time: string }, now: number): number {
  if (Number(record.status) !== 2) return Number(record.status)
  const t = localTime(record.time)
  if (Number.isNaN(t)) return 2
  const day = new Date(t)
  const dayEnd = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 23, 59, 59, 999)
  // Its very first and last millisecond count as running, so no moment shows no badge.
  if (now < t) return -3
  return now <= dayEnd.getTime() ? -1 : -2
}

export function negotiationBadge(state: number): Badge | undefined {
  if (state === -3) return { text: '未开始', tone: 'green' }
  if (state === -1) return { text: '进行中', tone: 'blue' }
  if (state === -2) return { text: '已结束', tone: 'grey' }
  if (state === 0 || state === 1) return { text: '待接受', tone: 'yellow' }
  if (state === 3) return { text: '已拒绝', tone: 'red' }
  if (state >= 4) return { text: '已取消', tone: 'light-red' }
  return undefined
}

export interface NegotiationView extends NegotiationRecord {
  state: number
  /** "填写结果": ended, and the viewer's own result still empty. */
  fill: boolean
  /** "取消邀约" / "取消洽谈": on its day from its time on. */
  cancel: boolean
  /** "接受邀约" and "拒绝邀约": an invitation still waiting for the invitee's answer. */
  pass: boolean
}

export function negotiationView(
  record: NegotiationRecord,
  now: number,
  side: Side,
): NegotiationView {
  const state = negotiationState(record, now)
  const own = record[resultField(side)]
  const waiting = Number(record.status) === 0 || Number(record.status) === 1
  return {
    ...record,
    state,
    fill: state === -2 && (own ?? '') === '',
    cancel: state === -1,
    pass: side === 'purchaser' && waiting,
  }
}

export interface InviteeView extends InviteeRecord {
  /** "邀约" offered; otherwise the disabled "已邀约". */
  apply: boolean
}

export const inviteeView = (record: InviteeRecord): InviteeView => ({
  ...record,
  apply: Number(record.status) === 0,
})

/** The phone text goes with the purchaser query only when it is a whole number's length. */
export const PHONE_LENGTH = 11
