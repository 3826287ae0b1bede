/*
 * Turns a parked car's stay into an order that can be looked up, listed and paid. The fee lookup
 * finds the stay by plate or exit, creates or reuses its single order and opens a payment when
 * something is due. Reading, listing and paying then go through `heldBy`, so an account sees an
 * order only after looking up its stay or when the order is stored under its id. Payments are kept
 * in a separate book, and `current` copies a settled one onto the order, so it has to run before
 * `orderStatus` is relied on. Gates and entry codes use the same parking state but no orders.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify'
import { grantOf } from '../auth/guard'
import { fail, ok, paged } from '../envelope'
import { alipayCodeOf, isPaid, openPayment } from '../payments'
import { pageWindow } from './paging-args'
import { timeText, minutesAgo } from '../seed/seed-time'
import type { ParkingOrderRow, ParkingStay } from '../seed/parking'

/** The fixed card number the app sends for a car without a plate at an exit. */
const NO_PLATE_CARD = 'code200'
const PLATE_LIMIT = 10

/**
 * Query and body are merged so handlers need not know how a field was sent. The body wins when
 * both carry the same name.
 */
const fieldsOf = (request: FastifyRequest): Record<string, unknown> => ({
  ...((request.query ?? {}) as Record<string, unknown>),
  ...(typeof request.body === 'object' && request.body !== null ? request.body : {}),
})
/**
 * Numbers are accepted so that exit 5 sent in JSON matches the stored '5'.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : ''

/**
 * Gives KT粤B12345 for a plate and KTEXIT5 for a plateless car at exit 5. Existing orders are found
 * by this text, so changing its form would give known stays a second order.
 */
const stayKey = (stay: ParkingStay) => `KT${stay.plateNo || `EXIT${stay.exportId}`}`

/** The car-park system's fee record of a stay, relayed as JSON text. */
const feeRecordOf = (stay: ParkingStay) =>
  JSON.stringify({
    parkId: stay.parkId,
    parkName: stay.parkName,
    plateNo: stay.plateNo,
    entryTime: minutesAgo(stay.entryMinutesAgo),
    elapsedTime: stay.entryMinutesAgo,
    totalAmount: stay.totalAmount,
    payable: stay.payable,
    deductionAmount: stay.deductionAmount,
    paidAmount: stay.paidAmount,
    imgInfo: stay.imgInfo,
  })

/**
 * Drops the account ids, so a reply does not tell one holder who the others are.
 */
const publicOrder = ({ userId: _owner, handedTo: _handed, ...order }: ParkingOrderRow) => order

/** The account that first looked the stay up, or one a later lookup handed the order to. */
const heldBy = (order: ParkingOrderRow, userId: string) =>
  order.userId === userId || (order.handedTo ?? []).includes(userId)

/** Fee lookups, parking orders and their payment, gate points and entry codes. */
export const parkingRoutes: FastifyPluginAsync = async (app) => {
  const parking = () => app.state.shop.parking

  /** The order as the payment book knows it: a settled payment marks it paid. */
  const current = (order: ParkingOrderRow) => {
    // Only an unpaid order is checked, so `updateTime` is set once on payment and later reads
    // leave it alone. The stored row itself is changed.
    if (order.orderStatus === 0 && isPaid(app.state.payments, order.orderNo)) {
      order.orderStatus = 1
      order.updateTime = timeText(new Date())
    }
    return order
  }
  // An unknown number and another account's order both give undefined, so callers answer the same
  // 404 for either.
  const ownOrder = (request: FastifyRequest, orderNo: string) =>
    parking().orders.find((o) => o.orderNo === orderNo && heldBy(o, grantOf(request).userId))

  app.post('/blade-cms-app/app-user-configure-record/get', async (request) => {
    const plate = parking().lastPlates.get(grantOf(request).userId)
    return ok(plate ? { configureNo: plate } : {})
  })

  app.post('/blade-manage/parkingOrder/saveParking', async (request) => {
    const f = fieldsOf(request)
    const plate = text(f.licenseNo)
    const exit = text(f.exportId)
    const card = text(f.KTCardNo)
    // Counts whole characters by code point, where `length` would count some rare ones twice.
    if (Array.from(plate).length > PLATE_LIMIT) return fail(400, `车牌号最多${PLATE_LIMIT}个字符`)
    if (!plate && !exit) return fail(400, '请输入车牌号或出口')
    if (card && card !== NO_PLATE_CARD) return fail(400, '卡号错误')
    // A plate takes precedence when both are sent. The exit search skips cars with a plate, so
    // those are found by plate only.
    const stay = plate
      ? parking().stays.find((s) => s.plateNo === plate)
      : parking().stays.find((s) => !s.plateNo && s.exportId === exit)
    if (!stay) return fail(404, '未查询到车辆信息')
    const { userId } = grantOf(request)
    // Done after the stay is found, so a mistyped plate does not replace the remembered one.
    if (plate) parking().lastPlates.set(userId, plate)
    const key = stayKey(stay)
    let order = parking().orders.find((o) => o.ktcardNo === key)
    if (!order) {
      // The count is raised first and padded to eight digits: 7 gives PK900000007.
      parking().numbered += 1
      // Compared as a number because the cost is text: '0.00' and '0' both count as nothing due.
      const settled = Number(stay.cost) === 0
      order = {
        orderNo: `PK9${String(parking().numbered).padStart(8, '0')}`,
        userId,
        licenseNo: stay.plateNo,
        ktcardNo: key,
        exportId: stay.exportId || exit,
        inTime: minutesAgo(stay.entryMinutesAgo),
        cost: stay.cost,
        // Nothing due: the gate opens and the order closes as paid.
        orderStatus: settled ? 1 : 0,
        updateTime: timeText(new Date()),
      }
      // New orders go to the front, so the paged list shows them first.
      parking().orders.unshift(order)
      if (!settled)
        openPayment(app.state.payments, {
          orderNo: order.orderNo,
          feature: 'parking',
          amount: Number(stay.cost),
          subject: '停车场停车费用',
          userId,
        })
    } else if (!heldBy(order, userId)) {
      // A stay has one order, whoever stands at the car: the lookup hands it over.
      order.handedTo = [...(order.handedTo ?? []), userId]
    }
    return ok({ ktorderJson: feeRecordOf(stay), orderNo: order.orderNo, cost: stay.cost })
  })

  app.get('/blade-manage/parkingOrder/selectPayOrder', async (request) => {
    const order = ownOrder(request, text(fieldsOf(request).orderNo))
    return order ? ok(publicOrder(current(order))) : fail(404, '未查询到该订单')
  })

  app.get('/blade-manage/parkingOrder/selectMyParkingListPage', async (request) => {
    const page = pageWindow(fieldsOf(request), 5)
    if (!page) return fail(400, '分页参数错误')
    // The total counts the orders this account holds, while `current` runs just for the rows on
    // the page.
    const rows = parking().orders.filter((o) => heldBy(o, grantOf(request).userId))
    return paged(
      rows.slice(page.from, page.to).map((o) => publicOrder(current(o))),
      rows.length,
      page.size,
      page.current,
    )
  })

  app.post('/blade-manage/parkingOrder/initiatePayment', async (request) => {
    const f = fieldsOf(request)
    const order = ownOrder(request, text(f.orderNo))
    if (!order) return fail(404, '未查询到该订单')
    // `current` runs first, so a payment settled since the last read stops a second one.
    if (current(order).orderStatus !== 0) return fail(500, '该订单无需支付')
    if (Number(f.payType) !== 4 || !text(f.subAppId)) return fail(500, '请选择支付方式')
    // The payer is the caller, who may be an account the order was handed to rather than its first
    // owner.
    openPayment(app.state.payments, {
      orderNo: order.orderNo,
      feature: 'parking',
      amount: Number(order.cost),
      subject: '停车场停车费用',
      userId: grantOf(request).userId,
    })
    return ok({ appPayRequest: { qrCode: alipayCodeOf(order.orderNo) } })
  })

  app.get('/blade-cms-app/cmsApp/park/details', async (request) => {
    const gate = parking().gates.find((g) => g.id === text(fieldsOf(request).parkingExportId))
    return gate ? ok(gate) : fail(404, '未查询到该出入口')
  })

  app.get('/blade-cms-app/cmsApp/park/unLicensedCarIn', async (request) => {
    const id = text(fieldsOf(request).parkingExportId)
    const gate = parking().gates.find((g) => g.id === id)
    if (!gate) return fail(404, '未查询到该入口')
    if (gate.type !== 1) return fail(500, '请在入口处领码入场')
    // Account and gate together form the key, so one account can hold a code for each entrance.
    // There is no await between the check and the add, so two requests cannot both pass.
    const pair = `${grantOf(request).userId}>${id}`
    if (parking().entryCodes.has(pair)) return fail(500, '您已领取入场码，请勿重复领取')
    parking().entryCodes.add(pair)
    return ok(null, '领票成功')
  })
}
