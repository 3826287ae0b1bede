/**
 * Searching as a person does: the entry page with its history, the results in their tabs and
 * pages, a tap opening the right page, the two topic pages, and the home's mall and settle-in
 * channels.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import { expect, test, type AppDriver, shownPage as shown, scrollThroughEnd } from './support'

const entry = '/pagesPk/pages/search/search'
const results = '/pagesPk/pages/search/content/content'
const searchPath = '/blade-cms-app/search'
const listPath = '/blade-cms-app/cmsApp/content/list'

async function accountSession(request: APIRequestContext) {
  const reply = await request.post('/dev/tokens/account', { data: { account: 'linxiaoyu' } })
  return ((await reply.json()) as { data: Record<string, unknown> }).data
}

/** The home tab with a session (a visitor when none), then `route` opened over it. */
async function openOver(app: AppDriver, route: string, lifeData?: Record<string, unknown>) {
  const storage: Record<string, unknown> = {
    launchFlag: true,
    uuid: '7000000000000000011',
    first: true,
  }
  if (lifeData) storage.lifeData = lifeData
  await app.open('/pages/greet', { storage })
  // The order matters: the home tab on top, then a stored token, then the new route. The route is
  // thereby stacked over the home tab, which lets the mall test reach home with one tap on back.
  await expect.poll(async () => (await app.currentPages()).at(-1)?.route).toBe('pages/index/index')
  await expect
    .poll(async () => ((await app.storage('lifeData')) as { access_token?: string })?.access_token)
    .toBeTruthy()
  expect(await app.hook('navigate', 'navigateTo', { url: route })).toBe('navigateTo:ok')
}

/**
 * The imported function is turned into source text and run inside the browser, with the page body
 * as its argument. It can therefore use nothing from its own module's scope.
 */
const scrollToEnd = (page: Page) => shown(page).getByTestId('page-body').evaluate(scrollThroughEnd)

test('the entry page searches the default keyword, keeps the history and clears it', async ({
  app,
  page,
  request,
  server,
}) => {
  await openOver(app, entry, await accountSession(request))
  const view = shown(page)
  await expect(view.getByText('您还没有搜索呢')).toBeVisible()
  // An empty box searches the default keyword, shown as the placeholder.
  const box = view.getByTestId('search-box').locator('input')
  // An absent placeholder becomes an empty string and fails at the next check. Otherwise the steps
  // below would go on to compare against a keyword that does not exist.
  const placeholder = (await box.getAttribute('placeholder')) ?? ''
  expect(placeholder).not.toBe('')
  await box.press('Enter')
  await expect
    .poll(async () => (await app.currentPages()).at(-1)?.options)
    .toEqual({
      name: placeholder,
    })
  // The backend keeps the keyword when the search arrives: back only once it has.
  await expect
    .poll(async () =>
      (await server.recorded(searchPath)).map((r) => (r.body as { keyword?: string }).keyword),
    )
    .toContain(placeholder)
  await shown(page).getByTestId('title-back').click()
  await expect(view.getByTestId('history-line')).toHaveText([placeholder])
  // A keyword with "&" and "#" arrives whole and tops the history.
  await box.fill('A&B #1')
  // In an unencoded route "&" would start a new parameter and "#" would end the query, so the
  // results page would see only "A". The check below reads the keyword from the request body,
  // where it has to be complete.
  await box.press('Enter')
  await expect
    .poll(
      async () =>
        ((await server.recorded(searchPath)).at(-1)?.body as { keyword?: string })?.keyword,
    )
    .toBe('A&B #1')
  await shown(page).getByTestId('title-back').click()
  // An array makes `toHaveText` compare the number and order of the lines as well: exactly two,
  // newest first. The tap that follows uses index 1, the older default keyword.
  await expect(view.getByTestId('history-line')).toHaveText(['A&B #1', placeholder])
  await view.getByTestId('history-line').nth(1).click()
  await expect
    .poll(async () => (await app.currentPages()).at(-1)?.options)
    .toEqual({
      name: placeholder,
    })
  await shown(page).getByTestId('title-back').click()
  await view.getByText('清空历史').click()
  await expect(view.getByText('您还没有搜索呢')).toBeVisible()
})

test('results page by 20 with offsets 0, 20, 40, and a stale tab reply is dropped', async ({
  app,
  page,
  server,
}) => {
  await openOver(app, `${results}?name=${encodeURIComponent('会展')}`)
  const view = shown(page)
  await view.getByRole('tab', { name: '展会' }).click()
  await expect(view.getByTestId('exhibition-item')).toHaveCount(20)
  await scrollToEnd(page)
  // The second page brings 5 more after the first 20. A page shorter than 20 is enough to end this
  // list, so no third request is made, as the offsets checked below show.
  await expect(view.getByTestId('exhibition-item')).toHaveCount(25)
  await expect(view.getByTestId('load-more')).toHaveAttribute('data-status', 'nomore')
  const asked = (await server.recorded(searchPath)).map((r) => r.body as Record<string, unknown>)
  // Keeps only requests for type 3 alone: `[3]` joins to "3", while a list of several types joins
  // with commas and drops out. `form` is a row offset, not a page number, hence 0 and then 20.
  expect(asked.filter((b) => (b.types as number[]).join() === '3').map((b) => b.form)).toEqual([
    0, 20,
  ])

  // The shop tab's reply is slow; the user moves on to the users tab before it comes.
  await server.fault({ path: searchPath, delayMs: 1500, times: 1 })
  // This tap uses up the single delayed fault, so the users tab's own search is answered at normal
  // speed while the shop reply is still out. When that one comes it belongs to a tab no longer
  // selected.
  await view.getByRole('tab', { name: '商家' }).click()
  await view.getByRole('tab', { name: '用户' }).click()
  await expect(view.getByTestId('user-item')).toHaveCount(20)
  await expect(view.getByTestId('shop-item')).toHaveCount(0)

  await view.getByRole('tab', { name: '商品' }).click()
  // One page of 20 goods is dealt over two columns, 10 in each.
  await expect(view.getByTestId('goods-column-0').getByTestId('goods-item')).toHaveCount(10)
  await expect(view.getByTestId('goods-column-1').getByTestId('goods-item')).toHaveCount(10)

  await view.getByRole('tab', { name: '综合' }).click()
  await expect(view.getByTestId('exhibition-item').first()).toBeVisible()
  // The combined tab's first page is already showing, so its request at offset 0 is wiped from the
  // record. What remains are the two scrolls, at 20 and 40.
  await server.clearRecorded()
  await scrollToEnd(page)
  await expect.poll(async () => (await server.recorded(searchPath)).length).toBe(1)
  // The list has to be ready for more before the second scroll. A scroll made while a page is
  // still loading might ask for nothing, and the count would stay at 1.
  await expect(view.getByTestId('load-more')).toHaveAttribute('data-status', 'loadmore')
  await scrollToEnd(page)
  await expect.poll(async () => (await server.recorded(searchPath)).length).toBe(2)
  const forms = (await server.recorded(searchPath)).map((r) => (r.body as { form: number }).form)
  expect(forms).toEqual([20, 40])
})

test('result taps: an exhibition without protocol toasts, a topic opens its page, the entry row opens all', async ({
  app,
  page,
}) => {
  await openOver(app, `${results}?name=${encodeURIComponent('会展')}`)
  const view = shown(page)
  await view.getByRole('tab', { name: '展会' }).click()
  // The eighth row's link has no protocol and the first row's leads to an in-app page, so this
  // test depends on the order of the search data. The refused tap stays on the results page, which
  // is why the next tap can use the same view.
  await view.getByTestId('exhibition-item').nth(7).click()
  await expect(page.getByText('外链地址缺少http/https协议')).toBeVisible()
  await view.getByTestId('exhibition-item').nth(0).click()
  await expect
    .poll(async () => (await app.currentPages()).at(-1)?.route)
    .toBe('pagesIndexEx/exhibitionDetails/exhibitionDetailsOld')
  // The exhibition detail draws its own title bar with its own way back.
  await expect(shown(page).getByTestId('exhibition-name')).not.toBeEmpty({ timeout: 15_000 })
  await shown(page).getByTestId('page-back').click()

  await view.getByRole('tab', { name: '话题' }).click()
  const topic = view.getByTestId('topic-item').first()
  // The row's name may come with "#" around it. Taking the signs out and adding one on each side
  // in the check gives the same text in both cases.
  const name = ((await topic.locator('.row__name').textContent()) ?? '').replace(/#/g, '')
  await topic.click()
  const topicPage = shown(page)
  await expect(topicPage.getByTestId('topic-name')).toHaveText(`#${name}#`)
  await expect(topicPage.getByTestId('topic-counts')).toContainText('阅读 ')
  await shown(page).getByTestId('title-back').click()
  await view.getByTestId('topic-entry').click()
  await expect(shown(page).getByTestId('topic-name')).toHaveText('话题')
  await expect(shown(page).locator('[data-card]')).toHaveCount(8)
})

test('the card-feed topic page pages 10, then 3 still loading more, then ends', async ({
  app,
  page,
  server,
}) => {
  await openOver(app, '/pagesPk/pages/search/content/integral/integral?id=701&title=')
  const view = shown(page)
  // The first topic's name comes from the stand-in's topic record.
  await expect(view.getByTestId('topic-counts')).toHaveText('阅读 0 讨论 0')
  const topicName = ((await view.getByTestId('topic-name').textContent()) ?? '').replace(/#/g, '')
  const url = `/pagesPk/pages/search/content/integral/integral?id=701&title=${encodeURIComponent(topicName)}`
  // `redirectTo` replaces the current page instead of stacking one on top, so the feed opened
  // without a title does not stay underneath the one tested.
  expect(await app.hook('navigate', 'redirectTo', { url })).toBe('redirectTo:ok')
  const feed = shown(page)
  await expect(feed.getByTestId('feed-slot')).toHaveCount(10)
  await expect(feed.getByTestId('load-more')).toHaveAttribute('data-status', 'loadmore')
  await scrollToEnd(page)
  await expect(feed.getByTestId('feed-slot')).toHaveCount(13)
  // Three cards are fewer than the ten of a full page, yet this feed does not take that as the
  // end. Only the third request, which adds nothing, turns the status to "nomore". The results
  // tabs differ: there a short page ends the list.
  await expect(feed.getByTestId('load-more')).toHaveAttribute('data-status', 'loadmore')
  await scrollToEnd(page)
  await expect(feed.getByTestId('load-more')).toHaveAttribute('data-status', 'nomore')
  const bodies = (await server.recorded(listPath)).map((r) =>
    new URL(r.url, 'http://x').searchParams.get('current'),
  )
  // Only the last three page numbers are compared, since the page opened first may have asked for
  // a list as well.
  expect(bodies.slice(-3)).toEqual(['1', '2', '3'])
})

test('the home mall channel shows goods and the settle-in channel its directories', async ({
  app,
  page,
  server,
}) => {
  await openOver(app, entry)
  await shown(page).getByTestId('title-back').click()
  const home = shown(page)
  await home.getByTestId('channel-tab').filter({ hasText: '商城' }).click()
  await expect(home.getByTestId('goods-item')).toHaveCount(10)
  await home.getByTestId('mall-tab').filter({ hasText: '积分商城' }).click()
  // Waiting for a price in points makes sure the second mall tab's goods have arrived. Read any
  // earlier, the last recorded request could still be the first tab's.
  await expect(home.getByTestId('goods-item').first()).toContainText('积分')
  const asked = (await server.recorded('/blade-cms-app/prod/list')).at(-1)?.body
  expect(asked).toMatchObject({ shopType: 1, industryId: '', current: 1 })

  await home.getByTestId('channel-tab').filter({ hasText: '入驻' }).click()
  // The totals are not the number of cards: 14 creators and 23 enterprises exist, but each
  // directory shows a first page of 10.
  await expect(home.getByTestId('creator-total')).toHaveText('14')
  await expect(home.getByTestId('creator')).toHaveCount(10)
  await expect(home.getByTestId('enterprise-heading')).toHaveText('企业入驻(23)')
  await expect(home.getByTestId('enterprise')).toHaveCount(10)
  await home.getByTestId('enterprise-name').fill('杭州')
  await home.getByText('搜索', { exact: true }).click()
  await expect(home.getByTestId('enterprise')).toHaveCount(6)
  // An array expects one text per element, so this requires exactly six cards, each with the
  // searched name. The heading stays at 23 and does not drop to 6.
  await expect(home.getByTestId('enterprise')).toContainText(Array(6).fill('杭州'))
  // The heading counts the enterprises settled in, as the last refresh gave them.
  await expect(home.getByTestId('enterprise-heading')).toHaveText('企业入驻(23)')
})

const reportPath = '/blade-cms-app/cmsApp/user/report/save'
const historySave = '/blade-cms-app/cmsApp/user/content/history/save'

test('a report from a card of the article topic page goes with the card and its reason', async ({
  app,
  page,
  server,
}) => {
  const topic = `/pages/search/content/integral/integral?title=${encodeURIComponent('春季博览会')}`
  await openOver(app, `${topic}&id=701`)
  const closes = shown(page).getByTestId('card-close')
  await expect(closes.first()).toBeVisible()
  await server.clearRecorded()
  await closes.first().click()
  await page.getByTestId('report-popup').getByText('举报', { exact: true }).click()
  await page.getByRole('button', { name: '旧闻重复' }).click()
  await expect(page.getByText('提交举报,等待管理员审核')).toBeVisible()
  const sent = (await server.recorded(reportPath)).map((r) => r.body as Record<string, unknown>)
  expect(sent).toHaveLength(1)
  expect(sent[0]).toMatchObject({ reportContent: '旧闻重复' })
  // The test has no way to know the card's id, so it asks only that one is sent. This page sends
  // it as `cmsId`; a report from a results row uses `reportedContentId` together with a `type`.
  expect(sent[0].cmsId).toBeTruthy()
})

test('a report from a results row is recorded, acknowledged and the tab starts over', async ({
  app,
  page,
  server,
}) => {
  await openOver(app, `${results}?name=${encodeURIComponent('会展')}`)
  const view = shown(page)
  await view.getByRole('tab', { name: '资讯' }).click()
  const cards = view.getByTestId('card-close')
  await expect(cards).toHaveCount(20)
  // "屏蔽" in this popup only closes it: nothing is sent and the card stays.
  await cards.first().click()
  await page.getByTestId('report-popup').getByText('屏蔽', { exact: true }).click()
  await expect(page.getByTestId('report-popup')).toBeHidden()
  await expect(cards).toHaveCount(20)

  // The last search so far is this tab's, of type 0. Knowing that first gives meaning to the later
  // check that the reload after the report asks for the same type from offset 0.
  const asked = (await server.recorded(searchPath)).at(-1)?.body as { types: number[] }
  expect(asked.types).toEqual([0])
  // From here on the record may hold one report and one search. Clearing it later, after the
  // report, could wipe the reload that the test is waiting for.
  await server.clearRecorded()
  await cards.nth(1).click()
  await page.getByTestId('report-popup').getByText('举报', { exact: true }).click()
  await page.getByRole('button', { name: '旧闻重复' }).click()
  await expect(page.getByText('提交举报,等待管理员审核')).toBeVisible()
  const sent = (await server.recorded(reportPath)).map((r) => r.body as Record<string, unknown>)
  expect(sent).toHaveLength(1)
  expect(sent[0]).toMatchObject({ reportContent: '旧闻重复', type: 'cms' })
  expect(sent[0].reportedContentId).toBeTruthy()
  // After the toast the selected tab reloads from its first page.
  await expect
    .poll(async () => (await server.recorded(searchPath)).map((r) => r.body))
    .toEqual([expect.objectContaining({ form: 0, types: [0] })])
  // The reload replaces the rows: 20 again, where adding a second first page would give 40.
  await expect(cards).toHaveCount(20)
  expect(await server.recorded(historySave)).toEqual([])
})

test("a visitor's follow on a user row opens the login page and sends nothing", async ({
  app,
  page,
  server,
}) => {
  // No session is passed, so this is a visitor, but `openOver` has already waited for a token. The
  // page therefore cannot take the presence of a token as proof of being signed in.
  await openOver(app, `${results}?name=${encodeURIComponent('会展')}`)
  const view = shown(page)
  await view.getByRole('tab', { name: '用户' }).click()
  await expect(view.getByTestId('user-item')).toHaveCount(20)
  await server.clearRecorded()
  await view.getByTestId('user-item').first().getByRole('button', { name: '关注' }).click()
  await expect.poll(async () => (await app.currentPages()).at(-1)?.route).toBe('pages/login/login')
  expect(await server.recorded('/blade-cms-app/app/user/concerns/saveAppUserConcerns')).toEqual([])
})

test('a blank search again toasts and keeps the list', async ({ app, page, server }) => {
  await openOver(app, `${results}?name=${encodeURIComponent('会展')}`)
  const view = shown(page)
  await view.getByRole('tab', { name: '展会' }).click()
  await expect(view.getByTestId('exhibition-item')).toHaveCount(20)
  await server.clearRecorded()
  const box = view.getByTestId('results-box').locator('input')
  await box.fill('   ')
  await box.press('Enter')
  await expect(page.getByText('请输入正确搜索内容')).toBeVisible()
  // The same blank text is now sent through the button instead of the Enter key. Neither way may
  // start a search or empty the list of 20.
  await view.getByText('搜索', { exact: true }).click()
  await expect(view.getByTestId('exhibition-item')).toHaveCount(20)
  expect(await server.recorded(searchPath)).toEqual([])
  // A full-width space is not blank: it is searched as typed.
  await box.fill('\u3000')
  await box.press('Enter')
  // JavaScript's `trim()` removes the full-width space too, so a blank check built on it would
  // refuse this keyword. Type 3 in the body shows that the search stays on the selected tab.
  await expect
    .poll(async () => (await server.recorded(searchPath)).map((r) => r.body))
    .toEqual([expect.objectContaining({ keyword: '\u3000', form: 0, types: [3] })])
})

test('"屏蔽" on the card-feed topic page takes the card out at once', async ({
  app,
  page,
  server,
}) => {
  const title = encodeURIComponent('春季博览会')
  await openOver(app, `/pagesPk/pages/search/content/integral/integral?id=701&title=${title}`)
  const feed = shown(page)
  await expect(feed.getByTestId('feed-slot')).toHaveCount(10)
  const first = feed.getByTestId('feed-slot').first()
  // Taken before the card is hidden, so the check below can tell that the first card went and not
  // some other one. The count falls from 10 to 9, with no card fetched to fill the gap.
  const firstText = (await first.textContent()) ?? ''
  await server.clearRecorded()
  await first.getByTestId('card-close').click()
  // This popup's "屏蔽" removes the card, whereas the same word in the results page's report popup
  // only closes it. The two popups have different test ids and must not be mixed up.
  await page.getByTestId('negative-popup').getByText('屏蔽', { exact: true }).click()
  await expect(page.getByText('已屏蔽')).toBeVisible()
  await expect(feed.getByTestId('feed-slot')).toHaveCount(9)
  await expect(feed.getByTestId('feed-slot').first()).not.toHaveText(firstText)
  await expect(page.getByTestId('negative-popup')).toBeHidden()
  // Hiding here is the page's own: nothing goes to the backend.
  expect(await server.recorded(historySave)).toEqual([])
})

test('results show a loading state, then an error with a retry, and empty only when a reply says so', async ({
  app,
  page,
  server,
}) => {
  // The first search starts as soon as the results page opens, so the fault must be set before
  // that. It is spent after one request, which leaves the retry to the backend's real, empty
  // reply.
  await server.fault({
    path: searchPath,
    // Long enough that a busy machine still shows the page while the reply is out.
    delayMs: 3000,
    body: { code: 500, success: false, data: null, msg: '服务繁忙' },
    times: 1,
  })
  await openOver(app, `${results}?name=${encodeURIComponent('zzzqqq不存在')}`)
  const view = shown(page)
  await expect(view.getByTestId('list-loading')).toBeVisible()
  await expect(view.getByTestId('list-empty')).toHaveCount(0)
  await expect(view.getByTestId('list-error')).toContainText('服务繁忙')
  // Asked a second time because the state has changed from loading to error. A failed search must
  // not claim that nothing was found.
  await expect(view.getByTestId('list-empty')).toHaveCount(0)
  await view.getByTestId('list-retry').click()
  await expect(view.getByTestId('list-empty')).toBeVisible()
  await expect(view.getByTestId('exhibition-item')).toHaveCount(0)
  // The empty state's picture is drawn, not broken.
  const pictures = await view
    .locator('img')
    .evaluateAll((all) => all.map((img) => (img as HTMLImageElement).naturalWidth))
  // `naturalWidth` is 0 for a picture that could not be loaded, even when the element itself takes
  // up room on the page.
  expect(pictures.every((width) => width > 0)).toBe(true)
})
