/**
 * The managers that the public trade lists lead to: a publisher pages through every public
 * notice by state, takes its own off and lists them again, refreshes and edits them, and reads a
 * notice of any kind on the one detail page, with the phone masked. Another publisher's notices
 * stay as they were.
 */
import type { Page } from '@playwright/test'
import { expect, shownPage, test, type AppDriver } from './support'
import { accountSession, openAs, topRoute } from './support/mine-session'
import { touchSwipe as drag } from './support/touch-drag'

const SUPPLY_LIST = '/blade-cms-app/cmsApp/supply/list'
const SUPPLY_UPDATE = '/blade-cms-app/cmsApp/supply/update'
const TENDER_LIST = '/blade-cms-app/cmsApp/tenderbid/list'
const TENDER_UPDATE = '/blade-cms-app/cmsApp/tenderbid/update'
const JOB_LIST = '/blade-cms-app/cmsApp/recruitment/recruitmentList'
const JOB_UPDATE = '/blade-cms-app/cmsApp/recruitment/update'
/**
 * The routes keep their leading slash because they are opened as URLs. `topRoute` reports a route
 * without it, hence the `slice(1)` wherever the two are compared.
 */
const SUPPLY_MANAGER = '/pagesEx/release/page/bidding/biddingManage'
const MANAGER = '/pagesEx/release/page/bidding/biddingManages'
const DETAIL = '/pagesEx/release/page/bidding/detail'

/**
 * `exact` makes the whole text count, so a longer message that merely contains the expected words
 * does not pass.
 */
const toast = (page: Page, text: string) =>
  page.locator('.van-toast').getByText(text, { exact: true })
const rows = (page: Page) => shownPage(page).getByTestId('notice-row')
/**
 * A locator is resolved afresh at each use, so it follows its row when the list reorders or
 * re-renders. The title has to be unique among the rows shown, or an action on the row fails as
 * ambiguous.
 */
const rowOf = (page: Page, title: string) => rows(page).filter({ hasText: title })
/**
 * `hasText` matches substrings: "发布" alone would find both "发布中" and "未发布", so callers pass the
 * full label.
 */
const tab = (page: Page, name: string) =>
  shownPage(page).getByTestId('state-tab').filter({ hasText: name })
const kindTab = (page: Page, name: string) =>
  shownPage(page).getByTestId('kind-tab').filter({ hasText: name })
const footer = (page: Page) => shownPage(page).getByTestId('load-more')
/**
 * A cast for the compiler only; nothing is checked at run time. Form values arrive as text, which
 * is why expectations say '10' and not 10.
 */
const formOf = (body: unknown) => body as Record<string, string>
const ok = (data: unknown) => ({ code: 200, success: true, msg: '操作成功', data })

async function openSignedIn(
  app: AppDriver,
  request: Parameters<typeof accountSession>[0],
  url: string,
) {
  // The session is awaited as an argument, so the account is signed in before the page opens.
  await openAs(app, url, await accountSession(request, 'linxiaoyu'))
}

/**
 * The name is the only thing that tells one of these managers from another, and it is encoded
 * because it is Chinese text in a query string.
 */
const managerOf = (name: string) => `${MANAGER}?name=${encodeURIComponent(name)}`

/** The swiper turned to its next page, as a person swipes from right to left. */
async function swipeLeft(page: Page) {
  // `boundingBox` gives null for an element that is not visible; failing here names the cause,
  // rather than a drag to nowhere.
  const box = await shownPage(page).locator('.van-swipe').boundingBox()
  if (!box) throw new Error('no swiper shown')
  const y = box.y + 60
  // The drag covers three quarters of the swiper. At a width of 360 it runs from 306 to 36 past
  // the left edge, keeping its height so that it reads as horizontal.
  await drag(page, { x: box.x + box.width * 0.85, y }, { x: box.x + box.width * 0.1, y })
}

/** A pull down from the top of the page, which reloads it. */
const pullDown = (page: Page) => drag(page, { x: 180, y: 200 }, { x: 180, y: 500 })

/** Scrolls the shown page to its end, which is where a person's thumb asks for more. */
const reachBottom = (page: Page) =>
  shownPage(page)
    .getByTestId('page-body')
    .evaluate(async (el) => {
      // First to one screen above the end, then a frame's pause, so that the second scroll is a
      // real movement even when the list already stood at its end. With a height of 2000 and a
      // view of 600 it goes to 800, then to 1400, where the browser clamps it.
      el.scrollTo(0, el.scrollHeight - el.clientHeight * 2)
      await new Promise((resolve) => requestAnimationFrame(resolve))
      el.scrollTo(0, el.scrollHeight)
    })

test('the supply manager: its first request, a swipe to the purchases, the shelf lock and a refresh', async ({
  app,
  server,
  page,
  request,
}) => {
  await openSignedIn(app, request, SUPPLY_MANAGER)
  await expect(rows(page)).toHaveCount(10)
  await expect(tab(page, '全部')).toHaveAttribute('aria-selected', 'true')
  await expect(kindTab(page, '供应')).toHaveAttribute('aria-selected', 'true')
  // Comparing the whole array proves that opening the page sent exactly one request. Note that
  // "全部" goes out here as status '0', while the tender manager opens with an empty status.
  expect((await server.recorded(SUPPLY_LIST)).map((r) => r.body)).toEqual([
    { size: '10', current: '1', supplyType: '1', status: '0' },
  ])

  // Cleared so that the comparison of kinds below starts with the swipe's request.
  await server.clearRecorded()
  await swipeLeft(page)
  await expect(kindTab(page, '采购')).toHaveAttribute('aria-selected', 'true')
  await expect(rowOf(page, '求购特装展台搭建服务')).toBeVisible()
  await kindTab(page, '供应').click()
  await expect(kindTab(page, '供应')).toHaveAttribute('aria-selected', 'true')
  await expect(rowOf(page, '承接中小型展台搭建')).toBeVisible()
  // The kind shown again asks for nothing more.
  await kindTab(page, '供应').click()
  // '0' comes from the swipe to the purchases and '1' from the tap back to the supplies. A third
  // entry would mean that the kind already shown had been asked for again.
  expect((await server.recorded(SUPPLY_LIST)).map((r) => formOf(r.body).supplyType)).toEqual([
    '0',
    '1',
  ])

  // Two taps within the second: one request, and the second tap is told to wait.
  const mine = rowOf(page, '承接中小型展台搭建')
  await expect(mine.getByTestId('row-badge')).toHaveText('上架中')
  // Both clicks are dispatched inside one browser call, so next to no time passes between them.
  // Two separate Playwright clicks each wait for the button to be ready and could drift apart
  // beyond the throttle's second.
  await mine.getByTestId('shelf-action').evaluate((button) => {
    ;(button as HTMLButtonElement).click()
    ;(button as HTMLButtonElement).click()
  })
  await expect(toast(page, '请勿频繁操作')).toBeVisible()
  await expect(mine.getByTestId('row-badge')).toHaveText('未上架')
  await expect(mine.getByTestId('shelf-action')).toHaveText('上架')
  // The single entry shows that the second tap sent nothing. Unlike the list's form values,
  // `workStatus` is a number here, and 1 takes the notice off.
  expect((await server.recorded(SUPPLY_UPDATE)).map((r) => r.body)).toEqual([
    { workStatus: 1, id: '5035' },
  ])

  // Taken off, it now sits under "未发布".
  await tab(page, '未发布').click()
  await expect(tab(page, '未发布')).toHaveAttribute('aria-selected', 'true')
  await expect(rowOf(page, '承接中小型展台搭建')).toBeVisible()
  // An array given to `toHaveText` must match the rows in number and order, so this checks each
  // badge: three rows would need three times "未上架". The count is read after the expected row has
  // appeared, when the tab's rows are in place.
  await expect(rows(page).getByTestId('row-badge')).toHaveText(
    Array(await rows(page).count()).fill('未上架'),
  )
  await rowOf(page, '承接中小型展台搭建').getByTestId('refresh-action').click()
  await expect(toast(page, '更新成功')).toBeVisible()
  // The shelf request is still in the log, so the last entry is the refresh. It carries the id
  // alone and leaves the state untouched.
  expect((await server.recorded(SUPPLY_UPDATE)).at(-1)?.body).toEqual({ id: '5035' })
})

test('"编辑" hands the publish page the row whole; a title opens the supply detail', async ({
  app,
  server,
  page,
  request,
}) => {
  await openSignedIn(app, request, SUPPLY_MANAGER)
  await expect(rows(page)).toHaveCount(10)
  // The title holds `&`, `=` and `?`, and the details below hold a bare `%`. Any of these would
  // split or break a query string if the row travelled there unescaped, so the form showing the
  // title unchanged proves the hand-over.
  const title = '灯光&音响=整套租赁?含搭建'
  await server.fault({
    path: SUPPLY_LIST,
    body: ok({
      records: [
        {
          id: '5035',
          supplyType: 1,
          title,
          supplyCategoryId: '1001',
          supplyCategoryName: '特装展台',
          areaCode: '3101',
          areaName: '上海市上海市',
          createTime: '2026-05-20 09:30:00',
          details: '<p>100% 现货</p>',
          contacts: '林小雨',
          phone: '13900001003',
          workStatus: 0,
        },
      ],
      total: 1,
      size: 10,
      current: 1,
    }),
  })
  // "全部" is already selected, but tapping a state tab asks again, and that request receives the
  // reply prepared above. A kind tab tapped twice would not ask.
  await tab(page, '全部').click()
  await expect(rows(page)).toHaveCount(1)
  // One record against a total of 1: the list is complete after its first page.
  await expect(footer(page)).toHaveAttribute('data-status', 'nomore')
  // No title filter is needed, since the prepared reply left a single row.
  await rows(page).getByTestId('edit-action').click()
  await expect.poll(() => topRoute(app)).toBe('pagesIndexEx/supply/releaseSupply')
  const form = shownPage(page).getByTestId('supply-publish')
  await expect(form.getByTestId('field-title')).toHaveValue(title)
  await expect(form.getByTestId('field-contacts')).toHaveValue('林小雨')

  await app.hook('navigate', 'navigateBack', {})
  await expect.poll(() => topRoute(app)).toBe(SUPPLY_MANAGER.slice(1))
  // The row still carries the prepared title, but only its id goes to the detail page. That page
  // loads the notice itself and so shows the title the backend holds.
  await rows(page).getByTestId('row-title').click()
  await expect.poll(() => topRoute(app)).toBe(DETAIL.slice(1))
  // The name chooses the kind of detail, not the side of the trade: this row has `supplyType` 1
  // and still travels under "采购".
  expect((await app.currentPages()).at(-1)?.options).toEqual({ name: '采购', id: '5035' })
  await expect(shownPage(page).getByTestId('supply-release-detail')).toContainText(
    '承接中小型展台搭建',
  )
})

test("the job manager: pay in thousands, a posting taken off goes last, another publisher's stays", async ({
  app,
  server,
  page,
  request,
}) => {
  // Set before the page opens, so it answers the first list request. A prepared reply serves one
  // request; the "发布中" tab further down gets the backend's own ten rows again.
  await server.fault({
    path: JOB_LIST,
    body: ok({
      records: [
        {
          id: '7018',
          positionName: '展会执行助理',
          minSalary: 1500,
          maxSalary: 2500,
          jodExperience: '1-3年',
          degreeEquired: '大专',
          areaName: '浙江省杭州市',
          workStatus: 0,
        },
      ],
      total: 1,
      size: 10,
      current: 1,
    }),
  })
  await openSignedIn(app, request, managerOf('招聘'))
  await expect(rows(page)).toHaveCount(1)
  // 1500 / 1000 gives 1.5K and 2500 / 1000 gives 2.5K.
  await expect(rows(page).getByTestId('row-salary')).toHaveText('1.5K~2.5K')
  await expect(rows(page)).toContainText('1-3年')
  // The stored experience already ends in "年"; a page that added the unit itself would show it
  // twice.
  await expect(rows(page)).not.toContainText('1-3年年')
  await expect(shownPage(page).getByTestId('add-notice')).toHaveText('新增岗位')

  await server.clearRecorded()
  await tab(page, '发布中').click()
  await expect(tab(page, '发布中')).toHaveAttribute('aria-selected', 'true')
  await expect(rows(page)).toHaveCount(10)
  expect((await server.recorded(JOB_LIST)).map((r) => r.body)).toEqual([
    { current: '1', size: '10', status: '1' },
  ])
  const mine = rowOf(page, '展会执行助理')
  await expect(mine.getByTestId('row-badge')).toHaveText('招聘中')
  await mine.getByTestId('shelf-action').click()
  await expect(mine.getByTestId('row-badge')).toHaveText('未发布')
  await expect(mine.getByTestId('shelf-action')).toHaveText('发布')
  // The row taken off is not removed from the tab: it moves behind the others, and the count stays
  // at ten.
  await expect(rows(page).last()).toContainText('展会执行助理')
  await expect(rows(page)).toHaveCount(10)
  // Tapped where it sits, without scrolling the list's end into view (which would ask page 2).
  await mine.getByTestId('refresh-action').dispatchEvent('click')
  await expect(toast(page, '该商品未上架')).toBeVisible()
  // Only the shelf request is in the log. The refresh of a posting that is off the shelf was
  // turned down by the page and never sent.
  expect((await server.recorded(JOB_UPDATE)).map((r) => r.body)).toEqual([
    { workStatus: 1, id: '7018' },
  ])

  // Another publisher's posting: the backend refuses, and the row stays as it was.
  const foreign = rowOf(page, '展会销售经理')
  await foreign.getByTestId('shelf-action').click()
  await expect(toast(page, '无权修改此信息')).toBeVisible()
  // The badge and the button are checked after the refusal is shown, so a state changed ahead of
  // the reply would be caught here if it were not put back.
  await expect(foreign.getByTestId('row-badge')).toHaveText('招聘中')
  await expect(foreign.getByTestId('shelf-action')).toHaveText('下架')
})

test('the job list ends at its total and then asks for nothing', async ({
  app,
  server,
  page,
  request,
}) => {
  await openSignedIn(app, request, managerOf('招聘'))
  await expect(rows(page)).toHaveCount(10)
  // The footer has to offer more before the scroll, or the bottom would be reached while the first
  // page is still settling.
  await expect(footer(page)).toHaveAttribute('data-status', 'loadmore')
  await reachBottom(page)
  // Ten rows of the first page and eight of the second make the total of 18.
  await expect(rows(page)).toHaveCount(18)
  await expect(toast(page, '没有更多了')).toBeVisible()
  await expect(footer(page)).toHaveAttribute('data-status', 'nomore')
  await server.clearRecorded()
  await reachBottom(page)
  // The next request is the tab's: no page after the end went out before it. Polled, since the
  // row looked for is in the whole list too, so it shows before the tab's request has gone.
  await tab(page, '未发布').click()
  await expect
    .poll(async () => (await server.recorded(JOB_LIST)).map((r) => r.body))
    .toEqual([{ current: '1', size: '10', status: '2' }])
  await expect(rowOf(page, '活动策划')).toBeVisible()

  // A pull reloads the tab shown from its first page.
  await shownPage(page)
    .getByTestId('page-body')
    .evaluate((el) => el.scrollTo(0, 0))
  // The log is emptied only after the list is back at its top, where a pull counts as a refresh,
  // so the one request expected below is the pull's.
  await server.clearRecorded()
  await pullDown(page)
  await expect
    .poll(async () => (await server.recorded(JOB_LIST)).map((r) => r.body))
    .toEqual([{ current: '1', size: '10', status: '2' }])
  await expect(shownPage(page).getByTestId('pull-refresh')).toHaveCount(0)
  await expect(rowOf(page, '活动策划')).toBeVisible()
})

test('the tender manager: a form request read as bare rows, "更新" moves a row up, the end of the rows', async ({
  app,
  server,
  page,
  request,
}) => {
  await openSignedIn(app, request, managerOf('招标'))
  await expect(rows(page)).toHaveCount(10)
  const [first] = await server.recorded(TENDER_LIST)
  // The URL equals the bare path, so the paging values travel in the body and not in a query
  // string.
  expect(first.url).toBe(TENDER_LIST)
  expect(first.body).toEqual({ current: '1', size: '10', status: '' })
  await expect(rows(page).first()).toContainText('发布日期:')
  await reachBottom(page)
  // A bare array carries no total. The end shows in the rows themselves: a full page of ten, then
  // a shorter one of eight.
  await expect(rows(page)).toHaveCount(18)
  await expect(toast(page, '没有更多了')).toBeVisible()
  await expect(footer(page)).toHaveAttribute('data-status', 'nomore')

  const tender = (id: string, title: string) => ({
    id,
    title,
    areaName: '江苏省苏州市',
    createTime: '2026-05-20 10:00:00',
    workStatus: 0,
  })
  await server.fault({
    path: TENDER_LIST,
    body: ok([
      tender('6001', '2025上海国际车展主场搭建招标'),
      tender('6002', '深圳礼品展物流服务采购招标'),
      tender('6018', '林氏工作室年会场地布置招标'),
    ]),
  })
  await tab(page, '发布中').click()
  await expect(rows(page)).toHaveCount(3)
  // The third row is chosen by position because its move to the front is what gets tested. After
  // the update, index 2 belongs to another tender.
  await rows(page).nth(2).getByTestId('refresh-action').click()
  await expect(toast(page, '更新成功')).toBeVisible()
  await expect(rows(page).first()).toContainText('林氏工作室年会场地布置招标')
  expect((await server.recorded(TENDER_UPDATE)).map((r) => r.body)).toEqual([{ id: '6018' }])

  // The first row is now the refreshed one, so the id expected in the detail's options is 6018
  // again.
  await rows(page).first().getByTestId('row-title').click()
  await expect.poll(() => topRoute(app)).toBe(DETAIL.slice(1))
  expect((await app.currentPages()).at(-1)?.options).toEqual({ id: '6018', name: '招标' })
  await expect(shownPage(page).getByTestId('tender-release-detail')).toContainText(
    '林氏工作室年会场地布置招标',
  )
})

test('the notice detail by kind: paths, masked phones, pay and the sanitised description', async ({
  app,
  server,
  page,
}) => {
  // The description carries an `onerror` handler and a script that set `window.__hit` to different
  // values. If either ran, the number would tell which one.
  await server.fault({
    path: '/blade-cms-app/cmsApp/supply/getSupplyInfo',
    body: ok({
      id: '5001',
      title: '求购特装展台搭建服务',
      supplyCategoryName: '特装展台',
      areaName: '上海市上海市',
      createTime: '2026-05-20 09:30:00',
      details:
        '<p>需要<b>特装</b>展台</p><img src="/none.png" onerror="window.__hit=1"><script>window.__hit=2</script>',
      companyName: '',
      contacts: '陈经理',
      phone: '13812345678',
    }),
  })
  // No account session is passed, so the detail is read without signing in.
  await openAs(app, `${DETAIL}?name=${encodeURIComponent('采购')}&id=5001`)
  const supply = shownPage(page).getByTestId('supply-release-detail')
  // The first three and last four digits stay and the four between become stars: 13812345678 reads
  // 138****5678.
  await expect(supply.getByTestId('detail-phone')).toHaveText('联系方式：138****5678')
  await expect(supply.getByTestId('detail-header')).toContainText('发布时间：2026-05-20 09:30:00')
  await expect(supply.getByTestId('detail-rich')).toHaveText('需要特装展台')
  // The text alone would not show leftover attributes, so the markup itself is searched as well.
  expect(await supply.getByTestId('detail-rich').innerHTML()).not.toMatch(/onerror|script/)
  expect(await page.evaluate(() => (window as { __hit?: number }).__hit)).toBeUndefined()
  // An empty company name drops the whole block rather than showing a blank one.
  await expect(supply.getByTestId('company-block')).toHaveCount(0)
  await expect(supply.getByTestId('attachment-block')).toContainText('采购详情清单.doc')
  expect((await server.recorded()).map((r) => r.url)).toContain(
    '/blade-cms-app/cmsApp/supply/getSupplyInfo?id=5001',
  )

  // One decimal at most, and none for whole thousands: 4500 gives 4.5K, 8000 gives 8K, and 12340
  // is 12.34 thousand, shown as 12.3K.
  for (const [minSalary, maxSalary, shown] of [
    [4500, 8000, '4.5K~8K'],
    [12340, 20000, '12.3K~20K'],
  ] as const) {
    // Prepared anew in each round, because the reply is used up by the one detail request it
    // answers.
    await server.fault({
      path: '/blade-cms-app/cmsApp/recruitment/getRecruitmentInfo',
      body: ok({
        id: '7001',
        positionName: '展会销售经理',
        minSalary,
        maxSalary,
        jodExperience: '1-3年',
        degreeEquired: '本科',
        areaName: '浙江省杭州市',
        companyName: '上海汇展展览服务有限公司',
        jodDetails: '<p>负责展位招商</p>',
        phone: '+86 13812345678',
      }),
    })
    // Each round opens a further detail page on top of the last; `shownPage` keeps the checks on
    // the newest.
    await app.hook('navigate', 'navigateTo', {
      url: `${DETAIL}?name=${encodeURIComponent('招聘')}&id=7001`,
    })
    const job = shownPage(page).getByTestId('job-release-detail')
    await expect(job.getByTestId('detail-salary')).toHaveText(shown)
    await expect(job.getByTestId('detail-experience')).toHaveText('1-3年')
    await expect(job.getByTestId('job-company')).toContainText('上海汇展展览服务有限公司')
    await expect(job.getByTestId('company-block')).toHaveCount(0)
    await expect(job.getByTestId('detail-phone')).toHaveText('联系方式：+86 13812345678')
  }

  // Without a name: the tender's path and header, with its company under the description.
  await server.clearRecorded()
  // With no name in the URL the page falls back to the tender kind, which the request path below
  // confirms.
  await app.hook('navigate', 'navigateTo', { url: `${DETAIL}?id=6001` })
  const tender = shownPage(page).getByTestId('tender-release-detail')
  await expect(tender.getByTestId('detail-header')).toContainText('2025上海国际车展主场搭建招标')
  await expect(tender.getByTestId('company-block')).toContainText('上海汇展展览服务有限公司')
  await expect(tender.getByTestId('attachment-block')).toHaveCount(0)
  expect((await server.recorded()).map((r) => r.url)).toContain(
    '/blade-cms-app/cmsApp/tenderbid/detail?id=6001',
  )
  await tender.getByTestId('company-block').click()
  await expect.poll(() => topRoute(app)).toBe('pagesMine/pages/company/company')
  expect((await app.currentPages()).at(-1)?.options).toEqual({ id: 'C701' })
  // Back to the tender, since the contact button tapped next is on that page.
  await app.hook('navigate', 'navigateBack', {})
  await expect.poll(() => topRoute(app)).toBe(DETAIL.slice(1))

  // "获取联系方式" calls the contact by the number the notice holds, not the masked one.
  await expect(tender.getByTestId('detail-phone')).toHaveText('联系方式：139****1040')
  await tender.getByTestId('contact-button').click()
  // The log holds other platform calls too, so it is filtered by name. It is polled because the
  // call may be logged only after the tap has returned.
  await expect
    .poll(async () =>
      (await app.platformLog()).filter((e) => e.call === 'makePhoneCall').map((e) => e.args),
    )
    .toEqual([{ phoneNumber: '13900001040' }])
})
