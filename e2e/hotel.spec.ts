/**
 * Hotel booking: a guest searches by hall and dates, lists hotels, chooses rooms, pays the
 * order through the payment simulator and follows it in the order list, with repayment and a
 * refund; the sample hotel pages show their fixed data.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import { expect, shownPage as shown, test, type AppDriver } from './support'
import { dateText, day, hotelPage, search } from './support/hotel-pages'

const uuid = '7000000000000000038'
const BASE = '/blade-manage/hotelForeEnd'

interface Session {
  access_token: string
}

/**
 * Asks the development endpoint for an account's token and unwraps it from `data`. The result is
 * stored unchanged as the app's `lifeData`, so the guest needn't go through the sign-in page.
 */
async function session(request: APIRequestContext, account = 'linxiaoyu'): Promise<Session> {
  const reply = await request.post('/dev/tokens/account', { data: { account } })
  return ((await reply.json()) as { data: Session }).data
}

/**
 * Without `lifeData` the key is left out altogether, and the app starts as it would for someone
 * new. The page under test is pushed over the probe page, so going back from it has somewhere to
 * lead.
 */
async function openAs(app: AppDriver, lifeData: Session | undefined, url: string) {
  const storage = lifeData ? { launchFlag: true, lifeData, uuid } : { launchFlag: true, uuid }
  await app.open('/harness/probe', { storage })
  await app.closeSplash()
  await expect.poll(async () => (await app.currentPages()).length).toBeGreaterThan(0)
  expect(await app.hook('navigate', 'navigateTo', { url })).toBe('navigateTo:ok')
}

/**
 * Limited to the toast because some texts also stand on the page: "支付成功" is a toast and also the
 * state on the result page. The exact match keeps a longer message from passing for a shorter one.
 */
const toast = (page: Page, text: string) =>
  page.locator('.van-toast').getByText(text, { exact: true })

test('search: the checks in order, a region whose hall picker is dismissed, then the list with its query', async ({
  app,
  page,
}) => {
  await openAs(app, undefined, '/pagesHotel/hotel/hotel')
  // This name hides the imported `search` helper within this test.
  const search = shown(page)
  await expect(search.getByText('有补贴，放心住！')).toBeVisible()
  await expect(search.getByTestId('venue-row')).toHaveText(/上海市,国家会展中心（上海）/)
  await search.getByTestId('find').click()
  await expect(toast(page, '请选择您的入住时间')).toBeVisible()

  await search.getByTestId('date-row').click()
  // Skips the disabled days, so the first match is today: `nth(1)` is tomorrow and `nth(2)` the
  // day after, a stay of one night. The later check of `startDate` relies on this.
  const days = page.locator('.van-calendar__day:not(.van-calendar__day--disabled)')
  await days.nth(1).click()
  await days.nth(2).click()
  await page.locator('.van-calendar__confirm').click()
  const tomorrow = day(1)
  await expect(search.getByTestId('date-row')).toContainText(
    `${tomorrow.getMonth() + 1}月${tomorrow.getDate()}日`,
  )
  // The search reports one missing field at a time: first the dates, then the rooms, then the
  // hall. Each step fills the field just named and taps again, so a changed order of checks in the
  // app fails here.
  await search.getByTestId('find').click()
  await expect(toast(page, '请填写您要预定的房间数')).toBeVisible()

  // The first region of the picker is 北京市; its hall picker opens and is dismissed.
  await search.getByTestId('venue-row').click()
  await page.getByTestId('region-popup').locator('.van-picker__confirm').click()
  await expect(page.getByTestId('hall-popup')).toContainText('中国国际展览中心（顺义馆）')
  await page.getByTestId('hall-popup').locator('.van-picker__cancel').click()
  // Choosing a region drops the hall chosen before. If the old one stayed, the search would go out
  // with a hall in Shanghai under a region in Beijing.
  await expect(search.getByTestId('venue-row')).toHaveText('请选择展馆(必填)')
  // The rooms are filled in now, so the hall is the one thing still missing and its message must
  // come next.
  await search.getByTestId('rooms').fill('2')
  await search.getByTestId('find').click()
  await expect(toast(page, '请选择一个展馆')).toBeVisible()

  await search.getByTestId('venue-row').click()
  await page.getByTestId('region-popup').locator('.van-picker__confirm').click()
  await expect(page.getByTestId('hall-popup')).toContainText('中国国际展览中心（顺义馆）')
  await page.getByTestId('hall-popup').locator('.van-picker__confirm').click()
  await expect(search.getByTestId('venue-row')).toHaveText(/北京市,中国国际展览中心（顺义馆）/)
  // Two blanks are a valid keyword here: they don't stop the search and reach the list page
  // untrimmed, as the query check below shows.
  await search.getByTestId('keyword').fill('  ')
  await search.getByTestId('find').click()

  await expect(shown(page).getByTestId('hotel-row')).toHaveText([/顺义国展宾馆/])
  const list = (await app.currentPages()).at(-1)!
  expect(list.route).toBe('pagesHotel/hotelList/hotelList')
  // `%7B` is an encoded brace. The value is still encoded once after the route has been parsed, so
  // it must be decoded before `JSON.parse`.
  expect(list.options.params).toMatch(/^%7B/)
  expect(JSON.parse(decodeURIComponent(list.options.params))).toMatchObject({
    eid: '4',
    keyword: '  ',
    number: '2',
    startDate: dateText(tomorrow),
  })
  // Month and day are passed as plain numbers in text, without a leading zero, unlike the date in
  // `startDate`. `getMonth` counts from 0, hence the added 1.
  expect(list.options.startMonth).toBe(String(tomorrow.getMonth() + 1))
  expect(list.options.startDay).toBe(String(tomorrow.getDate()))
})

test('list: every filter field goes out, the bottom asks page 2, prices and the picture placeholder show', async ({
  app,
  page,
  server,
}) => {
  await openAs(app, undefined, hotelPage('/pagesHotel/hotelList/hotelList', search()))
  const list = shown(page)
  const rows = list.getByTestId('hotel-row')
  await expect(rows).toHaveCount(10)
  const [first] = await server.recorded(`${BASE}/hotel`)
  // Comparing the whole query as text checks names, values and order together, so a filter field
  // that is dropped, added or renamed fails.
  expect(new URL(first.url, 'http://x').searchParams.toString()).toBe(
    new URLSearchParams({ current: '1', size: '10', ...search() }).toString(),
  )
  // The text joins two prices: the struck-out ¥300 and the current 280.00. The next line checks
  // the struck part alone, and the row at 428.00 shows that nothing is struck out when there is no
  // higher price.
  await expect(rows.first().getByTestId('hotel-price')).toHaveText('¥300280.00起')
  await expect(rows.first().locator('s')).toHaveText('¥300')
  await expect(rows.filter({ hasText: '崧泽大道亚朵酒店' })).toContainText('暂无图片')
  await expect(rows.filter({ hasText: '徐泾商务酒店' }).getByTestId('hotel-price')).toHaveText(
    '428.00起',
  )

  await list.getByTestId('hotel-footer').scrollIntoViewIfNeeded()
  // The wheel goes on past the footer, so the list reaches its end even if bringing the footer
  // into view wasn't enough to ask for more.
  await page.mouse.wheel(0, 4000)
  await expect(rows).toHaveCount(12)
  await expect(list.getByTestId('hotel-footer')).toHaveText('没有更多了')
  const asked = await server.recorded(`${BASE}/hotel`)
  // Twelve rows are ten from page 1 and two from page 2. A short second page ends the list, so no
  // page 3 may be asked.
  expect(asked.map((r) => new URL(r.url, 'http://x').searchParams.get('current'))).toEqual([
    '1',
    '2',
  ])

  await list.getByTestId('hotel-keyword').fill('亚朵')
  await list.getByTestId('hotel-keyword').press('Enter')
  await expect(rows).toHaveText([/崧泽大道亚朵酒店/])
  // Clearing the keyword has to load the list again by itself, from page 1: ten rows, not the
  // twelve reached before.
  await list.getByTestId('hotel-keyword-clear').click()
  await expect(rows).toHaveCount(10)
})

test('list: a hall without hotels reads as sold out or not yet open', async ({ app, page }) => {
  await openAs(app, undefined, hotelPage('/pagesHotel/hotelList/hotelList', search({ eid: '5' })))
  await expect(shown(page).getByTestId('hotel-footer')).toHaveText(
    '房间已被订完或还未到开放订房时间',
  )
  await expect(shown(page).getByTestId('hotel-row')).toHaveCount(0)
})

test('detail: counters stay within the rooms asked, nothing chosen is refused, a same-day stay is one night', async ({
  app,
  page,
}) => {
  await openAs(
    app,
    undefined,
    hotelPage('/pagesHotel/hotelDetail/hotelDetail', { ...search(), id: '101' }),
  )
  const detail = shown(page)
  const rooms = detail.getByTestId('room-row')
  await expect(rooms).toHaveCount(3)
  await expect(detail.getByTestId('stay-line')).toContainText('2晚')
  await expect(detail.getByTestId('stay-line')).toContainText('3间')
  await detail.getByTestId('to-order').click()
  await expect(toast(page, '请至少选择一间房间')).toBeVisible()

  const plus = (i: number) => rooms.nth(i).getByTestId('room-plus')
  // Reads the upper limit of all three counters at once, as the page has written it into the
  // buttons.
  const caps = () => Promise.all([0, 1, 2].map((i) => plus(i).getAttribute('data-max')))
  await plus(0).click()
  await plus(0).click()
  // A limit is the rooms chosen of that type plus those still free. With 3 asked and 2 of the
  // first type chosen, 1 is free: 2+1, 0+1 and 0+1 give 3, 1, 1. After one of the second type
  // nothing is free, and the limits equal the choices: 2, 1, 0.
  await expect.poll(caps).toEqual(['3', '1', '1'])
  await plus(1).click()
  await expect.poll(caps).toEqual(['2', '1', '0'])
  await expect(plus(2)).toBeDisabled()
  // Every room type shows pictures of its own: the suite its three.
  await expect(rooms.nth(2)).toContainText('行政套房')
  await expect(rooms.nth(2)).not.toContainText('暂无图片')
  // `naturalWidth` stays 0 until the picture has loaded and also when it fails, so this tells a
  // real picture from a broken one.
  await expect
    .poll(() =>
      rooms
        .nth(2)
        .locator('img')
        .first()
        .evaluate((img: HTMLImageElement) => img.naturalWidth),
    )
    .toBeGreaterThan(0)

  await detail.getByTestId('hotel-phone').click()
  await expect
    .poll(async () => (await app.platformLog()).map((e) => e.call))
    .toContain('makePhoneCall')

  // Arrival and departure on the same day are zero nights apart, but a stay is counted as at least
  // one.
  const today = dateText(day(0))
  expect(
    await app.hook('navigate', 'redirectTo', {
      url: hotelPage('/pagesHotel/hotelDetail/hotelDetail', {
        ...search({ startDate: today, endDate: today }),
        id: '102',
      }),
    }),
  ).toBe('redirectTo:ok')
  await expect(shown(page).getByTestId('stay-line')).toContainText('1晚')
})

test('order: guests named once, a blank phone refused, WeChat Pay gets seven fields, one order for a double tap', async ({
  app,
  page,
  request,
  server,
}) => {
  // Installed before the app opens, so the app's timers run on this clock and `runFor` can move
  // them forward without real waiting.
  await page.clock.install()
  await openAs(
    app,
    await session(request),
    hotelPage('/pagesHotel/hotelDetail/hotelDetail', { ...search(), id: '101' }),
  )
  const detail = shown(page)
  const rooms = detail.getByTestId('room-row')
  // Two rooms of the first type and one of the second make up the three rooms asked for.
  await rooms.nth(0).getByTestId('room-plus').click()
  await rooms.nth(0).getByTestId('room-plus').click()
  await rooms.nth(1).getByTestId('room-plus').click()
  await detail.getByTestId('to-order').click()

  // Locators are looked up at each use, so `detail` and `order` both mean the page shown at that
  // moment. The new name tells which page that should be by now.
  const order = shown(page)
  await expect(order.getByTestId('order-room')).toHaveCount(2)
  await expect(order.getByText('支付方式')).toBeVisible()
  // Waits for the price to arrive before the form is sent.
  await expect(order.getByTestId('pay-amount')).not.toHaveText('0')
  await order.getByTestId('guest-name').fill('王磊')
  await order.getByTestId('submit-order').click()
  await expect(toast(page, '请填写完整入住信息')).toBeVisible()
  await order.getByTestId('guest-phone').fill('13912345678')
  await order.getByTestId('submit-order').click()
  await page.getByTestId('pay-wxpay').click()
  // The second tap comes before the first order has been answered; the count of POST requests
  // below shows that it placed no second one.
  await page.getByTestId('pay-now').dblclick()

  await expect(page.getByText('模拟支付（微信支付）')).toBeVisible()
  const placed = await server.recorded(`${BASE}/hotelOrder`)
  // The order list is read from the same path, so the method tells a new order from a listing.
  expect(placed.filter((r) => r.method === 'POST')).toHaveLength(1)
  const body = placed[0].body as {
    payType: number
    hotelOrderGuests: { guest: string; roomName: string }[]
  }
  expect(body.payType).toBe(3)
  // The form takes one name per room type, but the order lists one guest per room: 2 rooms and 1
  // room become three entries, with the name repeated.
  expect(body.hotelOrderGuests.map((g) => `${g.roomName}:${g.guest}`)).toEqual([
    '高级大床房:王磊',
    '高级大床房:王磊',
    '商务双床房:王磊',
  ])
  const log = await app.platformLog()
  const payment = log.find((e) => e.call === 'requestPayment')
  // Sorted, since the order of the keys doesn't matter. The exact list fails on a missing field as
  // well as on an extra one.
  expect(Object.keys((payment?.args as { orderInfo: object }).orderInfo).sort()).toEqual([
    'appid',
    'noncestr',
    'package',
    'partnerid',
    'prepayid',
    'sign',
    'timestamp',
  ])

  await page.locator('.van-action-sheet').getByText('成功', { exact: true }).click()
  await expect(toast(page, '支付成功')).toBeVisible()
  const result = shown(page)
  // A success reported by the payment sheet isn't yet a paid order: the page shows a waiting state
  // until a later check confirms it. The way to the order list is open meanwhile.
  await expect(result.getByTestId('pay-state')).toHaveText('支付中,请耐心等待支付结果')
  await expect(result.getByTestId('to-order-list')).toBeVisible()
  // Moves the page's clock far enough for that later check to run.
  await page.clock.runFor(3000)
  await expect(result.getByTestId('pay-state')).toHaveText('支付成功')
  await result.getByTestId('to-order-list').click()
  const paid = shown(page).getByTestId('order-row').first()
  await expect(paid).toContainText('虹桥会展中心假日酒店')
  await expect(paid.getByTestId('order-badge')).toHaveText(['已付款', '待入住'])
})

test('order: after a failed pricing "提交订单" prices again, so no order goes out at 0', async ({
  app,
  page,
  request,
  server,
}) => {
  const busy = { code: 500, success: false, data: null, msg: '计价服务繁忙' }
  // The fault meets the first pricing; the one started by the submit button goes through, which
  // the rest of the test depends on.
  await server.fault({ path: `${BASE}/hotelOrder/price`, body: busy })
  // Handed over in the query as the detail page would do it. The dates lie two days apart, which
  // agrees with the `nightCount=2` added to the address.
  const order = {
    chooseRoom: [{ id: '1021', name: '高级大床房', roomCount: 1, isBreakfast: '1', isWindow: '1' }],
    roomCount: 1,
    startDate: dateText(day(1)),
    endDate: dateText(day(3)),
    hid: '102',
    hotelName: '徐泾商务酒店',
  }
  await openAs(
    app,
    await session(request),
    `${hotelPage('/pagesHotel/hotelOrder/hotelOrder', order)}&nightCount=2`,
  )
  const form = shown(page)
  // Waits until the failed pricing has been asked, so the 0 below is seen after the attempt and
  // not just before it.
  await expect.poll(async () => (await server.recorded(`${BASE}/hotelOrder/price`)).length).toBe(1)
  await expect(form.getByTestId('pay-amount')).toHaveText('0')
  await expect(form.getByTestId('guest-add')).toHaveCount(0)
  await expect(form.getByText('支付方式')).toHaveCount(0)
  await form.getByTestId('guest-name').fill('李娜')
  await form.getByTestId('guest-phone').fill('13912345678')
  // One tap does both: it fetches the missing price and then opens the choice of payment, with no
  // second tap by the guest.
  await form.getByTestId('submit-order').click()
  await expect(form.getByTestId('pay-amount')).not.toHaveText('0')
  // Kept to be compared with the `amount` of the order sent, so the guest pays what the page
  // showed.
  const priced = Number(await form.getByTestId('pay-amount').textContent())
  await expect(page.getByTestId('pay-type')).toBeVisible()
  expect(await server.recorded(`${BASE}/hotelOrder/price`)).toHaveLength(2)

  // No method picked: the order goes as pay type 1 and Alipay gets the signed text.
  await page.getByTestId('pay-now').click()
  await expect(page.getByText('模拟支付（支付宝）')).toBeVisible()
  await page.locator('.van-action-sheet').getByText('取消', { exact: true }).click()
  await expect(toast(page, '支付失败')).toBeVisible()
  // After a cancelled payment the choice of payment is still there, so the guest can try again.
  await expect(page.getByTestId('pay-type')).toBeVisible()
  const [placed] = (await server.recorded(`${BASE}/hotelOrder`)).filter((r) => r.method === 'POST')
  expect(placed.body).toMatchObject({ payType: 1, amount: priced, type: 0 })
})

test('orders: tabs filter by status, the detail sums room types, repayment leads to the result', async ({
  app,
  page,
  request,
  server,
}) => {
  await openAs(app, await session(request), '/pagesHotel/hotelOrderList/hotelOrderList')
  const list = shown(page)
  await expect(list.getByTestId('order-row')).toHaveCount(4)
  // The account has four orders, one in each of these states, so every tab must show a single row.
  for (const tab of ['待付款', '待入住', '已入住', '已取消']) {
    await list.getByTestId('order-tab').filter({ hasText: tab }).click()
    await expect(list.getByTestId('order-row')).toHaveCount(1)
  }
  const statuses = (await server.recorded(`${BASE}/hotelOrder`)).map((r) =>
    new URL(r.url, 'http://x').searchParams.get('status'),
  )
  // One request per tab, in the order tapped. The first, 0, is the full list at opening; the
  // others show which code each tab stands for: 待付款 1, 待入住 3, 已入住 8, 已取消 7.
  expect(statuses).toEqual(['0', '1', '3', '8', '7'])

  await list.getByTestId('order-tab').filter({ hasText: '待入住' }).click()
  await expect(list.getByTestId('order-row').getByTestId('order-badge')).toHaveText([
    '已付款',
    '待入住',
  ])
  await list.getByTestId('order-row').click()
  const detail = shown(page)
  // Rooms of the same type are added up into one line with their number, in place of a line per
  // room.
  await expect(detail.getByTestId('room-summary')).toHaveText(['高级大床房/3间', '商务双床房/1间'])
  // A paid order offers a refund and no payment; the unpaid one opened next has the payment
  // button.
  await expect(detail.getByTestId('repay')).toHaveCount(0)
  await expect(detail.getByTestId('to-refund')).toBeVisible()
  await detail.getByTestId('top-back').click()

  await list.getByTestId('order-tab').filter({ hasText: '待付款' }).click()
  await list.getByTestId('order-row').click()
  await shown(page).getByTestId('repay').click()
  await expect(page.getByText('模拟支付（微信支付）')).toBeVisible()
  await page.locator('.van-action-sheet').getByText('成功', { exact: true }).click()
  await expect(shown(page).getByTestId('pay-state')).toBeVisible()
  expect((await app.currentPages()).at(-1)?.route).toBe('pagesHotel/payScuuess/payScuuess')
  // No clock is installed in this test, so the check for the payment result runs in real time and
  // needs a longer limit.
  await expect(shown(page).getByTestId('pay-state')).toHaveText('支付成功', { timeout: 8000 })
})

test('refund: a blank reason is refused, a real one is sent once and the order list follows', async ({
  app,
  page,
  request,
  server,
}) => {
  // Needed because the page moves on to the order list by a timer, which `runFor` triggers below.
  await page.clock.install()
  await openAs(app, await session(request), '/pagesHotel/orderDetail/orderDetail?id=900001&hid=101')
  await shown(page).getByTestId('to-refund').click()
  const refund = shown(page)
  // Blanks alone count as no reason, and the empty record below shows that the form stops before
  // sending anything.
  await refund.getByTestId('refund-reason').fill('   ')
  await refund.getByTestId('refund-submit').click()
  await expect(toast(page, '请填写退款原因')).toBeVisible()
  expect(await server.recorded(`${BASE}/hotelOrder/refund`)).toEqual([])

  await refund.getByTestId('refund-reason').fill('展会延期，行程取消')
  await refund.getByTestId('refund-submit').click()
  await expect(toast(page, '退款申请已提交')).toBeVisible()
  // `force` skips the wait for a button that can be clicked, so the second tap is made even if the
  // button is locked after the first. The exact list at the end proves that it sent nothing.
  await refund.getByTestId('refund-submit').click({ force: true })
  await page.clock.runFor(2000)
  await expect
    .poll(async () => (await app.currentPages()).at(-1)?.route)
    .toBe('pagesHotel/hotelOrderList/hotelOrderList')
  const sent = await server.recorded(`${BASE}/hotelOrder/refund`)
  expect(sent.map((r) => r.body)).toEqual([{ id: '900001', remark: '展会延期，行程取消' }])
})

test('samples: the card saving, booking notes with their total, a shown booking, and a refused position', async ({
  app,
  page,
}) => {
  await page.clock.install()
  // No position is granted here, so the page reports the failure and falls back to 上海市, and the
  // sample hotels remain usable.
  await openAs(app, undefined, '/pagesIndexEx/hotel/hotelList')
  await expect(toast(page, '获取地址失败，将导致部分功能不可用')).toBeVisible()
  const list = shown(page)
  await expect(list.getByTestId('filter-city')).toHaveText('上海市')
  await expect(list.getByTestId('hotel-card').first().getByTestId('card-saving')).toHaveText(
    '优惠￥18',
  )
  await list.getByTestId('hotel-card').first().click()

  const detail = shown(page)
  await expect(detail.getByTestId('sample-nights')).toHaveText('共1晚')
  await detail.getByTestId('bed-type').first().click()
  await expect(detail.getByTestId('offer-breakfast')).toHaveText(['2份早餐', '无早餐'])
  await detail.getByTestId('offer-book').first().click()

  const notes = shown(page)
  // The rows add up: 500 less 30 for the exhibition and 20 for a new guest is 450 per room and
  // night. The 50 checked below is the sum of the two reductions.
  await expect(notes.getByTestId('price-row')).toHaveText([
    /优惠前价.*￥500/,
    /展会特惠.*-￥30/,
    /新客立减.*-￥20/,
    /每间每晚.*￥450/,
  ])
  await expect(notes.getByText('已减￥50')).toBeVisible()
  // The cancellation text runs past three lines: folded with a down arrow, unfolded by a tap.
  const fold = notes.getByTestId('read-more-toggle').first()
  await expect(fold).toHaveAttribute('data-folded', 'true')
  await fold.click()
  await expect(fold).toHaveAttribute('data-folded', 'false')
  await notes.getByTestId('reserve').click()
  await expect(page.getByText('正在预定')).toBeVisible()
  // Two timers follow one another: the first ends the waiting text and shows the success, the
  // second leaves the page. Moving the clock in two steps lets the toast be seen in between.
  await page.clock.runFor(1500)
  await expect(toast(page, '预定成功')).toBeVisible()
  await page.clock.runFor(1000)
  await expect
    .poll(async () => (await app.currentPages()).at(-1)?.route)
    .toBe('pagesIndexEx/hotel/hotelDetail')
})

test('samples: the filter bar locates, keeps a tag per drop-down, and the city picker comes back', async ({
  app,
  page,
}) => {
  // Permission and position are set before the page opens, because it locates the guest while
  // loading. The coordinates belong to the Beijing texts expected below.
  await page.context().grantPermissions(['geolocation'])
  await page.context().setGeolocation({ latitude: 39.9, longitude: 116.4 })
  await openAs(app, undefined, '/pagesIndexOther/exhibitHotel/exhibitHotel')
  const venue = shown(page)
  await expect(venue.getByTestId('filter-city')).toHaveText('北京市')
  await expect(venue.getByTestId('filter-place')).toHaveText('朝阳区建外街道')
  await expect(venue.getByTestId('hotel-card')).toHaveCount(2)

  await venue.locator('.van-dropdown-menu__item').filter({ hasText: '价格' }).click()
  // The options of the other drop-downs may be in the document as well, so the search is limited
  // to the visible ones.
  await page.locator('.van-dropdown-item__option:visible').filter({ hasText: '￥100-150' }).click()
  await expect(venue.getByTestId('filter-tag')).toHaveText(['￥100-150'])
  // Closing the tag takes the filter back, and the same drop-down must accept a new choice
  // afterwards.
  await venue.getByTestId('filter-tag-close').click()
  await expect(venue.getByTestId('filter-tag')).toHaveCount(0)
  await venue.locator('.van-dropdown-menu__item').filter({ hasText: '价格' }).click()
  await page.locator('.van-dropdown-item__option:visible').filter({ hasText: '￥150-200' }).click()
  await expect(venue.getByTestId('filter-tag')).toHaveText(['￥150-200'])

  await venue.getByTestId('filter-city').click()
  // Choosing in the city picker closes it and returns to the page that opened it, so the hotel
  // page must be on top again.
  await shown(page).getByTestId('city-all').click()
  await expect
    .poll(async () => (await app.currentPages()).at(-1)?.route)
    .toBe('pagesIndexOther/exhibitHotel/exhibitHotel')
})
