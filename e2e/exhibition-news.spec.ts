/**
 * What is written about an exhibition: a person reads its news feeds, reports a card, reads the
 * hot topics and the introduction, searches the related news, opens its services and scope,
 * and an exhibitor reads the report of one of its exhibitions.
 */
import { shownPage as shown, test, type AppDriver } from './support'
import { expect, openAt, openDetail, session } from './support/exhibitions'

// Called at the top level of the file, this gives each test below 60 seconds in all, its polls
// included.
test.describe.configure({ timeout: 60_000 })

const TRENDS = '/pagesIndexEx/exhibitionDetails/exhibitionTrends'
const FEED = '/blade-cms-app/cmsApp/content/pageContentByExhibitionId'
/**
 * The last entry of the page stack is the page on top. An empty stack gives undefined, so callers
 * read it with "?.".
 */
const topRoute = async (app: AppDriver) => (await app.currentPages()).at(-1)

test('an empty first feed page shows the empty state and no toast', async ({ app, page }) => {
  await openAt(app, `${TRENDS}?id=21`)
  await expect(shown(page).getByTestId('u-tab')).toHaveText(['dav', '资讯', '视频', '展会排期'])
  await expect(shown(page).getByTestId('empty-page')).toBeVisible()
  // An empty first page and the end of a feed are told apart: the first gets the empty state,
  // without the end toast.
  await expect(page.getByText('我是有底线的')).toHaveCount(0)
  await shown(page).getByTestId('u-tab').nth(3).click()
  // The header cells are matched as one run of text, and they stay although the table has no
  // meeting row.
  await expect(shown(page).getByTestId('meetings')).toContainText('序号日期会议名称会议地点')
  await expect(shown(page).getByTestId('meeting-row')).toHaveCount(0)
  await expect(shown(page).getByTestId('empty-page')).toBeVisible()
})

test('the feeds page on to their end, the schedule lists the meetings', async ({
  app,
  page,
  server,
}) => {
  await openAt(app, `${TRENDS}?id=9`)
  const cards = shown(page).locator('[data-card]')
  await expect(cards).toHaveCount(15)
  // A page that has just come in takes no touches, nor a wheel, until it has settled.
  await expect(shown(page)).toHaveCSS('pointer-events', 'auto')
  // Wheel events go to whatever lies under the mouse, so the pointer is put over the feed first.
  await page.mouse.move(180, 400)
  await page.mouse.wheel(0, 20000)
  // The second page is short: 15 cards and 5 more make 20.
  await expect(cards).toHaveCount(20)
  // Each try scrolls up 300 and down again, because a wheel turned at the very bottom moves
  // nothing and so would not reach the bottom anew. The visibility check does not wait, so the
  // poll repeats the whole move until the toast is caught.
  const bottomSaysEnd = () =>
    expect
      .poll(async () => {
        await page.mouse.wheel(0, -300)
        await page.mouse.wheel(0, 20000)
        return page.getByText('我是有底线的').isVisible()
      })
      .toBe(true)
  // The page numbers come back as text in the order they were asked, for example '1', '2', '3', so
  // they are compared with strings.
  const pagesAsked = async () =>
    (await server.recorded(FEED)).map((r) => new URL(r.url, server.url).searchParams.get('current'))
  // The third page is empty: the feed says so, and there is no end: every further reach of the
  // bottom asks the third page again and says so again.
  await bottomSaysEnd()
  const asked = (await pagesAsked()).filter((p) => p === '3').length
  // The first toast must be gone, or the next check would pass on it without a new request.
  await expect(page.getByText('我是有底线的')).toBeHidden()
  await bottomSaysEnd()
  // The poll may reach the bottom several times, so the count of requests is not fixed; it need
  // only have grown.
  expect((await pagesAsked()).filter((p) => p === '3').length).toBeGreaterThan(asked)
  // An empty page does not move the page number on, so the feed stays at 3.
  expect(await pagesAsked()).not.toContain('4')
  await expect(cards).toHaveCount(20)
  await shown(page).getByTestId('u-tab').nth(1).click()
  await expect(cards).toHaveCount(8)
  await shown(page).getByTestId('u-tab').nth(3).click()
  await expect(shown(page).getByTestId('meeting-row').first()).toContainText('开幕式暨产业高峰论坛')
  await expect(shown(page).getByTestId('meeting-row')).toHaveCount(3)
})

test('"旧闻重复" reports that reason with the card’s content id', async ({
  app,
  page,
  request,
  server,
}) => {
  await openAt(app, `${TRENDS}?id=9`, await session(request, 'linxiaoyu'))
  await expect(shown(page).locator('[data-card]')).toHaveCount(15)
  await shown(page).getByTestId('card-close').first().click()
  await page.getByTestId('negative-popup').getByText('举报').click()
  await page.getByText('旧闻重复').click()
  await expect(page.getByText('提交举报,等待管理员审核')).toBeVisible()
  const sent = await server.recorded('/blade-cms-app/cmsApp/user/report/save')
  expect(sent).toHaveLength(1)
  const body = sent[0].body as { reportContent: string; cmsId: number }
  expect(body.reportContent).toBe('旧闻重复')
  // The same first page is read straight from the backend, so the expected id comes from its data
  // and not from a number written here. The order matters: the first record must be the card whose
  // close control was clicked first.
  const first = await request.get(
    '/blade-cms-app/cmsApp/content/pageContentByExhibitionId?exhibitionId=9&current=1&size=15&contentInformationType=micro_articles',
    {
      headers: {
        authorization: `Basic ${(await import('../server/settings')).defaultClientCredential}`,
        'tenant-id': '000000',
        'blade-auth': String((await session(request, 'linxiaoyu')).access_token),
      },
    },
  )
  // The reply's own data holds another data, and the records sit inside that.
  const rows = ((await first.json()) as { data: { data: { records: { id: number }[] } } }).data.data
    .records
  expect(body.cmsId).toBe(rows[0].id)
})

test('hot topics: a name of 16 shows 14 and "...", and opens the topic page under it', async ({
  app,
  page,
}) => {
  await openAt(app, '/pagesIndexEx/exhibitionDetails/hotTopic?id=9')
  const topics = shown(page).getByTestId('hot-topic')
  // The first page does not fill the screen, so the list asks the second by itself.
  await expect(topics).toHaveCount(12)
  // The rank 7 and the title run together in the text. This title is cut to 14 characters and
  // dots, while the next one, with 15 characters, is shown whole.
  await expect(topics.nth(6)).toHaveText('7长三角智能制造产业集群发展新...')
  await expect(topics.nth(7)).toHaveText('8工业互联网平台助力中小企业转型')
  // Indexes start at 0: the third rank still has the top style and the fourth has lost it.
  await expect(shown(page).getByTestId('hot-rank').nth(2)).toHaveClass(/hot__rank--top/)
  await expect(shown(page).getByTestId('hot-rank').nth(3)).not.toHaveClass(/hot__rank--top/)
  await topics.nth(6).click()
  await expect
    .poll(async () => (await topRoute(app))?.route)
    .toBe('pages/search/content/integral/integral')
  // The topic page receives the title as shortened in the list, dots included, and the id as text.
  expect((await topRoute(app))?.options).toEqual({
    id: '7107',
    title: '长三角智能制造产业集群发展新...',
  })
})

test('the introduction, and the related news with a search that clearing undoes', async ({
  app,
  page,
  server,
}) => {
  await openAt(app, '/pagesIndexEx/exhibitionDetails/introduce?id=9')
  await expect(shown(page).getByText('展会介绍', { exact: true }).last()).toBeVisible()
  await expect(shown(page).getByTestId('intro-html')).toContainText('智造未来')

  expect(
    await app.hook('navigate', 'navigateTo', {
      url: '/pagesIndexEx/exhibitionDetails/exhibitionTopicContent?id=9',
    }),
  ).toBe('navigateTo:ok')
  await expect(shown(page).getByTestId('related-row')).toHaveCount(8)
  const search = shown(page).getByPlaceholder('搜索资讯')
  await search.fill('没有这样的资讯')
  await search.press('Enter')
  await expect(shown(page).getByText('未找到相关资讯')).toBeVisible()
  // Earlier requests are dropped, so what is recorded below was asked after the field was cleared.
  await server.clearRecorded()
  await shown(page).locator('.van-field__clear').tap()
  await expect(shown(page).getByTestId('related-row')).toHaveCount(8)
  const asked = await server.recorded('/blade-cms-app/exhibition/selectTopicContentByExhibitionId')
  // The ampersand straight after the equals sign shows that the keyword is sent empty, not left
  // out and not still the old search.
  expect(asked.at(-1)?.url).toContain('keyWord=&')
})

test('the detail page’s 展会服务 lists the offers and searches them', async ({ app, page }) => {
  await openDetail(app, 9)
  await shown(page).getByTestId('server-button').filter({ hasText: '展会服务' }).click()
  await expect(shown(page).getByTestId('page-bar-title')).toHaveText('展会服务')
  await expect(shown(page).getByTestId('service-card')).toHaveCount(4)
  await shown(page).getByPlaceholder('搜索服务').fill('运输')
  await shown(page).getByPlaceholder('搜索服务').press('Enter')
  await expect(shown(page).getByTestId('service-card')).toHaveCount(1)
})

test('the scope shows its text', async ({ app, page }) => {
  await openAt(app, '/pagesIndexOther/canzfw/canzfw?id=9')
  // A plain string must match the whole text, so markup shown as text would fail here.
  await expect(shown(page).getByTestId('scope-html')).toHaveText(
    '工业机器人、数控机床、智能传感器、工业软件、智能仓储物流设备。',
  )
})

test('an exhibitor’s exhibitions open their reports', async ({ app, page, request }) => {
  await openAt(
    app,
    '/pagesMineOther/pages/myExhibition/myExhibition',
    await session(request, 'yuanfan'),
  )
  const rows = shown(page).getByTestId('my-exhibition')
  await expect(rows).toHaveCount(3)
  await expect(rows.nth(2).getByTestId('state-badge')).toHaveText('筹备中')
  // Given a string, this compares the whole class attribute, so a badge with an added state class
  // would fail.
  await expect(rows.nth(2).getByTestId('state-badge')).toHaveClass('mine-expo__badge')
  await rows.first().click()
  await expect(shown(page).getByTestId('page-bar-title')).toHaveText('2025中国国际智能制造博览会')
  await expect(shown(page).getByTestId('report-line').nth(1)).toHaveText('展馆：国际会展中心')
  await expect(shown(page).getByTestId('report-line').nth(4)).toHaveText('参展企业：20')
})

test('a person without exhibitions sees 暂无相关数据', async ({ app, page, request }) => {
  // This account differs from the exhibitor above just in having no exhibitions to list; it is
  // signed in too, so the empty text is not that of a visitor.
  await openAt(
    app,
    '/pagesMineOther/pages/myExhibition/myExhibition',
    await session(request, 'linxiaoyu'),
  )
  await expect(shown(page).getByText('暂无相关数据')).toBeVisible()
})
