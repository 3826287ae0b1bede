/*
 * Plays the shop's part in shipping, refunds and points by changing records in `app.state`
 * directly. Shipping and refund answers are accepted only from their waiting state and move the
 * order out of it, so repeating such a call is refused.
 */
import type { FastifyPluginAsync } from 'fastify'
import { fail, ok } from '../envelope'

/**
 * Ids match whether sent as 12 or "12". Ids above 2^53 must be sent as text, since a JSON number
 * would lose digits.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''

/**
 * Dev controls of the shop's orders, for what the shop does outside the app: sending a paid
 * order, answering a refund request, and crediting a buyer's points.
 */
export const shopOrderControls: FastifyPluginAsync = async (app) => {
  const orderOf = (orderId: unknown) =>
    app.state.shopOrders.orders.find((o) => o.orderId === text(orderId) && !o.deleted)

  app.post<{ Body: { orderId?: unknown } }>('/dev/shop/ship', async (request) => {
    const order = orderOf(request.body?.orderId)
    if (!order) return fail(404, '未查询到订单')
    if (order.status !== 1) return fail(400, 'only an order waiting for shipping can ship')
    order.status = 2
    return ok({ orderId: order.orderId, status: order.status })
  })

  app.post<{ Body: { orderId?: unknown; outcome?: unknown; reason?: unknown } }>(
    '/dev/shop/refund',
    async (request) => {
      const { orderId, outcome, reason } = request.body ?? {}
      const order = orderOf(orderId)
      // An unknown or deleted order, one without a refund and one already answered all end here.
      if (!order?.refund || order.refundStatus !== 1) return fail(404, 'no refund request waits')
      if (outcome !== 'agree' && outcome !== 'refuse')
        return fail(400, 'outcome must be agree or refuse')
      // 2 is agreed, 3 is refused; the order and its refund record must carry the same value.
      order.refundStatus = outcome === 'agree' ? 2 : 3
      order.refund.status = order.refundStatus
      order.refund.refuseRefundReason = outcome === 'refuse' ? text(reason) : ''
      return ok({ orderId: order.orderId, refundStatus: order.refundStatus })
    },
  )

  app.post<{ Body: { userId?: unknown; points?: unknown } }>(
    '/dev/shop/points',
    async (request) => {
      const userId = text(request.body?.userId)
      // The text "50" counts as 50 and a missing value becomes NaN, which is refused below.
      // Negative whole numbers pass.
      const points = Number(request.body?.points)
      if (!app.state.accounts.some((a) => a.user_id === userId)) return fail(404, 'no such account')
      if (!Number.isInteger(points)) return fail(400, 'points must be a whole number')
      app.state.pointsLedger.push({ userId, points, reason: '测试积分' })
      return ok({ userId, points })
    },
  )
}
