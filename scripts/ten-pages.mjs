/**
 * Ten full pages of a list, for the browser tests and the bench that page a long list that far:
 * each request of the list's own path is answered from the stand-in's first page, with fresh
 * ids and names per page ("第N页第M条"), and an end after the tenth.
 */
export const PAGES = 10

export const pageLabel = (page, row) => `第${page}页第${row}条`

/** The page a request asks for, from its address or its body, form or JSON. */
function askedPage(request) {
  const inUrl = new URL(request.url()).searchParams.get('current')
  if (inUrl) return Number(inUrl)
  const body = request.postData() ?? ''
  try {
    return Number(JSON.parse(body).current ?? 1)
  } catch {
    return Number(new URLSearchParams(body).get('current') ?? 1)
  }
}

/** The same request for page 1, as the stand-in gets it. */
function firstPageOf(request) {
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

/** Serves the pages at `path`; the returned record counts the highest page served. */
export async function tenPages(page, path, fields) {
  const served = { page: 0 }
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      const request = route.request()
      const current = askedPage(request)
      const response = await route.fetch(firstPageOf(request))
      const json = await response.json()
      const data = json.data
      const seed = Array.isArray(data) ? data : (data?.records ?? [])
      const rows =
        current > PAGES || seed.length === 0
          ? []
          : Array.from({ length: 10 }, (_, i) => ({
              ...seed[i % seed.length],
              [fields.id]: current * 100 + i,
              [fields.name]: pageLabel(current, i + 1),
            }))
      if (Array.isArray(data)) json.data = rows
      else json.data = { ...data, records: rows, total: PAGES * 10, pages: PAGES, current }
      served.page = Math.max(served.page, current)
      await route.fulfill({ response, json })
    },
  )
  return served
}

/** Swipes on, a screen at a time as a finger does, until page `n` has been served. */
export async function swipeToPage(page, served, n, timeout = 60_000) {
  await page.mouse.move(187, 600)
  const until = Date.now() + timeout
  while (served.page < n) {
    if (Date.now() > until) throw new Error(`page ${n} never came (last ${served.page})`)
    // Back a little and on again: the end is reached anew, however little the list grew.
    await page.mouse.wheel(0, -300)
    await page.mouse.wheel(0, 1200)
    await page.waitForTimeout(100)
  }
}

/** The long lists outside the feed, each with the route that shows it and how it is paged. */
export const longLists = [
  {
    name: 'college catalogue',
    route: '/pagesIndexEx/college/boutique',
    path: '/blade-cms-app/college/getIndexLessonList',
    fields: { id: 'id', name: 'lessonName' },
  },
  {
    name: 'hotel list',
    route: `/pagesHotel/hotelList/hotelList?params=${encodeURIComponent(JSON.stringify({ eid: '1' }))}`,
    path: '/blade-manage/hotelForeEnd/hotel',
    fields: { id: 'id', name: 'name' },
  },
  {
    name: 'public supply list',
    route: '/pagesIndexEx/supply/supplyInfo',
    path: '/blade-cms-app/cmsApp/supply/list',
    fields: { id: 'id', name: 'title' },
  },
  {
    name: 'shop goods',
    route: '/pagesPk/pages/shopping/pages/businessIndex?shopId=3001',
    path: '/blade-cms-app/prod/shopGoods',
    fields: { id: 'prodId', name: 'prodName' },
    tab: '产品',
  },
]
