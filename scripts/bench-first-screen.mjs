/**
 * The first screen for `npm run bench`: cold starts of the home tab under a slow phone's profile,
 * and the exact bytes of what the first screen loads. Figures only; nothing here fails on a time.
 */
import { fileURLToPath } from 'node:url'
import { buildBytes } from './bench-bytes.mjs'
import { benchLine, median, printTable } from './bench-table.mjs'

const pageScript = fileURLToPath(new URL('./bench-first-screen-page.js', import.meta.url))

export const HOME_SOURCE = 'src/features/home/pages/HomePage.vue'
const CPU_RATE = 4
const LATENCY_MS = 150
const DOWN_BITS = 1.6e6
const UP_BITS = 750e3
const FIRST_CARD_TIMEOUT = 60_000
const SETTLE_TIMEOUT = 20_000
const QUIET_MS = 1000
const KB = 1024

const BYTE_KINDS = ['document', 'js', 'css', 'font', 'image', 'api', 'other']

export const phone = {
  viewport: { width: 375, height: 812 },
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 2,
  locale: 'zh-CN',
}

/** A slow phone's profile on a page: 4x CPU, the slow network, the cache off unless `cache`. */
export async function slowPhone(context, page, { cache = false } = {}) {
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.enable')
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: !cache })
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: LATENCY_MS,
    downloadThroughput: DOWN_BITS / 8,
    uploadThroughput: UP_BITS / 8,
  })
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE })
  return cdp
}

/** The storage a visitor keeps after one visit: the session the stand-in gave it, and more. */
export async function storedVisit(browser, url) {
  const context = await browser.newContext(phone)
  try {
    await context.addInitScript(() => localStorage.setItem('launchFlag', 'true'))
    const page = await context.newPage()
    await page.goto(`${url}/`)
    await page.waitForFunction(() => localStorage.getItem('lifeData'), null, {
      timeout: FIRST_CARD_TIMEOUT,
    })
    return await context.storageState()
  } finally {
    await context.close()
  }
}

/**
 * One cold start in a fresh context: the entry address opens the home tab, as on a phone.
 * `returning`: the visitor has been here before, so its session is stored (the cache is still
 * cold); else it is a first visit that asks for a session first.
 */
export async function coldStart(browser, url, { returning = false } = {}) {
  const storageState = returning ? await storedVisit(browser, url) : undefined
  const context = await browser.newContext({ ...phone, storageState })
  try {
    // Past the guide already, so start-up goes straight to the home tab.
    await context.addInitScript(() => localStorage.setItem('launchFlag', 'true'))
    await context.addInitScript({ path: pageScript })
    const page = await context.newPage()
    await slowPhone(context, page)
    await page.goto(`${url}/`, { waitUntil: 'commit' })

    // Polled on a timer, not every frame, so the watching costs the throttled page little.
    const reached = await page
      .waitForFunction(() => window.__coldStart.firstCard() > 0, null, {
        timeout: FIRST_CARD_TIMEOUT,
        polling: 250,
      })
      .then(
        () => true,
        () => false,
      )
    if (reached) {
      // Largest paint and layout shifts go on while the first card's pictures come in.
      await page
        .waitForFunction(
          (quiet) => window.__coldStart.picturesSettled() && window.__coldStart.quietFor() > quiet,
          QUIET_MS,
          { timeout: SETTLE_TIMEOUT, polling: 250 },
        )
        .catch(() => undefined)
    }
    const figures = await page.evaluate(() => {
      const cold = window.__coldStart
      const firstCard = cold.firstCard()
      return {
        ...cold.state,
        firstCard,
        bytes: firstCard ? cold.bytesBefore(cold.state.firstCardPaint) : undefined,
      }
    })
    const bytes = {}
    for (const kind of BYTE_KINDS) bytes[kind] = figures.bytes ? figures.bytes[kind] : NaN
    bytes.total = BYTE_KINDS.reduce((total, kind) => total + bytes[kind], 0)
    const orNaN = (value) => (value > 0 ? value : NaN)
    return {
      fcp: orNaN(figures.fcp),
      splashClosed: orNaN(figures.splashClosed),
      firstCard: orNaN(figures.firstCard),
      firstCardPicture: orNaN(figures.firstCardPicture),
      lcp: orNaN(figures.lcp),
      cls: reached ? figures.cls : NaN,
      bytes,
    }
  } finally {
    await context.close()
  }
}

/** A first visit and a returning visit; the row is the first visit's with the other's times. */
export async function coldStartPair(browser, url) {
  const first = await coldStart(browser, url)
  const again = await coldStart(browser, url, { returning: true })
  return {
    ...first,
    returningFirstCard: again.firstCard,
    returningLcp: again.lcp,
    returningBytes: again.bytes,
  }
}

export async function measureColdStarts(browser, url, samples) {
  const results = []
  for (let i = 0; i < samples; i++) {
    const result = await coldStartPair(browser, url)
    results.push(result)
    console.log(`cold start ${i + 1}: ${JSON.stringify(result)}`)
  }
  return results
}

const timing = [
  ['first contentful paint', 'fcp', 'ms', 0, undefined],
  ['splash closed', 'splashClosed', 'ms', 0, undefined],
  ['time to first card, first visit', 'firstCard', 'ms', 0, ['<= 1600 ms', (v) => v <= 1600]],
  [
    'time to first card, returning visitor',
    'returningFirstCard',
    'ms',
    0,
    ['<= 1300 ms', (v) => v <= 1300],
  ],
  ['first card picture painted', 'firstCardPicture', 'ms', 0, undefined],
  ['largest contentful paint', 'lcp', 'ms', 0, ['<= 1800 ms', (v) => v <= 1800]],
  ['largest contentful paint, returning visitor', 'returningLcp', 'ms', 0, undefined],
  ['cumulative layout shift', 'cls', 'score', 3, ['< 0.1', (v) => v < 0.1]],
]

const CRITICAL_KINDS = ['document', 'js', 'css', 'api']

/** The first card's time on a perfect phone: its critical bytes at the line's rate, two round trips. */
export const floorOf = (bytes) =>
  (CRITICAL_KINDS.reduce((sum, kind) => sum + (bytes[kind] ?? NaN), 0) * 8 * 1000) / DOWN_BITS +
  2 * LATENCY_MS

const verdict = (target, value) =>
  !target ? '' : Number.isNaN(value) ? 'no figure' : target[1](value) ? 'met' : 'missed'
const fixed = (value, digits) => (Number.isNaN(value) ? '-' : value.toFixed(digits))
const kb = (bytes) => (bytes / KB).toFixed(1)

export function reportColdStarts(results) {
  const n = results.length
  console.log(
    `\nfirst screen: cold start of the home tab, ${CPU_RATE}x CPU, ${LATENCY_MS} ms latency, ` +
      `${DOWN_BITS / 1e6} Mbit/s down, cache off, ${n} samples (median, min-max)\n`,
  )
  // The network's floor of each visit: its first card's critical bytes (document, code, styles,
  // the first replies) at the line's rate, plus two round trips (the document's, then the
  // requests'), printed beside that visit's first card.
  const floorFrom = (take) =>
    median(results.map((r) => floorOf(take(r) ?? {})).filter((v) => Number.isFinite(v) && v > 0))
  const floors = {
    firstCard: floorFrom((r) => r.bytes),
    returningFirstCard: floorFrom((r) => r.returningBytes),
  }
  const rows = [['metric', 'median', 'min', 'max', 'target', 'verdict', 'floor', 'x floor']]
  const lines = []
  for (const [name, key, unit, digits, target] of timing) {
    const values = results.map((r) => r[key]).filter((v) => !Number.isNaN(v))
    const mid = median(values)
    const floor = floors[key]
    rows.push([
      `${name} (${unit})`,
      fixed(mid, digits),
      fixed(values.length ? Math.min(...values) : NaN, digits),
      fixed(values.length ? Math.max(...values) : NaN, digits),
      target ? target[0] : '',
      verdict(target, mid),
      floor === undefined ? '' : fixed(floor, 0),
      floor === undefined ? '' : fixed(mid / floor, 2),
    ])
    lines.push([`first screen ${name}`, mid, unit])
  }
  for (const kind of [...BYTE_KINDS, 'total']) {
    const values = results.map((r) => r.bytes[kind]).filter((v) => !Number.isNaN(v))
    const mid = median(values)
    rows.push([
      `bytes before first card: ${kind} (KB)`,
      fixed(mid / KB, 1),
      fixed(values.length ? Math.min(...values) / KB : NaN, 1),
      fixed(values.length ? Math.max(...values) / KB : NaN, 1),
      '',
      '',
    ])
    lines.push([`first screen bytes before first card ${kind}`, mid, 'bytes'])
  }
  lines.push(['first screen network floor of the first card', floors.firstCard, 'ms'])
  lines.push([
    'first screen network floor of the first card, returning visitor',
    floors.returningFirstCard,
    'ms',
  ])
  printTable(rows)
  console.log(
    '(time to first card: the first card painted and the splash gone; bytes: on the wire, ' +
      `headers included; samples without a first card within ${FIRST_CARD_TIMEOUT / 1000} s ` +
      'leave no figure)',
  )
  return lines
}

export function reportBytes(distDir) {
  const b = buildBytes(distDir, HOME_SOURCE)
  const mainGzip = b.firstJs.gzip + b.firstCss.gzip
  console.log(
    `\nfirst screen bytes, production build (${distDir}/.vite/manifest.json; KB = 1024 bytes)\n`,
  )
  const size = (s) => [kb(s.raw), kb(s.gzip), kb(s.brotli)]
  const total = (a, c) => ({
    raw: a.raw + c.raw,
    gzip: a.gzip + c.gzip,
    brotli: a.brotli + c.brotli,
  })
  const main = total(b.firstJs, b.firstCss)
  const home = total(b.homeJs, b.homeCss)
  const target = ['<= 150 KB gzip', mainGzip <= 150 * KB ? 'met' : 'missed']
  printTable([
    ['what', 'raw KB', 'gzip KB', 'brotli KB', 'target', 'verdict'],
    [`main package JS (entry + static imports)`, ...size(b.firstJs), '', ''],
    ['main package CSS', ...size(b.firstCss), '', ''],
    [`main package JS+CSS (${b.firstFiles} files)`, ...size(main), ...target],
    ['home tab chunks beyond it, JS', ...size(b.homeJs), '', ''],
    ['home tab chunks beyond it, CSS', ...size(b.homeCss), '', ''],
    ['first screen with home tab, JS+CSS', ...size(total(main, home)), '', ''],
    [`biggest chunk: ${b.biggest.file}`, ...size(b.biggest), '', ''],
  ])
  console.log(`\npage chunks, own bytes (${b.pages.length}, biggest first)\n`)
  printTable([
    ['page', 'JS raw KB', 'JS gzip KB', 'JS brotli KB', 'CSS gzip KB'],
    ...b.pages.map((p) => [p.source, ...size(p.js), kb(p.css.gzip)]),
  ])
  const lines = []
  for (const [name, s] of [
    ['main package JS', b.firstJs],
    ['main package CSS', b.firstCss],
    ['main package JS+CSS', main],
    ['home tab chunks JS+CSS', home],
    ['biggest chunk', b.biggest],
  ]) {
    for (const form of ['raw', 'gzip', 'brotli'])
      lines.push([`bytes ${name} ${form}`, s[form], 'bytes'])
  }
  for (const p of b.pages) {
    lines.push([`bytes page ${p.source} js gzip`, p.js.gzip, 'bytes'])
    lines.push([`bytes page ${p.source} css gzip`, p.css.gzip, 'bytes'])
  }
  return lines
}

export const printBenchLines = (lines) => {
  for (const [name, value, unit] of lines) benchLine(name, value, unit)
}
