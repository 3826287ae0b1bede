// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { standInPerTest } from '../test-support'

const standIn = standInPerTest({ withVisitor: true })
const reader = '1800000000000000001'

async function accountToken(account = 'linxiaoyu'): Promise<string> {
  const reply = await standIn.send({
    method: 'POST',
    url: '/dev/tokens/account',
    payload: { account },
  })
  return (reply.json() as { data: { access_token: string } }).data.access_token
}

/**
 * Also asserts HTTP 200 for every request made through it. Refusals therefore have to arrive as a
 * code in the reply body, which is where the tests below look for 400 and 403.
 */
async function call(method: 'GET' | 'POST', url: string, token: string, payload?: object) {
  const reply = await standIn.send({ method, url, payload, headers: { 'blade-auth': token } })
  expect(reply.statusCode).toBe(200)
  return reply.json()
}

const mixed = (token: string, body: object) =>
  call('POST', '/blade-cms-app/liveInfo/newLiveAndVideoList', token, body)

describe('feeds', () => {
  // In the recommended channel an advert follows the row at index 4 and then every sixth row, so a
  // first page of ten holds one, in sixth place. Its id is the first of the three forms in turn,
  // which is no id at all.
  it('mixes videos, rooms and adverts without ids, and is empty past the end', async () => {
    const page = await mixed(standIn.token, { current: 1, size: 10, type: 2 })
    const adverts = page.data.filter((r: { typeName?: string }) => r.typeName === '广告')
    expect(adverts.length).toBeGreaterThan(0)
    for (const a of adverts) expect([undefined, 0, -1]).toContain(a.id)
    expect(page.data.some((r: { liveStatus: number }) => r.liveStatus >= 0)).toBe(true)
    expect((await mixed(standIn.token, { current: 99, size: 10, type: 2 })).data).toEqual([])
  })

  // The followed channel is empty until the account follows an author, so the rows that appear
  // afterwards come from that one call.
  it('shows followed authors only on 关注, and leaves out what the user hid', async () => {
    const token = await accountToken()
    expect((await mixed(token, { current: 1, size: 50, type: 1 })).data).toEqual([])
    await call(
      'GET',
      '/blade-cms-app/app/user/concerns/saveAppUserConcerns?upAppUserId=2100000000000000011',
      token,
    )
    const followed = (await mixed(token, { current: 1, size: 50, type: 1 })).data
    // Without this check the loop below would pass on an empty list.
    expect(followed.length).toBeGreaterThan(0)
    for (const r of followed)
      expect(r).toMatchObject({ userId: '2100000000000000011', ifFollow: true })

    const [first] = (
      await call('POST', '/blade-cms-app/cmsApp/content/listVideos?current=1&size=10', token, {})
    ).data
    // Saving a history record with userContentType 3 is what hides the item from this user's
    // feeds.
    await call('POST', '/blade-cms-app/cmsApp/user/content/history/save', token, {
      contentId: first.id,
      sourceType: 0,
      userContentType: 3,
    })
    // Asks for 50 rows instead of 10, so that the video cannot be missing merely because it moved
    // to a later page.
    const after = (
      await call('POST', '/blade-cms-app/cmsApp/content/listVideos?current=1&size=50', token, {})
    ).data
    expect(after.map((r: { id: string }) => r.id)).not.toContain(first.id)
  })
})

describe('live rooms', () => {
  // Joining twice must raise the head count by one, and leaving twice must bring it back to the
  // start and not below. Joining goes through the /live base and leaving through the plain one, so
  // both have to work on the same room state.
  it('joins and leaves idempotently, as the head count shows; the live base reaches the same', async () => {
    const token = await accountToken()
    const detail = () => call('GET', '/live/blade-cms-app/liveInfo/detail?id=9004', token)
    const before = (await detail()).data.viewerNumber
    for (let i = 0; i < 2; i++) {
      await call('POST', '/live/blade-cms-app/liveviewer/save', token, { liveId: '9004' })
    }
    expect((await detail()).data.viewerNumber).toBe(before + 1)
    for (let i = 0; i < 2; i++) {
      await call('POST', '/blade-cms-app/liveviewer/delete', token, { liveId: '9004' })
    }
    expect((await detail()).data.viewerNumber).toBe(before)
  })

  // One like is saved, then the room is read by two users. The liker sees ifPraise but not
  // ifCollect, so the flags are separate, and the visitor sees no like, so they are kept per user.
  it('keeps each user’s like and collect flags', async () => {
    const token = await accountToken()
    await call('POST', '/blade-cms-app/cmsApp/user/content/history/save', token, {
      contentId: '9004',
      sourceType: 3,
      userContentType: 2,
    })
    const own = (await call('GET', '/blade-cms-app/liveInfo/detail?id=9004', token)).data
    const other = (await call('GET', '/blade-cms-app/liveInfo/detail?id=9004', standIn.token)).data
    expect([own.ifPraise, own.ifCollect, other.ifPraise]).toEqual([true, false, false])
  })

  // A visitor is refused with 403 although the text is fine. The blank comment is two spaces, so
  // it must be trimmed before the test for emptiness, and 1001 characters is one past the limit.
  it.each([
    ['a visitor', 'visitor', { bulletContent: '你好' }, 403],
    ['an empty comment', 'account', { bulletContent: '  ' }, 400],
    ['a comment over 1000 characters', 'account', { bulletContent: '展'.repeat(1001) }, 400],
  ])('refuses a comment from %s', async (_name, who, body, code) => {
    const token = who === 'visitor' ? standIn.token : await accountToken()
    const reply = await call('POST', '/blade-cms-app/livebullet/save', token, {
      liveId: '9004',
      ...body,
    })
    expect(reply).toMatchObject({ code, success: false, msg: expect.any(String) })
  })
})

describe('gifts and their payment', () => {
  // The price of 0.01 is sent with every gift on purpose: the orders below must take their price
  // from the gift and not from the request.
  const gift = (token: string, giftId: string) =>
    call('POST', '/blade-cms-app/givereward/submitOrder', token, {
      contentType: 3,
      giveType: 2,
      giftId,
      contentId: '9004',
      price: '0.01',
    })

  // The account starts without enough points for g3. After 20 are added to the ledger g3 goes
  // through, and what remains does not cover g1.
  it('takes points for an integral gift and refuses one beyond the balance', async () => {
    const token = await accountToken()
    expect(await gift(token, 'g3')).toMatchObject({ code: 400, msg: '您的积分不足' })
    standIn.app.state.pointsLedger.push({ userId: reader, points: 20, reason: '测试' })
    expect(await gift(token, 'g3')).toMatchObject({ code: 200, data: {} })
    expect(await gift(token, 'g1')).toMatchObject({ code: 400, msg: '您的积分不足' })
  })

  // Follows one order through its whole life: created at 6.66 with status 0, reported as unpaid,
  // started, settled, then reported as paid.
  it('orders a priced gift at its own price, unpaid until the payer settles it', async () => {
    const token = await accountToken()
    const { data: orderNo } = await gift(token, 'g5')
    const detail = await call('GET', `/blade-cms-app/givereward/detail?orderNo=${orderNo}`, token)
    expect(detail.data).toEqual({ orderNo, price: '6.66', orderStatus: 0 })
    const paid = () =>
      standIn.postForm(
        '/blade-cms-app/givereward/isPaymentSuccess',
        { orderNo },
        { 'blade-auth': token },
      )
    expect((await paid()).json()).toMatchObject({ success: false, msg: '订单未支付' })
    const start = await call('POST', '/blade-cms-app/givereward/onlinePayment', token, {
      orderNo,
      payType: 4,
    })
    // The code comes from the payment just started, so onlinePayment has to run before the dev
    // route can settle it.
    await standIn.send({
      method: 'POST',
      url: '/dev/payments/settle',
      payload: { code: start.data.appPayRequest.qrCode, outcome: 'paid', channel: 'alipay' },
    })
    expect((await paid()).json()).toMatchObject({ code: 200, success: true })
    // Another account asking for the same order number is told that no order was found, so orders
    // are visible to their payer only.
    const other = await accountToken('yuanfan')
    expect(
      await call('GET', `/blade-cms-app/givereward/detail?orderNo=${orderNo}`, other),
    ).toMatchObject({
      code: 400,
      msg: '未查询到订单',
    })
  })

  // Room 9004 belongs to yuanfan, so the same gift that linxiaoyu can order is refused here.
  it('refuses a gift to oneself', async () => {
    const token = await accountToken('yuanfan')
    expect(await gift(token, 'g5')).toMatchObject({ code: 400, msg: '不能打赏自己' })
  })
})
