/**
 * The exhibition-service pages reached by their routes: a person browses tenders and meeting
 * rooms, reads a purchase notice, fills the sample forms, looks at exhibitors and products,
 * their sign-ups and tickets, orders a ticket with an address from the address book, and proves
 * a phone number for the sign-up lookup.
 */
import type { Page } from '@playwright/test'
import { shownPage as shown, test, type AppDriver } from './support'
import { expect, openAt, session } from './support/exhibitions'

// The limit covers a whole test including its page loads; the longer walks here cross several
// pages.
test.describe.configure({ timeout: 60_000 })

/**
 * Looks only inside toasts and compares the full text, so the same words elsewhere on the page
 * cannot satisfy a check.
 */
const toast = (page: Page, text: string) =>
  page.locator('.van-toast').getByText(text, { exact: true })
/**
 * Gives the route of the topmost page without a leading slash, or undefined if no page is open.
 * Callers poll it, because a page change finishes some time after the tap.
 */
const topRoute = async (app: AppDriver) => (await app.currentPages()).at(-1)?.route

const SMS = '/blade-resource/huawei/sms/send-validate'

/**
 * Each entry needs either text or placeholder: the loop below tries text first and otherwise takes
 * placeholder as present, without checking. Text found in the page shows that its content was
 * drawn, not merely that the route exists.
 */
const routes: { route: string; text?: string; placeholder?: string }[] = [
  { route: '/pagesEx/exhibition/pages/bid/index', placeholder: '搜索招标信息' },
  { route: '/pagesEx/exhibition/pages/reserve/index', text: '1号会议室' },
  { route: '/pagesEx/exhibition/pages/furnishDetails/index', text: '截至电话：13800000001' },
  { route: '/pagesIndexEx/exhibi-details/pages/ticketReservation', placeholder: '请输入展馆名称' },
  { route: '/pagesIndexEx/exhibi-details/pages/visitRegistration', text: '提交登记' },
  { route: '/pagesIndexEx/exhibi-details/pages/zh-exhibitionRegistration', text: '获取验证码' },
  { route: '/pagesIndexOther/enterprise/supplierInfo?id=801', text: '展位号：1号馆 A101' },
  { route: '/pagesIndexOther/exhibit/businessInfo', text: '浦江展示工程有限公司' },
  { route: '/pagesIndexOther/exhibit/productInfo', text: '产品介绍' },
  { route: '/pagesMine/pages/exhibition/sign_list', text: '地点：国家会展中心（上海）1号馆' },
  { route: '/pagesMine/pages/exhibition/admission_ticket_details', text: '门票编号：' },
  { route: '/pagesMine/pages/exhibition/binding', placeholder: '请输入电子票号码' },
  {
    route: '/pagesMineOther/pages/confirmTicketOrder/confirmTicketOrder',
    text: '点击添加收货人信息',
  },
  { route: '/pagesMineOther/pages/ticketOrderDetails/ticketOrderDetails', text: '订单编号' },
  { route: '/pagesMineOther/pages/selectsign/selectsign', placeholder: '手机号码' },
]

for (const { route, text, placeholder } of routes) {
  test(`${route} shows ${text ?? placeholder}`, async ({ app, page }) => {
    await openAt(app, route)
    // Brings the address into the form the page stack uses:
    // "/pagesIndexOther/enterprise/supplierInfo?id=801" loses its slash and query and becomes
    // "pagesIndexOther/enterprise/supplierInfo".
    await expect.poll(() => topRoute(app)).toBe(route.slice(1).split('?')[0])
    // The text may occur several times on a page, and a visibility check on several matches is an
    // error in Playwright, so the first one is taken.
    const key = text
      ? shown(page).getByText(text).first()
      : shown(page).getByPlaceholder(placeholder!)
    await expect(key).toBeVisible()
  })
}

test('tenders: an industry moves the side-bar marker, the switches only highlight, groups load once', async ({
  app,
  page,
}) => {
  await openAt(app, '/pagesEx/exhibition/pages/bid/index')
  const view = shown(page)
  const categories = view.getByTestId('bid-category')
  await expect(categories).toHaveText(['工程招标', '服务招标'])
  await expect(categories.first()).toHaveClass(/bid__class--on/)
  // The one-element array also requires that there is exactly one card. The \s* parts allow for
  // whatever space lies between title, place and date.
  await expect(view.getByTestId('bid-card')).toHaveText([/展台搭建服务采购\s*上海\s*2024-06-01/])

  await view.getByRole('button', { name: '中标', exact: true }).click()
  await expect(view.getByRole('button', { name: '中标', exact: true })).toHaveClass(/--on/)
  await view.getByRole('button', { name: '招标', exact: true }).click()
  await expect(view.getByRole('button', { name: '招标', exact: true })).toHaveClass(/--on/)
  // The two switches exclude each other: choosing 招标 takes the highlight off 中标. The card count
  // that follows shows that the list itself is untouched.
  await expect(view.getByRole('button', { name: '中标', exact: true })).not.toHaveClass(/--on/)
  await expect(view.getByTestId('bid-card')).toHaveCount(1)

  const popup = page.getByTestId('choice-popup')
  // Button names match by part unless exact is set, so a longer name containing 行业 could otherwise
  // be caught too.
  await view.getByRole('button', { name: '行业', exact: true }).click()
  await expect(popup.getByText('热门行业')).toBeVisible()
  await popup.getByRole('button', { name: '会展服务' }).click()
  await expect(popup).toBeHidden()
  // The choice 会展服务 moves the marker from the first category, 工程招标, to the second, 服务招标, and the
  // single card stays.
  await expect(categories.nth(1)).toHaveClass(/bid__class--on/)
  await expect(categories.first()).not.toHaveClass(/bid__class--on/)
  await expect(view.getByTestId('bid-card')).toHaveCount(1)

  // "更多筛选" opens the same city popup; opened again, it lists its groups once.
  await view.getByRole('button', { name: '更多筛选' }).click()
  await expect(popup.getByText('当前城市')).toBeVisible()
  await expect(popup.getByText('热门城市')).toHaveCount(1)
  await popup.getByRole('button', { name: '杭州' }).click()
  await expect(popup).toBeHidden()
  await view.getByRole('button', { name: '城市', exact: true }).click()
  // This is the second opening of the city popup, now through the other button. Groups appended on
  // every opening would give a count of 2 here; 北京 is counted as well, to catch doubled entries
  // inside a group.
  await expect(popup.getByText('热门城市')).toHaveCount(1)
  await expect(popup.getByRole('button', { name: '北京' })).toHaveCount(1)
})

test('meeting rooms: the recent choice follows what was applied, "全部" empties the city, a band retitles the menu', async ({
  app,
  page,
}) => {
  await openAt(app, '/pagesEx/exhibition/pages/reserve/index')
  const view = shown(page)
  // Given an array, toContainText only asks that some cards match in order, so further cards would
  // pass here. The exact number is checked further down.
  await expect(view.getByTestId('room-card')).toContainText(['1号会议室'])
  await expect(view.getByTestId('room-card')).toContainText(['面积300㎡'])
  const popup = page.getByTestId('choice-popup')

  await view.getByRole('button', { name: '筛选', exact: true }).click()
  await expect(popup.getByText('我最近选的')).toBeVisible()
  // Before anything has been applied, the heading is there but has no entry below it.
  await expect(popup.getByTestId('recent-choice')).toHaveCount(0)
  await popup.getByRole('button', { name: '报告厅' }).click()
  await expect(popup).toBeHidden()
  await view.getByRole('button', { name: '筛选', exact: true }).click()
  // The popup has to be opened again to see this: the recent entry is the choice applied the last
  // time.
  await expect(popup.getByTestId('recent-choice')).toHaveText('报告厅')
  // An entry with id 0 counts as no recent choice.
  await popup.getByRole('button', { name: '多功能厅' }).click()
  await view.getByRole('button', { name: '筛选', exact: true }).click()
  await expect(popup.getByText('我最近选的')).toBeVisible()
  await expect(popup.getByTestId('recent-choice')).toHaveCount(0)
  // Picks an entry only to close the popup, which would otherwise cover the button needed next.
  await popup.getByRole('button', { name: '多功能厅' }).click()
  await expect(popup).toBeHidden()

  await view.getByRole('button', { name: '会场面积' }).click()
  // No area has been picked in this test, so 200㎡以上 is there from the start. It also shows that
  // the area popup keeps a recent choice of its own, apart from the halls chosen above.
  await expect(popup.getByTestId('recent-choice')).toHaveText('200㎡以上')
  await expect(popup.getByText('热门会议室')).toBeVisible()
  await popup.getByRole('button', { name: '200㎡以下' }).click()
  await expect(popup).toBeHidden()
  // The card states 300㎡ and still stays after 200㎡以下 is chosen, so the area choice does not
  // filter the list.
  await expect(view.getByTestId('room-card')).toHaveCount(1)

  const menu = view.locator('.van-dropdown-menu__title')
  await expect(menu).toHaveText('￥100~200  三星')
  await menu.click()
  // Limited to visible options, because the options of a closed menu can remain in the page.
  await page.locator('.van-dropdown-item__option:visible', { hasText: '￥500~1000' }).click()
  // Only the price part of the title changes, from ￥100~200 to ￥500~1000; the star part stays as
  // it was.
  await expect(menu).toHaveText('￥500~1000  三星')
  await expect(view.getByTestId('room-card')).toHaveCount(1)

  // A card leads to a booking page the route list lacks: nothing opens.
  await view.getByTestId('room-card').click()
  await expect.poll(() => topRoute(app)).toBe('pagesEx/exhibition/pages/reserve/index')

  await expect(view.getByTestId('city-chip')).toHaveText('上海')
  await view.getByTestId('city-chip').click()
  await expect.poll(() => topRoute(app)).toBe('pagesIndexEx/hotel/hotelSelectCity')
  await shown(page).getByTestId('city-all').click()
  await expect.poll(() => topRoute(app)).toBe('pagesEx/exhibition/pages/reserve/index')
  // An empty expected string matches only a chip without text, so 上海 must have been cleared and
  // not merely kept from before the city page.
  await expect(shown(page).getByTestId('city-chip')).toHaveText('')
})

test('the purchase notice dials its contact', async ({ app, page }) => {
  await openAt(app, '/pagesEx/exhibition/pages/furnishDetails/index?id=3')
  await expect(shown(page).getByText('采购名称：展台搭建材料采购')).toBeVisible()
  await shown(page).getByRole('button', { name: '立即联系' }).click()
  // Requires one single call with the contact's number, and that the platform reported it as done.
  await expect
    .poll(async () => (await app.platformLog()).filter((e) => e.call === 'makePhoneCall'))
    .toMatchObject([{ args: { phoneNumber: '13800000001' }, result: 'ok' }])
})

test('a ticket order: an address from the book, replaced by another, an e-ticket and its order detail', async ({
  app,
  page,
  request,
}) => {
  const CONFIRM = '/pagesMineOther/pages/confirmTicketOrder/confirmTicketOrder'
  // The order is opened with a signed-in session, since the address comes from that person's own
  // address book.
  await openAt(app, CONFIRM, await session(request, 'linxiaoyu'))
  const view = shown(page)
  await expect(view.getByTestId('goods-amount')).toHaveText('￥30.00')
  await expect(view.getByTestId('freight')).toContainText('￥8.00')
  // Goods and freight add up: 30.00 + 8.00 = 38.00.
  await expect(view.getByTestId('order-total')).toHaveText('￥38.00')

  await view.getByTestId('order-address').click()
  await expect.poll(() => topRoute(app)).toBe('pagesMineOther/pages/address/address')
  // Tapping a row both selects the address and leads back to the order page, as the next check
  // confirms.
  await shown(page).getByTestId('address-row').filter({ hasText: '东吴北路' }).click()
  await expect.poll(() => topRoute(app)).toBe(CONFIRM.slice(1))
  await expect(view.getByTestId('order-address')).toContainText('林小雨 13816602231')
  await expect(view.getByTestId('order-address')).toContainText(
    '江苏省苏州市吴中区东吴北路88号创意园3号楼501室',
  )
  // Sends the selection event directly, without going through the address book, so that the order
  // page receives a second address while one is already set.
  await app.hook('emitEvent', 'addressSelect', {
    id: '1',
    recipientName: '周晴',
    recipientPhone: '13900001111',
    completeAddress: '广东省深圳市南山区深南大道9988号',
  })
  await expect(view.getByTestId('order-address')).toContainText('周晴 13900001111')
  // The old street must be gone: the new address replaces the earlier one and is not added to it.
  await expect(view.getByTestId('order-address')).not.toContainText('东吴北路')

  await view.getByTestId('delivery').click()
  const picker = page.locator('.van-popup--bottom:visible')
  await picker.locator('.van-picker-column__item', { hasText: '电子票' }).click()
  await picker.getByRole('button', { name: '确认' }).click()
  await expect(view.getByTestId('delivery')).toContainText('电子票')
  // An e-ticket is not shipped, so the freight line disappears and the total falls from 38.00 to
  // 30.00.
  await expect(view.getByTestId('freight')).toHaveCount(0)
  await expect(view.getByTestId('order-total')).toHaveText('￥30.00')

  await view.getByRole('button', { name: '提交订单' }).click()
  // The stack holds the order detail alone, so the order form is no longer beneath it and going
  // back cannot lead there to submit again. The status '1' selects the e-ticket form of the detail
  // page.
  await expect
    .poll(() => app.currentPages())
    .toMatchObject([
      {
        route: 'pagesMineOther/pages/ticketOrderDetails/ticketOrderDetails',
        options: { status: '1' },
      },
    ])
  const detail = shown(page)
  await expect(detail.getByText('电子票二维码')).toBeVisible()
  // Reads the coded content from the attribute, which avoids having to decode the drawn picture.
  await expect(detail.getByTestId('qr-code')).toHaveAttribute('data-text', '20261123000186')
  await expect(detail.getByText('运费')).toHaveCount(0)
  await expect(detail.getByText('备注')).toHaveCount(0)
  await expect(detail.getByTestId('order-facts')).toContainText('以下订单信息为示例数据')
  await expect(detail.getByTestId('order-facts')).not.toContainText('已付款')
})

test('a paper-ticket order detail shows freight and the remark', async ({ app, page }) => {
  // The counterpart to the e-ticket above: status 0 brings freight and remark and leaves out the
  // e-ticket block. The page is opened directly, without an order placed before.
  await openAt(app, '/pagesMineOther/pages/ticketOrderDetails/ticketOrderDetails?status=0')
  const view = shown(page)
  await expect(view.getByText('运费')).toBeVisible()
  await expect(view.getByText('规格：默认规格')).toBeVisible()
  // On a placed order the remark can be read but not edited.
  await expect(view.locator('textarea')).toBeDisabled()
  await expect(view.getByTestId('e-ticket')).toHaveCount(0)
  // This total includes freight, 30.00 + 8.00, where the e-ticket order stopped at 30.00.
  await expect(view.getByTestId('order-facts')).toContainText('￥38.00')
})

test('the sign-up lookup: a refused number sends nothing, a good one gets a code and a locked link', async ({
  app,
  page,
  server,
}) => {
  // The opening toast lasts 1.5 s: each toast shown is noted, however slow the machine.
  await page.addInitScript(() => {
    const seen: string[] = []
    // Puts the same array on window, not a copy, so texts pushed later can be read from the test.
    Object.assign(window, { seenToasts: seen })
    // Watches the document itself, because the script runs before the page has built its body.
    // Changes of text are included for a toast element that is reused with a new message. Each
    // text is kept once, so the list tells which toasts appeared but not how often.
    new MutationObserver(() => {
      for (const node of document.querySelectorAll('.van-toast__text'))
        if (node.textContent && !seen.includes(node.textContent)) seen.push(node.textContent)
    }).observe(document, { childList: true, subtree: true, characterData: true })
  })
  await page.clock.install()
  await openAt(app, '/pagesMineOther/pages/selectsign/selectsign')
  const view = shown(page)
  // The cast is needed because seenToasts is not part of the standard window type.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { seenToasts: string[] }).seenToasts))
    .toContain('正在开发中...')
  await expect(view.getByTestId('lookup-submit')).toBeDisabled()
  const phone = view.getByTestId('lookup-phone')
  // Typing 13 digits leaves the first 11, so 1391234567890 becomes 13912345678.
  await phone.fill('1391234567890')
  await expect(phone).toHaveValue('13912345678')

  // This number has the full 11 digits, so it is refused for its pattern and not its length.
  await phone.fill('12012345678')
  await view.getByTestId('sms-send').click()
  await expect(toast(page, '手机号码不符合格式')).toBeVisible()
  expect(await server.recorded(SMS)).toHaveLength(0)

  await phone.fill('13912345678')
  await app.page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000)
  await view.getByTestId('sms-send').click()
  await expect(toast(page, '验证码已发送')).toBeVisible()
  await page.clock.runFor(1000)
  await expect(view.getByTestId('sms-send')).toHaveText('59s')
  // A tap during the countdown must do nothing; the single recorded request checked below proves
  // it.
  await view.getByTestId('sms-send').click()
  // 1 s and 58 s make 59 s, leaving "1s". One more second ends the countdown, and the link reads
  // 重新获取 at once, without showing "0s".
  await page.clock.runFor(58_000)
  await expect(view.getByTestId('sms-send')).toHaveText('1s')
  await page.clock.runFor(1000)
  await expect(view.getByTestId('sms-send')).toHaveText('重新获取')
  const sent = await server.recorded(SMS)
  // Comparing the whole list covers three points: the refused number was never sent, the tap
  // during the countdown added nothing, and the body holds the phone alone.
  expect(sent.map((r) => r.body)).toEqual([{ phone: '13912345678' }])

  await expect(view.getByTestId('lookup-submit')).toBeEnabled()
  await view.getByTestId('lookup-submit').click()
  // The page opened with this same text, but a minute of page time has passed since, so the toast
  // seen here comes from the submit.
  await expect(toast(page, '正在开发中...')).toBeVisible()
})

test('a number that had its five codes is refused the sixth; the link stays ready', async ({
  app,
  page,
  server,
}) => {
  await page.clock.install()
  await openAt(app, '/pagesMineOther/pages/selectsign/selectsign')
  const view = shown(page)
  await view.getByTestId('lookup-phone').fill('13912345678')
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000)
  // Each round waits for the request and for "60s" before moving time; otherwise the clock could
  // run on before the countdown had started. Only the browser's time is moved, so for the server
  // the five requests come shortly after one another.
  for (let i = 1; i <= 5; i += 1) {
    await view.getByTestId('sms-send').click()
    await expect.poll(async () => (await server.recorded(SMS)).length).toBe(i)
    await expect(view.getByTestId('sms-send')).toHaveText('60s')
    await page.clock.runFor(60_000)
    await expect(view.getByTestId('sms-send')).toHaveText('重新获取')
  }
  await view.getByTestId('sms-send').click()
  await expect(page.getByText('验证码发送过于频繁，请稍后再试')).toBeVisible()
  // The refused sixth request starts no countdown, so the person is not made to wait for a code
  // that was not sent.
  await expect(view.getByTestId('sms-send')).toHaveText('重新获取')
})
