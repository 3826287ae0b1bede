/**
 * The payment simulator ("模拟支付"). No payer exists here: WeChat Pay, Alipay and the
 * companion mini program are stood in for by a labelled sheet that asks how the payment
 * ends and tells the stand-in's dev control, which settles the order; the app then learns
 * the outcome as it would on a phone, from its own paid check. While the sheet is open the
 * app counts as behind the payer's app (hide, then show), as on a phone. Without the dev
 * control (a production stand-in, a real backend) the call fails "not available".
 */
import { recordPlatformCall, unavailable } from './log'
import { request } from './http'
import { showActionSheet } from './ui'

export type SimulatedPayer = 'miniProgram' | 'alipay' | 'wxpay' | 'appPay'

export type PaymentOutcome = 'paid' | 'failed' | 'cancelled'

export interface SimulatedPayment {
  payer: SimulatedPayer
  /** The order, by its number or by the Alipay code the backend handed out. */
  orderNo?: string
  code?: string
}

export const payerTitles: Record<SimulatedPayer, string> = {
  miniProgram: '模拟支付（微信小程序）',
  alipay: '模拟支付（支付宝）',
  wxpay: '模拟支付（微信支付）',
  appPay: '模拟支付',
}

export const PAY_SUCCESS_CHOICE = '成功'
export const PAY_FAILURE_CHOICE = '失败'

let appVisibility: { show(): void; hide(): void } | undefined

/** The start-up hands over how the app goes behind another app and comes back. */
export function setAppVisibility(handlers: { show(): void; hide(): void }): void {
  appVisibility = handlers
}

/** Shows the sheet, settles the order with the stand-in and resolves how it ended. */
export async function simulatePayment(payment: SimulatedPayment): Promise<PaymentOutcome> {
  const args = { payer: payment.payer, orderNo: payment.orderNo, code: payment.code }
  appVisibility?.hide()
  try {
    const picked = await showActionSheet({
      title: payerTitles[payment.payer],
      itemList: [PAY_SUCCESS_CHOICE, PAY_FAILURE_CHOICE],
      cancelText: '取消',
    }).catch(() => undefined)
    if (!picked) {
      recordPlatformCall('payment', 'simulatePayment', { ...args, outcome: 'cancelled' }, 'failed')
      return 'cancelled'
    }
    const outcome = picked.tapIndex === 0 ? 'paid' : 'failed'
    const reply = await request<{ code?: number }>({
      url: '/dev/payments/settle',
      method: 'POST',
      header: { 'content-type': 'application/json' },
      data: { orderNo: payment.orderNo, code: payment.code, outcome, channel: payment.payer },
    }).catch(() => undefined)
    if (reply?.data?.code !== 200) return unavailable('payment', 'simulatePayment', args)
    recordPlatformCall('payment', 'simulatePayment', { ...args, outcome }, 'simulated')
    return outcome
  } finally {
    appVisibility?.show()
  }
}
