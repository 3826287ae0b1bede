/**
 * `npm run bench`: the first screen (cold starts of the home tab under a slow phone's profile and
 * the exact bytes of the production build's first screen), then the windowed content feed
 * beside a hand-windowed reference list and a plain list of the same cards that draws every
 * row, side by side in one run, in headless Chromium at 4x CPU throttling. It prints figures and
 * never fails on a timing.
 * The whole app beyond the feed: the JS fetched over the tabs and by 45 s on the home tab, the
 * long lists after ten pages, and the tap to the next page's first content over ten common
 * forward steps.
 * Options: --only first-screen|feed|app|steps, --samples N (cold starts, at least 3), --rounds N (feed,
 * at least 3), --no-build; --base <git ref> compares this tree with that commit, --aa this
 * tree with itself (the noise floor), in alternating rounds (see bench-compare.mjs).
 */
import { spawn, execFileSync } from 'node:child_process'
import { fileURLToPath } from 'node:url'
import { chromium } from '@playwright/test'
import { chromiumArgs, ensureChromium } from './chromium.mjs'
import {
  measureColdStarts,
  printBenchLines,
  reportBytes,
  reportColdStarts,
} from './bench-first-screen.mjs'
import { benchLine, median, printTable, quantile } from './bench-table.mjs'
import { compare } from './bench-compare.mjs'
import {
  measureLists,
  measureStay,
  measureTabs,
  reportLists,
  reportStay,
  reportTabs,
} from './bench-app.mjs'
import { measureSteps, reportSteps } from './bench-steps.mjs'
import { deepRound, reportDeepLinks } from './bench-deep-links.mjs'

const root = fileURLToPath(new URL('..', import.meta.url))
const pageScript = fileURLToPath(new URL('./bench-page.js', import.meta.url))
const args = process.argv.slice(2)
const option = (name, fallback) => {
  const at = args.indexOf(name)
  return at >= 0 ? args[at + 1] : fallback
}
const rounds = Math.max(3, Number(option('--rounds', 3)) || 3)
const samples = Math.max(3, Number(option('--samples', 5)) || 5)
const only = option('--only', undefined)
if (only !== undefined && !['first-screen', 'feed', 'app', 'steps'].includes(only)) {
  throw new Error(`--only takes first-screen, feed, app or steps, not "${only}"`)
}
const runs = (part) => only === undefined || only === part
const CPU_RATE = 4
const ROWS = 2000
/** Page 11 of the feed: from here on its DOM should stay flat. */
const SMALL = 110
const FLING_SPEED = 8000
const FLING_MS = 5000
/** A fling sample holds at least this many frames, however slowly a throttled page draws. */
const FLING_FRAMES = 200
const FLING_MAX_MS = 60_000
const IDLE_MS = 2000
/**
 * Every list is measured at least this old and after a quiet second on the network: the
 * background loading of page chunks (next pages after half a second, packages after eight)
 * would otherwise weigh on whichever list took longest to fill.
 */
const SETTLE_MS = 12_000
const QUIET_MS = 1000
const TAPS = 6

const routes = {
  windowed: '/harness/feed',
  reference: '/harness/reference-feed',
  plain: '/harness/plain-feed',
}

/** The stand-in in test mode serving the build in `staticDir`, from the tree at `cwd`. */
function startServer(staticDir, cwd = root) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'scripts/bench-serve.ts', staticDir], {
    cwd,
    stdio: ['ignore', 'pipe', 'inherit'],
  })
  return new Promise((resolve, reject) => {
    let text = ''
    child.stdout.on('data', (chunk) => {
      text += chunk
      const match = /BENCH_SERVER (\S+)/.exec(text)
      if (match) resolve({ url: match[1], stop: () => child.kill('SIGTERM') })
    })
    child.once('exit', (code) => reject(new Error(`stand-in exited with ${code}`)))
  })
}

/** One sample in a fresh context: open the route, wait until `rows` rows are in, measure. */
async function sample(browser, url, side, rows) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    locale: 'zh-CN',
  })
  await context.addInitScript(() => localStorage.setItem('launchFlag', 'true'))
  await context.addInitScript({ path: pageScript })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Performance.enable')
  await page.goto(`${url}/#/pages/greet`)
  await page.waitForFunction(
    () =>
      typeof window.__norvane?.navigate === 'function' &&
      Boolean(JSON.parse(localStorage.getItem('lifeData') || '{}').access_token),
  )
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE })

  const route = `${routes[side]}?rows=${rows}`
  await page.evaluate((target) => {
    window.__bench.arm()
    void window.__norvane.navigate('reLaunch', { url: target })
  }, route)
  await page.waitForFunction(() => window.__bench.firstCard > 0, null, { timeout: 180_000 })
  const firstCard = await page.evaluate(() => window.__bench.firstCard)
  // Every side waits the same way: a selector wait would leave Playwright's own script in the
  // page's heap on one side only.
  if (side !== 'plain') {
    // Both windowed lists have drawn each of their rows once by then (see their harnesses).
    await page.waitForFunction(() => document.querySelector('[data-preloaded="true"]'), null, {
      timeout: 300_000,
    })
  } else {
    await page.waitForFunction(
      (n) => document.querySelectorAll('[data-testid="feed-slot"]').length >= n,
      rows,
      { timeout: 300_000 },
    )
  }

  await page.evaluate(([ms, quiet]) => window.__bench.settle(ms, quiet), [SETTLE_MS, QUIET_MS])

  const counts = async () => {
    await cdp.send('HeapProfiler.collectGarbage')
    const heap = await cdp.send('Runtime.getHeapUsage')
    const dom = await cdp.send('Memory.getDOMCounters')
    return { nodes: dom.nodes, heapMb: heap.usedSize / 1048576 }
  }
  const before = await counts()
  const full = rows === ROWS
  const idleFrames = full ? await page.evaluate((ms) => window.__bench.idle(ms), IDLE_MS) : NaN
  const longestTap = full && side !== 'plain' ? await taps(page) : NaN
  const frames = full
    ? await page.evaluate(
        ([speed, ms, min, max]) => window.__bench.fling(speed, ms, min, max),
        [FLING_SPEED, FLING_MS, FLING_FRAMES, FLING_MAX_MS],
      )
    : []
  const after = full ? await counts() : before
  await context.close()
  return {
    firstCard,
    nodes: before.nodes,
    heapMb: before.heapMb,
    nodesAfter: after.nodes,
    heapAfterMb: after.heapMb,
    idleFrames,
    longestTap,
    frameMedian: median(frames),
    frameP95: quantile(frames, 0.95),
    over50: frames.length ? (100 * frames.filter((f) => f > 50).length) / frames.length : NaN,
    frames: frames.length,
  }
}

/** Closes the first card on screen several times; the longest Event Timing duration of them. */
async function taps(page) {
  await page.evaluate(() => window.__bench.watchTaps())
  const close = page.locator('section.page:visible [data-testid="card-close"]')
  for (let i = 0; i < TAPS; i++) {
    const target = close.first()
    if ((await target.count()) === 0) break
    await target.tap({ timeout: 10_000 }).catch(() => undefined)
    // Lets the interaction finish painting before the next one, as a reader's taps do.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 300))),
    )
  }
  return page.evaluate(() => window.__bench.longestTap())
}

const metrics = [
  ['DOM nodes', 'nodes', 'count', 0],
  ['DOM nodes after fling', 'nodesAfter', 'count', 0],
  ['JS heap', 'heapMb', 'MB', 1],
  ['JS heap after fling', 'heapAfterMb', 'MB', 1],
  ['time to first card', 'firstCard', 'ms', 0],
  [`idle frames in ${IDLE_MS / 1000} s`, 'idleFrames', 'count', 0],
  ['longest tap', 'longestTap', 'ms', 0],
  ['frame time median', 'frameMedian', 'ms', 1],
  ['frame time p95', 'frameP95', 'ms', 1],
  ['frames over 50 ms', 'over50', '%', 1],
  ['fling frames', 'frames', 'count', 0],
]

const built = new Set()
function build(mode, cwd = root) {
  if (cwd === root && built.has(mode)) return
  if (cwd === root) built.add(mode)
  console.log(`building the ${mode} build (vite build --mode ${mode}) in ${cwd} ...`)
  execFileSync('npx', ['vite', 'build', '--mode', mode, '--logLevel', 'error'], {
    cwd,
    stdio: 'inherit',
  })
}

/** The production build, as a phone gets it, against the stand-in in test mode. */
async function firstScreen(browser) {
  if (!args.includes('--no-build')) build('production')
  const server = await startServer('dist')
  let results
  const deep = []
  try {
    results = await measureColdStarts(browser, server.url, samples)
    for (let i = 0; i < Math.min(samples, 3); i++) deep.push(await deepRound(browser, server.url))
  } finally {
    server.stop()
  }
  return () => {
    const lines = [...reportColdStarts(results), ...reportBytes('dist')]
    printBenchLines(lines)
    reportDeepLinks(deep)
  }
}

async function main() {
  const executablePath = ensureChromium()
  const browser = await chromium.launch({ executablePath, args: chromiumArgs })
  // Each part prints as soon as it is done, so one part's trouble costs no other its figures.
  try {
    const base = option('--base', undefined)
    if (base !== undefined || args.includes('--aa')) {
      await compare(browser, {
        base,
        rounds: Math.max(4, rounds),
        parts: { firstScreen: runs('first-screen'), feed: runs('feed'), steps: runs('steps') },
        noBuild: args.includes('--no-build'),
        tools: { sample, startServer, build, guarded, rows: ROWS, small: SMALL, targets },
      })
      return
    }
    if (runs('first-screen')) (await firstScreen(browser))()
    if (runs('feed')) (await feed(browser))()
    if (runs('app')) (await wholeApp(browser))()
    if (runs('steps')) (await forwardSteps(browser))()
  } finally {
    await browser.close()
  }
}

/** The targets of the current tree, from the samples of a comparison run. */
function targets({ feed, screen, deep }) {
  if (screen) printBenchLines([...reportColdStarts(screen), ...reportBytes('dist')])
  if (deep) reportDeepLinks(deep)
  if (feed) report(feed)
}

/** A sample that timed out or broke leaves no figure instead of ending the run. */
async function guarded(label, measure) {
  try {
    const result = await measure()
    console.log(`${label}: ${JSON.stringify(result)}`)
    return result
  } catch (error) {
    console.log(`${label}: no figure (${error.message.split('\n')[0]})`)
    return Object.fromEntries(metrics.map(([, key]) => [key, NaN]))
  }
}

/** The JS a first visit fetches over the tabs, on the production build. */
async function wholeApp(browser) {
  if (!args.includes('--no-build')) build('production')
  const server = await startServer('dist')
  const tabs = []
  const stays = []
  let lists = []
  try {
    for (let i = 0; i < Math.min(rounds, 3); i++) {
      const result = await guarded(`tabs ${i + 1}`, () => measureTabs(browser, server.url))
      if (result.home) tabs.push(result)
      const stay = await guarded(`stay ${i + 1}`, () => measureStay(browser, server.url))
      if (stay.files) stays.push(stay)
    }
    lists = await measureLists(browser, server.url)
  } finally {
    server.stop()
  }
  return () => {
    reportTabs(tabs)
    reportStay(stays)
    reportLists(lists)
  }
}

/** Tap to the next page's first content, on the production build. */
async function forwardSteps(browser) {
  if (!args.includes('--no-build')) build('production')
  const server = await startServer('dist')
  const results = []
  try {
    for (let i = 0; i < rounds; i++) {
      console.log(`steps round ${i + 1}`)
      results.push(await measureSteps(browser, server.url))
    }
  } finally {
    server.stop()
  }
  return () => reportSteps(results)
}

/** The feed needs the harness pages of the test build. */
async function feed(browser) {
  if (!args.includes('--no-build')) build('e2e')
  const server = await startServer('dist-e2e')
  const results = { windowed: [], reference: [], plain: [], small: [] }
  try {
    for (let round = 0; round < rounds; round++) {
      // Alternating order, so drift over the run falls on all sides alike.
      const sides = ['windowed', 'reference', 'plain']
      const order = round % 2 === 0 ? sides : [...sides].reverse()
      for (const side of order) {
        results[side].push(
          await guarded(`round ${round + 1} ${side}`, () =>
            sample(browser, server.url, side, ROWS),
          ),
        )
      }
      results.small.push(
        await guarded(`round ${round + 1} windowed at ${SMALL} rows`, () =>
          sample(browser, server.url, 'windowed', SMALL),
        ),
      )
    }
  } finally {
    server.stop()
  }
  return () => report(results)
}

function report(results) {
  const mean = (side, key) => median(results[side].map((r) => r[key]))
  const fmt = (value, unit, digits) =>
    Number.isNaN(value) ? '-' : `${value.toFixed(digits)}${unit === '%' ? ' %' : ''}`
  const ratio = (a, b, key) => {
    const ratios = results[a].map((w, i) => w[key] / results[b][i][key])
    const finite = ratios.filter(Number.isFinite)
    const span = finite.length
      ? `${Math.min(...finite).toFixed(2)}-${Math.max(...finite).toFixed(2)}`
      : '-'
    return [(mean(a, key) / mean(b, key)).toFixed(2), span]
  }
  console.log(
    `\nwindowed feed vs reference list vs plain list, ${ROWS} cards, ${CPU_RATE}x CPU, ${results.windowed.length} rounds ` +
      '(medians; ratios with their min-max over rounds)\n',
  )
  const rows = [
    ['metric', 'windowed', 'reference', 'plain', 'w/ref', 'min-max', 'w/plain', 'min-max'],
  ]
  for (const [name, key, unit, digits] of metrics) {
    rows.push([
      `${name} (${unit})`,
      fmt(mean('windowed', key), unit, digits),
      fmt(mean('reference', key), unit, digits),
      fmt(mean('plain', key), unit, digits),
      ...ratio('windowed', 'reference', key),
      ...ratio('windowed', 'plain', key),
    ])
  }
  printTable(rows)

  const smallNodes = median(results.small.map((r) => r.nodes))
  const smallHeap = median(results.small.map((r) => r.heapMb))
  console.log(
    `\nwindowed at ${SMALL} rows (page 11): ${smallNodes} DOM nodes, ${smallHeap.toFixed(1)} MB heap ` +
      `(at ${ROWS}: x${(mean('windowed', 'nodes') / smallNodes).toFixed(2)} nodes, ` +
      `x${(mean('windowed', 'heapMb') / smallHeap).toFixed(2)} heap)`,
  )
  const w = (key) => mean('windowed', key)
  const ref = (key) => mean('reference', key)
  const targets = [
    ['idle frames within 10 % of the reference', w('idleFrames') >= 0.9 * ref('idleFrames')],
    [
      'frames over 50 ms while flinging <= the reference and <= 5 %',
      w('over50') <= ref('over50') && w('over50') <= 5,
    ],
    ['longest tap < 50 ms', w('longestTap') < 50],
    ['JS heap <= 1/20 of plain', w('heapMb') <= mean('plain', 'heapMb') / 20],
    ['JS heap <= 1.1x the reference', w('heapMb') <= 1.1 * ref('heapMb')],
    ['DOM flat from page 11 on (within 10 %)', w('nodes') <= smallNodes * 1.1],
    [`fling samples hold >= ${FLING_FRAMES} frames`, w('frames') >= FLING_FRAMES],
  ]
  console.log('')
  for (const [name, met] of targets) console.log(`${met ? 'met    ' : 'missed '} ${name}`)
  const line = benchLine
  for (const side of ['windowed', 'reference', 'plain']) {
    for (const [name, key, unit] of metrics) line(`feed ${side} ${name}`, mean(side, key), unit)
  }
  line(`feed windowed DOM nodes at ${SMALL} rows`, smallNodes, 'count')
  line(`feed windowed JS heap at ${SMALL} rows`, smallHeap, 'MB')
}

await main()
