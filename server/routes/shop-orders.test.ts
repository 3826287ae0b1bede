// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { formType, standInPerTest } from '../test-support'

/**
 * `standIn.token` is the visitor's; buyers get theirs from `tokenOf`.
 */
const standIn = standInPerTest({ withVisitor: true })
const LIN = '1800000000000000001'

/**
 * The default account owns the cart lines and orders used below; the other account plays a
 * stranger to them.
 */
const tokenOf = async (account = 'linxiaoyu') =>
  (
    await standIn.app.inject({ method: 'POST', url: '/dev/tokens/account', payload: { account } })
  ).json().data.access_token as string

/**
 * Returns the parsed body, so the codes compared below, such as 500 for short stock, are envelope
 * codes and not HTTP statuses.
 */
const post = async (url: string, payload: unknown, token: string) =>
  (
    await standIn.send({
      method: 'POST',
      url,
      payload: payload as object,
      headers: { 'blade-auth': token },
    })
  ).json()
/**
 * The URL-encoded twin of `post`. All fields travel as strings, which is why quantities and page
 * numbers are quoted in the tests.
 */
const form = async (url: string, fields: Record<string, string>, token: string) =>
  (
    await standIn.send({
      method: 'POST',
      url,
      payload: new URLSearchParams(fields).toString(),
      headers: { 'blade-auth': token, 'content-type': formType },
    })
  ).json()

const O = '/blade-cms-app/cmsApp/order'
const C = '/blade-cms-app/cmsApp/cart'
/**
 * Reads the points through the public user info route, so the tests see the balance as the app
 * would.
 */
const balance = async (token: string) =>
  (
    await standIn.send({
      method: 'GET',
      url: '/blade-cms-app/cmsApp/user/information/getAppUserInfo',
      headers: { 'blade-auth': token },
    })
  ).json().data.integralTotal as number

describe('cart', () => {
  it('accepts a quantity within stock, refuses one above it, and deletes only own lines', async () => {
    const token = await tokenOf()
    expect((await form(`${C}/UpdateCartProdNum`, { cid: 'CT2', num: '3' }, token)).code).toBe(200)
    // CT1 holds the scarce edition at its stock of 5.
    const refused = await form(`${C}/UpdateCartProdNum`, { cid: 'CT1', num: '6' }, token)
    expect(refused).toMatchObject({ code: 500, msg: '库存不足' })
    const other = await tokenOf('yuanfan')
    // The stranger tries before the owner does, while the line is still in the cart; afterwards a
    // 404 would prove nothing about ownership.
    expect((await post(`${C}/removeCartByIds`, ['CT1'], other)).code).toBe(404)
    expect((await post(`${C}/removeCartByIds`, ['CT1'], token)).code).toBe(200)
    const cart = await form(`${C}/list`, {}, token)
    // The list groups lines by shop, so it is flattened before counting; with CT1 deleted, only
    // CT2 is left.
    expect(cart.data.flatMap((s: { cartShopProds: unknown[] }) => s.cartShopProds)).toHaveLength(1)
  })

  it('orders the cart lines: one order per shop, lines gone, stock lower, payment open', async () => {
    const token = await tokenOf()
    const preview = await form(`${C}/cartConfirmOrder`, { cids: 'CT1,CT2' }, token)
    // Amounts are strings with two decimals, and the order placed below must come to the same
    // 177.00 as this preview.
    expect(preview.data).toMatchObject({ total: '177.00', aggregateScore: 0 })
    // The address is sent without the id of the user it belongs to.
    expect(preview.data.address[0]).not.toHaveProperty('userId')
    const placed = await post(
      `${C}/submitOrderByCartIds`,
      { addressId: '9101', cartId: ['CT1', 'CT2'], message: '' },
      token,
    )
    expect(placed.data).toMatchObject({ presentPrice: '177.00', integral: 0 })
    expect((await form(`${C}/list`, {}, token)).data).toEqual([])
    const check = await form(`${O}/getDetailByOrderNo`, { orderNo: placed.data.orderNo }, token)
    expect(check.data).toMatchObject({ price: '177.00', orderStatus: 0, refundStatus: 0 })
    const paid = await form(`${O}/isPaymentSuccess`, { orderNo: placed.data.orderNo }, token)
    // An unpaid order answers `success: false` with a message, which is what a polling client sees
    // until payment.
    expect(paid).toMatchObject({ success: false, msg: '支付暂未完成' })
    // The dev route plays the payment channel. Without it the order would stay open and the second
    // check would fail.
    await standIn.app.inject({
      method: 'POST',
      url: '/dev/payments/settle',
      payload: { orderNo: placed.data.orderNo, outcome: 'paid', channel: 'alipay' },
    })
    expect(
      await form(`${O}/isPaymentSuccess`, { orderNo: placed.data.orderNo }, token),
    ).toMatchObject({ success: true, msg: '支付完成' })
    const goods = await form('/blade-cms-app/prod/getDetailById', { prodId: '20001' }, token)
    // CT1 held the whole stock of 5, so the order brings it down to 5 - 5 = 0.
    expect(goods.data.specifications[0].inventoryNum).toBe(0)
  })
})

describe('points orders', () => {
  // Spread into both the preview and the order, so that both speak of the same edition and
  // quantity.
  const points = { num: 1, specificationsId: 'SP20003-1' }

  it('refuses a points goods beyond the balance, then takes the points and needs no cash', async () => {
    const token = await tokenOf()
    // The seed balance is below the 820 points this edition costs.
    expect(await post(`${O}/confirmOrder`, points, token)).toMatchObject({ msg: '积分不足' })
    await standIn.app.inject({
      method: 'POST',
      url: '/dev/shop/points',
      payload: { userId: LIN, points: 1000 },
    })
    // Read after the dev route changed the points, so the difference checked below is the order's
    // alone, whatever the seed balance was.
    const before = await balance(token)
    expect((await post(`${O}/confirmOrder`, points, token)).data.aggregateScore).toBe(820)
    const placed = await post(
      `${O}/submitOrder`,
      { addressId: '9101', shopId: 3002, prodId: 20003, ...points },
      token,
    )
    expect(placed.data).toMatchObject({ presentPrice: '0.00', integral: 820 })
    // Down by 820 once: the preview has taken nothing, only the placed order has.
    expect(await balance(token)).toBe(before - 820)
    // Starting a payment still answers 200, although the cash price is 0.00.
    expect((await post(`${O}/preCreate`, { orderNo: placed.data.orderNo }, token)).code).toBe(200)
  })
})

describe('order actions', () => {
  // Columns are the action, the order, the expected code and the status afterwards. Order 4101 is
  // cancelled to 4 in the first row and is back at 0 in the last, so the rows rely on fresh state
  // for each test.
  it.each([
    ['cancelOrder', '4101', 200, 4],
    ['cancelOrder', '4102', 500, 1],
    ['notarizeOrder', '4103', 200, 3],
    ['notarizeOrder', '4104', 500, 2],
    ['delOrder', '4101', 500, 0],
  ])('%s of order %s answers %i and leaves status %i', async (op, orderId, code, status) => {
    const token = await tokenOf()
    expect((await form(`${O}/${op}`, { orderId }, token)).code).toBe(code)
    // Read back through the detail route, so a refused action is also shown to have left the
    // status as it was.
    const detail = await form(`${O}/getDetailByOrderId`, { orderId }, token)
    expect(detail.data.status).toBe(status)
  })

  it('keeps visitors and other buyers away from an order', async () => {
    const other = await tokenOf('yuanfan')
    // A stranger gets 404 even though the order exists, while the visitor below is turned away
    // with 403 before any order matters.
    expect((await form(`${O}/getDetailByOrderId`, { orderId: '4101' }, other)).code).toBe(404)
    expect((await form(`${O}/cancelOrder`, { orderId: '4101' }, other)).code).toBe(404)
    const visitor = await form(`${O}/mineOrderPage`, { current: '1', size: '10' }, standIn.token)
    expect(visitor).toMatchObject({ code: 403, msg: '请先登录' })
  })

  it('filters by status and keyword', async () => {
    const token = await tokenOf()
    // An empty `status` or `name` means no filter on that field.
    const page = async (status: string, name = '') =>
      (await form(`${O}/mineOrderPage`, { current: '1', size: '10', status, name }, token)).data
    // All 8 fit on one page of 10, so `total` and the records of the filtered calls are not cut by
    // paging.
    expect((await page('')).total).toBe(8)
    expect((await page('2')).records.map((o: { orderId: string }) => o.orderId)).toEqual([
      '4103',
      '4104',
    ])
    expect((await page('', '国风')).total).toBe(3)
  })
})

describe('refund and review', () => {
  it('records a refund with its pictures, and refuses an unknown reason', async () => {
    const token = await tokenOf()
    const body = { orderId: '4102', refundDetail: '', refundCredentials: '' }
    // The refusal must leave the order untouched, since the same order is refunded with an
    // accepted reason next.
    expect((await post(`${O}/refund`, { ...body, refundReason: '太贵了' }, token)).code).toBe(400)
    const links = 'https://x.test/a.png,https://x.test/b.png'
    expect(
      (
        await post(
          `${O}/refund`,
          { ...body, refundReason: '不喜欢', refundCredentials: links },
          token,
        )
      ).code,
    ).toBe(200)
    const detail = (await form(`${O}/getDetailByOrderId`, { orderId: '4102' }, token)).data
    expect(detail).toMatchObject({ refundStatus: 1, orderRefundDetailVo: { status: 1 } })
    // The links are one comma-joined string and come back exactly as sent.
    expect(detail.orderRefundDetailVo.refundCredentials).toBe(links)
    // A second request is refused while the first is still waiting, with the body otherwise valid.
    expect((await post(`${O}/refund`, { ...body, refundReason: '不喜欢' }, token)).code).toBe(500)
    // The dev route plays the shop's answer; refusing moves the refund detail from status 1 to 3
    // and stores the reason.
    await standIn.app.inject({
      method: 'POST',
      url: '/dev/shop/refund',
      payload: { orderId: '4102', outcome: 'refuse', reason: '商品已发出' },
    })
    const refused = (await form(`${O}/getDetailByOrderId`, { orderId: '4102' }, token)).data
    expect(refused.orderRefundDetailVo).toMatchObject({
      status: 3,
      refuseRefundReason: '商品已发出',
    })
  })

  it('takes a review only when it covers every line with a score', async () => {
    const token = await tokenOf()
    const line = (orderDetailsId: string, score: number) => ({
      orderDetailsId,
      score,
      evaluateDetail: '',
      files: '',
    })
    // Order 4105 has the lines OD51 and OD52, so a review of OD51 alone is incomplete.
    expect((await post(`${O}/orderEvaluate`, [line('OD51', 4)], token)).code).toBe(400)
    // Both lines are covered here, but a score of 0 counts as no score.
    expect((await post(`${O}/orderEvaluate`, [line('OD51', 4), line('OD52', 0)], token)).code).toBe(
      400,
    )
    // This succeeds only if the two refused tries stored nothing that would block a first review.
    expect((await post(`${O}/orderEvaluate`, [line('OD51', 4), line('OD52', 5)], token)).code).toBe(
      200,
    )
    const detail = (await form(`${O}/getDetailByOrderId`, { orderId: '4105' }, token)).data
    expect(detail.replys.map((r: { score: number }) => r.score)).toEqual([4, 5])
  })
})
