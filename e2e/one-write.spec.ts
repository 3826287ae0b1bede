/**
 * One order, payment or record per intention: every writing control, tapped the ways a quick
 * or impatient finger taps it, writes once, opens what it opens once, and no tap passes
 * through to the page it opened. One page load per row and cadence.
 */
import type { Locator, Page } from '@playwright/test'
import { ANDROID_USER_AGENT, expect, shownPage, test, type AppDriver } from './support'
import { openAt } from './support/exhibitions'
import { hotelPage, search } from './support/hotel-pages'
import { accountSession, historyRecord, openAs, push } from './support/mine-session'
import { open, startAs, toast } from './support/shop-pages'
import {
  CART,
  DETAILS,
  MINE_ORDERS,
  ORDER,
  PAYMENT,
  REFUND,
  startAsBuyer,
} from './support/shop-orders'
import { COURSE, openCourse } from './support/college'
import { cadences, tapCadence, type Cadence } from './support/tap-cadences'
import { LIVE_VIEWER, openViewer, pageOf } from './support/video-hall'
import { photo } from './support/photo'
import { fillRoom, openRoomPage, SAVE_ROOM, STREAMER_ROOM } from './support/live-room'
import { writeControls, writesLeftOut, writesOnOpening } from './support/write-controls'
import {
  chooseIn,
  noteTaps,
  notOneSeries,
  openSignedIn,
  takesTaps,
  type Context,
  type Row,
} from './support/write-row'
import { taskWriteRows } from './support/write-rows-tasks'
import { formWriteRows } from './support/write-rows-forms'
import { mediaWriteRows } from './support/write-rows-media'
import { writeSent, writingOperations, type WritingOperation } from '../src/core/api/writes'

/**
 * pageOf is given paths with a leading slash like this one, while the routes read from the page
 * stack have none, so a comparison with a stack route needs slice(1) or a literal without the
 * slash.
 */
const detail = '/pagesIndexOther/details/details'
/** The cadences whose taps all fall within one series of a quick finger. */
const quickSeries: Cadence[] = ['five clicks', 'double tap', 'five touch taps']
const detailView = (page: Page) => pageOf(page, detail)
/**
 * Gives the last entry of the page stack, or undefined for an empty stack, so callers read its
 * route with ?. inside a poll and simply try again while a navigation is still under way.
 */
const topPage = async (app: AppDriver) => (await app.currentPages()).at(-1)

/**
 * Signs in, opens one article and waits until its body holds something. The locator it returns is
 * scoped to the article page, so it keeps meaning that page when another one is opened on top.
 */
async function openArticle({ app, page, request }: Context) {
  await openAt(app, `${detail}?id=10001&userId=500`, await accountSession(request, 'linxiaoyu'))
  await expect(detailView(page).getByTestId('detail-body')).not.toBeEmpty()
  return detailView(page)
}

/**
 * The more button belongs to the article page, but the menu and the reward sheet are looked up on
 * the whole page because they are drawn outside the article's own element. The sheet is returned
 * without waiting for it, so a caller has to assert on it first.
 */
async function openReward(page: Page, view: Locator) {
  await view.getByTestId('detail-more').click()
  await page.getByTestId('detail-more-menu').getByText('打赏').click()
  return page.getByTestId('detail-reward')
}

/**
 * Reads the digits after 现有积分, so 现有积分120 gives 120, and gives NaN when the text is missing. toBe
 * counts NaN as equal to NaN, so a balance that was NaN before and after would pass unnoticed. The
 * reward row therefore checks that a non-zero digit is shown before it stores the balance.
 */
const balanceOf = async (reward: Locator) =>
  Number((await reward.textContent())?.match(/现有积分(\d+)/)?.[1] ?? NaN)

/**
 * The sheet is still open once the tap series has ended: the page takes touches again, and
 * the sheet shows and is not fading out under a later tap of the series.
 */
async function sheetStaysOpen(page: Page, sheet: Locator) {
  // This waits out the tap series first. If the sheet were looked at earlier, a later tap of the
  // same series could still close it after the check had passed.
  await expect(shownPage(page)).toHaveCSS('pointer-events', 'auto')
  await expect(sheet).toBeVisible()
  // An element stays visible while its closing transition runs, so visibility alone would accept a
  // sheet on its way out. Vue puts a class with "leave" in its name on the element for that time.
  const fading = await sheet.evaluate((el) => /leave/.test(el.className))
  expect(fading, 'the sheet is closing').toBe(false)
}

/**
 * The two taps that follow the hotel order's submit button: pick WeChat Pay, then pay. The order
 * row uses them to finish, and the lost reply test needs them before it can expect a notice.
 */
async function payHotel(page: Page) {
  await page.getByTestId('pay-wxpay').click()
  await page.getByTestId('pay-now').click()
}

/** A sign-up form of three items (name, phone, SMS code) in place of the long seeded layout. */
const shortForm = JSON.stringify([
  {
    type: 'form',
    originType: 'form',
    componentContent: {
      formData: {
        submitBtnText: '立即报名',
        itemList: [
          { type: 'sms_name', prop: 'name', label: '姓名', placeholder: '', requiered: 1 },
          { type: 'sms_phone', prop: 'phone', label: '手机号码', placeholder: '', requiered: 1 },
          { type: 'sms_code', prop: 'code', label: '验证码', placeholder: '', requiered: 1 },
        ],
      },
    },
  },
])

/**
 * Opens the cart of the buyer and selects both lines. Three rows start here: settling, ordering
 * from the cart, and deleting a line.
 */
async function openCart({ app, page, request }: Context) {
  await startAsBuyer(app, request)
  await open(app, CART)
  const cart = pageOf(page, CART)
  await expect(cart.getByTestId('cart-line')).toHaveCount(2)
  await cart.getByTestId('cart-all').click()
  // The total shows that select-all has taken effect. Tapping settle before this could act on an
  // empty or partial selection.
  await expect(cart.getByTestId('cart-sum')).toHaveText('已选6件，合计：￥177')
  return cart
}

/**
 * Finds the card by its title in whichever page is shown at the time of use. A locator is resolved
 * again on each use, so the same call works before and after the list is redrawn.
 */
const openWorkCard = (page: Page) =>
  shownPage(page).getByTestId('work-card').filter({ hasText: '展位搭建的五个细节' })

/** The works page with one of the person's works, given its card. */
async function openWork(t: Context) {
  await openSignedIn(t, '/pagesMineOther/pages/creation/creation')
  return openWorkCard(t.page)
}

/** The ticket form filled for one visitor; gives its 提交订单. */
async function fillTicketOrder({ app, page, request }: Context) {
  // Stops one tap short of the order. The ticket order row taps the returned button in a cadence,
  // while the ticket payment row clicks it once to get to the payment page.
  await openAt(
    app,
    '/pagesIndexEx/exhibitionDetails/ticketPurchase?id=9&title=2025中国国际智能制造博览会',
    await accountSession(request, 'linxiaoyu'),
  )
  const view = shownPage(page)
  // The third ticket type is what the ￥39.90 expected by both ticket rows belongs to. Picking
  // another index here means revisiting those two amounts.
  await view.getByTestId('ticket-type').nth(2).click()
  const row = view.getByTestId('visitor-row').first()
  await row.getByTestId('visitor-name').fill('王芳')
  await row.getByTestId('visitor-id').fill('11010519491231002X')
  return view.getByTestId('submit-order')
}

/** The payment page of a single goods order just placed. */
async function openGoodsPayment({ app, page, request }: Context) {
  // This places a real order on the way, so an order write is sent before the measured tap. It
  // does not disturb the count, since the tests clear the recorded requests after reach has
  // returned.
  await startAsBuyer(app, request)
  await open(app, `${ORDER}?num=1&specificationsId=SP20007-1`)
  const order = pageOf(page, ORDER)
  // The address comes in after the page does. Waiting for it keeps the pay button from being
  // tapped on an order that has no delivery address yet.
  await expect(order.getByTestId('order-address')).toContainText('国家会展中心')
  await order.getByTestId('order-pay').click()
  const payment = pageOf(page, PAYMENT)
  await expect(payment.getByTestId('payment-price')).toBeVisible()
  await payment.getByTestId('pay-method-ali').click()
  return payment.getByTestId('payment-confirm')
}

const GOODS = '/pagesPk/pages/shopping/pages/details'

const COURSE_MANAGE = '/pagesMine/pages/curriculum/course-tube'
const tubeCards = (page: Page) => shownPage(page).getByTestId('tube-card')

const MATCHING = '/pagesMine/pages/trade_matching'
/**
 * Takes the page or view to search in, so the same filter serves both the view that reach opened
 * and the shown page that done looks at after the write.
 */
const applicationRow = (detail: Locator) =>
  detail.getByTestId('application-row').filter({ hasText: '远帆智能装备有限公司' })

/** The negotiation log of a purchaser; gives the invitation still waiting for an answer. */
async function openNegotiations(t: Context) {
  // The second row is the one with an open invitation. Its badge is checked before the row is
  // handed out, so a change in the seeded order fails here with a clear message and not later at a
  // missing button.
  await openSignedIn(t, `${MATCHING}/appointment_negotiation_log`)
  const rows = shownPage(t.page).getByTestId('log-row')
  await expect(rows.nth(1).getByTestId('state-badge')).toHaveText('待接受')
  return rows.nth(1)
}

/**
 * Kept with its leading slash for opening the page. The row that edits a notice strips the slash
 * again when it compares with the top route.
 */
const TENDER_MANAGER = '/pageSupply/pages/bidding/biddingManage'
const noticeRow = (page: Page, title: string) =>
  shownPage(page).getByTestId('notice-row').filter({ hasText: title })

/** The password reset form with a demo account's phone typed; gives the form. */
async function openPasswordReset({ app, page }: Context) {
  // Starts with no account in storage, because the form is for someone who cannot sign in. The
  // index page has to be showing before the hook pushes the form, so that the form lands on top of
  // it in the stack.
  await app.open('/pages/greet', { storage: { launchFlag: true, first: true } })
  await expect(pageOf(page, '/pages/index/index')).toBeVisible()
  const route = '/pages/login/pages/retrievePassword/retrievePassword'
  await app.hook('navigate', 'navigateTo', { url: route })
  const form = pageOf(page, route)
  await form.getByPlaceholder('手机号码').fill('13800000001')
  return form
}

/** The lucky draw with its three draws, signed in; gives its first box. */
async function openDraw({ app, page, request }: Context) {
  // Waits for the full count of three draws. That text is both a sign that the page has loaded and
  // the starting point for the later check that one draw leaves two.
  await openAs(app, '/pagesEx/luckDraw/index?id=LD1', await accountSession(request, 'linxiaoyu'))
  await expect(shownPage(page).getByTestId('draw-count')).toHaveText('你有3次抽奖次数')
  return shownPage(page).getByTestId('prize-box').first()
}

/**
 * Scoped to the order list page and not to the shown page, so a dialog or another page over the
 * list does not change what it finds.
 */
const orderCard = (page: Page, text: string) =>
  pageOf(page, MINE_ORDERS).getByTestId('order-card').filter({ hasText: text })

const ADDRESS_LIST = '/pagesMineOther/pages/address/address'
const COURSE_LIST = '/pagesIndexEx/college/collegeLessonList'
const SUPPLY_MANAGER = '/pageSupply/pages/supplyDemand/supplyDemand'

/** Picks a path in the shown page's region picker and confirms it. */
async function pickRegion(page: Page, names: string[]) {
  // The :visible part makes this match just the picker that is open. It also makes the final
  // hidden check work: once the popup has gone nothing matches, which counts as hidden.
  const popup = shownPage(page).locator('.van-popup--bottom:visible')
  const columns = popup.locator('.van-picker-column')
  // The names go from the widest area inward, one per column: 广东省 in column 0, 深圳市 in column 1,
  // 南山区 in column 2. The clicks are awaited in turn because the choice in one column decides what
  // the next one offers.
  for (const [i, name] of names.entries())
    await columns.nth(i).locator('.van-picker-column__item', { hasText: name }).first().click()
  await popup.getByRole('button', { name: '确认' }).click()
  // A popup still sliding away can catch the next tap, so the caller gets control back after it
  // has gone.
  await expect(popup).toBeHidden()
}

/**
 * In each row, reach brings the page one tap short of the write and returns the control to tap,
 * and done checks what the person then sees. A row without a method means POST. The list feeds
 * three things: the comparison with the API table, the cadence tests, and, for rows with a lost
 * entry, the lost reply tests. A new writing operation needs a row here or a reason in
 * writesLeftOut.
 */
const rows: Row[] = [
  {
    name: 'reward in points on an article',
    write: '/blade-cms-app/givereward/submitOrder',
    async reach(t) {
      const view = await openArticle(t)
      const reward = await openReward(t.page, view)
      // Requires a balance that starts with a digit from 1 to 9. This proves the number has
      // loaded, that there is a point to give, and that balanceOf will not return NaN.
      await expect(reward).toContainText(/现有积分[1-9]/)
      t.memo.balance = await balanceOf(reward)
      await reward.getByTestId('reward-integral').fill('1')
      return reward.getByTestId('reward-submit')
    },
    // The sheet closes after the gift and is opened again to read a fresh balance. With 120 points
    // before, one gift of 1 must end at 119; two writes would give 118. The poll allows for the
    // balance arriving after the sheet.
    async done({ page, memo }) {
      const reward = page.getByTestId('detail-reward')
      await expect(reward).toBeHidden()
      await openReward(page, detailView(page))
      await expect.poll(() => balanceOf(reward)).toBe(Number(memo.balance) - 1)
    },
  },
  {
    name: 'comment on an article',
    write: '/blade-cms-app/cmsApp/criticism/add',
    async reach(t) {
      const view = await openArticle(t)
      await view.getByTestId('detail-comment-input').click()
      await t.page.getByTestId('detail-comment-text').fill('展位搭建很用心')
      return t.page.getByTestId('detail-comment-send')
    },
    // The newest comment is expected at the top. This check alone would also pass with the comment
    // posted twice; the count of recorded requests in the test rules that out.
    done: ({ page }) =>
      expect(detailView(page).getByTestId('comment').first()).toContainText('展位搭建很用心'),
  },
  {
    name: 'ticket order',
    write: '/blade-cms-app/cmsApp/ticketorder/submitOrder',
    // No page lists ticket orders: the notice can only say so.
    lost: {},
    reach: fillTicketOrder,
    done: ({ page }) =>
      expect(
        pageOf(page, '/pagesIndexEx/exhibitionDetails/payment').getByTestId('payment-price'),
      ).toHaveText('￥39.90'),
  },
  {
    name: 'single goods order',
    write: '/blade-cms-app/cmsApp/order/submitOrder',
    lost: { where: '我的订单', route: '/pagesPk/pages/shopping/pages/mineOrderList' },
    // The same opening steps as openGoodsPayment, but it stops before the pay button, because here
    // the order itself is the write under test.
    async reach({ app, page, request }) {
      await startAsBuyer(app, request)
      await open(app, `${ORDER}?num=1&specificationsId=SP20007-1`)
      const order = pageOf(page, ORDER)
      await expect(order.getByTestId('order-address')).toContainText('国家会展中心')
      return order.getByTestId('order-pay')
    },
    done: ({ page }) => expect(pageOf(page, PAYMENT).getByTestId('payment-price')).toBeVisible(),
  },
  {
    name: 'cart settle',
    write: '/blade-cms-app/cmsApp/cart/cartConfirmOrder',
    never: ['/blade-cms-app/cmsApp/cart/submitOrderByCartIds'],
    // Settling only confirms the selection and opens the order page. The row's never entry names
    // the order write, so a later tap of the series that fell through to the pay button on the new
    // page would be caught.
    reach: async (t) => (await openCart(t)).getByTestId('cart-settle'),
    done: ({ page }) => expect(pageOf(page, ORDER).getByTestId('order-line')).toHaveCount(2),
  },
  {
    name: 'order from the cart',
    write: '/blade-cms-app/cmsApp/cart/submitOrderByCartIds',
    // Settles with one plain click and waits for both lines, so the measured taps start on a fully
    // loaded order page. The confirm request sent on the way is cleared before counting.
    async reach(t) {
      await (await openCart(t)).getByTestId('cart-settle').click()
      const order = pageOf(t.page, ORDER)
      await expect(order.getByTestId('order-line')).toHaveCount(2)
      return order.getByTestId('order-pay')
    },
    done: ({ page }) => expect(pageOf(page, PAYMENT).getByTestId('payment-price')).toBeVisible(),
  },
  {
    name: 'parking 去支付 (the order page it opens loads once)',
    method: 'GET',
    write: '/blade-manage/parkingOrder/selectPayOrder',
    // The plate contains a Chinese character, so it is encoded for the address. The total has to
    // show before the pay button is returned, since it proves that the parking record was found.
    async reach({ app, page, request }) {
      await startAs(app, request, 'visitor')
      const lookup = '/pagesPk/pages/pk/pkInfo'
      await open(app, `${lookup}?carnumber=${encodeURIComponent('粤B12345')}`)
      await expect(pageOf(page, lookup).getByTestId('fee-total')).toHaveText('￥15.5')
      return pageOf(page, lookup).getByTestId('fee-pay')
    },
    // The counted request loads the order for the page that opens, so two of them would mean that
    // the page was opened or loaded twice.
    done: ({ page }) =>
      expect(
        pageOf(page, '/pagesPk/pages/pk/pkOrder').getByTestId('payment-order-no'),
      ).toContainText('订单号：PK'),
  },
  {
    name: 'visitor sign-up',
    write: '/blade-cms-app/cmsApp/Questionnairesurvey/TheReportsave',
    // The replacement layout must be in place before the form page opens, because the page builds
    // its fields from that reply. The field lookups below go by the prop names given in the
    // layout.
    async reach({ app, page, server }) {
      await server.fault({
        path: '/blade-cms-app/cmsApp/canvas/detail',
        body: { code: 200, success: true, msg: '', data: { jsonStr: shortForm, isTips: 0 } },
      })
      await app.open('/pages/greet', { storage: { launchFlag: true, first: true } })
      await expect(pageOf(page, '/pages/index/index')).toBeVisible()
      await app.hook('navigate', 'navigateTo', {
        url: '/pagesEx/dynamic-form/dynamic-form?id=801&exitId=123&type=1',
      })
      const form = shownPage(page)
      const item = (prop: string) => form.locator(`[data-prop="${prop}"]`)
      await item('name').locator('input').fill('王晓明')
      await item('phone').locator('input').fill('13912345678')
      // A code is requested first and the message awaited before one is typed, so the submission
      // refers to a code that has really been sent.
      await item('code').getByTestId('sms-send').click()
      await expect(page.getByText('验证码已发送')).toBeVisible()
      await item('code').locator('input').fill('123456')
      return form.getByTestId('form-submit')
    },
    // The success page alone would not show that a second submission had been turned down behind
    // it. The absence of the wrong-code message covers that case, as far as the page reports it.
    async done({ page }) {
      await expect(
        pageOf(page, '/pagesEx/dynamic-form/success/success').getByTestId('success-back'),
      ).toBeVisible()
      await expect(page.getByText('验证码错误')).toHaveCount(0)
    },
  },
  {
    name: 'refund request',
    write: '/blade-cms-app/cmsApp/order/refund',
    async reach({ app, page, request }) {
      await startAsBuyer(app, request)
      await open(app, `${REFUND}?orderId=4102`)
      const refund = pageOf(page, REFUND)
      await expect(refund.getByTestId('order-line-row')).toHaveCount(2)
      // Opens the reason picker and confirms the reason already selected in it. The text check
      // afterwards proves that the choice reached the form.
      await refund.getByTestId('refund-reason').click()
      await page.getByRole('button', { name: '确认' }).click()
      await expect(refund.getByTestId('refund-reason')).toContainText('不喜欢')
      // The picker slides down over the submit button: a person taps it once it has gone.
      await expect(page.getByTestId('reason-picker')).toBeHidden()
      return refund.getByTestId('refund-submit')
    },
    // It says 提交成功 and goes back after a second.
    done: ({ page }) => expect(pageOf(page, REFUND)).toHaveCount(0),
  },
  {
    name: 'goods review',
    write: '/blade-cms-app/cmsApp/order/orderEvaluate',
    async reach({ app, page, request }) {
      await startAsBuyer(app, request)
      await open(app, `${DETAILS}?orderId=4105`)
      await pageOf(page, DETAILS).getByTestId('detail-button').filter({ hasText: '评价' }).click()
      const comment = pageOf(page, '/pagesPk/pages/shopping/pages/comment')
      const blocks = comment.getByTestId('comment-block')
      await expect(blocks).toHaveCount(2)
      // The star items count from 0, so this gives four stars to the first article and the next
      // line gives five to the second. Both blocks are rated before submitting.
      await blocks.nth(0).locator('.van-rate__item').nth(3).click()
      await blocks.nth(1).locator('.van-rate__item').nth(4).click()
      return comment.getByTestId('comment-submit')
    },
    done: ({ page }) =>
      expect(pageOf(page, DETAILS).getByTestId('detail-reviews')).toContainText('我的评价'),
  },
  {
    name: 'window application',
    write: '/blade-cms-app/cmsApp/purchaser/saveTradeMatch',
    // Opened as the applying company and not as the usual account. The window is picked by its
    // code, and the third time slot is chosen before the confirm button is returned.
    async reach(t) {
      await openSignedIn(t, '/pagesMine/pages/trade_matching/list?id=9', 'yuanfan')
      const { page } = t
      const card = shownPage(page).getByTestId('window-card').filter({ hasText: 'CG613' })
      await card.getByRole('button', { name: '申请洽谈' }).click()
      const popup = page.getByTestId('slot-popup')
      await popup.getByTestId('slot-tag').nth(2).click()
      return popup.getByTestId('slot-confirm')
    },
    // The button changes its name to 已申请 and is disabled, so the card itself shows that the
    // application was taken.
    done: ({ page }) =>
      expect(
        shownPage(page)
          .getByTestId('window-card')
          .filter({ hasText: 'CG613' })
          .getByRole('button', { name: '已申请' }),
      ).toBeDisabled(),
  },
  {
    name: 'question publish',
    write: '/blade-cms-app/cmsApp/content/addQA',
    async reach(t) {
      const view = await openSignedIn(t, '/pagesIndexEx/supply/release-error')
      const { page } = t
      await view.getByTestId('question-title').fill('展会期间地铁几点收班？')
      // The editor is clicked first because keyboard typing goes to whatever has the focus.
      // Without the click the text would still go to the title field filled above.
      await view.getByTestId('editor1-box').click()
      await page.keyboard.type('想坐地铁回酒店')
      return view.getByTestId('question-submit')
    },
    // Publishing ends on the list of the person's works. The top route is polled since the move
    // comes some time after the reply.
    done: async ({ app }) =>
      expect
        .poll(async () => (await topPage(app))?.route)
        .toBe('pagesMineOther/pages/creation/creation'),
  },
  {
    name: 'work delete',
    method: 'GET',
    write: '/blade-cms-app/cmsApp/content/removeMyContent',
    // Two layers stand before the write: the action sheet, then a confirm dialog. Both earlier
    // taps are single clicks, and the dialog's 确定 is the control that the cadence taps.
    async reach(t) {
      await (await openWork(t)).getByTestId('work-more').click()
      const { page } = t
      await page.locator('.van-action-sheet:visible').getByRole('button', { name: '删除' }).click()
      return page.locator('.van-dialog:visible').getByRole('button', { name: '确定' })
    },
    done: ({ page }) =>
      expect(
        shownPage(page).getByTestId('work-card').filter({ hasText: '展位搭建的五个细节' }),
      ).toHaveCount(0),
  },
  {
    name: 'hotel order (the payment sheet its first tap opens stays open)',
    write: '/blade-manage/hotelForeEnd/hotelOrder',
    lost: {
      where: '订单列表',
      route: '/pagesHotel/hotelOrderList/hotelOrderList',
      // After a lost reply the repeat is made on the sheet's pay button. The submit button that
      // reach returned lies behind the sheet and would not repeat the write.
      again: ({ page }) => page.getByTestId('pay-now'),
    },
    async reach({ app, page, request }) {
      await openAs(
        app,
        hotelPage('/pagesHotel/hotelDetail/hotelDetail', { ...search(), id: '101' }),
        await accountSession(request, 'linxiaoyu'),
      )
      const detail = shownPage(page)
      await detail.getByTestId('room-row').first().getByTestId('room-plus').click()
      await detail.getByTestId('to-order').click()
      const order = pageOf(page, '/pagesHotel/hotelOrder/hotelOrder')
      // The amount reads 0 until the price has arrived. Going on earlier would submit an order
      // without its price.
      await expect(order.getByTestId('pay-amount')).not.toHaveText('0')
      await order.getByTestId('guest-name').fill('王磊')
      await order.getByTestId('guest-phone').fill('13912345678')
      return order.getByTestId('submit-order')
    },
    // The first tap opens a sheet and sends no order yet, so the cadence is told that it has
    // landed by the sheet being visible and not by a recorded write.
    landed: ({ page }) => expect(page.locator('.pay-popup')).toBeVisible(),
    // Checks that the rest of the series left the sheet open, then pays from it. The order write
    // counted by the test goes out in this step, which is why the count is taken after done.
    async done({ page }) {
      await sheetStaysOpen(page, page.locator('.pay-popup'))
      await payHotel(page)
      await expect(page.getByText('模拟支付（微信支付）')).toBeVisible()
    },
  },
  {
    name: 'delivery address',
    write: '/blade-cms-app/app-user-delivery-address',
    lost: { where: '收货地址', route: ADDRESS_LIST },
    async reach(t) {
      await openSignedIn(t, ADDRESS_LIST)
      const { page } = t
      await expect(shownPage(page).getByTestId('address-row')).toHaveCount(2)
      await shownPage(page).getByTestId('address-add').click()
      const add = pageOf(page, '/pagesMineOther/pages/address/address_info/address_info')
      // Needs exact because a placeholder is otherwise matched as part of a longer text: 收货人 also
      // occurs in 请输入收货人电话 and 请填写收货人详细地址, and a locator with several matches makes fill fail.
      await add.getByPlaceholder('收货人', { exact: true }).fill('周晴')
      await add.getByPlaceholder('请输入收货人电话').fill('13900001111')
      await add.getByTestId('region-row').click()
      await pickRegion(page, ['广东省', '深圳市', '南山区'])
      await add.getByPlaceholder('请填写收货人详细地址').fill('深南大道9988号')
      return add.getByTestId('address-save')
    },
    // The list starts with two addresses, checked in reach. One save makes three; a second would
    // make four.
    done: ({ page }) =>
      expect(pageOf(page, ADDRESS_LIST).getByTestId('address-row')).toHaveCount(3),
  },
  {
    name: 'course publish',
    write: '/blade-cms-app/college/submitCollegeLesson',
    lost: { where: '发布课程列表', route: COURSE_LIST },
    async reach(t) {
      await openSignedIn(t, COURSE_LIST)
      const { page } = t
      await expect(shownPage(page).getByTestId('coll-card')).toHaveCount(10)
      await shownPage(page).getByText('发布新课程').click()
      const form = pageOf(page, '/pagesIndexEx/college/submitCollegeLesson')
      await form.getByPlaceholder('请输入课程名称').fill('展会消防安全实务')
      // The wait for the file chooser is set up before the click that opens it. Started
      // afterwards, it could miss the event and hang until the timeout.
      const chooser = page.waitForEvent('filechooser')
      await form.getByTestId('cover-choose').click()
      await (
        await chooser
      ).setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: photo('封面') })
      // Both checks are needed: the remove button shows that a picture is in place, and the absent
      // progress mark shows that its upload has finished. Submitting during the upload would not
      // be the same write.
      await expect(form.getByTestId('cover-remove')).toBeVisible()
      await expect(form.getByTestId('cover-uploading')).toHaveCount(0)
      await form.getByPlaceholder('请输入新课时名称').fill('消防通道检查')
      // Exact text keeps this to the add button itself and leaves out any longer label that
      // contains the same words.
      await form.getByText('添加课时', { exact: true }).click()
      await expect(form.getByTestId('outline-row')).toHaveCount(1)
      return form.getByTestId('course-submit')
    },
    // Counts the cards with the new title, so a course published twice would show two and fail.
    done: ({ page }) =>
      expect(
        pageOf(page, COURSE_LIST).getByTestId('coll-card').filter({ hasText: '展会消防安全实务' }),
      ).toHaveCount(1),
  },
  {
    name: 'supply notice',
    write: '/blade-cms-app/cmsApp/supply/save',
    lost: { where: '供需管理', route: SUPPLY_MANAGER },
    async reach(t) {
      // Fills the form for a purchase notice. Industry and city are each picked as a path of three
      // levels, outermost first, like the address region.
      const form = await openSignedIn(t, '/pagesIndexEx/supply/releaseSupply', 'yuanfan')
      const { page } = t
      await form.getByText('采购', { exact: true }).click()
      await form.getByTestId('field-title').fill('求购展台灯光')
      await chooseIn(page, '所属行业', ['展具租赁', '灯光音响', '舞台灯光'])
      await chooseIn(page, '发布城市', ['江苏省', '苏州市', '虎丘区'])
      await form.getByTestId('editor-box').fill('求租舞台灯光二十套，十月进场')
      await form.getByTestId('field-contacts').fill('陈远帆')
      await form.getByTestId('field-phone').fill('13800000002')
      return form.getByTestId('publish-submit')
    },
    done: async ({ app }) =>
      expect.poll(async () => (await topPage(app))?.route).toBe(SUPPLY_MANAGER.slice(1)),
  },
  {
    name: 'goods payment (the payment simulator it opens stays open)',
    write: '/blade-cms-app/cmsApp/order/preCreate',
    userAgent: ANDROID_USER_AGENT,
    reach: openGoodsPayment,
    done: ({ page }) => expect(page.getByText('模拟支付（支付宝）')).toBeVisible(),
  },
  {
    name: 'ticket payment (the payment simulator it opens stays open)',
    write: '/blade-cms-app/cmsApp/ticketorder/onlinePayment',
    userAgent: ANDROID_USER_AGENT,
    // The ticket order is placed here with one click, so its own write is over before the payment
    // is measured. The amount confirms that the payment page belongs to that order.
    async reach(t) {
      await (await fillTicketOrder(t)).click()
      const payment = pageOf(t.page, '/pagesIndexEx/exhibitionDetails/payment')
      await expect(payment.getByTestId('payment-price')).toHaveText('￥39.90')
      await payment.getByText('支付宝支付').click()
      return payment.getByTestId('payment-confirm')
    },
    done: ({ page }) => expect(page.getByText('模拟支付（支付宝）')).toBeVisible(),
  },
  {
    name: 'goods order cancel (asked first in a dialog)',
    write: '/blade-cms-app/cmsApp/order/cancelOrder',
    async reach({ app, page, request }) {
      await startAsBuyer(app, request)
      await open(app, MINE_ORDERS)
      const card = orderCard(page, '城市商务笔记本')
      await card.getByTestId('order-action').filter({ hasText: '取消订单' }).click()
      // The order card has a button with the same words, so the search is limited to the dialog.
      // Without that the name would fit more than one button.
      return page.getByRole('dialog').getByRole('button', { name: '取消订单' })
    },
    done: ({ page }) =>
      expect(orderCard(page, '城市商务笔记本').getByTestId('order-card-label')).toHaveText('取消'),
  },
  {
    name: 'goods to the cart',
    write: '/blade-cms-app/cmsApp/cart/addCart',
    async reach({ app, page, request }) {
      await startAs(app, request, 'account')
      await open(app, `${GOODS}?prodId=20002`)
      const goods = pageOf(page, GOODS)
      await expect(goods.getByTestId('detail-price')).toHaveText('￥ 30.00')
      await goods.getByTestId('detail-add-cart').click()
      const panel = page.getByTestId('goods-panel')
      await panel.getByTestId('panel-spec').filter({ hasText: '礼盒款' }).click()
      return panel.getByTestId('panel-confirm')
    },
    // The toast is checked first because it goes away by itself; the cart count stays and can be
    // read afterwards.
    async done({ page }) {
      await expect(toast(page, '已加入购物车')).toBeVisible()
      await expect(pageOf(page, GOODS).getByTestId('shop-cart-count')).toHaveText('3')
    },
  },
  {
    name: 'daily check-in',
    method: 'GET',
    write: '/blade-cms-app/integral/checkIn',
    async reach(t) {
      await openSignedIn(t, '/pages/mine/mine')
      const { page } = t
      return shownPage(page).getByTestId('mine-check-in')
    },
    done: ({ page }) => expect(shownPage(page).getByTestId('mine-signed')).toHaveText('已签到'),
  },
  {
    name: 'course enrol',
    write: '/blade-cms-app/college/saveStudentEnter',
    async reach({ app, page, request }) {
      await openCourse(app, '7001', await accountSession(request, 'linxiaoyu'))
      return pageOf(page, COURSE).getByTestId('course-enrol')
    },
    done: ({ page }) => expect(pageOf(page, COURSE).getByTestId('course-download')).toBeVisible(),
  },
  // A follow is a toggle: its second row taps the one the first made.
  ...(
    [
      ['exhibitor follow', 'saveAppUserConcerns', '关注', '已关注'],
      ['exhibitor unfollow', 'removeAppUserConcerns', '已关注', '关注'],
    ] as const
  ).map(([name, op, before, after]): Row => ({
    name,
    method: 'GET',
    write: `/blade-cms-app/app/user/concerns/${op}`,
    cadences: ['taps on a held reply'],
    // Follow and unfollow share this path. The page starts at 关注, so the unfollow row first
    // follows with one click and waits for 已关注; that request is cleared before counting. Once a
    // reply is in, the same button asks for the opposite write, so a later separate tap would be a
    // new intention. That is why these rows run just the held reply cadence.
    async reach({ app, page, request }) {
      await openAt(
        app,
        '/pagesIndexEx/exhibitionDetails/supplierInfo?supplierId=51&exhibitionId=9',
        await accountSession(request, 'linxiaoyu'),
      )
      const follow = shownPage(page).getByTestId('follow')
      await expect(follow).toHaveText('关注')
      if (before === '已关注') {
        await follow.click()
        await expect(follow).toHaveText(before)
      }
      return follow
    },
    done: ({ page }) => expect(shownPage(page).getByTestId('follow')).toHaveText(after),
  })),
  {
    name: 'account deletion (asked first in a dialog)',
    method: 'GET',
    write: '/blade-auth/login/deleteAccount',
    async reach(t) {
      await openSignedIn(t, '/pages/mine/mine')
      const { app, page } = t
      // The settings page is pushed on top of the profile page, so there is a stack of several
      // pages that has to be gone after the deletion.
      await push(app, '/pagesMineOther/pages/setUp/setUp')
      await shownPage(page).getByRole('button', { name: '注销' }).click()
      return page.locator('.van-dialog:visible').getByRole('button', { name: '确定' })
    },
    async done({ app }) {
      await expect.poll(async () => (await topPage(app))?.route).toBe('pages/index/index')
      // Deleting the account leaves the app in a visitor's session. Only isVisitor is compared, as
      // toMatchObject ignores the other fields of the stored object.
      await expect.poll(() => app.storage('lifeData')).toMatchObject({ isVisitor: 1 })
    },
  },
  {
    name: 'profile save',
    write: '/blade-cms-app/cmsApp/user/information/update',
    async reach(t) {
      const view = await openSignedIn(t, '/pagesMineOther/pages/userData/userData')
      // The saved nickname must be showing before the introduction is typed. Text entered earlier
      // could be overwritten when the profile arrives.
      await expect(view.getByPlaceholder('请输入昵称')).toHaveValue('林小雨')
      await view.getByPlaceholder('请输入简介').fill('专注展台设计')
      return view.getByTestId('profile-save')
    },
    done: ({ page }) => expect(toast(page, '保存成功')).toBeVisible(),
  },
  {
    name: 'lucky draw',
    write: '/blade-cms-app/lottery/doLottery',
    reach: openDraw,
    // The count goes from three to two. A second draw sent by the same series would bring it to
    // one, so the number checks the single write from the page's side.
    done: async ({ page }) => {
      await expect(page.getByText('恭喜抽中')).toBeVisible()
      await expect(shownPage(page).getByTestId('draw-count')).toHaveText('你有2次抽奖次数')
    },
  },
  {
    name: 'lucky draw prize claim',
    method: 'GET',
    write: '/blade-cms-app/lottery/receivePrize',
    async reach(t) {
      await (await openDraw(t)).click()
      await t.page.getByRole('button', { name: '立即领取奖品' }).click()
      const claim = pageOf(t.page, '/pagesEx/luckDraw/receiveAnAward')
      // Waits until an address has been filled in by itself. While the field still says 请选择地址
      // there is nowhere to send the prize.
      await expect(claim.getByTestId('claim-address')).not.toContainText('请选择地址')
      return claim.getByRole('button', { name: '提交' })
    },
    async done({ page }) {
      await expect(page.getByText('领取成功，奖品将在7个工作日内寄出')).toBeVisible()
      await expect(pageOf(page, '/pagesEx/luckDraw/receiveAnAward')).toHaveCount(0)
    },
  },
  {
    name: 'new topic (named in a dialog)',
    write: '/blade-cms-app/topic',
    async reach(t) {
      await openSignedIn(t, '/pagesEx/release/page/topic-list/topic-list')
      const { page } = t
      await shownPage(page).getByTestId('topic-new').click()
      const dialog = page.locator('.van-dialog:visible')
      await dialog.getByTestId('topic-new-name').fill('绿色搭建')
      return dialog.getByRole('button', { name: '确认' })
    },
    async done({ page }) {
      await expect(toast(page, '新建话题成功')).toBeVisible()
      // With a list as its argument, toHaveText wants exactly that many rows in that order. One
      // entry therefore also proves that the topic was not created twice.
      await expect(shownPage(page).getByTestId('topic-row')).toHaveText(['#绿色搭建'])
    },
  },
  {
    name: 'live room start (the streamer room it opens opens once)',
    write: SAVE_ROOM,
    async reach({ app, page }) {
      await openRoomPage(app)
      await fillRoom(page)
      return shownPage(page).getByTestId('start-live')
    },
    // STREAMER_ROOM is written without a leading slash, as in the page stack, so one is added here
    // for pageOf.
    done: ({ page }) =>
      expect(pageOf(page, `/${STREAMER_ROOM}`).getByTestId('push-simulated')).toBeVisible(),
  },
  {
    name: 'course off the shelf (its card leaves the list under the finger)',
    write: '/blade-cms-app/college/updateLecturerLesson',
    async reach(t) {
      await openSignedIn(t, COURSE_MANAGE)
      const { page } = t
      await shownPage(page).getByTestId('u-tab').filter({ hasText: '上架中' }).click()
      // Eight cards must be there first, as the check after the write is a difference of one. A
      // later tap falling on the card that moves up would take a second course off and leave six,
      // not seven.
      await expect(tubeCards(page)).toHaveCount(8)
      return tubeCards(page).filter({ hasText: '展会新媒体运营' }).getByTestId('tube-shelf-action')
    },
    async done({ page }) {
      await expect(toast(page, '下架成功')).toBeVisible()
      await expect(tubeCards(page)).toHaveCount(7)
    },
  },
  {
    name: 'finished downloads deleted',
    write: '/blade-cms-app/college/deleteDownloadAchieve',
    async reach(t) {
      await openSignedIn(t, '/pagesMine/pages/download/download-list')
      const { page } = t
      await expect(shownPage(page).getByTestId('done-row')).toHaveCount(1)
      return shownPage(page).getByTestId('done-delete-all')
    },
    async done({ page }) {
      await expect(toast(page, '删除成功')).toBeVisible()
      await expect(shownPage(page).getByText('暂无相关数据')).toBeVisible()
    },
  },
  {
    name: 'company information save',
    write: '/blade-cms-app/enterpriseinfo/update',
    async reach({ app, page, request }) {
      // The address carries the account's own id, taken from its session, so the page opens the
      // company that this person may edit.
      const yuanfan = await accountSession(request, 'yuanfan')
      await openAs(
        app,
        `/pagesMine/pages/company/pages/editCompany/editCompany?companyId=${yuanfan.user_id}`,
        yuanfan,
      )
      const form = shownPage(page)
      // The loaded name shows that the form has its data. Typing the telephone number before that
      // risks losing it when the reply fills the form.
      await expect(form.locator('#edit-name')).toHaveValue('远帆会展服务有限公司')
      await form.locator('#edit-tel').fill('0571-86001234')
      return form.getByTestId('edit-save')
    },
    done: ({ page }) => expect(toast(page, '保存成功')).toBeVisible(),
  },
  ...(
    [
      ['interest tags saved', '/blade-cms-app/user-concerns-tag'],
      ['suggested accounts followed', '/blade-cms-app/app/user/concerns/saveBatchAppUserConcerns'],
    ] as const
  ).map(([name, write]): Row => ({
    name,
    write,
    // Both rows take the same steps: one tag, one suggested account, one tap on submit. That tap
    // sends two different writes, and each row counts one of them.
    async reach(t) {
      const picker = await openSignedIn(t, '/pagesIndexOther/settings/settings')
      await picker.getByTestId('interest-tag').first().click()
      await picker.getByTestId('suggested-account').first().click()
      return picker.getByTestId('interest-submit')
    },
    done: ({ page }) => expect(toast(page, '保存成功！')).toBeVisible(),
  })),
  {
    name: 'letter report (its reason picked in a sheet)',
    write: '/blade-cms-app/cmsApp/user/report/save',
    async reach(t) {
      const yuanfan = await accountSession(t.request, 'yuanfan')
      const letter = await openSignedIn(
        t,
        `/pagesMine/pages/notice/privateLetter/privateLetter?toUserId=${yuanfan.user_id}&groupId=G1001&nname=${encodeURIComponent('远帆会展服务有限公司')}`,
      )
      // Opens the sheet of reasons and leaves the one already selected, so the confirm button is
      // the only tap left.
      await letter.getByRole('button', { name: '举报' }).click()
      return t.page.locator('.van-popup:visible').getByRole('button', { name: '确认' })
    },
    done: ({ page }) => expect(toast(page, '举报成功，我们会尽快处理')).toBeVisible(),
  },
  {
    name: 'cart line delete (asked first in a dialog)',
    write: '/blade-cms-app/cmsApp/cart/removeCartByIds',
    async reach(t) {
      const cart = await openCart(t)
      await cart.getByTestId('cart-line-delete').first().click()
      return t.page.locator('.van-dialog:visible').getByRole('button', { name: '确定' })
    },
    // Two lines were in the cart, and one remains. A tap that reached the next line's delete
    // button would open another dialog and not remove it at once, so the recorded count matters
    // here too.
    done: ({ page }) => expect(pageOf(page, CART).getByTestId('cart-line')).toHaveCount(1),
  },
  {
    name: 'default bank card (picked in a sheet)',
    method: 'GET',
    write: '/blade-cms-app/cmsApp/appuserbankcard/setTacitlyApprove',
    async reach(t) {
      const earnings = await openSignedIn(t, '/pagesMineOther/pages/taskSettlement/taskSettlement')
      await expect(earnings.getByTestId('card-bank')).toHaveText('中国建设银行')
      await earnings.getByTestId('change-default').click()
      const popup = earnings.locator('.van-popup--bottom:visible')
      // The new card is chosen in the picker first. The confirm button returned below is what
      // sends the change, and done then looks for the bank name to change from 中国建设银行 to 招商银行.
      await popup.locator('.van-picker-column__item', { hasText: '招商银行 尾号6789' }).click()
      return popup.getByRole('button', { name: '确认' })
    },
    async done({ page }) {
      await expect(toast(page, '更改成功')).toBeVisible()
      await expect(shownPage(page).getByTestId('card-bank')).toHaveText('招商银行')
    },
  },
  {
    name: 'delivery address delete (asked first in a dialog)',
    method: 'DELETE',
    write: '/blade-cms-app/app-user-delivery-address/9101',
    async reach(t) {
      const list = await openSignedIn(t, ADDRESS_LIST)
      await expect(list.getByTestId('address-row')).toHaveCount(2)
      // The address is found by its text, while the row's write path ends with its id, 9101. The
      // two must go on naming the same address if the seeded data changes.
      await list
        .getByTestId('address-row')
        .filter({ hasText: '崧泽大道333号' })
        .getByTestId('address-delete')
        .click()
      return t.page.locator('.van-dialog:visible').getByRole('button', { name: '确定' })
    },
    async done({ page }) {
      await expect(toast(page, '删除成功')).toBeVisible()
      await expect(shownPage(page).getByTestId('address-row')).toHaveCount(1)
    },
  },
  {
    name: 'window application agreed',
    write: '/blade-cms-app/cmsApp/purchaser/passOrCancelTradeMatch',
    async reach(t) {
      const detail = await openSignedIn(t, `${MATCHING}/trade_matching_details?id=9601`)
      return applicationRow(detail).getByRole('button', { name: '同意' })
    },
    async done({ page }) {
      await expect(toast(page, '已同意')).toBeVisible()
      // An answered application has no buttons left, so a late tap has nothing to act on.
      await expect(applicationRow(shownPage(page)).getByRole('button')).toHaveCount(0)
    },
  },
  {
    name: 'window revoked',
    write: '/blade-cms-app/cmsApp/purchaser/removePurchaserWnd',
    async reach(t) {
      const detail = await openSignedIn(t, `${MATCHING}/trade_matching_details?id=9601`)
      return detail.getByTestId('window-detail').getByRole('button', { name: '撤销洽谈' })
    },
    async done({ page }) {
      await expect(toast(page, '撤销成功')).toBeVisible()
      await expect(shownPage(page).getByTestId('state-badge').first()).toHaveText('已取消')
    },
  },
  {
    name: 'invitation accepted (its time confirmed in a popup)',
    write: '/blade-cms-app/negotiate/agree',
    async reach(t) {
      const log = await openNegotiations(t)
      // Accepting first opens a popup for the time. The write is sent by the confirm button in it,
      // not by this one.
      await log.getByRole('button', { name: '接受邀约' }).click()
      return t.page.getByTestId('time-popup').getByTestId('time-confirm')
    },
    async done({ page }) {
      await expect(toast(page, '已接受邀约')).toBeVisible()
      await expect(page.getByTestId('time-popup')).toBeHidden()
    },
  },
  {
    name: 'invitation rejected',
    write: '/blade-cms-app/negotiate/reject',
    reach: async (t) => (await openNegotiations(t)).getByRole('button', { name: '拒绝邀约' }),
    // Looks at the second row again, the same one that openNegotiations handed out, after its
    // badge has changed.
    done: ({ page }) =>
      expect(shownPage(page).getByTestId('log-row').nth(1).getByTestId('state-badge')).toHaveText(
        '已拒绝',
      ),
  },
  {
    name: 'mail invitation refused',
    write: '/blade-cms-app/appnotice/excuteNotice',
    async reach(t) {
      const mail = await openSignedIn(t, '/pagesMine/pages/mail/mail')
      return mail.getByTestId('notice-row').nth(1).getByRole('button', { name: '拒绝' })
    },
    async done({ page }) {
      await expect(toast(page, '操作成功')).toBeVisible()
      // The refused notice stays in the list but loses its buttons. It is found by position, so
      // the order of the list must not change with the answer.
      await expect(
        shownPage(page).getByTestId('notice-row').nth(1).getByRole('button'),
      ).toHaveCount(0)
    },
  },
  ...(
    [
      ['supply notice off the shelf', SUPPLY_MANAGER, '承接中小型展台搭建', 'supply'],
      [
        'job posting off the shelf',
        '/pageSupply/pages/recruit/recruitManage',
        '展会执行助理',
        'recruitment',
      ],
    ] as const
  ).map(([name, manager, title, kind]): Row => ({
    name,
    write: `/blade-cms-app/cmsApp/${kind}/update`,
    // The shelf button works in both directions. It must read 下架 at the start, because a second
    // write would put the notice back on, and the label 上架 expected in done would be wrong again.
    async reach(t) {
      await openSignedIn(t, manager)
      const shelf = noticeRow(t.page, title).getByTestId('shelf-action')
      await expect(shelf).toHaveText('下架')
      return shelf
    },
    async done({ page }) {
      await expect(toast(page, '已下架')).toBeVisible()
      await expect(noticeRow(page, title).getByTestId('shelf-action')).toHaveText('上架')
    },
  })),
  {
    name: 'tender notice edited (its manager shows again)',
    write: '/blade-cms-app/cmsApp/tenderbid/update',
    async reach(t) {
      await openSignedIn(t, TENDER_MANAGER)
      await noticeRow(t.page, '林氏工作室年会场地布置招标').getByTestId('edit-action').click()
      const editor = pageOf(t.page, '/pageSupply/pages/bidding/biddingEditor')
      // The old title must be in the field before it is replaced; otherwise the late reply could
      // put it back over the new one.
      await expect(editor.getByTestId('field-title')).toHaveValue('林氏工作室年会场地布置招标')
      await editor.getByTestId('field-title').fill('林氏工作室年会场地布置与灯光招标')
      return editor.getByTestId('editor-save')
    },
    async done({ app, page }) {
      await expect(toast(page, '已提交')).toBeVisible()
      // The edit ends on the manager page. The slash is cut off because the stack lists routes
      // without it.
      await expect.poll(async () => (await topPage(app))?.route).toBe(TENDER_MANAGER.slice(1))
    },
  },
  {
    name: 'running negotiation called off',
    write: '/blade-cms-app/negotiate/cancel',
    async reach(t) {
      await openSignedIn(t, `${MATCHING}/appointment_negotiation_log`)
      const body = t.page.getByTestId('page-body').last()
      // The log loads further rows when it is scrolled to its end. All eight must be there before
      // the seventh, index 6, can be used.
      await body.evaluate((el) => el.scrollTo(0, el.scrollHeight))
      const rows = shownPage(t.page).getByTestId('log-row')
      await expect(rows).toHaveCount(8)
      return rows.nth(6).getByRole('button', { name: '取消邀约' })
    },
    async done({ page }) {
      await expect(toast(page, '已取消')).toBeVisible()
      await expect(
        shownPage(page).getByTestId('log-row').nth(6).getByTestId('state-badge'),
      ).toHaveText('已取消')
    },
  },
  {
    name: 'lucky draw points prize credited',
    write: '/blade-cms-app/lottery/saveIntegralLog',
    never: ['/blade-cms-app/lottery/doLottery'],
    // Uses up all three draws to get to a prize in points. The draws are writes too, but they
    // happen before the recording is cleared. From then on the never entry forbids another one, so
    // a tap passing through the closing popup onto a box would be noticed.
    async reach(t) {
      const box = await openDraw(t)
      // The seeded draws win a parcel, then nothing, then points.
      for (const result of ['恭喜抽中', '别灰心，再来一次']) {
        await box.click()
        await expect(t.page.getByText(result)).toBeVisible()
        await t.page.locator('.van-popup:visible').getByRole('button', { name: '再抽一次' }).click()
        // The text must have gone before the next draw. The first and third draws show the same
        // words, so a popup left over could be mistaken for the new result.
        await expect(t.page.getByText(result)).toBeHidden()
      }
      await box.click()
      await expect(t.page.getByText('恭喜抽中')).toBeVisible()
      return t.page.getByRole('button', { name: '立即领取奖品' })
    },
    done: ({ page }) => expect(page.getByText('恭喜抽中')).toBeHidden(),
  },
  ...(
    [
      ['notarizeOrder', '待收货', '确认收货', '我已收到', '确认收货成功'],
      ['delOrder', '取消', '删除订单', '确认删除', '删除成功'],
    ] as const
  ).map(([op, label, action, confirm, said]): Row => ({
    name: `goods order ${action} (asked first in a dialog)`,
    write: `/blade-cms-app/cmsApp/order/${op}`,
    async reach({ app, page, request, memo }) {
      await startAsBuyer(app, request)
      await open(app, MINE_ORDERS)
      const cards = pageOf(page, MINE_ORDERS).getByTestId('order-card')
      // Picks the order by its state label and not by its goods. The exact match keeps 取消 from
      // also fitting a longer label that contains it.
      const card = cards
        .filter({ has: page.getByTestId('order-card-label').getByText(label, { exact: true }) })
        .first()
      await card.getByTestId('order-action').filter({ hasText: action }).click()
      // The number of cards is noted before the write and kept in memo, the one place where reach
      // can leave something for done.
      memo.cards = await cards.count()
      return page.getByRole('dialog').getByRole('button', { name: confirm })
    },
    async done({ page, memo }) {
      await expect(toast(page, said)).toBeVisible()
      const cards = pageOf(page, MINE_ORDERS).getByTestId('order-card')
      // Only deletion takes a card away, so with 5 cards before there must be 4 after. For a
      // confirmed receipt the toast is the whole check.
      if (op === 'delOrder') await expect(cards).toHaveCount(Number(memo.cards) - 1)
    },
  })),
  ...(
    [
      ['work pinned', 'save', '置顶'],
      ['work unpinned', 'remove', '取消置顶'],
    ] as const
  ).map(([name, op, action]): Row => ({
    name: `${name} (from its action sheet)`,
    method: op === 'save' ? undefined : 'GET',
    write: `/blade-cms-app/cmsApp/user/content/topping/${op}`,
    // Pinning is sent as POST, since its method is left undefined, and unpinning as GET. The unpin
    // row has to pin the work first, and that request is cleared before the count.
    async reach(t) {
      const work = await openWork(t)
      const sheet = t.page.locator('.van-action-sheet:visible')
      if (op === 'remove') {
        await work.getByTestId('work-more').click()
        await sheet.getByRole('button', { name: '置顶' }).click()
        await expect(work.getByTestId('work-pin')).toBeVisible()
        // The action sheet of the first round may still be closing or the page still covered.
        // Opening the sheet again at once could lose the tap.
        await takesTaps(t.page)
      }
      await work.getByTestId('work-more').click()
      return sheet.getByRole('button', { name: action })
    },
    // One pin mark is expected after pinning and none after unpinning, counted on the card as it
    // is found again.
    done: async (t) =>
      expect((await openWorkCard(t.page)).getByTestId('work-pin')).toHaveCount(
        op === 'save' ? 1 : 0,
      ),
  })),
  {
    name: 'liked video removed from the list (the next row moves under the finger)',
    write: '/blade-cms-app/cmsApp/user/content/history/remove',
    async reach(t) {
      const lin = await accountSession(t.request, 'linxiaoyu')
      // The three records are made through the API before the page is opened, so the list is
      // complete at its first load. The row count below confirms it.
      for (const contentId of [10003, 10008, 10013])
        await historyRecord(t.request, lin.access_token, {
          contentId,
          userContentType: 2,
          sourceType: 0,
        })
      const list = await openSignedIn(t, '/pagesMineOther/pages/history/history?index=2')
      await expect(list.getByTestId('history-row')).toHaveCount(3)
      return list.getByTestId('history-row').first().getByTestId('history-delete')
    },
    // Three rows become two. The next row moves up under the finger, so a second tap that counted
    // would remove another one and leave a single row.
    done: ({ page }) => expect(shownPage(page).getByTestId('history-row')).toHaveCount(2),
  },
  {
    name: 'feedback',
    write: '/blade-cms-app/cmsApp/appuserfeedback/save',
    async reach(t) {
      const form = await openSignedIn(t, '/pagesMineOther/pages/feedback/feedback')
      // The form asks for at least ten characters, and this text has eleven. A shorter one would
      // be held back by the form and no write would be sent.
      await form
        .getByPlaceholder('请填写10个字以上的问题描述以便我们提供更好的帮助')
        .fill('展会现场的网络很卡顿了')
      return form.getByTestId('feedback-submit')
    },
    done: ({ page }) => expect(toast(page, '已提交')).toBeVisible(),
  },
  {
    name: 'hotel refund request',
    write: '/blade-manage/hotelForeEnd/hotelOrder/refund',
    async reach(t) {
      const detail = await openSignedIn(t, '/pagesHotel/orderDetail/orderDetail?id=900001&hid=101')
      await detail.getByTestId('to-refund').click()
      const refund = pageOf(t.page, '/pagesHotel/orderRefund/orderRefund')
      await refund.getByTestId('refund-reason').fill('展会延期，行程取消')
      return refund.getByTestId('refund-submit')
    },
    // It says 退款申请已提交 and opens the order list after two seconds.
    done: async ({ app }) =>
      expect
        .poll(async () => (await topPage(app))?.route)
        .toBe('pagesHotel/hotelOrderList/hotelOrderList'),
  },
  {
    name: 'hotel order paid again (the payment simulator it opens stays open)',
    write: '/blade-manage/hotelForeEnd/hotelOrder/repay',
    async reach(t) {
      const list = await openSignedIn(t, '/pagesHotel/hotelOrderList/hotelOrderList')
      // The tab narrows the list to unpaid orders, and exactly one is expected, so the click below
      // needs no index.
      await list.getByTestId('order-tab').filter({ hasText: '待付款' }).click()
      await expect(list.getByTestId('order-row')).toHaveCount(1)
      await list.getByTestId('order-row').click()
      const repay = pageOf(t.page, '/pagesHotel/orderDetail/orderDetail').getByTestId('repay')
      // Taps while the detail is still coming in belong to the tap that opened it.
      await expect(repay).toBeVisible()
      await takesTaps(t.page)
      return repay
    },
    done: ({ page }) => expect(page.getByText('模拟支付（微信支付）')).toBeVisible(),
  },
  {
    name: 'SMS code sent (its countdown takes the later taps)',
    write: '/blade-resource/huawei/sms/send-validate',
    // The send button is itself the control under test here. In the password reset row the same
    // button is just a step on the way.
    async reach(t) {
      const form = await openPasswordReset(t)
      return form.getByTestId('sms-send')
    },
    done: ({ page }) => expect(page.getByText('验证码已发送')).toBeVisible(),
  },
  {
    name: 'password reset (the login page it opens opens once)',
    method: 'GET',
    write: '/blade-auth/login/reset',
    // Gets a code, fills it in and types the same password twice, since the form compares the two.
    // The SMS request belongs to the preparation and is cleared before the count.
    async reach(t) {
      const form = await openPasswordReset(t)
      await form.getByTestId('sms-send').click()
      await expect(t.page.getByText('验证码已发送')).toBeVisible()
      await form.getByPlaceholder('请输入验证码').fill('123456')
      await form.getByPlaceholder('请输入密码').fill('newpass123')
      await form.getByPlaceholder('请再次输入密码').fill('newpass123')
      return form.getByTestId('submit')
    },
    done: ({ page }) => expect(pageOf(page, '/pages/login/login')).toBeVisible(),
  },
  ...(
    [
      [
        'window talk result',
        'cmsApp/purchaser',
        `${MATCHING}/trade_matching_details?id=9601`,
        'application-row',
        '填写洽谈结果',
      ],
      [
        'negotiation result',
        'negotiate',
        `${MATCHING}/appointment_negotiation_log`,
        'log-row',
        '填写结果',
      ],
    ] as const
  ).map(([name, group, route, rowId, action]): Row => ({
    name: `${name} (written in a dialog)`,
    write: `/blade-cms-app/${group}/editResult`,
    async reach(t) {
      if (group === 'negotiate') {
        // The invitation accepted for today has ended by tomorrow morning.
        const now = new Date()
        // The clock is set before the page opens, so the page sees tomorrow at 09:00 from its
        // first line on. Day plus one rolls over by itself: 31 January becomes 1 February.
        // setFixedTime holds only the date still and lets timers run, so the tap series and the
        // delays of the page work as usual.
        await t.page.clock.setFixedTime(
          new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 9),
        )
      }
      const list = await openSignedIn(t, route)
      const button = list.getByTestId(rowId).getByRole('button', { name: action }).first()
      await button.click()
      // Filtered by its prompt, so that another dialog on the page is not taken for this one.
      const prompt = t.page.locator('.van-dialog:visible').filter({ hasText: '请输入结果' })
      await prompt.getByTestId('result-text').fill('意向采购10台，下周报价')
      return prompt.getByRole('button', { name: '确定' })
    },
    async done({ page }) {
      await expect(page.locator('.van-dialog').filter({ hasText: '请输入结果' })).toBeHidden()
      // The written result must appear once. The exact match covers the label and the text
      // together.
      await expect(
        shownPage(page).getByText('洽谈结果：意向采购10台，下周报价', { exact: true }),
      ).toHaveCount(1)
    },
  })),
  ...taskWriteRows,
  ...formWriteRows,
  ...mediaWriteRows,
]

// Compares three lists: the operations of the API table, the rows above and the reasons in
// writesLeftOut. It needs no browser page, and it fails when an operation is added without a test
// or when a reason is out of date.
test('every writing operation of the API table is a row or named with its reason', () => {
  const operations = writingOperations()
  // Method and path together name an operation, for example "GET /blade-cms-app/integral/checkIn",
  // because one path can be both read and written.
  const keyOf = (o: WritingOperation) => `${o.method} ${o.path}`
  const all = operations.map(keyOf)
  // Translates a row into the table's own entry. A row that fits no entry adds nothing, so a
  // mistyped path shows up below as an operation with neither a row nor a reason.
  const held = rows.flatMap((r) => {
    const op = writeSent(operations, r.method ?? 'POST', r.write)
    return op ? [keyOf(op)] : []
  })
  expect(
    all.filter((k) => !held.includes(k) && !writesLeftOut[k]),
    'neither a row nor a reason',
  ).toEqual([])
  // The opposite direction: a reason must go when its write has got a row, or when the operation
  // has left the table.
  expect(
    Object.keys(writesLeftOut).filter((k) => held.includes(k) || !all.includes(k)),
    'a reason for a write that is a row, or no writing operation',
  ).toEqual([])
  // Sets the reasons against what was observed. A write may not be called unsent by any page when
  // writeControls or writesOnOpening has an entry for it.
  expect(
    Object.keys(writesLeftOut).filter(
      (k) =>
        writesLeftOut[k].why === 'no page sends it' && (writeControls[k] || writesOnOpening[k]),
    ),
    'said to be sent by no page, though the discovery saw it sent',
  ).toEqual([])
})

// One describe per row, so a user agent set for a row stays with that row. A row may name its own
// cadences; the others get the full list.
for (const row of rows) {
  test.describe(row.name, () => {
    if (row.userAgent) test.use({ userAgent: row.userAgent })
    for (const cadence of row.cadences ?? cadences) {
      test(`${cadence}: one write`, async ({ app, page, request, server }) => {
        // A known fault is noted per row and cadence. This comes before reach, so such a test
        // stops here and does no work; the other cadences of the row run normally.
        test.fixme(Boolean(row.knownFaults?.[cadence]), row.knownFaults?.[cadence])
        // The memo is a new object for each test, so a balance or a count noted by reach cannot
        // leak into another cadence.
        const t = { app, page, request, server, memo: {} }
        const control = await row.reach(t)
        // A page opened by the tap before stays closed to touches until that tap series has
        // ended, and a popup over the document while it comes in: the cadence starts on a
        // page that takes them.
        await takesTaps(page)
        // Drops what reach has sent, such as the order placed on the way to a payment. The order
        // of steps matters: clearing after the taps would wipe out the very write to be counted.
        await server.clearRecorded()
        // Has to be in place before the first tap, because notOneSeries later judges the series
        // from the taps noted here.
        await noteTaps(page)
        await tapCadence(page, control, cadence, {
          server,
          writePath: row.write,
          landed: row.landed && (() => row.landed!(t)),
        })
        // The quick cadences are one series; a machine too busy to tap them so tapped a
        // person's later intentions instead, which the page rightly takes: nothing to judge.
        const apart = quickSeries.includes(cadence) ? await notOneSeries(page) : undefined
        test.skip(Boolean(apart), apart)
        // done waits until the page shows the outcome, and the requests are counted after that.
        // Counting right after the taps could come too early to see a second write.
        await row.done(t)
        // The page may read the same path back after it wrote (its followed tags).
        const sent = await server.recorded(row.write)
        expect(sent.filter((r) => r.method === (row.method ?? 'POST'))).toHaveLength(1)
        // These paths must not have been sent at all, whatever the method.
        for (const path of row.never ?? []) expect(await server.recorded(path)).toHaveLength(0)
        // Nothing opened twice: no route stands twice on the stack.
        const routes = (await app.currentPages()).map((p) => p.route)
        // A Set keeps the first of each route in order, so a stack of a, b, b is compared with a,
        // b and fails, while one without repeats equals itself.
        expect(routes).toEqual([...new Set(routes)])
        // An empty stack would pass the comparison above, since two empty lists are equal. This
        // asks for at least one page.
        expect(await topPage(app)).toBeDefined()
      })
    }
  })
}

/**
 * A control that opens a popup drawn over the whole document (a popup on the body, a dialog,
 * an action sheet): the rest of a quick tap series lands neither on its shade, which would
 * shut it, nor on its buttons, which would go on (a confirm that deletes). No reply stands
 * between the tap and the popup, so the cadences that hold one do not apply.
 */
interface PopupRow {
  name: string
  reach(t: Context): Promise<Locator>
  /**
   * May point to the popup or to something inside it, like the comment box's text field. It must
   * lie within a .van-popup element, because the test looks for the nearest one around it.
   */
  popup(t: Context): Locator
  /** Writes its buttons would send: none may arrive. */
  never: { method: string; path: string }[]
}

const popupRows: PopupRow[] = [
  {
    name: "an article's more menu",
    reach: async (t) => (await openArticle(t)).getByTestId('detail-more'),
    popup: ({ page }) => page.getByTestId('detail-more-menu'),
    never: [],
  },
  {
    name: "an article's comment box",
    reach: async (t) => (await openArticle(t)).getByTestId('detail-comment-input'),
    popup: ({ page }) => page.getByTestId('detail-comment-text'),
    never: [{ method: 'POST', path: '/blade-cms-app/cmsApp/criticism/add' }],
  },
  {
    name: "a work's action sheet",
    reach: async (t) => (await openWork(t)).getByTestId('work-more'),
    // Written without :visible, so that a sheet being closed is still found and reported by the
    // checks, and not passed over by the selector.
    popup: ({ page }) => page.locator('.van-action-sheet'),
    never: [{ method: 'GET', path: '/blade-cms-app/cmsApp/content/removeMyContent' }],
  },
  {
    name: "an address's delete confirm",
    // Waits for both addresses and returns the first delete button. The row's never path ends in a
    // slash and is compared as a beginning, so deleting either address would be caught.
    async reach(t) {
      await openSignedIn(t, ADDRESS_LIST)
      const { page } = t
      await expect(shownPage(page).getByTestId('address-row')).toHaveCount(2)
      return shownPage(page).getByTestId('address-delete').first()
    },
    popup: ({ page }) => page.locator('.van-dialog').filter({ hasText: '是否删除该地址？' }),
    never: [{ method: 'DELETE', path: '/blade-cms-app/app-user-delivery-address/' }],
  },
]

for (const row of popupRows) {
  test.describe(row.name, () => {
    // Leaves out the cadences with "reply" in their name, such as taps on a held reply. The choice
    // goes by name, so a new cadence that holds a reply must have that word in its name to be
    // skipped here.
    for (const cadence of cadences.filter((c) => !/reply/.test(c))) {
      test(`${cadence}: the popup stays open`, async ({ app, page, request, server }) => {
        const t = { app, page, request, server, memo: {} }
        const control = await row.reach(t)
        await takesTaps(page)
        await server.clearRecorded()
        await noteTaps(page)
        await tapCadence(page, control, cadence, { server, writePath: '' })
        // Nothing to judge when the machine could not tap the cadence as one series.
        const apart = await notOneSeries(page)
        test.skip(Boolean(apart), apart)
        const popup = row.popup(t)
        // The cover that took the rest of the series has lifted.
        await takesTaps(page)
        await expect(popup).toBeVisible()
        // The transition class sits on the popup element itself, while the locator may point to a
        // field inside it, so the search goes up to the nearest .van-popup. A popup that is
        // closing can still count as visible, which is why the check above is not enough.
        const fading = await popup.evaluate((el) =>
          /leave/.test(el.closest('.van-popup')!.className),
        )
        expect(fading, 'the popup is closing').toBe(false)
        // Takes all requests since the clearing, as the forbidden paths may be just beginnings,
        // like an address path that goes on with an id.
        const sent = await server.recorded()
        for (const never of row.never)
          expect(
            sent.filter((r) => r.method === never.method && r.path.startsWith(never.path)),
          ).toEqual([])
      })
    }
  })
}

/**
 * A write whose reply never comes (the stand-in makes it, then cuts the connection): the page
 * says it may have gone through and where it shows, a second tap writes nothing more and
 * leads there.
 */
test.describe('a write whose reply is lost', () => {
  // Only rows with a lost entry take part. Its fields decide how far the test goes: where is the
  // place named in the notice, route the page to be led to, and again another control for the
  // repeated tap.
  for (const row of rows.filter((r) => r.lost)) {
    const lost = row.lost!
    test(`${row.name}: told where it may show, never sent twice`, async ({
      app,
      page,
      request,
      server,
    }) => {
      const t = { app, page, request, server, memo: {} }
      const control = await row.reach(t)
      await server.clearRecorded()
      // Set after reach and just before the tap, so that requests made during preparation to the
      // same path are answered as usual.
      await server.fault({ path: row.write, reset: true })
      await control.click()
      // The hotel order is not sent until payment is confirmed, so two more taps are needed. The
      // test goes by the start of the row's name: another row that starts with "hotel" and gets a
      // lost entry would run these taps too.
      if (row.name.startsWith('hotel')) await payHotel(page)
      const notice = page.locator('.van-dialog').filter({ hasText: '可能已提交成功' })
      // The ticket order has an empty lost entry, so no place is looked for in its notice. The
      // warning against sending again is expected in any case.
      if (lost.where) await expect(notice).toContainText(`请到“${lost.where}”查看`)
      await expect(notice).toContainText('请勿重复提交')
      // The general failure message must not appear as well, since it would invite the person to
      // try again although the write may have been made.
      await expect(page.getByText('请求失败')).toHaveCount(0)
      // With a page to go to, the notice offers staying or going; without one it has a single
      // button to acknowledge it.
      await notice.getByRole('button', { name: lost.route ? '留在本页' : '知道了' }).click()
      await expect(notice).toBeHidden()
      // A control locked a while from its tap takes the next tap once that while has passed.
      await expect(async () => {
        // The whole block is repeated until the notice shows, so several taps may be made here.
        // That makes the check stricter, not weaker, as the count below must still be one.
        await (lost.again?.(t) ?? control).click()
        await expect(notice).toBeVisible({ timeout: 500 })
      }).toPass()
      // Reads of the same path are left out, as a list may be fetched from the path that was
      // written to. It follows that a row with a lost entry has to write with a method other than
      // GET.
      const sent = async () =>
        (await server.recorded(row.write)).filter((r) => r.method !== 'GET').length
      expect(await sent()).toBe(1)
      // Without a route the test ends with the count. Otherwise the second button leads to the
      // named page, and the slash is removed for the comparison with the stack.
      if (lost.route) {
        await notice.getByRole('button', { name: '去查看' }).click()
        await expect.poll(async () => (await topPage(app))?.route).toBe(lost.route.slice(1))
      }
      // Counted again after the move, so that leaving the page or opening the list cannot have
      // sent the write a second time.
      expect(await sent()).toBe(1)
    })
  }

  // The gift keeps the fixed lock of its own second; a lost reply ends its sending from the room.
  test('live gift: told where it may show, never sent twice', async ({
    app,
    page,
    request,
    server,
    standIn,
  }) => {
    const account = '1800000000000000001'
    // Entered in the ledger before the viewer is opened, so the account has points to spend when
    // the gift panel loads.
    standIn.app.state.pointsLedger.push({ userId: account, points: 50, reason: '测试积分' })
    await openViewer(app, '9004', { lifeData: await accountSession(request, 'linxiaoyu') })
    const viewer = pageOf(page, LIVE_VIEWER)
    await viewer.getByTestId('live-gift').click()
    const panel = viewer.getByTestId('live-gift-panel')
    await panel.getByTestId('live-gift-cell').filter({ hasText: '鲜花' }).click()
    // The same path as the reward on an article, so a change to that operation concerns both
    // tests.
    const write = '/blade-cms-app/givereward/submitOrder'
    await server.clearRecorded()
    // The fault comes after the clearing and right before the tap on the reward button. The room
    // and the panel have been loaded by then and are not affected.
    await server.fault({ path: write, reset: true })
    await panel.getByTestId('live-reward').click()
    const notice = page.locator('.van-dialog').filter({ hasText: '可能已提交成功' })
    await expect(notice).toContainText('请到“积分明细”查看')
    await notice.getByRole('button', { name: '留在本页' }).click()
    await expect(notice).toBeHidden()
    // One plain click is enough here, without the repeated attempts used for the rows. The notice
    // must come back, and the count below shows that the second tap sent nothing.
    await panel.getByTestId('live-reward').click()
    await expect(notice).toBeVisible()
    expect(await server.recorded(write)).toHaveLength(1)
    await notice.getByRole('button', { name: '去查看' }).click()
    // Choosing to look leads to the points history, the page that the notice has named as 积分明细.
    await expect
      .poll(async () => (await topPage(app))?.route)
      .toBe('pagesMine/pages/wallet/pages/integral/integral')
  })
})
