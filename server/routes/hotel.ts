/*
 * Answers the hotel booking calls: finding halls, hotels and rooms, pricing a stay, and placing,
 * paying, listing and refunding orders. Pricing and placing run the same two steps, checking the
 * draft and then computing its price, so the amount a client was quoted can be compared with the
 * one it orders at. Placing stores an order in the hotel state and opens a payment in the separate
 * payment book; the merchant number is the link between them. A settled payment is not pushed into
 * the order, so the routes that read an order first bring it up to date and then look at its
 * status. Orders are looked up together with the user of the token, so another user's order reads
 * as missing.
 */
import type { FastifyPluginAsync } from 'fastify'
import { grantOf } from '../auth/guard'
import { fail, ok, paged } from '../envelope'
import { dayNumber, listPrices, nightPrices } from '../hotel-pricing'
import { isPaid, openPayment, paymentOf } from '../payments'
import { BOOKING_WINDOW_DAYS, type HotelState, type OrderRow } from '../seed/hotel'

const BASE = '/blade-manage/hotelForeEnd'
/**
 * Limits both guest names and the search keyword. The refusal messages spell out 100 themselves,
 * so they have to change along with it.
 */
const NAME_LIMIT = 100
const REMARK_LIMIT = 200
/**
 * Eleven digits, a 1 followed by 3 to 9: 13912345678 passes, while 12345 and 12912345678 do not.
 */
const mobile = /^1[3-9]\d{9}$/

/**
 * Makes ids comparable whether they arrive as numbers or texts: 101 and '101' both give '101', and
 * null or undefined gives ''.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value)

/**
 * Returns undefined for a page the caller must refuse. Missing values mean page 1 and size 10, but
 * an empty text counts as 0 and is refused, as are '1.5' and a size of 101.
 */
function pageArgs(query: { current?: string; size?: string }) {
  const current = Number(query.current ?? 1)
  const size = Number(query.size ?? 10)
  if (
    !Number.isInteger(current) ||
    current < 1 ||
    !Number.isInteger(size) ||
    size < 1 ||
    size > 100
  )
    return undefined
  return { current, size }
}

/**
 * Counts whole days since 1 January 1970 for the local calendar date; 2 January 1970 gives 1.
 * Passing local parts through Date.UTC keeps the result a whole number in any time zone, so it can
 * be compared with dayNumber's results.
 */
const todayNumber = () => {
  const now = new Date()
  return Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()) / 86400000
}

/**
 * The body as the client sent it. Each field is unknown on purpose, so it has to be converted or
 * checked before use.
 */
interface OrderDraft {
  phone?: unknown
  hotelOrderGuests?: unknown
  orderCheckinTime?: unknown
  orderCheckoutTime?: unknown
  orderNumber?: unknown
  hid?: unknown
  type?: unknown
  payType?: unknown
  amount?: unknown
}

/**
 * One entry per room unit, not per room type. The room id and name come from the stored room, not
 * from the request; the guest name may still be blank, because pricing allows that.
 */
interface CheckedGuest {
  guest: string
  rid: string
  roomName: string
}

type Checked =
  | { ok: true; guests: CheckedGuest[]; checkin: string; checkout: string; hotelId: string }
  | { ok: false; msg: string }

/** The parts both the pricing and the placing check: hotel, stay and room units. */
function checkDraft(state: HotelState, draft: OrderDraft): Checked {
  const hotel = state.hotels.find((h) => String(h.id) === text(draft.hid))
  if (!hotel) return { ok: false, msg: '酒店不存在' }
  const checkin = text(draft.orderCheckinTime)
  const checkout = text(draft.orderCheckoutTime)
  const start = dayNumber(checkin)
  const end = dayNumber(checkout)
  // This has to come before the two comparisons below: any comparison with NaN is false, so an
  // unreadable date would slip through both.
  if (Number.isNaN(start) || Number.isNaN(end)) return { ok: false, msg: '入住或离店日期有误' }
  if (start < todayNumber()) return { ok: false, msg: '入住日期不能早于今天' }
  if (end < start) return { ok: false, msg: '离店日期不能早于入住日期' }
  if (!Array.isArray(draft.hotelOrderGuests) || draft.hotelOrderGuests.length === 0)
    return { ok: false, msg: '请至少选择一间房间' }
  const guests: CheckedGuest[] = []
  for (const entry of draft.hotelOrderGuests as Record<string, unknown>[]) {
    // The room must belong to the chosen hotel, so room 1021 of hotel 102 is refused in a draft
    // for hotel 101. The optional access turns a null entry into an empty id, which ends in the
    // same refusal instead of an exception.
    const room = state.rooms.find((r) => String(r.id) === text(entry?.rid) && r.hid === hotel.id)
    if (!room) return { ok: false, msg: '房型不存在' }
    guests.push({ guest: text(entry?.guest), rid: String(room.id), roomName: room.name })
  }
  // The stated number counts room units, one per guest entry. '3' and 3 are equal here, and a
  // missing number becomes NaN, which never matches.
  if (Number(draft.orderNumber) !== guests.length) return { ok: false, msg: '房间数量与住客不符' }
  // The set visits each room once: two entries for 1011 and one for 1012 need a stock of 2 and of
  // 1.
  for (const rid of new Set(guests.map((g) => g.rid))) {
    const room = state.rooms.find((r) => String(r.id) === rid)
    if (room && guests.filter((g) => g.rid === rid).length > room.stock)
      return { ok: false, msg: `${room.name}房量不足` }
  }
  return { ok: true, guests, checkin, checkout, hotelId: String(hotel.id) }
}

/**
 * Prices each unit on its own, so two units of one room count twice in both totals. The guests
 * must come from checkDraft, since the room lookup assumes that each id exists.
 */
function priceOf(state: HotelState, guests: CheckedGuest[], checkin: string, checkout: string) {
  const rows = guests.map((g) => {
    const room = state.rooms.find((r) => String(r.id) === g.rid)!
    return {
      ...g,
      hotelOrderGuestPriceDetails: nightPrices(room, checkin, checkout),
      list: listPrices(room, checkin, checkout),
    }
  })
  // Rounds to two decimals, so 0.1 + 0.2 gives 0.3 and not 0.30000000000000004. The placing route
  // compares amounts for exact equality and relies on this.
  const sum = (values: number[]) => Math.round(values.reduce((a, b) => a + b, 0) * 100) / 100
  return {
    rows,
    totalAmount: sum(rows.flatMap((r) => r.list)),
    payAmount: sum(
      rows.flatMap((r) => r.hotelOrderGuestPriceDetails.map((p) => Number(p.payPrice))),
    ),
  }
}

/** The signed order the phone's payment service gets: WeChat's seven fields, or Alipay's text. */
function appPayRequestOf(order: OrderRow, merOrderId: string) {
  const stamp = String(Math.floor(Date.now() / 1000))
  // Only pay type 3 gets the object; types 1 and 4 fall through to the text below.
  if (Number(order.payType) === 3) {
    return {
      appid: 'wx-stand-in-app',
      noncestr: `n${merOrderId}`,
      package: 'Sign=WXPay',
      partnerid: 'stand-in-merchant',
      prepayid: merOrderId,
      timestamp: stamp,
      sign: 'stand-in-signature',
    }
  }
  // The JSON goes into a query-style text, so it must be encoded, or an & in a hotel name would
  // split it. The amount has two decimals: 300 becomes "300.00".
  const content = JSON.stringify({
    out_trade_no: merOrderId,
    total_amount: Number(order.amount).toFixed(2),
    subject: order.hotelName,
  })
  return `app_id=stand-in-alipay&method=alipay.trade.app.pay&charset=utf-8&timestamp=${stamp}&biz_content=${encodeURIComponent(content)}&sign=stand-in-signature`
}

/** Brings an order up to what its payments say: paid once any of its numbers was paid. */
function synced(state: { payments: Parameters<typeof isPaid>[0] }, order: OrderRow): OrderRow {
  // Only pay status 0 can move, so a refunded order with pay status 2 is not set back to paid. All
  // merchant numbers are tried, because after a repayment the payer may still settle an older one.
  if (Number(order.payStatus) === 0 && order.merOrderIds.some((no) => isPaid(state.payments, no))) {
    order.payStatus = 1
    // Changes the stored row itself. Only an order still waiting at status 1 moves on to 3, and
    // statusVo has to follow status.
    if (Number(order.status) === 1) {
      order.status = 3
      order.statusVo = 3
    }
  }
  return order
}

/**
 * Drops the owner and the merchant numbers. All other fields reach the client, so a new internal
 * field on the row must be removed here too.
 */
const publicOrder = ({ userId: _u, merOrderIds: _m, ...order }: OrderRow) => order

/** /blade-manage/hotelForeEnd and /blade-manage/tagValue: hotel booking. */
export const hotelRoutes: FastifyPluginAsync = async (app) => {
  // Reads the state at each call, so the handlers follow along if the state object is replaced.
  const hotels = () => app.state.hotels

  app.get<{ Querystring: { code?: string } }>(`${BASE}/exhibitionHall`, async (request) => {
    const code = text(request.query.code)
    if (!/^\d{4}$/.test(code)) return fail(400, '地区编码有误')
    return ok(
      hotels()
        .halls.filter((h) => h.code === code)
        .map(({ id, name }) => ({ id, name })),
    )
  })

  app.get<{ Querystring: Record<string, string | undefined> }>(`${BASE}/hotel`, async (request) => {
    const q = request.query
    const paging = pageArgs(q)
    if (!paging) return fail(400, '分页参数有误')
    const keyword = text(q.keyword).trim()
    if (keyword.length > NAME_LIMIT) return fail(400, '搜索关键字不能超过100个字')
    // Without a usable date this is NaN, and the window test below then lets the hotels through.
    const start = dayNumber(q.startDate)
    // Rooms go on sale a fixed time ahead: a stay further out finds nothing yet.
    const open = Number.isNaN(start) || start - todayNumber() <= BOOKING_WINDOW_DAYS
    const rows = hotels().hotels.filter(
      (h) =>
        open &&
        h.eid === text(q.eid) &&
        (!keyword || h.name.includes(keyword) || (h.hotelAddress ?? '').includes(keyword)),
    )
    const { current, size } = paging
    // Cuts the page after filtering, while the total below still counts every match. The hall id
    // served the filter only and is left out.
    const records = rows.slice((current - 1) * size, current * size).map(({ eid: _e, ...h }) => h)
    return paged(records, rows.length, size, current)
  })

  app.get<{ Params: { id: string } }>(`${BASE}/hotel/:id`, async (request) => {
    const hotel = hotels().hotels.find((h) => String(h.id) === request.params.id)
    if (!hotel) return fail(404, '酒店不存在')
    const { eid: _e, ...record } = hotel
    return ok(record)
  })

  app.get<{ Querystring: { hid?: string; startDate?: string; endDate?: string } }>(
    `${BASE}/hotelRoom`,
    async (request) => {
      const { hid } = request.query
      if (!hotels().hotels.some((h) => String(h.id) === hid)) return fail(404, '酒店不存在')
      return ok(
        hotels()
          .rooms.filter((r) => String(r.hid) === hid)
          .map(({ stock: _s, ...room }) => room),
      )
    },
  )

  app.get<{ Querystring: { businessName?: string; bid?: string } }>(
    '/blade-manage/tagValue',
    async (request) => {
      const { businessName, bid } = request.query
      if (businessName !== 'hotel' && businessName !== 'room') return fail(400, '业务类型有误')
      // Only the business type is checked; a bid that matches nothing gives an empty list.
      return ok(
        hotels()
          .tags.filter((t) => t.businessName === businessName && t.bid === text(bid))
          .map(({ className, name, value }) => ({ className, name, value })),
      )
    },
  )

  app.post<{ Body: OrderDraft }>(`${BASE}/hotelOrder/price`, async (request) => {
    grantOf(request)
    const checked = checkDraft(hotels(), request.body ?? {})
    if (!checked.ok) return fail(400, checked.msg)
    const price = priceOf(hotels(), checked.guests, checked.checkin, checked.checkout)
    // Units of the same room overwrite each other with equal night prices, as the stay is the
    // same, so the detail shows a room once while the totals count each unit.
    const byRoom = new Map<string, { roomName: string; hotelOrderGuestPriceDetails: unknown[] }>()
    for (const row of price.rows) {
      byRoom.set(row.rid, {
        roomName: row.roomName,
        hotelOrderGuestPriceDetails: row.hotelOrderGuestPriceDetails,
      })
    }
    return ok({
      totalAmount: price.totalAmount,
      payAmount: price.payAmount,
      payAmountDetail: [...byRoom.values()],
    })
  })

  app.post<{ Body: OrderDraft }>(`${BASE}/hotelOrder`, async (request) => {
    const { userId } = grantOf(request)
    const body = request.body ?? {}
    const checked = checkDraft(hotels(), body)
    if (!checked.ok) return fail(400, checked.msg)
    // Names and phone are checked here and not in checkDraft, because a price can be asked for
    // before they are filled in.
    if (checked.guests.some((g) => !g.guest.trim())) return fail(400, '请填写入住人姓名')
    if (checked.guests.some((g) => g.guest.length > NAME_LIMIT))
      return fail(400, '入住人姓名不能超过100个字')
    if (!mobile.test(text(body.phone).trim())) return fail(400, '联系手机格式不正确')
    const type = Number(body.type ?? 0)
    const payType = Number(body.payType ?? 1)
    if (type !== 0 && type !== 1) return fail(400, '支付方式有误')
    if (![1, 3, 4].includes(payType)) return fail(400, '支付渠道有误')
    const hotel = hotels().hotels.find((h) => String(h.id) === checked.hotelId)!
    // The threshold counts room units. A hotel without a group number, or with 0, refuses every
    // group order.
    if (
      type === 1 &&
      !(hotel.groupPurchaseNumber && checked.guests.length >= hotel.groupPurchaseNumber)
    )
      return fail(400, '该订单不满足团购条件')
    // Priced again from stored rooms, so the client's amount is only compared and never stored. A
    // missing amount becomes NaN and is refused.
    const price = priceOf(hotels(), checked.guests, checked.checkin, checked.checkout)
    // The amount is the backend's own price; one that differs was priced on other terms.
    if (Number(body.amount) !== price.payAmount) return fail(400, '订单金额有误，请重新提交订单')
    const state = hotels()
    // Raised before use and shared with repayments, so each payment gets a new number. With a
    // sequence of 5 the id is 910005 and the merchant number HM9100055.
    state.sequence += 1
    const id = String(910000 + state.sequence)
    const merOrderId = `HM${id}${state.sequence}`
    const now = new Date()
    // Status 1 with pay status 0 marks an order waiting for payment; both synced and the repay
    // route look for this pair.
    const order: OrderRow = {
      id,
      hid: hotel.id,
      hotelName: hotel.name,
      status: 1,
      statusVo: 1,
      payStatus: 0,
      orderCheckinTime: checked.checkin,
      orderCheckoutTime: checked.checkout,
      orderNumber: checked.guests.length,
      amount: price.payAmount.toFixed(2),
      phone: text(body.phone).trim(),
      createTime: `${now.toISOString().slice(0, 10)} ${now.toTimeString().slice(0, 8)}`,
      type,
      payType,
      hotelOrderGuests: price.rows.map(({ list: _l, ...row }) => row),
      userId,
      merOrderIds: [merOrderId],
    }
    state.orders.push(order)
    // Opened under the number just stored on the order. Without this entry the order could not be
    // found paid later.
    openPayment(app.state.payments, {
      orderNo: merOrderId,
      feature: 'hotel',
      amount: price.payAmount,
      subject: hotel.name,
      userId,
    })
    return ok({ appPayRequest: appPayRequestOf(order, merOrderId), merOrderId })
  })

  const ownOrder = (userId: string, id: unknown) =>
    hotels().orders.find((o) => o.id === text(id) && o.userId === userId)

  app.post<{ Body: { id?: string } }>(`${BASE}/hotelOrder/query`, async (request) => {
    const { userId } = grantOf(request)
    const merOrderId = text(request.body?.id)
    const order = hotels().orders.find(
      (o) => o.userId === userId && o.merOrderIds.includes(merOrderId),
    )
    if (!order) return fail(404, '未查询到支付订单')
    // Runs before the dev answer is returned, so the order keeps up with its payments even while
    // that setting is on.
    synced(app.state, order)
    if (hotels().payAnswer !== null) return ok(hotels().payAnswer)
    // The answer is about the number asked for, not the order: after a repayment the old number
    // can still give 4 while the new one gives 5. A number without a payment also gives 4.
    const payment = paymentOf(app.state.payments, merOrderId)
    return ok(payment?.status === 'paid' ? 5 : payment?.status === 'failed' ? 3 : 4)
  })

  app.get<{ Querystring: { current?: string; size?: string; status?: string } }>(
    `${BASE}/hotelOrder`,
    async (request) => {
      const { userId } = grantOf(request)
      const paging = pageArgs(request.query)
      if (!paging) return fail(400, '分页参数有误')
      const status = Number(request.query.status ?? 0)
      // Orders are synced before the status filter, so one that was just paid moves from the list
      // of status 1 to that of status 3 in the same request. Status 0 or none lists them all. The
      // sort works on a filtered copy and leaves the stored order alone.
      const rows = hotels()
        .orders.filter((o) => o.userId === userId)
        .map((o) => synced(app.state, o))
        .filter((o) => status === 0 || Number(o.status) === status)
        .sort((a, b) => b.createTime.localeCompare(a.createTime))
      const { current, size } = paging
      return paged(
        rows.slice((current - 1) * size, current * size).map(publicOrder),
        rows.length,
        size,
        current,
      )
    },
  )

  app.get<{ Params: { id: string } }>(`${BASE}/hotelOrder/:id`, async (request) => {
    const order = ownOrder(grantOf(request).userId, request.params.id)
    return order ? ok(publicOrder(synced(app.state, order))) : fail(404, '订单不存在')
  })

  app.post<{ Body: { id?: string } }>(`${BASE}/hotelOrder/repay`, async (request) => {
    const { userId } = grantOf(request)
    const order = ownOrder(userId, request.body?.id)
    if (!order) return fail(404, '订单不存在')
    synced(app.state, order)
    // Checked after syncing, so an order already paid under an earlier number is not charged
    // again.
    if (Number(order.payStatus) !== 0 || Number(order.status) !== 1)
      return fail(400, '该订单无需支付')
    const state = hotels()
    state.sequence += 1
    const merOrderId = `HM${order.id}${state.sequence}`
    // Added, not replaced: a late payment under an old number still marks the order paid. Order
    // 900002 with a sequence of 7 gets HM9000027.
    order.merOrderIds.push(merOrderId)
    openPayment(app.state.payments, {
      orderNo: merOrderId,
      feature: 'hotel',
      amount: Number(order.amount),
      subject: order.hotelName,
      userId,
    })
    return ok({ appPayRequest: appPayRequestOf(order, merOrderId), merOrderId })
  })

  app.post<{ Body: { id?: string; remark?: string } }>(
    `${BASE}/hotelOrder/refund`,
    async (request) => {
      const { userId } = grantOf(request)
      const order = ownOrder(userId, request.body?.id)
      if (!order) return fail(404, '订单不存在')
      const remark = text(request.body?.remark)
      if (!remark.trim()) return fail(400, '请填写退款原因')
      if (remark.length > REMARK_LIMIT) return fail(400, '退款原因不能超过200个字')
      synced(app.state, order)
      // Must stay ahead of the next check: a first refund leaves status 7 and pay status 2, which
      // would otherwise give the message that the order cannot be refunded.
      if (order.refundRemark !== undefined) return fail(400, '退款申请已提交，请勿重复申请')
      if (!(Number(order.payStatus) === 1 || Number(order.status) === 3))
        return fail(400, '该订单不可退款')
      order.refundRemark = remark
      // A refund ends the stay; pay status 2 marks the money as on its way back.
      order.status = 7
      order.statusVo = 7
      order.payStatus = 2
      return ok(null, '退款申请已提交')
    },
  )
}
