import type { FastifyPluginAsync } from 'fastify'
import { fail, ok } from '../envelope'
import { orderOfAlipayCode, paymentOf, settlePayment, type PaymentChannel } from '../payments'

const channels: PaymentChannel[] = ['miniProgram', 'alipay', 'wxpay', 'appPay']

/**
 * Dev controls of the payment simulator: the app's "模拟支付" sheet settles an order here,
 * by its order number or by the Alipay code the stand-in handed out; tests read a payment.
 */
export const paymentSimulator: FastifyPluginAsync = async (app) => {
  app.post<{ Body: { orderNo?: unknown; code?: unknown; outcome?: unknown; channel?: unknown } }>(
    '/dev/payments/settle',
    async (request) => {
      const { orderNo, code, outcome, channel } = request.body ?? {}
      const order =
        typeof orderNo === 'string' && orderNo
          ? orderNo
          : typeof code === 'string'
            ? orderOfAlipayCode(code)
            : undefined
      if (!order) return fail(400, 'orderNo or a stand-in Alipay code is needed')
      if (outcome !== 'paid' && outcome !== 'failed')
        return fail(400, 'outcome must be paid or failed')
      if (!channels.includes(channel as PaymentChannel))
        return fail(400, `channel must be one of ${channels}`)
      const record = settlePayment(app.state.payments, order, outcome, channel as PaymentChannel)
      return record ? ok(record) : fail(404, '未查询到订单')
    },
  )

  app.get<{ Params: { orderNo: string } }>('/dev/payments/:orderNo', async (request) => {
    const record = paymentOf(app.state.payments, request.params.orderNo)
    return record ? ok(record) : fail(404, '未查询到订单')
  })
}
