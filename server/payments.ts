/**
 * The stand-in's payment book. No payer exists here: a feature's order operation opens a
 * payment for its order number, the app's labelled payment simulator settles it through the
 * dev control, and the feature's "is it paid" check reads the book, as a real backend learns
 * the outcome from the payer's notification.
 */
export type PaymentStatus = 'waiting' | 'paid' | 'failed'

/** Who took (or refused) the money, as the simulator reports it. */
export type PaymentChannel = 'miniProgram' | 'alipay' | 'wxpay' | 'appPay'

export interface PaymentRecord {
  orderNo: string
  /** The feature the order belongs to ("reward", "ticket", "task", "goods", "parking", "hotel"). */
  feature: string
  /** Amount in yuan. */
  amount: number
  subject: string
  /** The account that owes it. */
  userId: string
  status: PaymentStatus
  channel?: PaymentChannel
  openedAt: number
  settledAt?: number
}

export interface PaymentBook {
  byOrder: Map<string, PaymentRecord>
}

export const freshPaymentBook = (): PaymentBook => ({ byOrder: new Map() })

/** Opens (or reopens, while unpaid) the payment of an order. */
export function openPayment(
  book: PaymentBook,
  order: Pick<PaymentRecord, 'orderNo' | 'feature' | 'amount' | 'subject' | 'userId'>,
): PaymentRecord {
  const known = book.byOrder.get(order.orderNo)
  if (known?.status === 'paid') return known
  const record: PaymentRecord = { ...order, status: 'waiting', openedAt: Date.now() }
  book.byOrder.set(order.orderNo, record)
  return record
}

export const paymentOf = (book: PaymentBook, orderNo: string): PaymentRecord | undefined =>
  book.byOrder.get(orderNo)

export const isPaid = (book: PaymentBook, orderNo: string): boolean =>
  book.byOrder.get(orderNo)?.status === 'paid'

const ALIPAY_CODE_PREFIX = 'https://qr.alipay.invalid/stand-in/'

/** The Alipay payment code the stand-in hands out for an order (its `qrCode`). */
export const alipayCodeOf = (orderNo: string): string =>
  `${ALIPAY_CODE_PREFIX}${encodeURIComponent(orderNo)}`

/** The order an Alipay code was made for, when the code is one of ours. */
export function orderOfAlipayCode(code: string): string | undefined {
  if (!code.startsWith(ALIPAY_CODE_PREFIX)) return undefined
  try {
    return decodeURIComponent(code.slice(ALIPAY_CODE_PREFIX.length))
  } catch {
    return undefined
  }
}

/** Settles a waiting payment; a paid one stays paid. Undefined when the order has none. */
export function settlePayment(
  book: PaymentBook,
  orderNo: string,
  outcome: 'paid' | 'failed',
  channel: PaymentChannel,
): PaymentRecord | undefined {
  const record = book.byOrder.get(orderNo)
  if (!record) return undefined
  if (record.status !== 'paid') {
    record.status = outcome
    record.channel = channel
    record.settledAt = Date.now()
  }
  return record
}
