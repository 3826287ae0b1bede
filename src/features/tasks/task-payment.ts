/** The task's payment pages: an enterprise pays a task's prize money by hand-off, the task's id as order. */
import type { PaymentHandoff } from '@/core/payment/payment-handoff'
import { HOME_ROUTE } from '@/core/routes'

export const TASK_PAYMENT_ROUTE = '/pagesMineOther/pages/taskOnlinePay/taskOnlinePay'
export const TASK_RESULT_ROUTE = '/pagesMineOther/pages/taskOnlinePay/paySuccess'
export const TASK_OFFLINE_ROUTE = '/pagesMineOther/pages/taskOfflinePay/taskOfflinePay'

export const TASK_NOT_PAID_TEXT = '支付暂未完成'

export const taskHandoff: PaymentHandoff = {
  route: TASK_PAYMENT_ROUTE,
  title: '线上支付',
  queryKeys: { orderNo: 'id', price: 'paymentAmount', source: 'source', scene: 'scene' },
  scenePrefix: 'ts=',
  detail: (api, orderNo) => api.task.detailByOrder(orderNo),
  payableTest(data) {
    const status = data.orderStatus
    if (status === null || status === undefined || status === '') return 'abnormal'
    const n = Number(status)
    if (n === 2) return 'payable'
    return n > 2 ? 'completed' : 'abnormal'
  },
  amountOf: (data) =>
    data.paymentAmount === undefined || data.paymentAmount === null
      ? undefined
      : String(data.paymentAmount),
  startAlipay: (api, orderNo) => api.task.onlinePayment({ orderNo, payType: 4 }),
  qrCodeOf: (data) =>
    (data as { appPayRequest?: { qrCode?: unknown } } | null)?.appPayRequest?.qrCode,
  checkPaid: (api, orderNo) => api.task.PaymentSuccess({ orderNo }),
  isPaid: (reply) => (reply as { code?: unknown } | undefined)?.code === 200,
  resultRoute: TASK_RESULT_ROUTE,
  resultKeys: { orderNo: 'orderNo', amount: 'paymentAmount', source: 'source' },
  // Leaving by the back key forgets where the page was opened from; a paid reply keeps it.
  backKeys: { orderNo: 'orderNo', amount: 'paymentAmount' },
  miniProgramPath: 'pagesMineOther/pages/taskOnlinePay/taskOnlinePay',
  miniProgramKeys: { orderNo: 'orderNo', price: 'price', source: 'source' },
  notPaidText: TASK_NOT_PAID_TEXT,
  // A payment still under way is no failure to retry: "确定" leads home and the list shows it.
  repayWhen: (reply) => !(reply?.success === true || reply?.msg === TASK_NOT_PAID_TEXT),
  doneTab: HOME_ROUTE,
}
