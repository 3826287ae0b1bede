/**
 * The app shell: splash and entry page, the header of each kind of route, the tab bar,
 * pull-down refresh, the page stack and the address bar, and every declared route.
 * The stack is driven on the probe pages that only test builds carry (/harness/...).
 */
import type { Page } from '@playwright/test'
import { routes } from '../src/core/route-list'
import { expect, test, type AppDriver, type StandInControls, shownPage as shown } from './support'

/**
 * Searches the whole document, not just the page in view, so a test can also assert that a covered
 * probe page is hidden. The n of the page's address query comes back here as data-n.
 */
const probe = (page: Page, n: number) => page.locator(`[data-testid="probe"][data-n="${n}"]`)

/**
 * Brings a test to the point where the page can be used: the app is open, the splash is gone, the
 * wanted route is in view and it accepts touches. Every test that acts right after opening relies
 * on that last wait.
 */
async function openAt(app: AppDriver, route: string) {
  await app.open(route)
  await app.closeSplash()
  // data-route holds the path alone, so the query is cut off first: '/harness/probe?n=1' is
  // compared as '/harness/probe'.
  await expect(shown(app.page)).toHaveAttribute('data-route', route.split('?')[0])
  // A page opened within a tap series of the page before stays closed to touches until the
  // series has ended; a gesture before that would land on nothing.
  await expect(shown(app.page)).toHaveCSS('pointer-events', 'auto')
}

/** Calls a router API through the test hook; resolves with its errMsg. */
const navigate = (app: AppDriver, call: string, options: object = {}) =>
  app.hook<string>('navigate', call, options)

/** A finger drag down the page body, as touch events of the phone viewport. */
async function pull(page: Page, distance = 300) {
  // Real touch events are sent through the DevTools protocol, which Playwright offers for Chromium
  // browsers only.
  const cdp = await page.context().newCDPSession(page)
  const x = 180
  const y = 200
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
  // The distance is covered in ten even steps, so the page sees a moving finger and not a jump.
  // With the default 300 the finger starts at y 200 and passes 230, 260 and so on up to 500.
  for (let i = 1; i <= 10; i++) {
    const point = { x, y: y + (distance * i) / 10 }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] })
  }
  // The protocol wants an empty point list on touchEnd: the finger has left the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

test('the app starts behind the splash on an empty entry page, which start-up replaces', async ({
  app,
  page,
}) => {
  // Watches the splash from the first script on: when it goes, the guide must already show,
  // and the entry page must never have drawn anything.
  await page.addInitScript(() => {
    // The page's window holds this same object, so whatever the observer writes later is there
    // when the test reads it at the end.
    const seen = { entryText: '', guideAtClose: false, closed: false }
    let shown = false
    ;(window as unknown as { __splashWatch: typeof seen }).__splashWatch = seen
    // An observer runs after each batch of DOM changes, so it catches states too short-lived for
    // an assertion that polls from outside the page.
    new MutationObserver(() => {
      const entry = document.querySelector('[data-route="/pages/greet"] [data-testid="page-body"]')
      // Text is recorded and never cleared, so even a brief drawing on the entry page would still
      // fail the final comparison.
      if (entry?.textContent) seen.entryText = entry.textContent
      const splash = document.querySelector('[data-testid="splash"]')
      // Remembers that the splash has been there at all. Without it, the time before the splash is
      // first drawn would count as the splash having closed.
      shown ||= !!splash
      // Taken once, at the first change that finds the splash gone. A guide that appeared only
      // later would leave guideAtClose false.
      if (shown && !seen.closed && !splash) {
        seen.closed = true
        seen.guideAtClose = !!document.querySelector('[data-route="/pages/guide/guide"]')
      }
    }).observe(document, { childList: true, subtree: true, characterData: true })
  })
  // The watcher has to be registered before this call, because an init script runs only in
  // documents loaded after it was added.
  await app.open()
  await expect(page.locator('section.page:visible')).toHaveAttribute(
    'data-route',
    '/pages/guide/guide',
  )
  // The record is complete only once the splash has gone, so this wait must come before the read
  // below.
  await expect(page.getByTestId('splash')).toHaveCount(0)
  const watch = await page.evaluate(
    () => (window as unknown as { __splashWatch: Record<string, unknown> }).__splashWatch,
  )
  expect(watch).toEqual({ entryText: '', guideAtClose: true, closed: true })
})

/**
 * Matched against computed style, where browsers write colours as rgb(). It has no anchors because
 * the background shorthand may carry other parts around the gradient.
 */
const gradient = /linear-gradient\(to right, rgb\(192, 20, 140\), rgb\(27, 112, 193\)\)/
const white = 'rgb(255, 255, 255)'
const black = 'rgb(0, 0, 0)'

/**
 * Each row becomes a test of its own. The colour is compared as an exact string, while bar is a
 * pattern searched for in the whole computed background.
 */
const headers = [
  { kind: 'global', route: '/pages/login/login', title: '登录', color: white, bar: gradient },
  {
    kind: 'black text',
    route: '/pagesIndexEx/hotel/hotelList',
    title: '酒店列表',
    color: black,
    bar: gradient,
  },
  {
    kind: 'white hotel bar',
    route: '/pagesHotel/hotelOrder/hotelOrder',
    title: '订单',
    color: black,
    bar: /^rgb\(255, 255, 255\)/,
  },
  {
    kind: 'video tab, empty title',
    route: '/pages/video/video',
    title: '',
    color: white,
    bar: gradient,
  },
]

// One test per row, so a wrong header fails under its own kind and route and the other rows still
// run.
for (const h of headers) {
  test(`header: ${h.kind} on ${h.route}`, async ({ app, page }) => {
    await openAt(app, h.route)
    const bar = shown(page).getByTestId('title-bar')
    await expect(bar).toBeVisible()
    await expect(bar.getByTestId('page-title')).toHaveText(h.title)
    await expect(bar.getByTestId('page-title')).toHaveCSS('color', h.color)
    // The whole shorthand is read because a gradient is a background image and plain white is a
    // background colour. One string serves both kinds of pattern.
    const background = await bar.evaluate((el) => getComputedStyle(el).background)
    expect(background).toMatch(h.bar)
    // The page was opened by its address and has nothing below it to go back to. The arrow of a
    // pushed page has its own test further down.
    await expect(bar.getByTestId('title-back')).toHaveCount(0)
  })
}

for (const route of [
  '/pagesEx/exhibition/pages/furnishDetails/index',
  '/pages/guide/guide',
  '/pages/index/index',
]) {
  test(`header: none on ${route}`, async ({ app, page }) => {
    await openAt(app, route)
    // openAt has already waited for the route to show, so this does not pass merely because no
    // page has been drawn yet.
    await expect(shown(page).getByTestId('title-bar')).toHaveCount(0)
  })
}

test('header: a page that sets its title shows it', async ({ app, page }) => {
  await openAt(app, '/pages/login/pages/retrievePassword/retrievePassword')
  await expect(shown(page).getByTestId('page-title')).toHaveText('忘记密码')
  // The hook resolves with the API's errMsg, so the success text is checked as well as the new
  // title.
  expect(await navigate(app, 'setNavigationBarTitle', { title: '重置密码' })).toBe(
    'setNavigationBarTitle:ok',
  )
  await expect(shown(page).getByTestId('page-title')).toHaveText('重置密码')
})

test('header: a title button reaches the page, a pushed page has a back arrow', async ({
  app,
  page,
}) => {
  await openAt(app, '/pages/login/passwordLogin')
  await expect(shown(page).getByTestId('title-button')).toHaveText('快速注册')

  await openAt(app, '/harness/probe?n=1')
  await navigate(app, 'navigateTo', { url: '/harness/probe?n=2' })
  const top = probe(page, 2)
  // The header lies outside the probe element, so the section is found through the probe it
  // contains. The clicks below then belong to page 2 even while page 1 is still in the document.
  const section = page.locator('section.page', { has: top })
  await expect(top).toBeVisible()
  await section.getByTestId('title-button').click()
  // The tap on the header button has to arrive in the page as a lifecycle call, which the probe
  // writes to its log.
  await expect(top.getByTestId('probe-log')).toContainText('onNavigationBarButtonTap 记录 0')
  await section.getByTestId('title-back').click()
  await expect(probe(page, 1)).toBeVisible()
})

test('the tab bar marks the selected tab; home and mine ready what a tap there opens, and no more', async ({
  app,
  page,
}) => {
  // The background loads go a few chunks at a time and only while the main thread is idle:
  // a few seconds on a quiet machine, much longer on a loaded one.
  test.setTimeout(150_000)
  await openAt(app, '/pages/login/login')
  // Both are functions, not values, since what has loaded changes during the test and is asked
  // again at each check.
  const loaded = () => app.hook<string[]>('loadedPackages')
  const arrived = () => app.hook<string[]>('arrivedPages')
  // Taken on the login page as the starting point: pagesEx showing up later is then due to
  // entering the home tab.
  expect(await loaded()).not.toContain('pagesEx')

  await navigate(app, 'switchTab', { url: '/pages/index/index' })
  const bar = shown(page).getByTestId('tab-bar')
  await expect(bar.getByTestId('tab-text')).toHaveText(['首页', '云展', '发布', '放映厅', '我的'])
  await expect(bar.getByRole('tab', { selected: true })).toHaveText('首页')
  await expect(bar.getByTestId('tab-text').first()).toHaveCSS('color', 'rgb(0, 126, 200)')
  await expect(bar.getByTestId('tab-text').nth(1)).toHaveCSS('color', black)
  await expect(bar).toHaveCSS('border-top-color', black)
  await expect(bar).toHaveCSS('background-color', white)
  // arrayContaining lets further packages be present, so what must stay unloaded needs the
  // separate check below.
  await expect
    .poll(loaded, { timeout: 90_000 })
    .toEqual(
      expect.arrayContaining([
        'pagesEx',
        'pagesIndexEx',
        'pagesIndexOther',
        'pagesVideo',
        'pagesMineOther',
      ]),
    )
  // This package belongs to the mine tab's turn: it must be absent here and is waited for after
  // the tap on 我的.
  expect(await loaded()).not.toContain('pagesMine')
  // What a card, the search box and the tabs open is there; a page of the packages that no tap
  // on the home tab opens is not fetched.
  expect(await arrived()).toEqual(
    expect.arrayContaining([
      '/pages/mine/mine',
      '/pagesIndexOther/details/details',
      '/pagesVideo/pages/video/videoDetail',
      '/pagesPk/pages/search/search',
    ]),
  )
  // Package and page are counted apart. pagesEx is among the loaded packages above, yet this page
  // of it must not have been fetched.
  expect(await arrived()).not.toContain('/pagesEx/dynamic-form/dynamic-form')

  await bar.getByRole('tab', { name: '我的' }).click()
  await expect(shown(page)).toHaveAttribute('data-route', '/pages/mine/mine')
  const mineBar = shown(page).getByTestId('tab-bar')
  await expect(mineBar.getByRole('tab', { selected: true })).toHaveText('我的')
  await expect(mineBar.getByTestId('tab-text').last()).toHaveCSS('color', 'rgb(0, 126, 200)')
  // Entering the mine tab starts a second round of background loads, which is why these names are
  // awaited only now.
  await expect
    .poll(loaded, { timeout: 30_000 })
    .toEqual(expect.arrayContaining(['pagesMine', 'pagesPk', 'pageSupply']))
  expect(await loaded()).not.toContain('pagesHotel')
  expect(await arrived()).toContain('/pagesMineOther/pages/userData/userData')
})

test('a pull refreshes a P route and does nothing elsewhere', async ({ app, page }) => {
  await openAt(app, '/pages/login/login')
  // The same drag is used on all three pages, so the different outcomes come from the route and
  // not from the gesture.
  await pull(page)
  // One round trip into the page: the touch handlers and the render after them have run.
  await app.currentPages()
  // Looked for in the whole document, not only on the page in view, so an indicator on any page
  // would fail this.
  await expect(page.getByTestId('pull-refresh')).toHaveCount(0)

  await openAt(app, '/pages/search/search-pavilion')
  // The page opens under a masked loading; a finger on the mask never reaches the page.
  await expect(shown(page).getByTestId('hall-row').first()).toBeVisible()
  await expect(page.locator('.van-toast--loading')).toBeHidden()
  await pull(page)
  // Here it is enough that refreshing has begun. The end of a refresh is checked on the harness
  // page below, where the test decides when it stops.
  await expect(shown(page).getByTestId('pull-refresh')).toHaveAttribute('data-refreshing', 'true')

  await openAt(app, '/harness/refresh')
  await pull(page)
  const indicator = shown(page).getByTestId('pull-refresh')
  await expect(indicator).toBeVisible()
  await expect(shown(page).getByTestId('probe-log')).toContainText('onPullDownRefresh')
  // The probe page leaves its refresh running until this button is tapped, so the indicator can be
  // checked before and after without a race.
  await shown(page).getByTestId('probe-stop-refresh').click()
  await expect(indicator).toHaveCount(0)
})

test('push three pages, go back two: the first shows again with its state', async ({
  app,
  page,
}) => {
  await openAt(app, '/harness/probe?n=1')
  // Two taps give the page a state of its own. A page built anew on the way back would not show 2.
  await probe(page, 1).getByTestId('probe-counter').click()
  await probe(page, 1).getByTestId('probe-counter').click()

  expect(await navigate(app, 'navigateTo', { url: '/harness/probe?n=2' })).toBe('navigateTo:ok')
  await expect(probe(page, 1)).toBeHidden()
  // Page 2 reaches into the page beneath it while that page is hidden. The effect is read after
  // going back, as 'from 2' in page 1's city.
  await probe(page, 2).getByTestId('probe-call-below').click()
  await navigate(app, 'navigateTo', { url: '/harness/probe?n=3' })
  await expect(probe(page, 3)).toBeVisible()
  // The options come from the address query, so the numbers are strings here. The order runs from
  // the bottom of the stack to the top.
  expect((await app.currentPages()).map((p) => p.options.n)).toEqual(['1', '2', '3'])

  // Three pages less a delta of 2 leaves one, so page 2 is passed over and page 1 shows directly.
  expect(await navigate(app, 'navigateBack', { delta: 2 })).toBe('navigateBack:ok')
  const first = probe(page, 1)
  await expect(first).toBeVisible()
  await expect(first.getByTestId('probe-counter')).toHaveText('2')
  await expect(first.getByTestId('probe-city')).toHaveText('from 2')
  // The array has to match the whole log. A single onLoad and onReady prove that the page was
  // kept, and a single second onShow that it woke once for the double step back.
  await expect(first.locator('li')).toHaveText(['onLoad', 'onShow', 'onReady', 'onHide', 'onShow'])
  expect(await app.currentPages()).toHaveLength(1)
  await expect(page).toHaveURL(/#\/harness\/probe\?n=1$/)
})

test('the page below takes no taps while the next one slides over it', async ({ app, page }) => {
  await openAt(app, '/harness/probe?n=1')
  const counter = probe(page, 1).getByTestId('probe-counter')
  // Measured while the page is at rest, because the tap below goes to bare coordinates and not to
  // an element.
  const box = (await counter.boundingBox())!
  // The slide held at its start and the clock held before the page below is hidden: the page
  // below stays in full view under the new one.
  await page.clock.install()
  await page.clock.pauseAt(Date.now() + 1000)
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Animation.enable')
  // A playback rate of 0 freezes the running slide. Together with the paused clock it keeps the
  // short overlap open for as long as the test needs.
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 })
  expect(await navigate(app, 'navigateTo', { url: '/harness/probe?n=2' })).toBe('navigateTo:ok')
  await expect(counter).toBeVisible()
  // A tap by coordinates lands on whatever lies on top, as a finger would. A locator click would
  // first wait for the counter to be able to receive it.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
  // The slide is released first, then a second of page time runs, so that the page below can be
  // hidden as usual.
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 })
  await page.clock.runFor(1000)
  await expect(probe(page, 2)).toBeVisible()
  await expect(counter).toBeHidden()
  await navigate(app, 'navigateBack')
  // Read only after going back. A tap that had reached the lower page would have left 1 here.
  await expect(counter).toHaveText('0')
})

test('switchTab away and back keeps the tab page, its data and its scroll', async ({
  app,
  page,
}) => {
  await openAt(app, '/harness/tab-a')
  // Found by its route and not as the page in view, because it is also checked while another tab
  // covers it.
  const tab = page.locator('[data-route="/harness/tab-a"]')
  await tab.getByTestId('probe-counter').click()
  // The page body is the element that scrolls, so the position is set and read there and not on
  // the window.
  await tab.getByTestId('page-body').evaluate((el) => (el.scrollTop = 400))

  await navigate(app, 'switchTab', { url: '/harness/tab-b' })
  await expect(shown(page)).toHaveAttribute('data-route', '/harness/tab-b')
  await expect(tab).toBeHidden()
  await navigate(app, 'switchTab', { url: '/harness/tab-a' })
  await expect(tab).toBeVisible()
  await expect(tab.getByTestId('probe-counter')).toHaveText('1')
  // Polled, so a position that is put back just after the tab becomes visible still counts.
  await expect.poll(() => tab.getByTestId('page-body').evaluate((el) => el.scrollTop)).toBe(400)
  await expect(tab.locator('li')).toHaveText(['onLoad', 'onShow', 'onReady', 'onHide', 'onShow'])
})

test('reLaunch leaves one page', async ({ app, page }) => {
  await openAt(app, '/harness/probe?n=1')
  await navigate(app, 'navigateTo', { url: '/harness/probe?n=2' })
  await navigate(app, 'navigateTo', { url: '/harness/probe?n=3' })
  expect(await navigate(app, 'reLaunch', { url: '/pages/login/login' })).toBe('reLaunch:ok')
  // Routes in the page stack are written without the leading slash that the navigation calls take.
  expect(await app.currentPages()).toEqual([{ route: 'pages/login/login', options: {} }])
  // Hidden sections count too, so this shows that the three earlier pages were removed and not
  // just covered.
  await expect(page.locator('section.page')).toHaveCount(1)
})

test('navigating to a tab route or an undeclared route fails', async ({ app }) => {
  await openAt(app, '/harness/probe?n=1')
  // A refused call resolves with its fail message and does not throw, so it can be compared like a
  // success.
  expect(await navigate(app, 'navigateTo', { url: '/pages/index/index' })).toBe(
    'navigateTo:fail can not navigateTo a tabbar page',
  )
  expect(await navigate(app, 'redirectTo', { url: '/pages/mine/mine' })).toBe(
    'redirectTo:fail can not redirectTo a tabbar page',
  )
  // The message names the path without its query: '/pages/nowhere?x=1' is reported as
  // "/pages/nowhere".
  expect(await navigate(app, 'navigateTo', { url: '/pages/nowhere?x=1' })).toBe(
    'navigateTo:fail page "/pages/nowhere" is not found',
  )
  // None of the three refusals may have touched the stack, so the probe page is still alone.
  expect(await app.currentPages()).toHaveLength(1)
})

test('a query value with reserved characters reaches onLoad whole', async ({ app, page }) => {
  // Each of these characters means something in an address: & and = split a query, % starts an
  // escape, # starts the hash and ? the query. Encoded, the value reads A%26B%3D%25%23%3F.
  const value = 'A&B=%#?'
  await openAt(app, '/harness/probe?n=1')
  const url = `/harness/probe?n=2&v=${encodeURIComponent(value)}`
  await navigate(app, 'navigateTo', { url })
  await expect(probe(page, 2).getByTestId('probe-options')).toHaveText(
    JSON.stringify({ n: '2', v: value }),
  )
  // The ? has to be escaped or the pattern would treat it as a quantifier; escaping % as well does
  // no harm. The address bar must keep the value in its encoded form.
  await expect(page).toHaveURL(new RegExp(`#${url.replace(/[?%]/g, '\\$&')}$`))

  // Opened again by that address, the page gets the same value.
  await page.reload()
  await expect(probe(page, 2).getByTestId('probe-options')).toHaveText(
    JSON.stringify({ n: '2', v: value }),
  )
})

test('the browser back button goes back one page', async ({ app, page }) => {
  await openAt(app, '/harness/probe?n=1')
  await navigate(app, 'navigateTo', { url: '/harness/probe?n=2' })
  await navigate(app, 'navigateTo', { url: '/harness/probe?n=3' })
  // Waiting for the address makes sure that the third history entry exists before the browser
  // steps back from it.
  await expect(page).toHaveURL(/#\/harness\/probe\?n=3$/)
  // This goes through the browser's own history and not through navigateBack, so the app has to
  // follow the address and drop page 3 from its stack itself.
  await page.goBack()
  await expect(probe(page, 2)).toBeVisible()
  await expect(page).toHaveURL(/#\/harness\/probe\?n=2$/)
  expect((await app.currentPages()).map((p) => p.options.n)).toEqual(['1', '2'])
})

// Pages that hand over at once: the web sign-in's first legs leave for the provider's
// authorisation page, the certification redirect page replaces itself, the pass data page
// gives way to the pass, and the pass and the message centre send a visitor on to login.
const leavesTheApp = [
  '/pagesPk/pages/ali/ali',
  '/pagesPk/pages/wechat/wechat',
  '/pages/login/pages/authentication/authentication',
  '/pagesMine/pages/enlist/enlistcode',
  '/pagesMine/pages/enlist/enlistdata',
  '/pagesMine/pages/mail/mail',
]
const openable = routes.filter((x) => !leavesTheApp.includes(x.route))
// In four parts, each walked by a worker of its own: the whole list in one test came close to
// its time-out on a loaded machine.
const PARTS = 4
/**
 * Rounded up so that no route is left over; the last part may be shorter. Ten routes would be
 * split as 3, 3, 3 and 1.
 */
const partSize = Math.ceil(openable.length / PARTS)

for (let part = 0; part < PARTS; part++) {
  test(`every declared route opens by its address (part ${part + 1} of ${PARTS})`, async ({
    app,
    page,
  }) => {
    test.setTimeout(120_000)
    await openAt(app, '/pages/login/login')
    for (const r of openable.slice(part * partSize, (part + 1) * partSize)) {
      // Changing only the hash moves the running app without reloading it, so one start serves the
      // whole part. The hash is passed as an argument because the callback runs in the browser and
      // cannot see r.
      await page.evaluate((hash) => (location.hash = hash), `#${r.route}`)
      const section = shown(page)
      await expect(section).toHaveAttribute('data-route', r.route)
      const fallback = section.getByTestId('fallback-page')
      // For the entry page it is enough that it opened; its body is not examined.
      if (r.route === '/pages/greet') continue
      // A route that has a page of its own draws no fallback, and then its route attribute is all
      // that is checked.
      if ((await fallback.count()) === 0) continue
      await expect(fallback).toContainText('页面尚未开放')
      // Titles that are empty or only blanks are not compared.
      if (r.title.trim()) await expect(fallback.getByTestId('fallback-title')).toHaveText(r.title)
    }
    // After a walk through the whole part there is still one page: an address change replaces the
    // page and does not stack a new one.
    expect(await app.currentPages()).toHaveLength(1)
  })
}

test('pageScrollTo scrolls the page, and reaching its end fires onReachBottom', async ({
  app,
  page,
}) => {
  await openAt(app, '/harness/probe?n=1')
  const body = shown(page).getByTestId('page-body')
  // With a duration of 0 the page has already moved when the call resolves, so the position is
  // read below without polling.
  expect(await navigate(app, 'pageScrollTo', { scrollTop: 200, duration: 0 })).toBe(
    'pageScrollTo:ok',
  )
  expect(await body.evaluate((el) => el.scrollTop)).toBe(200)
  await expect(probe(page, 1).locator('li')).not.toContainText(['onReachBottom'])
  // Far beyond the end on purpose: the browser stops at the largest possible scroll position,
  // which is the bottom.
  await navigate(app, 'pageScrollTo', { scrollTop: 100_000, duration: 100 })
  await expect(probe(page, 1).locator('li').last()).toHaveText('onReachBottom')
})

test('the column is at most 480px wide and --rpx follows its width', async ({ app, page }) => {
  await openAt(app, '/pages/login/login')
  // The custom property sits on the root element and is the column width divided by 750.
  const rpx = () =>
    page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--rpx'))
  // At a width of 375 this is 0.5px. It is polled because the property is set by the running app.
  await expect.poll(rpx).toBe(`${375 / 750}px`)
  await page.setViewportSize({ width: 1280, height: 800 })
  await expect(page.getByTestId('app-column')).toHaveCSS('width', '480px')
  // The window is 1280 wide but the column stops at 480, so the unit is 0.64px. Following the
  // window would give about 1.71px.
  await expect.poll(rpx).toBe(`${480 / 750}px`)
})

test.describe('a tap starts the next page’s first request, and the page is handed it', () => {
  const HOME = '/pages/index/index'
  // Each row names the tab to start from, the element to tap, the element that shows the reply and
  // the request to count.
  const rows = [
    {
      name: 'home card → content detail',
      tab: '首页',
      // Slots with a play button are passed over, so that the tap lands on a card that opens the
      // content detail.
      tap: (page: Page) =>
        shown(page)
          .locator('[data-testid="feed-slot"]:not(:has([data-testid="video-play"]))')
          .first()
          .locator('[data-card]')
          .first(),
      content: 'detail-title',
      path: '/blade-cms-app/cmsApp/content/checkData',
    },
    {
      name: '云展 card → exhibition detail',
      tab: '云展',
      tap: (page: Page) => shown(page).getByTestId('exhibition-card').first(),
      content: 'exhibition-name',
      path: '/blade-cms-app/exhibition/detail',
    },
    {
      name: '放映厅 cover → video detail',
      tab: '放映厅',
      tap: (page: Page) => shown(page).getByTestId('feed-cover').first(),
      content: 'video-detail-title',
      path: '/blade-cms-app/cmsApp/content/videoDetail',
      // The rest of its first requests leave on the tap as well, and are each asked once.
      rest: async (page: Page, server: StandInControls) => {
        // Both waits let the page's lists finish before the counting starts.
        await expect(shown(page).getByTestId('video-detail-recommend')).toBeVisible()
        await expect(shown(page).getByTestId('list-loading')).toHaveCount(0)
        const count = async (path: string) => (await server.recorded(path)).length
        const asked = async () => ({
          comments: await count('/blade-cms-app/cmsApp/criticism/pageContentCriticismByParentId'),
          recommend: await count('/blade-cms-app/cmsApp/content/listRecommend'),
          // The like check and the collect check.
          checks: await count('/blade-cms-app/cmsApp/user/content/history/check'),
          // The page's own profile and its advertisement's.
          profile: await count('/blade-cms-app/cmsApp/user/information/getAppUserInfo'),
        })
        // The four counts are compared as one object, so a failure shows all of them at once.
        await expect.poll(asked).toEqual({ comments: 1, recommend: 1, checks: 2, profile: 2 })
      },
    },
  ]
  for (const row of rows) {
    test(`${row.name}: the page shows the reply of the one request its tap sent`, async ({
      app,
      page,
      server,
    }) => {
      // With launchFlag stored, start-up goes on from the entry page to the home tab; without it
      // the first test of this file ends on the guide.
      await app.open('/pages/greet', { storage: { launchFlag: true } })
      await expect(shown(page)).toHaveAttribute('data-route', HOME, { timeout: 15_000 })
      await expect.poll(() => app.storage('lifeData')).toBeTruthy()
      if (row.tab !== '首页') {
        await shown(page).getByTestId('tab-bar').getByRole('tab', { name: row.tab }).click()
      }
      const target = row.tap(page)
      await expect(target).toBeVisible({ timeout: 15_000 })
      // Cleared right before the tap, so the record holds nothing from start-up or from entering
      // the tab.
      await server.clearRecorded()
      await target.click()
      await expect(shown(page).getByTestId(row.content)).not.toBeEmpty({ timeout: 15_000 })
      // Exactly one request: a second would mean that the page asked again for what the tap had
      // already requested.
      expect(await server.recorded(row.path)).toHaveLength(1)
      // Only the video row has further requests to check; the 'in' test also narrows the row's
      // type.
      if ('rest' in row && row.rest) await row.rest(page, server)
    })
  }

  test('the mine tab is handed its profile on entering and asks again when shown again', async ({
    app,
    page,
    server,
  }) => {
    const profile = '/blade-cms-app/cmsApp/user/information/getAppUserInfo'
    // A function, because the page in view changes between home and mine during the loop.
    const bar = () => shown(page).getByTestId('tab-bar')
    await app.open('/pages/greet', { storage: { launchFlag: true } })
    await expect(shown(page)).toHaveAttribute('data-route', HOME, { timeout: 15_000 })
    await expect.poll(() => app.storage('lifeData')).toBeTruthy()
    // Entered, the page's own profile (handed from the tap) and its advertisement's; shown
    // again, the page's own only: a request handed over once is not handed again.
    for (const asked of [2, 1]) {
      await server.clearRecorded()
      await bar().getByRole('tab', { name: '我的' }).click()
      await expect(shown(page).getByTestId('mine-name')).not.toBeEmpty()
      await expect(page.locator('.van-toast--loading')).toBeHidden()
      await expect.poll(async () => (await server.recorded(profile)).length).toBe(asked)
      // Back to home, so that the next pass shows the mine page again instead of entering it for
      // the first time.
      await bar().getByRole('tab', { name: '首页' }).click()
      await expect(shown(page)).toHaveAttribute('data-route', HOME)
    }
  })
})
