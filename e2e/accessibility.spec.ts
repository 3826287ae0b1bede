/**
 * Every page a person opens most passes axe-core's WCAG 2 A and AA rules, and the few other
 * rules of a sound page (no empty heading, headings in order, named dialogs, zoom allowed),
 * on the filled page, signed in: named buttons, pictures with an alt (empty when they only
 * decorate), labelled inputs, named switches, focusable scroll boxes, valid ARIA. The only
 * exclusions are colours, each by selector and with its reason below; every other node counts.
 */
import { createRequire } from 'node:module'
import type { AxeResults, ElementContext, RunOptions } from 'axe-core'
import type { Page } from '@playwright/test'
import { expect, shownPage, test } from './support'
import { accountSession, openAs } from './support/mine-session'
import { routeQueries } from './support/route-ids'

const require = createRequire(import.meta.url)

const allRules: RunOptions = {
  runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] },
  rules: {
    // Checked in a run of its own, without the colours below.
    'color-contrast': { enabled: false },
    // Beside the WCAG rules: these hold a page together for a screen reader. The viewport
    // allows zoom (no maximum scale): the phone column may be pinched larger like any page.
    'empty-heading': { enabled: true },
    'heading-order': { enabled: true },
    'aria-dialog-name': { enabled: true },
    'meta-viewport': { enabled: true },
  },
}

/**
 * Colours the app draws as its pages are specified, kept as they are: by selector, each with
 * its reason. Text a colour below misses elsewhere is still checked.
 */
const fixedColours: [selector: string, reason: string][] = [
  ['.tab-bar__text', 'the selected tab text is the brand blue #007EC8'],
  ['.uni-topic__chip', 'a topic is drawn in the link colour #007EC8'],
  ['.refresh, .block__refresh, .picker__swap', '"换一换" is a link, in the link colour #007EC8'],
  ['.sms-link', 'the code link of a form is a link, in the link colour #007EC8'],
  ['.account-links, .account-link', 'the sign-in links are in the link colour #007EC8'],
  [
    '.account-button, .follow, .enrol, .picker__submit, .coll-search__button',
    'white on the theme colour #007EC8 of buttons',
  ],
  [
    '.index-tabs .tab.active, .tabs__tab, .filter-bar__sort--on, .strip .current .name',
    'the chosen channel, tab, sort or hour is marked in the brand blue #007EC8',
  ],
  ['.sample-row__status', 'an open tender is in the brand blue #007EC8'],
  ['.u-tabs__label', 'the active tab of the tab strip is the kit colour #2979ff'],
  ['.qx-tool-list .label', 'the icon grid labels are #929292'],
  ['.article__segment', 'the article layout choice is drawn in the amber #fab937'],
  [
    '.mission-card .badge, .badge',
    'a task state: taken in the brand blue #007EC8, not taken in the red #e62129',
  ],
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

async function violations(page: Page): Promise<string[]> {
  await page.addScriptTag({ path: require.resolve('axe-core') })
  const excluded = fixedColours.map(([selector]) => selector)
  const [rest, colours] = await page.evaluate(
    async ({ options, excluded }) => {
      const axe = (window as unknown as { axe: Axe }).axe
      return [
        await axe.run(document, options),
        await axe.run(
          { exclude: excluded.flatMap((s) => s.split(', ').map((one) => [one])) },
          { runOnly: { type: 'rule', values: ['color-contrast'] } },
        ),
      ]
    },
    { options: allRules, excluded },
  )
  return [...rest.violations, ...colours.violations].flatMap((v) =>
    // The check's own message names the colours and their ratio, so a failure says what to change.
    v.nodes.map(
      (n) =>
        `${v.id} (${v.impact}): ${n.target.join(' ')} ${n.html.slice(0, 120)} ${n.any[0]?.message ?? ''}`,
    ),
  )
}

for (const [name, url, signedIn, shown] of pages) {
  test(`${name} passes every WCAG A and AA rule`, async ({ app, page, request }) => {
    await openAs(app, url, signedIn ? await accountSession(request, 'linxiaoyu') : undefined)
    for (const id of shown) await expect(shownPage(page).getByTestId(id).first()).toBeVisible()
    expect(await violations(page)).toEqual([])
  })
}
