/**
 * A task's prize money paid online from the enterprise's task list: Alipay and the WeChat mini
 * program are stood in for by the labelled payment simulator, and the result page says where
 * the order stands.
 */
import type { Page, Request } from '@playwright/test'
import {
  ANDROID_USER_AGENT,
  expect,
  IPHONE_USER_AGENT,
  shownPage as shown,
  test,
  type AppDriver,
} from './support'
import { alipayHandOvers, alipayStart } from './support/alipay'
import { accountSession, openAs, push, topRoute } from './support/mine-session'

// Applies to every test in the file except those in the iPhone block, which sets its own user
// agent.
test.use({ userAgent: ANDROID_USER_AGENT })

/**
 * These routes carry a leading slash for opening pages, while topRoute reports them without one,
 * hence the slice(1) in the comparisons. HOME is only ever compared, so it is written without the
 * slash.
 */
const LIST = '/pagesMineOther/pages/taskList/taskList'
const PAYMENT = '/pagesMineOther/pages/taskOnlinePay/taskOnlinePay'
const RESULT = '/pagesMineOther/pages/taskOnlinePay/paySuccess'
const HOME = 'pages/index/index'
const paidCheck = '/blade-cms-app/cmsApp/task/isPaymentSuccess'

/** The enterprise's list, filtered to the tasks waiting for their money, then "线上支付". */
async function payFromList(app: AppDriver, page: Page) {
  await openAs(app, LIST, await accountSession(page.request, 'yuanfan'))
  const cards = shown(page).getByTestId('ent-task')
  await expect(cards).toHaveCount(10)
  const waiting = cards.filter({ hasText: '待支付' }).first()
  await waiting.getByRole('button', { name: '线上支付' }).click()
  // The payment page is handed back only once it is on top and its confirm button is visible, so
  // callers can tap straight away. The card taken is the first one waiting for payment, which the
  // tests below know as order 8104.
  await expect.poll(() => topRoute(app)).toBe(PAYMENT.slice(1))
  await expect(shown(page).getByTestId('payment-confirm')).toBeVisible()
  return shown(page)
}

test('Alipay: the scan-to-pay link, checks at once and every 2000 ms, then 任务支付详情', async ({
  app,
  page,
  server,
}) => {
  // The clock has to be installed before the page sets its timers, otherwise pauseAt and runFor
  // would not govern the poll. Until it is paused, time runs on as usual.
  await page.clock.install()
  // Checks the page has sent and not yet heard back from: one of them may still be on its way
  // to the stand-in when the count starts.
  let checksOut = 0
  const isCheck = (r: Request) => new URL(r.url()).pathname === paidCheck
  page.on('request', (r) => {
    if (isCheck(r)) checksOut += 1
  })
  const answered = (r: Request) => {
    if (isCheck(r)) checksOut -= 1
  }
  page.on('requestfinished', answered)
  // A check that fails is over just as much as one that is answered. Without this the count would
  // stay above zero, and the wait for no outstanding checks would run into its time-out.
  page.on('requestfailed', answered)
  const payment = await payFromList(app, page)
  await expect(payment.getByTestId('payment-price')).toHaveText('￥1699.50')
  await expect(payment.getByTestId('payment-order')).toHaveText('支付单号：8104')
  await payment.getByTestId('pay-method-ali').click()

  // Started twice (the first time left in Alipay unpaid): still one poll.
  await payment.getByTestId('payment-confirm').click()
  await expect(page.getByText('模拟支付（支付宝）')).toBeVisible()
  await page.getByText('取消', { exact: true }).click()
  await expect(page.getByText('模拟支付（支付宝）')).toBeHidden()
  await payment.getByTestId('payment-confirm').click()
  await expect(page.getByText('模拟支付（支付宝）')).toBeVisible()
  const opened = (await app.platformLog()).filter((e) => e.call === 'openURL')
  // The last openURL entry belongs to the second start. The order number 8104 stands inside the
  // scan link, so a link for another order would fail here.
  expect((opened.at(-1)?.args as { url: string }).url).toBe(
    'alipays://platformapi/startapp?saId=10000007&qrcode=https://qr.alipay.invalid/stand-in/8104?_s=web-other',
  )
  // Time stands still while the checks are counted: each 2000 ms bring one, so ten seconds
  // bring five, not ten. The clock moves a step at a time and waits for each check to arrive:
  // ten seconds at once would also run out the request time-out of the checks still unsent.
  const checks = async () => (await server.recorded(paidCheck)).length
  await expect.poll(checks).toBeGreaterThan(0)
  // pauseAt cannot go back in time, and the clock still runs while the page is asked for its time.
  // The extra 1000 ms keep the target ahead.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000)
  await expect.poll(() => checksOut).toBe(0)
  // The order is pause, wait until no check is on its way, then clear. Clearing earlier could let
  // a late check into the count and make the first step read 2 instead of 1.
  await server.clearRecorded()
  for (let step = 1; step <= 5; step += 1) {
    await page.clock.runFor(2000)
    // The count must equal the step exactly. Two polls running side by side would bring two checks
    // in 2000 ms and overshoot at once.
    await expect.poll(checks).toBe(step)
  }
  // Time must run again before the payment is confirmed, since the timers that lead to the result
  // page would otherwise stand still.
  await page.clock.resume()

  await page.getByText('成功', { exact: true }).click()
  await expect.poll(() => topRoute(app)).toBe(RESULT.slice(1))
  const result = shown(page)
  await expect(shown(page).getByTestId('title-bar')).toContainText('任务支付详情')
  await expect(result.getByTestId('payment-result-title')).toHaveText('支付成功')
  await expect(result.getByTestId('payment-result-success')).toBeVisible()
  await result.getByTestId('payment-result-button').filter({ hasText: '确定' }).click()
  await expect.poll(() => topRoute(app)).toBe(HOME)
})

test('WeChat with no tick: the mini program launch; the back key before paying says 支付暂未完成', async ({
  app,
  page,
}) => {
  const payment = await payFromList(app, page)
  await payment.getByTestId('pay-method-wx').click()
  // The tap leaves this method without a tick, yet it is the chosen one: the confirm below
  // launches the mini program.
  await expect(payment.getByTestId('pay-method-wx')).toHaveAttribute('data-ticked', 'false')
  await payment.getByTestId('payment-confirm').click()
  await expect(page.getByText('模拟支付（微信小程序）')).toBeVisible()
  const launched = (await app.platformLog()).find((e) => e.call === 'launchMiniProgram')
  expect(launched?.args).toMatchObject({
    path: 'pagesMineOther/pages/taskOnlinePay/taskOnlinePay?orderNo=8104&price=1699.50&source=APP',
    type: 1,
  })
  await page.getByText('取消', { exact: true }).click()
  await expect(page.getByText('正在调用...')).toBeHidden()

  // Leaving the unpaid payment page does not return to the list; it opens the result page, which
  // reports the payment as unfinished.
  await page.goBack()
  await expect.poll(() => topRoute(app)).toBe(RESULT.slice(1))
  const result = shown(page)
  await expect(result.getByTestId('payment-result-title')).toHaveText('支付暂未完成')
  await expect(result.getByTestId('payment-result-failure')).toBeVisible()
  await result.getByTestId('payment-result-button').filter({ hasText: '确定' }).click()
  await expect.poll(() => topRoute(app)).toBe(HOME)
})

test.describe('on an iPhone', () => {
  test.use({ userAgent: IPHONE_USER_AGENT })

  test('Alipay is launched with the start link as its action', async ({ app, page }) => {
    const payment = await payFromList(app, page)
    await payment.getByTestId('pay-method-ali').click()
    await payment.getByTestId('payment-confirm').click()
    await expect(page.getByText('模拟支付（支付宝）')).toBeVisible()
    // The whole list is compared, so there is one hand-over and it is launchApplication, where the
    // Android test above finds openURL.
    expect(await alipayHandOvers(app)).toEqual([
      ['launchApplication', { action: alipayStart('8104') }],
    ])
  })
})

test('the back key opens the result page without the source the payment page came with', async ({
  app,
  page,
}) => {
  await openAs(app, LIST, await accountSession(page.request, 'yuanfan'))
  await push(app, `${PAYMENT}?id=8104&paymentAmount=1699.50&source=APP`)
  await expect(shown(page).getByTestId('payment-confirm')).toBeVisible()
  await page.goBack()
  await expect.poll(() => topRoute(app)).toBe(RESULT.slice(1))
  // toEqual rejects additional keys, so a source that travelled along would fail here.
  // toMatchObject would let it pass. The id of the payment page arrives as orderNo.
  expect((await app.currentPages()).at(-1)?.options).toEqual({
    orderNo: '8104',
    paymentAmount: '1699.50',
  })
})

test('any other result offers 重新支付, which opens the payment page again', async ({
  app,
  page,
}) => {
  await openAs(app, LIST, await accountSession(page.request, 'yuanfan'))
  await push(app, `${RESULT}?orderNo=9999&paymentAmount=1.00`)
  const result = shown(page)
  await expect(result.getByTestId('payment-result-title')).toHaveText('未查询到订单')
  await result.getByTestId('payment-result-button').filter({ hasText: '重新支付' }).click()
  await expect.poll(() => topRoute(app)).toBe(PAYMENT.slice(1))
  // The way back renames the option again: orderNo 9999 becomes id, and the amount is passed on
  // unchanged.
  expect((await app.currentPages()).at(-1)?.options).toMatchObject({
    id: '9999',
    paymentAmount: '1.00',
  })
})

// Each row becomes a test of its own: its name, the payment page's query and the dialog's text. A
// missing order number and a task in review end in the same message.
for (const [name, query, text] of [
  ['a task whose money was paid', 'id=8105&paymentAmount=1388.38', '该订单已完成'],
  ['no order number', 'paymentAmount=1.00', '订单状态异常'],
  ['a task in review', 'id=8102&paymentAmount=1.00', '订单状态异常'],
  ['an unknown order', 'id=9999', '未查询到订单'],
]) {
  test(`${name} says ${text} and relaunches home`, async ({ app, page }) => {
    await openAs(app, `${PAYMENT}?${query}`, await accountSession(page.request, 'yuanfan'))
    await expect(page.locator('.van-dialog').getByText(text, { exact: true })).toBeVisible()
    await expect(shown(page).getByTestId('payment-confirm')).toHaveCount(0)
    await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
    await expect.poll(() => topRoute(app)).toBe(HOME)
    // One page in the stack shows that home replaced everything, so the back key cannot return to
    // the refused payment.
    expect(await app.currentPages()).toHaveLength(1)
  })
}

test('a scene with ts= names the order in place of id', async ({ app, page }) => {
  // Order 9999 is unknown, so the page can only show 8103 if the scene wins over id.
  // encodeURIComponent turns ts=8103 into ts%3D8103, which keeps its equals sign out of the outer
  // query. No amount is given in the route, so the price shown next comes with the order.
  await openAs(
    app,
    `${PAYMENT}?id=9999&scene=${encodeURIComponent('ts=8103')}`,
    await accountSession(page.request, 'yuanfan'),
  )
  await expect(shown(page).getByTestId('payment-order')).toHaveText('支付单号：8103')
  await expect(shown(page).getByTestId('payment-price')).toHaveText('￥1388.38')
  await expect(shown(page).getByTestId('payment-confirm')).toBeVisible()
})
