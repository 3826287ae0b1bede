/*
 * Lets a user reward content or send a live-room gift, and follows the cash orders this creates
 * until they are paid. `submitOrder` checks the request and ends in one of two helpers:
 * `givePoints` settles at once in the points ledger, `orderToPay` opens a payment and returns its
 * order number. The client passes that number to the other three routes, which find the order
 * through `ownOrder` and read whether it is paid from `app.state.payments`. Both helpers number
 * their orders from one counter.
 */
import type { FastifyPluginAsync } from 'fastify'
import { grantOf } from '../auth/guard'
import { fail, ok } from '../envelope'
import { alipayCodeOf, isPaid, openPayment, paymentOf } from '../payments'
import { contentRows } from '../seed/content-feed'
import type { StandInState } from '../state'
import { profileOf } from '../rules/profile'
import { textLimitRefusal } from '../rules/text-limits'
import { videoRecordOf } from '../rules/video-records'

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/**
 * Ids, types and amounts may come as strings or numbers; anything else becomes '' and fails the
 * checks that follow.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''

/**
 * Worked out from the profile at each call. A user without an account has 0 points, so a reward of
 * one point or more is refused.
 */
const balanceOf = (state: StandInState, userId: string) => {
  const account = state.accounts.find((a) => a.user_id === userId)
  return account ? Number(profileOf(account, state).integralTotal ?? 0) : 0
}

/**
 * Rewards of content (points at once, cash as an order to pay) and gifts in live rooms
 * (points at once, priced gifts as an order), with the order's detail, its Alipay start and
 * its paid check read from the payment book.
 */
export const rewardRoutes: FastifyPluginAsync = async (app) => {
  // Built once at registration and keyed by string, since `text` turns the requested ids into
  // strings.
  const contents = new Map(contentRows().map((row) => [String(row.id), row]))
  // Shared by both order forms, so a points reward `JF1` may be followed by a cash order
  // `RW00000002`.
  let orders = 0

  // Fifty points are booked as -50 in the ledger and as 50 on the order. The balance is not looked
  // at here, so callers must compare it first.
  const givePoints = (userId: string, contentId: string, giveType: string, points: number) => {
    app.state.pointsLedger.push({ userId, points: -points, reason: `打赏${contentId}` })
    app.state.rewardOrders.push({
      orderNo: `JF${++orders}`,
      userId,
      contentId,
      giveType,
      amount: points,
    })
  }

  // The same number goes into the reward orders and the payment book; the later routes need both
  // entries to tie the order's owner to its payment.
  const orderToPay = (userId: string, contentId: string, giveType: string, price: number) => {
    const orderNo = `RW${String(++orders).padStart(8, '0')}`
    app.state.rewardOrders.push({ orderNo, userId, contentId, giveType, amount: price })
    openPayment(app.state.payments, {
      orderNo,
      feature: 'reward',
      amount: price,
      subject: giveType === '2' ? '直播礼物' : '内容打赏',
      userId,
    })
    return orderNo
  }

  // Here `contentId` is a room's id, and the room supplies the owner for the self-reward check, so
  // no `toUserId` is needed.
  const submitGift = (userId: string, body: Record<string, unknown>) => {
    const contentId = text(body.contentId)
    const room = app.state.video.rooms.find((r) => r.id === contentId)
    if (!room) return fail(400, '直播不存在')
    if (room.userId === userId) return fail(400, '不能打赏自己')
    const gift = app.state.video.gifts.find((g) => g.id === text(body.giftId))
    if (!gift) return fail(400, '请选择礼物')
    // Gift type 1 costs points, with a missing `integral` counting as 0. Any other type becomes an
    // order for its price.
    if (gift.giftType === 1) {
      const points = gift.integral ?? 0
      if (points > balanceOf(app.state, userId)) return fail(400, '您的积分不足')
      givePoints(userId, contentId, '2', points)
      return ok({}, '打赏成功')
    }
    // The gift's own price is what is owed, whatever the request says.
    return ok(orderToPay(userId, contentId, '2', Number(gift.price)))
  }

  app.post('/blade-cms-app/givereward/submitOrder', async (request) => {
    const body = isRecord(request.body) ? request.body : {}
    const { userId, isVisitor } = grantOf(request)
    if (isVisitor) return fail(403, '请先登录')
    const tooLong = textLimitRefusal(body)
    if (tooLong) return tooLong
    // Gifts branch off before the content and recipient checks, which a room id would not pass
    // through in the same way.
    if (text(body.contentType) === '3') return submitGift(userId, body)
    const contentId = text(body.contentId)
    const toUserId = text(body.toUserId)
    // Video records are consulted only when the id is not among the feed's contents, so a feed row
    // wins if both have the id.
    const video = contents.has(contentId) ? undefined : videoRecordOf(app.state, contentId, userId)
    if (!contents.has(contentId) && !video) return fail(400, '内容不存在或已下架')
    if (!toUserId || toUserId === '0' || toUserId === '-1') return fail(400, '缺少打赏对象')
    // A video's reward goes to its author, whoever the request names.
    if (video && toUserId !== video.contentAuthor) return fail(400, '打赏对象有误')
    if (toUserId === userId) return fail(400, '不能打赏自己')
    const giveType = text(body.giveType)
    if (giveType === '1') {
      const integral = text(body.integral)
      // Only digits pass, so '1.5', '-3' and '' stop at the pattern, while '0' passes it and is
      // caught by the second test.
      if (!/^\d+$/.test(integral) || Number(integral) < 1) return fail(400, '请输入整数')
      if (Number(integral) > balanceOf(app.state, userId)) return fail(400, '您的积分不足')
      givePoints(userId, contentId, giveType, Number(integral))
      return ok({}, '打赏成功')
    }
    if (giveType === '0') {
      // A missing price becomes Number('') = 0 and fails the minimum; 'abc' becomes NaN and fails
      // the finite test.
      const price = Number(text(body.price))
      if (!Number.isFinite(price) || price < 0.01) return fail(400, '最低数额0.01')
      // Rounded to whole hundredths before it is stored: 1.239 becomes 124 / 100 = 1.24.
      return ok(orderToPay(userId, contentId, giveType, Math.round(price * 100) / 100))
    }
    return fail(400, '打赏类型无效')
  })

  /** The user's own cash order; another user's order is as good as unknown. */
  const ownOrder = (orderNo: string, userId: string) =>
    app.state.rewardOrders.find(
      (o) => o.orderNo === orderNo && o.userId === userId && o.giveType !== '1',
    )

  app.get('/blade-cms-app/givereward/detail', async (request) => {
    const orderNo = text((request.query as Record<string, unknown>).orderNo)
    const order = ownOrder(orderNo, grantOf(request).userId)
    // `ownOrder` filters out only type '1', so a gift bought with points gets past it as type '2'.
    // It has no entry in the payment book, and this second lookup turns it away.
    if (!order || !paymentOf(app.state.payments, orderNo)) return fail(400, '未查询到订单')
    return ok({
      orderNo,
      price: order.amount.toFixed(2),
      orderStatus: isPaid(app.state.payments, orderNo) ? 1 : 0,
    })
  })

  app.post('/blade-cms-app/givereward/onlinePayment', async (request) => {
    const body = isRecord(request.body) ? request.body : {}
    const orderNo = text(body.orderNo)
    if (!ownOrder(orderNo, grantOf(request).userId)) return fail(400, '未查询到订单')
    if (text(body.payType) !== '4') return fail(400, '不支持的支付方式')
    if (isPaid(app.state.payments, orderNo)) return fail(400, '订单已支付')
    return ok({ appPayRequest: { qrCode: alipayCodeOf(orderNo) } })
  })

  app.post('/blade-cms-app/givereward/isPaymentSuccess', async (request) => {
    const body = isRecord(request.body) ? request.body : {}
    const orderNo = text(body.orderNo)
    if (!ownOrder(orderNo, grantOf(request).userId)) return fail(400, '未查询到订单')
    // An unpaid order is a failed reply, not a success carrying `false`.
    if (!isPaid(app.state.payments, orderNo)) return fail(400, '订单未支付')
    return ok(null, '支付成功')
  })
}
