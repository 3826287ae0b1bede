// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { standInPerTest } from '../test-support'

/**
 * The tests treat standIn.token as a visitor's token, so a test that needs a signed-in user has to
 * fetch an account token first.
 */
const standIn = standInPerTest({ withVisitor: true })

/**
 * Asks the dev route for the token of a named account. The result goes into the blade-auth header;
 * a reply without data makes this helper throw, so the test stops here and not at a later
 * assertion.
 */
async function accountToken(account: string): Promise<string> {
  const reply = await standIn.send({
    method: 'POST',
    url: '/dev/tokens/account',
    payload: { account },
  })
  return (reply.json() as { data: { access_token: string } }).data.access_token
}

/**
 * Falls back to the visitor token when none is passed, so a forgotten account token shows up as a
 * visitor's reply.
 */
const get = async (url: string, token = standIn.token) =>
  (await standIn.send({ method: 'GET', url, headers: { 'blade-auth': token } })).json()

/**
 * The token has no default here, so each caller states who is sending.
 */
const postJson = async (url: string, payload: object, token: string) =>
  (await standIn.send({ method: 'POST', url, payload, headers: { 'blade-auth': token } })).json()

const postForm = async (url: string, form: Record<string, string>, token = standIn.token) =>
  (await standIn.postForm(url, form, { 'blade-auth': token })).json()

/** Two valid resident identity numbers. */
const ids = ['11010519491231002X', '330106199003071236']

/**
 * With no overrides this line passes the order route's line checks for type 3 of exhibition 9. A
 * refusal case changes one field, so that the message it gets can come from that field alone.
 */
const line = (o: Record<string, unknown> = {}) => ({
  exhibitionId: 9,
  ticketTypeId: 3,
  remainder: 1,
  obtainType: 2,
  status: 1,
  userRealName: '王芳',
  userIdNumb: ids[0],
  ...o,
})

describe('ticket orders', () => {
  // The sent totalPrice of 1 must have no effect. Three lines at 39.90 are 3 × 3990 = 11970 fen,
  // which the detail shows as 119.70. The third line repeats the first ID number, so this also
  // fixes that one person may appear twice in an order.
  it('prices the order itself from the type, in fen, whatever the app sent', async () => {
    const token = await accountToken('linxiaoyu')
    const order = await postJson(
      '/blade-cms-app/cmsApp/ticketorder/submitOrder',
      { id: 3, totalPrice: 1, tickets: [line(), line({ userIdNumb: ids[1] }), line()] },
      token,
    )
    expect(order.code).toBe(200)
    const detail = await get(
      `/blade-cms-app/cmsApp/ticketorder/detail?orderNo=${order.data}`,
      token,
    )
    // orderStatus is 0 because nothing has been paid, and the price is text with two decimals, not
    // a number.
    expect(detail.data).toMatchObject({ orderStatus: 0, totalPrice: '119.70' })
  })

  // Each row gives a title, the body, the sender and the expected message. Type 99 is looked up
  // before the lines are compared, so its message wins over the mismatch with the line's type 3.
  // The bad ID number differs from the first valid one only in its last character, and the long
  // name is one character over the limit of 100.
  it.each([
    ['a visitor', { id: 3, tickets: [line()] }, 'visitor', '请先登录'],
    ['no type', { id: 99, tickets: [line()] }, 'linxiaoyu', '请先选择票种'],
    ['no visitor row', { id: 3, tickets: [] }, 'linxiaoyu', '请添加使用者'],
    [
      'a bad ID number',
      { id: 3, tickets: [line({ userIdNumb: '110105194912310028' })] },
      'linxiaoyu',
      '身份证信息不合法',
    ],
    [
      'a line of another type',
      { id: 3, tickets: [line({ ticketTypeId: 2 })] },
      'linxiaoyu',
      '票种与展会不符',
    ],
    ['a free claim', { id: 3, tickets: [line({ obtainType: 1 })] }, 'linxiaoyu', '购票方式有误'],
    [
      'a name too long',
      { id: 3, tickets: [line({ userRealName: '王'.repeat(101) })] },
      'linxiaoyu',
      '姓名不能超过100个字',
    ],
  ])('refuses %s', async (_, body, who, msg) => {
    // 'visitor' is a marker in the table and not an account name, so it must not reach the account
    // token route.
    const token = who === 'visitor' ? standIn.token : await accountToken(who)
    const reply = await postJson('/blade-cms-app/cmsApp/ticketorder/submitOrder', body, token)
    expect(reply).toMatchObject({ success: false, msg })
    // The route checks everything before it stores anything, so a refused order must leave the
    // list empty.
    expect(standIn.app.state.exhibitionServices.orders).toHaveLength(0)
  })

  // Follows one order through its whole payment. The steps depend on each other: the order number
  // comes from the submission, and the code to settle comes from starting the payment.
  it('is "支付暂未完成" until the simulator pays it, and unknown to another account', async () => {
    const token = await accountToken('linxiaoyu')
    const orderNo = (
      await postJson(
        '/blade-cms-app/cmsApp/ticketorder/submitOrder',
        { id: 3, tickets: [line()] },
        token,
      )
    ).data as string
    const check = (t: string) =>
      postForm('/blade-cms-app/cmsApp/ticketorder/isPaymentSuccess', { orderNo }, t)
    expect(await check(token)).toMatchObject({ success: false, msg: '支付暂未完成' })
    // Another account gets the same answer as for an order number that does not exist, so the
    // reply does not reveal the order.
    expect(await check(await accountToken('yuanfan'))).toMatchObject({ msg: '未查询到订单' })
    // Starting the payment only hands out a code; the order stays unpaid until that code is
    // settled below.
    const start = await postJson(
      '/blade-cms-app/cmsApp/ticketorder/onlinePayment',
      { orderNo, payType: 4 },
      token,
    )
    await standIn.send({
      method: 'POST',
      url: '/dev/payments/settle',
      payload: { code: start.data.appPayRequest.qrCode, outcome: 'paid', channel: 'alipay' },
    })
    expect(await check(token)).toMatchObject({ code: 200, success: true })
    const detail = await get(`/blade-cms-app/cmsApp/ticketorder/detail?orderNo=${orderNo}`, token)
    // The detail and the payment check both read the payment book, so the status turns from 0 to 1
    // without a change to the stored order.
    expect(detail.data.orderStatus).toBe(1)
  })
})

describe('news and services', () => {
  // The outer data belongs to the reply envelope and the inner one holds the page. When nothing
  // matches, the inner one is an empty object without a records list, so a reader has to allow for
  // records being absent.
  it('wraps a feed page in data.data, and answers an empty object for nothing', async () => {
    const feed = (q: string) => get(`/blade-cms-app/cmsApp/content/pageContentByExhibitionId?${q}`)
    const first = await feed(
      'exhibitionId=9&current=1&size=15&contentInformationType=micro_articles',
    )
    expect(first.data.data.records).toHaveLength(15)
    expect(
      first.data.data.records.every(
        (r: { contentInformationType: string }) => r.contentInformationType === 'micro_articles',
      ),
    ).toBe(true)
    const none = await feed('exhibitionId=21&current=1&size=15&contentInformationType=video')
    expect(none.data.data).toEqual({})
  })

  // The hall's keyword leaves one service. The exhibition's keyword is empty, which must mean no
  // filter and so return all four.
  it('filters the services of a hall and of an exhibition by the keyword', async () => {
    const hall = await get(
      '/blade-cms-app/hall/listHallContent?hallId=7&type=0&keyWord=%E8%AE%BE%E5%A4%87',
    )
    expect(
      hall.data.map((e: { content: { contentTitle: string } }) => e.content.contentTitle),
    ).toEqual(['设备租赁'])
    const all = await get(
      '/blade-cms-app/exhibition/listExhibitionContent?exhibitionId=9&type=0&keyWord=',
    )
    expect(all.data).toHaveLength(4)
  })

  // An account with no exhibitions to list gets an empty list and not a refusal.
  it('lists an exhibitor’s exhibitions to that account only, with figures that match the seed', async () => {
    const token = await accountToken('yuanfan')
    const list = await get('/blade-cms-app/exhibition/enterpriseServiceList', token)
    expect(list.data.map((r: { id: number }) => r.id)).toEqual([9, 22, 28])
    const other = await get(
      '/blade-cms-app/exhibition/enterpriseServiceList',
      await accountToken('linxiaoyu'),
    )
    expect(other.data).toEqual([])
    const report = await get(
      '/blade-cms-app/exhibition/enterpriseServiceInfo?exhibitionId=9',
      token,
    )
    // The expected figures are counted from the state, so they follow changes to the seed.
    // Exhibitors are counted for the whole exhibition, but exhibits only for enterprises 801 and
    // 802.
    const { exhibitors, exhibits } = standIn.app.state.exhibitions
    expect(report.data.exhibitorsSum).toBe(exhibitors.filter((e) => e.exhibitionId === 9).length)
    expect(report.data.productSum).toBe(
      exhibits.filter((e) => e.exhibitionId === 9 && [801, 802].includes(e.enterpriseId)).length,
    )
  })
})

describe('halls', () => {
  // Each request takes its input from the reply before: the second year listed gives the months,
  // and month 5 of that year gives the entries.
  it('gives the years, the months of a year and that month’s entries', async () => {
    const years = (await postForm('/blade-cms-app/hall/queryYearList', { hallId: '7' })).data
    expect(years).toHaveLength(2)
    const months = (
      await postForm('/blade-cms-app/hall/queryMonthList', { hallId: '7', year: String(years[1]) })
    ).data
    expect(months).toEqual([3, 4, 5, 6, 9])
    const may = (
      await postForm('/blade-cms-app/hall/listByTime', {
        hallId: '7',
        year: String(years[1]),
        month: '5',
      })
    ).data
    // Characters 5 to 9 of a date written year first are the month and day, so the check does not
    // depend on which year the seed yields.
    expect(
      may.map((e: { exhibitionTimeStart: string }) => e.exhibitionTimeStart.slice(5, 10)),
    ).toEqual(['05-03', '05-20'])
  })

  // Has a code sent and returns its record. A booking must carry both parts back, the id as
  // smsCodeId and the number as smsPhone.
  async function sentCode(phone: string) {
    const reply = await postForm('/blade-resource/huawei/sms/send-validate', { phone })
    return reply.data as { id: string; phone: string }
  }

  // Complete except for smsCodeId and smsPhone, which exist only after a code has been sent. Both
  // times are at midnight, since a start with a time of day is refused.
  const booking = (o: Record<string, unknown> = {}) => ({
    beginTime: '2027-05-03 00:00:00',
    endTime: '2027-05-06 00:00:00',
    contacts: '陈经理',
    exchId: 701,
    name: '新品发布会',
    phone: '13912345678',
    purpose: 1,
    smsCode: '123456',
    ...o,
  })

  // The contact phone differs from the number that received the code, so the code has to be
  // matched against smsPhone. Sending the same body again fails because the first booking used the
  // code up, and one booking remains.
  it('books with the code sent to the number that received it, once', async () => {
    const code = await sentCode('13912345678')
    expect(code.phone).toBe('13912345678')
    const body = booking({ smsCodeId: code.id, smsPhone: code.phone, phone: '13700000000' })
    const url = '/blade-cms-app/scheduling/apply/saveOrUpdate'
    expect(await postJson(url, body, standIn.token)).toMatchObject({ code: 200, msg: '提交成功' })
    expect(await postJson(url, body, standIn.token)).toMatchObject({ msg: '验证码错误' })
    expect(standIn.app.state.exhibitionServices.bookings).toHaveLength(1)
  })

  it.each([
    ['a meeting room', { exchId: 703 }, '请选择场馆'],
    ['a day with a time', { beginTime: '2027-05-03 08:00:00' }, '请选择活动开始时间'],
    ['no code record', {}, '验证码错误'],
  ])('refuses %s', async (_, o, msg) => {
    const code = await sentCode('13912345678')
    const body = booking({ smsCodeId: code.id, smsPhone: code.phone, ...o })
    // This case is recognised by its expected message, so rewording that message in the table
    // alone would leave the code fields in place. JSON drops undefined properties, so the booking
    // arrives with no reference to the code that was sent.
    if (msg === '验证码错误') Object.assign(body, { smsCodeId: undefined, smsPhone: undefined })
    expect(
      await postJson('/blade-cms-app/scheduling/apply/saveOrUpdate', body, standIn.token),
    ).toMatchObject({ success: false, msg })
  })

  // The data must be the bare boolean itself; an object with account details would fail the strict
  // comparison.
  it('says whether a number is bound, and nothing more', async () => {
    expect((await get('/blade-auth/login/checkUserByPhone?phone=13800000001')).data).toBe(true)
    expect((await get('/blade-auth/login/checkUserByPhone?phone=13912345678')).data).toBe(false)
  })
})
