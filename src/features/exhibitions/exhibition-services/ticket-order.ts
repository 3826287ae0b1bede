/** The sample ticket order: its amounts and the delivery kinds. */

export const ORDER_DETAIL = '/pagesMineOther/pages/ticketOrderDetails/ticketOrderDetails'

export const PAPER_TICKET = '邮寄纸质票'
export const E_TICKET = '电子票'

export const ticketKinds = [
  { value: '1', label: PAPER_TICKET },
  { value: '2', label: E_TICKET },
] as const

/** Freight of a paper ticket by mail, in fen. */
export const FREIGHT_FEN = 800

export interface CartLine {
  sale_price?: string | number
  cart_num?: string | number
}

/** A price text in yuan as whole fen; anything unreadable is 0. */
export function fenOf(price: unknown): number {
  const yuan = Number(price)
  return Number.isFinite(yuan) && yuan > 0 ? Math.round(yuan * 100) : 0
}

/** "￥" and two decimals. */
export const yuanText = (fen: number): string => `￥${(fen / 100).toFixed(2)}`

/** The shown count: 1 when missing. */
export const countOf = (line: CartLine): number => {
  const count = Number(line.cart_num)
  return Number.isInteger(count) && count > 0 ? count : 1
}

export interface TicketAmounts {
  goods: string
  /** Empty for an electronic ticket, which is not mailed. */
  freight: string
  total: string
}

/** Goods are price × count; only a paper ticket adds the freight. */
export function ticketAmounts(line: CartLine, paper: boolean): TicketAmounts {
  const goods = fenOf(line.sale_price) * countOf(line)
  return {
    goods: yuanText(goods),
    freight: paper ? yuanText(FREIGHT_FEN) : '',
    total: yuanText(goods + (paper ? FREIGHT_FEN : 0)),
  }
}

/** The order detail's `status`: 0 a paper ticket, 1 an electronic one. */
export const orderStatus = (kindLabel: string): 0 | 1 => (kindLabel === PAPER_TICKET ? 0 : 1)

/** The query text as the order detail compares it: only "1" is an electronic ticket. */
export const isETicket = (status: unknown): boolean => Number(status) === 1
