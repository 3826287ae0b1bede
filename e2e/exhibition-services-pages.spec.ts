/**
 * The exhibition-service forms, sign-ups and tickets, and the exhibit pages: a person fills a
 * sample form, counts down a code link, walks their sign-ups to a ticket, tries to bind a
 * ticket, and moves between a product, its supplier and its exhibitor.
 */
import type { Page } from '@playwright/test'
import { shownPage as shown, test, type AppDriver } from './support'
import { expect, openAt } from './support/exhibitions'

// Caps each whole test in this file at 60,000 ms; the timeout of a single expect or poll is
// separate and stays as configured.
test.describe.configure({ timeout: 60_000 })

/**
 * Matches the whole toast text, so a longer message that merely contains it does not count. The
 * locator is looked up anew at each use, which lets the same call serve for both visible and
 * hidden checks.
 */
const toast = (page: Page, text: string) =>
  page.locator('.van-toast').getByText(text, { exact: true })
/**
 * Takes the last entry of the page stack, or undefined when the stack is empty. Routes come back
 * without a leading slash, unlike the addresses given to openAt.
 */
const topRoute = async (app: AppDriver) => (await app.currentPages()).at(-1)?.route

const NOT_OPEN = '该功能暂未开放，敬请期待'
const SIGN_LIST = '/pagesMine/pages/exhibition/sign_list'
const DETAIL_FETCH = '/blade-cms-app/cmsApp/channelContent/detail'

// Both forms go through the same scenario. The button text also builds the test title, and
// Playwright refuses two tests with the same title, so a further row needs its own button text.
for (const [route, button] of [
  ['/pagesIndexEx/exhibi-details/pages/ticketReservation', '去支付'],
  ['/pagesIndexEx/exhibi-details/pages/visitRegistration', '提交登记'],
] as const) {
  test(`${button}: each field keeps its own text, a range fills the date, and the form stays`, async ({
    app,
    page,
  }) => {
    await openAt(app, route)
    const view = shown(page)
    await view.getByPlaceholder('请输入展馆名称').fill('国家会展中心（上海）')
    await view.getByPlaceholder('请输入联系人').fill('陈经理')
    // The company name is left unfilled on purpose: it must still be empty after its neighbours
    // were typed, and the hall name must survive the typing of the contact. Fields bound to one
    // shared value would fail here.
    await expect(view.getByPlaceholder('请输入公司名称')).toHaveValue('')
    await expect(view.getByPlaceholder('请输入展馆名称')).toHaveValue('国家会展中心（上海）')

    await view.getByPlaceholder('请选择日期').click()
    const calendar = page.locator('.van-calendar:visible')
    const days = calendar.locator('.van-calendar__day:not(.van-calendar__day--disabled)')
    // Counts only days that can be picked. The second tap has to fall on a later day than the
    // first, since a range calendar takes an earlier tap as a new start.
    await days.nth(1).click()
    await days.nth(3).click()
    await calendar.getByRole('button', { name: '确认' }).click()
    // Checks the shape alone, such as "2026-01-05 至 2026-01-07", so the test does not depend on
    // the days the calendar happens to offer.
    await expect(view.getByPlaceholder('请选择日期')).toHaveValue(
      /^\d{4}-\d{2}-\d{2} 至 \d{4}-\d{2}-\d{2}$/,
    )

    await view.locator('textarea').fill('需要两张停车证')
    await view.getByRole('button', { name: button }).click()
    await expect(toast(page, NOT_OPEN)).toBeVisible()
    // Waiting until the toast is gone gives a late page change or form reset time to show itself;
    // the route below is read once, without polling.
    await expect(toast(page, NOT_OPEN)).toBeHidden()
    expect(await topRoute(app)).toBe(route.slice(1))
    await expect(view.getByPlaceholder('请输入联系人')).toHaveValue('陈经理')
    await expect(view.locator('textarea')).toHaveValue('需要两张停车证')
  })
}

test('exhibitor sign-up: the code link hides while counting and comes back 61 s after the tap', async ({
  app,
  page,
  server,
}) => {
  // The clock has to be installed before the page opens, so that the countdown is created on the
  // controlled timers.
  await page.clock.install()
  await openAt(app, '/pagesIndexEx/exhibi-details/pages/zh-exhibitionRegistration')
  const view = shown(page)
  await view.getByPlaceholder('请输入手机号码').fill('13912345678')
  // Stops time one second ahead of the page's present time. The margin covers the delay between
  // reading the time and pausing, because the clock cannot be paused at a moment already past.
  // From here on time moves only through runFor.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000)
  await view.getByTestId('code-link').click()
  await expect(view.getByTestId('code-count')).toHaveText('60s')
  await expect(view.getByTestId('code-link')).toHaveCount(0)
  await page.clock.runFor(1000)
  await expect(view.getByTestId('code-count')).toHaveText('59s')
  // One second has already run, so 59 more make 60 and the counter reads 60 - 60 = 0. The link is
  // still hidden at "0s" and returns only with the next tick, 61 s after the tap.
  await page.clock.runFor(59_000)
  await expect(view.getByTestId('code-count')).toHaveText('0s')
  await page.clock.runFor(1000)
  await expect(view.getByTestId('code-link')).toHaveText('获取验证码')
  // The countdown runs without any request for a code reaching the server.
  expect(await server.recorded('/blade-resource/huawei/sms/send-validate')).toHaveLength(0)

  await view.getByRole('button', { name: '立即预订' }).click()
  await expect(toast(page, NOT_OPEN)).toBeVisible()
  await expect(view.getByPlaceholder('请输入手机号码')).toHaveValue('13912345678')
})

test('ticket sign-ups: tabs that filter nothing, ticket labels, and a row opens its admission ticket', async ({
  app,
  page,
}) => {
  await openAt(app, `${SIGN_LIST}?type=1`)
  const view = shown(page)
  // An array given to toHaveText fixes the number of rows and their order as well as their texts.
  await expect(view.getByTestId('sign-state')).toHaveText([
    '已核销',
    '待核销',
    '已失效',
    '已核销',
    '待核销',
  ])
  // Only one of the five rows is 已失效, yet all five remain after its tab is chosen.
  await view.getByRole('tab', { name: '已失效' }).click()
  await expect(view.getByTestId('sign-row')).toHaveCount(5)

  await view.getByTestId('sign-details').first().click()
  // The stack must be exactly three deep, since array lengths have to agree; the two empty objects
  // accept whatever pages lie below the ticket. Options are strings, hence '9'.
  await expect
    .poll(() => app.currentPages())
    .toMatchObject([
      {},
      {},
      { route: 'pagesMine/pages/exhibition/admission_ticket_details', options: { id: '9' } },
    ])
  const ticket = shown(page)
  await expect(ticket.getByText('状      态：')).toBeVisible()
  // Steps from the label to its parent element, so that the value is read from the same line as
  // its label.
  await expect(ticket.getByText('状      态：').locator('..')).toContainText('待核销')
  await expect(ticket.getByText('来源：').locator('..')).toContainText('购买')
  await expect(ticket.locator('tbody tr')).toHaveCount(4)
  await expect(ticket.getByText('智能仓储物流专题展')).toBeVisible()
})

test.describe('sign-ups in the other modes', () => {
  // Both modes show the same exhibition states but lead to different pages, so the query decides
  // the target even where the labels agree.
  for (const [query, route] of [
    ['', 'pagesIndexEx/exhibitionDetails/exhibitionDetailsOld'],
    ['?type=3', 'pagesMine/pages/exhibition/admission_ticket_details'],
  ] as const) {
    test(`"${query || 'no type'}" labels exhibition states and opens ${route}`, async ({
      app,
      page,
    }) => {
      await openAt(app, `${SIGN_LIST}${query}`)
      const view = shown(page)
      await expect(view.getByTestId('sign-state')).toHaveText([
        '开展中',
        '待开展',
        '已结束',
        '开展中',
        '待开展',
      ])
      // The exact match keeps a longer text containing 全部 from failing this check.
      await expect(view.getByText('全部', { exact: true })).toHaveCount(0)
      // The third row is the 已结束 one: a finished exhibition still opens.
      await view.getByTestId('sign-details').nth(2).click()
      await expect.poll(() => topRoute(app)).toBe(route)
    })
  }
})

test('the region chooser names the region picked', async ({ app, page }) => {
  await openAt(app, SIGN_LIST)
  const view = shown(page)
  await expect(view.getByTestId('region-chooser')).toHaveText('选择地址')
  await view.getByTestId('region-chooser').click()
  const popup = page.locator('.van-popup--bottom:visible')
  const columns = popup.locator('.van-picker-column')
  // The columns are set one after another from the left, because 杭州市 belongs to 浙江省 and 西湖区 to
  // 杭州市. hasText matches parts of names, so first() settles the case where several items fit.
  for (const [i, name] of ['浙江省', '杭州市', '西湖区'].entries())
    await columns.nth(i).locator('.van-picker-column__item', { hasText: name }).first().click()
  await popup.getByRole('button', { name: '确认' }).click()
  await expect(view.getByTestId('region-chooser')).toHaveText('浙江省杭州市西湖区')
})

test('binding: an untouched or blank form is incomplete; a full one is told binding is not open', async ({
  app,
  page,
}) => {
  await openAt(app, '/pagesMine/pages/exhibition/binding')
  const view = shown(page)
  const submit = view.getByTestId('binding-submit')
  await submit.click()
  await expect(toast(page, '数据不完整')).toBeVisible()
  // A refused submit must not leave the button locked, as the later steps press it again.
  await expect(submit).toBeEnabled()

  const exhibition = view.getByTestId('binding-exhibition')
  await exhibition.click()
  // With nothing typed, a tap on the field offers all ten candidates.
  await expect(view.getByTestId('binding-candidates').locator('li')).toHaveCount(10)
  await exhibition.fill('选项二')
  // Typing narrows the list by name. The two entries with equal text both stay, so equal names are
  // not merged.
  await expect(view.getByTestId('binding-candidates').locator('li')).toHaveText([
    '选项二',
    '选项二',
  ])
  await exhibition.fill('长三角')
  await expect(view.getByTestId('binding-candidates')).toHaveText('没有数据')
  // The search text is cleared first; with 长三角 still in the field the list would offer nothing to
  // pick.
  await exhibition.fill('')
  await exhibition.click()
  await view.getByTestId('binding-candidates').getByText('选项五').click()
  await expect(exhibition).toHaveValue('选项五')
  // The exhibition is now chosen, so only the ticket number can cause the refusal: three spaces
  // count as blank.
  await view.getByPlaceholder('请输入电子票号码').fill('   ')
  // The toast of the first attempt has to be gone before the next tap, or the check after it could
  // be met by the old message.
  await expect(toast(page, '数据不完整')).toBeHidden()
  await submit.click()
  await expect(toast(page, '数据不完整')).toBeVisible()

  await view.getByPlaceholder('请输入电子票号码').fill('E20261123001')
  await expect(toast(page, '数据不完整')).toBeHidden()
  await submit.click()
  await expect(toast(page, NOT_OPEN)).toBeVisible()
  await expect(submit).toBeEnabled()
})

test('a product: the carousel opens on the second picture, and comes back from full screen playing', async ({
  app,
  page,
}) => {
  await page.clock.install()
  await openAt(app, '/pagesIndexOther/exhibit/productInfo')
  const view = shown(page)
  await expect(view.getByText('已有128人联系采购')).toBeVisible()
  // Freezes the carousel while the second picture is showing, so it cannot turn by itself during
  // the full-screen checks.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500)
  const dots = view.getByTestId('product-carousel').locator('.van-swipe__indicator')
  await expect(dots).toHaveCount(2)
  await expect(dots.nth(1)).toHaveClass(/--active/)

  await view.locator('.van-swipe-item').nth(1).click()
  const full = view.getByTestId('product-full')
  await expect(full).toBeVisible()
  // Full screen opens on the picture that was tapped, not on the first one.
  await expect(full.locator('.van-swipe__indicator').nth(1)).toHaveClass(/--active/)
  await full.getByRole('button', { name: '关闭' }).click()
  // A count of zero demands that the full-screen view is removed from the page, not just hidden.
  await expect(full).toHaveCount(0)
  await expect(dots.nth(1)).toHaveClass(/--active/)
  // Playing again: the next turn shows the first picture.
  await page.clock.runFor(3100)
  await expect(dots.nth(0)).toHaveClass(/--active/)
  // A literal "<p>" on the page would mean that the introduction's markup was printed as text.
  await expect(view.getByText('<p>')).toHaveCount(0)
})

test('a product leads to its supplier, to its exhibitor without an id, and dials', async ({
  app,
  page,
  server,
}) => {
  await openAt(app, '/pagesIndexOther/exhibit/productInfo')
  const view = shown(page)
  await view.getByRole('button', { name: '公司' }).click()
  await expect.poll(() => topRoute(app)).toBe('pagesIndexOther/exhibit/businessInfo')
  await expect(shown(page).getByTestId('mup-supplier-info')).toContainText('浦江展示工程有限公司')
  await expect(shown(page).getByText('展位号：')).toHaveCount(0)
  await page.goBack()
  // Waits for the product page to be on top again before a button is looked for in the shown page.
  await expect.poll(() => topRoute(app)).toBe('pagesIndexOther/exhibit/productInfo')

  // The exhibitor page opened without an id still asks, and says it was refused in place of
  // the block.
  await shown(page).getByRole('button', { name: '咨询' }).click()
  await expect.poll(() => topRoute(app)).toBe('pagesIndexOther/enterprise/supplierInfo')
  await expect(toast(page, '缺少企业ID')).toBeVisible()
  const asks = await server.recorded(DETAIL_FETCH)
  // Comparing the whole list proves that the page asked exactly once, with no query added to the
  // path.
  expect(asks.map((r) => r.url)).toEqual([DETAIL_FETCH])
  await expect(shown(page).getByTestId('list-error')).toContainText('缺少企业ID')
  await expect(shown(page).getByText('有限公司')).toHaveCount(0)

  await page.goBack()
  await expect.poll(() => topRoute(app)).toBe('pagesIndexOther/exhibit/productInfo')
  await shown(page).getByRole('button', { name: '电话' }).click()
  // The array has one element, so a second call to the dialler would fail the test as surely as a
  // wrong number.
  await expect
    .poll(async () => (await app.platformLog()).filter((e) => e.call === 'makePhoneCall'))
    .toMatchObject([{ args: { phoneNumber: '021-67008888' } }])
})

test('an exhibitor entry: brand and stand rows, its exhibits, a sanitised introduction', async ({
  app,
  page,
}) => {
  await openAt(app, '/pagesIndexOther/enterprise/supplierInfo?id=803')
  const block = shown(page).getByTestId('mup-supplier-info')
  await expect(block).toContainText('品牌名称（中文）：星海机器人科技有限公司')
  await expect(block).toContainText('展位号：3号馆 A103')
  // The b element is found inside the introduction, so sanitising keeps harmless formatting
  // instead of stripping all markup.
  await expect(block.locator('.supplier-card__intro b')).toHaveText('星海机器人科技有限公司')
  await expect(block.getByText('展品', { exact: true })).toHaveCount(2)
  await expect(block.locator('.supplier-card__item').first()).toContainText('AGV搬运机器人')
})
