/**
 * The trade channels of the home tab and the details they open: a person filters purchase
 * notices by region and time and pages through them, reads job postings and tenders, and
 * downloads a notice's attachments.
 */
import type { Page } from '@playwright/test'
import { expect, shownPage, test, type AppDriver, type StandInControls } from './support'
import { openAs, visitorUuid } from './support/mine-session'

/**
 * These paths serve two uses: CHANNELS names the answer that openChannel replaces, and the others
 * select which requests server.recorded returns. A path that no longer matches the app makes the
 * checks for an empty record pass for the wrong reason.
 */
const CHANNELS = '/blade-cms-app/cmsApp/channelContent/getAppUserChannelList'
const SUPPLY_LIST = '/blade-cms-app/cmsApp/supply/list'
const JOB_LIST = '/blade-cms-app/cmsApp/recruitment/recruitmentList'
const TENDER_LIST = '/blade-cms-app/cmsApp/tenderbid/list'
const REGIONS = '/blade-cms-app/region/lazy-list'
const BEHAVIOUR = '/blade-cms-app/appuserbehavior/saveOrUpdate'

/**
 * The id is turned into a string because the answer carries it as text; the tests find a tab by
 * its title and not by this id.
 */
const channel = (id: number, channelTitle: string) => ({
  id: String(id),
  channelTitle,
  channelType: 1,
  isDefault: 0,
  canvas: { jsonStr: '' },
})

/**
 * The exact match keeps a longer message that merely contains the text from counting.
 */
const toast = (page: Page, text: string) =>
  page.locator('.van-toast').getByText(text, { exact: true })
/**
 * Columns count from 0, left to right. Only a visible popup is searched, so a closed picker still
 * present in the page cannot supply the column.
 */
const column = (page: Page, n: number) =>
  page.locator('.van-popup:visible .van-picker-column').nth(n)

/** The home tab with the trade channels among the user's channels, switched to one of them. */
async function openChannel(app: AppDriver, server: StandInControls, title: string) {
  // The replacement answer is set before the app opens, so the first request for the channel list
  // already gets these four channels.
  await server.fault({
    path: CHANNELS,
    times: 10,
    body: {
      code: 200,
      success: true,
      msg: '',
      data: [channel(1, '推荐'), channel(11, '供需'), channel(10, '招聘'), channel(12, '招投标')],
    },
  })
  await app.open('/pages/greet', { storage: { launchFlag: true, uuid: visitorUuid } })
  await app.closeSplash()
  // hasText matches part of a text, so no title may be contained in another. The four used here
  // meet that: 招聘 and 招投标 share only their first character.
  const tab = shownPage(app.page).getByTestId('channel-tab').filter({ hasText: title })
  await tab.click()
  // Waiting for the selected state keeps a caller from looking for the channel's body while
  // another tab is still active.
  await expect(tab).toHaveAttribute('aria-selected', 'true')
}

/** Chooses an entry of a picker column, also one scrolled out of sight under the toolbar. */
const pick = (page: Page, n: number, text: string) =>
  column(page, n).getByText(text, { exact: true }).dispatchEvent('click')

/**
 * This is a type assertion only and converts nothing. The supply and job requests are compared as
 * strings such as '15'; the tender request holds numbers and is compared without it.
 */
const formOf = (body: unknown) => body as Record<string, string>

test('the supply channel filters by region and time, pages to the end and keeps its region tree', async ({
  app,
  server,
  page,
}) => {
  // Months count from 0, so 4 is May and the page's clock stands at 10:30 on 20 May 2026. Set
  // before the app opens, it makes 昨天 the 19th on whatever day the test runs. A fixed time leaves
  // the page's timers running.
  await page.clock.setFixedTime(new Date(2026, 4, 20, 10, 30, 0))
  await openChannel(app, server, '供需')
  const body = shownPage(page).getByTestId('supply-channel')
  await expect(body.getByTestId('supply-row')).toHaveCount(15)
  // The whole body is compared, so an untouched filter must not add a key: neither areaCode nor
  // startTime may appear in the first request.
  const [first] = await server.recorded(SUPPLY_LIST)
  expect(formOf(first.body)).toEqual({ size: '15', current: '1', supplyType: '0' })

  // The region: a province and its city; the label reads the deepest name.
  await server.clearRecorded()
  await body.getByTestId('filter-label').filter({ hasText: '请选择地区' }).click()
  await expect(column(page, 0).getByText('全国')).toHaveCount(0)
  await expect(column(page, 0).getByText('台湾省')).toHaveCount(0)
  // The province goes first; 苏州市 is looked for in the second column only once 江苏省 is chosen in the
  // first.
  await pick(page, 0, '江苏省')
  await pick(page, 1, '苏州市')
  await page.getByRole('button', { name: '确认' }).click()
  await expect(body.getByTestId('filter-label').first()).toHaveText('苏州市')
  // The log was emptied before the picker opened, so a count of 1 covers both picks and the
  // confirmation: choosing a province must not send a request of its own.
  await expect.poll(async () => (await server.recorded(SUPPLY_LIST)).length).toBe(1)
  const [byRegion] = await server.recorded(SUPPLY_LIST)
  // Only the city's code is expected, matching the label, and a new filter starts again from page
  // 1.
  expect(formOf(byRegion.body)).toMatchObject({ current: '1', areaCode: '3205' })
  await expect(body.getByTestId('supply-row').first()).toContainText('江苏省苏州市')

  // Yesterday, whatever the hour: from its first to its last second, local time.
  await body.getByTestId('filter-label').filter({ hasText: '苏州市' }).click()
  await pick(page, 0, '请选择')
  await page.getByRole('button', { name: '确认' }).click()
  // A cleared region reads 未选择 and not the opening 请选择地区, which is back once the channel is
  // entered again, as the end of this test checks.
  await expect(body.getByTestId('filter-label').first()).toHaveText('未选择')
  // The region and its clearing each asked page 1 again.
  await expect.poll(async () => (await server.recorded(SUPPLY_LIST)).length).toBe(2)
  // The log is emptied only after the clearing request has arrived; emptied sooner, that late
  // request could be counted as the one for the time filter.
  await server.clearRecorded()
  await body.getByTestId('filter-label').filter({ hasText: '时间' }).click()
  await pick(page, 0, '昨天')
  await page.getByRole('button', { name: '确认' }).click()
  await expect(body.getByTestId('filter-label').last()).toHaveText('昨天')
  await expect.poll(async () => (await server.recorded(SUPPLY_LIST)).length).toBe(1)
  const [byTime] = await server.recorded(SUPPLY_LIST)
  expect(formOf(byTime.body)).toMatchObject({
    startTime: '2026-05-19 00:00:00',
    endTime: '2026-05-19 23:59:59',
  })
  // Clearing the region must remove the key altogether; an empty areaCode would fail here.
  expect(formOf(byTime.body)).not.toHaveProperty('areaCode')

  // Cleared again: the bottom asks page 2, and rows reaching the total end the list.
  await body.getByTestId('filter-label').filter({ hasText: '昨天' }).click()
  await pick(page, 0, '请选择')
  await page.getByRole('button', { name: '确认' }).click()
  // The time label goes back to its opening text, unlike the region label, which changes to 未选择.
  await expect(body.getByTestId('filter-label').last()).toHaveText('时间')
  // A full first page has to be in place before the log is emptied and the list scrolled, because
  // the next recorded request is taken to be page 2.
  await expect(body.getByTestId('supply-row')).toHaveCount(15)
  await server.clearRecorded()
  // The list scrolls inside the page-body element and not with the window, so the scroll is
  // applied to that element.
  await shownPage(page)
    .getByTestId('page-body')
    .evaluate((el) => el.scrollTo(0, el.scrollHeight))
  // The 15 rows of page 1 stay and page 2 adds 4, giving 19. New rows are appended, not swapped
  // in.
  await expect(body.getByTestId('supply-row')).toHaveCount(19)
  const [second] = await server.recorded(SUPPLY_LIST)
  expect(formOf(second.body)).toMatchObject({ current: '2', size: '15' })
  await expect(body.getByTestId('load-more')).toHaveAttribute('data-status', 'nomore')

  // The region tree is kept on the device: the next visit asks for none.
  expect(await app.storage('regionList')).toEqual(
    expect.not.arrayContaining([expect.objectContaining({ id: '0' })]),
  )
  // Leaving for another channel and coming back starts a new visit within the same run, with the
  // stored region tree already in place.
  await server.clearRecorded()
  await shownPage(page).getByTestId('channel-tab').filter({ hasText: '推荐' }).click()
  await shownPage(page).getByTestId('channel-tab').filter({ hasText: '供需' }).click()
  await expect(body.getByTestId('supply-row')).toHaveCount(15)
  await expect(body.getByTestId('filter-label').first()).toHaveText('请选择地区')
  // A check for an empty record passes at once, so it comes after the rows and the label are back,
  // when the channel has had its chance to ask.
  expect(await server.recorded(REGIONS)).toEqual([])
})

test('the job channel: salaries in thousands, "不限" sent as it reads, a cleared post filter', async ({
  app,
  server,
  page,
}) => {
  await openChannel(app, server, '招聘')
  const body = shownPage(page).getByTestId('job-channel')
  const row = body.getByTestId('job-row').filter({ hasText: '会务执行' })
  // Each end of the range is formatted by itself: the one below a thousand stays 999, while the
  // other is divided by 1000 and given two decimals, 1.00K.
  await expect(row.getByTestId('job-salary')).toHaveText('999 -1.00K')
  const [first] = await server.recorded(JOB_LIST)
  expect(formOf(first.body)).toEqual({ size: '15', current: '1', auditStatus: '0' })

  await server.clearRecorded()
  await body.getByTestId('filter-label').filter({ hasText: '学历' }).click()
  // In this picker 不限 is a filter value like the others; the entry that removes the filter is 请选择,
  // used further down.
  await pick(page, 0, '不限')
  await page.getByRole('button', { name: '确认' }).click()
  await expect.poll(async () => (await server.recorded(JOB_LIST)).length).toBe(1)
  expect(formOf((await server.recorded(JOB_LIST))[0].body)).toMatchObject({ degreeEquired: '不限' })
  // One row is left, so 不限 narrows the list to postings that carry this very value instead of
  // lifting the restriction.
  await expect(body.getByTestId('job-row')).toHaveCount(1)

  // A post category, then "请选择": the label reads "岗位" again and the filter goes.
  await server.clearRecorded()
  await body.getByTestId('industry-label').click()
  await pick(page, 0, '策划运营')
  await page.getByRole('button', { name: '确认' }).click()
  await expect(body.getByTestId('industry-label')).toHaveText('策划运营')
  await expect.poll(async () => (await server.recorded(JOB_LIST)).length).toBe(1)
  // The partial match leaves room for degreeEquired, which is still set to 不限 from the step
  // before.
  expect(formOf((await server.recorded(JOB_LIST))[0].body)).toMatchObject({
    recruitmentCategoryId: '80',
  })
  await server.clearRecorded()
  await body.getByTestId('industry-label').click()
  await pick(page, 0, '请选择')
  await page.getByRole('button', { name: '确认' }).click()
  await expect(body.getByTestId('industry-label')).toHaveText('岗位')
  await expect.poll(async () => (await server.recorded(JOB_LIST)).length).toBe(1)
  // The cleared category must vanish from the request, not go out as an empty value.
  expect(formOf((await server.recorded(JOB_LIST))[0].body)).not.toHaveProperty(
    'recruitmentCategoryId',
  )

  // A row opens the posting as stored: "5000-8000".
  await body.getByTestId('filter-label').filter({ hasText: '不限' }).click()
  // The 不限 filter is still on and leaves a single row, so it is released before another posting is
  // looked for.
  await pick(page, 0, '请选择')
  await page.getByRole('button', { name: '确认' }).click()
  await body.getByTestId('job-row').filter({ hasText: '招商专员' }).click()
  const detail = shownPage(page).getByTestId('job-detail')
  // The detail does not use the list's format: 5000 is not shortened to 5.00K here.
  await expect(detail.getByTestId('detail-salary')).toHaveText('5000-8000')
  await expect(detail.getByText('岗位描述')).toBeVisible()
})

test('the tender channel asks JSON pages of tenders on the shelf; a detail without attachment shows "无"', async ({
  app,
  server,
  page,
}) => {
  await openChannel(app, server, '招投标')
  const body = shownPage(page).getByTestId('tender-channel')
  await expect(body.getByTestId('tender-row')).toHaveCount(15)
  const [first] = await server.recorded(TENDER_LIST)
  // The page and size travel twice, in the query string and in the body, and both must agree when
  // paging changes.
  expect(first.url).toContain(`${TENDER_LIST}?current=1&size=15`)
  expect(first.headers['content-type']).toContain('application/json')
  // The values are numbers because the body is JSON; the strings '15' and '1' of the other two
  // channels would fail this comparison.
  expect(first.body).toEqual({ size: 15, current: 1, isShelf: 0 })

  await body.getByTestId('tender-row').filter({ hasText: '深圳礼品展物流服务采购招标' }).click()
  const detail = shownPage(page).getByTestId('tender-detail')
  await expect(detail.getByText('招标详情')).toBeVisible()
  await expect(detail.getByTestId('attachment')).toHaveCount(0)
  // The exact match is needed because 无联系方式, checked next, also contains 无.
  await expect(detail.getByText('无', { exact: true })).toBeVisible()
  await expect(detail.getByText('联系方式：无联系方式')).toBeVisible()
  // With no contact details there is nothing to dial, so the button is left out and not merely
  // disabled.
  await expect(detail.getByRole('button', { name: '联系' })).toHaveCount(0)
})

test("a tender with its attachment: the download is reported with the tender's id and opens", async ({
  app,
  server,
  page,
}) => {
  await openAs(app, '/pageSupply/pages/bidding/bidding?id=6001')
  const detail = shownPage(page).getByTestId('tender-detail')
  // A pattern is used because the attachment's element can hold more text than the file name, its
  // download control among it.
  await expect(detail.getByTestId('attachment')).toHaveText(/招标文件\.pdf/)
  await detail.getByTestId('download').click()
  // The viewer shows the name from the file's address, while the list above shows the attachment's
  // title, 招标文件.pdf.
  await expect(page.getByTestId('document-viewer')).toContainText('zhaobiao-wenjian.pdf')
  const reports = (await server.recorded(BEHAVIOUR)).map((r) => r.body)
  // The report names the tender, 6001. A supply notice reports the attachment's own id instead, as
  // the next group checks with A9001.
  expect(reports).toContainEqual({ itemType: 'tenderBid', itemId: '6001', actionType1: '下载' })
})

test.describe('the supply detail', () => {
  test('a purchase reads "采购详情", its description runs no script, a PDF opens and a DOCX does not', async ({
    app,
    server,
    page,
  }) => {
    // The answer is fixed so that one notice holds each case at once: markup with an event
    // handler, an empty phone, and two attachments of different types.
    await server.fault({
      path: '/blade-cms-app/cmsApp/supply/getSupplyInfo',
      body: {
        code: 200,
        success: true,
        msg: '',
        data: {
          id: '5001',
          supplyType: 0,
          title: '求购特装展台搭建服务',
          supplyCategoryName: '特装展台',
          areaName: '上海市上海市',
          createTime: '2026-05-20 09:00:00',
          details: '<p>需求说明</p><img src=x onerror="window.__ran = true">',
          contacts: '陈经理',
          phone: '',
          nickName: '陈经理',
          accessoryList: [
            {
              id: 'A9001',
              accessoryUrl: '/oss/files/trade/zhanwei-xuqiu.pdf',
              fileName: '展位需求说明.pdf',
            },
            {
              id: 'A9002',
              accessoryUrl: '/oss/files/trade/hetong-muban.docx',
              fileName: '合同模板.docx',
            },
          ],
        },
      },
    })
    await openAs(app, '/pagesIndexOther/purchaseInfo/purchaseInfo?id=5001&type=0')
    const detail = shownPage(page).getByTestId('supply-detail')
    await expect(detail.getByText('采购详情')).toBeVisible()
    await expect(detail.getByTestId('detail-rich')).toContainText('需求说明')
    // The image address x is meant to fail, so a handler left in the markup would set the flag.
    // Undefined means that it has not run.
    expect(await page.evaluate(() => (window as { __ran?: boolean }).__ran)).toBeUndefined()
    // An image fails some time after it is inserted, so the flag alone could be read too early;
    // the markup shows that the handler is gone.
    expect(await detail.getByTestId('detail-rich').innerHTML()).not.toContain('onerror')
    // The phone in the answer is an empty string, which counts as no phone.
    await expect(detail.getByRole('button', { name: '联系' })).toHaveCount(0)

    const files = detail.getByTestId('attachment')
    await expect(files).toHaveCount(2)
    await files.filter({ hasText: '展位需求说明.pdf' }).getByTestId('download').click()
    await expect(toast(page, '文件已保存!')).toBeVisible()
    await expect(page.getByTestId('document-viewer')).toContainText('zhanwei-xuqiu.pdf')
    expect((await server.recorded(BEHAVIOUR)).map((r) => r.body)).toContainEqual({
      itemType: 'supply',
      itemId: 'A9001',
      actionType1: '下载',
    })
    // The viewer is closed first, or the PDF's viewer would still be counted when the DOCX is
    // expected to open none.
    await page.getByTestId('document-viewer').getByRole('button', { name: '关闭' }).click()
    await files.filter({ hasText: '合同模板.docx' }).getByTestId('download').click()
    await expect(toast(page, '暂不支持此类型')).toBeVisible()
    await expect(page.getByTestId('document-viewer')).toHaveCount(0)
  })

  test('a failed download says so; a notice with a phone offers "联系", which dials it', async ({
    app,
    server,
    page,
  }) => {
    await openAs(app, '/pagesIndexOther/purchaseInfo/purchaseInfo?id=5035&type=1')
    const detail = shownPage(page).getByTestId('supply-detail')
    await expect(detail.getByText('供应详情')).toBeVisible()
    // The failure is set for the file's path alone and after the detail has loaded, so only the
    // download meets the 404.
    await server.fault({ path: '/oss/files/trade/anli-jieshao.pdf', status: 404, body: '' })
    await detail
      .getByTestId('attachment')
      .filter({ hasText: '案例介绍.pdf' })
      .getByTestId('download')
      .click()
    await expect(toast(page, '下载失败, 请重新下载')).toBeVisible()
    // The failed download must leave the page usable: the call is made from the same detail
    // afterwards.
    await detail.getByRole('button', { name: '联系' }).click()
    await expect
      .poll(async () => (await app.platformLog()).filter((e) => e.call === 'makePhoneCall'))
      .toContainEqual(
        expect.objectContaining({ result: 'ok', args: { phoneNumber: '13900001003' } }),
      )
  })

  test('opened without an id it asks nothing and goes back', async ({ app, server, page }) => {
    // A page is opened first so that the detail has something to go back to.
    await openAs(app, '/pages/index/index')
    await app.hook('navigate', 'navigateTo', { url: '/pagesIndexOther/purchaseInfo/purchaseInfo' })
    await expect(toast(page, '获取详情失败')).toBeVisible()
    // The toast is awaited before this, because the stack also holds one page before the
    // navigation and the check could pass too soon.
    await expect.poll(async () => (await app.currentPages()).length).toBe(1)
    expect(await server.recorded('/blade-cms-app/cmsApp/supply/getSupplyInfo')).toEqual([])
  })
})
