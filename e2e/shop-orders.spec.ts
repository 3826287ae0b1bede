/**
 * Buying goods: the cart's ticks, quantities and totals, the order confirmation with its
 * address, the goods payment through Alipay or the mini program with its result page, and
 * orders paid in points.
 */
import type { APIRequestContext } from '@playwright/test'
import {
  ANDROID_USER_AGENT,
  expect,
  IPHONE_USER_AGENT,
  shownPage,
  test,
  type AppDriver,
} from './support'
import { alipayHandOvers, alipayStart } from './support/alipay'
import { open, toast, top } from './support/shop-pages'
import {
  backend,
  CART,
  creditPoints,
  envelope,
  MINE_ORDERS,
  ORDER,
  PAYMENT,
  RESULT,
  startAsBuyer,
} from './support/shop-orders'
import { pageOf } from './support/video-hall'

// Applies to each test in the file except the iPhone block further down, which sets its own. The
// platform decides how the Alipay link leaves the app: these tests find it under openURL, the
// iPhone one under launchApplication.
test.use({ userAgent: ANDROID_USER_AGENT })

/**
 * The overrides are spread last, so they win over the defaults. presentPrice and prodNum have no
 * default and must come from the caller. A stock of 10 lies well above the quantities used, so the
 * stepper itself does not stop a plus tap.
 */
const cartLine = (id: string, o: Record<string, unknown>) => ({
  id,
  cartId: id,
  prodId: 20001,
  prodName: `测试商品${id}`,
  mianPicture: '',
  specificationsId: `S${id}`,
  specificationsName: '标准款',
  type: 0,
  integral: 0,
  inventoryNum: 10,
  ...o,
})
/**
 * Three lines in two shops: 3 × 19.90 + 1 × 0.1 gives 59.80 in cash, and 2 × 50 gives 100 points.
 * The prices are picked for exactness: in plain floating point 19.9 * 3 is 59.699999999999996.
 */
const fixtureCart = [
  {
    shopId: 1,
    shopName: '华东文创展商馆',
    shopLogo: '',
    cartShopProds: [
      cartLine('A1', { presentPrice: '19.90', prodNum: 3 }),
      cartLine('A2', { presentPrice: '0.1', prodNum: 1 }),
    ],
  },
  {
    shopId: 2,
    shopName: '会展积分好礼',
    shopLogo: '',
    cartShopProds: [cartLine('B1', { type: 1, integral: 50, presentPrice: '0.00', prodNum: 2 })],
  },
]

test.describe('cart', () => {
  test('ticks add up exactly; a refused change puts the quantity and the totals back', async ({
    app,
    page,
    request,
    server,
  }) => {
    await startAsBuyer(app, request)
    // Set before the page opens, because the cart must find this list in its first reply.
    await server.fault({ path: '/blade-cms-app/cmsApp/cart/list', body: envelope(fixtureCart) })
    await open(app, CART)
    const cart = pageOf(page, CART)
    const lines = cart.getByTestId('cart-line')
    await expect(lines).toHaveCount(3)
    await expect(lines.nth(1).getByTestId('cart-line-price')).toHaveText('￥0.1')
    // A type 1 line shows its integral as the price and leaves out its presentPrice of 0.00.
    await expect(lines.nth(2).getByTestId('cart-line-price')).toHaveText('50积分')
    await lines.nth(0).getByTestId('cart-line-tick').click()
    await lines.nth(1).getByTestId('cart-line-tick').click()
    const sum = cart.getByTestId('cart-sum')
    // 3 + 1 pieces, and 59.70 + 0.10 written without the trailing zero. No points part appears
    // while the points line is unticked.
    await expect(sum).toHaveText('已选4件，合计：￥59.8')
    // The last unticked line ticks its shop, and with every shop ticked, the whole cart.
    await expect(cart.getByTestId('cart-shop-tick').first()).toHaveClass(/tick--on/)
    // Shop 2 still has an unticked line, so the tick for the whole cart must stay off.
    await expect(cart.getByTestId('cart-all')).not.toHaveClass(/tick--on/)
    await lines.nth(2).getByTestId('cart-line-tick').click()
    // The cash and points parts are separate amounts that run together in the text: ￥59.8 followed
    // by 100积分, not a sum of 59.81.
    await expect(sum).toHaveText('已选6件，合计：￥59.8100积分')
    await expect(cart.getByTestId('cart-all')).toHaveClass(/tick--on/)

    await server.fault({
      path: '/blade-cms-app/cmsApp/cart/UpdateCartProdNum',
      body: envelope(null, 500, '库存不足'),
    })
    // Empties the record, so that the count at the end covers just the plus tap below.
    await server.clearRecorded()
    await lines.nth(2).locator('.van-stepper__plus').click()
    await expect(toast(page, '库存不足')).toBeVisible()
    // The tap would have made it 3. The toast is awaited first, so this looks at the box after the
    // refusal has arrived.
    await expect(lines.nth(2).locator('.van-stepper__input')).toHaveValue('2')
    // Had the totals kept the refused quantity, they would read 7 pieces and 150 points.
    await expect(sum).toHaveText('已选6件，合计：￥59.8100积分')
    // The rollback's own change of the number box is not sent again.
    expect(await server.recorded('/blade-cms-app/cmsApp/cart/UpdateCartProdNum')).toHaveLength(1)
  })

  test('settling asks for ticks, counts one tap per second, and hands the ids on', async ({
    app,
    page,
    request,
    server,
  }) => {
    await startAsBuyer(app, request)
    await open(app, CART)
    const cart = pageOf(page, CART)
    // These two lines come from the backend's own cart; no list is put in place here. The ids CT1
    // and CT2 expected below are theirs.
    await expect(cart.getByTestId('cart-line')).toHaveCount(2)
    await cart.getByTestId('cart-settle').click()
    await expect(toast(page, '请选择商品')).toBeVisible()
    await cart.getByTestId('cart-all').click()
    await expect(cart.getByTestId('cart-sum')).toHaveText('已选6件，合计：￥177')
    // The first tap within the second after 请选择商品 is ignored as well.
    await page.clock.install()
    // Jumps the page's clock over the rest of that second instead of waiting for it in real time.
    await page.clock.fastForward(1000)
    await server.clearRecorded()
    // Two taps at once: the second within the same second sends nothing.
    await cart.getByTestId('cart-settle').evaluate((button: HTMLElement) => {
      // Both clicks run in one synchronous call inside the page. Two separate Playwright clicks
      // could drift into different seconds and would then both count.
      button.click()
      button.click()
    })
    await expect.poll(async () => (await top(app))?.route).toBe(ORDER)
    // The ids travel in the address as JSON text, so the expected value is a string and not an
    // array.
    expect((await top(app))?.options).toMatchObject({ fromCart: '1', cids: '["CT1","CT2"]' })
    expect(await server.recorded('/blade-cms-app/cmsApp/cart/cartConfirmOrder')).toHaveLength(1)
    // The order page lays out the cart's preview without asking again.
    const order = pageOf(page, ORDER)
    await expect(order.getByTestId('order-line')).toHaveCount(2)
    // The order page writes two decimals where the cart wrote ￥177 for the same amount.
    await expect(order.getByTestId('order-sum')).toHaveText('合计￥177.00')
  })
})

test.describe('cash order and payment', () => {
  /** An order of 12.50 and 850 points, placed on the backend, opened on its payment page. */
  async function openPointsOrder(app: AppDriver, request: APIRequestContext) {
    // The order is placed straight on the backend with the buyer's token, so the payment tests do
    // not depend on the order page working.
    const token = await startAsBuyer(app, request)
    // Credited before the order is placed, so that the balance covers its 850 points.
    await creditPoints(request, 2000)
    const placed = await backend(request, token, '/blade-cms-app/cmsApp/order/submitOrder', {
      addressId: '9101',
      num: 1,
      shopId: 3002,
      prodId: 20006,
      specificationsId: 'SP20006-1',
    })
    const orderNo = String(placed.data.orderNo)
    // Number, cash and points all go into the address. The mini program test expects the same
    // texts again in its launch path, including the two decimals of 12.50.
    await open(app, `${PAYMENT}?orderNo=${orderNo}&total=12.50&totalIntegral=850`)
    return orderNo
  }

  test('the default address is shown; the order leads to 商品支付 and Alipay pays it', async ({
    app,
    page,
    request,
    server,
  }) => {
    await startAsBuyer(app, request)
    await open(app, `${ORDER}?num=2&specificationsId=SP20007-1`)
    const order = pageOf(page, ORDER)
    await expect(order.getByTestId('order-address')).toContainText(
      '上海市上海市青浦区崧泽大道333号国家会展中心北厅',
    )
    await expect(order.getByTestId('order-shop-total')).toHaveText('订单总价（含运费）￥ 70.00')
    // Another address from the chooser stays chosen when the preview is laid out again.
    await order.getByTestId('order-address').click()
    await page.getByTestId('chooser-row').filter({ hasText: '东吴北路88号' }).click()
    // A hide followed by a show makes the order page lay out its preview again, which is the
    // moment a chosen address could fall back to the default.
    await app.fireHide()
    await app.fireShow()
    await expect(order.getByTestId('order-address')).toContainText('东吴北路88号')
    await order.getByTestId('order-pay').click()
    await expect.poll(async () => (await top(app))?.route).toBe(PAYMENT)
    const payment = pageOf(page, PAYMENT)
    await expect(payment.getByTestId('payment-price')).toHaveText('￥70.00')
    // The number is made by the backend, so it is read from the address of the page the order led
    // to. The poll above has already established that there is a top page.
    const orderNo = (await top(app))!.options.orderNo
    await expect(payment.getByTestId('payment-order')).toHaveText(`支付单号：${orderNo}`)
    const placed = await server.recorded('/blade-cms-app/cmsApp/order/submitOrder')
    // 9102 is the address picked in the chooser. num is the text '2' because it comes from the
    // page's address, while prodId is a number.
    expect(placed[0].body).toMatchObject({ addressId: '9102', num: '2', prodId: 20007 })

    await payment.getByTestId('pay-method-ali').click()
    await payment.getByTestId('payment-confirm').click()
    await expect(page.getByText('模拟支付（支付宝）')).toBeVisible()
    const opened = (await app.platformLog()).find((e) => e.call === 'openURL')
    // The link is spelled out here, whereas the iPhone test takes it from alipayStart. A change to
    // its form has to be made in both places.
    expect((opened?.args as { url: string }).url).toBe(
      `alipays://platformapi/startapp?saId=10000007&qrcode=https://qr.alipay.invalid/stand-in/${orderNo}?_s=web-other`,
    )
    // Without exact, 成功 would also match any longer text that contains it.
    await page.getByText('成功', { exact: true }).click()
    const result = pageOf(page, RESULT)
    await expect(result.getByTestId('payment-result-title')).toHaveText('支付完成')
    await expect(result.getByTestId('payment-result-success')).toBeVisible()
    await expect(result.getByTestId('payment-result-button')).toHaveText('确定')
  })

  test('without an address 支付 says 请填写收货地址 and places nothing', async ({
    app,
    page,
    request,
    server,
  }) => {
    const token = await startAsBuyer(app, request)
    // Both of the buyer's addresses must go before the page opens. A further address in the
    // backend's data would have to be listed here too, or the page would find one to show.
    for (const id of ['9101', '9102'])
      await backend(
        request,
        token,
        `/blade-cms-app/app-user-delivery-address/${id}`,
        undefined,
        'DELETE',
      )
    await open(app, `${ORDER}?num=1&specificationsId=SP20007-1`)
    const order = pageOf(page, ORDER)
    await expect(order.getByTestId('order-address-add')).toHaveText('请填写收货地址')
    await order.getByTestId('order-pay').click()
    await expect(toast(page, '请填写收货地址')).toBeVisible()
    // Read after the toast, when the tap has been dealt with, so a zero means the order was held
    // back rather than still on its way.
    expect(await server.recorded('/blade-cms-app/cmsApp/order/submitOrder')).toHaveLength(0)
  })

  test('WeChat launches the mini program at the payment page with the points part', async ({
    app,
    page,
    request,
  }) => {
    const orderNo = await openPointsOrder(app, request)
    const payment = pageOf(page, PAYMENT)
    await expect(payment.getByTestId('payment-price')).toHaveText('￥12.50+850积分')
    // No method is tapped first: WeChat is the one already selected when the page opens.
    await payment.getByTestId('payment-confirm').click()
    await expect(page.getByText('模拟支付（微信小程序）')).toBeVisible()
    const launched = (await app.platformLog()).find((e) => e.call === 'launchMiniProgram')
    // The path has no leading slash, repeats the three values of the page's own address and adds
    // source=APP.
    expect((launched?.args as { path: string }).path).toBe(
      `pagesPk/pages/shopping/pages/payment?orderNo=${orderNo}&total=12.50&totalIntegral=850&source=APP`,
    )
    await page.getByText('成功', { exact: true }).click()
    await expect(pageOf(page, RESULT).getByTestId('payment-result-title')).toHaveText('支付完成')
  })

  test.describe('on an iPhone', () => {
    // Overrides the Android user agent set at the top of the file, for this block alone.
    test.use({ userAgent: IPHONE_USER_AGENT })

    test('Alipay is launched with the start link as its action', async ({ app, page, request }) => {
      const orderNo = await openPointsOrder(app, request)
      const payment = pageOf(page, PAYMENT)
      await payment.getByTestId('pay-method-ali').click()
      await payment.getByTestId('payment-confirm').click()
      await expect(page.getByText('模拟支付（支付宝）')).toBeVisible()
      // Compares the whole list, so a second hand-over or an additional openURL call would fail
      // the test as well.
      expect(await alipayHandOvers(app)).toEqual([
        ['launchApplication', { action: alipayStart(orderNo) }],
      ])
    })
  })
})

test.describe('payment checks', () => {
  test('no order number says 订单状态异常 and ends on the home tab', async ({
    app,
    page,
    request,
  }) => {
    await startAsBuyer(app, request)
    // The total is given and the order number left out, so the missing number is the one thing
    // that can cause the message.
    await open(app, `${PAYMENT}?total=1.00`)
    await expect(page.getByText('订单状态异常')).toBeVisible()
    await page.getByRole('button', { name: '确定' }).click()
    await expect.poll(async () => (await top(app))?.route).toBe('/pages/index/index')
  })

  test('a paid order opens the result page at once', async ({ app, page, request }) => {
    await startAsBuyer(app, request)
    // The second seeded order was paid and waits for shipping.
    await open(app, `${PAYMENT}?orderNo=SO2026000002&total=94.00`)
    // Nothing is tapped: the payment page has to move on by itself once it learns that the order
    // is paid.
    await expect.poll(async () => (await top(app))?.route).toBe(RESULT)
    await expect(pageOf(page, RESULT).getByTestId('payment-result-title')).toHaveText('支付完成')
  })

  test('the result page asks every 1500 ms only while it is shown', async ({
    app,
    page,
    request,
    server,
  }) => {
    // Installed before the app starts, so that the result page's timer is created on the
    // controlled clock and runFor can drive it.
    await page.clock.install()
    await startAsBuyer(app, request)
    await open(app, `${RESULT}?orderNo=SO2026000001&paymentAmount=70.00`)
    const result = pageOf(page, RESULT)
    await expect(result.getByTestId('payment-result-title')).toHaveText('支付暂未完成')
    await expect(result.getByTestId('payment-result-button')).toHaveText('确定')
    const checks = async () =>
      (await server.recorded('/blade-cms-app/cmsApp/order/isPaymentSuccess')).length
    // A baseline, since the page has already asked at least for its first title.
    const shown = await checks()
    // 4500 ms makes three rounds. runFor fires a repeating timer each time it falls due, whereas
    // fastForward would fire it at most once.
    await page.clock.runFor(1500 * 3)
    // The requests reach the server a little after the timers fire, hence the poll. More than
    // three is allowed because the installed clock also keeps running by itself between the steps.
    await expect.poll(checks).toBeGreaterThanOrEqual(shown + 3)
    await open(app, MINE_ORDERS)
    await expect(shownPage(page).getByTestId('order-card').first()).toBeVisible()
    // Counted once the orders page is on screen, so checks sent before the result page was hidden
    // belong to the baseline.
    const hidden = await checks()
    await page.clock.runFor(1500 * 3)
    await expect(shownPage(page).getByTestId('order-card').first()).toBeVisible()
    // An exact match: a single check from the hidden page over three rounds would fail it.
    expect(await checks()).toBe(hidden)
  })
})

test.describe('orders paid in points', () => {
  test('too few points for a points goods says 您的积分不足 and goes back', async ({
    app,
    page,
    request,
  }) => {
    await startAsBuyer(app, request)
    // Opened first to give the order page something to go back to; the last step expects to land
    // here.
    await open(app, MINE_ORDERS)
    await open(app, `${ORDER}?num=1&specificationsId=SP20003-1`)
    await expect(page.getByText('您的积分不足')).toBeVisible()
    await page.getByRole('button', { name: '确定' }).click()
    await expect.poll(async () => (await top(app))?.route).toBe(MINE_ORDERS)
  })

  test('a single points order is settled by Payment before the notice', async ({
    app,
    page,
    request,
    server,
  }) => {
    await startAsBuyer(app, request)
    // 1000 points cover the 820 of this goods. The test above skips this step and is refused for
    // the same goods.
    await creditPoints(request, 1000)
    await open(app, `${ORDER}?num=1&specificationsId=SP20003-1`)
    const order = pageOf(page, ORDER)
    // Cash and points run together again: ￥0.00, then 820积分.
    await expect(order.getByTestId('order-sum')).toHaveText('合计￥0.00820积分')
    await expect(order.getByTestId('order-shop-points')).toHaveText('积分820')
    // The row with the cash total must be absent from the page, not merely hidden.
    await expect(order.getByTestId('order-shop-total')).toHaveCount(0)
    await order.getByTestId('order-pay').click()
    await expect(page.getByText('您已成功付款820积分')).toBeVisible()
    const paid = await server.recorded('/blade-cms-app/cmsApp/order/preCreate')
    expect(paid).toHaveLength(1)
    // toEqual admits no further fields with a value, so the request carries the order number and
    // nothing else.
    expect(paid[0].body).toEqual({ orderNo: expect.stringMatching(/^SO2026/) })
    await page.getByTestId('notice-orders').click()
    await expect.poll(async () => (await top(app))?.route).toBe(MINE_ORDERS)
  })

  test('a points-only cart order shows the notice at once; 继续逛街 goes back two pages', async ({
    app,
    page,
    request,
    server,
  }) => {
    const token = await startAsBuyer(app, request)
    await creditPoints(request, 1000)
    const added = await backend(request, token, '/blade-cms-app/cmsApp/cart/addCart', {
      prodId: 20003,
      prodNum: 1,
      shopId: 3002,
      specificationsId: 'SP20003-1',
    })
    // Stops here if the goods could not be added, rather than later at a cart line that never
    // appears.
    expect(added.code).toBe(200)
    // Leaves the orders page as the sole page of the stack. Cart and order then go on top of it,
    // so two steps back from the order page end on the orders page.
    expect(await app.hook('navigate', 'reLaunch', { url: MINE_ORDERS })).toBe('reLaunch:ok')
    await open(app, CART)
    const cart = pageOf(page, CART)
    // Picked by name, because the buyer's cart already holds other lines.
    const line = cart.getByTestId('cart-line').filter({ hasText: '展馆商务笔记本' })
    await line.getByTestId('cart-line-tick').click()
    await expect(cart.getByTestId('cart-sum')).toHaveText('已选1件，合计：￥0820积分')
    await cart.getByTestId('cart-settle').click()
    const order = pageOf(page, ORDER)
    await order.getByTestId('order-pay').click()
    await expect(page.getByText('您已成功付款820积分')).toBeVisible()
    // Unlike the single points order above, this one is settled without a preCreate request.
    expect(await server.recorded('/blade-cms-app/cmsApp/order/preCreate')).toHaveLength(0)
    await page.getByTestId('notice-home').click()
    await expect.poll(async () => (await top(app))?.route).toBe(MINE_ORDERS)
  })
})
