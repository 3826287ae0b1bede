/**
 * The public trade lists: a person narrows published supply notices, tenders and job postings
 * by keyword, region, category and publication days, pages to the end, and opens a row.
 */
import type { Page } from '@playwright/test'
import { expect, shownPage, test, type StandInControls } from './support'
import { openAs } from './support/mine-session'
import { scrollToEnd, toast, top } from './support/shop-pages'

const SUPPLY_INFO = '/pagesIndexEx/supply/supplyInfo'
const TENDER_INFO = '/pagesEx/release/page/bidding/biddingInfo'
const JOB_INFO = '/pagesEx/release/page/bidding/recruitInfo'
const SUPPLY_LIST = '/blade-cms-app/cmsApp/supply/list'
const TENDER_LIST = '/blade-cms-app/cmsApp/tenderbid/list'
const JOB_LIST = '/blade-cms-app/cmsApp/recruitment/recruitmentList'

const rows = (page: Page) => shownPage(page).getByTestId('public-row')
/**
 * The bar's chips by position: 0 is the region, 1 the category and 2 the publication days.
 */
const chip = (page: Page, n: number) => shownPage(page).getByTestId('dax-chip').nth(n)
const footer = (page: Page) => shownPage(page).getByTestId('load-more')
const keywordBox = (page: Page) => shownPage(page).getByTestId('dax-search-input')
/**
 * Only the open popup counts; the region and category pickers would otherwise be mixed up.
 */
const column = (page: Page, n: number) =>
  page.locator('.van-popup:visible .van-picker-column').nth(n)
/** Chooses an entry of a picker column, also one scrolled out of sight under the toolbar. */
const pick = (page: Page, n: number, text: string) =>
  column(page, n).getByText(text, { exact: true }).dispatchEvent('click')
const confirmPicker = (page: Page) =>
  page.locator('.van-popup:visible').getByRole('button', { name: '确认' }).click()

const formOf = (body: unknown) => body as Record<string, string>

/** The form bodies that reached a list path since the last clearing, in order. */
const asked = async (server: StandInControls, path: string) =>
  (await server.recorded(path)).map((r) => formOf(r.body))

/** The one request that reached a list path since the last clearing. */
async function onlyRequest(server: StandInControls, path: string) {
  // Polled, because the request may still be under way when the tap that caused it returns. If two
  // have already gone out, the count never becomes 1 and the check fails.
  await expect.poll(async () => (await asked(server, path)).length).toBe(1)
  return (await asked(server, path))[0]
}

/** Picks a category and its child through the bar; gives the request the pick made. */
async function pickCategory(
  page: Page,
  server: StandInControls,
  path: string,
  parent: string,
  child: string,
) {
  // Cleared before the first tap, since `onlyRequest` counts everything logged after this point.
  await server.clearRecorded()
  await chip(page, 1).click()
  // The parent goes first because it decides which children the second column holds.
  await pick(page, 0, parent)
  await pick(page, 1, child)
  await confirmPicker(page)
  // The chip takes the child's name, which shows that the choice was accepted before its request
  // is examined.
  await expect(chip(page, 1)).toHaveText(child)
  return onlyRequest(server, path)
}

/**
 * `success` follows from the code, so a failure needs only its code and message: `envelope(null,
 * 500, '维护中')` gives `success: false`.
 */
const envelope = (data: unknown, code = 200, msg = '') => ({
  code,
  success: code === 200,
  msg,
  data,
})

const supplyRow = (i: number) => ({
  id: `S${i}`,
  title: `展会物料供应第${i}条`,
  supplyCategoryName: '展具租赁',
  areaName: '上海市上海市',
  createTime: '2026-12-01 09:00:00',
})
/**
 * Rows are numbered from zero. `page25(20, 5)` holds numbers 20 to 24 and calls itself page 3, as
 * 20 / 10 + 1 = 3.
 */
const page25 = (from: number, count: number) =>
  envelope({
    records: Array.from({ length: count }, (_, i) => supplyRow(from + i)),
    total: 25,
    size: 10,
    current: from / 10 + 1,
  })

test('the supply list: its headlines give way, a keyword, days and picks narrow it, and it ends', async ({
  app,
  server,
  page,
}) => {
  // The two headlines the list opens with stay while no reply has come through.
  await server.fault({ path: SUPPLY_LIST, body: envelope(null, 500, '服务繁忙') })
  // The failure was prepared beforehand, so the list's very first request meets it.
  await openAs(app, SUPPLY_INFO)
  await expect(shownPage(page).getByTestId('list-error')).toContainText('服务繁忙')
  await expect(rows(page)).toHaveCount(2)
  await expect(rows(page).first()).toContainText('会议LED大屏')
  // The pattern ends right after the colon: this headline has no date, and none may be made up for
  // it.
  await expect(rows(page).nth(1)).toHaveText(/活动策划与现场执行\s*发布日期：$/)
  await server.clearRecorded()
  // The failure is used up, so the retry gets real rows, and they replace the headlines instead of
  // joining them.
  await shownPage(page).getByRole('button', { name: '重新加载' }).click()
  await expect(rows(page)).toHaveCount(10)
  await expect(rows(page).first()).toContainText('发布日期：20')
  await expect(shownPage(page).getByText('会议LED大屏')).toHaveCount(0)
  expect(await onlyRequest(server, SUPPLY_LIST)).toEqual({ current: '1', size: '10' })

  // Every keystroke asks for page 1 with the text so far.
  await server.clearRecorded()
  // Typed key by key, as `fill` would set the whole text in one input event and cause a single
  // request.
  await keywordBox(page).pressSequentially('ab')
  await expect.poll(async () => (await asked(server, SUPPLY_LIST)).length).toBe(2)
  expect(await asked(server, SUPPLY_LIST)).toEqual([
    { current: '1', size: '10', ProductName: 'a' },
    { current: '1', size: '10', ProductName: 'ab' },
  ])
  await expect(shownPage(page).getByText('暂无数据')).toBeVisible()

  // Emptying the box asks nothing; the icon then asks without a keyword.
  await server.clearRecorded()
  // Had the emptied box sent a request, the comparison below would find two entries instead of
  // one.
  await keywordBox(page).fill('')
  await shownPage(page).getByTestId('dax-search-icon').click()
  await expect(rows(page)).toHaveCount(10)
  expect(await asked(server, SUPPLY_LIST)).toEqual([{ current: '1', size: '10' }])

  // Two days of the calendar, yesterday and today, as the calendar writes them.
  const [yesterday, today] = await page.evaluate(() => {
    // Built from local date parts, with the month counted from zero and padded: month 2, day 5
    // becomes 03-05. An ISO string would be in UTC and could name the neighbouring day.
    const day = (d: Date) =>
      `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
    const now = new Date()
    // Both days are worked out in the browser, so they share the calendar's time zone. On the
    // first of a month the day becomes 0, which `Date` turns into the last day of the month
    // before.
    return [day(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1)), day(now)]
  })
  await server.clearRecorded()
  await chip(page, 2).click()
  const days = page.locator(
    '.van-calendar:visible .van-calendar__day:not(.van-calendar__day--disabled)',
  )
  // The selectable days end with today, so the last two are yesterday and today whatever the month
  // looks like.
  const count = await days.count()
  await days.nth(count - 2).click()
  await days.nth(count - 1).click()
  await page.locator('.van-calendar:visible .van-calendar__confirm').click()
  // The chip shows the end of the range, not its start.
  await expect(chip(page, 2)).toHaveText(today)
  await expect.poll(async () => (await asked(server, SUPPLY_LIST)).length).toBe(1)
  // An exact comparison: the emptied search box leaves no `ProductName` key behind.
  expect((await asked(server, SUPPLY_LIST))[0]).toEqual({
    current: '1',
    size: '10',
    startTime: yesterday,
    endTime: today,
  })
  await expect(rows(page).first()).toContainText(`发布日期：${today}`)

  // A category and its child: the chip reads the child, and only its notices come back.
  expect(await pickCategory(page, server, SUPPLY_LIST, '展台搭建', '特装展台')).toMatchObject({
    current: '1',
    supplyCategoryId: '1001',
    startTime: yesterday,
    endTime: today,
  })
  // This check waits for the new rows. `allTextContents` in the next line reads at once and would
  // otherwise see the old list, or an empty one that passes the loop unchecked.
  await expect(rows(page).first()).toContainText('特装展台')
  for (const text of await rows(page).allTextContents()) expect(text).toContain('特装展台')

  // "请选择" picks nothing.
  await chip(page, 1).click()
  // The placeholder entry is confirmed like a real one, but the earlier category stays in force
  // and its chip keeps its text.
  await pick(page, 0, '请选择')
  await confirmPicker(page)
  await expect(toast(page, '未选择数据')).toBeVisible()
  await expect(chip(page, 1)).toHaveText('特装展台')

  // A tap on a row opens the manager of the publish pages, without parameters.
  await rows(page).first().click()
  await expect
    .poll(async () => (await top(app))?.route)
    .toBe('/pagesEx/release/page/bidding/biddingManage')
  // The row's id is not handed on: the options are empty.
  expect((await top(app))?.options).toEqual({})
})

test("the supply list's first rows take the place of its headlines, and nothing below moves", async ({
  app,
  server,
  page,
}) => {
  // An init script runs before the page's own scripts, so the observer is in place for the first
  // paint. The values are kept on `window`, where the test can read them later.
  await page.addInitScript(() => {
    const shifts: number[] = []
    Object.assign(window, { shifts })
    new PerformanceObserver((list) =>
      list.getEntries().forEach((e) => shifts.push((e as unknown as { value: number }).value)),
    ).observe({ type: 'layout-shift', buffered: true })
  })
  // Without a body the fault only delays the real reply. The pause leaves time to measure the
  // headline before the rows replace it.
  await server.fault({ path: SUPPLY_LIST, delayMs: 1500 })
  await openAs(app, SUPPLY_INFO)
  await expect(rows(page).first()).toContainText('会议LED大屏')
  // Measured while the headlines still stand; the wait just before guarantees that.
  const headline = await rows(page).first().boundingBox()
  await expect(rows(page)).toHaveCount(10)
  await expect(rows(page).first()).toContainText('发布日期：20')
  // Equal tops mean that the first real row sits exactly where the headline was.
  expect((await rows(page).first().boundingBox())?.y).toBe(headline?.y)
  const shifted = await page.evaluate(() =>
    (window as unknown as { shifts: number[] }).shifts.reduce((a, b) => a + b, 0),
  )
  // The shifts are added up, so several small movements count as much as one large one.
  expect(shifted).toBeLessThan(0.01)
})

test('the supply list pages to its total and then asks nothing more', async ({
  app,
  server,
  page,
}) => {
  // The three replies are queued and used in this order, one for each page request: 10, 20, then
  // 25 rows, which meets the total.
  for (const [from, count] of [
    [0, 10],
    [10, 10],
    [20, 5],
  ])
    await server.fault({ path: SUPPLY_LIST, body: page25(from, count) })
  await openAs(app, SUPPLY_INFO)
  await expect(rows(page)).toHaveCount(10)
  // The footer is checked before each scroll, because reaching the bottom while a page is still
  // loading might ask for nothing.
  await expect(footer(page)).toHaveAttribute('data-status', 'loadmore')
  await scrollToEnd(page)
  await expect(rows(page)).toHaveCount(20)
  await expect(footer(page)).toHaveAttribute('data-status', 'loadmore')
  await scrollToEnd(page)
  await expect(rows(page)).toHaveCount(25)
  await expect(footer(page)).toHaveAttribute('data-status', 'nomore')
  await expect(toast(page, '没有更多了')).toBeVisible()
  // The 25th row carries number 24, since numbering starts at zero.
  await expect(rows(page).last()).toContainText('展会物料供应第24条')

  // A further bottom reach sends nothing: the next request is the icon's first page.
  await server.clearRecorded()
  await scrollToEnd(page)
  await shownPage(page).getByTestId('dax-search-icon').click()
  await expect.poll(async () => (await asked(server, SUPPLY_LIST)).length).toBe(1)
  expect(await asked(server, SUPPLY_LIST)).toEqual([{ current: '1', size: '10' }])
})

test('the tender list: a form post read as a bare list, a short page ends it, a row opens the tender manager', async ({
  app,
  server,
  page,
}) => {
  await openAs(app, TENDER_INFO)
  await expect(rows(page)).toHaveCount(10)
  const [request] = await server.recorded(TENDER_LIST)
  expect(request.url).toBe(TENDER_LIST)
  // The header tells the kind of body: form fields, not JSON.
  expect(String(request.headers['content-type'])).toContain('application/x-www-form-urlencoded')
  expect(formOf(request.body)).toEqual({ current: '1', size: '10' })
  // Tender rows write the date with a half-width colon, supply rows with a full-width one, so the
  // two texts cannot be shared.
  await expect(rows(page).first()).toContainText('发布日期:20')
  await expect(footer(page)).toHaveAttribute('data-status', 'loadmore')

  // The second page is short: the list ends there, with no toast.
  await scrollToEnd(page)
  // Ten rows and then eight. A bare list has no total, so the page with fewer than ten marks the
  // end.
  await expect(rows(page)).toHaveCount(18)
  await expect(footer(page)).toHaveAttribute('data-status', 'nomore')
  await expect(toast(page, '没有更多了')).toHaveCount(0)

  // A keyword goes in `title`.
  await server.clearRecorded()
  // `fill` replaces the text in one input event, hence a single request here.
  await keywordBox(page).fill('搭建')
  await expect.poll(async () => (await asked(server, TENDER_LIST)).length).toBe(1)
  expect((await asked(server, TENDER_LIST))[0]).toEqual({ current: '1', size: '10', title: '搭建' })
  await expect(rows(page).first()).toContainText('搭建')
  for (const text of await rows(page).allTextContents()) expect(text).toContain('搭建')

  // A row the backend sent without title or place reads "未定义" for both.
  await server.fault({
    path: TENDER_LIST,
    body: envelope([{ id: 'T1', createTime: '2026-12-01 09:00:00' }]),
  })
  // Emptying the box sends nothing, so the prepared reply is still unused when the icon asks.
  await keywordBox(page).fill('')
  await shownPage(page).getByTestId('dax-search-icon').click()
  await expect(rows(page)).toHaveCount(1)
  // Anchored at both ends: apart from the two placeholders and the stored time, the row may show
  // no other text.
  await expect(rows(page).first()).toHaveText(
    /^\s*未定义\s*未定义\s*发布日期:2026-12-01 09:00:00\s*$/,
  )

  // A failed page tells the reply's own text.
  await server.fault({
    path: TENDER_LIST,
    body: envelope(null, 500, '招标服务维护中'),
  })
  await shownPage(page).getByTestId('dax-search-icon').click()
  await expect(toast(page, '招标服务维护中')).toBeVisible()
  // The prepared failure has been spent, so the retry brings back the full first page.
  await shownPage(page).getByTestId('list-retry').click()
  await expect(rows(page)).toHaveCount(10)

  await rows(page).nth(2).click()
  await expect
    .poll(async () => (await top(app))?.route)
    .toBe('/pagesEx/release/page/bidding/biddingManages')
  // The manager learns the kind of notice, but not which row was tapped.
  expect((await top(app))?.options).toEqual({ name: '招标' })
})

test('the job list: salaries in thousands, facts as stored, the second category level and a region', async ({
  app,
  server,
  page,
}) => {
  await openAs(app, JOB_INFO)
  await expect(rows(page)).toHaveCount(10)
  // Finds a posting by its position name, so the checks do not depend on the order of the rows.
  const row = (position: string) => rows(page).filter({ hasText: position })
  await expect(row('展会销售经理').getByTestId('public-salary')).toHaveText('8K~15K')
  await expect(row('展会销售经理')).toContainText('3-5年')
  // The stored value already contains "年"; adding the unit again would double it.
  await expect(row('展会销售经理')).not.toContainText('3-5年年')
  await expect(row('展会销售经理')).toContainText('上海汇展展览服务有限公司')
  await expect(row('展会销售经理').locator('[data-picture]')).toHaveAttribute(
    'data-state',
    'loaded',
  )

  // The recruitment tree's second level is offered.
  expect(await pickCategory(page, server, JOB_LIST, '设计', '展台设计师')).toEqual({
    current: '1',
    size: '10',
    recruitmentCategoryId: '7001',
  })

  // A region runs down to its district; the chip reads the district.
  await server.clearRecorded()
  await chip(page, 0).click()
  await expect(column(page, 0).getByText('全国', { exact: true })).toHaveCount(0)
  await expect(column(page, 0).getByText('台湾省', { exact: true })).toHaveCount(0)
  await pick(page, 0, '上海市')
  // The middle column is left at the entry it opens with, and the district is picked straight from
  // the third one.
  await pick(page, 2, '浦东新区')
  await confirmPicker(page)
  await expect(chip(page, 0)).toHaveText('浦东新区')
  await expect.poll(async () => (await asked(server, JOB_LIST)).length).toBe(1)
  // The category chosen before is still sent: a new filter adds to the others and does not reset
  // them.
  expect((await asked(server, JOB_LIST))[0]).toMatchObject({
    areaCode: '310115',
    recruitmentCategoryId: '7001',
  })

  await server.fault({
    path: JOB_LIST,
    body: envelope({
      records: [
        {
          id: 'J1',
          positionName: '展会执行',
          minSalary: 4500,
          maxSalary: 8000,
          jodExperience: '1-3年',
          companyName: '',
          nickName: '展务顾问小周',
        },
        { id: 'J2', positionName: '项目经理', minSalary: 12340, maxSalary: 20000 },
      ],
      total: 2,
      size: 10,
      current: 1,
    }),
  })
  await shownPage(page).getByTestId('dax-search-icon').click()
  await expect(rows(page)).toHaveCount(2)
  // 4500 / 1000 gives 4.5K, and 8000 loses its empty decimal and reads 8K.
  await expect(row('展会执行').getByTestId('public-salary')).toHaveText('4.5K~8K')
  await expect(row('展会执行')).toContainText('1-3年')
  await expect(row('展会执行')).not.toContainText('1-3年年')
  // The company name is empty, so the row shows the publisher's nickname in its place.
  await expect(row('展会执行')).toContainText('展务顾问小周')
  // 12340 is 12.34 thousand, cut to one decimal: 12.3K. This record has no experience or company,
  // and its row must still appear.
  await expect(row('项目经理').getByTestId('public-salary')).toHaveText('12.3K~20K')
  // Two records against a total of 2 end the list at once.
  await expect(footer(page)).toHaveAttribute('data-status', 'nomore')

  await row('项目经理').click()
  await expect
    .poll(async () => (await top(app))?.route)
    .toBe('/pagesEx/release/page/bidding/biddingManages')
  expect((await top(app))?.options).toEqual({ name: '招聘' })
})

test('a bar whose trees fail: "获取地址失败", and both pickers say "没有数据"', async ({
  app,
  server,
  page,
}) => {
  // Both failures are set before the page opens, because the bar loads its trees then and not when
  // a chip is tapped.
  await server.fault({
    path: '/blade-cms-app/region/lazy-list',
    body: envelope(null, 500, '维护中'),
  })
  await server.fault({
    path: '/blade-cms-app/cmsApp/supply/supplyCategoryTree',
    body: envelope(null, 500, '维护中'),
  })
  await openAs(app, SUPPLY_INFO)
  await expect(toast(page, '获取地址失败')).toBeVisible()
  // The rows do not depend on the trees: the list loads although the bar has nothing to offer.
  await expect(rows(page)).toHaveCount(10)
  await chip(page, 0).click()
  await expect(toast(page, '没有数据')).toBeVisible()
  // The first popup has to be closed, as it would cover the chip tapped next.
  await page.locator('.van-popup:visible').getByRole('button', { name: '取消' }).click()
  await chip(page, 1).click()
  await expect(toast(page, '没有数据')).toBeVisible()
})

/** A finger's pull down from the top of the page. */
async function pullDown(page: Page) {
  // Real touch input goes through the DevTools protocol, which Playwright offers for Chromium
  // only.
  const cdp = await page.context().newCDPSession(page)
  // Without a `y` the list of touch points is empty, as the protocol requires for `touchEnd`. The
  // cast merely satisfies the parameter's type.
  const finger = (type: string, y?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type: type as 'touchStart',
      touchPoints: y === undefined ? [] : [{ x: 180, y }],
    })
  await finger('touchStart', 300)
  // Eight moves of 30 pixels, from 330 to 540, so the page sees a steady drag of 240 pixels and
  // not one jump.
  for (let y = 330; y <= 540; y += 30) await finger('touchMove', y)
  await finger('touchEnd')
  await cdp.detach()
}

// `quick` records how the two lists differ: the supply list drops its pull indicator at once, the
// job list keeps it until the reply is there.
for (const [name, route, path, quick] of [
  ['supply', SUPPLY_INFO, SUPPLY_LIST, true],
  ['job', JOB_INFO, JOB_LIST, false],
] as const) {
  test(`a pull reloads the ${name} list from page 1 with its keyword; its indicator ${quick ? 'lets go at once' : 'waits for the reply'}`, async ({
    app,
    server,
    page,
  }) => {
    await openAs(app, route)
    await expect(rows(page)).toHaveCount(10)
    await keywordBox(page).fill('展')
    // The filtered rows must be in before the log is cleared, or the keyword's own request could
    // be counted as the pull's.
    await expect(rows(page).first()).toContainText('展')
    await server.clearRecorded()
    // Three seconds without a reply leave room to look at the indicator while the list is still
    // loading.
    await server.fault({ path, delayMs: 3000 })
    await pullDown(page)
    await expect(shownPage(page).getByTestId('list-loading')).toBeVisible()
    const indicator = shownPage(page).getByTestId('pull-refresh')
    // Checked while the loading sign is up, so an indicator that is gone here went before the
    // reply did.
    if (quick) await expect(indicator).toHaveCount(0)
    else await expect(indicator).toHaveAttribute('data-refreshing', 'true')
    await expect(rows(page).first()).toContainText('展')
    await expect(indicator).toHaveCount(0)
    // The keyword survives the pull, and both lists send it as `ProductName`.
    expect(await onlyRequest(server, path)).toEqual({ current: '1', size: '10', ProductName: '展' })
  })
}

test('a reply to a keyword already typed past is dropped, however late it comes', async ({
  app,
  server,
  page,
}) => {
  await openAs(app, SUPPLY_INFO)
  await expect(rows(page)).toHaveCount(10)
  // The reply to "展" comes last, and would show a row of its own.
  await server.fault({
    path: SUPPLY_LIST,
    delayMs: 1500,
    body: envelope({ records: [supplyRow(99)], total: 1, size: 10, current: 1 }),
  })
  // The wait is set up before the typing so that the reply cannot slip past it. The encoded ending
  // is the single character "展"; the body for "展台" goes on after it and does not match.
  const late = page.waitForResponse(
    (r) =>
      r.url().endsWith(SUPPLY_LIST) &&
      r.request().postData()?.endsWith('ProductName=%E5%B1%95') === true,
  )
  // Two keystrokes, two requests: the first takes the delayed reply and the second is answered
  // normally, so the older one arrives last.
  await keywordBox(page).pressSequentially('展台')
  await expect(rows(page).first()).toContainText('展台')
  await late
  // A round trip into the app after the late reply has arrived, so that the page has had a turn to
  // act on it before the row's absence is checked.
  await app.currentPages()
  await expect(rows(page).filter({ hasText: '展会物料供应第99条' })).toHaveCount(0)
  for (const text of await rows(page).allTextContents()) expect(text).toContain('展台')
})
