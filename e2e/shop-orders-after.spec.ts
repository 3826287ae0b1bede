/**
 * After buying: my orders by tab with the actions of each status, the order detail, a refund
 * request with proof pictures, a review of every line, and the older order pages.
 */
import type { Page } from '@playwright/test'
import { expect, shownPage, test } from './support'
import { photo } from './support/photo'
import { open, toast, top } from './support/shop-pages'
import {
  COMMENT,
  DETAILS,
  envelope,
  MINE_ORDERS,
  PAYMENT,
  REFUND,
  startAsBuyer,
} from './support/shop-orders'
import { pageOf } from './support/video-hall'

const LIST_PATH = '/blade-cms-app/cmsApp/order/mineOrderPage'
/**
 * Matches on part of the card's text, so the text must fit a single card. The locator is looked up
 * again at each use and still finds the card after the list reloads.
 */
const cardOf = (page: Page, text: string) =>
  pageOf(page, MINE_ORDERS).getByTestId('order-card').filter({ hasText: text })

test.describe('my orders', () => {
  test('each tab sends its status; another tab clears the keyword', async ({
    app,
    page,
    request,
    server,
  }) => {
    await page.clock.install()
    await startAsBuyer(app, request)
    await open(app, MINE_ORDERS)
    const list = pageOf(page, MINE_ORDERS)
    // Waiting for the full list puts the unfiltered request on record before the search, which the
    // order of the sent bodies below depends on.
    await expect(list.getByTestId('order-card')).toHaveCount(8)
    await list.getByTestId('order-search').fill('国风')
    await list.getByTestId('order-search').press('Enter')
    await expect(list.getByTestId('order-card')).toHaveCount(3)
    const asked = async () => (await server.recorded(LIST_PATH)).length
    // The first load and the search make two requests, so tab 0 brings the count to 3 and tab 3 to
    // 6. Waiting for the exact count keeps the requests in order and exposes a tab that asks
    // twice.
    for (const [i, tab] of ['待付款', '待发货', '待收货', '待评价'].entries()) {
      await page.clock.fastForward(300)
      await list.getByTestId('order-tab').filter({ hasText: tab }).click()
      await expect(list.getByTestId('order-tab').filter({ hasText: tab })).toHaveClass(/--on/)
      await expect.poll(asked).toBe(3 + i)
    }
    await expect(list.getByTestId('order-card')).toHaveCount(1)
    await expect(list.getByTestId('order-search')).toHaveValue('')
    const sent = (await server.recorded(LIST_PATH)).map((r) => r.body as Record<string, string>)
    // The keyword appears in the search row alone: from the first tab tap on, `name` is empty
    // again. The four tabs send '0' to '3' in their order on screen, as strings, and the opening
    // list sends an empty status.
    expect(sent.map((b) => [b.status, b.name])).toEqual([
      ['', ''],
      ['', '国风'],
      ['0', ''],
      ['1', ''],
      ['2', ''],
      ['3', ''],
    ])
    await expect(list.getByTestId('load-more')).toHaveText('到底啦~')
  })

  test('a card shows the label and buttons of its status and refund', async ({
    app,
    page,
    request,
  }) => {
    await startAsBuyer(app, request)
    await open(app, MINE_ORDERS)
    // Each row holds the goods name, label, buttons and amount. An empty label means that the
    // element is there without text, and an empty button list means that the card has no action at
    // all. An order paid in points shows points in place of yuan.
    const cases = [
      ['城市商务笔记本', '待支付', ['取消订单', '继续付款'], '实付款：￥70.00'],
      ['非遗商务笔记本', '退款中', [], '实付款：￥39.00'],
      ['展馆商务笔记本', '待发货', ['退款'], '实付款：820积分'],
      ['国风文创手册', '', ['再次购买'], '实付款：￥42.00'],
    ] as const
    for (const [goods, label, buttons, amount] of cases) {
      const card = cardOf(page, goods)
      await expect(card.getByTestId('order-card-label')).toHaveText(label)
      // Given an array, the check covers the number and order of the buttons as well as their
      // texts, so an extra button fails it.
      await expect(card.getByTestId('order-action')).toHaveText([...buttons])
      await expect(card.getByTestId('order-card-amount')).toHaveText(amount)
    }
  })

  test('取消订单 asks first; 先不取消 sends nothing, 取消订单 cancels and reloads', async ({
    app,
    page,
    request,
    server,
  }) => {
    await startAsBuyer(app, request)
    await open(app, MINE_ORDERS)
    const card = cardOf(page, '城市商务笔记本')
    await card.getByTestId('order-action').filter({ hasText: '取消订单' }).click()
    await expect(page.getByText('您确定要取消当前订单吗')).toBeVisible()
    await page.getByRole('button', { name: '先不取消' }).click()
    expect(await server.recorded('/blade-cms-app/cmsApp/order/cancelOrder')).toHaveLength(0)
    // A tap on the button opened no detail page.
    expect((await top(app))?.route).toBe(MINE_ORDERS)
    await card.getByTestId('order-action').filter({ hasText: '取消订单' }).click()
    // Scoped to the dialog, because the card behind it has an action with the same text.
    await page.getByRole('dialog').getByRole('button', { name: '取消订单' }).click()
    await expect(toast(page, '订单取消成功')).toBeVisible()
    // The label and the remaining action show that the list now holds the cancelled state.
    await expect(card.getByTestId('order-card-label')).toHaveText('取消')
    await expect(card.getByTestId('order-action')).toHaveText(['删除订单'])
  })

  test('继续付款 opens payment when the points suffice, and one point short refuses', async ({
    app,
    page,
    request,
    server,
  }) => {
    await startAsBuyer(app, request)
    const balance = 820
    // Builds orders that differ in id and points alone. The id also goes into the order number and
    // goods name: '2' gives SO902 and 好礼2, which the steps below look for.
    const due = (orderId: string, totalIntegral: number) => ({
      orderId,
      orderNo: `SO90${orderId}`,
      shopName: '会展积分好礼',
      status: 0,
      refundStatus: 0,
      price: '12.50',
      totalIntegral,
      shopOrderDetailVos: [{ prodName: `好礼${orderId}`, prodPrice: '12.50', num: 1 }],
    })
    // Both replies are set before the page opens, so its first load already gets them. The orders
    // cost 821 and 820 points against a balance of 820.
    await server.fault({
      path: LIST_PATH,
      body: envelope({ records: [due('1', balance + 1), due('2', balance)], total: 2 }),
    })
    await server.fault({
      path: '/blade-cms-app/cmsApp/user/information/getAppUserInfo',
      body: envelope({ integralTotal: balance }),
    })
    await open(app, MINE_ORDERS)
    // 821 points against 820 is refused with a message that names the amount due, and the list
    // stays on top for the next tap.
    await cardOf(page, '好礼1').getByTestId('order-action').filter({ hasText: '继续付款' }).click()
    await expect(toast(page, `该订单需要支付${balance + 1}分,您的积分不足`)).toBeVisible()
    // A price equal to the balance must pass, which pins the limit: due points may reach the
    // balance but not exceed it.
    await cardOf(page, '好礼2').getByTestId('order-action').filter({ hasText: '继续付款' }).click()
    await expect.poll(async () => (await top(app))?.route).toBe(PAYMENT)
    // The payment page gets its options as strings, hence the conversion of the balance.
    expect((await top(app))?.options).toMatchObject({
      orderNo: 'SO902',
      total: '12.50',
      totalIntegral: String(balance),
    })
  })
})

test.describe('after-sales', () => {
  test('a refund with the first of three uploads failed and the second removed sends the third', async ({
    app,
    page,
    request,
    server,
  }) => {
    await page.clock.install()
    await startAsBuyer(app, request)
    await open(app, MINE_ORDERS)
    await cardOf(page, '星空文创手册')
      .getByTestId('order-action')
      .filter({ hasText: '退款' })
      .click()
    await expect.poll(async () => (await top(app))?.route).toBe(REFUND)
    const refund = pageOf(page, REFUND)
    await expect(refund.getByTestId('order-line-row')).toHaveCount(2)
    await expect(refund.getByTestId('refund-amount')).toHaveText('￥94.00')
    // Submitting without a reason must stop at the message and leave the form open for the steps
    // that follow.
    await refund.getByTestId('refund-submit').click()
    await expect(toast(page, '请选择退款原因')).toBeVisible()
    // Confirming the picker as it opens, without moving it, selects 不喜欢.
    await refund.getByTestId('refund-reason').click()
    await page.getByRole('button', { name: '确认' }).click()
    await expect(refund.getByTestId('refund-reason')).toContainText('不喜欢')

    // Meets the first upload alone; the two after it succeed.
    await server.fault({ path: '/blade-resource/obs/uploadFile', status: 500 })
    const input = refund.getByTestId('picture-input')
    const items = refund.getByTestId('picture-item')
    // Adds one file and waits until the newest item reaches the given state. Going one at a time
    // ensures that the failure falls on the first file and that the items keep the order of
    // picking.
    const pick = async (name: string, state: string, count: number) => {
      await input.setInputFiles({ name, mimeType: 'image/png', buffer: photo(name) })
      await expect(items).toHaveCount(count)
      await expect(items.nth(count - 1)).toHaveAttribute('data-state', state)
    }
    await pick('first.png', 'fail', 1)
    await pick('second.png', 'success', 2)
    await pick('third.jpg', 'success', 3)
    // Three items fill the form, and the failed one counts towards that limit, so the add button
    // is gone.
    await expect(refund.getByTestId('picture-add')).toHaveCount(0)
    // Index 1 is second.png. What remains is the failed first.png and the uploaded third.jpg.
    await items.nth(1).getByTestId('picture-remove').click()
    await refund.getByTestId('refund-detail').fill('颜色与图片不符')
    await refund.getByTestId('refund-submit').click()
    await expect(toast(page, '提交成功')).toBeVisible()
    const [sent] = await server.recorded('/blade-cms-app/cmsApp/order/refund')
    const body = sent.body as Record<string, string>
    expect(body).toMatchObject({
      orderId: '4102',
      refundReason: '不喜欢',
      refundDetail: '颜色与图片不符',
    })
    // The pictures travel as one comma-separated string. A single .jpg entry proves that both the
    // failed upload and the removed .png were left out.
    expect(body.refundCredentials.split(',')).toEqual([expect.stringMatching(/\.jpg$/)])
    // The return to the list waits on a timer, so the page's clock has to be moved before the
    // route changes.
    await page.clock.runFor(1000)
    await expect.poll(async () => (await top(app))?.route).toBe(MINE_ORDERS)
    await expect(cardOf(page, '星空文创手册').getByTestId('order-card-label')).toHaveText('退款中')

    // A tap on the amount, away from the action buttons, opens the order's detail page.
    await cardOf(page, '星空文创手册').getByTestId('order-card-amount').click()
    const details = pageOf(page, DETAILS)
    await expect(details.getByTestId('refund-title')).toHaveText('买家提交退款申请')
    await expect(details.getByTestId('refund-state')).toHaveText('退款状态申请中')
    await expect(details.getByTestId('refund-picture')).toHaveCount(1)
    // An empty list asserts that no button is offered while the refund is pending.
    await expect(details.getByTestId('detail-button')).toHaveText([])
  })

  test('a review needs every line rated and sends one object per line', async ({
    app,
    page,
    request,
    server,
  }) => {
    await page.clock.install()
    await startAsBuyer(app, request)
    await open(app, `${DETAILS}?orderId=4105`)
    const details = pageOf(page, DETAILS)
    await expect(details.getByTestId('detail-button')).toHaveText(['再次购买', '评价'])
    await details.getByTestId('detail-button').filter({ hasText: '评价' }).click()
    const comment = pageOf(page, COMMENT)
    const blocks = comment.getByTestId('comment-block')
    await expect(blocks).toHaveCount(2)
    // No score is shown until a line is rated, so an unrated line cannot pass for one with zero
    // stars.
    await expect(comment.getByTestId('comment-score')).toHaveCount(0)
    await blocks.nth(0).getByRole('radio', { name: '4星' }).click()
    await expect(blocks.nth(0).getByTestId('comment-score')).toHaveText('4.0 分')
    // The second line is still unrated here, so the submit must be refused even though the first
    // has its stars.
    await comment.getByTestId('comment-submit').click()
    await expect(toast(page, '请选择综合评价')).toBeVisible()
    // Moves past the one-second span in which a repeated tap is ignored, so that the refused
    // submit does not swallow the next one.
    await page.clock.fastForward(1000)
    await blocks.nth(1).getByRole('radio', { name: '5星' }).click()
    await blocks.nth(1).getByTestId('comment-text').fill('包装很用心，送客户很合适。')
    // Empties the record so that the count below covers just the double tap.
    await server.clearRecorded()
    // Two taps at once: the second within the same second sends nothing.
    await comment.getByTestId('comment-submit').evaluate((button: HTMLElement) => {
      button.click()
      button.click()
    })
    await expect(toast(page, '评价成功')).toBeVisible()
    await page.clock.runFor(1000)
    const sent = await server.recorded('/blade-cms-app/cmsApp/order/orderEvaluate')
    expect(sent).toHaveLength(1)
    // The body is a bare array with one object per order line, in the order shown. A line without
    // text still sends empty strings for its text and files, and the score is a number.
    expect(sent[0].body).toEqual([
      { evaluateDetail: '', files: '', orderDetailsId: 'OD51', score: 4 },
      { evaluateDetail: '包装很用心，送客户很合适。', files: '', orderDetailsId: 'OD52', score: 5 },
    ])
    await expect(details.getByTestId('detail-reviews')).toContainText('我的评价')
    await expect(details.getByTestId('review-score').first()).toHaveText('4.0 分')
    // A plain string must match the whole text, so this also checks that no status word follows
    // the heading once the order is reviewed.
    await expect(details.getByTestId('detail-status')).toHaveText('订单状态')
  })
})

test.describe('older order pages', () => {
  test('the tab sample shows its badges; the confirm sample takes an address and relaunches', async ({
    app,
    page,
    request,
  }) => {
    await startAsBuyer(app, request)
    await open(app, '/pagesPk/pages/shopping/pages/orderlist')
    await expect(shownPage(page).locator('.van-badge')).toHaveText(['2', '5'])
    await open(app, '/pagesMineOther/pages/confirmOrder/confirmOrder')
    const confirm = shownPage(page)
    await expect(confirm.getByTestId('sample-address')).toContainText('点击添加收货人信息')
    await confirm.getByTestId('sample-address').click()
    // `shownPage` is called again after each step because a different page is on top by then: the
    // address list here, the confirm page after the row is picked.
    await shownPage(page).getByTestId('address-row').filter({ hasText: '东吴北路88号' }).click()
    await expect(shownPage(page).getByTestId('sample-address')).toContainText(
      '江苏省苏州市吴中区东吴北路88号创意园3号楼501室',
    )
    await shownPage(page).getByTestId('sample-submit').click()
    // A single page left in the stack shows that the submit relaunched the app instead of opening
    // the detail page above the confirm page.
    await expect.poll(async () => (await app.currentPages()).length).toBe(1)
    expect((await top(app))?.route).toBe('/pagesMineOther/pages/orderDetails/orderDetails')
    await expect(shownPage(page).getByTestId('sample-row').nth(1)).toHaveText('订单状态已付款')
  })

  test('the older list opens on the tab of tabIndex and filters by status', async ({
    app,
    page,
    request,
  }) => {
    await startAsBuyer(app, request)
    // `tabIndex=3` must select 待收货 on opening, without a tap, and the list must already be
    // filtered to it.
    await open(app, '/pagesMineOther/pages/order/order?tabIndex=3')
    const list = shownPage(page)
    await expect(list.locator('.u-tabs__item--active')).toHaveText('待收货')
    await expect(list.getByTestId('older-order')).toHaveCount(4)
    await list.getByTestId('u-tab').filter({ hasText: '已完成' }).click()
    await expect(list.getByTestId('older-order')).toHaveCount(2)
    // `nth` counts from zero, so this is the second finished order, whose card leaves out the
    // total.
    await expect(list.getByTestId('older-order').nth(1)).not.toContainText('总价')
  })
})
