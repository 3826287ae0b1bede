/**
 * Long lists outside the feed keep a flat page however far a person scrolls: after ten pages the
 * page holds hardly more elements than after three, while the rows a person reaches are all
 * there. Each list's own request is answered with ten full pages made from the stand-in's first
 * page (fresh ids and names per page), so every list can be paged that far.
 */
import type { Page, Request, Route } from '@playwright/test'
import { expect, shownPage, test } from './support'
import { openAs } from './support/mine-session'
import { accountSession, LIVE_VIEWER, openViewer, pageOf } from './support/video-hall'

const PAGES = 10
const label = (page: number, row: number) => `第${page}页第${row}条`

/** The page a request asks for, from its address or its body, form or JSON. */
function askedPage(request: Request): number {
  const inUrl = new URL(request.url()).searchParams.get('current')
  if (inUrl) return Number(inUrl)
  const body = request.postData() ?? ''
  try {
    return Number((JSON.parse(body) as { current?: unknown }).current ?? 1)
  } catch {
    return Number(new URLSearchParams(body).get('current') ?? 1)
  }
}

/** The same request for page 1, as the stand-in gets it. */
function firstPageOf(request: Request): { url: string; postData?: string } {
  const url = new URL(request.url())
  if (url.searchParams.has('current')) url.searchParams.set('current', '1')
  const body = request.postData()
  if (!body) return { url: url.toString() }
  try {
    return { url: url.toString(), postData: JSON.stringify({ ...JSON.parse(body), current: 1 }) }
  } catch {
    const form = new URLSearchParams(body)
    form.set('current', '1')
    return { url: url.toString(), postData: form.toString() }
  }
}

type Envelope = { data?: unknown }

/** Serves `PAGES` pages of ten rows at `path`, counting the highest page served. */
async function tenPages(page: Page, path: string, fields: { id: string; name: string }) {
  const served = { page: 0 }
  await page.route(
    (url) => url.pathname === path,
    async (route: Route) => {
      const request = route.request()
      const current = askedPage(request)
      const response = await route.fetch(firstPageOf(request))
      const json = (await response.json()) as Envelope
      const data = json.data as { records?: Record<string, unknown>[]; total?: number }
      const seed = Array.isArray(data) ? data : (data.records ?? [])
      const rows =
        current > PAGES || seed.length === 0
          ? []
          : Array.from({ length: 10 }, (_, i) => ({
              ...seed[i % seed.length],
              [fields.id]: current * 100 + i,
              [fields.name]: label(current, i + 1),
            }))
      if (Array.isArray(data)) json.data = rows
      else json.data = { ...data, records: rows, total: PAGES * 10, pages: PAGES, current }
      served.page = Math.max(served.page, current)
      await route.fulfill({ response, json })
    },
  )
  return served
}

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

const lists: {
  name: string
  route: string
  path: string
  fields: { id: string; name: string }
  /** The tab the list sits under, where it is not the first. */
  tab?: string
}[] = [
  {
    name: 'the college catalogue',
    route: '/pagesIndexEx/college/boutique',
    path: '/blade-cms-app/college/getIndexLessonList',
    fields: { id: 'id', name: 'lessonName' },
  },
  {
    name: 'the hotel list',
    route: `/pagesHotel/hotelList/hotelList?params=${encodeURIComponent(JSON.stringify({ eid: '1' }))}`,
    path: '/blade-manage/hotelForeEnd/hotel',
    fields: { id: 'id', name: 'name' },
  },
  {
    name: 'the public supply list',
    route: '/pagesIndexEx/supply/supplyInfo',
    path: '/blade-cms-app/cmsApp/supply/list',
    fields: { id: 'id', name: 'title' },
  },
  {
    name: 'the shop goods',
    route: '/pagesPk/pages/shopping/pages/businessIndex?shopId=3001',
    path: '/blade-cms-app/prod/shopGoods',
    fields: { id: 'prodId', name: 'prodName' },
    tab: '产品',
  },
]

for (const list of lists) {
  test(`${list.name} stays flat over ten pages, and its rows keep their order`, async ({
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
      const json = (await response.json()) as Envelope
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
