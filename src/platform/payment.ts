/**
 * App payment through WeChat Pay or Alipay. No payment app exists here: the payment simulator
 * stands in for the payer, settling the order the signed order names with the stand-in. An
 * order without a number the simulator can read stays "not available".
 */
import { withCallbacks, withoutCallbacks, type CallbackOptions } from './callbacks'
import { failure } from './errors'
import { recordPlatformCall, unavailable } from './log'
import { simulatePayment } from './payment-simulator'
import { parseQuery } from './router/query'

export type PaymentProvider = 'wxpay' | 'alipay'

export interface PaymentOptions extends CallbackOptions<{ errMsg: string }> {
  provider: PaymentProvider
  /** The signed order as the backend gives it: a record for WeChat Pay, a text for Alipay. */
  orderInfo: string | Record<string, unknown>
}

const textOf = (value: unknown) => (typeof value === 'string' && value ? value : undefined)

/** The merchant's order number inside a signed order, if it carries one. */
export function orderOfOrderInfo(orderInfo: PaymentOptions['orderInfo']): string | undefined {
  if (typeof orderInfo !== 'string') {
    return textOf(orderInfo.out_trade_no) ?? textOf(orderInfo.orderNo) ?? textOf(orderInfo.prepayid)
  }
  const fields = parseQuery(orderInfo)
  const direct = textOf(fields.out_trade_no)
  if (direct) return direct
  try {
    const content = JSON.parse(String(fields.biz_content ?? '')) as Record<string, unknown>
    return textOf(content.out_trade_no)
  } catch {
    return undefined
  }
}

/** What WeChat Pay needs of a signed order; without any of them it refuses to start. */
export const WECHAT_PAY_FIELDS = [
  'appid',
  'noncestr',
  'package',
  'partnerid',
  'prepayid',
  'timestamp',
  'sign',
] as const

/** The first field WeChat Pay needs that the order lacks or leaves empty. */
export function missingWechatField(orderInfo: PaymentOptions['orderInfo']): string | undefined {
  if (typeof orderInfo === 'string') return WECHAT_PAY_FIELDS[0]
  return WECHAT_PAY_FIELDS.find((field) => {
    const value = orderInfo[field]
    return (typeof value !== 'string' && typeof value !== 'number') || String(value) === ''
  })
}

async function pay(options: PaymentOptions): Promise<{ errMsg: string }> {
  const args = withoutCallbacks(options)
  if (options.provider === 'wxpay') {
    const missing = missingWechatField(options.orderInfo)
    if (missing) {
      recordPlatformCall('payment', 'requestPayment', args, 'failed')
      throw failure('requestPayment', `missing ${missing}`)
    }
  }
  const orderNo = orderOfOrderInfo(options.orderInfo)
  if (!orderNo) return unavailable('payment', 'requestPayment', args)
  recordPlatformCall('payment', 'requestPayment', args, 'simulated')
  const outcome = await simulatePayment({ payer: options.provider, orderNo })
  if (outcome === 'paid') return { errMsg: 'requestPayment:ok' }
  throw failure('requestPayment', outcome === 'cancelled' ? 'cancel' : '模拟支付失败')
}

export function requestPayment(options: PaymentOptions): Promise<{ errMsg: string }> {
  return withCallbacks(options, pay(options))
}
