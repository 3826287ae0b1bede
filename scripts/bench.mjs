/**
 * `npm run bench`: the first screen (cold starts of the home tab under a slow phone's profile and
 * the exact bytes of the production build's first screen), then the windowed content feed
 * against a plain list of the same cards that draws every row, side by side in one run, in
 * headless Chromium at 4x CPU throttling. It prints figures and never fails on a timing.
 * Options: --only first-screen|feed, --samples N (cold starts, at least 3), --rounds N (feed,
 * at least 3), --no-build.
 */
import { spawn, execFileSync } from 'node:child_process'
import { fileURLToPath } from 'node:url'
import { chromium } from '@playwright/test'
import { chromiumArgs, findChromium } from './chromium.mjs'
import {
  measureColdStarts,
  printBenchLines,
  reportBytes,
  reportColdStarts,
} from './bench-first-screen.mjs'
import { benchLine, median, printTable, quantile } from './bench-table.mjs'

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
if (only !== undefined && !['first-screen', 'feed'].includes(only)) {
  throw new Error(`--only takes first-screen or feed, not "${only}"`)
}
const runs = (part) => only === undefined || only === part
const CPU_RATE = 4
const ROWS = 2000
const SMALL = 50
const FLING_SPEED = 8000
const FLING_MS = 5000

/** The stand-in in test mode serving the build in `staticDir`. */
function startServer(staticDir) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'scripts/bench-serve.ts', staticDir], {
    cwd: root,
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

  const route =
    side === 'windowed' ? `/harness/feed?rows=${rows}` : `/harness/plain-feed?rows=${rows}`
  await page.evaluate((target) => {
    window.__bench.arm()
    void window.__norvane.navigate('reLaunch', { url: target })
  }, route)
  await page.waitForFunction(() => window.__bench.firstCard > 0, null, { timeout: 180_000 })
  const firstCard = await page.evaluate(() => window.__bench.firstCard)
  if (side === 'windowed') {
    await page.waitForSelector('[data-preloaded="true"]', { timeout: 300_000 })
  } else {
    await page.waitForFunction(
      (n) => document.querySelectorAll('[data-testid="feed-slot"]').length >= n,
      rows,
      { timeout: 300_000 },
    )
  }

  const counts = async () => {
    await cdp.send('HeapProfiler.collectGarbage')
    const heap = await cdp.send('Runtime.getHeapUsage')
    const dom = await cdp.send('Memory.getDOMCounters')
    return { nodes: dom.nodes, heapMb: heap.usedSize / 1048576 }
  }
  const before = await counts()
  const frames =
    rows === ROWS
      ? await page.evaluate(([s, ms]) => window.__bench.fling(s, ms), [FLING_SPEED, FLING_MS])
      : []
  const after = rows === ROWS ? await counts() : before
  await context.close()
  return {
    firstCard,
    nodes: before.nodes,
    heapMb: before.heapMb,
    nodesAfter: after.nodes,
    heapAfterMb: after.heapMb,
    frameMedian: median(frames),
    frameP95: quantile(frames, 0.95),
    over50: frames.length ? frames.filter((f) => f > 50).length / frames.length : NaN,
    frames: frames.length,
  }
}

const metrics = [
  ['DOM nodes', 'nodes', 'count', 0],
  ['DOM nodes after fling', 'nodesAfter', 'count', 0],
  ['JS heap', 'heapMb', 'MB', 1],
  ['JS heap after fling', 'heapAfterMb', 'MB', 1],
  ['time to first card', 'firstCard', 'ms', 0],
  ['frame time median', 'frameMedian', 'ms', 1],
  ['frame time p95', 'frameP95', 'ms', 1],
  ['frames over 50 ms', 'over50', '%', 1],
]

function build(mode) {
  console.log(`building the ${mode} build (vite build --mode ${mode}) ...`)
  execFileSync('npx', ['vite', 'build', '--mode', mode, '--logLevel', 'error'], {
    cwd: root,
    stdio: 'inherit',
  })
}

/** The production build, as a phone gets it, against the stand-in in test mode. */
async function firstScreen(browser) {
  if (!args.includes('--no-build')) build('production')
  const server = await startServer('dist')
  let results
  try {
    results = await measureColdStarts(browser, server.url, samples)
  } finally {
    server.stop()
  }
  return () => {
    const lines = [...reportColdStarts(results), ...reportBytes('dist')]
    printBenchLines(lines)
  }
}

async function main() {
  const executablePath = findChromium()
  if (!executablePath) throw new Error('No Chromium found: set CHROMIUM_PATH')
  const browser = await chromium.launch({ executablePath, args: chromiumArgs })
  // Each part prints as soon as it is done, so one part's trouble costs no other its figures.
  try {
    if (runs('first-screen')) (await firstScreen(browser))()
    if (runs('feed')) (await feed(browser))()
  } finally {
    await browser.close()
  }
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

/** The feed needs the harness pages of the test build. */
async function feed(browser) {
  if (!args.includes('--no-build')) build('e2e')
  const server = await startServer('dist-e2e')
  const results = { windowed: [], plain: [], small: [] }
  try {
    for (let round = 0; round < rounds; round++) {
      // Alternating order, so drift over the run falls on both sides alike.
      const order = round % 2 === 0 ? ['windowed', 'plain'] : ['plain', 'windowed']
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
    Number.isNaN(value)
      ? '-'
      : unit === '%'
        ? `${(value * 100).toFixed(digits)} %`
        : value.toFixed(digits)
  console.log(
    `\nwindowed feed vs plain list, ${ROWS} cards, ${CPU_RATE}x CPU, ${rounds} rounds (medians; ratio min-max over rounds)\n`,
  )
  const head = ['metric', 'windowed', 'plain', 'ratio', 'min-max']
  const rows = [head]
  for (const [name, key, unit, digits] of metrics) {
    const ratios = results.windowed.map((w, i) => w[key] / results.plain[i][key])
    const w = mean('windowed', key)
    const p = mean('plain', key)
    rows.push([
      `${name} (${unit})`,
      fmt(w, unit, digits),
      fmt(p, unit, digits),
      (w / p).toFixed(3),
      `${Math.min(...ratios).toFixed(3)}-${Math.max(...ratios).toFixed(3)}`,
    ])
  }
  printTable(rows)

  const smallNodes = median(results.small.map((r) => r.nodes))
  const smallHeap = median(results.small.map((r) => r.heapMb))
  console.log(
    `\nwindowed at ${SMALL} rows: ${smallNodes} DOM nodes, ${smallHeap.toFixed(1)} MB heap ` +
      `(at ${ROWS}: x${(mean('windowed', 'nodes') / smallNodes).toFixed(2)} nodes, ` +
      `x${(mean('windowed', 'heapMb') / smallHeap).toFixed(2)} heap)`,
  )
  const targets = [
    ['DOM nodes <= 1/20 of plain', mean('windowed', 'nodes') <= mean('plain', 'nodes') / 20],
    ['JS heap <= 1/20 of plain', mean('windowed', 'heapMb') <= mean('plain', 'heapMb') / 20],
    ['first card <= 1/5 of plain', mean('windowed', 'firstCard') <= mean('plain', 'firstCard') / 5],
    ['frames over 50 ms <= 5 %', mean('windowed', 'over50') <= 0.05],
  ]
  console.log('')
  for (const [name, met] of targets) console.log(`${met ? 'met    ' : 'missed '} ${name}`)
  const line = benchLine
  for (const side of ['windowed', 'plain']) {
    for (const [name, key, unit] of metrics) line(`feed ${side} ${name}`, mean(side, key), unit)
  }
  line(`feed windowed DOM nodes at ${SMALL} rows`, smallNodes, 'count')
  line(`feed windowed JS heap at ${SMALL} rows`, smallHeap, 'MB')
}

await main()
