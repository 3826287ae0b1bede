// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { standInPerTest } from '../test-support'

/**
 * State must not carry over between tests: the twelve orders counted further down would be
 * thirteen if the handed-over order of the two-account test were still there.
 */
const standIn = standInPerTest({ withVisitor: true })

/**
 * Signs in a named account through the development route. Tests that need a second person, or an
 * account with seeded orders, use this instead of the default token.
 */
const accountToken = async (account = 'linxiaoyu') =>
  (
    await standIn.app.inject({
      method: 'POST',
      url: '/dev/tokens/account',
      payload: { account },
    })
  ).json().data.access_token as string

/**
 * The lookup goes out as a form, so its values reach the route as strings.
 */
const lookUp = (fields: Record<string, string>, token = standIn.token) =>
  standIn.postForm('/blade-manage/parkingOrder/saveParking', fields, { 'blade-auth': token })
const get = (url: string, token = standIn.token) =>
  standIn.send({ method: 'GET', url, headers: { 'blade-auth': token } })
const pay = (payload: object, token = standIn.token) =>
  standIn.send({
    method: 'POST',
    url: '/blade-manage/parkingOrder/initiatePayment',
    payload,
    headers: { 'blade-auth': token },
  })

describe('fee lookup', () => {
  it('relays the fee record as JSON text in fen, with one order per stay', async () => {
    const first = (await lookUp({ licenseNo: '粤B12345' })).json()
    expect(first.code).toBe(200)
    // The fee record is a JSON string inside the JSON reply, so it is parsed a second time. 1550
    // fen is 15.50 yuan, and 1500 minutes is a stay of 25 hours.
    expect(JSON.parse(first.data.ktorderJson)).toMatchObject({
      plateNo: '粤B12345',
      totalAmount: 1550,
      payable: 1550,
      elapsedTime: 1500,
    })
    // The second lookup finds the order by the key built from the plate, so no new number is
    // drawn.
    const again = (await lookUp({ licenseNo: '粤B12345' })).json()
    expect(again.data.orderNo).toBe(first.data.orderNo)
  })

  // In turn: an unknown plate, an exit with no plateless car, neither plate nor exit, a plate of
  // 12 characters where 10 are allowed, and a card number other than the fixed one.
  it.each([
    [{ licenseNo: '粤Z00000' }, 404],
    [{ exportId: '9' }, 404],
    [{}, 400],
    [{ licenseNo: '粤B123456789X' }, 400],
    [{ exportId: '5', KTCardNo: 'other' }, 400],
  ])('%j is refused with %s', async (fields, code) => {
    expect((await lookUp(fields)).json().code).toBe(code)
  })

  it('finds a car without a plate by its exit; a stay with nothing due closes as paid', async () => {
    const due = (await lookUp({ exportId: '5', KTCardNo: 'code200' })).json()
    expect(due.data.cost).toBe('10')
    // The stay at exit 6 costs 0.00, so its order is created with status 1 and no payment is
    // opened for it.
    const free = (await lookUp({ exportId: '6', KTCardNo: 'code200' })).json()
    const order = (
      await get(`/blade-manage/parkingOrder/selectPayOrder?orderNo=${free.data.orderNo}`)
    ).json()
    expect(order.data).toMatchObject({ cost: '0.00', orderStatus: 1 })
  })

  it("remembers the plate a user looked up, and keeps others' orders to themselves", async () => {
    const { data } = (await lookUp({ licenseNo: '京N66666' })).json()
    const last = (
      await standIn.postForm(
        '/blade-cms-app/app-user-configure-record/get',
        {},
        { 'blade-auth': standIn.token },
      )
    ).json()
    expect(last.data.configureNo).toBe('京N66666')
    // To an account that does not hold it, the order looks the same as one that does not exist.
    const other = await accountToken()
    expect(
      (await get(`/blade-manage/parkingOrder/selectPayOrder?orderNo=${data.orderNo}`, other)).json()
        .code,
    ).toBe(404)
  })
})

describe('payment', () => {
  it('hands out an Alipay code; the settled payment marks the order paid once', async () => {
    const { data } = (await lookUp({ licenseNo: '粤B12345' })).json()
    // With no payType or subAppId the unpaid order is found but refused, and it stays payable for
    // the next call.
    expect((await pay({ orderNo: data.orderNo })).json()).toMatchObject({
      code: 500,
      msg: '请选择支付方式',
    })
    const started = (await pay({ orderNo: data.orderNo, subAppId: 'app', payType: 4 })).json()
    expect(started.data.appPayRequest.qrCode).toContain(data.orderNo)
    await standIn.app.inject({
      method: 'POST',
      url: '/dev/payments/settle',
      payload: { orderNo: data.orderNo, outcome: 'paid', channel: 'alipay' },
    })
    // Reading the order is what moves it to status 1, because the route asks the payment book at
    // that moment.
    const order = (
      await get(`/blade-manage/parkingOrder/selectPayOrder?orderNo=${data.orderNo}`)
    ).json()
    expect(order.data.orderStatus).toBe(1)
    // The status is checked before the payment method, so a complete request is refused too once
    // the order is paid.
    expect((await pay({ orderNo: data.orderNo, subAppId: 'app', payType: 4 })).json().code).toBe(
      500,
    )
  })
})

describe('one stay, two accounts', () => {
  it('hands the order of the stay to whoever looks it up: each reads and lists it, either pays it', async () => {
    const first = await accountToken()
    const second = await accountToken('wx_zhouqing')
    const { orderNo } = (await lookUp({ licenseNo: '粤B12345' }, first)).json().data
    const order = (token: string) =>
      get(`/blade-manage/parkingOrder/selectPayOrder?orderNo=${orderNo}`, token)
    // Not looked up, not handed: the order stays the first account's.
    expect((await order(second)).json()).toMatchObject({ code: 404, msg: '未查询到该订单' })
    expect((await lookUp({ licenseNo: '粤B12345' }, second)).json().data.orderNo).toBe(orderNo)
    expect((await order(second)).json().data).toMatchObject({ orderNo, orderStatus: 0 })
    // The list of accounts an order was handed to must not leave the server, or one holder would
    // learn the ids of others.
    expect((await order(second)).json().data).not.toHaveProperty('handedTo')
    const listed = async (token: string) =>
      (await get('/blade-manage/parkingOrder/selectMyParkingListPage?current=1&size=50', token))
        .json()
        .data.records.map((o: { orderNo: string }) => o.orderNo)
    // The second account has no orders of its own, so its list is exactly this one. The first has
    // seeded orders as well, hence the looser check below.
    expect(await listed(second)).toEqual([orderNo])
    expect(await listed(first)).toContain(orderNo)

    // The payment is opened by the second account but under the shared order number, so settling
    // it marks the one order paid for both holders.
    const started = await pay({ orderNo, subAppId: 'app', payType: 4 }, second)
    expect(started.json().data.appPayRequest.qrCode).toContain(orderNo)
    await standIn.app.inject({
      method: 'POST',
      url: '/dev/payments/settle',
      payload: { orderNo, outcome: 'paid', channel: 'alipay' },
    })
    for (const token of [first, second])
      expect((await order(token)).json().data.orderStatus).toBe(1)
    // A third account that never looked the car up still reads nothing.
    expect((await order(await accountToken('yuanfan'))).json().code).toBe(404)
  })
})

describe('records and gates', () => {
  // Pages cover rows 0-5, 5-10, 10-15 and 15-20 of twelve. A page past the end is empty rather
  // than an error, and the total stays 12 on it.
  it('pages the first account’s twelve orders by five', async () => {
    const token = await accountToken()
    const sizes = []
    for (const current of [1, 2, 3, 4]) {
      const reply = (
        await get(
          `/blade-manage/parkingOrder/selectMyParkingListPage?current=${current}&size=5`,
          token,
        )
      ).json()
      sizes.push(reply.data.records.length)
      expect(reply.data.total).toBe(12)
    }
    expect(sizes).toEqual([5, 5, 2, 0])
  })

  // Kind 1 is an entrance and kind 2 an exit. A refusal carries no gate, so the kind is read with
  // `?.`.
  it.each([
    ['1', 200, 1],
    ['3', 200, 2],
    ['8', 404, undefined],
  ])('gate %s answers %s with kind %s', async (id, code, type) => {
    const reply = (await get(`/blade-cms-app/cmsApp/park/details?parkingExportId=${id}`)).json()
    expect(reply.code).toBe(code)
    expect(reply.data?.type).toBe(type)
  })

  // A code is remembered per account and gate, so asking twice at gate 1 fails while gate 2 still
  // gives one. Gate 3 is refused for its kind.
  it('takes one entry code per car and entrance, and none at an exit', async () => {
    const entry = (id: string) =>
      get(`/blade-cms-app/cmsApp/park/unLicensedCarIn?parkingExportId=${id}`)
    expect((await entry('1')).json().code).toBe(200)
    expect((await entry('1')).json()).toMatchObject({
      code: 500,
      msg: '您已领取入场码，请勿重复领取',
    })
    expect((await entry('2')).json().code).toBe(200)
    expect((await entry('3')).json().code).toBe(500)
  })
})
