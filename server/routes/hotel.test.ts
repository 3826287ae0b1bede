// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { standInPerTest } from '../test-support'

const standIn = standInPerTest()
const BASE = '/blade-manage/hotelForeEnd'

/**
 * Gets a token for a named account through the dev route, so one test can act as the owner of an
 * order and as another user.
 */
async function tokenOf(account: string): Promise<string> {
  const reply = await standIn.app.inject({
    method: 'POST',
    url: '/dev/tokens/account',
    payload: { account },
  })
  return reply.json().data.access_token
}

/**
 * Builds the date from local calendar parts, as the server's own "today" does; toISOString would
 * give the UTC day, which can be one off around midnight. setDate rolls over month ends, so any
 * offset is valid.
 */
const day = (offset: number) => {
  const d = new Date()
  d.setDate(d.getDate() + offset)
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}

const get = (url: string, token: string) =>
  standIn.send({ method: 'GET', url, headers: { 'blade-auth': token } }).then((r) => r.json())
const postJson = (url: string, token: string, payload: object) =>
  standIn
    .send({ method: 'POST', url, payload, headers: { 'blade-auth': token } })
    .then((r) => r.json())
const postForm = (url: string, token: string, form: Record<string, string>) =>
  standIn.postForm(url, form, { 'blade-auth': token }).then((r) => r.json())

/** A draft for two units of room 1011 and one of 1012 at hotel 101, three nights from tomorrow. */
const draft = (change: object = {}) => ({
  phone: '',
  hotelOrderGuests: [
    { guest: '', rid: '1011', roomName: '高级大床房' },
    { guest: '', rid: '1011', roomName: '高级大床房' },
    { guest: '', rid: '1012', roomName: '商务双床房' },
  ],
  orderCheckinTime: day(1),
  orderCheckoutTime: day(4),
  orderNumber: 3,
  hid: '101',
  type: 0,
  payType: 1,
  ...change,
})

/**
 * A draft that passes the name and phone checks of the placing route. The change is spread last,
 * so a test can put one bad field back in. It carries no amount, which the caller has to add.
 */
const named = (change: object = {}) =>
  draft({
    phone: '13912345678',
    hotelOrderGuests: draft().hotelOrderGuests.map((g) => ({ ...g, guest: '王磊' })),
    ...change,
  })

describe('hotel search', () => {
  it('lists the halls of a region code and pages the hotels of a hall with their total', async () => {
    const token = await tokenOf('linxiaoyu')
    const halls = await get(`${BASE}/exhibitionHall?code=3101`, token)
    expect(halls.data.map((h: { name: string }) => h.name)).toEqual([
      '国家会展中心（上海）',
      '上海新国际博览中心',
    ])
    // Two digits fail the four-digit pattern, so the code is refused before any hall is looked up.
    expect((await get(`${BASE}/exhibitionHall?code=31`, token)).code).toBe(400)

    const query = `eid=1&keyword=&startDate=${day(1)}&endDate=${day(2)}&sort=0&number=2`
    const first = await get(`${BASE}/hotel?current=1&size=10&${query}`, token)
    const second = await get(`${BASE}/hotel?current=2&size=10&${query}`, token)
    // Hall 1 has 12 hotels: page 1 takes rows 0 to 9, page 2 the remaining 2, and the total counts
    // the rows before they are cut into pages.
    expect([first.data.records.length, second.data.records.length, first.data.total]).toEqual([
      10, 2, 12,
    ])
    expect(first.data.records[0]).not.toHaveProperty('eid')

    // The keyword is sent with spaces around it and must match after trimming. With no start date,
    // the booking window does not hide the hotel.
    const keyword = await get(
      `${BASE}/hotel?current=1&size=10&eid=1&keyword=${encodeURIComponent(' 亚朵 ')}`,
      token,
    )
    expect(keyword.data.records.map((h: { name: string }) => h.name)).toEqual(['崧泽大道亚朵酒店'])
    // A stay 400 days ahead lies past the booking window: the answer is an empty page, not a
    // refusal, though the hall has hotels.
    const notOpen = await get(`${BASE}/hotel?current=1&size=10&eid=1&startDate=${day(400)}`, token)
    expect(notOpen.data.total).toBe(0)
    expect((await get(`${BASE}/hotel?current=1&size=10&eid=5`, token)).data.total).toBe(0)
  })
})

describe('hotel order', () => {
  it('prices, places, pays through the payment book and shows the order paid to its owner only', async () => {
    const token = await tokenOf('linxiaoyu')
    // The draft has blank names and no phone, and still gets a price: those fields are checked
    // only when the order is placed.
    const price = await postJson(`${BASE}/hotelOrder/price`, token, draft())
    expect(price.code).toBe(200)
    // Three units are priced but two entries come back, because the detail is grouped by room in
    // order of first appearance.
    expect(price.data.payAmountDetail.map((d: { roomName: string }) => d.roomName)).toEqual([
      '高级大床房',
      '商务双床房',
    ])
    expect(price.data.totalAmount).toBeGreaterThan(price.data.payAmount)

    // The amount must equal the price the server works out again. Pay type 3 makes the reply carry
    // an object of fields; the other pay types get a text.
    const placed = await postJson(
      `${BASE}/hotelOrder`,
      token,
      named({ payType: 3, amount: price.data.payAmount }),
    )
    expect(placed.code).toBe(200)
    const { merOrderId, appPayRequest } = placed.data
    expect(Object.keys(appPayRequest).sort()).toEqual(
      ['appid', 'noncestr', 'package', 'partnerid', 'prepayid', 'sign', 'timestamp'].sort(),
    )
    expect(appPayRequest.prepayid).toBe(merOrderId)
    // 4 means that neither a payment nor a failure is known yet for this merchant number; 5 means
    // paid and 3 failed.
    expect((await postForm(`${BASE}/hotelOrder/query`, token, { id: merOrderId })).data).toBe(4)

    // Settling changes the payment book only. The order itself catches up when an order route next
    // reads it, here through the query below.
    await standIn.app.inject({
      method: 'POST',
      url: '/dev/payments/settle',
      payload: { orderNo: merOrderId, outcome: 'paid', channel: 'wxpay' },
    })
    expect((await postForm(`${BASE}/hotelOrder/query`, token, { id: merOrderId })).data).toBe(5)
    const waiting = await get(`${BASE}/hotelOrder?current=1&size=20&status=3`, token)
    // The placing reply holds no order id, so the order is found by its amount, which is stored as
    // text with two decimals and needs Number() to compare.
    const order = waiting.data.records.find(
      (o: { amount: string }) => Number(o.amount) === price.data.payAmount,
    )
    expect(order).toMatchObject({ status: 3, statusVo: 3, payStatus: 1, orderNumber: 3 })
    expect(order).not.toHaveProperty('userId')
    // A stay from day 1 to day 4 is three nights, so each unit has three price rows and the
    // checkout day has none.
    expect(order.hotelOrderGuests[0].hotelOrderGuestPriceDetails).toHaveLength(3)

    const other = await tokenOf('yuanfan')
    // Someone else's order answers 404, the same as an order that does not exist.
    expect((await get(`${BASE}/hotelOrder/${order.id}`, other)).code).toBe(404)
    expect((await get(`${BASE}/hotelOrder?current=1&size=20&status=0`, other)).data.total).toBe(0)
    expect((await postForm(`${BASE}/hotelOrder/query`, other, { id: merOrderId })).code).toBe(404)
  })

  // Every row is stopped by a different check, and the expected message tells which. Apart from
  // the amount row, they all fail before the amount is compared, so the price they are sent with
  // does not matter to them.
  it.each([
    ['a blank name', named({ hotelOrderGuests: draft().hotelOrderGuests }), '请填写入住人姓名'],
    ['a bad phone', named({ phone: '12345' }), '联系手机格式不正确'],
    ['an amount of 0', named({ amount: 0 }), '订单金额有误，请重新提交订单'],
    [
      'a group buy below the threshold',
      named({
        type: '1',
        hid: '102',
        hotelOrderGuests: [{ guest: '王磊', rid: '1021' }],
        orderNumber: 1,
      }),
      '该订单不满足团购条件',
    ],
    [
      'a room of another hotel',
      named({ hotelOrderGuests: [{ guest: '王磊', rid: '1021' }], orderNumber: 1 }),
      '房型不存在',
    ],
    ['a stay in the past', named({ orderCheckinTime: day(-2) }), '入住日期不能早于今天'],
    [
      'a name over 100 characters',
      named({
        hotelOrderGuests: draft().hotelOrderGuests.map((g) => ({ ...g, guest: '王'.repeat(101) })),
      }),
      '入住人姓名不能超过100个字',
    ],
  ])('refuses %s', async (_case, body, msg) => {
    const token = await tokenOf('linxiaoyu')
    const price = await postJson(`${BASE}/hotelOrder/price`, token, draft())
    // The body is spread after the amount, which lets the row with amount 0 replace the correct
    // price.
    const reply = await postJson(`${BASE}/hotelOrder`, token, {
      amount: price.data.payAmount,
      ...body,
    })
    expect(reply).toMatchObject({ code: 400, msg })
  })

  it('answers the pay result by the dev setting while it is set', async () => {
    const token = await tokenOf('linxiaoyu')
    await standIn.app.inject({
      method: 'POST',
      url: '/dev/hotel/pay-answer',
      payload: { answer: 3 },
    })
    // The order must still belong to the caller, since the lookup comes before the dev answer;
    // after that the setting wins over the payment book.
    expect((await postForm(`${BASE}/hotelOrder/query`, token, { id: 'HM900001' })).data).toBe(3)
  })
})

describe('repayment and refund', () => {
  it('repays an unpaid order under a new merchant number', async () => {
    const token = await tokenOf('linxiaoyu')
    const repay = await postForm(`${BASE}/hotelOrder/repay`, token, { id: '900002' })
    expect(repay.code).toBe(200)
    // The first number stays on the order and a second one is added for the new payment.
    expect(repay.data.merOrderId).not.toBe('HM900002')
    // Its pay type is WeChat Pay: the new number is the one the payer settles.
    expect(repay.data.appPayRequest.prepayid).toBe(repay.data.merOrderId)
    // Repaying needs pay status 0 together with status 1, which this order does not have.
    expect((await postForm(`${BASE}/hotelOrder/repay`, token, { id: '900001' })).msg).toBe(
      '该订单无需支付',
    )
  })

  it('keeps the reason of a refund and refuses blank, long or repeated requests', async () => {
    const token = await tokenOf('linxiaoyu')
    // The default id is an order that can be refunded; 900002 is the unpaid one, used for the
    // refusal.
    const refund = (remark: string, id = '900001') =>
      postForm(`${BASE}/hotelOrder/refund`, token, { id, remark })
    expect((await refund('   ')).msg).toBe('请填写退款原因')
    expect((await refund('展'.repeat(201))).msg).toBe('退款原因不能超过200个字')
    expect((await refund('展会延期', '900002')).msg).toBe('该订单不可退款')
    expect((await refund(' 展会延期 ')).code).toBe(200)
    // The same message must come for any second request, so the check for a repeat has to run
    // before the check on the order's state, which the first refund has changed.
    expect((await refund('再次申请')).msg).toBe('退款申请已提交，请勿重复申请')
    const order = (await get(`${BASE}/hotelOrder/900001`, token)).data
    // The spaces around the reason are kept: trimming serves only to detect a blank one.
    expect(order).toMatchObject({ refundRemark: ' 展会延期 ', status: 7, payStatus: 2 })
  })
})
