/** The ticket's payment pages: an order of tickets for named visitors, paid by hand-off. */
import type { PaymentHandoff } from '@/core/payment/payment-handoff'
import { HOME_ROUTE } from '@/core/routes'

export const TICKET_PAYMENT_ROUTE = '/pagesIndexEx/exhibitionDetails/payment'
export const TICKET_RESULT_ROUTE = '/pagesIndexEx/exhibitionDetails/paySuccess'

export const ticketHandoff: PaymentHandoff = {
  route: TICKET_PAYMENT_ROUTE,
  title: '购票支付',
  queryKeys: { orderNo: 'id', price: 'paymentAmount', source: 'source', scene: 'scene' },
  scenePrefix: 'tk=',
  detail: (api, orderNo) => api.home.ticketDetail(orderNo),
  // `Number(null)` and `Number('')` are both 0, so these two are excluded before status 0 may mean
  // payable. A missing status becomes NaN and ends as 'abnormal', while the text '0' is payable.
  payableTest(data) {
    const status = Number(data.orderStatus)
    if (data.orderStatus !== null && data.orderStatus !== '' && status === 0) return 'payable'
    return status === 1 ? 'completed' : 'abnormal'
  },
  // A missing price stays undefined instead of turning into the text "undefined"; a price of 0
  // still gives "0".
  amountOf: (data) =>
    data.totalPrice === undefined || data.totalPrice === null ? undefined : String(data.totalPrice),
  startAlipay: (api, orderNo) => api.home.onlinePayment({ orderNo, payType: 4 }),
  // A null reply, or one without `appPayRequest`, yields undefined rather than throwing.
  qrCodeOf: (data) =>
    (data as { appPayRequest?: { qrCode?: unknown } } | null)?.appPayRequest?.qrCode,
  checkPaid: (api, orderNo) => api.home.paymentSuccess({ orderNo }),
  // Strict comparison: a code sent as the text '200' does not count as paid.
  isPaid: (reply) => (reply as { code?: unknown } | undefined)?.code === 200,
  resultRoute: TICKET_RESULT_ROUTE,
  resultKeys: { orderNo: 'orderNo', amount: 'paymentAmount', source: 'source' },
  miniProgramPath: 'pagesIndexEx/exhibitionDetails/payment',
  notPaidText: '支付暂未完成',
  doneTab: HOME_ROUTE,
}
