/** Ticket purchase: the order of a chosen type for the visitor rows, its total and the checks. */
import { isResidentIdNumber } from '@/types/id-number'
import { priceInFen } from '@/types/ticket-price'
import type { TicketOrder, TicketTypeRecord } from '@/types/exhibition-visit'

export interface VisitorRow {
  /** The name as on the identity card. */
  name: string
  /** The resident identity card number. */
  cart: string
}

export type RowErrors = { name: string; cart: string }

export const ID_NUMBER_LENGTH = 18

/** The order total with two decimals, counted in fen so 39.9 × 3 reads "119.70". */
export function totalText(type: TicketTypeRecord | undefined, rows: number): string {
  const fen = type ? priceInFen(type.price) : undefined
  if (fen === undefined) return ''
  return ((fen * rows) / 100).toFixed(2)
}

export const sessionNames = (type: TicketTypeRecord): string[] =>
  (type.sessionList ?? []).map((s) => s.name)

/** "2026-01-06 ~" from a date-time text: its date. */
export const dateOf = (time: unknown): string => (typeof time === 'string' ? time.slice(0, 10) : '')

export function nameMessage(name: string): string {
  return name.trim() ? '' : '请填写姓名'
}

export function cartMessage(cart: string): string {
  if (!cart.trim()) return '请输入身份证号码'
  return isResidentIdNumber(cart) ? '' : '身份证信息不合法'
}

export const rowErrors = (row: VisitorRow): RowErrors => ({
  name: nameMessage(row.name),
  cart: cartMessage(row.cart),
})

/** One ticket per row, in row order, all of the chosen type. */
export function ticketOrder(type: TicketTypeRecord, rows: readonly VisitorRow[]): TicketOrder {
  return {
    id: type.id,
    tickets: rows.map((row) => ({
      exhibitionId: type.exhibitionId,
      ticketTypeId: type.id,
      remainder: type.useTimes,
      obtainType: 2,
      status: 1,
      userRealName: row.name.trim(),
      userIdNumb: row.cart.trim(),
    })),
  }
}
