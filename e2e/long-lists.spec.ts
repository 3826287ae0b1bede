/**
 * Long lists outside the feed keep a flat page however far a person scrolls: after ten pages the
 * page holds hardly more elements than after three, while the rows a person reaches are all
 * there. Each list's own request is answered with ten full pages made from the stand-in's first
 * page (fresh ids and names per page), so every list can be paged that far.
 */
import type { Page } from '@playwright/test'
import { expect, shownPage, test } from './support'
import { openAs } from './support/mine-session'
import { accountSession, LIVE_VIEWER, openViewer, pageOf } from './support/video-hall'
import { longLists, PAGES, pageLabel, tenPages } from '../scripts/ten-pages.mjs'

const label = pageLabel

const elements = (page: Page) => shownPage(page).locator('*').count()

/** Swipes on, a screen at a time as a finger does, until page `n` has come and is drawn. */
async function pageTo(page: Page, served: { page: number }, n: number) {
  await page.mouse.move(187, 600)
  await expect
    .poll(
      async () => {
        // Back a little and on again: the end is reached anew, however little the list grew.
        if (served.page < n) {
          await page.mouse.wheel(0, -300)
          await page.mouse.wheel(0, 1200)
        }
        return served.page
      },
      { timeout: 30_000 },
    )
    .toBeGreaterThanOrEqual(n)
  await expect(shownPage(page).getByText(label(n, 10))).toBeVisible()
}

for (const list of longLists) {
  test(`the ${list.name} stays flat over ten pages, and its rows keep their order`, async ({
    app,
    page,
  }) => {
    const served = await tenPages(page, list.path, list.fields)
    await openAs(app, list.route)
    if (list.tab) await shownPage(page).getByText(list.tab, { exact: true }).click()
    await pageTo(page, served, 3)
    const atThree = await elements(page)
    await pageTo(page, served, PAGES)
    await expect.poll(() => elements(page)).toBeLessThanOrEqual(atThree * 1.2)
    // Back at the top, the first rows are drawn again in their places.
    await shownPage(page)
      .getByText(label(PAGES, 10))
      .evaluate((row) => {
        let at: HTMLElement | null = row.parentElement
        while (at && !['auto', 'scroll'].includes(getComputedStyle(at).overflowY)) {
          at = at.parentElement
        }
        at?.scrollTo(0, 0)
      })
    await expect(shownPage(page).getByText(label(1, 1))).toBeVisible()
  })
}

test('the live room keeps its comments flat however many come in', async ({
  app,
  page,
  request,
}) => {
  const comments = { count: 30 }
  await page.route(
    // Live requests go to the live base, before the backend's own path.
    (url) => url.pathname.endsWith('/blade-cms-app/livebullet/bulletList'),
    async (route) => {
      const response = await route.fetch()
      const json = (await response.json()) as { data?: unknown }
      json.data = Array.from({ length: comments.count }, (_, i) => ({
        id: 7000 + i,
        nickName: '观众',
        bulletContent: `第${i + 1}条评论`,
      }))
      await route.fulfill({ response, json })
    },
  )
  await openViewer(app, '9004', { lifeData: await accountSession(request) })
  const bullets = pageOf(page, LIVE_VIEWER).getByTestId('live-bullets')
  await expect(bullets).toContainText('观众：第30条评论')
  const atThirty = await bullets.locator('*').count()
  comments.count = 100
  // The newest comment shows at the bottom within one poll.
  await expect(bullets).toContainText('观众：第100条评论', { timeout: 7000 })
  await expect.poll(() => bullets.locator('*').count()).toBeLessThanOrEqual(atThirty * 1.2)
  // Scrolled up to the oldest, the first comment is drawn again.
  await bullets.evaluate((box) => box.scrollTo(0, -box.scrollHeight))
  await expect(bullets.getByText('观众：第1条评论')).toBeVisible()
})

test('a list whose first page does not fill the screen brings the rest without a swipe', async ({
  app,
  page,
}) => {
  const asked: string[] = []
  page.on('request', (r) => {
    if (r.url().includes('/topic/hotListByExhibitionId'))
      asked.push(new URL(r.url()).searchParams.get('current') ?? '')
  })
  // Twelve hot topics, ten a page: ten short rows leave the footer on screen and nothing to
  // scroll, so no reach of the bottom ever comes.
  await openAs(app, '/pagesIndexEx/exhibitionDetails/hotTopic?id=9')
  const shown = shownPage(page)
  await expect(shown.getByTestId('hot-topic')).toHaveCount(12)
  await expect(shown.getByTestId('hot-topic').last()).toBeVisible()
  await expect(shown.getByTestId('load-more')).toHaveAttribute('data-status', 'nomore')
  // Each page asked once: this list ends on an empty page, and the ended list asks no more.
  expect(asked).toEqual(['1', '2', '3'])
})
