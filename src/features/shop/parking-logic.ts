import { linkTarget, webViewUrl, type LinkTarget } from '@/core/layout/web-address'
import { replyCode } from '@/core/reply'

/** Smart parking's readings: amounts in fen, times parked, fee records, order states. */

/** Fen as the shortest decimal of yuan: 1550 → "15.5", 1500 → "15", 1 → "0.01". */
export function fenText(fen: unknown): string {
  const value = Number(fen)
  if (!Number.isFinite(value)) return '0'
  // Rounded to whole fen first, so 0.1 + 0.2 style noise never shows.
  return String(Math.round(value) / 100)
}

/** Minutes parked as text: 90.7 → "1小时30分钟", 1500 → "1天1小时", nothing → "0分钟". */
export function durationTrans(minutes: unknown): string {
  const m = typeof minutes === 'number' ? minutes : Number(minutes)
  if (minutes === null || minutes === '' || !Number.isFinite(m) || m < 0) return '0分钟'
  const days = Math.floor(m / 1440)
  const hours = Math.floor(m / 60) % 24
  const mins = Math.floor(m % 60)
  const out = `${days > 0 ? `${days}天` : ''}${hours > 0 ? `${hours}小时` : ''}${mins > 0 ? `${mins}分钟` : ''}`
  return out || '0分钟'
}

export interface ParkingFeeView {
  parkName: string
  plateNo: string
  entryTime: string
  elapsedTime: string
  totalAmount: string
  payable: string
  deductionAmount: string
  paidAmount: string
  imgInfo: string
}

export interface FeeQuote {
  record: ParkingFeeView
  orderNo: string
  cost: unknown
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''

/**
 * The fee quote of an `addParkOrder` reply's data, or undefined when it holds no readable
 * fee record: a missing or broken `ktorderJson` counts as a car not found.
 */
export function feeQuoteOf(data: unknown): FeeQuote | undefined {
  if (typeof data !== 'object' || data === null) return undefined
  const d = data as Record<string, unknown>
  if (typeof d.ktorderJson !== 'string') return undefined
  let raw: unknown
  try {
    raw = JSON.parse(d.ktorderJson)
  } catch {
    return undefined
  }
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return undefined
  const r = raw as Record<string, unknown>
  return {
    record: {
      parkName: textOf(r.parkName),
      plateNo: textOf(r.plateNo),
      entryTime: textOf(r.entryTime),
      elapsedTime: durationTrans(r.elapsedTime),
      totalAmount: fenText(r.totalAmount),
      payable: fenText(r.payable),
      deductionAmount: fenText(r.deductionAmount),
      paidAmount: fenText(r.paidAmount),
      imgInfo: textOf(r.imgInfo),
    },
    orderNo: textOf(d.orderNo),
    cost: d.cost,
  }
}

/**
 * Whether a lookup got no answer it can read (a server error, a time-out, a session being
 * renewed, a code that is no number, a success whose data is not a fee record at all):
 * that is worth a retry, and says nothing of whether the car is there.
 */
export function lookupUnanswered(reply: unknown): boolean {
  if (reply === 408 || reply === undefined || reply === null) return true
  if (typeof reply !== 'object') return false
  if ('statusCode' in reply) return (reply as { statusCode: unknown }).statusCode !== 200
  const { code, data } = reply as { code?: unknown; data?: unknown }
  if (typeof code !== 'number') return true
  if (code !== 200 || data === null || data === undefined) return false
  // A record whose fee text is broken is an answer, that no car was found; other data is none.
  return typeof data !== 'object' || !('ktorderJson' in data)
}

/**
 * Whether the backend answered and refused (a numeric code other than 200), as against a reply
 * it could not read or none at all: a refused order is gone, an unread one is worth a retry.
 */
export function orderRefused(reply: unknown): boolean {
  const status = (reply as { statusCode?: unknown } | null)?.statusCode
  if (status !== undefined && status !== 200) return false
  const code = replyCode(reply)
  return typeof code === 'number' && code !== 200
}

export type PayStep = { toast: string } | { open: string }

export const PARKING_ORDER_ROUTE = '/pagesPk/pages/pk/pkOrder'
export const PARKING_RESULT_ROUTE = '/pagesPk/pages/pk/paySuccess'
export const PLATE_ENTRY_ROUTE = '/pagesPk/pages/pk/index'
export const RECORDS_ROUTE = '/pagesPk/pages/pk/record'

/** "去支付": nothing to pay first, then an order without a fee, else the order page. */
export function payStep(payable: string | undefined, cost: unknown, orderNo: string): PayStep {
  if (!payable || Number(payable) === 0) return { toast: '无需支付！' }
  const due = typeof cost === 'number' ? cost : typeof cost === 'string' ? Number(cost) : NaN
  if (!(due > 0)) return { toast: '订单无费用！' }
  return { open: `${PARKING_ORDER_ROUTE}?orderNo=${orderNo}` }
}

/** Whether an exit lookup's cost reads as zero: 0, "0.00" and "" do; a missing cost does not. */
export function costIsZero(cost: unknown): boolean {
  if (typeof cost === 'number') return cost === 0
  if (typeof cost === 'string') return cost.trim() === '' || Number(cost) === 0
  return false
}

export const orderStatusLabels: Record<string, string> = {
  '0': '未缴费',
  '1': '已缴费',
  '2': '已退款',
  '3': '已关闭',
}

export const statusLabel = (status: unknown): string => orderStatusLabels[String(status)] ?? ''

/** The time row of an order: paid orders show their payment time, refunded their refund time. */
export function timeRowLabel(status: unknown): string {
  const s = String(status)
  return s === '1' ? '支付时间' : s === '2' ? '退款时间' : ''
}

export interface ParkingOrderRecord {
  orderNo?: string
  licenseNo?: string
  ktcardNo?: string
  exportId?: string
  inTime?: string
  cost?: number | string
  orderStatus?: number | string
  updateTime?: string
}

/**
 * Where a tapped advert leads: jump kind 8 an app page of the route list, kind 5 the web page
 * (after "https://" is put before a link without "http"), refused unless it parses as http(s).
 */
export function advertTarget(advert: {
  jumpType?: unknown
  jumpLink?: unknown
}): LinkTarget | undefined {
  const link = typeof advert.jumpLink === 'string' ? advert.jumpLink : ''
  const kind = String(advert.jumpType)
  if (kind === '8') {
    const target = linkTarget(`/${link.replace(/^\//, '')}`)
    return target?.kind === 'route' ? target : undefined
  }
  if (kind === '5') {
    const url = webViewUrl(link.includes('http') ? link : `https://${link}`)
    return url ? { kind: 'web', url } : undefined
  }
  return undefined
}
