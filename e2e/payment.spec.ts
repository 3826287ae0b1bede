/**
 * Reward payment: a person pays a cash order through Alipay or the WeChat mini program (both
 * stood in for by the labelled payment simulator) and ends on the result page.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import {
  ANDROID_USER_AGENT,
  DESKTOP_USER_AGENT,
  expect,
  IPHONE_USER_AGENT,
  test,
  type AppDriver,
} from './support'
import { alipayHandOvers, alipayStart } from './support/alipay'
import { accountSession, cashOrder, pageOf, startApp } from './support/video-hall'

// Android is the default for every test here. The two describe blocks below override it, because
// the hand-over to Alipay differs by user agent: an openURL call here, launchApplication on an
// iPhone, nothing on a desktop.
test.use({ userAgent: ANDROID_USER_AGENT })

const PAYMENT = '/pagesIndexOther/payment/payment'
const RESULT = '/pagesIndexOther/payment/paySuccess'
/**
 * Test ids are looked up inside one route through these two helpers, while the simulator, dialogs
 * and notices are looked up on the whole page.
 */
const payment = (page: Page) => pageOf(page, PAYMENT)
const result = (page: Page) => pageOf(page, RESULT)
const paidCheck = '/blade-cms-app/givereward/isPaymentSuccess'

/**
 * Starts the app with a fresh session and navigates to the payment page. Without a query it
 * creates an order first and returns its number; with one it creates nothing and returns an empty
 * string, so 'price=1.00' opens the page with a price but no orderNo.
 */
async function openPayment(app: AppDriver, request: APIRequestContext, query?: string) {
  const lifeData = await accountSession(request)
  await startApp(app, { lifeData })
  // The order is created with the access token of the same session the app was started with.
  const orderNo = query === undefined ? await cashOrder(request, String(lifeData.access_token)) : ''
  const url = `${PAYMENT}?${query ?? `orderNo=${orderNo}&price=6.66`}`
  expect(await app.hook('navigate', 'navigateTo', { url })).toBe('navigateTo:ok')
  return orderNo
}

test('Alipay: the scan-to-pay address opens, checks repeat until the simulator pays', async ({
  app,
  page,
  request,
  server,
}) => {
  const orderNo = await openPayment(app, request)
  await expect(payment(page).getByTestId('payment-order')).toHaveText(`支付单号：${orderNo}`)
  await payment(page).getByTestId('pay-method-ali').click()
  await expect(payment(page).getByTestId('pay-method-ali')).toHaveAttribute('data-ticked', 'true')
  // Clearing just before the confirm click means the count polled below holds only checks sent
  // from here on.
  await server.clearRecorded()
  await payment(page).getByTestId('payment-confirm').click()
  await expect(page.getByText('模拟支付（支付宝）')).toBeVisible()
  // If no openURL was logged, find gives undefined and reading url on the next line throws, so a
  // missing hand-over fails the test too.
  const opened = (await app.platformLog()).find((e) => e.call === 'openURL')
  expect((opened?.args as { url: string }).url).toBe(
    `alipays://platformapi/startapp?saId=10000007&qrcode=https://qr.alipay.invalid/stand-in/${orderNo}?_s=web-other`,
  )
  // The page keeps asking while the person is still in Alipay.
  await expect.poll(async () => (await server.recorded(paidCheck)).length).toBeGreaterThan(2)
  // Without exact, getByText matches substrings, so a text such as 支付成功 would match as well.
  await page.getByText('成功', { exact: true }).click()
  await expect(result(page).getByTestId('payment-result-title')).toHaveText('支付成功')
  await expect(result(page).getByTestId('payment-result-success')).toBeVisible()
  await expect(result(page).getByTestId('payment-result-button')).toHaveText('确定')
})

test('the back key on an unpaid order leads to 订单未支付 and 重新支付 back', async ({
  app,
  page,
  request,
}) => {
  const orderNo = await openPayment(app, request)
  await expect(payment(page).getByTestId('payment-confirm')).toBeVisible()
  await page.goBack()
  await expect(result(page).getByTestId('payment-result-title')).toHaveText('订单未支付')
  await expect(result(page).getByTestId('payment-result-failure')).toBeVisible()
  // The filter narrows the click to the button that reads 重新支付; Playwright refuses to click when a
  // locator matches several elements.
  await result(page).getByTestId('payment-result-button').filter({ hasText: '重新支付' }).click()
  await expect(payment(page).getByTestId('payment-order')).toHaveText(`支付单号：${orderNo}`)
  await expect(payment(page).getByTestId('payment-price')).toHaveText('￥6.66')
})

test('unticking Alipay leaves the WeChat route: the mini program opens with source=APP', async ({
  app,
  page,
  request,
}) => {
  const orderNo = await openPayment(app, request)
  const ali = payment(page).getByTestId('pay-method-ali')
  await ali.click()
  // The first click ticks Alipay and the second unticks it. Neither method is then ticked, and
  // confirming in that state takes the WeChat route.
  await ali.click()
  await expect(ali).toHaveAttribute('data-ticked', 'false')
  await expect(payment(page).getByTestId('pay-method-wx')).toHaveAttribute('data-ticked', 'false')
  await payment(page).getByTestId('payment-confirm').click()
  await expect(page.getByText('模拟支付（微信小程序）')).toBeVisible()
  const launched = (await app.platformLog()).find((e) => e.call === 'launchMiniProgram')
  expect((launched?.args as { path: string }).path).toBe(
    `pagesIndexOther/payment/payment?orderNo=${orderNo}&price=6.66&source=APP`,
  )
  // Back from WeChat without paying: the page is as it was and can try again.
  await page.getByText('取消', { exact: true }).click()
  // The calling notice has to be gone and the button enabled before the second attempt, which
  // shows that a cancelled payment does not leave the page blocked.
  await expect(page.getByText('正在调用...')).toBeHidden()
  await expect(payment(page).getByTestId('payment-confirm')).toBeEnabled()
  await payment(page).getByTestId('payment-confirm').click()
  await expect(page.getByText('模拟支付（微信小程序）')).toBeVisible()
  await page.getByText('成功', { exact: true }).click()
  await expect(result(page).getByTestId('payment-result-title')).toHaveText('支付成功')
})

test('a payment page without an order says 订单状态异常 and goes home', async ({
  app,
  page,
  request,
}) => {
  // This query has no orderNo, so no order is created and the returned empty string is ignored.
  await openPayment(app, request, 'price=1.00')
  await expect(page.getByText('订单状态异常')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  // Navigation finishes some time after the click, so the top of the page stack is polled rather
  // than read once.
  await expect.poll(async () => (await app.currentPages()).at(-1)?.route).toBe('pages/index/index')
})

test('an order paid meanwhile is found on the next show; 确定 returns to the opener', async ({
  app,
  page,
  request,
}) => {
  const orderNo = await openPayment(app, request, undefined)
  await expect(payment(page).getByTestId('payment-confirm')).toBeVisible()
  // The order is settled on the server without confirming on the page, so the page can learn of it
  // only by asking.
  await request.post('/dev/payments/settle', {
    data: { orderNo, outcome: 'paid', channel: 'alipay' },
  })
  // Hide must come before show: the pair imitates leaving the app and coming back.
  await app.fireHide()
  await app.fireShow()
  await expect(result(page).getByTestId('payment-result-title')).toHaveText('支付成功')
  await result(page).getByTestId('payment-result-button').click()
  await expect.poll(async () => (await app.currentPages()).at(-1)?.route).toBe('pages/index/index')
})

/** Ticks Alipay and confirms. */
async function payByAlipay(page: Page) {
  // A click toggles the tick, so this expects Alipay to be unticked; on a ticked page it would
  // untick it and confirm the WeChat route instead.
  await payment(page).getByTestId('pay-method-ali').click()
  await payment(page).getByTestId('payment-confirm').click()
}

test.describe('on an iPhone', () => {
  test.use({ userAgent: IPHONE_USER_AGENT })

  test('Alipay is launched with the start link as its action and pays', async ({
    app,
    page,
    request,
  }) => {
    const orderNo = await openPayment(app, request)
    await payByAlipay(page)
    await expect(page.getByText('模拟支付（支付宝）')).toBeVisible()
    // Comparing the whole list also proves there was exactly one hand-over, so an extra openURL
    // would fail here.
    expect(await alipayHandOvers(app)).toEqual([
      ['launchApplication', { action: alipayStart(orderNo) }],
    ])
    await page.getByText('成功', { exact: true }).click()
    await expect(result(page).getByTestId('payment-result-title')).toHaveText('支付成功')
  })
})

test.describe('on neither phone system', () => {
  test.use({ userAgent: DESKTOP_USER_AGENT })

  test('nothing opens; the page still waits and finds a payment made another way', async ({
    app,
    page,
    request,
    server,
  }) => {
    const orderNo = await openPayment(app, request)
    await server.clearRecorded()
    await payByAlipay(page)
    await expect(page.getByText('正在调起支付宝支付...')).toBeVisible()
    // More than one recorded check shows that asking repeats even though no payment app was
    // opened.
    await expect.poll(async () => (await server.recorded(paidCheck)).length).toBeGreaterThan(1)
    // Read after the repeated checks, so a late hand-over has had time to appear in the log.
    expect(await alipayHandOvers(app)).toEqual([])
    await expect(page.getByText('模拟支付（支付宝）')).toHaveCount(0)
    // No hide or show follows, unlike in the test of an order paid meanwhile, so the result page
    // must be reached while the payment page simply stays open.
    await request.post('/dev/payments/settle', {
      data: { orderNo, outcome: 'paid', channel: 'alipay' },
    })
    await expect(result(page).getByTestId('payment-result-title')).toHaveText('支付成功')
  })
})
