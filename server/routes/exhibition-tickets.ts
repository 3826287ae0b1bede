/*
 * Takes ticket orders from submission to payment. Submitting checks the sender, the ticket type
 * and each visitor line, then stores the order and opens a payment under the same order number.
 * That number ties the two together: the order list says who owns an order, while the payment book
 * alone says whether it is paid. The detail, payment and check routes therefore look for the
 * user's own order first and ask the payment book afterwards.
 */
import type { FastifyPluginAsync } from 'fastify'
import { grantOf } from '../auth/guard'
import { fail, ok } from '../envelope'
import { alipayCodeOf, isPaid, openPayment } from '../payments'
import { textLimitRefusal } from '../rules/text-limits'
import { isResidentIdNumber } from '@/types/id-number'
import { priceInFen } from '@/types/ticket-price'
import type { TicketLine } from '@/types/exhibition-visit'

/**
 * typeof also gives 'object' for null and for arrays, so both are ruled out separately.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/**
 * Brings ids to one form, so 3, '3' and ' 3 ' all compare equal. Anything but a string or number
 * becomes empty text, which the checks then treat as missing.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : ''

/** More visitors than one order may name. */
const MAX_TICKETS = 20

/**
 * Ticket types and ticket orders: the stand-in prices an order from the type it names, so a
 * total sent by the app is never trusted; the payment book says whether it is paid.
 */
export const exhibitionTicketsRoutes: FastifyPluginAsync = async (app) => {
  const state = () => app.state.exhibitionServices
  const typesOf = (exhibitionId: string) => app.state.exhibitions.ticketTypes.get(exhibitionId)

  // An exhibition without ticket types gets an empty list, not a refusal.
  app.get<{ Params: { id: string } }>('/blade-cms-app/ticketType/list/:id', async (request) =>
    ok(typesOf(request.params.id) ?? []),
  )

  // An order names only the type, so the lists of all exhibitions are searched; the type found
  // then tells which exhibition the order is for.
  const typeById = (id: string) =>
    [...app.state.exhibitions.ticketTypes.values()].flat().find((t) => String(t.id) === id)

  /** The refusal of one visitor line, or undefined when it is fine. */
  const lineRefusal = (line: unknown, typeId: string, exhibitionId: string) => {
    if (!isRecord(line)) return '购票信息有误'
    if (text(line.ticketTypeId) !== typeId || text(line.exhibitionId) !== exhibitionId)
      return '票种与展会不符'
    if (text(line.obtainType) !== '2') return '购票方式有误'
    if (!text(line.userRealName)) return '请填写姓名'
    if (!isResidentIdNumber(text(line.userIdNumb))) return '身份证信息不合法'
    return undefined
  }

  // Every refusal comes before the first change of state, so a refused order uses up no number and
  // leaves neither an order nor a payment behind.
  app.post('/blade-cms-app/cmsApp/ticketorder/submitOrder', async (request) => {
    const body = isRecord(request.body) ? request.body : {}
    const { userId, isVisitor } = grantOf(request)
    if (isVisitor) return fail(403, '请先登录')
    const tooLong = textLimitRefusal(body, { userRealName: ['姓名', 100] })
    if (tooLong) return tooLong
    const type = typeById(text(body.id))
    if (!type) return fail(400, '请先选择票种')
    const tickets = Array.isArray(body.tickets) ? body.tickets : []
    if (tickets.length === 0) return fail(400, '请添加使用者')
    if (tickets.length > MAX_TICKETS) return fail(400, `每单最多${MAX_TICKETS}张门票`)
    const typeId = String(type.id)
    const exhibitionId = String(type.exhibitionId)
    // The first faulty line refuses the whole order. Passing this loop also proves that each line
    // is a record, which the cast further down relies on.
    for (const line of tickets) {
      const refusal = lineRefusal(line, typeId, exhibitionId)
      if (refusal) return fail(400, refusal)
    }
    // Multiplying in fen keeps fractions out until the single division: 3990 × 3 = 11970, then
    // 119.7. The test is for undefined, so a price of 0 would still pass.
    const fen = priceInFen(type.price)
    if (fen === undefined) return fail(400, '票价有误，请联系主办方')
    const totalPrice = (fen * tickets.length) / 100
    const service = state()
    // The counter keeps orders from the same millisecond apart. It is padded to four digits, 1
    // becoming 0001, and simply grows longer after 9999.
    service.orderCount += 1
    const orderNo = `TK${Date.now()}${String(service.orderCount).padStart(4, '0')}`
    service.orders.push({
      orderNo,
      userId,
      exhibitionId,
      ticketTypeId: typeId,
      tickets: (tickets as Record<string, unknown>[]).map((line): TicketLine => ({
        exhibitionId,
        ticketTypeId: typeId,
        remainder: type.useTimes,
        obtainType: 2,
        status: 1,
        userRealName: text(line.userRealName),
        userIdNumb: text(line.userIdNumb).toUpperCase(),
      })),
      totalPrice,
    })
    openPayment(app.state.payments, {
      orderNo,
      feature: 'ticket',
      amount: totalPrice,
      subject: type.name,
      userId,
    })
    return ok(orderNo)
  })

  /** The user's own order; another user's order is as good as unknown. */
  const ownOrder = (orderNo: string, userId: string) =>
    state().orders.find((o) => o.orderNo === orderNo && o.userId === userId)

  app.get('/blade-cms-app/cmsApp/ticketorder/detail', async (request) => {
    const orderNo = text((request.query as Record<string, unknown>).orderNo)
    const order = ownOrder(orderNo, grantOf(request).userId)
    if (!order) return fail(400, '未查询到订单')
    return ok({
      orderNo,
      orderStatus: isPaid(app.state.payments, orderNo) ? 1 : 0,
      totalPrice: order.totalPrice.toFixed(2),
    })
  })

  // Hands out the code to pay with and changes nothing, so it may be called again until the order
  // is paid.
  app.post('/blade-cms-app/cmsApp/ticketorder/onlinePayment', async (request) => {
    const body = isRecord(request.body) ? request.body : {}
    const orderNo = text(body.orderNo)
    if (!ownOrder(orderNo, grantOf(request).userId)) return fail(400, '未查询到订单')
    if (text(body.payType) !== '4') return fail(400, '不支持的支付方式')
    if (isPaid(app.state.payments, orderNo)) return fail(400, '订单已支付')
    return ok({ appPayRequest: { qrCode: alipayCodeOf(orderNo) } })
  })

  app.post('/blade-cms-app/cmsApp/ticketorder/isPaymentSuccess', async (request) => {
    const body = isRecord(request.body) ? request.body : {}
    const orderNo = text(body.orderNo)
    if (!ownOrder(orderNo, grantOf(request).userId)) return fail(400, '未查询到订单')
    if (!isPaid(app.state.payments, orderNo)) return fail(400, '支付暂未完成')
    return ok(null, '支付成功')
  })
}
