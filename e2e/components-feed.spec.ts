/**
 * The home feed's lists on the feed harness, which plays the home tab's part: the cards of
 * every layout, the windowed pages, the exposure batch, inline video, the exhibition and hall
 * lists, the popup advert and the sanitiser.
 */
import type { Page } from '@playwright/test'
import { microBody } from '../server/seed/content-feed'
import { expect, test, type AppDriver, shownPage as shown, scrollThroughEnd } from './support'

const body = (page: Page) => shown(page).getByTestId('page-body')
const slots = (page: Page) => shown(page).getByTestId('feed-slot')
const feedPages = (page: Page) => shown(page).getByTestId('feed-page')
const channelPath = '/blade-cms-app/cmsApp/channelContent/newGetAppChannelContent'

async function openFeed(app: AppDriver, query: Record<string, string> = {}) {
  await app.open('/pages/greet', { storage: { launchFlag: true } })
  await expect.poll(async () => (await app.currentPages()).at(-1)?.route).toBe('pages/index/index')
  await expect
    .poll(async () => ((await app.storage('lifeData')) as { access_token?: string })?.access_token)
    .toBeTruthy()
  const search = new URLSearchParams(query).toString()
  await app.hook('navigate', 'reLaunch', { url: `/harness/feed${search ? `?${search}` : ''}` })
  await expect(shown(app.page)).toHaveAttribute('data-route', '/harness/feed')
}

/** Scrolls as a finger does: through the last screen to the end, one frame after the other. */
const scrollToEnd = (page: Page) => body(page).evaluate(scrollThroughEnd)

/**
 * The page boxes of the feed in order, each with the pages it stands for: a run of pages not
 * drawn is one box.
 */
const pageBoxes = (page: Page) =>
  shown(page).evaluate((root) => {
    let next = 0
    return [...root.querySelectorAll('[data-testid="feed-page"]')].map((el) => {
      const [from, to] = (el.getAttribute('data-pages') ?? `${next}-${next}`).split('-').map(Number)
      next = to + 1
      return { from, to, height: el.getBoundingClientRect().height }
    })
  })

const pageCount = async (page: Page) => ((await pageBoxes(page)).at(-1)?.to ?? -1) + 1

/** Scrolls to the bottom until `count` pages are shown, each reach-bottom asking for one more. */
async function showPages(page: Page, count: number) {
  for (let n = await pageCount(page); n < count; n = await pageCount(page)) {
    // The list hears reach-bottom once the newest page is measured; scroll until it answers.
    await expect(async () => {
      await scrollToEnd(page)
      expect(await pageCount(page)).toBeGreaterThan(n)
    }).toPass({ intervals: [100, 200, 300] })
  }
}

/**
 * Records, frame by frame, the height of every page while its cards are drawn, by position: a
 * page can be drawn and turn back into a placeholder between two looks from the test.
 */
const recordDrawnHeights = (page: Page) =>
  shown(page).evaluate((root) => {
    const heights: number[] = []
    const sample = () => {
      let p = 0
      root.querySelectorAll('[data-testid="feed-page"]').forEach((el) => {
        const height = el.getBoundingClientRect().height
        if (el.querySelector('[data-testid="feed-slot"]') && height > 0) heights[p] = height
        p = Number(el.getAttribute('data-pages')?.split('-')[1] ?? p) + 1
      })
      requestAnimationFrame(sample)
    }
    sample()
    Object.assign(window, { drawnHeights: heights })
  })

const drawnHeights = (page: Page) =>
  page.evaluate(() => (window as unknown as { drawnHeights: number[] }).drawnHeights)

test('each card-choice rule draws its card; a micro article shows a cut excerpt', async ({
  app,
  page,
}) => {
  await openFeed(app)
  const cards = [
    'content-no-cover',
    'content-big-cover',
    'content-three-cover',
    'content-left-cover',
    'content-right-cover',
    'content-video',
    'content-user-pub',
    'content-advert',
  ]
  for (const [i, card] of cards.entries()) {
    await expect(slots(page).nth(i).locator('[data-card]')).toHaveAttribute('data-card', card)
  }
  await expect(slots(page).nth(7)).toContainText('广告')
  await expect(slots(page).nth(8).locator('*')).toHaveCount(0)

  const text = Array.from(microBody.replace(/<[^>]+>/g, ''))
  await expect(slots(page).nth(6).getByTestId('pub-body')).toHaveText(
    `${text.slice(0, 50).join('')}...全文`,
  )

  // A slot without a card still takes the tap and opens the detail.
  await slots(page).nth(8).dispatchEvent('click')
  await expect
    .poll(async () => (await app.currentPages()).at(-1))
    .toEqual({
      route: 'pagesIndexOther/details/details',
      options: { id: '10009', userId: '503' },
    })
})

test('after twelve pages about three pages of cards are drawn, the rest keep their height', async ({
  app,
  page,
  server,
}) => {
  test.slow()
  await openFeed(app)
  await expect(slots(page).first()).toBeVisible()
  await recordDrawnHeights(page)
  await showPages(page, 12)
  await expect(shown(page).getByTestId('load-more')).not.toHaveAttribute('data-status', 'loading')
  const scrollHeight = await body(page).evaluate((el) => el.scrollHeight)

  // The last scroll to the end may already have asked for a thirteenth page.
  expect(await pageCount(page)).toBeGreaterThanOrEqual(12)
  const drawn = feedPages(page).filter({ has: page.getByTestId('feed-slot') })
  expect(await drawn.count()).toBeLessThanOrEqual(3)
  expect(await slots(page).count()).toBeLessThanOrEqual(30)
  // The pages not drawn are few boxes, however many pages came in.
  const boxes = await pageBoxes(page)
  expect(boxes.length).toBeLessThanOrEqual(6)
  const heights = await drawnHeights(page)
  for (const { from, to, height } of boxes.filter((b) => b.to < 12)) {
    const pages = heights.slice(from, to + 1).filter((h) => h > 0)
    const drawnHeight = pages.reduce((sum, h) => sum + h, 0)
    expect(pages.length, `pages ${from}-${to}`).toBe(to - from + 1)
    expect(Math.abs(height - drawnHeight), `pages ${from}-${to}`).toBeLessThanOrEqual(1)
  }
  // Scrolling back to the top draws the first pages again, with the same scroll height.
  await body(page).evaluate((el) => el.scrollTo(0, 0))
  await expect(slots(page).first()).toBeVisible()
  await expect(page.locator('[data-pos="0-0"]')).toBeVisible()
  expect(
    Math.abs((await body(page).evaluate((el) => el.scrollHeight)) - scrollHeight),
  ).toBeLessThanOrEqual(1)

  // The backend has no more rows: the footer ends in "nomore".
  await server.fault({
    path: channelPath,
    status: 200,
    body: { code: 200, success: true, msg: '暂无承载数据', data: { records: [], total: 0 } },
  })
  await scrollToEnd(page)
  await expect(shown(page).getByTestId('load-more')).toHaveAttribute('data-status', 'nomore')
})

test('with 1,000 rows loaded the card elements stay bounded', async ({ app, page }) => {
  test.setTimeout(120_000)
  await openFeed(app)
  await expect(slots(page).first()).toBeVisible()
  await showPages(page, 100)
  expect(await slots(page).count()).toBeLessThanOrEqual(30)
  expect(await page.locator('[data-card]').count()).toBeLessThanOrEqual(30)
  // However many pages came in, the pages not drawn are a few boxes.
  expect((await pageBoxes(page)).length).toBeLessThanOrEqual(6)

  // A fast fling lands in pages not drawn before the window follows: the box at the middle of
  // the screen turns its spinner there; once the scroll rests, the cards are drawn.
  const spinning = await body(page).evaluate(async (el) => {
    const { top: screenTop, bottom: screenBottom } = el.getBoundingClientRect()
    const mid = (screenTop + screenBottom) / 2
    const frame = () => new Promise(requestAnimationFrame)
    for (let y = 0; y < el.scrollHeight; y += 6000) {
      el.scrollTo(0, y)
      await frame()
      await frame()
      const seen = [...el.querySelectorAll('[data-pages][data-on-screen]')].some((box) => {
        const { top, bottom } = box.getBoundingClientRect()
        return top <= mid && bottom >= mid && getComputedStyle(box, '::after').content !== 'none'
      })
      if (seen) return true
    }
    return false
  })
  expect(spinning).toBe(true)
  await expect
    .poll(() =>
      body(page).evaluate((el) => {
        const screen = el.getBoundingClientRect()
        return [...el.querySelectorAll('[data-testid="feed-slot"]')].some((slot) => {
          const box = slot.getBoundingClientRect()
          return box.bottom > screen.top && box.top < screen.bottom
        })
      }),
    )
    .toBe(true)
})

test('a card 6 s in view, then a channel change, hands the host one batch with its id', async ({
  app,
  page,
  server,
}) => {
  await page.clock.install()
  await openFeed(app)
  await expect(slots(page).first()).toBeVisible()
  await server.clearRecorded()
  await page.clock.fastForward(6000)
  await shown(page).getByTestId('harness-channel').filter({ hasText: '周边' }).click()

  await expect
    .poll(() => app.hook<{ id: number; total: number }[][]>('feedExposures'))
    .toHaveLength(1)
  const [batch] = await app.hook<{ id: number; total: number }[][]>('feedExposures')
  const first = batch.find((entry) => entry.id === 10001)
  expect(first?.total).toBeGreaterThanOrEqual(6000)
  // Cards that were never on the screen are not in it.
  expect(batch.map((e) => e.id)).not.toContain(10010)

  await expect
    .poll(
      async () =>
        (await server.recorded('/blade-cms-app/appuserbehavior/saveOrUpdateBatch')).length,
    )
    .toBe(1)
  const [sent] = await server.recorded('/blade-cms-app/appuserbehavior/saveOrUpdateBatch')
  expect(sent.body).toEqual(
    expect.arrayContaining([expect.objectContaining({ itemId: 10001, actionType1: '浏览列表' })]),
  )
})

test('the play icon starts a muted video; scrolled away the cover comes back', async ({
  app,
  page,
  server,
}) => {
  await openFeed(app)
  const video = page.locator('[data-pos="0-5"]')
  await video.getByTestId('video-play').click()
  const player = video.getByTestId('video-player')
  await expect(player).toBeVisible()
  expect(await player.evaluate((el: HTMLVideoElement) => el.muted)).toBe(true)
  await expect
    .poll(
      async () =>
        (await server.recorded('/blade-cms-app/appuserbehavior/saveOrUpdate')).find(
          (r) => (r.body as { actionType1?: string }).actionType1 === '播放',
        )?.body,
    )
    .toMatchObject({ itemId: 10006, actionType1: '播放' })
  // The player does not open the detail.
  await player.click()
  await expect(shown(page)).toHaveAttribute('data-route', '/harness/feed')

  await showPages(page, 3)
  await expect(player).toHaveCount(0)
  await video.scrollIntoViewIfNeeded()
  await expect(video.getByTestId('video-play')).toBeVisible()
})

test('an empty channel shows "暂无相关数据" and no footer', async ({ app, page }) => {
  await openFeed(app, { channel: '空频道' })
  await expect(shown(page).getByText('暂无相关数据')).toBeVisible()
  await expect(shown(page).getByTestId('load-more')).toHaveCount(0)
})

test('the exhibition tab "开展中" shows only those rows', async ({ app, page }) => {
  await openFeed(app, { channel: '展会' })
  const rows = shown(page).getByTestId('exhibition-row')
  await expect(rows.first()).toBeVisible()
  await expect(rows.filter({ hasText: '招展中' }).first()).toBeVisible()
  // The row keeps its margins: the cover stands clear of the screen's edges.
  const cover = await rows.first().locator('.exhibition').boundingBox()
  expect(cover!.x).toBeGreaterThan(8)
  expect(cover!.x + cover!.width).toBeLessThan(page.viewportSize()!.width - 8)

  await shown(page).getByTestId('u-tab').filter({ hasText: '开展中' }).click()
  // The first page holds none: the list asks on until rows of that status come.
  await expect(rows.first()).toContainText('开展中')
  for (const text of await rows.allInnerTexts()) expect(text).toContain('开展中')
  await expect(shown(page).getByText('暂无相关数据')).toHaveCount(0)
})

test('halls without data show their fallback texts', async ({ app, page }) => {
  await openFeed(app, { channel: '展馆' })
  const rows = shown(page).getByTestId('hall-row')
  await expect(rows.first()).toContainText('推荐度：')
  await expect(rows.nth(1)).toContainText('暂无地址信息')
  await expect(rows.nth(1)).toContainText('联系电话：暂无联系电话')
  await expect(rows.nth(0)).toContainText('联系电话：0571-88000000')
  const picture = await rows.first().locator('.hall__cover').boundingBox()
  expect(picture!.x).toBeGreaterThan(8)
})

test('the popup advert to "/pages/exhibition/exhibition" switches to that tab', async ({
  app,
  page,
}) => {
  await openFeed(app, { advert: '/harness/feed?advert=tab' })
  await shown(page).getByTestId('popup-advert-picture').click()
  await expect
    .poll(async () => (await app.currentPages()).at(-1)?.route)
    .toBe('pages/exhibition/exhibition')
})

test('the popup advert hides on its close mark', async ({ app, page }) => {
  await openFeed(app, { advert: '/harness/feed?advert=outside' })
  const popup = shown(page).getByTestId('popup-advert')
  await expect(popup).toBeVisible()
  await popup.getByTestId('popup-advert-close').click()
  await expect(popup).toHaveCount(0)
})

test('the sanitiser keeps the text and drops what would run', async ({ app, page }) => {
  await openFeed(app)
  const cases = [
    '<p>展会<b>开幕</b></p><script>window.__ran = 1</script>',
    '<img src="/oss/content/seed/c1.svg" onerror="window.__ran = 2">',
    '<a href="javascript:window.__ran = 3">看看</a><a href="https://example.com/">官网</a>',
    '<svg><animate onbegin="window.__ran = 4" attributeName="x" dur="1s"/></svg>',
    '<iframe src="https://example.com/"></iframe><form action="/x"><input name="a"></form>',
  ]
  const clean = await app.hook<string[]>('sanitizeAll', cases)
  await page.evaluate((html) => {
    const box = document.createElement('div')
    box.id = 'sanitised'
    box.innerHTML = html.join('')
    document.body.append(box)
  }, clean)
  const box = page.locator('#sanitised')
  await expect(box).toContainText('展会开幕')
  await expect(box.locator('b')).toHaveText('开幕')
  await expect(box.locator('a')).toHaveCount(2)
  expect(await box.locator('a').first().getAttribute('href')).toBeNull()
  expect(await box.locator('a').last().getAttribute('href')).toBe('https://example.com/')
  await expect(box.locator('script, iframe, form, input, svg, [onerror]')).toHaveCount(0)
  await expect(box.locator('img')).toHaveAttribute('src', '/oss/content/seed/c1.svg')
  expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined()
})
