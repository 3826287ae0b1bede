/**
 * The video hall: a person scrolls the feed and the top video card plays by the playback
 * settings, switches and searches channels, follows authors and hides or reports rows.
 */
import type { Page } from '@playwright/test'
import { expect, test, scrollThroughEnd } from './support'
import {
  accountSession,
  liveDetailReply,
  openVideoTab,
  pageOf,
  VIDEO_TAB,
} from './support/video-hall'

/**
 * Rows, buttons and the feed body are looked up inside the video tab's own page, while popups and
 * toasts further down are sought on the whole document.
 */
const tab = (page: Page) => pageOf(page, VIDEO_TAB)
const mixedList = '/blade-cms-app/liveInfo/newLiveAndVideoList'
const rows = (page: Page) => tab(page).getByTestId('video-row')
const body = (page: Page) => tab(page).getByTestId('page-body')

/** Scrolls as a finger does: through the last screen to the end, one frame after the other. */
const scrollToEnd = (page: Page) => body(page).evaluate(scrollThroughEnd)

/** Scrolls so that the second video card sits where the first one was. */
async function scrollSecondCardUp(page: Page) {
  // Both cards have to exist before they are measured. The two tops are read before any scrolling,
  // so their difference is the distance to scroll.
  const cards = tab(page).locator('[data-card-key]')
  await expect(cards.nth(1)).toBeAttached()
  const [first, second] = await Promise.all(
    [0, 1].map((i) => cards.nth(i).evaluate((e) => e.getBoundingClientRect().top)),
  )
  // A little short of the line: scroll offsets are whole pixels, card tops are not. The page's
  // clock runs on only once the scroll event has reached the page, not before it on a busy machine.
  await body(page).evaluate(
    (el, by) =>
      new Promise<void>((reached) => {
        // The listener is in place before the scroll starts, so the event can't be missed. With
        // tops at 100 and 520.6 the scroll is floor(420.6) - 2 = 418, which leaves the second card
        // 2.6 px under the first one's old place. A body that can't scroll fires no event, and the
        // promise then stays open.
        el.addEventListener('scroll', () => reached(), { once: true })
        el.scrollBy(0, by)
      }),
    Math.floor(second - first) - 2,
  )
}

/**
 * Each case holds a title, the network type, the stored playback setting and the autoplay
 * expected. `undefined` stores no setting at all, which differs from storing both flags as false.
 * The last case expects autoplay although both flags are off.
 */
const cases: [string, string, Record<string, unknown> | undefined, boolean][] = [
  ['wifi with wifiPlay on', 'wifi', { wifiPlay: true, mobilePlay: false }, true],
  ['4g without a playback setting', '4g', undefined, false],
  ['unknown with both flags off', 'unknown', { wifiPlay: false, mobilePlay: false }, true],
]

for (const [name, network, setting, autoplay] of cases) {
  test(`autoplay, ${name}: only the top video card holds a player`, async ({ app, page }) => {
    const start = new Date('2027-03-01T08:00:00')
    // The clock is replaced before the tab opens, so the page's timers and dates run on it from
    // the start.
    await page.clock.install({ time: start })
    await openVideoTab(app, { network, storage: setting ? { 'video-play': setting } : {} })
    await expect(rows(page).first()).toBeVisible()
    // Everything the first screen started settles before the person scrolls.
    await page.clock.pauseAt(new Date(start.getTime() + 120_000))
    // Once paused, the page's time moves only as far as the test runs it. These 1.8 s let timers
    // that are still pending fire before the first card is checked for its player.
    await page.clock.runFor(1800)
    const cards = tab(page).locator('[data-card-key]')
    await expect(cards.first().locator('video')).toHaveCount(1)
    await scrollSecondCardUp(page)
    await page.clock.runFor(1800)
    // One player in the whole tab and one in the second card together prove that the first card
    // gave its player up.
    const players = tab(page).locator('video')
    await expect(players).toHaveCount(1)
    const second = cards.nth(1)
    await expect(second.locator('video')).toHaveCount(1)
    // A player is expected in all three cases; network and setting decide just its `autoplay`
    // property.
    expect(await second.locator('video').evaluate((v: HTMLVideoElement) => v.autoplay)).toBe(
      autoplay,
    )
  })
}

test('a visitor sees nothing on 关注 and is sent to sign in by a row’s 关注', async ({
  app,
  page,
  server,
}) => {
  await openVideoTab(app)
  await expect(rows(page).first()).toBeVisible()
  // Cleared once the first rows are drawn, so requests made while opening don't count as answers
  // to the tap.
  await server.clearRecorded()
  await tab(page).getByTestId('video-tab-follow').click()
  await expect(tab(page).getByText('暂无相关数据')).toBeVisible()
  // Other list requests may be on record, so only bodies with type 1 are counted. The check comes
  // after the empty text is shown, when the tap has already taken effect.
  const asked = (await server.recorded(mixedList)).filter(
    (r) => (r.body as { type?: number }).type === 1,
  )
  expect(asked).toHaveLength(0)
  // The follow channel is empty for a visitor, so a row to tap has to come from the recommended
  // one.
  await tab(page).getByTestId('video-tab-recommend').click()
  await rows(page).first().getByTestId('row-follow').click()
  await expect.poll(async () => (await app.currentPages()).at(-1)?.route).toBe('pages/login/login')
  // Sign-in opened from a row leaves no `loginJump` entry in storage.
  expect(await app.storage('loginJump')).toBeUndefined()
})

test('an empty search asks for a keyword; a keyword keeps only matching rows', async ({
  app,
  page,
  server,
}) => {
  await openVideoTab(app)
  await expect(rows(page).first()).toBeVisible()
  await server.clearRecorded()
  await tab(page).getByTestId('video-search-button').click()
  await expect(page.getByText('请输入搜索内容')).toBeVisible()
  // Read after the hint is visible: the tap has been handled by then, and it sent no list request.
  expect(await server.recorded(mixedList)).toHaveLength(0)
  await tab(page).getByTestId('video-search-input').fill('展台')
  await tab(page).getByTestId('video-search-input').press('Enter')
  // `allTextContents` reads once without retrying, so this waits until the results have replaced
  // the old rows.
  await expect(rows(page).first()).toContainText('展台')
  for (const text of await rows(page).allTextContents()) expect(text).toMatch(/展台/)
  await tab(page).getByTestId('video-search-clear').click()
  await expect(rows(page).filter({ hasNotText: '展台' }).first()).toBeVisible()
})

test('热门 starts again at page 1 and reports the click', async ({ app, page, server }) => {
  await openVideoTab(app)
  await expect(rows(page).first()).toBeVisible()
  // Scrolling repeats until a second list request is recorded. The feed is then past its first
  // page, without which `current: 1` below would not show a restart.
  await expect(async () => {
    await scrollToEnd(page)
    expect((await server.recorded(mixedList)).length).toBeGreaterThan(1)
  }).toPass()
  await server.clearRecorded()
  await tab(page).getByTestId('video-tab-hot').click()
  await expect
    .poll(async () =>
      (await server.recorded(mixedList))
        .map((r) => r.body as { type?: number })
        .find((b) => b.type === 3),
    )
    .toMatchObject({ current: 1, size: 10, type: 3 })
  // Takes the latest behaviour report and compares just the named fields; polling covers a report
  // that arrives after the list request.
  await expect
    .poll(async () => (await server.recorded('/blade-cms-app/appuserbehavior/saveOrUpdate')).at(-1))
    .toMatchObject({ body: { itemType: 'click', actionType1: '放映厅', actionType2: '热门' } })
})

test('a short page does not end the feed; an empty one does', async ({ app, page, server }) => {
  await openVideoTab(app)
  await expect(rows(page).first()).toBeVisible()
  await server.fault({
    path: mixedList,
    body: {
      code: 200,
      success: true,
      msg: '',
      data: [{ id: 'short-1', contentTitle: '只有一条', liveStatus: -1, nickName: '测试' }],
    },
  })
  const footer = tab(page).getByTestId('load-more')
  // The short inner timeout lets a failed try end early and scroll again, instead of using up the
  // whole default wait on one scroll.
  await expect(async () => {
    await scrollToEnd(page)
    await expect(tab(page).getByText('只有一条')).toBeAttached({ timeout: 2000 })
  }).toPass()
  // One row where a page asks for ten still leaves the footer ready to load more.
  await expect(footer).toHaveAttribute('data-status', 'loadmore')
  await server.fault({ path: mixedList, body: { code: 200, success: true, msg: '', data: [] } })
  await expect(async () => {
    await scrollToEnd(page)
    await expect(footer).toHaveAttribute('data-status', 'nomore', { timeout: 2000 })
  }).toPass()
})

test('a quick switch never shows the rows of the channel left', async ({ app, page, server }) => {
  // The late reply is held back on purpose; a busy machine adds its own delay.
  test.setTimeout(60_000)
  await openVideoTab(app)
  await expect(rows(page).first()).toBeVisible()
  await server.fault({
    path: mixedList,
    delayMs: 1500,
    body: {
      code: 200,
      success: true,
      msg: '',
      data: [{ id: 'late-1', contentTitle: '迟到的热门', liveStatus: -1, nickName: '测试' }],
    },
  })
  // Waiting starts before the taps, because `waitForResponse` sees only responses that arrive
  // after it is called.
  const late = page.waitForResponse((r) => r.url().includes(mixedList))
  await tab(page).getByTestId('video-tab-hot').click()
  await tab(page).getByTestId('video-tab-video').click()
  await expect(rows(page).first()).toBeVisible()
  await late
  await expect(tab(page).getByText('迟到的热门')).toHaveCount(0)
})

test('屏蔽 removes the row; 举报 keeps it', async ({ app, page, request, standIn }) => {
  await openVideoTab(app, { lifeData: await accountSession(request) })
  const first = rows(page).first()
  await expect(first).toBeVisible()
  // The id is read before blocking: `first` is looked up anew at each use and would point to the
  // following row once this one is gone.
  const id = await first.getAttribute('data-row-id')
  await first.getByTestId('row-close').click()
  await page.getByTestId('negative-popup').getByText('屏蔽').click()
  await expect(page.getByText('已屏蔽')).toBeVisible()
  await expect(tab(page).locator(`[data-row-id="${id}"]`)).toHaveCount(0)
  // The removal must also have reached the server's state. The attribute is text, so `contentId`
  // is turned into a string before comparing.
  expect(
    standIn.app.state.contentHistory.some(
      (e) => String(e.contentId) === id && e.userContentType === 3,
    ),
  ).toBe(true)

  const next = rows(page).first()
  const nextId = await next.getAttribute('data-row-id')
  await next.getByTestId('row-close').click()
  await page.getByTestId('negative-popup').getByText('举报').click()
  await page.getByText('内容质量差').click()
  await expect(page.getByText('提交举报成功,等待管理员审核')).toBeVisible()
  await expect(tab(page).locator(`[data-row-id="${nextId}"]`)).toHaveCount(1)
})

test('a signed-in person follows an author from a row and unfollows again', async ({
  app,
  page,
  request,
}) => {
  await openVideoTab(app, { lifeData: await accountSession(request) })
  const row = rows(page).first()
  await row.getByTestId('row-follow').click()
  // The button's test id changes with the follow state, so finding `row-unfollow` already shows
  // that the row switched.
  await expect(row.getByTestId('row-unfollow')).toHaveText('已关注', { timeout: 10_000 })
  await row.getByTestId('row-unfollow').click()
  await expect(row.getByTestId('row-follow')).toHaveText('关注', { timeout: 10_000 })
})

for (const [name, code] of [
  ['"200" as text', '200'],
  ['another code', 500],
] as const) {
  test(`a room's detail reply with ${name} opens the viewer on the reply's record`, async ({
    app,
    page,
    server,
  }) => {
    await openVideoTab(app)
    await tab(page).getByTestId('video-tab-live').click()
    await expect(tab(page).getByTestId('live-card').first()).toBeVisible()
    // The reply is set up after the cards are drawn and before the tap. The returned record is
    // what `returnPlay` must equal, and its id 9101 is what the viewer must be opened with.
    const record = await liveDetailReply(server, code, '9101')
    await tab(page).getByTestId('live-card').first().click()
    await expect
      .poll(async () => (await app.currentPages()).at(-1)?.route)
      .toBe('pagesIndexOther/broadcastDetails/broadcastDetails')
    expect((await app.currentPages()).at(-1)?.options).toEqual({ id: '9101' })
    expect(await app.storage('returnPlay')).toEqual(record)
  })
}

test('a signed-in person sees no follow button on her own posts', async ({
  app,
  page,
  request,
}) => {
  await openVideoTab(app, { lifeData: await accountSession(request) })
  await expect(rows(page).first()).toBeVisible()
  const own = rows(page).filter({ hasText: '林小雨' })
  // `all()` doesn't wait and may return an empty list, in which case the loop below would check
  // nothing.
  await expect(own.first()).toBeVisible()
  for (const row of await own.all()) {
    await expect(row.getByTestId('row-follow')).toHaveCount(0)
    await expect(row.getByTestId('row-unfollow')).toHaveCount(0)
  }
  // The counter-check: another author's row shows one of the two buttons, whichever fits the
  // current follow state.
  const others = rows(page).filter({ hasNotText: '林小雨' })
  await expect(
    others.first().getByTestId('row-follow').or(others.first().getByTestId('row-unfollow')),
  ).toBeVisible()
})

test("a channel's name leads to its home page, which lists its videos", async ({ app, page }) => {
  await openVideoTab(app)
  const row = rows(page).filter({ hasText: '华东展览频道' }).first()
  await row.getByText('华东展览频道').click()
  const home = pageOf(page, '/pagesMineOther/pages/user/user')
  await expect(home.getByText('华东展览频道').first()).toBeVisible()
  await expect(home.getByText('特装展台灯光布置的五个要点').first()).toBeVisible()
  // Checked after name and video are visible, so an error text beside loaded content would fail
  // too.
  await expect(home.getByText('加载失败')).toHaveCount(0)
})

test('直播 shows the rooms two to a line and a room opens the viewer', async ({ app, page }) => {
  await openVideoTab(app)
  await tab(page).getByTestId('video-tab-live').click()
  const cards = tab(page).getByTestId('live-card')
  await expect(cards.first()).toBeVisible()
  await expect(cards.first()).toContainText('直播中')
  // Equal tops mean one line. Rounding absorbs fractions of a pixel: 411.8 and 412.3 both give
  // 412.
  const [a, b] = await Promise.all([0, 1].map((i) => cards.nth(i).boundingBox()))
  expect(Math.round(a!.y)).toBe(Math.round(b!.y))
  await cards.first().click()
  await expect
    .poll(async () => (await app.currentPages()).at(-1)?.route)
    .toBe('pagesIndexOther/broadcastDetails/broadcastDetails')
})
