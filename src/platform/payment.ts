/**
 * App payment through WeChat Pay or Alipay. No payment app exists here: the call is recorded in
 * the platform log and fails with "not available" until the payment simulator is built.
 */
import { withCallbacks, withoutCallbacks, type CallbackOptions } from './callbacks'
import { unavailable } from './log'

export type PaymentProvider = 'wxpay' | 'alipay'

export interface PaymentOptions extends CallbackOptions<never> {
  provider: PaymentProvider
  /** The signed order as the backend gives it: a record for WeChat Pay, a text for Alipay. */
  orderInfo: string | Record<string, unknown>
}

export function requestPayment(options: PaymentOptions): Promise<never> {
  return withCallbacks(options, unavailable('payment', 'requestPayment', withoutCallbacks(options)))
}
