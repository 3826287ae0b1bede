/*
 * Times a single tap on a slowed phone profile. It serves the build directory given as first
 * argument, opens the home page, finds the first card in a feed slot without a video and waits for
 * the milliseconds given as second argument (6000 by default). Then it taps, prints the time until
 * the detail title is visible, and lists the requests sent since the tap.
 */
import { chromium } from '@playwright/test'
import { spawn } from 'node:child_process'
import { phone, slowPhone } from '/work/wt/speed/scripts/bench-first-screen.mjs'
const dir = process.argv[2] ?? 'dist'
const child = spawn(process.execPath, ['--import', 'tsx', 'scripts/bench-serve.ts', dir], { cwd: process.cwd(), stdio: ['ignore', 'pipe', 'inherit'] })
const url = await new Promise((r) => child.stdout.on('data', (d) => { const m = /BENCH_SERVER (\S+)/.exec(String(d)); if (m) r(m[1]) }))
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' })
const context = await browser.newContext(phone)
await context.addInitScript(() => localStorage.setItem('launchFlag', 'true'))
const page = await context.newPage()
const cdp = await slowPhone(context, page, { cache: true })
const log = []
let t0 = 0
cdp.on('Network.requestWillBeSent', (e) => log.push([e.timestamp, e.request.url.replace(url, ''), e.initiator?.type]))
await page.goto(`${url}/#/pages/index/index`)
const target = page.locator('section.page:visible').last().locator('[data-testid="feed-slot"]:not(:has([data-testid="video-play"]))').first().locator('[data-card]').first()
await target.waitFor({ timeout: 60000 })
await page.waitForTimeout(Number(process.argv[3] ?? 6000))
const before = log.length
const start = Date.now()
t0 = log.at(-1)?.[0]
await page.evaluate(() => performance.mark('tap'))
const tapTs = await cdp.send('Runtime.evaluate', { expression: '1' })
const tsBefore = Date.now()
await target.tap()
await page.locator('[data-testid="detail-title"]:visible').first().waitFor({ timeout: 20000 })
console.log('content after', Date.now() - start, 'ms')
await page.waitForTimeout(3000)
const after = log.slice(before)
const first = after[0]?.[0] ?? 0
// CDP timestamps are in seconds, hence the factor 1000. Offsets count from the first request after
// the tap, not from the tap itself: 81.25 against 81.00 prints 250.
for (const [ts, u, kind] of after) console.log(((ts - first) * 1000).toFixed(0), kind, u.slice(0, 110))
console.log('before-tap requests', before)
await browser.close(); child.kill()
