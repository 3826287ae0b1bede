/**
 * Every page a person opens most passes axe-core's WCAG 2 A and AA rules, and the few other
 * rules of a sound page (no empty heading, headings in order, named dialogs, zoom allowed),
 * on the filled page, signed in: named buttons, pictures with an alt (empty when they only
 * decorate), labelled inputs, named switches, focusable scroll boxes, valid ARIA. The only
 * exclusions are the few elements whose colour is fixed, each in that colour and with its
 * reason below; every other node counts. Then every route of the route list, as the crawl
 * opens it.
 */
import { createRequire } from 'node:module'
import type { AxeResults, ElementContext, RunOptions } from 'axe-core'
import type { Page } from '@playwright/test'
import { expect, shownPage, test } from './support'
import { accountSession, openAs } from './support/mine-session'
import { openFirst, sessionStorage } from './support/page-open'
import { settled, watchPage } from './support/page-watch'
import { leavingPages, routeQueries, routeRows } from './support/route-ids'

const require = createRequire(import.meta.url)

const allRules: RunOptions = {
  runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] },
  rules: {
    // Beside the WCAG rules: these hold a page together for a screen reader. The viewport
    // allows zoom (no maximum scale): the phone column may be pinched larger like any page.
    'empty-heading': { enabled: true },
    'heading-order': { enabled: true },
    'aria-dialog-name': { enabled: true },
    'meta-viewport': { enabled: true },
  },
}

/**
 * The few places whose colour is fixed as it is, too light for the contrast ratio: the element
 * (or what lies inside it), the colour fixed for it and why. A contrast failure is excused only
 * on such an element and only in its own colour; the same colour anywhere else, or another
 * colour here, is checked like any other.
 */
const fixedColours: [selector: string, colour: string, reason: string][] = [
  ['[data-testid="tab-text"]', '#007ec8', 'the tab bar writes its chosen tab in #007EC8'],
  [
    '[data-testid="channel-tab"].active',
    '#007ec8',
    'the home channel strip draws its chosen channel in the theme colour',
  ],
  ['[data-testid="points-nav"]', '#007ec8', 'the points page draws its bar in the main colour'],
  ['[data-testid="task-row"] .taken', '#007ec8', 'a task row says "已领取" in #007ec8'],
  ['[data-testid="task-row"] .open', '#e62129', 'a task row says "未领取" in #e62129'],
  [
    '[data-testid="joined-card"] .card__state--neutral',
    '#007ec8',
    'a work review state: neutral in blue #007ec8',
  ],
  [
    '[data-testid="joined-card"] .card__state--pending',
    '#e6a421',
    'a work review state: pending in amber #e6a421',
  ],
  [
    '[data-testid="joined-card"] .card__state--warning',
    '#e62129',
    'a work review state: warning in red #e62129',
  ],
  ['[data-testid="course-submit"]', '#007ec8', 'the course form sends in the theme colour'],
  ['[data-testid="hour-submit"]', '#007ec8', 'the lesson-hour form sends in the theme colour'],
  [
    '[data-testid="hour-video-choose"]',
    '#007ec8',
    'the lesson-hour form chooses its file in the theme colour',
  ],
  ['[data-testid="coll-add-hour"]', '#007ec8', 'an approved course adds hours in the theme colour'],
  [
    '[data-testid="commodity-class"][aria-current="true"]',
    '#ff3333',
    'the classification sidebar writes its chosen class in #FF3333',
  ],
  ['[data-testid="order-badge"]', '#e6a23c', 'a hotel order waiting for its stay: orange badge'],
  ['[data-testid="order-badge"]', '#67c23a', 'a paid hotel order: green badge'],
  ['[data-testid="order-badge"]', '#409eff', 'a hotel order checked in: blue badge'],
  ['[data-testid="order-badge"]', '#f56c6c', 'a cancelled hotel order: light red badge'],
  [
    '[data-testid="order-tab"]',
    '#fc2852',
    'the hotel orders mark their chosen tab and its underline in #fc2852',
  ],
  ['[data-testid="tool-item"] .label', '#929292', 'the icon grid labels are #929292'],
  ['.article__segment', '#fab937', 'the article layout choice has the active colour #fab937'],
]

const query = (route: string) => {
  const q = new URLSearchParams(routeQueries[route] ?? {}).toString()
  return q ? `${route}?${q}` : route
}

/** A page, whether it is opened signed in, and what a person sees once it has loaded. */
const pages: [name: string, url: string, signedIn: boolean, shown: string[]][] = [
  ['the home tab', '/pages/index/index', true, ['pub-like']],
  ['the cloud tab', '/pages/exhibition/exhibition', true, ['exhibition-card']],
  ['the publish tab', '/pages/release/release', true, ['location-switch']],
  ['the video tab', '/pages/video/video', true, ['video-row']],
  ['the mine tab', '/pages/mine/mine', true, ['mine-name']],
  [
    'a content detail',
    '/pagesIndexOther/details/details?id=10001&userId=500',
    true,
    ['comment-like'],
  ],
  [
    'a video detail',
    '/pagesVideo/pages/video/videoDetail?id=31001&userId=1800000000000000002',
    true,
    ['comment-like'],
  ],
  [
    'an exhibition detail',
    '/pagesIndexEx/exhibitionDetails/exhibitionDetailsOld?id=9',
    true,
    ['exhibitor-logo', 'server-button', 'float-button'],
  ],
  [
    'the cloud exhibition page',
    query('/pagesIndexEx/exhibitionDetails/exhibitionDetails'),
    true,
    ['topic-exhibitor', 'topic-exhibit'],
  ],
  ['a hall detail', '/pagesIndexEx/exhibi-details/exhibi-details?id=4003', true, ['hall-intro']],
  [
    'search results',
    `/pagesPk/pages/search/content/content?name=${encodeURIComponent('会展')}`,
    true,
    ['article-body'],
  ],
  ['a college course', '/pagesMine/pages/curriculum/details?id=7009', true, ['course-name']],
  ['the hotel list', '/pagesIndexEx/hotel/hotelList', true, ['hotel-card']],
  [
    'a shop goods',
    '/pagesPk/pages/shopping/pages/details?prodId=20002',
    true,
    ['review', 'detail-description'],
  ],
  ['the cart', '/pagesPk/pages/shopping/pages/myCart', true, ['cart-line', 'cart-line-num']],
  [
    'a sign-up form',
    '/pagesEx/dynamic-form/dynamic-form?id=801&exitId=123&type=1',
    true,
    ['form-rich', 'form-item'],
  ],
  [
    'an exhibitor application form',
    '/pagesEx/dynamic-form/dynamic-form?id=802&exitId=124&type=2',
    true,
    ['form-item'],
  ],
  ['the login page', '/pages/login/login', false, ['wechat-login']],
  ['the task hall', '/pagesMineOther/pages/missionHall/missionHall', true, ['mission-card']],
  [
    'the tickets',
    query('/pagesIndexEx/exhibitionDetails/ticketPurchase'),
    true,
    ['ticket-type', 'submit-order'],
  ],
  [
    'publishing an article',
    query('/pagesEx/release/page/article/article'),
    true,
    ['article-title', 'article-submit'],
  ],
  ['a live room', query('/pagesVideo/pages/liveroom/liveroom'), true, ['live-host-name']],
  ['the wallet', '/pagesMine/pages/wallet/wallet', true, ['wallet-points', 'wallet-balance']],
  [
    'a private letter',
    query('/pagesMine/pages/notice/privateLetter/privateLetter'),
    true,
    ['letter-body', 'letter-input'],
  ],
  ['a tender', query('/pageSupply/pages/bidding/bidding'), true, ['detail-rich']],
  ['the one-code pass', query('/pagesMine/pages/enlist/enlistcode'), true, ['pass-status']],
  ['the personal code', '/pagesMine/pages/code/code', true, ['qr-code', 'ticket']],
  [
    'a matching window',
    query('/pagesMine/pages/trade_matching/trade_matching_details'),
    true,
    ['window-detail', 'application-row'],
  ],
  ['the lecturers', query('/pagesIndexEx/college/lecturer'), true, ['lecturer-card']],
  ['a task detail', query('/pagesMineOther/pages/taskDetail/taskDetail'), true, ['task-name']],
  [
    'a hotel detail',
    query('/pagesHotel/hotelDetail/hotelDetail'),
    true,
    ['room-row', 'hotel-intro'],
  ],
  ['the parking', '/pagesPk/pages/pk/index', true, ['parking-name', 'plate-cell']],
  ['the settings', '/pagesMineOther/pages/setUp/setUp', true, ['setting-row']],
  ['the interest settings', '/pagesIndexOther/settings/settings', true, ['interest-tag']],
]

type Axe = { run(c: ElementContext, o: RunOptions): Promise<AxeResults> }

interface ContrastData {
  fgColor?: string
  bgColor?: string
}

/**
 * Waits until nothing on the page is fading or moving for a finite time (a toast, a popup),
 * so colours are judged as a person reads them, not halfway through a fade. Endless animations
 * (spinners, marquees) are left running. Each is waited for at most its own remaining time
 * and a margin: a paused one never finishes, and under load `finished` alone can outlast the test.
 */
const atRest = (page: Page) =>
  page.evaluate(async () => {
    const moving = () =>
      document
        .getAnimations()
        .filter(
          (a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity,
        )
    const left = (a: Animation) => {
      const end = Number(a.effect?.getComputedTiming().endTime ?? 0)
      const at = Number(a.currentTime ?? 0)
      return Math.max(0, (end - at) / Math.abs(a.playbackRate || 1))
    }
    const wait = (ms: number) => new Promise((done) => setTimeout(done, ms))
    const frame = () => new Promise((done) => requestAnimationFrame(done))
    const giveUp = performance.now() + 5000
    for (let still = 0; still < 2 && performance.now() < giveUp;) {
      const now = moving()
      if (now.length) {
        still = 0
        await Promise.all(
          now.map((a) => Promise.race([a.finished.catch(() => undefined), wait(left(a) + 250)])),
        )
      } else {
        still += 1
        await frame()
      }
    }
  })

/** Runs the check on a page at rest; a fade that starts meanwhile (a toast shows) runs it again. */
async function checked(page: Page): Promise<AxeResults> {
  await page.addScriptTag({ path: require.resolve('axe-core') })
  for (let attempt = 1; ; attempt += 1) {
    await atRest(page)
    const { results, moved } = await page.evaluate(async (options) => {
      let started = false
      const mark = () => (started = true)
      document.addEventListener('transitionstart', mark, true)
      document.addEventListener('animationstart', mark, true)
      const found = await (window as unknown as { axe: Axe }).axe.run(document, options)
      document.removeEventListener('transitionstart', mark, true)
      document.removeEventListener('animationstart', mark, true)
      return { results: found, moved: started }
    }, allRules)
    if (!moved || attempt === 3) return results
  }
}

/** The contrast failures each on an element whose colour is fixed, in that colour. */
const excusedContrast = (page: Page, nodes: { target: string; colours: string[] }[]) =>
  page.evaluate(
    ({ nodes, fixed }) =>
      nodes.map(({ target, colours }) => {
        const element = document.querySelector(target)
        return fixed.some(
          ([selector, colour]) => colours.includes(colour) && element?.closest(selector) != null,
        )
      }),
    { nodes, fixed: fixedColours },
  )

async function violations(page: Page): Promise<string[]> {
  const results = await checked(page)
  const failures = results.violations.flatMap((v) => v.nodes.map((n) => ({ v, n })))
  const contrast = failures.filter(({ v }) => v.id === 'color-contrast')
  const excused = await excusedContrast(
    page,
    contrast.map(({ n }) => {
      const data = (n.any[0]?.data ?? {}) as ContrastData
      return { target: String(n.target[0]), colours: [data.fgColor ?? '', data.bgColor ?? ''] }
    }),
  )
  const excusedNodes = new Set(contrast.filter((_, i) => excused[i]).map(({ n }) => n))
  return (
    failures
      .filter(({ n }) => !excusedNodes.has(n))
      // The check's own message names the colours and their ratio, so a failure says what to change.
      .map(
        ({ v, n }) =>
          `${v.id} (${v.impact}): ${n.target.join(' ')} ${n.html.slice(0, 120)} ${n.any[0]?.message ?? ''}`,
      )
  )
}

for (const [name, url, signedIn, shown] of pages) {
  test(`${name} passes every WCAG A and AA rule`, async ({ app, page, request }) => {
    await openAs(app, url, signedIn ? await accountSession(request, 'linxiaoyu') : undefined)
    for (const id of shown) await expect(shownPage(page).getByTestId(id).first()).toBeVisible()
    expect(await violations(page)).toEqual([])
  })
}

/**
 * Every route of the route list, opened signed in as a first page the way the crawl opens it,
 * once it has settled. Rows left out, each with its reason; a route with violations still open
 * is listed in `knownViolations` with the rules it breaks.
 */
const leftOut: Readonly<Record<string, string>> = Object.fromEntries(
  Object.keys(leavingPages).map((route) => [route, 'it leaves the app for another site at once']),
)

/** Routes whose page still breaks rules, by rule, each with why it is not mended yet. */
const knownViolations: Readonly<Record<string, string>> = {}

test.describe('every route', () => {
  for (const row of routeRows) {
    if (leftOut[row.route]) continue
    test(`${row.route} passes every WCAG A and AA rule`, async ({
      app,
      page,
      request,
      baseURL,
    }) => {
      test.fixme(row.route in knownViolations, knownViolations[row.route])
      const watch = watchPage(page, baseURL!)
      await openFirst(app, row.url, await sessionStorage(request, 'signed in'))
      await settled(page, watch)
      expect(await violations(page)).toEqual([])
    })
  }
})
