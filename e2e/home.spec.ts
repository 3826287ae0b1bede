/**
 * The home tab as a person meets it: the channels of a fresh start, the recommended feed with
 * its banners and paging, card actions, the hall channel's position, the content router and a
 * quick channel switch against a slow reply.
 */
import type { Page } from '@playwright/test'
import {
  expect,
  test,
  type AppDriver,
  type StandInControls,
  shownPage as shown,
  scrollThroughEnd,
} from './support'
import { contentRow } from '../server/seed/content-feed'
import { defaultChannels } from '../server/seed/channels'
import { accountSession } from './support/mine-session'

/**
 * These helpers return Playwright locators, which look the elements up again at each use, so one
 * kept in a variable stays good across a reload, a channel switch or a card removed from the feed.
 */
const tabs = (page: Page) => shown(page).getByTestId('channel-tab')
const slots = (page: Page) => shown(page).getByTestId('feed-slot')
const channelPath = '/blade-cms-app/cmsApp/channelContent/newGetAppChannelContent'
/**
 * The base address only lets a path without a host parse; a full URL ignores it. Values come back
 * as strings, so "/a?current=1" gives '1', and the checks below compare with '1', not 1.
 */
const queryOf = (url: string) => new URL(url, 'http://x').searchParams

/**
 * Opens the entry page and waits, in this order, for the home route, a stored access token and at
 * least one channel tab. It does not wait for cards. Faults, routes, listeners and init scripts
 * must be in place before the call, since the launch sends its requests during it. The caller's
 * storage is spread last, so its keys win over the two set here.
 */
async function openHome(app: AppDriver, storage: Record<string, unknown> = {}) {
  await app.open('/pages/greet', {
    storage: { launchFlag: true, uuid: '7000000000000000001', ...storage },
  })
  await expect.poll(async () => (await app.currentPages()).at(-1)?.route).toBe('pages/index/index')
  // The optional chaining matters while polling: until lifeData is stored the read gives undefined
  // and the poll goes on, where a plain property read would throw.
  await expect
    .poll(async () => ((await app.storage('lifeData')) as { access_token?: string })?.access_token)
    .toBeTruthy()
  await expect(tabs(app.page)).not.toHaveCount(0)
}

/**
 * scrollThroughEnd runs in the browser with the page body as its argument, so it can use nothing
 * from this module's scope.
 */
const scrollToEnd = (page: Page) => shown(page).getByTestId('page-body').evaluate(scrollThroughEnd)

test('a fresh start takes a visitor token with the stored uuid and starts on the last default channel', async ({
  app,
  page,
  server,
}) => {
  await openHome(app)
  const tokens = await server.recorded('/blade-auth/oauth/token')
  // The loop below would pass on an empty list, so this line is what proves that a token was asked
  // at all.
  expect(tokens.length).toBeGreaterThan(0)
  for (const token of tokens) {
    expect(token.body).toMatchObject({ grant_type: 'visitor', uuid: '7000000000000000001' })
  }
  // Given an array, toHaveText checks the number of tabs and their order as well as each text, so
  // a ninth tab or two swapped ones fail here.
  await expect(tabs(page)).toHaveText([
    '关注',
    '推荐',
    '热榜',
    '展馆',
    '展会',
    '任务中心',
    '商城',
    '入驻',
  ])
  await expect(tabs(page).filter({ hasText: '推荐' })).toHaveAttribute('aria-selected', 'true')
  // An absence check passes at once on a page still being drawn. It means something here because
  // the full row of tabs has already been matched.
  await expect(shown(page).getByText('招聘')).toHaveCount(0)
})

const OWN_CHANNELS = '/blade-cms-app/cmsApp/channelContent/getAppUserChannelList'
const DEFAULT_CHANNELS = '/blade-cms-app/cmsApp/channelContent/getAppChannelList'
const HOT_CONTENT = '/blade-cms-app/cmsApp/content/hot-list'

/** Each list asked once under a session, the start channel's first page once, the tab alone open. */
async function expectFirstScreenAskedOnce(
  app: AppDriver,
  server: StandInControls,
  lists: readonly string[],
) {
  // The poll ends as soon as the count is one, so it catches a list asked twice only if both
  // requests were recorded by then. The header check then shows that the request carried a
  // session.
  for (const path of lists) {
    // The top lists wait until the first screen is drawn, so they may still be on their way.
    await expect.poll(async () => (await server.recorded(path)).length, { message: path }).toBe(1)
    const [asked] = await server.recorded(path)
    expect(asked.headers['blade-auth'], path).toBeTruthy()
  }
  // Later pages of the feed use the same path, so only requests with current=1 count. This is read
  // without polling: both callers wait for the first card, which cannot be drawn before its page
  // was asked.
  const firstPages = (await server.recorded(channelPath)).filter(
    (r) => queryOf(r.url).get('current') === '1',
  )
  expect(firstPages).toHaveLength(1)
  // The whole page stack is compared, so a tab started again must take the place of the old one; a
  // second entry on top of it would fail.
  expect(await app.currentPages()).toEqual([{ route: 'pages/index/index', options: {} }])
}

// The first module asks the token while the app still loads; one that comes after the app is
// up is shared by the tab, which starts again with the new session. Either way: one token.
for (const [label, delayMs] of [
  ['a first visit takes one visitor token and asks its first screen once under it', 0],
  ['a first visit whose token comes late starts the tab again with it, one token all told', 1500],
] as const) {
  test(label, async ({ app, page, server }) => {
    // The delay must be set before the app opens, because the token is asked during the launch.
    // With delayMs 0 the condition is false and no fault is set; with 1500 the first token reply
    // is held for a second and a half.
    if (delayMs) await server.fault({ path: '/blade-auth/oauth/token', delayMs, times: 1 })
    await openHome(app)
    await expect(slots(page).first()).toContainText(String(contentRow(0).contentTitle))
    expect(await server.recorded('/blade-auth/oauth/token')).toHaveLength(1)
    // The lists asked at launch serve the tab, started again or not.
    await expectFirstScreenAskedOnce(app, server, [OWN_CHANNELS, DEFAULT_CHANNELS, HOT_CONTENT])
  })
}

test('a returning visitor sees the first cards, each first-screen request asked once under the stored session', async ({
  app,
  page,
  server,
  request,
}) => {
  const session = await accountSession(request, 'linxiaoyu')
  // Getting the account session may itself send requests to the backend. Clearing after it leaves
  // only what the app asks, which the exact counts below depend on.
  await server.clearRecorded()
  await app.open('/pages/greet', { storage: { launchFlag: true, lifeData: session } })
  await expect(slots(page).first()).toContainText(String(contentRow(0).contentTitle))
  expect(await server.recorded('/blade-auth/oauth/token')).toEqual([])
  // Only the user's own list is passed in, so this test makes no claim about how often the default
  // channels or the hot list are asked for an account.
  await expectFirstScreenAskedOnce(app, server, [OWN_CHANNELS])
})

test('a returning visitor whose stored session has expired gets one modal, one token and the home tab again', async ({
  app,
  page,
  server,
  request,
}) => {
  const session = await accountSession(request, 'linxiaoyu')
  // The token is expired on the backend while the stored copy stays as it was, so the app starts
  // as if signed in and learns of the expiry only from a reply.
  await server.expireToken(session.access_token)
  await server.clearRecorded()
  await app.open('/pages/greet', { storage: { launchFlag: true, lifeData: session } })
  const dialog = page.getByRole('dialog')
  await expect(dialog).toContainText('登录或游客失效，请重新获取！')
  // A launch sends several requests that can each be refused for the same expired token; they must
  // end in one dialog, not one apiece.
  await expect(dialog).toHaveCount(1)
  await dialog.getByRole('button', { name: '确认' }).click()
  // An account's renewal ends on the sign-in page above the home tab.
  await expect
    .poll(async () => (await app.currentPages()).map((p) => p.route))
    .toEqual(['pages/index/index', 'pages/login/login'])
  await expect(dialog).toHaveCount(0)
  const tokens = await server.recorded('/blade-auth/oauth/token')
  expect(tokens).toHaveLength(1)
  expect(tokens[0].body).toMatchObject({ grant_type: 'visitor' })
})

test('the default channels are asked only after the user list came back empty', async ({
  app,
  page,
}) => {
  // Each request of the two lists, and when the user's list answered, in the order they happen.
  const wire: string[] = []
  // Neither path contains the other ("getAppUserChannelList" against "getAppChannelList"), so a
  // substring test adds one entry per request. The listeners go on before openHome, or the first
  // entries of the launch would be lost.
  page.on('request', (r) => {
    if (r.url().includes(OWN_CHANNELS)) wire.push('own asked')
    if (r.url().includes(DEFAULT_CHANNELS)) wire.push('defaults asked')
  })
  page.on('response', (r) => {
    if (r.url().includes(OWN_CHANNELS)) wire.push('own answered')
  })
  await openHome(app)
  await expect(tabs(page).filter({ hasText: '推荐' })).toHaveAttribute('aria-selected', 'true')
  // A fresh start loads the tab twice: before and after its visitor session.
  expect(wire.slice(0, 3)).toEqual(['own asked', 'own answered', 'defaults asked'])
  // One default request is expected for each answer of the user's list. If the tab loads twice,
  // both counts are two; a default request sent without an answer before it would make them
  // differ.
  expect(wire.filter((w) => w === 'defaults asked')).toHaveLength(
    wire.filter((w) => w === 'own answered').length,
  )
})

test('a user with channels of their own sees them and the default list is never asked', async ({
  app,
  page,
  server,
}) => {
  // The filter keeps the order of defaultChannels, not that of the two titles written here, so the
  // expected tab texts are taken from this result.
  const own = defaultChannels().filter((c) => ['展会', '关注'].includes(String(c.channelTitle)))
  // The reply has to hold for each time the list is asked during the launch, since one real, empty
  // answer would send the app to the default list. Ten uses leave ample room for that.
  await server.fault({
    path: OWN_CHANNELS,
    times: 10,
    body: { code: 200, success: true, msg: '', data: own },
  })
  await openHome(app)
  await expect(tabs(page)).toHaveText(own.map((c) => String(c.channelTitle)))
  // Without this, the empty default list below could also mean that the app had asked for no
  // channels at all.
  expect((await server.recorded(OWN_CHANNELS)).length).toBeGreaterThan(0)
  expect(await server.recorded(DEFAULT_CHANNELS)).toEqual([])
})

test('the recommended channel: banners of code 1, ten cards, page 2 at the bottom, an empty page ends it', async ({
  app,
  page,
  server,
}) => {
  await openHome(app)
  await expect(slots(page)).toHaveCount(10)
  await expect(shown(page).getByTestId('home-banners')).toBeVisible()
  const banners = await server.recorded('/blade-cms-app/advert/bannerList')
  expect(banners.map((r) => queryOf(r.url).get('code'))).toContain('1')
  // Clearing here, after the ten cards are drawn, leaves the first page out of the count. The
  // empty reply is also set only now, so its single use goes to page 2 and not to the first page.
  await server.clearRecorded()
  // Page 2 comes back empty: the list ends there.
  await server.fault({
    path: channelPath,
    body: {
      code: 200,
      success: true,
      msg: '',
      data: { records: [], total: 10, size: 10, current: 2 },
    },
    times: 1,
  })
  // One scroll may come too early to trigger the next page, so the scroll and its check are
  // repeated together. The short timeout of 500 ms lets a failed check give way to another scroll
  // instead of waiting out the default time.
  await expect(async () => {
    await scrollToEnd(page)
    await expect(shown(page).getByTestId('load-more')).toHaveAttribute('data-status', 'nomore', {
      timeout: 500,
    })
  }).toPass()
  const asked = (await server.recorded(channelPath)).map((r) => queryOf(r.url).get('current'))
  // However often the loop above scrolled, page 2 must have been asked once and page 3 not at all.
  expect(asked).toEqual(['2'])
  await expect(slots(page)).toHaveCount(10)
})

test('a failed first page of the feed says so with a retry that brings its cards', async ({
  app,
  page,
  server,
}) => {
  // The fault is spent on the first request of the feed, so the retry further down gets a real
  // reply.
  await server.fault({ path: channelPath, status: 500, times: 1 })
  await app.open('/pages/greet', { storage: { launchFlag: true, uuid: '7000000000000000001' } })
  // The client tells of the failure in its one modal; the list under it offers its retry.
  await page.getByRole('dialog', { name: '模拟故障' }).getByRole('button', { name: '确定' }).click()
  await expect(slots(page)).toHaveCount(0)
  await shown(page).getByTestId('list-retry').click()
  await expect(slots(page)).toHaveCount(10)
  const asked = (await server.recorded(channelPath)).map((r) => queryOf(r.url).get('current'))
  // A failed page must not move the paging on: the retry asks page 1 again, and going on to page 2
  // would skip the first ten rows.
  expect(asked).toEqual(['1', '1'])
})

test('the exhibition channel starts again from its first page for a state tab, and shows only that state', async ({
  app,
  page,
  server,
}) => {
  await openHome(app)
  await tabs(page).filter({ hasText: '展会' }).click()
  const rows = shown(page).getByTestId('exhibition-row')
  // Waiting for a row of another state does two things: the channel's first request is over before
  // the record is cleared, and the rows seen later must have come from the state tab.
  await expect(rows.filter({ hasText: '招展中' }).first()).toBeVisible()
  await server.clearRecorded()
  await shown(page).getByTestId('u-tab').filter({ hasText: '开展中' }).click()
  await expect(rows.first()).toContainText('开展中')
  // allInnerTexts reads the rows once without waiting, so the wait for the first row just above
  // has to come before it.
  for (const text of await rows.allInnerTexts()) expect(text).toContain('开展中')
  const asked = await server.recorded('/blade-cms-app/exhibition/newList')
  // The first request after the tap is checked, with page and size as strings, the form in which
  // the app sends them. An old page number carried over from the previous state would show here.
  expect(asked[0]?.body).toMatchObject({ current: '1', size: '10' })
})

test('a channel chosen further down the feed starts again at the top', async ({ app, page }) => {
  await openHome(app)
  await expect(slots(page).first()).toBeVisible()
  const body = shown(page).getByTestId('page-body')
  await body.evaluate((el) => (el.scrollTop = 1200))
  // The browser limits scrollTop to what the content allows, so 1200 may not be reached. Any
  // position above zero is enough for the return to the top to mean something.
  await expect.poll(() => body.evaluate((el) => el.scrollTop)).toBeGreaterThan(0)
  await tabs(page).filter({ hasText: '热榜' }).click()
  await expect(tabs(page).filter({ hasText: '热榜' })).toHaveAttribute('aria-selected', 'true')
  await expect.poll(() => body.evaluate((el) => el.scrollTop)).toBe(0)
})

test('the recommended channel draws its banners and swiper after the first card, which stays in place', async ({
  app,
  page,
}) => {
  // Where the first card stood when it first appeared, and what stood above it then.
  await page.addInitScript(() => {
    // The init script runs before the page's own code, so the observer is there when the first
    // card is added. It disconnects at that moment, which freezes the numbers: later banners and
    // swipers cannot change them.
    const seen = new MutationObserver(() => {
      const card = document.querySelector('[elementtiming="first-card"]')
      if (!card) return
      seen.disconnect()
      const w = window as unknown as Record<string, unknown>
      w.firstCardTop = card.getBoundingClientRect().top
      w.reservesAtFirstCard = document.querySelectorAll('[data-testid="block-reserve"]').length
      w.blocksAtFirstCard = document.querySelectorAll('[data-testid="qx-swiper"]').length
      w.bannersAtFirstCard = document.querySelectorAll('[data-testid="home-banners"]').length
      w.bannerBoxesAtFirstCard = document.querySelectorAll(
        '[data-testid="banner-placeholder"]',
      ).length
    })
    // The document itself is observed because its html and body elements may not exist yet when an
    // init script runs.
    seen.observe(document, { childList: true, subtree: true })
  })
  await openHome(app)
  // The finished page is waited for first, with the swiper and banners drawn and their boxes gone.
  // Measuring the card's second position earlier would miss a shift caused by a late block.
  await expect(slots(page)).toHaveCount(10)
  await expect(shown(page).getByTestId('qx-swiper')).toBeVisible()
  await expect(shown(page).getByTestId('qx-grid')).toBeVisible()
  await expect(shown(page).getByTestId('block-reserve')).toHaveCount(0)
  await expect(shown(page).getByTestId('home-banners')).toBeVisible()
  await expect(shown(page).getByTestId('banner-placeholder')).toHaveCount(0)
  const first = await page.evaluate(() => {
    const w = window as unknown as Record<string, number>
    return {
      top: w.firstCardTop,
      reserves: w.reservesAtFirstCard,
      blocks: w.blocksAtFirstCard,
      banners: w.bannersAtFirstCard,
      bannerBoxes: w.bannerBoxesAtFirstCard,
    }
  })
  // The swiper's height is set, so its box held the place; the one-page grid came at once.
  // The advert banners' box held theirs too: they are drawn after the first card.
  expect(first).toMatchObject({ reserves: 1, blocks: 0, banners: 0, bannerBoxes: 1 })
  const top = await slots(page)
    .first()
    .evaluate((el) => el.getBoundingClientRect().top)
  // One pixel is allowed for rounding of fractional layout. A card first seen at 412.4 and later
  // at 412 passes with 0.4; a block that pushed it down by 2 fails.
  expect(Math.abs(top - first.top)).toBeLessThanOrEqual(1)
})

test('the swipers show their first pictures, asked before they are drawn and fetched once each', async ({
  app,
  page,
}) => {
  await page.addInitScript(() => {
    const seen = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="qx-swiper"]')) return
      // performance.now() and the startTime of a resource entry count from the same origin, the
      // start of the document, so the two times can be compared directly at the end.
      seen.disconnect()
      ;(window as unknown as Record<string, number>).swiperAt = performance.now()
    })
    seen.observe(document, { childList: true, subtree: true })
  })
  const fetched: string[] = []
  page.on('request', (request) => {
    const url = new URL(request.url())
    // The query string is kept with the path, so the same picture fetched again under another
    // query would appear as an extra entry and break the comparison below.
    if (/\/seed\/(sw|hb)0\.png$/.test(url.pathname)) fetched.push(url.pathname + url.search)
  })
  await openHome(app)
  for (const id of ['qx-swiper', 'home-banners']) {
    const first = shown(page).getByTestId(id).locator('[data-picture]').first()
    await expect(first).toHaveAttribute('data-state', 'loaded')
  }
  // The order in which the two pictures are fetched is not part of the rule, so the list is
  // sorted; equality still demands one fetch of each.
  expect(fetched.sort()).toEqual(['/oss/content/seed/hb0.png', '/oss/content/seed/sw0.png'])
  const asked = await page.evaluate(() => ({
    swiperAt: (window as unknown as Record<string, number>).swiperAt,
    pictureAt: performance
      .getEntriesByType('resource')
      .find((e) => e.name.endsWith('/seed/sw0.png'))?.startTime,
  }))
  expect(asked.pictureAt).toBeLessThan(asked.swiperAt)
})

test('like counts up and stays after a reload; a visitor who follows goes to login; 屏蔽 removes the card', async ({
  app,
  page,
  server,
}) => {
  await openHome(app)
  // The filter picks the first card that has a like button, as not every slot needs to have one.
  const micro = slots(page)
    .filter({ has: page.getByTestId('pub-like') })
    .first()
  const like = micro.getByTestId('pub-like')
  await expect(like).toHaveText('38')
  await like.click()
  await expect(like).toHaveText('39')
  // The count shows at once; the reload waits until the like has reached the backend.
  await expect
    .poll(async () =>
      (await server.recorded('/blade-cms-app/cmsApp/user/content/history/save')).filter(
        (r) => Number((r.body as { userContentType?: unknown }).userContentType) === 2,
      ),
    )
    .toHaveLength(1)
  // The reload throws away the page's own state, so a count of 39 afterwards must come from data
  // loaded again, not from the number raised on screen.
  await page.reload()
  await expect(
    slots(page)
      .filter({ has: page.getByTestId('pub-like') })
      .first()
      .getByTestId('pub-like'),
  ).toHaveText('39')

  const card = slots(page)
    .filter({ has: page.getByTestId('pub-like') })
    .first()
  await card.getByRole('button', { name: '关注' }).click()
  await expect.poll(async () => (await app.currentPages()).at(-1)?.route).toBe('pages/login/login')
  await page.goBack()
  await expect.poll(async () => (await app.currentPages()).at(-1)?.route).toBe('pages/index/index')

  const first = slots(page).first()
  // The text is read before the card is closed, for the comparison below. That later check waits
  // until the first slot holds another text, as the next card moves up.
  const title = (await first.textContent()) ?? ''
  await first.getByTestId('card-close').click()
  await shown(page).getByTestId('negative-popup').getByText('屏蔽').click()
  await expect(page.getByText('已屏蔽')).toBeVisible()
  await expect(slots(page).first()).not.toHaveText(title)
  const history = await server.recorded('/blade-cms-app/cmsApp/user/content/history/save')
  // The same path has already recorded the like, with type 2, so the list is searched for the type
  // 3 entry instead of being compared as a whole.
  expect(history.map((r) => r.body)).toContainEqual(
    expect.objectContaining({ userContentType: 3, contentId: '10001' }),
  )
})

test.describe('the author tap opens the author page of appUser, of createUser only without one', () => {
  // A number other than 0 in appUser is used as it is, so -1 opens '-1' and 512 opens '512'. With
  // 0 the page falls back to createUser and opens '77'. A test for "greater than zero" would get
  // the -1 row wrong.
  for (const [appUser, id] of [
    [-1, '-1'],
    [0, '77'],
    ['', '77'],
    [512, '512'],
  ] as const) {
    test(`appUser ${JSON.stringify(appUser)} opens user ${id}`, async ({ app, page, server }) => {
      // The start channel's first page: one micro article of the author.
      const card = { ...contentRow(6), appUser, createUser: 77 }
      // The reply is set before the app opens, because the launch asks the first page by itself.
      // In the card, appUser and createUser come after the spread so that they replace the row's
      // own values.
      await server.fault({
        path: channelPath,
        body: { code: 200, success: true, msg: '', data: { records: [card], total: 1 } },
      })
      await openHome(app)
      await slots(page).first().getByRole('button', { name: '作者主页' }).click()
      await expect
        .poll(async () => (await app.currentPages()).at(-1)?.route)
        .toBe('pagesMineOther/pages/user/user')
      expect((await app.currentPages()).at(-1)?.options.id).toBe(id)
    })
  }
})

test.describe('the hall channel with geolocation granted', () => {
  // Permissions and position belong to the browser context, so they are set for this describe
  // block alone; the tests outside it run without the grant.
  test.use({
    permissions: ['geolocation'],
    geolocation: { latitude: 31.19, longitude: 121.32 },
  })
  test('shows city, district and township and asks the halls of the city', async ({
    app,
    page,
    server,
  }) => {
    await openHome(app)
    await tabs(page).filter({ hasText: '展馆' }).click()
    const bar = shown(page).getByTestId('location-bar')
    await expect(bar.getByTestId('location-city')).toHaveText('上海市')
    await expect(bar.getByTestId('location-nearby')).toHaveText('青浦区徐泾镇')
    await expect(bar.getByTestId('location-tip')).toContainText('重新定位')
    // The halls can be asked for more than once while the position is being found. The poll
    // therefore looks for one request with the city among them, not for a single request.
    await expect
      .poll(async () =>
        (await server.recorded('/blade-cms-app/hall/list')).map(
          (r) => (r.body as { address?: string }).address,
        ),
      )
      .toContain('上海市')
  })
})

test('the hall channel with geolocation denied returns to 重新定位 and still loads halls', async ({
  app,
  page,
  server,
}) => {
  await openHome(app)
  await tabs(page).filter({ hasText: '展馆' }).click()
  // The granted case shows the same words in this tip, so the text alone does not prove the
  // denial; the hall requests and the list below complete the check.
  await expect(shown(page).getByTestId('location-tip')).toContainText('重新定位')
  await expect
    .poll(async () =>
      (await server.recorded('/blade-cms-app/hall/list')).map(
        (r) => (r.body as { address?: string }).address,
      ),
    )
    .toContain('')
  await expect(shown(page).getByText('推荐展馆')).toBeVisible()
})

/**
 * A case holds either a toast, when the router refuses and the home tab stays on top, or a route
 * with its src, when a page is opened. The loop below checks whichever is set, so a case with
 * neither would pass unchecked.
 */
const routerCases: {
  name: string
  kind: 'item' | 'advert'
  record: Record<string, unknown>
  route?: string
  src?: string
  toast?: string
}[] = [
  {
    name: 'an advert of type 5 without a scheme opens the web view with https',
    kind: 'advert',
    record: { jumpType: 5, jumpLink: 'example.com/expo?a=1&b=2', code: 'BN1-1' },
    route: 'pagesIndexOther/web-view-page/web-view-page',
    src: 'https://example.com/expo?a=1&b=2',
  },
  {
    name: 'an exhibition that links out without a scheme is refused',
    kind: 'item',
    record: {
      id: 3001,
      contentInformationType: 'exhibition',
      isUseTopicPage: 0,
      jumpLink: 'example.com/expo',
    },
    toast: '外链地址缺少http/https协议',
  },
  {
    name: 'a live item not started yet',
    kind: 'item',
    record: { id: 5001, contentInformationType: 'live', liveStatus: 0 },
    toast: '直播未开始',
  },
  {
    name: 'a javascript: link is refused',
    kind: 'advert',
    record: { jumpType: 5, jumpLink: 'javascript:alert(1)' },
    toast: '链接地址无效，无法打开',
  },
  {
    name: 'an app page the route list lacks is refused',
    kind: 'advert',
    record: { jumpType: 8, jumpLink: 'pages/nowhere/nowhere' },
    toast: '页面不存在，无法打开',
  },
]

for (const c of routerCases) {
  test(`content router: ${c.name}`, async ({ app, page }) => {
    await openHome(app)
    // The hook hands the record straight to the router, so a case needs no card or banner on the
    // page that carries it.
    await app.hook('homeRoute', c.kind, c.record)
    if (c.toast) {
      await expect(page.getByText(c.toast)).toBeVisible()
      expect((await app.currentPages()).at(-1)?.route).toBe('pages/index/index')
    }
    if (c.route) {
      await expect.poll(async () => (await app.currentPages()).at(-1)?.route).toBe(c.route)
      const top = (await app.currentPages()).at(-1)
      // The whole address is compared, because it travels as a parameter of the page's own route:
      // "a=1&b=2" must arrive complete, not cut at the "&" with b taken as a separate option.
      expect(top?.options.src).toBe(c.src)
      await expect(shown(page).getByTestId('web-view-frame')).toHaveAttribute('src', c.src!)
    }
  })
}

test('a tap on the first banner opens the web view behind https', async ({ app, page, server }) => {
  await openHome(app)
  await shown(page).getByTestId('home-banners').locator('img').first().click()
  await expect
    .poll(async () => (await app.currentPages()).at(-1)?.options.src)
    .toBe('https://example.com/expo?from=banner&n=1')
  // The tap's record is a request separate from opening the page, so it is polled for and may
  // arrive before or after the web view is on top.
  await expect
    .poll(async () =>
      (await server.recorded('/blade-cms-app/advert/addRecord')).map((r) =>
        queryOf(r.url).get('code'),
      ),
    )
    .toContain('BN1-1')
})

test('switching channels while the first reply is slow never shows its rows in the second', async ({
  app,
  page,
  server,
}) => {
  // Only the first request is slowed, so the second channel answers at once. The watcher below
  // looks for "channelId=1&" with its ampersand, which keeps ids such as 10 or 12 from matching.
  await server.fault({ path: channelPath, delayMs: 1500, times: 1 })
  // Watched from the start: the launch asks the first page before the tab is drawn, so on a
  // busy machine the slow reply may come before the tabs show.
  const slowReply = page.waitForResponse(
    (r) => r.url().includes(channelPath) && r.url().includes('channelId=1&'),
  )
  await app.open('/pages/greet', { storage: { launchFlag: true, uuid: '7000000000000000001' } })
  await expect(tabs(page)).not.toHaveCount(0)
  await tabs(page).filter({ hasText: '热榜' }).click()
  // "热榜" starts 400 rows further along the feed than "推荐".
  const hot = String(contentRow(400).contentTitle)
  await expect(slots(page).first()).toContainText(hot)
  // The slow reply of "推荐" arrives after the switch and must be dropped.
  await slowReply
  // One animation frame gives the page the chance to draw the late reply. Checking straight away
  // could pass before wrong rows had time to appear.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)))
  await expect(slots(page).first()).toContainText(hot)
  await expect(slots(page).filter({ hasText: String(contentRow(0).contentTitle) })).toHaveCount(0)
})

test('the task channel tapped while its code still loads shows its first tasks once the code is in', async ({
  app,
  page,
  server,
}) => {
  // A promise runs its executor at once, so release already holds the real resolve when the next
  // line is done; the empty function only gives the variable a value until then.
  let release: () => void = () => undefined
  const held = new Promise<void>((resolve) => (release = resolve))
  // The pattern allows any suffix in the built file's name. The route is set before openHome so
  // that a fetch of this file during the launch is held as well.
  await page.route(/\/assets\/TaskChannel-[^/]*\.js$/, async (route) => {
    await held
    await route.continue()
  })
  await openHome(app)
  await expect(slots(page).first()).toBeVisible()
  await server.clearRecorded()
  await tabs(page).filter({ hasText: '任务中心' }).click()
  // The tab must turn active while its code is still held; releasing first would turn this into a
  // test of an ordinary switch.
  await expect(tabs(page).filter({ hasText: '任务中心' })).toHaveClass(/active/)
  release()
  await expect(shown(page).getByTestId('task-row')).toHaveCount(10)
  const asked = await server.recorded('/blade-cms-app/cmsApp/taskOriginator/queryTaskList')
  // The exact list proves one request for the first page: neither the tap before the code came nor
  // the late mount may ask a second time.
  expect(asked.map((r) => r.body)).toEqual([{ current: '1', size: '10' }])
})
