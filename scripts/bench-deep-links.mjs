/**
 * Cold starts straight onto a deep page, for `npm run bench`: a returning visitor (its session
 * stored, the cache cold) opens a shared link to one of the long lists, under the slow phone's
 * profile. Figures: when the list's own request left and its reply came, and the largest
 * paint. Nothing here fails on a time.
 */
import { fileURLToPath } from 'node:url'
import { floorOf, phone, slowPhone, storedVisit } from './bench-first-screen.mjs'
import { benchLine, median, printTable } from './bench-table.mjs'
import { longLists } from './ten-pages.mjs'

const pageScript = fileURLToPath(new URL('./bench-first-screen-page.js', import.meta.url))
const TIMEOUT = 60_000
const QUIET_MS = 1000
const LCP_TARGET_MS = 2500

/** The deep pages: the live list and the long lists outside the feed. */
export const deepPages = [
  {
    name: 'live list',
    route: '/pagesIndexOther/live/liveList',
    path: '/blade-cms-app/liveInfo/liveList',
  },
  ...longLists.map(({ name, route, path }) => ({ name, route, path })),
]

/** One cold start onto `deep` in a fresh context, with the stored visit `storageState`. */
export async function deepColdStart(browser, url, deep, storageState) {
  const context = await browser.newContext({ ...phone, storageState })
  try {
    await context.addInitScript(() => localStorage.setItem('launchFlag', 'true'))
    await context.addInitScript({ path: pageScript })
    const page = await context.newPage()
    await slowPhone(context, page)
    await page.goto(`${url}/#${deep.route}`, { waitUntil: 'commit' })
    const listAsked = (path) =>
      performance.getEntriesByType('resource').some((e) => new URL(e.name).pathname === path)
    await page.waitForFunction(listAsked, deep.path, { timeout: TIMEOUT, polling: 250 })
    // The largest paint goes on while the list's rows and pictures come in.
    await page
      .waitForFunction((quiet) => window.__coldStart.quietFor() > quiet, QUIET_MS, {
        timeout: TIMEOUT,
        polling: 250,
      })
      .catch(() => undefined)
    const figures = await page.evaluate((path) => {
      const entries = performance.getEntriesByType('resource')
      const list = entries.find((e) => new URL(e.name).pathname === path)
      return {
        listAsked: list ? list.startTime : NaN,
        listIn: list ? list.responseEnd : NaN,
        lcp: window.__coldStart.state.lcp || NaN,
        // What the page needed before its list could be drawn: everything in by its reply.
        bytes: list ? window.__coldStart.bytesBefore(list.responseEnd) : {},
      }
    }, deep.path)
    const { bytes, ...times } = figures
    return { ...times, floor: floorOf(bytes) }
  } finally {
    await context.close()
  }
}

/** One round: each deep page once, under one stored visit. */
export async function deepRound(browser, url) {
  const storageState = await storedVisit(browser, url)
  const round = {}
  for (const deep of deepPages) {
    round[deep.name] = await deepColdStart(browser, url, deep, storageState).catch((error) => {
      console.log(`deep link ${deep.name}: no figure (${error.message.split('\n')[0]})`)
      return { listAsked: NaN, listIn: NaN, lcp: NaN, floor: NaN }
    })
  }
  console.log(`deep links: ${JSON.stringify(round)}`)
  return round
}

export const deepMetrics = [
  ['list request leaves', 'listAsked'],
  ['list reply in', 'listIn'],
  ['largest contentful paint', 'lcp'],
  // The network's floor of the list's reply, as the first card's: the bytes in by then at the
  // line's rate, plus two round trips.
  ['network floor', 'floor'],
]

export function reportDeepLinks(rounds) {
  console.log(
    `\ncold start straight onto a deep page, returning visitor, same profile, ${rounds.length} ` +
      'rounds (median, ms from navigation start)\n',
  )
  const rows = [
    ['page', ...deepMetrics.map(([name]) => name), 'reply x floor', 'LCP target', 'verdict'],
  ]
  for (const { name } of deepPages) {
    const mid = (key) => median(rounds.map((r) => r[name][key]).filter(Number.isFinite))
    const lcp = mid('lcp')
    rows.push([
      name,
      ...deepMetrics.map(([, key]) => (Number.isFinite(mid(key)) ? mid(key).toFixed(0) : '-')),
      Number.isFinite(mid('listIn') / mid('floor'))
        ? (mid('listIn') / mid('floor')).toFixed(2)
        : '-',
      `<= ${LCP_TARGET_MS} ms`,
      Number.isFinite(lcp) ? (lcp <= LCP_TARGET_MS ? 'met' : 'missed') : 'no figure',
    ])
    for (const [metric, key] of deepMetrics)
      benchLine(`deep link ${name} ${metric}`, mid(key), 'ms')
  }
  printTable(rows)
}
