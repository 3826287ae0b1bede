/**
 * Tap to the next page's first content over ten common forward steps, for `npm run bench`: each
 * step opens its first page, waits until the network is quiet (the page's background loading
 * done, as a person reads before tapping), taps, and times the tap's pointerdown to the first
 * frame in which the new page shows its own content (the element the step names, with text)
 * with nothing turning. 4x CPU, 150 ms / 1.6 Mbit/s,
 * the cache on; one context per round, so later steps find what earlier ones fetched.
 */
import { fileURLToPath } from 'node:url'
import { phone, slowPhone } from './bench-first-screen.mjs'
import { benchLine, median, printTable } from './bench-table.mjs'

const pageScript = fileURLToPath(new URL('./bench-steps-page.js', import.meta.url))
const QUIET_MS = 1500
const SETTLE_TIMEOUT = 30_000
const CONTENT_TIMEOUT = 15_000
const args = process.argv.slice(2)
/** `--step <text>` measures only the steps whose name holds the text; `--detail` lists each call. */
const only = args.includes('--step') ? args[args.indexOf('--step') + 1] : undefined
const detail = args.includes('--detail')

const shown = (page) => page.locator('section.page:visible').last()
const tab = (name) => (page) =>
  shown(page).locator('[data-testid="tab-bar"]').getByRole('tab', { name })
const testid = (id) => `[data-testid="${id}"]`
const first = (id) => (page) => shown(page).locator(testid(id)).first()

const HOME = '/pages/index/index'
const HOTELS = `/pagesHotel/hotelList/hotelList?params=${encodeURIComponent(JSON.stringify({ eid: '1' }))}`

/** Each step: where it starts, what it taps, and the element that shows the new page's own content. */
export const steps = [
  {
    name: 'home -> content detail',
    from: HOME,
    // A card of text and pictures: a video card's picture plays in place.
    tap: (page) =>
      shown(page)
        .locator('[data-testid="feed-slot"]:not(:has([data-testid="video-play"]))')
        .first()
        .locator('[data-card]')
        .first(),
    content: testid('detail-title'),
  },
  { name: 'home -> search', from: HOME, tap: first('home-search') },
  { name: 'home -> 云展', from: HOME, tap: tab('云展'), content: testid('exhibition-card') },
  { name: 'home -> 放映厅', from: HOME, tap: tab('放映厅'), content: testid('video-row') },
  { name: 'home -> 我的', from: HOME, tap: tab('我的'), content: testid('mine-name') },
  {
    name: '云展 -> exhibition',
    from: '/pages/exhibition/exhibition',
    tap: first('exhibition-card'),
    content: testid('exhibition-name'),
  },
  {
    name: '放映厅 -> video detail',
    from: '/pages/video/video',
    tap: first('feed-cover'),
    content: testid('video-detail-title'),
  },
  {
    name: 'college list -> course',
    from: '/pagesIndexEx/college/boutique',
    tap: first('coll-card'),
    content: testid('course-name'),
  },
  {
    name: 'hotel list -> hotel',
    from: HOTELS,
    tap: first('hotel-row'),
    content: testid('hotel-intro'),
  },
  { name: '我的 -> own data', from: '/pages/mine/mine', tap: first('mine-name') },
]

/** The steps this run measures (all, or those `--step` names). */
export const measured = () => steps.filter((s) => !only || s.name.includes(only))

/** Waits until no request has been out for `QUIET_MS`. */
function quietWatch(cdp) {
  const out = new Set()
  let last = Date.now()
  cdp.on('Network.requestWillBeSent', (e) => {
    out.add(e.requestId)
    last = Date.now()
  })
  const done = (e) => {
    out.delete(e.requestId)
    last = Date.now()
  }
  cdp.on('Network.loadingFinished', done)
  cdp.on('Network.loadingFailed', done)
  return async () => {
    const until = Date.now() + SETTLE_TIMEOUT
    while (Date.now() < until && (out.size > 0 || Date.now() - last < QUIET_MS)) {
      await new Promise((resolve) => setTimeout(resolve, 100))
    }
  }
}

/** One round: every step in turn in one context, the cache kept between them. */
export async function measureSteps(browser, url) {
  const context = await browser.newContext(phone)
  const times = {}
  try {
    await context.addInitScript(() => localStorage.setItem('launchFlag', 'true'))
    await context.addInitScript({ path: pageScript })
    const page = await context.newPage()
    const cdp = await slowPhone(context, page, { cache: true })
    const quiet = quietWatch(cdp)
    for (const step of measured()) {
      try {
        await page.goto(`${url}/#${step.from}`)
        const target = step.tap(page)
        await target.waitFor({ timeout: SETTLE_TIMEOUT })
        await quiet()
        await page.evaluate((content) => window.__steps.arm(content), step.content)
        await target.tap({ timeout: SETTLE_TIMEOUT })
        await page.waitForFunction(() => window.__steps.result().ms > 0, null, {
          timeout: CONTENT_TIMEOUT,
          polling: 200,
        })
        const {
          ms,
          route,
          code,
          codeDone,
          firstCall,
          lastCall,
          busy,
          calls,
          tasks,
          drawn,
          styles,
        } = await page.evaluate(() => window.__steps.result())
        times[step.name] = ms
        console.log(
          `  ${step.name}: ${ms.toFixed(0)} ms (${route}; ${code} code files fetched after the ` +
            `tap, the last done at ${codeDone} ms; calls from ${firstCall} to ${lastCall} ms; ` +
            `${busy} ms in long tasks; ${styles.length} stylesheets asked before its first call)`,
        )
        if (detail)
          console.log(
            `    calls: ${calls.join(', ')}\n    long tasks: ${tasks.join(', ')}\n` +
              `    stylesheets before the first call: ${styles.join(', ')}\n` +
              `    content drawn at ${drawn}`,
          )
      } catch (error) {
        times[step.name] = NaN
        console.log(`  ${step.name}: no figure (${error.message.split('\n')[0]})`)
      }
    }
    return times
  } finally {
    await context.close()
  }
}

export function reportSteps(rounds) {
  console.log(
    '\ntap -> next page first content, 4x CPU, 150 ms / 1.6 Mbit/s, cache on, ' +
      `${rounds.length} rounds (median per step)\n`,
  )
  const perStep = measured().map((s) => [s.name, median(rounds.map((r) => r[s.name]))])
  const rows = [['step', 'ms', 'min-max']]
  for (const [name, ms] of perStep) {
    const all = rounds.map((r) => r[name]).filter(Number.isFinite)
    const span = all.length ? `${Math.min(...all).toFixed(0)}-${Math.max(...all).toFixed(0)}` : '-'
    rows.push([name, Number.isFinite(ms) ? ms.toFixed(0) : '-', span])
    benchLine(`step ${name} tap to first content`, ms, 'ms')
  }
  printTable(rows)
  const medians = perStep.map(([, ms]) => ms)
  const mid = median(medians)
  const worst = Math.max(...medians.filter(Number.isFinite))
  const missing = medians.filter((ms) => !Number.isFinite(ms)).length
  console.log(
    `\nmedian of the steps ${mid.toFixed(0)} ms, slowest ${worst.toFixed(0)} ms` +
      (missing ? `, ${missing} steps without a figure` : ''),
  )
  console.log(`${mid <= 400 ? 'met    ' : 'missed '} median tap -> first content <= 400 ms`)
  console.log(`${worst <= 700 && !missing ? 'met    ' : 'missed '} no step over 700 ms`)
  benchLine('steps tap to first content median', mid, 'ms')
  benchLine('steps tap to first content slowest', worst, 'ms')
}
