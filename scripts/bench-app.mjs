/**
 * The whole app for `npm run bench`, beyond the feed: the JS a visitor fetches on entering the
 * home tab, after visiting all five tabs (with the `<link>` elements left in the head) and by
 * 45 s on the home tab, and the DOM and heap of the long lists outside the feed after 3 and 10 pages. Figures only.
 */
import { phone, slowPhone } from './bench-first-screen.mjs'
import { benchLine, median, printTable } from './bench-table.mjs'
import { longLists, PAGES, pageLabel, swipeToPage, tenPages } from './ten-pages.mjs'

/** The network counts as settled once no request has been out for this long. */
const QUIET_MS = 1500
const SETTLE_TIMEOUT = 30_000
const KB = 1024

/** A context with the slow phone's profile and a count of the scripts it fetched. */
async function countingPhone(browser) {
  const context = await browser.newContext(phone)
  await context.addInitScript(() => localStorage.setItem('launchFlag', 'true'))
  const page = await context.newPage()
  const cdp = await slowPhone(context, page)
  const scripts = new Map()
  const urls = new Map()
  const out = new Set()
  let lastActivity = Date.now()
  cdp.on('Network.requestWillBeSent', (e) => {
    out.add(e.requestId)
    lastActivity = Date.now()
  })
  cdp.on('Network.responseReceived', (e) => {
    if (e.type !== 'Script') return
    scripts.set(e.requestId, 0)
    urls.set(e.requestId, e.response.url)
  })
  const finished = (e) => {
    out.delete(e.requestId)
    lastActivity = Date.now()
    if (scripts.has(e.requestId)) scripts.set(e.requestId, e.encodedDataLength ?? 0)
  }
  cdp.on('Network.loadingFinished', finished)
  cdp.on('Network.loadingFailed', finished)
  const settled = async () => {
    const until = Date.now() + SETTLE_TIMEOUT
    while (Date.now() < until && (out.size > 0 || Date.now() - lastActivity < QUIET_MS)) {
      await new Promise((resolve) => setTimeout(resolve, 100))
    }
  }
  const js = () => ({
    bytes: [...scripts.values()].reduce((a, b) => a + b, 0),
    files: scripts.size,
  })
  /** The scripts fetched so far, with their bytes on the wire, in the order they were asked. */
  const files = () => [...scripts].map(([id, bytes]) => ({ url: urls.get(id), bytes }))
  return { context, page, settled, js, files }
}

const shownPage = 'section.page:visible'
const tabBar = (page) => page.locator(`${shownPage} >> [data-testid="tab-bar"]`).last()

/** A first visit enters the home tab, waits, then taps the other four tabs one by one. */
export async function measureTabs(browser, url) {
  const { context, page, settled, js } = await countingPhone(browser)
  try {
    await page.goto(`${url}/`)
    await page.waitForSelector('[data-testid="feed-slot"]', { timeout: 60_000 })
    await settled()
    const home = js()
    const homeLinks = await page.evaluate(
      () => document.head.querySelectorAll('link[rel="modulepreload"]').length,
    )
    for (const text of ['云展', '发布', '放映厅', '我的']) {
      await tabBar(page).getByRole('tab', { name: text }).click()
      await page.waitForFunction(
        (t) =>
          [...document.querySelectorAll('[role="tab"][aria-selected="true"]')].some(
            (el) => el.textContent?.trim() === t && el.getBoundingClientRect().height > 0,
          ),
        text,
      )
      await settled()
    }
    const tabs = js()
    const links = await page.evaluate(() => ({
      modulepreload: document.head.querySelectorAll('link[rel="modulepreload"]').length,
      all: document.head.querySelectorAll('link').length,
    }))
    return { home, homeLinks, tabs, links }
  } finally {
    await context.close()
  }
}

/** How long a visitor stays on the home tab while the background loading is counted. */
export const STAY_MS = 45_000

/**
 * A first visit that stays on the home tab: the JS fetched by `STAY_MS` after the page was
 * asked, background loading included (what one tap from the tab needs, and then nothing).
 */
export async function measureStay(browser, url) {
  const { context, page, js, files } = await countingPhone(browser)
  try {
    const asked = Date.now()
    await page.goto(`${url}/`)
    await page.waitForSelector('[data-testid="feed-slot"]', { timeout: 60_000 })
    await page.waitForTimeout(Math.max(0, STAY_MS - (Date.now() - asked)))
    if (process.env.BENCH_STAY_FILES) console.log(JSON.stringify(files()))
    return js()
  } finally {
    await context.close()
  }
}

export function reportStay(results) {
  if (results.length === 0) return
  const kb = median(results.map((r) => r.bytes)) / KB
  printTable([
    ['what', 'KB on the wire', 'files', 'target', 'verdict'],
    [
      `JS fetched by ${STAY_MS / 1000} s on the home tab`,
      kb.toFixed(1),
      String(median(results.map((r) => r.files))),
      '<= 600 KB',
      kb <= 600 ? 'met' : 'missed',
    ],
  ])
  benchLine('app JS fetched staying on home', median(results.map((r) => r.bytes)), 'bytes')
  benchLine('app JS files fetched staying on home', median(results.map((r) => r.files)), 'count')
}

export function reportTabs(results) {
  const mid = (take) => median(results.map(take))
  const homeKb = mid((r) => r.home.bytes) / KB
  const tabsKb = mid((r) => r.tabs.bytes) / KB
  console.log(
    '\nJS fetched by a first visit, 4x CPU, 150 ms / 1.6 Mbit/s, ' +
      `each step until the network is quiet for ${QUIET_MS} ms, ${results.length} samples (median)\n`,
  )
  const verdict = (met) => (met ? 'met' : 'missed')
  printTable([
    ['what', 'KB on the wire', 'files', 'target', 'verdict'],
    [
      'JS fetched entering the home tab',
      homeKb.toFixed(1),
      String(mid((r) => r.home.files)),
      '<= 300 KB',
      verdict(homeKb <= 300),
    ],
    [
      'JS fetched after all five tabs',
      tabsKb.toFixed(1),
      String(mid((r) => r.tabs.files)),
      '<= 600 KB',
      verdict(tabsKb <= 600),
    ],
    [
      'modulepreload links in the head after all five tabs',
      String(mid((r) => r.links.modulepreload)),
      '',
      'none per loaded chunk',
      '',
    ],
  ])
  benchLine(
    'app JS fetched entering home',
    mid((r) => r.home.bytes),
    'bytes',
  )
  benchLine(
    'app JS files fetched entering home',
    mid((r) => r.home.files),
    'count',
  )
  benchLine(
    'app JS fetched after all five tabs',
    mid((r) => r.tabs.bytes),
    'bytes',
  )
  benchLine(
    'app JS files fetched after all five tabs',
    mid((r) => r.tabs.files),
    'count',
  )
  benchLine(
    'app modulepreload links after all five tabs',
    mid((r) => r.links.modulepreload),
    'count',
  )
  benchLine(
    'app link elements after all five tabs',
    mid((r) => r.links.all),
    'count',
  )
}

/** Elements of the page on screen, the document's DOM nodes and the JS heap after a collection. */
async function listCounts(page, cdp) {
  await cdp.send('HeapProfiler.collectGarbage')
  const heap = await cdp.send('Runtime.getHeapUsage')
  const dom = await cdp.send('Memory.getDOMCounters')
  const elements = await page.locator('section.page:visible *').count()
  return { elements, nodes: dom.nodes, heapMb: heap.usedSize / 1048576 }
}

/**
 * One long list paged to 3 and then to 10 pages in a fresh context; both counts are taken with
 * the list at its bottom, once the network is quiet.
 */
export async function measureList(browser, url, list) {
  const context = await browser.newContext(phone)
  try {
    await context.addInitScript(() => localStorage.setItem('launchFlag', 'true'))
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    const served = await tenPages(page, list.path, list.fields)
    await page.goto(`${url}/#${list.route}`)
    await page.waitForFunction(() => document.querySelector('section.page'), null, {
      timeout: 60_000,
    })
    if (list.tab)
      await page.locator('section.page:visible').getByText(list.tab, { exact: true }).click()
    const settle = async (n) => {
      await swipeToPage(page, served, n)
      await page.locator('section.page:visible').getByText(pageLabel(n, 10)).waitFor()
      await page.mouse.wheel(0, 2000)
      await page.waitForTimeout(500)
      return listCounts(page, cdp)
    }
    const three = await settle(3)
    const ten = await settle(PAGES)
    return { three, ten }
  } finally {
    await context.close()
  }
}

const LIVE_VIEWER = '/pagesIndexOther/broadcastDetails/broadcastDetails'

/**
 * The live room's comments, 30 and then 100 of them (three and ten pages' worth), as its poll
 * brings them to a signed-in viewer; counted once the newest is drawn.
 */
export async function measureLiveComments(browser, url) {
  const context = await browser.newContext(phone)
  try {
    const reply = await context.request.post(`${url}/dev/tokens/account`, {
      data: { account: 'linxiaoyu' },
    })
    const lifeData = JSON.stringify((await reply.json()).data)
    await context.addInitScript((life) => {
      localStorage.setItem('launchFlag', 'true')
      localStorage.setItem('lifeData', life)
    }, lifeData)
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    const comments = { count: 30 }
    await page.route(
      (address) => address.pathname.endsWith('/blade-cms-app/livebullet/bulletList'),
      async (route) => {
        const response = await route.fetch()
        const json = await response.json()
        json.data = Array.from({ length: comments.count }, (_, i) => ({
          id: 7000 + i,
          nickName: '观众',
          bulletContent: `第${i + 1}条评论`,
        }))
        await route.fulfill({ response, json })
      },
    )
    await page.goto(`${url}/#${LIVE_VIEWER}?id=9004&isBack=1`)
    const bullets = page.locator('section.page:visible [data-testid="live-bullets"]')
    const counted = async (n) => {
      comments.count = n
      await bullets.getByText(`观众：第${n}条评论`).waitFor({ timeout: 60_000 })
      return listCounts(page, cdp)
    }
    const three = await counted(30)
    const ten = await counted(100)
    return { three, ten }
  } finally {
    await context.close()
  }
}

export async function measureLists(browser, url) {
  const results = []
  for (const list of longLists) {
    try {
      results.push({ name: list.name, ...(await measureList(browser, url, list)) })
    } catch (error) {
      console.log(`${list.name}: no figure (${error.message.split('\n')[0]})`)
    }
  }
  try {
    results.push({ name: 'live-room comments', ...(await measureLiveComments(browser, url)) })
  } catch (error) {
    console.log(`live-room comments: no figure (${error.message.split('\n')[0]})`)
  }
  return results
}

export function reportLists(results) {
  console.log(
    '\nlong lists after 3 and 10 pages, at their bottom (page elements, DOM nodes, heap)\n',
  )
  const rows = [
    [
      'list',
      'elements p3',
      'elements p10',
      'x',
      'target',
      'nodes p3',
      'nodes p10',
      'heap p3 MB',
      'heap p10 MB',
    ],
  ]
  for (const r of results) {
    const ratio = r.ten.elements / r.three.elements
    rows.push([
      r.name,
      String(r.three.elements),
      String(r.ten.elements),
      ratio.toFixed(2),
      ratio <= 1.2 ? 'met (<= 1.2)' : 'missed (<= 1.2)',
      String(r.three.nodes),
      String(r.ten.nodes),
      r.three.heapMb.toFixed(1),
      r.ten.heapMb.toFixed(1),
    ])
    for (const [at, c] of [
      ['3', r.three],
      ['10', r.ten],
    ]) {
      benchLine(`list ${r.name} page elements after ${at} pages`, c.elements, 'count')
      benchLine(`list ${r.name} DOM nodes after ${at} pages`, c.nodes, 'count')
      benchLine(`list ${r.name} JS heap after ${at} pages`, c.heapMb, 'MB')
    }
  }
  printTable(rows)
}
