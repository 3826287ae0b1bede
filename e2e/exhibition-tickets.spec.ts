/**
 * Tickets: a signed-in person picks a ticket type, names three visitors, submits one order and
 * pays it through Alipay or the WeChat mini program (both stood in for by the labelled payment
 * simulator), then learns from the result page whether the order is paid.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import { defaultClientCredential, tenantId } from '../server/settings'
import {
  ANDROID_USER_AGENT,
  IPHONE_USER_AGENT,
  shownPage as shown,
  test,
  type AppDriver,
} from './support'
import { alipayHandOvers, alipayStart } from './support/alipay'
import { expect, openAt, session } from './support/exhibitions'

test.describe.configure({ timeout: 60_000 })
// All tests of this file run as an Android phone, apart from the iPhone group below, which sets
// its own user agent. The hand-over to Alipay differs between the two.
test.use({ userAgent: ANDROID_USER_AGENT })

const PURCHASE = '/pagesIndexEx/exhibitionDetails/ticketPurchase'
const PAYMENT = '/pagesIndexEx/exhibitionDetails/payment'
const paidCheck = '/blade-cms-app/cmsApp/ticketorder/isPaymentSuccess'
/**
 * Numbers the form accepts, each with a matching check digit at the end. For the second, the
 * weighted sum of the first 17 digits is 226, and 226 mod 11 = 6, which stands for the final digit
 * 6. An X is a valid last character.
 */
const ids = ['11010519491231002X', '330106199003071236', '440304198511204567']

/**
 * Returns the whole stack entry and not just its route, because one test also reads the options
 * the page was opened with.
 */
const topRoute = async (app: AppDriver) => (await app.currentPages()).at(-1)

/** Fills visitor row `i` (from 0) with a name and an ID number. */
async function fillRow(page: Page, i: number, name: string, id: string) {
  // The row must already exist: fill waits for a missing one until the time runs out.
  const row = shown(page).getByTestId('visitor-row').nth(i)
  await row.getByTestId('visitor-name').fill(name)
  await row.getByTestId('visitor-id').fill(id)
}

test('three visitors of a 39.9 type: one order of three tickets, priced by the stand-in', async ({
  app,
  page,
  request,
  server,
}) => {
  await openAt(
    app,
    `${PURCHASE}?id=9&title=2025中国国际智能制造博览会`,
    await session(request, 'linxiaoyu'),
  )
  await expect(shown(page).getByTestId('ticket-exhibition')).toHaveText(
    '2025中国国际智能制造博览会',
  )
  const types = shown(page).getByTestId('ticket-type')
  await expect(types).toHaveCount(4)
  await expect(types.nth(1)).toContainText('场次：不限')
  await expect(types.nth(2)).toContainText('场次：上午场下午场')
  await expect(types.nth(1)).toContainText('可用次数：3次')
  // The backend sends 0, "80.00", 39.9 and 199: every price reads the same way.
  await expect(shown(page).locator('.ticket__type-price')).toHaveText([
    '¥0.00',
    '¥80.00',
    '¥39.90',
    '¥199.00',
  ])

  // The first visitor is filled in correctly, so the missing ticket type is the only thing left to
  // refuse.
  await fillRow(page, 0, '王芳', ids[0])
  await shown(page).getByTestId('submit-order').click()
  await expect(page.getByText('请先选择票种')).toBeVisible()

  await types.nth(2).click()
  await expect(types.nth(2)).toHaveAttribute('data-chosen', 'true')
  // The form starts with one row, so two taps make the three that the test fills.
  await shown(page).getByTestId('add-visitor').click()
  await shown(page).getByTestId('add-visitor').click()
  // Differs from the accepted number only in its last digit, 5 in place of 6, so nothing but the
  // check digit can give it away.
  await fillRow(page, 1, '李强', '330106199003071235')
  await fillRow(page, 2, '陈静', ids[2])
  // 39.90 x 3 = 119.70. The total counts rows, including the one whose ID number is still wrong.
  await expect(shown(page).getByTestId('ticket-total')).toContainText('总价：¥119.70')
  await expect(shown(page).getByTestId('ticket-count')).toHaveText('单日票 x3')
  await expect(shown(page).getByText('身份证信息不合法')).toBeVisible()
  await shown(page).getByTestId('submit-order').click()
  expect(await server.recorded('/blade-cms-app/cmsApp/ticketorder/submitOrder')).toEqual([])

  await fillRow(page, 1, '李强', ids[1])
  await expect(shown(page).getByText('身份证信息不合法')).toBeHidden()
  // Taps twice in quick succession: the button must ignore the second tap, or the person would
  // hold two orders. The count of one order below checks this.
  await shown(page).getByTestId('submit-order').dblclick()
  await expect(shown(page).getByTestId('payment-price')).toHaveText('￥119.70')
  const orders = await server.recorded('/blade-cms-app/cmsApp/ticketorder/submitOrder')
  expect(orders).toHaveLength(1)
  const body = orders[0].body as {
    id: number
    tickets: { userRealName: string; obtainType: number }[]
  }
  // The order's id is that of the chosen ticket type, 3, not that of the exhibition, 9.
  expect(body.id).toBe(3)
  // Visitors are sent in the order of their rows, so each name stays with the row it was typed in.
  expect(body.tickets.map((t) => t.userRealName)).toEqual(['王芳', '李强', '陈静'])
  expect(body.tickets.every((t) => t.obtainType === 2)).toBe(true)
})

test('removing a row asks first; with no row left the footer shows no total', async ({
  app,
  page,
  request,
}) => {
  await openAt(app, `${PURCHASE}?id=9&title=展会`, await session(request, 'linxiaoyu'))
  // A type is chosen first, so that the refusal at the end can only be about the missing visitors.
  await shown(page).getByTestId('ticket-type').first().click()
  await shown(page).getByTestId('remove-visitor').click()
  await expect(page.getByText('是否删除？')).toBeVisible()
  // Cancelling must leave the row in place; only the second round, confirmed with 确定, removes it.
  await page.getByRole('button', { name: '取消' }).click()
  await expect(shown(page).getByTestId('visitor-row')).toHaveCount(1)
  await shown(page).getByTestId('remove-visitor').click()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(shown(page).getByTestId('visitor-row')).toHaveCount(0)
  await expect(shown(page).getByTestId('ticket-count')).toHaveCount(0)
  await shown(page).getByTestId('submit-order').click()
  await expect(page.getByText('请添加使用者')).toBeVisible()
})

/** An order of one 39.9 ticket, placed as the app places it. */
async function ticketOrder(request: APIRequestContext, token: string): Promise<string> {
  // Placing the order by a direct request spares the payment tests the whole purchase form. The
  // client credential and tenant go along with the person's own token in blade-auth.
  const reply = await request.post('/blade-cms-app/cmsApp/ticketorder/submitOrder', {
    headers: {
      authorization: `Basic ${defaultClientCredential}`,
      'tenant-id': tenantId,
      'blade-auth': token,
    },
    data: {
      id: 3,
      tickets: [
        {
          exhibitionId: 9,
          ticketTypeId: 3,
          remainder: 1,
          obtainType: 2,
          status: 1,
          userRealName: '王芳',
          userIdNumb: ids[0],
        },
      ],
    },
  })
  const order = (await reply.json()) as { code: number; data: string }
  // The body carries a code of its own beside the HTTP status. Checking it here stops a refused
  // order at once, before the payment page is opened with a useless number.
  expect(order.code).toBe(200)
  return order.data
}

/**
 * Places an order and opens its payment page under the same session, then returns the order
 * number. A test that controls time has to install the clock before calling this, as the page is
 * loaded here.
 */
async function openPayment(app: AppDriver, request: APIRequestContext) {
  const lifeData = await session(request, 'linxiaoyu')
  const orderNo = await ticketOrder(request, String(lifeData.access_token))
  // The amount passed in is stale: the page shows the order's own.
  await openAt(app, `${PAYMENT}?id=${orderNo}&paymentAmount=1.00`, lifeData)
  await expect(shown(app.page).getByTestId('payment-price')).toHaveText('￥39.90')
  await expect(shown(app.page).getByTestId('payment-confirm')).toBeVisible()
  return orderNo
}

test('Alipay: the code opens at once and is checked every 2000 ms until the simulator pays', async ({
  app,
  page,
  request,
  server,
}) => {
  await page.clock.install()
  const orderNo = await openPayment(app, request)
  // Alipay has to be chosen by hand; the WeChat test confirms without choosing, so WeChat is the
  // preset method.
  await shown(page).getByText('支付宝支付').click()
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000)
  // Empties the record so that the counts below start from the tap on the confirm button.
  await server.clearRecorded()
  await shown(page).getByTestId('payment-confirm').click()
  await expect(page.getByText('模拟支付（支付宝）')).toBeVisible()
  const opened = (await app.platformLog()).find((e) => e.call === 'openURL')
  // The order number must appear in the address handed over, which ties the payment to this order.
  expect((opened?.args as { url: string }).url).toBe(
    `alipays://platformapi/startapp?saId=10000007&qrcode=https://qr.alipay.invalid/stand-in/${orderNo}?_s=web-other`,
  )
  // Time stands still here, so the first check can only have been sent at once and not after an
  // interval. Each runFor then adds one interval and one request: 1, 2, 3.
  await expect.poll(async () => (await server.recorded(paidCheck)).length).toBe(1)
  await page.clock.runFor(2000)
  await expect.poll(async () => (await server.recorded(paidCheck)).length).toBe(2)
  await page.clock.runFor(2000)
  await expect.poll(async () => (await server.recorded(paidCheck)).length).toBe(3)
  // Time has to flow again, or the next check would never fire and the page could not learn of the
  // payment.
  await page.clock.resume()
  await page.getByText('成功', { exact: true }).click()
  await expect(shown(page).getByTestId('payment-result-title')).toHaveText('支付成功')
  await expect(shown(page).getByTestId('payment-result-success')).toBeVisible()
  await shown(page).getByTestId('payment-result-button').filter({ hasText: '确定' }).click()
  await expect.poll(async () => (await topRoute(app))?.route).toBe('pages/index/index')
})

test.describe('on an iPhone', () => {
  // Overrides the Android user agent set for the file, for this group only.
  test.use({ userAgent: IPHONE_USER_AGENT })

  test('Alipay is launched with the start link as its action', async ({ app, page, request }) => {
    const orderNo = await openPayment(app, request)
    await shown(page).getByText('支付宝支付').click()
    await shown(page).getByTestId('payment-confirm').click()
    await expect(page.getByText('模拟支付（支付宝）')).toBeVisible()
    // Comparing the complete list shows that launchApplication is the one hand-over made, with no
    // second attempt by another route.
    expect(await alipayHandOvers(app)).toEqual([
      ['launchApplication', { action: alipayStart(orderNo) }],
    ])
  })
})

test('WeChat: the mini program opens, nothing is sent, no poll; the back key says 支付暂未完成', async ({
  app,
  page,
  request,
  server,
}) => {
  await page.clock.install()
  const orderNo = await openPayment(app, request)
  await server.clearRecorded()
  await shown(page).getByTestId('payment-confirm').click()
  await expect(page.getByText('模拟支付（微信小程序）')).toBeVisible()
  const launched = (await app.platformLog()).find((e) => e.call === 'launchMiniProgram')
  // The amount passed on is the order's own 39.90, not the stale 1.00 the page was opened with.
  expect(launched?.args).toMatchObject({
    path: `pagesIndexEx/exhibitionDetails/payment?id=${orderNo}&paymentAmount=39.90&source=APP`,
    type: 1,
  })
  // Back from WeChat unpaid: the loading text closes and the page can try again.
  await page.getByText('取消', { exact: true }).click()
  await expect(page.getByText('正在调用...')).toBeHidden()
  await expect(shown(page).getByTestId('payment-confirm')).toBeEnabled()
  // Coming back triggers a single check of the payment.
  await expect.poll(async () => (await server.recorded(paidCheck)).length).toBe(1)
  // 6000 ms would hold three of the 2000 ms intervals used for Alipay, so a running poll would
  // raise the count above 1.
  await page.clock.runFor(6000)
  expect(await server.recorded(paidCheck)).toHaveLength(1)
  expect(await server.recorded('/blade-cms-app/cmsApp/ticketorder/onlinePayment')).toEqual([])

  // Going back from an unpaid order shows the result page, from which the same order can be paid
  // again.
  await page.goBack()
  await expect(shown(page).getByTestId('payment-result-title')).toHaveText('支付暂未完成')
  await expect(shown(page).getByTestId('payment-result-failure')).toBeVisible()
  await shown(page).getByTestId('payment-result-button').filter({ hasText: '重新支付' }).click()
  await expect(shown(page).getByTestId('payment-order')).toHaveText(`支付单号：${orderNo}`)
  // The retry carries the same order number and the corrected amount, so no second order is
  // needed.
  expect((await topRoute(app))?.options).toMatchObject({ id: orderNo, paymentAmount: '39.90' })
})

test('a payment page without an order says 订单状态异常 and opens the home tab', async ({
  app,
  page,
  request,
  server,
}) => {
  await openAt(app, `${PAYMENT}?paymentAmount=1.00`, await session(request, 'linxiaoyu'))
  await expect(page.getByText('订单状态异常')).toBeVisible()
  // Without an order number the page does not ask the server for details; it reports the problem
  // straight away, and 确定 leads home.
  expect(await server.recorded('/blade-cms-app/cmsApp/ticketorder/detail')).toEqual([])
  await page.getByRole('button', { name: '确定' }).click()
  await expect.poll(async () => (await topRoute(app))?.route).toBe('pages/index/index')
})
