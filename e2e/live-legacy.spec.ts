/**
 * The older live pages: the room list and the details page it opens, the HLS detail page,
 * the not-started notice and the live link that draws nothing.
 */
import type { AppDriver } from './support'
import { expect, shownPage, test } from './support'
import { openVideoTab, pageOf, startApp, VIDEO_TAB } from './support/video-hall'

const LIVE_LIST = '/pagesIndexOther/live/liveList'
const DETAILS = '/pagesVideo/pages/liveroom/live_details'
const HLS_DETAIL = '/pagesIndexOther/live/liveDetail'
const TO_COME = '正在开发中，敬请期待'

/**
 * Starts the app first and then navigates, so the page lies over the start page and has somewhere
 * to go back to. It resolves when the top route equals the address without its leading slash and
 * query: '/a/b?x=1' waits for 'a/b'.
 */
async function openOver(app: AppDriver, url: string) {
  await startApp(app)
  expect(await app.hook('navigate', 'navigateTo', { url })).toBe('navigateTo:ok')
  await expect
    .poll(async () => (await app.currentPages()).at(-1)?.route)
    .toBe(url.slice(1).split('?')[0])
}

/**
 * Reads the whole platform log again on each call, which lets the tests poll it. Earlier plays
 * stay in the result, so callers look for an address among them instead of comparing the list.
 */
const livePlays = async (app: AppDriver) =>
  (await app.platformLog())
    .filter((e) => e.module === 'live' && e.call === 'play')
    .map((e) => (e.args as { url: string }).url)

test('the list shows each room’s state; a card opens its details, which play its stream', async ({
  app,
  page,
  server,
}) => {
  await openOver(app, LIVE_LIST)
  const list = pageOf(page, LIVE_LIST)
  await expect(shownPage(page).getByTestId('page-title')).toHaveText('直播列表')
  // A locator is resolved at each use, so the same helper still finds the cards after the test has
  // gone to the details and back.
  const card = (title: string) => list.getByTestId('legacy-live-row').filter({ hasText: title })
  // The running room has its four seeded viewers and their four live comments.
  const cases: [string, string, string, string][] = [
    ['展馆云逛直播中', '直播中 · 4人观看', '远帆会展服务有限公司', '4'],
    ['新品发布会直播预告', '未开始 · 0人观看', '林小雨', '0'],
    ['开幕式直播回放', '回放中 · 0人观看', '周晴', '0'],
  ]
  for (const [title, state, host, comments] of cases) {
    await expect(card(title).getByTestId('legacy-live-state')).toHaveText(state)
    await expect(card(title).getByTestId('legacy-live-organiser')).toHaveText(host)
    await expect(card(title).getByTestId('legacy-live-comments')).toHaveText(comments)
  }
  await expect(card('开幕式直播回放')).toContainText('回放')
  await expect(card('展馆云逛直播中')).not.toContainText('回放')
  // The content type is expected inside the request's body, as its sole field.
  const [ask] = await server.recorded('/blade-cms-app/liveInfo/liveList')
  expect(ask.body).toEqual({ contentType: 'application/json' })

  await card('展馆云逛直播中').getByTestId('legacy-live-picture').click()
  await expect.poll(async () => (await app.currentPages()).at(-1)?.route).toBe(DETAILS.slice(1))
  const options = (await app.currentPages()).at(-1)!.options
  // Values are strings because they travel in the page's query; other options may come with them.
  expect(options).toMatchObject({
    id: '9004',
    streamName: '9004',
    liveStatus: '1',
    liveTitle: '展馆云逛直播中',
  })
  const details = pageOf(page, DETAILS)
  await expect(details.getByTestId('old-live-video')).toHaveAttribute('data-stand-in', 'test-clip')
  await expect(details.getByTestId('old-live-stand-in')).toBeVisible()
  const [auth] = await server.recorded('/blade-cms-app/liveInfo/livePlayAuth')
  expect(auth.url).toContain('streamName=9004')
  // On air the page plays its sample stream, not the signed one.
  await expect.poll(() => livePlays(app)).toContain('rtmp://live.example.com/norvane/sample')

  // Cleared before going back, so the single list request counted below is the one made by the
  // return.
  await server.clearRecorded()
  await shownPage(page).getByTestId('title-back').click()
  await expect.poll(async () => (await app.currentPages()).at(-1)?.route).toBe(LIVE_LIST.slice(1))
  // Every show asks for the rooms again.
  await expect
    .poll(async () => (await server.recorded('/blade-cms-app/liveInfo/liveList')).length)
    .toBe(1)
  await card('开幕式直播回放').getByTestId('legacy-live-picture').click()
  // The replay plays its own stream address, unlike the room on air above.
  await expect.poll(() => livePlays(app)).toContain('https://live.example.com/norvane/9005_lld.flv')
})

test('the details footer: a comment box that widens, and actions that stay on screen', async ({
  app,
  page,
  server,
}) => {
  // Opened straight from an address with only a stream name and a status, without the id and title
  // a card passes along.
  await openOver(app, `${DETAILS}?streamName=9005&liveStatus=2`)
  const details = pageOf(page, DETAILS)
  await expect(details.getByTestId('old-live-video')).toHaveAttribute('src', /clip\.webm$/)
  const input = details.getByTestId('old-live-input')
  await expect(input).toHaveAttribute('placeholder', '评论两句')
  await input.click()
  await input.fill('主播讲得好')
  await details.getByTestId('old-live-send').click()
  await expect(page.getByText(TO_COME)).toBeVisible()
  // The box is emptied although the app only answers that the feature is still to come.
  await expect(input).toHaveValue('')
  await details.getByTestId('old-live-video').click()
  // A click on the picture closes the comment box; a count of zero means the send button has left
  // the page, not merely been hidden.
  await expect(details.getByTestId('old-live-send')).toHaveCount(0)

  // From here to the empty record below, the messages, collect and like buttons must work without
  // a single request to the server.
  await server.clearRecorded()
  await details.getByTestId('old-live-messages').click()
  await expect(details.getByTestId('old-live-messages')).toContainText('777')
  await expect(page.getByText(TO_COME)).toBeVisible()
  await details.getByTestId('old-live-collect').click()
  await expect(page.getByText('收藏成功')).toBeVisible()
  await expect(details.getByTestId('old-live-collect')).toHaveAttribute('aria-label', '已收藏')
  await details.getByTestId('old-live-like').click()
  await expect(page.getByText('点赞成功')).toBeVisible()
  await expect(details.getByTestId('old-live-like')).toHaveAttribute('aria-label', '已点赞')
  expect(await server.recorded()).toEqual([])
  // Comes after the request check, so whatever sharing asks for is not covered by it.
  await details.getByTestId('old-live-forward').click()
  await expect(page.getByText('微信好友')).toBeVisible()
  await page.getByText('取消分享').click()
  await expect(page.getByText('微信好友')).toBeHidden()
})

test('details of a stream the backend does not know say so and play nothing', async ({
  app,
  page,
}) => {
  await openOver(app, `${DETAILS}?streamName=unknown&liveStatus=2`)
  await expect(page.getByText('直播流不存在')).toBeVisible()
  // The pattern matches any non-empty value, so both a missing and an empty `src` pass.
  await expect(pageOf(page, DETAILS).getByTestId('old-live-video')).not.toHaveAttribute('src', /./)
})

test('the HLS detail page plays the test clip through the HLS library', async ({
  app,
  page,
  server,
}) => {
  // Encoding keeps the slashes of the address inside one query value.
  await openOver(app, `${HLS_DETAIL}?source=${encodeURIComponent('/oss/video/seed/clip.m3u8')}`)
  await expect(shownPage(page).getByTestId('page-title')).toHaveText('直播详情')
  const video = pageOf(page, HLS_DETAIL).getByTestId('hls-video')
  // A position beyond zero proves the clip is really playing and not just attached; the longer
  // timeout leaves room for loading the library and the first segments.
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 15_000 })
    .toBeGreaterThan(0)
  // Fed by the library through a media source, not by the address itself.
  expect(await video.evaluate((v: HTMLVideoElement) => v.src)).toMatch(/^blob:/)
  expect(server.url).toBeTruthy()
})

// The two failures have separate texts: no address given at all, and an address whose playlist
// cannot be loaded.
for (const [name, query, text] of [
  ['without a source', '', '暂无直播地址'],
  [
    'with a stream that is not there',
    `?source=${encodeURIComponent('/oss/video/seed/gone.m3u8')}`,
    '直播加载失败，请稍后重试',
  ],
] as const) {
  test(`the HLS detail page ${name} says so`, async ({ app, page }) => {
    await openOver(app, `${HLS_DETAIL}${query}`)
    await expect(pageOf(page, HLS_DETAIL).getByTestId('hls-problem')).toHaveText(text)
  })
}

test('the not-started notice titles itself with the room and shows its cover', async ({
  app,
  page,
}) => {
  const NOT_STARTED = '/pagesIndexOther/broadcastDetails/broadcastNotStarted'
  // Encodes the Chinese title and the slashes of the cover path; the checks below then also show
  // that the page decodes both.
  const query = new URLSearchParams({
    liveTitle: '新品发布会直播预告',
    liveCover: '/oss/picture/seed/l2.png',
  })
  await openOver(app, `${NOT_STARTED}?${query.toString()}`)
  await expect(shownPage(page).getByTestId('page-title')).toHaveText('新品发布会直播预告')
  const notice = pageOf(page, NOT_STARTED)
  await expect(notice.getByText('直播未开始，尽情期待')).toBeVisible()
  await expect(notice.locator('img')).toHaveAttribute('src', '/oss/picture/seed/l2.png')
})

test('the live link draws nothing', async ({ app, page }) => {
  const LINK = '/pagesIndexOther/broadcastDetails-webview/broadcastDetails-webview'
  await openOver(
    app,
    `${LINK}?id=9004&url=${encodeURIComponent('rtmp://live.example.com/norvane/9004')}`,
  )
  // Attached, not visible: an element that draws nothing may have no size, and Playwright would
  // then count it as hidden.
  await expect(pageOf(page, LINK).getByTestId('live-link')).toBeAttached()
  await expect(pageOf(page, LINK)).toHaveText('')
})

test('each room has the same host and state on the older list as on the video tab', async ({
  app,
  page,
}) => {
  await openVideoTab(app)
  const tab = pageOf(page, VIDEO_TAB)
  await tab.getByTestId('video-tab-live').click()
  const cards = tab.getByTestId('live-card')
  // `evaluateAll` reads whatever is there without waiting, so the full set of cards has to be
  // present first.
  await expect(cards).toHaveCount(7)
  const onTab = await cards.evaluateAll((rows) =>
    rows.map((row) => ({
      title: row.querySelector('.live-list__title')?.textContent?.trim() ?? '',
      host: row.querySelector('.live-list__name')?.textContent?.trim() ?? '',
      state: row.querySelector('.live-list__badge')?.textContent?.trim() ?? '',
    })),
  )
  // Guards the comparison below. A missing element was read as '', and an empty title would match
  // every row of the older list.
  expect(onTab.every((row) => row.title && row.host && row.state)).toBe(true)
  // Navigates within the running app, since `openOver` would start it a second time.
  expect(await app.hook('navigate', 'navigateTo', { url: LIVE_LIST })).toBe('navigateTo:ok')
  const list = pageOf(page, LIVE_LIST)
  const rows = list.getByTestId('legacy-live-row')
  await expect(rows).toHaveCount(7)
  for (const { title, host, state } of onTab) {
    const row = rows.filter({ hasText: title })
    await expect(row.getByTestId('legacy-live-organiser')).toHaveText(host)
    // The older list puts the viewer count after the state, as in '直播中 · 4人观看'. The pattern ties
    // the state to the start and the separator, so a state that is merely part of a longer one
    // does not pass.
    await expect(row.getByTestId('legacy-live-state')).toHaveText(new RegExp(`^${state} · `))
  }
})
