/**
 * The cloud-exhibition tab and the exhibition detail page as a person uses them: paging and
 * searching the exhibitions, opening each kind of item, the sections and anchors of a detail,
 * the notices' card actions, the server buttons and the registration popover.
 */
import type { Page } from '@playwright/test'
import { shownPage as shown, test, scrollThroughEnd } from './support'
import { CLOUD, expect, openAt, openDetail } from './support/exhibitions'

// Each test starts the app and loads the exhibition pages first; a busy machine needs longer.
test.describe.configure({ timeout: 60_000 })

/**
 * Used both to set faults on the list and to look up what the page asked for.
 */
const LIST_PATH = '/blade-cms-app/exhibition/list'
const cards = (page: Page) => shown(page).getByTestId('exhibition-card')

/** Leaves the end of the page and arrives there again, as a person scrolling down does. */
const scrollToEnd = (page: Page) => shown(page).getByTestId('page-body').evaluate(scrollThroughEnd)

/**
 * Returns the bodies of the list requests in the order the server recorded them. Their values are
 * compared as text, so page one is '1'. Call server.clearRecorded() first where only later
 * requests should count.
 */
const listAsks = async (server: { recorded(path: string): Promise<{ body?: unknown }[]> }) =>
  (await server.recorded(LIST_PATH)).map((r) => r.body as Record<string, string>)

test.describe('the cloud tab', () => {
  // The second page brings 3 cards where the first brought 10, and still the status stays
  // "loadmore". A short page is not taken as the end; only an empty one is.
  test('pages of ten and three show thirteen cards; only the empty third page ends the list', async ({
    app,
    page,
    server,
  }) => {
    await openAt(app, CLOUD)
    await expect(cards(page)).toHaveCount(10)
    await expect(shown(page).getByTestId('exhibition-state').first()).toHaveText('开展中')
    await scrollToEnd(page)
    await expect(cards(page)).toHaveCount(13)
    await expect(shown(page).getByTestId('load-more')).toHaveAttribute('data-status', 'loadmore')
    await scrollToEnd(page)
    await expect(shown(page).getByTestId('load-more')).toHaveAttribute('data-status', 'nomore')
    // The order matters as much as the count: a page asked for twice or skipped would show here.
    expect((await listAsks(server)).map((b) => b.current)).toEqual(['1', '2', '3'])
    // After "nomore", reaching the end once more must not ask for a fourth page, so cards and
    // requests both stay as they were.
    await scrollToEnd(page)
    await expect(cards(page)).toHaveCount(13)
    expect(await listAsks(server)).toHaveLength(3)
  })

  test('"行业" and five quick characters send one search a second after the last; clearing shows the first list again', async ({
    app,
    page,
    server,
  }) => {
    // Installed before the page opens, so that the search delay is set on this clock.
    await page.clock.install()
    await openAt(app, CLOUD)
    await expect(cards(page)).toHaveCount(10)
    await shown(page).getByTestId('search-kind').click()
    await page.locator('.van-picker-column__item').filter({ hasText: '行业' }).click()
    await page.getByRole('button', { name: '确认' }).click()
    await expect(shown(page).getByPlaceholder('请输入行业搜索！')).toBeVisible()
    // The picker needs running time to finish closing, so this wait has to come before the clock
    // is paused.
    await expect(page.locator('.van-popup--bottom')).toBeHidden()
    // From here on the page's time moves only when the test moves it.
    await page.clock.pauseAt(Date.now() + 60_000)
    // Drops the request of the first load, so the counts below cover the search alone.
    await server.clearRecorded()
    const field = shown(page).getByPlaceholder('请输入行业搜索！')
    // Five characters at 200 ms each make 1000 ms, a full second since the first one but only 200
    // ms since the last. No request by then shows that each character starts the delay again. The
    // final space is there to be trimmed from the search word.
    for (const c of ['智', '能', '制', '造', ' ']) {
      // Moves the caret behind the text already typed, so the characters join in the order of the
      // list.
      await field.press('End')
      await field.pressSequentially(c)
      await page.clock.runFor(200)
    }
    expect(await listAsks(server)).toHaveLength(0)
    // Now 1200 ms have passed since the last character, which is enough for the one search.
    await page.clock.runFor(1000)
    await expect(cards(page)).toHaveCount(2)
    const asks = await listAsks(server)
    expect(asks).toHaveLength(1)
    // The chosen kind decides the field that carries the word: "行业" fills industryName, and
    // exhibitionName must not be sent beside it. The search starts from page 1 again.
    expect(asks[0]).toMatchObject({ industryName: '智能制造', current: '1' })
    expect(asks[0]).not.toHaveProperty('exhibitionName')
    await server.clearRecorded()
    await field.fill('')
    await page.clock.runFor(1000)
    await expect(cards(page)).toHaveCount(10)
    // The ten cards are back without a request, so they come from what the page already held.
    expect(await listAsks(server)).toHaveLength(0)
  })

  test('an empty search asks for a keyword and sends nothing', async ({ app, page, server }) => {
    await openAt(app, CLOUD)
    await expect(cards(page)).toHaveCount(10)
    // Clears the opening request; otherwise the zero below could not hold.
    await server.clearRecorded()
    await shown(page).getByTestId('search-button').click()
    await expect(page.getByText('请输入搜索关键字')).toBeVisible()
    expect(await listAsks(server)).toHaveLength(0)
  })

  test('a failed first page offers a reload instead of the empty state', async ({
    app,
    page,
    server,
  }) => {
    // Only the first read fails, so the reload further down works without the fault being cleared.
    await server.fault({ path: LIST_PATH, status: 500 })
    await openAt(app, CLOUD)
    await expect(shown(page).getByTestId('list-error')).toBeVisible()
    await page.getByRole('button', { name: '确定' }).click()
    // The failure's dialog is gone before a person taps the reload under it.
    await expect(page.locator('.van-overlay')).toBeHidden()
    await shown(page).getByTestId('list-retry').click()
    await expect(cards(page)).toHaveCount(10)
  })
})

test.describe('opening an exhibition item', () => {
  // A list entry with the fields a card needs. The case's own fields are spread last and replace
  // these, while an entry without a jumpLink simply lacks one.
  const row = (o: Record<string, unknown>) => ({
    id: 77,
    exhibitionName: '测试展',
    bigCover: '',
    exhibitionState: '招展中',
    advert: {},
    ...o,
  })

  // The flag is compared as a number: the text "1" does not count as a topic page, so the entry is
  // treated as a link and found to have none. The script link contains "http" further along, so a
  // check that looks for those letters anywhere would let it through; the scheme has to stand at
  // the start.
  for (const [name, item, toast] of [
    ['the text "1"', row({ isUseTopicPage: '1' }), '缺少外链'],
    [
      'a link without a scheme',
      row({ isUseTopicPage: 0, jumpLink: 'expo.example.com' }),
      '外链地址缺少http/https协议',
    ],
    [
      'a script link',
      row({ isUseTopicPage: 0, jumpLink: "javascript:alert('http')" }),
      '外链地址缺少http/https协议',
    ],
  ] as const) {
    test(`${name} opens nothing`, async ({ app, page, server }) => {
      await server.fault({
        path: LIST_PATH,
        body: { code: 200, success: true, data: [item], msg: '' },
      })
      await openAt(app, CLOUD)
      await cards(page).first().click()
      await expect(page.getByText(toast)).toBeVisible()
      // The message alone would not prove that nothing opened, so the top page is checked as well.
      expect((await app.currentPages()).at(-1)?.route).toBe('pages/exhibition/exhibition')
    })
  }

  test('the number 1 opens the detail page, an advert records its code and opens its web page', async ({
    app,
    page,
    server,
  }) => {
    await openAt(app, CLOUD)
    // The fourth card of the seeded list is the advert.
    await cards(page).nth(3).click()
    await expect
      .poll(async () => (await app.currentPages()).at(-1)?.route)
      .toBe('pagesIndexOther/web-view-page/web-view-page')
    await expect
      .poll(async () =>
        (await server.recorded('/blade-cms-app/advert/addRecord')).map((r) =>
          new URL(r.url, 'http://x').searchParams.get('code'),
        ),
      )
      .toEqual(['EXAD1'])
    expect((await app.currentPages()).at(-1)?.options.src).toBe(
      'https://ads.example.com/expo-service',
    )
    // Goes back to the list first, since the next tap is on one of its cards.
    await app.hook('navigate', 'navigateBack', {})
    await cards(page).first().click()
    await expect(shown(page).getByTestId('exhibition-name')).toHaveText(
      '2025中国国际智能制造博览会',
    )
  })
})

test.describe('the detail page', () => {
  test('floor maps in seq order, anchors only for shown sections, and the exhibits title lands under the bar', async ({
    app,
    page,
  }) => {
    await openDetail(app)
    // The whole list is compared, so an anchor for a section that is not shown would fail here
    // just like a missing one.
    await expect(shown(page).getByTestId('anchor-link')).toHaveText([
      '展会介绍',
      '展会日程',
      '展会分布',
      '交通指引',
      '人气展商',
      '人气展品',
      '相关资讯',
      '通知政策',
    ])
    await expect(shown(page).getByTestId('floor-map').locator('p')).toHaveText([
      '1号馆 工业机器人',
      '2号馆 数控机床',
      '3号馆 智能仓储',
    ])
    // The sections' own pictures take their height as they come in: tap once they have.
    await expect
      .poll(() =>
        shown(page).evaluate((el) =>
          [...el.querySelectorAll('.detail__html img')].every(
            (img) => (img as HTMLImageElement).complete,
          ),
        ),
      )
      .toBe(true)
    // Once the news and notices below have drawn, the bar lies below the fold: the tap scrolls
    // it into view first, and the page must aim from where it is at the tap, not from the last
    // scroll event it heard of.
    for (const section of ['news', 'notices'])
      await expect(shown(page).getByTestId(section).getByTestId('feed-slot').first()).toBeVisible()
    await shown(page).getByTestId('anchor-link').filter({ hasText: '人气展品' }).click()
    await expect(
      shown(page).getByTestId('anchor-link').filter({ hasText: '人气展品' }),
    ).toHaveClass(/active/)
    // The page may still be scrolling after the tap, and the two boxes are read one after the
    // other, so the measurement is repeated until it settles.
    await expect
      .poll(async () => {
        const bar = await shown(page).getByTestId('anchor-bar').boundingBox()
        const title = await shown(page).locator('#product-list').boundingBox()
        // Distance from the bar's lower edge to the title's top: a bar at y 44 with height 40 and
        // a title at y 84 give 0. Math.abs also turns the -0 that rounding -0.3 gives into 0,
        // which toBe tells apart. A box not there yet gives NaN, which never matches, so the poll
        // goes on.
        return bar && title ? Math.abs(Math.round(title.y - (bar.y + bar.height))) : NaN
      })
      .toBe(0)
  })

  test('an empty schedule has no anchor and a picture error in the introduction runs nothing', async ({
    app,
    page,
    server,
  }) => {
    // The introduction holds one picture with a live handler and one written as escaped text,
    // which would become a second if the page unescaped it. The schedule is switched on but empty,
    // and the hall has no coordinates.
    await server.fault({
      path: '/blade-cms-app/exhibition/detail',
      body: {
        code: 200,
        success: true,
        msg: '',
        data: {
          id: 9,
          exhibitionName: '安全测试展',
          introduction:
            '<p>介绍</p><img src="x" onerror="window.__hacked = 1">&lt;img src=y onerror=window.__hacked=2&gt;',
          isShowSchedule: 1,
          exhibitionSchedule: '',
          hall: {},
          button: [],
        },
      },
    })
    await openDetail(app)
    await expect(shown(page).getByTestId('info-section')).toHaveCount(1)
    // The switch alone does not earn the schedule an anchor; it needs content too.
    await expect(shown(page).getByTestId('anchor-link')).toHaveText(['展会介绍', '人气展商'])
    await shown(page).getByTestId('navigate').click()
    await expect(page.getByText('暂无导航经纬度信息')).toBeVisible()
    // Each handler would leave its own number, 1 or 2, so a failure tells which of them ran.
    expect(await page.evaluate(() => (window as { __hacked?: number }).__hacked)).toBeUndefined()
    // Covers a handler that is still in the page but has not fired by the time of the check above.
    await expect(shown(page).locator('[onerror]')).toHaveCount(0)
  })

  test('"导航" opens the map view at the venue with zoom 12, and a failing map says so', async ({
    app,
    page,
  }) => {
    await openDetail(app)
    await shown(page).getByTestId('navigate').click()
    await expect(page.getByTestId('map-view-name')).toHaveText('地点：国际会展中心')
    await expect(page.getByTestId('map-view-coordinates')).toHaveText('经纬度：30.2435, 120.1712')
    await expect(page.getByTestId('map-view-scale')).toHaveText('缩放级别：12')
    // The map view has to be closed before the button beneath it can be tapped again.
    await page.getByTestId('map-view-close').click()
    // The given reason comes back at the end of the platform's error text, and the page puts its
    // own words in front of that.
    await app.hook('setMapViewFailure', 'no map app')
    await shown(page).getByTestId('navigate').click()
    await expect(page.getByText('打开地图失败openLocation:fail no map app')).toBeVisible()
  })

  test('"屏蔽" on the second of three notices leaves two; a report sends the reason', async ({
    app,
    page,
    server,
  }) => {
    await openDetail(app)
    // News entries use the same test id, so the search is limited to the notices. The locator is
    // evaluated anew at each use: after one notice is gone, nth(0) means the first of the two
    // left.
    const notices = shown(page).getByTestId('notices').getByTestId('feed-slot')
    await expect(notices).toHaveCount(3)
    await server.clearRecorded()
    await notices.nth(1).getByTestId('card-close').click()
    // Without exact, the text would also match "已屏蔽" and anything else that contains these two
    // characters.
    await page.getByText('屏蔽', { exact: true }).click()
    await expect(page.getByText('已屏蔽')).toBeVisible()
    await expect(notices).toHaveCount(2)
    const history = await server.recorded('/blade-cms-app/cmsApp/user/content/history/save')
    // Other history entries may exist; only one with userContentType 3 would fail the test.
    expect(
      history.filter((h) => (h.body as { userContentType?: number }).userContentType === 3),
    ).toEqual([])
    // The anchor belongs to the section, which stays as long as notices are left in it.
    await expect(
      shown(page).getByTestId('anchor-link').filter({ hasText: '通知政策' }),
    ).toBeVisible()
    await notices.nth(0).getByTestId('card-close').click()
    await page.getByText('举报', { exact: true }).click()
    await page.getByText('内容质量差').click()
    await expect(page.getByText('提交举报成功,等待管理员审核')).toBeVisible()
    // The success message has been seen by now, so the request is already recorded and the first
    // entry exists.
    const [report] = await server.recorded('/blade-cms-app/cmsApp/user/report/save')
    expect(report.body).toMatchObject({ reportContent: '内容质量差', type: 'cms' })
  })
})
