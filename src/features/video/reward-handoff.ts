/** The reward's payment pages: a cash reward or a priced live gift, paid by hand-off. */
import type { PaymentHandoff } from '@/core/payment/payment-handoff'

/**
 * Also the base of the address that `giftPaymentUrl` builds, so both ways to the payment page
 * follow this value.
 */
export const REWARD_PAYMENT_ROUTE = '/pagesIndexOther/payment/payment'
export const REWARD_RESULT_ROUTE = '/pagesIndexOther/payment/paySuccess'

export const rewardHandoff: PaymentHandoff = {
  route: REWARD_PAYMENT_ROUTE,
  title: '打赏支付',
  queryKeys: { orderNo: 'orderNo', price: 'price', source: 'source', scene: 'scene' },
  scenePrefix: 'rw=',
  detail: (api, orderNo) => api.reward.detail({ orderNo }),
  // Data without an order number counts as payable whatever its status. Otherwise 0 is payable, 1
  // completed and the rest abnormal; a missing status becomes NaN and so lands in abnormal.
  payableTest(data) {
    if (!data.orderNo || Number(data.orderStatus) === 0) return 'payable'
    return Number(data.orderStatus) === 1 ? 'completed' : 'abnormal'
  },
  // A price of 0 is kept as "0"; only null and undefined mean no amount.
  amountOf: (data) =>
    data.price === undefined || data.price === null ? undefined : String(data.price),
  startAlipay: (api, orderNo) => api.reward.Payment({ orderNo, payType: 4 }),
  qrCodeOf: (data) =>
    (data as { appPayRequest?: { qrCode?: unknown } } | null)?.appPayRequest?.qrCode,
  checkPaid: (api, orderNo) => api.reward.paymentSuccess({ orderNo }),
  // Compares strictly with the number, so a code sent as the text "200" does not count as paid.
  isPaid: (reply) => (reply as { code?: unknown } | undefined)?.code === 200,
  resultRoute: REWARD_RESULT_ROUTE,
  resultKeys: { orderNo: 'orderNo', amount: 'paymentAmount', source: 'source' },
  miniProgramPath: 'pagesIndexOther/payment/payment',
}
