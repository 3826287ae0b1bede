/** The goods order's payment pages: the hand-off's parameters and the goods order's own rules. */
import type { PaymentHandoff } from '@/core/payment/payment-handoff'
import { GOODS_PAYMENT_ROUTE, GOODS_RESULT_ROUTE } from './orders'

export const PAID_TEXT = '支付完成'
export const NOT_PAID_YET_TEXT = '支付暂未完成'
export const GOODS_MINI_PROGRAM_PATH = 'pagesPk/pages/shopping/pages/payment'
export const RESULT_POLL_MS = 1500

export type GoodsOrderState = 'payable' | 'completed' | 'notFound' | 'abnormal'

/**
 * What the order check says of an order: only an unpaid order without a refund can be paid;
 * a reply without an order number found none.
 */
export function goodsOrderState(data: Record<string, unknown> | null | undefined): GoodsOrderState {
  if (!data || !data.orderNo) return 'notFound'
  const status = Number(data.orderStatus)
  if (status === 0 && Number(data.refundStatus) === 0) return 'payable'
  return status >= 1 ? 'completed' : 'abnormal'
}

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value))

export interface GoodsPaymentOrder {
  orderNo: string
  price: string
  totalIntegral: string
}

/** The mini program's payment page query: the app's own keys, or the browser link's. */
export function goodsMiniProgramQuery(order: GoodsPaymentOrder, source: 'APP' | 'H5'): string {
  const amountKey = source === 'APP' ? 'total' : 'price'
  return `orderNo=${order.orderNo}&${amountKey}=${order.price}&totalIntegral=${order.totalIntegral}&source=${source}`
}

/** The amount line: "￥" and the cash, with "+N积分" when the order takes points. */
export const paymentAmountText = (price: unknown, points: unknown): string =>
  Number(points) > 0 ? `￥${textOf(price)}+${textOf(points)}积分` : `￥${textOf(price)}`

/** The result page's one button: "重新支付" unless paid or still waiting for the payer. */
export const offersRepay = (reply: { success?: unknown; msg?: unknown } | null): boolean =>
  reply?.success !== true && reply?.msg !== NOT_PAID_YET_TEXT

/** Only an https link of the backend leads the browser on to the mini program. */
export function httpsLink(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined
  try {
    return new URL(value).protocol === 'https:' ? value : undefined
  } catch {
    return undefined
  }
}

export const goodsHandoff: PaymentHandoff = {
  route: GOODS_PAYMENT_ROUTE,
  title: '商品支付',
  queryKeys: { orderNo: 'orderNo', price: 'total', source: 'source', scene: 'scene' },
  scenePrefix: 'sp=',
  detail: (api, orderNo) => api.shopping.getDetailByOrderNo({ orderNo }),
  payableTest(data) {
    const state = goodsOrderState(data)
    return state === 'payable' ? 'payable' : state === 'completed' ? 'completed' : 'abnormal'
  },
  amountOf: (data) =>
    data.price === undefined || data.price === null ? undefined : String(data.price),
  startAlipay: (api, orderNo) => api.shopping.Payment({ orderNo, payType: 4 }),
  qrCodeOf: (data) =>
    (data as { appPayRequest?: { qrCode?: unknown } } | null)?.appPayRequest?.qrCode,
  checkPaid: (api, orderNo) => api.shopping.paymentSuccess({ orderNo }),
  isPaid: (reply) => (reply as { success?: unknown } | undefined)?.success === true,
  resultRoute: GOODS_RESULT_ROUTE,
  resultKeys: { orderNo: 'orderNo', amount: 'paymentAmount', source: 'source' },
  miniProgramPath: GOODS_MINI_PROGRAM_PATH,
  notPaidText: NOT_PAID_YET_TEXT,
}

/** A paid check's answer the page can read: a numeric code and the text it shows. */
export const readableResult = (reply: { code?: unknown; msg?: unknown } | null): boolean =>
  typeof reply?.code === 'number' && typeof reply.msg === 'string' && reply.msg !== ''

/** The paid check answers the whole envelope; anything else reads as "not known yet". */
export const resultEnvelope = (reply: unknown): { success?: unknown; msg?: unknown } | null =>
  typeof reply === 'object' && reply !== null && 'msg' in reply
    ? (reply as { success?: unknown; msg?: unknown })
    : null
