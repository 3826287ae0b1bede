/**
 * Smart parking: a driver looks up the fee of a stay by plate or exit, pays it through the
 * WeChat mini program or Alipay (both stood in for by the labelled payment simulator), takes
 * an entry code without a plate, lands from a gate QR link and reads the parking records.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import {
  ANDROID_USER_AGENT,
  expect,
  IPHONE_USER_AGENT,
  shownPage,
  test,
  type AppDriver,
} from './support'
import { alipayHandOvers, alipayStart } from './support/alipay'
import { moreRows, open, scrollToEnd, startAs, toast, top, topRoute } from './support/shop-pages'
import { accountSession, pageOf, startApp } from './support/video-hall'

/**
 * These routes are compared with topRoute as whole strings: leading slash, no query. A page opened
 * as LOOKUP plus ?carnumber=... still reports plain LOOKUP.
 */
const ENTRY = '/pagesPk/pages/pk/index'
const LOOKUP = '/pagesPk/pages/pk/pkInfo'
const ORDER = '/pagesPk/pages/pk/pkOrder'
const RESULT = '/pagesPk/pages/pk/paySuccess'
const RECORDS = '/pagesPk/pages/pk/record'
const HOME = '/pages/index/index'

/** No loading toast is fading out: with the clock paused it would cover the page for good. */
const settled = (page: Page) => expect(page.locator('.van-toast--loading:visible')).toHaveCount(0)

/**
 * Holds the page's clock still, so only the test moves it on. The page's clock runs on between
 * the read and the pause, the longer the busier the machine: the pause lands a few seconds on,
 * and what falls due on the way fires once, as it would have anyway.
 */
const holdClock = async (page: Page) =>
  page.clock.pauseAt((await page.evaluate(() => Date.now())) + 5000)

test.describe('fee lookup', () => {
  // Here tap is either the word order, meaning the pay button opens the order page, or the exact
  // toast that replaces it. A null paid means the paid line must be absent. The pair with a paid
  // sum covers both outcomes: ￥8 with 8 元 paid leaves nothing to pay, while ￥7.5 with 2.5 元 paid
  // still leads to an order.
  const stays = [
    { plate: '粤B12345', total: '￥15.5', duration: '1天1小时', paid: null, tap: 'order' },
    { plate: '沪A77777', total: '￥8', duration: '3小时20分钟', paid: '8 元', tap: '无需支付！' },
    { plate: '浙C88888', total: '￥3', duration: '45分钟', paid: null, tap: '订单无费用！' },
    { plate: '京N66666', total: '￥7.5', duration: '1小时1分钟', paid: '2.5 元', tap: 'order' },
  ]
  // One test is registered per row while the file loads, so the plate in the title also keeps the
  // titles distinct.
  for (const stay of stays) {
    test(`${stay.plate}: ${stay.total}, ${stay.duration}, 去支付 gives ${stay.tap}`, async ({
      app,
      page,
      request,
    }) => {
      await startAs(app, request, 'visitor')
      await open(app, `${LOOKUP}?carnumber=${encodeURIComponent(stay.plate)}`)
      const lookup = pageOf(page, LOOKUP)
      await expect(lookup.getByTestId('fee-total')).toHaveText(stay.total)
      await expect(lookup.getByTestId('fee-duration')).toContainText(stay.duration)
      // The total was awaited above, so the fee is already on screen and a count of zero means the
      // paid line is left out, not that it has yet to render.
      if (stay.paid) await expect(lookup.getByTestId('fee-paid')).toHaveText(`已缴费${stay.paid}`)
      else await expect(lookup.getByTestId('fee-paid')).toHaveCount(0)
      await lookup.getByTestId('fee-pay').click()
      if (stay.tap === 'order') {
        // The order number is not known in advance here, so the label and its PK prefix are as
        // much as can be matched.
        await expect(pageOf(page, ORDER).getByTestId('payment-order-no')).toContainText(
          '订单号：PK',
        )
      } else {
        await expect(toast(page, stay.tap)).toBeVisible()
        // The route can be read once without polling because the visible toast shows that the tap
        // has already been handled.
        expect(await topRoute(app)).toBe(LOOKUP)
      }
    })
  }

  test('a broken fee record and an unknown plate both say 未查询到车辆信息！, 重新输入 opens the plate entry', async ({
    app,
    page,
    request,
    server,
  }) => {
    await startAs(app, request, 'visitor')
    // The answer reports success with code 200 and carries a cost, but its ktorderJson does not
    // parse as JSON. The page has to treat that like a car that was not found instead of showing
    // the fee of 3.
    await server.fault({
      path: '/blade-manage/parkingOrder/saveParking',
      body: {
        code: 200,
        success: true,
        data: { ktorderJson: '{not json', orderNo: 'PK1', cost: 3 },
        msg: '',
      },
    })
    await open(app, `${LOOKUP}?carnumber=${encodeURIComponent('粤B12345')}`)
    await expect(page.getByText('未查询到车辆信息！')).toBeVisible()
    await page.getByRole('button', { name: '重新输入' }).click()
    // Waiting for the plate entry before opening the next lookup keeps the two navigations from
    // overlapping.
    await expect.poll(() => topRoute(app)).toBe(ENTRY)
    await open(app, `${LOOKUP}?carnumber=${encodeURIComponent('粤Z00000')}`)
    await expect(page.getByText('未查询到车辆信息！')).toBeVisible()
  })

  test('a failed lookup stays; 重新加载 shows the fee', async ({ app, request, server }) => {
    await startAs(app, request, 'visitor')
    // No times is given and clearFaults is not called, so this test relies on the first lookup
    // using the fault up; the retry further down then gets the real answer.
    await server.fault({ path: '/blade-manage/parkingOrder/saveParking', kind: 'http-500' })
    await open(app, `${LOOKUP}?exportId=5`)
    const dialog = app.page.locator('.van-dialog').filter({ visible: true })
    // The error notice has to be confirmed first, as it lies over the page that holds the retry
    // button.
    await dialog.locator('.van-dialog__confirm').click()
    const lookup = pageOf(app.page, LOOKUP)
    await expect(lookup.getByTestId('list-error')).toBeVisible()
    expect(await topRoute(app)).toBe(LOOKUP)
    await lookup.getByTestId('list-retry').click()
    await expect(lookup.getByTestId('fee-total')).toHaveText('￥10')
    await expect(lookup.getByTestId('list-error')).toHaveCount(0)
  })

  test('an exit without a car opens the unlicensed exit page for that exit', async ({
    app,
    request,
  }) => {
    await startAs(app, request, 'visitor')
    await open(app, `${LOOKUP}?exportId=9`)
    // Opening the lookup leads on to another page by itself, so the top of the page stack is
    // polled. toMatchObject ignores the entry's other fields, and the exit id is expected as a
    // string because it travels in the query.
    await expect
      .poll(async () => await top(app))
      .toMatchObject({
        route: '/pagesPk/pages/pk/nocarout',
        options: { exportId: '9' },
      })
  })

  test('the plate entry: an emptied plate is refused, 3 characters are looked up', async ({
    app,
    page,
    request,
    server,
  }) => {
    await startAs(app, request, 'visitor')
    await open(app, ENTRY)
    const entry = pageOf(page, ENTRY)
    const cells = entry.getByTestId('plate-cell')
    await expect(cells.first()).toHaveText('粤')
    // The entry starts with a prefilled prefix. Two deletes empty even the first cell, which is
    // the state in which a search must answer with the toast.
    await entry.getByTestId('plate-delete').click()
    await entry.getByTestId('plate-delete').click()
    await expect(cells.first()).toHaveText('')
    await entry.getByTestId('plate-search').click()
    await expect(toast(page, '请输入车牌号！')).toBeVisible()
    await entry.getByTestId('plate-key').filter({ hasText: '沪' }).click()
    // A plain string in hasText matches substrings and ignores case, so the anchors are what limit
    // this to the key whose whole text is A. The digit below is matched the same way.
    await entry.getByTestId('plate-key').filter({ hasText: /^A$/ }).click()
    await entry.getByTestId('plate-key').filter({ hasText: /^7$/ }).click()
    // Clearing the log here makes the first recorded lookup below the one sent by this search. It
    // is read after the not-found notice appears, by which time the request has reached the
    // server.
    await server.clearRecorded()
    await entry.getByTestId('plate-search').click()
    await expect(page.getByText('未查询到车辆信息！')).toBeVisible()
    const [lookup] = await server.recorded('/blade-manage/parkingOrder/saveParking')
    expect(lookup.body).toMatchObject({ licenseNo: '沪A7' })
  })

  test("an account's last plate fills the cells and leaves the cursor on the empty eighth", async ({
    app,
    page,
    request,
  }) => {
    await startAs(app, request, 'account')
    await open(app, ENTRY)
    // Indexes start at zero, so a seven-character plate such as 粤B12345 ends with its 5 at index
    // 6, and the cursor belongs at index 7, the eighth cell.
    await expect(pageOf(page, ENTRY).getByTestId('plate-cell').nth(6)).toHaveText('5')
    await expect(pageOf(page, ENTRY).getByTestId('plate-cell').nth(7)).toHaveClass(/active/)
  })
})

test.describe('payment', () => {
  // The user agent decides how Alipay is handed over: with this one the test expects openURL,
  // while the iPhone group below overrides it and expects launchApplication.
  test.use({ userAgent: ANDROID_USER_AGENT })

  // Brings an account from the fee lookup of 粤B12345 to its order page, and returns that page with
  // the bare order number, from which the tests build the links they expect. The lookup page
  // writes this fee as ￥15.5, the order page as ￥ 15.50.
  async function orderPage(app: AppDriver, request: APIRequestContext) {
    await startAs(app, request, 'account')
    await open(app, `${LOOKUP}?carnumber=${encodeURIComponent('粤B12345')}`)
    await pageOf(app.page, LOOKUP).getByTestId('fee-pay').click()
    const order = pageOf(app.page, ORDER)
    // This wait has to come before innerText below, which reads the text once and would return
    // whatever stands there before the order has loaded.
    await expect(order.getByTestId('payment-order-no')).toContainText('订单号：PK')
    await expect(order.getByTestId('payment-line-price')).toHaveText('￥ 15.50')
    return {
      order,
      orderNo: (await order.getByTestId('payment-order-no').innerText()).replace('订单号：', ''),
    }
  }

  test('Alipay: the scan-to-pay link opens, the paid order shows 您已成功付款 and 确定 goes home', async ({
    app,
    page,
    request,
  }) => {
    const { order, orderNo } = await orderPage(app, request)
    await order.getByTestId('parking-method-ali').click()
    // Waiting for the tick makes sure the choice has registered before paying. It matters because
    // WeChat is what gets paid with when no method is tapped, as the WeChat test below shows.
    await expect(order.getByTestId('parking-method-ali')).toHaveAttribute('data-ticked', 'true')
    await order.getByTestId('parking-pay').click()
    await expect(page.getByText('模拟支付（支付宝）')).toBeVisible()
    // The simulator being visible means the hand-over has happened, so the log can be read once.
    // Without an openURL entry, reading url from undefined fails the test.
    const opened = (await app.platformLog()).find((e) => e.call === 'openURL')
    expect((opened?.args as { url: string }).url).toBe(
      `alipays://platformapi/startapp?saId=10000007&qrcode=https://qr.alipay.invalid/stand-in/${orderNo}?_s=web-other`,
    )
    // exact is needed because getByText otherwise matches substrings, and 成功 also occurs inside
    // longer texts such as 您已成功付款.
    await page.getByText('成功', { exact: true }).click()
    const result = pageOf(page, RESULT)
    await expect(result.getByTestId('parking-paid-text')).toHaveText('您已成功付款15.50元')
    await result.getByTestId('parking-paid-ok').click()
    await expect.poll(() => topRoute(app)).toBe(HOME)
  })

  test('a car another account looked up first: the second account is handed its order and pays it', async ({
    app,
    page,
    request,
  }) => {
    const first = await orderPage(app, request)
    // Leaving the app unloads the first account's page before the app is started again with
    // another session.
    await page.goto('about:blank')
    await startApp(app, { lifeData: await accountSession(request, 'wx_zhouqing') })
    await open(app, `${LOOKUP}?carnumber=${encodeURIComponent('粤B12345')}`)
    await pageOf(page, LOOKUP).getByTestId('fee-pay').click()
    const order = pageOf(page, ORDER)
    // The number must equal the one the first account saw: the same car's stay keeps a single
    // order across accounts, so the second lookup may not create another.
    await expect(order.getByTestId('payment-order-no')).toHaveText(`订单号：${first.orderNo}`)
    await expect(order.getByTestId('payment-line-price')).toHaveText('￥ 15.50')
    await order.getByTestId('parking-method-ali').click()
    await order.getByTestId('parking-pay').click()
    await expect(page.getByText('模拟支付（支付宝）')).toBeVisible()
    await page.getByText('成功', { exact: true }).click()
    await expect(pageOf(page, RESULT).getByTestId('parking-paid-text')).toHaveText(
      '您已成功付款15.50元',
    )
  })

  test.describe('on an iPhone', () => {
    test.use({ userAgent: IPHONE_USER_AGENT })

    test('Alipay is launched with the start link as its action', async ({ app, page, request }) => {
      const { order, orderNo } = await orderPage(app, request)
      await order.getByTestId('parking-method-ali').click()
      await order.getByTestId('parking-pay').click()
      await expect(page.getByText('模拟支付（支付宝）')).toBeVisible()
      // toEqual compares the whole list, so a second hand-over or an additional fallback call
      // would fail this as well as a wrong action.
      expect(await alipayHandOvers(app)).toEqual([
        ['launchApplication', { action: alipayStart(orderNo) }],
      ])
    })
  })

  test('two taps 300 ms apart send one Pay', async ({ app, page, request, server }) => {
    // The clock is installed before the app opens, so that the timers the page sets are already
    // under the test's control when it is paused later.
    await page.clock.install()
    const { order } = await orderPage(app, request)
    await order.getByTestId('parking-method-ali').click()
    // The order matters: a loading toast needs running time to fade, so it must be gone before the
    // clock is held.
    await settled(page)
    await holdClock(page)
    await server.clearRecorded()
    // dispatchEvent delivers the tap straight to the button. A normal click first waits until the
    // element is stable and uncovered, which could stall under a paused clock or once the first
    // tap has put something over the button.
    await order.getByTestId('parking-pay').dispatchEvent('click')
    await page.clock.runFor(300)
    await order.getByTestId('parking-pay').dispatchEvent('click')
    await expect(page.getByText('模拟支付（支付宝）')).toBeVisible()
    // Another 300 ms pass before counting, so that a request the second tap had merely delayed
    // would show up too. Both taps together must leave exactly one.
    await page.clock.runFor(300)
    expect(await server.recorded('/blade-manage/parkingOrder/initiatePayment')).toHaveLength(1)
  })

  test('WeChat: the mini program opens at the order page; back from it, the paid order shows the result', async ({
    app,
    page,
    request,
  }) => {
    const { order, orderNo } = await orderPage(app, request)
    // No method is tapped here, so this also covers WeChat as the preselected one.
    await order.getByTestId('parking-pay').click()
    await expect(page.getByText('模拟支付（微信小程序）')).toBeVisible()
    // The mini program path carries no leading slash, unlike the route constants, and hands over
    // the order number together with source=APP.
    const launched = (await app.platformLog()).find((e) => e.call === 'launchMiniProgram')
    expect((launched?.args as { path: string }).path).toBe(
      `pagesPk/pages/pk/pkOrder?orderNo=${orderNo}&source=APP`,
    )
    await page.getByText('成功', { exact: true }).click()
    await expect(pageOf(page, RESULT).getByTestId('parking-paid-text')).toContainText(
      '您已成功付款',
    )
  })

  test('a check refused by a server error is told once; 重新加载 asks again and shows the payment', async ({
    app,
    page,
    request,
    server,
  }) => {
    await startAs(app, request, 'account')
    await page.clock.install()
    // The large count keeps the checks failing until clearFaults, however many the page sends; a
    // fault used up after one answer would let a later check succeed and hide a repeated notice.
    await server.fault({
      path: '/blade-manage/parkingOrder/selectPayOrder',
      kind: 'http-500',
      times: 100,
    })
    await open(app, `${RESULT}?orderNo=PK202400100`)
    const result = pageOf(page, RESULT)
    const dialog = page.locator('.van-dialog').filter({ visible: true })
    await dialog.locator('.van-dialog__confirm').click()
    await expect(result.getByTestId('parking-check-failed')).toContainText('支付结果查询失败')
    // Several check periods on, no check has gone out again and no notice has come back.
    const asked = (await server.recorded('/blade-manage/parkingOrder/selectPayOrder')).length
    // fastForward jumps ten seconds and fires due timers at most once, which is enough to expose a
    // check still scheduled. The count is compared with the earlier one, not with 1, so the number
    // of checks before the failure does not matter.
    await page.clock.fastForward(10_000)
    await expect(dialog).toHaveCount(0)
    expect((await server.recorded('/blade-manage/parkingOrder/selectPayOrder')).length).toBe(asked)
    // The fault has to go before the retry, which would otherwise be refused again by what is left
    // of the hundred.
    await server.clearFaults()
    await result.getByRole('button', { name: '重新加载' }).click()
    await expect(result.getByTestId('parking-paid-text')).toHaveText('您已成功付款5.00元')
    await expect(result.getByTestId('parking-check-failed')).toHaveCount(0)
  })

  test('an advert without a scheme opens the web view at https://', async ({
    app,
    page,
    request,
  }) => {
    await startAs(app, request, 'account')
    await open(app, `${RESULT}?orderNo=PK202400100`)
    const result = pageOf(page, RESULT)
    // A paid order of the records: the success view comes with the first check.
    await expect(result.getByTestId('parking-paid-text')).toHaveText('您已成功付款5.00元')
    await result.locator('.h-advert [data-picture]').first().click()
    await expect
      .poll(async () => await top(app))
      .toMatchObject({
        route: '/pagesIndexOther/web-view-page/web-view-page',
        options: { src: 'https://example.com/parking?from=pay' },
      })
  })
})

test.describe('cars without a plate', () => {
  test('a gate link on a fresh profile takes a visitor session and asks the point of its id', async ({
    app,
    server,
  }) => {
    const link = encodeURIComponent('https://gate.example/pk?exportId=5&id=3')
    // startAs is not called, so the profile has no session and the page must obtain one itself.
    // The link is decoded again before it is passed, so q holds the plain URL, including its own &
    // and =.
    await app.open('/pagesPk/pages/pk/ld', {
      storage: { launchFlag: true },
      query: { q: decodeURIComponent(link) },
    })
    await expect.poll(() => app.storage('uuid')).toMatch(/^\d+$/)
    // The optional chaining lets the poll run on while lifeData has not been stored yet.
    await expect
      .poll(async () => ((await app.storage('lifeData')) as { first?: boolean })?.first)
      .toBe(true)
    await expect
      .poll(async () => (await server.recorded('/blade-cms-app/cmsApp/park/details')).length)
      .toBe(1)
    const [check] = await server.recorded('/blade-cms-app/cmsApp/park/details')
    expect(new URL(check.url, 'http://x').searchParams.get('parkingExportId')).toBe('3')
    // Point 3 is an exit: its fee lookup finds no car there and offers the unlicensed exit.
    await expect.poll(async () => (await top(app))?.route).toBe('/pagesPk/pages/pk/nocarout')
  })

  test('an entry code: 领票成功！, home 1500 ms later; a second code is refused in red', async ({
    app,
    page,
    request,
  }) => {
    await page.clock.install()
    await startAs(app, request, 'visitor')
    await open(app, '/pagesPk/pages/pk/nocarin?exportId=1')
    const entrance = pageOf(page, '/pagesPk/pages/pk/nocarin')
    await settled(page)
    // With the clock held, the 1500 ms return home started by the first code cannot fire before
    // the second tap. On a running clock a slow machine could already have left the page.
    await holdClock(page)
    await entrance.getByTestId('receive-code').click()
    await expect(toast(page, '领票成功！')).toBeVisible()
    await entrance.getByTestId('receive-code').click()
    await expect(entrance.getByTestId('parking-message')).toHaveText('您已领取入场码，请勿重复领取')
    await page.clock.runFor(1500)
    await expect.poll(() => topRoute(app)).toBe(HOME)
  })

  test('an exit with a fee opens its order', async ({ app, page, request }) => {
    await startAs(app, request, 'visitor')
    await open(app, '/pagesPk/pages/pk/nocarout?exportId=5')
    await pageOf(page, '/pagesPk/pages/pk/nocarout').getByTestId('no-car-search').click()
    // This is the ￥10 the lookup page shows for the same exit, written on the order page with a
    // space after the sign.
    await expect(pageOf(page, ORDER).getByTestId('payment-line-price')).toHaveText('￥ 10')
  })

  test('an exit with nothing to pay lifts the gate and goes home 2000 ms later', async ({
    app,
    page,
    request,
  }) => {
    await page.clock.install()
    await startAs(app, request, 'visitor')
    await open(app, '/pagesPk/pages/pk/nocarout?exportId=6')
    const exit = pageOf(page, '/pagesPk/pages/pk/nocarout')
    // The button is awaited first because settled also passes before a loading toast has appeared;
    // once the page is drawn, its answer means something.
    await expect(exit.getByTestId('no-car-search')).toBeVisible()
    await settled(page)
    await holdClock(page)
    await exit.getByTestId('no-car-search').click()
    await expect(exit.getByTestId('parking-message')).toHaveText('已抬杆，请出行')
    // Two steps pin the delay exactly: after 1999 ms the page must still be there, and the one
    // further millisecond completes the 2000.
    await page.clock.runFor(1999)
    expect(await topRoute(app)).toBe('/pagesPk/pages/pk/nocarout')
    await page.clock.runFor(1)
    await expect.poll(() => topRoute(app)).toBe(HOME)
  })
})

test.describe('records', () => {
  test('12 orders come as 5, 5 and 2 rows, then 没有更多数据了!; paid rows show 支付时间, unpaid 支付', async ({
    app,
    page,
    request,
  }) => {
    await startAs(app, request, 'account')
    await open(app, RECORDS)
    const records = pageOf(page, RECORDS)
    // The first four rows cover the different states: row 0 is paid, row 1 unpaid with a pay
    // button, row 2 refunded, and row 3 shows neither a payment nor a refund time.
    const rows = records.getByTestId('record-row')
    await expect(rows).toHaveCount(5)
    await expect(rows.nth(0)).toContainText('已缴费')
    await expect(rows.nth(0)).toContainText('支付时间: ')
    await expect(rows.nth(0).getByTestId('record-pay')).toHaveCount(0)
    await expect(rows.nth(1)).toContainText('未缴费')
    await expect(rows.nth(1).getByTestId('record-pay')).toHaveText('支付')
    await expect(rows.nth(2)).toContainText('退款时间: ')
    await expect(rows.nth(3)).not.toContainText('支付时间')
    await expect(rows.nth(3)).not.toContainText('退款时间')
    await moreRows(page, rows, 10)
    await moreRows(page, rows, 12)
    // The list has no end: the next pull asks page 4, which is empty.
    await expect(async () => {
      // Scroll and check are repeated together, since one pull may not trigger a load. The short
      // timeout ends a fruitless attempt after a second so that the next scroll can follow.
      await scrollToEnd(page)
      await expect(toast(page, '没有更多数据了!')).toBeVisible({ timeout: 1000 })
    }).toPass()
    // The empty page must leave the list at 5 + 5 + 2 rows, neither repeating rows nor clearing
    // them.
    await expect(rows).toHaveCount(12)
    await rows.nth(1).getByTestId('record-pay').click()
    await expect(pageOf(page, ORDER).getByTestId('payment-order-no')).toHaveText(
      '订单号：PK202400101',
    )
  })

  test('an unknown order on the detail page says so and opens the records 1000 ms later', async ({
    app,
    page,
    request,
  }) => {
    await page.clock.install()
    await startAs(app, request, 'account')
    await settled(page)
    // The clock is held before the page opens, so the 1000 ms redirect cannot run between seeing
    // the toast and reading the route; it fires when runFor moves time on.
    await holdClock(page)
    await open(app, '/pagesPk/pages/pk/pkDetails?orderNo=PK000')
    await expect(toast(page, '未查询到该订单')).toBeVisible()
    expect(await topRoute(app)).toBe('/pagesPk/pages/pk/pkDetails')
    await page.clock.runFor(1000)
    await expect.poll(() => topRoute(app)).toBe(RECORDS)
  })

  test('an unpaid order detail offers 去支付; a paid one shows its payment time', async ({
    app,
    page,
    request,
  }) => {
    await startAs(app, request, 'account')
    await open(app, '/pagesPk/pages/pk/pkDetails?orderNo=PK202400101')
    const detail = pageOf(page, '/pagesPk/pages/pk/pkDetails')
    await expect(detail.getByTestId('detail-row').filter({ hasText: '订单状态' })).toContainText(
      '未缴费',
    )
    await detail.getByTestId('detail-pay').click()
    await expect(pageOf(page, ORDER).getByTestId('payment-order-no')).toHaveText(
      '订单号：PK202400101',
    )
    await open(app, '/pagesPk/pages/pk/pkDetails?orderNo=PK202400100')
    // Finding the payment time row first proves that the paid order has loaded. Only then does the
    // zero count for the pay button below say anything about that order.
    await expect(
      shownPage(page).getByTestId('detail-row').filter({ hasText: '支付时间' }),
    ).toHaveCount(1)
    await expect(shownPage(page).getByTestId('detail-pay')).toHaveCount(0)
  })
})
