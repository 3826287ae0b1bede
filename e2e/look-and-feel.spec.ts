/**
 * What a new user meets around the working pages: the guide's pictures, pictures that never
 * show broken, one icon set, the ways out of a page (registration from the login title bar,
 * home from a page alone on the stack), the cart ball kept to its channel, and the detail
 * footer at the bottom with its counts, its like and collect each a control of its own.
 */
import type { APIRequestContext, Page, Response } from '@playwright/test'
import { pageComponents } from '../src/pages'
import { expect, shownPage as shown, test, type AppDriver } from './support'
import { leavingPages, routeQueries } from './support/route-ids'
import { touchSwipe } from './support/touch-drag'

const known = { launchFlag: true, first: true, uuid: '7000000000000000016' }

/** Text characters and emoji that once stood in for icons. */
const iconCharacters = /[✎☆★♡♥⇪⋯●○◉•›⌕⟳✕×↗▶]|\p{Extended_Pictographic}/u

/** Every route that has a page component and stays in the app. */
const builtRoutes = Object.keys(pageComponents).filter((r) => !leavingPages[r])

/**
 * Returns the `data` part of the reply. Callers pass it to `openHome` as `lifeData`, the storage
 * entry whose `access_token` that helper waits for, so a test starts with this account's session
 * already in place.
 */
async function accountSession(request: APIRequestContext, account = 'linxiaoyu') {
  const reply = await request.post('/dev/tokens/account', { data: { account } })
  return ((await reply.json()) as { data: Record<string, unknown> }).data
}

/** Picture requests that came back with an error or none at all, from here on. */
function failedPictures(page: Page) {
  // The array is handed back at once and goes on filling as the listeners fire. Call this before
  // the page is opened, because earlier requests are not seen, and read the array after the
  // pictures have settled.
  const failed: string[] = []
  // The resource type catches what image elements ask for, the extension what is fetched in
  // another way. The extension has to end the address or stand before a query: `/a.png?v=2`
  // counts, `/png/list` does not.
  const isPicture = (url: string, type: string) =>
    type === 'image' || /\.(png|jpe?g|gif|svg|webp)(\?|$)/.test(url)
  page.on('response', (r: Response) => {
    // An HTTP error still arrives as a response, so a 404 is noted here and never reaches the
    // second listener. Redirects and 304 replies stay below 400 and pass.
    if (r.status() >= 400 && isPicture(r.url(), r.request().resourceType()))
      failed.push(`${r.status()} ${r.url()}`)
  })
  // Fires when a request ends without a usable reply, for instance a dropped connection. There is
  // no status then, so the entry starts with the word `failed`.
  page.on('requestfailed', (r) => {
    if (isPicture(r.url(), r.resourceType())) failed.push(`failed ${r.url()}`)
  })
  return failed
}

/** Waits until no picture in sight is still loading (the ones further down load lazily). */
async function picturesSettled(page: Page) {
  // Asked again on each poll, so boxes that scroll in or begin to load while waiting are counted
  // too.
  const loadingInSight = () =>
    shown(page)
      .locator('[data-picture][data-state="loading"]')
      .evaluateAll(
        (boxes) =>
          boxes.filter((box) => {
            // A box counts when it has width and at least part of it lies inside the window. The
            // comparisons are strict: in a window 800 high, a box whose top is at 800 is out and
            // one at 799 is in. Without this limit a lazy picture further down would keep the
            // count above zero until the poll times out.
            const r = box.getBoundingClientRect()
            return (
              r.width > 0 &&
              r.bottom > 0 &&
              r.top < innerHeight &&
              r.right > 0 &&
              r.left < innerWidth
            )
          }).length,
      )
  // A page without pictures gives 0 straight away. A test that needs pictures must first wait for
  // one to appear.
  await expect.poll(loadingInSight).toBe(0)
}

async function openHome(app: AppDriver, storage: Record<string, unknown> = {}) {
  // The caller's entries are spread last, so they win over `known` where both hold the same key.
  await app.open('/pages/greet', { storage: { ...known, ...storage } })
  await expect(app.page.locator('section[data-route="/pages/index/index"]')).toBeVisible()
  // The home section being visible says nothing about the session, so this waits for a token as
  // well, whether the caller seeded it or the app fetched it. While `lifeData` is absent the
  // optional chaining gives undefined, which means "not yet" to the poll instead of an exception.
  await expect
    .poll(async () => ((await app.storage('lifeData')) as { access_token?: string })?.access_token)
    .toBeTruthy()
}

test('the guide shows its three pictures and no picture request fails', async ({ app, page }) => {
  // Has to come before the page opens, or the first picture requests would go unnoticed.
  const failed = failedPictures(page)
  await app.open('/pages/guide/guide')
  const pictures = shown(page).getByTestId('guide-picture')
  // `all()` below takes what is there at that moment and does not wait, so the count is awaited
  // first; otherwise the loop could run over fewer pictures and still pass.
  await expect(pictures).toHaveCount(3)
  for (const picture of await pictures.all()) {
    await expect(picture).toHaveAttribute('data-state', 'loaded')
  }
  await expect(shown(page).getByTestId('guide-skip')).toHaveText('跳过')
  expect(failed).toEqual([])
})

test('a picture that fails keeps its box and shows a placeholder, not a broken picture', async ({
  app,
  page,
}) => {
  // Set before the page opens so that the very first request for this picture gets the 404. The
  // other guide pictures still load normally.
  await page.route('**/static/image/welcome1.png', (route) => route.fulfill({ status: 404 }))
  await app.open('/pages/guide/guide')
  const first = shown(page).getByTestId('guide-picture').first()
  await expect(first).toHaveAttribute('data-state', 'failed')
  // With no `img` element left, the browser has nothing to draw its own broken-picture sign on.
  await expect(first.locator('img')).toHaveCount(0)
  const box = await first.boundingBox()
  // A box that took its size from the picture would collapse once the picture is gone. These
  // bounds prove that it holds its place; a missing box gives undefined, which fails the
  // comparison too.
  expect(box?.width).toBeGreaterThan(300)
  expect(box?.height).toBeGreaterThan(600)
  await expect(first.locator('[data-icon="picture"]')).toBeVisible()
})

test.describe('every built page', () => {
  // One walk over all pages: slow by nature, so it gets the time of several tests.
  test.slow()

  test('shows no broken picture and no text character as an icon', async ({ app, page }) => {
    const lifeData = await accountSession(page.request)
    await openHome(app, { lifeData })
    // Gathered over the whole walk and compared once at the end, so one bad route does not hide
    // the problems of the routes after it.
    const problems: string[] = []
    for (const route of builtRoutes) {
      // A rejected hook call does not end the walk; the loop goes on with the page that is in
      // sight.
      await app.hook('navigate', 'reLaunch', { url: route }).catch(() => undefined)
      // During a change of page two sections may be visible for a moment. Waiting for exactly one
      // keeps the checks from reading the page being left.
      await expect(page.locator('section.page:visible')).toHaveCount(1)
      await picturesSettled(page)
      // The callback runs in the browser and cannot see `iconCharacters`, so the pattern travels
      // as a string. It is compiled again with the `u` flag, without which
      // `\p{Extended_Pictographic}` would not be read as a character class.
      const found = await shown(page).evaluate((section, pattern) => {
        // `complete` with a natural width of 0 marks a picture that finished without anything to
        // draw; one still waiting to load is not complete and is passed over. An empty list of
        // client rects means the picture is not rendered, such as under `display: none`.
        const broken = [...section.querySelectorAll('img')].filter(
          (img) => img.complete && img.naturalWidth === 0 && img.getClientRects().length > 0,
        )
        // Written content is the authors' own text: only the app's own parts are looked at.
        const clone = section.cloneNode(true) as HTMLElement
        clone.querySelectorAll('[data-testid$="-body"], .rich').forEach((n) => n.remove())
        const text = clone.innerText ?? clone.textContent ?? ''
        // `exec` stops at the first match, so a page adds at most one icon problem to the list
        // however many such characters it shows.
        const icon = new RegExp(pattern, 'u').exec(text)?.[0]
        return { broken: broken.map((img) => img.src), icon }
      }, iconCharacters.source)
      if (found.broken.length) problems.push(`${route}: broken ${found.broken.join(', ')}`)
      if (found.icon) problems.push(`${route}: icon character ${found.icon}`)
    }
    expect(problems).toEqual([])
  })
})

test.describe('ways out of a page', () => {
  for (const [name, route] of [
    ['password', '/pages/login/passwordLogin'],
    ['SMS code', '/pages/login/pages/codeLogin/codeLogin'],
  ] as const) {
    test(`the ${name} sign-in page's 快速注册 opens registration`, async ({ app, page }) => {
      await openHome(app)
      // The hook's result is compared so that a refused navigation fails here, and not later as a
      // button that cannot be found.
      expect(await app.hook('navigate', 'navigateTo', { url: route })).toBe('navigateTo:ok')
      await page
        .locator(`section[data-route="${route}"]`)
        .getByTestId('title-button')
        .filter({ hasText: '快速注册' })
        .click()
      const register = page.locator('section[data-route="/pages/login/pages/register/register"]')
      await expect(register.getByTestId('page-title')).toHaveText('注册')
      await expect(shown(page)).toHaveCount(1)
    })
  }

  test('a page relaunched after a password sign-in has a home button that leads home', async ({
    app,
    page,
  }) => {
    // Seeded as `loginJump`, this address decides where the sign-in ends: after the submit below
    // the detail page is expected, not home.
    const detail = '/pagesIndexOther/details/details?id=10001&userId=500'
    await openHome(app, { loginJump: detail })
    expect(await app.hook('navigate', 'navigateTo', { url: '/pages/login/passwordLogin' })).toBe(
      'navigateTo:ok',
    )
    await shown(page).getByPlaceholder('手机号码').fill('13800000001')
    await shown(page).getByPlaceholder('请输入密码').fill('norvane123')
    await shown(page).getByTestId('submit').click()
    await expect(shown(page)).toHaveAttribute('data-route', '/pagesIndexOther/details/details')
    // The sign-in relaunches the detail page, so nothing lies beneath it to go back to. That is
    // the case in which the home button has to take the place of the back button.
    await expect(shown(page).getByTestId('title-back')).toHaveCount(0)
    await shown(page).getByRole('button', { name: '首页' }).click()
    await expect(shown(page)).toHaveAttribute('data-route', '/pages/index/index')
    await expect(shown(page).getByTestId('tab-bar')).toBeVisible()
    // Home must replace the detail page. If it were pushed on top, the page would look the same
    // but the stack would hold two entries.
    expect(await app.currentPages()).toHaveLength(1)
  })

  test('a page opened over another has a back button and no home button', async ({ app, page }) => {
    await openHome(app)
    await app.hook('navigate', 'navigateTo', {
      url: '/pagesIndexOther/details/details?id=10001&userId=500',
    })
    // The opposite case: home still lies beneath the detail page, so the title bar offers the way
    // back and leaves the home button out.
    await expect(shown(page).getByTestId('title-back')).toBeVisible()
    await expect(shown(page).getByTestId('title-home')).toHaveCount(0)
  })
})

test('the cart ball floats only over the mall channel', async ({ app, page }) => {
  const lifeData = await accountSession(page.request)
  await openHome(app, { lifeData })
  const ball = page.getByTestId('cart-ball')
  await shown(page).getByTestId('channel-tab').filter({ hasText: '商城' }).click()
  await expect(ball).toBeVisible()
  // It stays clear of the tab bar.
  const [ballBox, barBox] = [
    await ball.boundingBox(),
    await shown(page).getByTestId('tab-bar').boundingBox(),
  ]
  // Positions count downwards, so the lower edge of the ball may at most touch the top of the bar.
  // A ball at 600 with a height of 50 ends at 650 and needs the bar to start at 650 or lower.
  expect(ballBox!.y + ballBox!.height).toBeLessThanOrEqual(barBox!.y)

  await app.hook('navigate', 'navigateTo', {
    url: '/pagesIndexOther/details/details?id=10001&userId=500',
  })
  await expect(shown(page).getByTestId('detail-footer')).toBeVisible()
  // `toBeHidden` also accepts a ball that is still in the document but not displayed, as the mall
  // page stays beneath the detail. After the change of channel below the demand is stricter: the
  // element must be gone.
  await expect(ball).toBeHidden()

  await shown(page).getByTestId('title-back').click()
  await expect(ball).toBeVisible()
  await shown(page).getByTestId('channel-tab').filter({ hasText: '推荐' }).click()
  await expect(ball).toHaveCount(0)
})

test('the detail footer sits at the bottom with the like and collect counts', async ({
  app,
  page,
}) => {
  const lifeData = await accountSession(page.request)
  await openHome(app, { lifeData })
  await app.hook('navigate', 'navigateTo', {
    url: '/pagesIndexOther/details/details?id=10001&userId=500',
  })
  const footer = shown(page).getByTestId('detail-footer')
  // The footer is measured after the article has arrived, since a long text is what would push a
  // footer that merely follows the content off the screen.
  await expect(shown(page).getByTestId('detail-body')).not.toBeEmpty()
  const bottom = async () => {
    const box = await footer.boundingBox()
    // Rounded because layout can give fractions of a pixel, while the viewport height is a whole
    // number.
    return Math.round(box!.y + box!.height)
  }
  await expect.poll(bottom).toBe(page.viewportSize()!.height)

  const likes = shown(page).getByTestId('detail-like-count')
  const collects = shown(page).getByTestId('detail-collect-count')
  // A count that is drawn blank reads as 0, so the first like is then expected to show 1.
  const before = Number((await likes.textContent()) || 0)
  // `exact` matters because names otherwise match by substring, and 点赞 is also part of 取消点赞: the
  // locator would fit the button in both states.
  await shown(page).getByRole('button', { name: '点赞', exact: true }).click()
  await expect(shown(page).getByRole('button', { name: '取消点赞', exact: true })).toBeVisible()
  await expect(likes).toHaveText(String(before + 1))
  await shown(page).getByRole('button', { name: '收藏' }).click()
  // Compared with a fixed 1, unlike the like count, so the sample article has to start without any
  // collects.
  await expect(collects).toHaveText('1')

  // Read back from the stand-in: the counts are stored, not only drawn.
  await page.reload()
  await expect(shown(page).getByTestId('detail-body')).not.toBeEmpty()
  // Locators are looked up anew on each use, so `likes` and `collects` still work on the reloaded
  // document.
  await expect(likes).toHaveText(String(before + 1))
  await expect(collects).toHaveText('1')
  await expect(shown(page).getByRole('button', { name: '取消收藏' })).toBeVisible()
})

test.describe('the detail footer sends a like and a collect tapped together, each once', () => {
  const history = '/blade-cms-app/cmsApp/user/content/history'
  const rows = [
    ['an article', '/pagesIndexOther/details/details?id=10001&userId=500'],
    ['a short video', '/pagesVideo/pages/video/videoDetail?id=31001'],
  ] as const
  // Gives the label a control should carry after one switch: 点赞 becomes 取消点赞, and 取消点赞 loses its
  // first two characters and becomes 点赞 again.
  const flipped = (label: string | null) =>
    label?.startsWith('取消') ? label.slice(2) : `取消${label}`
  for (const [kind, url] of rows) {
    test(kind, async ({ app, page, server }) => {
      await openHome(app, { lifeData: await accountSession(page.request) })
      await app.hook('navigate', 'navigateTo', { url })
      // The two pages name their footers differently; the optional prefix lets one test body serve
      // `detail-footer` and `video-detail-footer`.
      const footer = shown(page).getByTestId(/^(video-)?detail-footer$/)
      // Matches either state, so the same locator still finds the button after its label has
      // flipped.
      const like = footer.getByRole('button', { name: /^(取消)?点赞$/ })
      const collect = footer.getByRole('button', { name: /^(取消)?收藏$/ })
      await expect(like).toBeVisible()
      // The starting state is read, not assumed: an item may already be liked or collected, and
      // the expected labels below are derived from these values.
      const before = [
        await like.getAttribute('aria-label'),
        await collect.getAttribute('aria-label'),
      ]
      // Drops what the page sent while opening, so the requests counted at the end come from the
      // taps alone.
      await server.clearRecorded()
      const answered: number[] = []
      page.on('response', (r) => void (r.url().includes(history) && answered.push(r.status())))
      // Both replies held: the collect is a control of its own and goes while the like is out.
      for (const action of ['save', 'remove'])
        await server.fault({ path: `${history}/${action}`, delayMs: 1500, times: 2 })
      // Each control is tapped twice while its first reply is held for 1.5 seconds. The second tap
      // must send nothing, and the collect must not wait for the like.
      for (const control of [like, collect, like, collect]) await control.click()
      await expect.poll(() => answered).toEqual([200, 200])
      await expect(like).toHaveAttribute('aria-label', flipped(before[0]))
      await expect(collect).toHaveAttribute('aria-label', flipped(before[1]))
      // Whether a tap saves or removes depends on the starting state, so both paths are read and
      // joined.
      const sent = [
        ...(await server.recorded(`${history}/save`)),
        ...(await server.recorded(`${history}/remove`)),
      ].map((r) => Number((r.body as { userContentType?: unknown }).userContentType))
      // Sorted because the joined list puts saves before removes, whatever the order of the taps.
      // One request of each type gives [1, 2]; a repeated tap that got through would give three
      // entries, such as [1, 1, 2].
      expect(sent.sort()).toEqual([1, 2])
    })
  }
})

test('the kit keeps its own glyphs: its font comes as a file once a kit icon shows', async ({
  app,
  page,
}) => {
  await openHome(app)
  await app.hook('navigate', 'navigateTo', { url: '/pages/login/login' })
  await shown(page).getByText('《隐私政策》').click()
  // Browsers fetch a web font when something on the page needs it, so the close icon has to be in
  // sight before the font can be expected.
  await expect(page.getByTestId('privacy-popup').locator('.van-popup__close-icon')).toBeVisible()
  const kitFont = () =>
    page.evaluate(async () => {
      await document.fonts.ready
      // The family name may come back with quotes around it, so they are stripped before
      // comparing. If the face is not registered yet the result is undefined and the poll goes on.
      return [...document.fonts].find((f) => f.family.replace(/"/g, '') === 'vant-icon')?.status
    })
  await expect.poll(kitFont).toBe('loaded')
})

test.describe('the fixed pictures of the sample pages all arrive', () => {
  const routes = [
    '/pagesIndexEx/exhibitionDetails-cloud/exhibitionDetails-cloud',
    '/pagesIndexEx/exhibitionDetails/exhibitionDetails',
    '/pagesIndexEx/exhibitionDetails-cloud/pages/contact/contact',
    '/pagesIndexEx/exhibitionDetails-cloud/pages/policy/policy',
    '/pagesIndexEx/exhibitionDetails-cloud/pages/nearby/nearby',
    '/pagesIndexOther/hot-list/hot-list',
    '/pagesIndexOther/PlayAround/PlayAround',
  ]
  for (const route of routes) {
    test(route, async ({ app, page }) => {
      const failed = failedPictures(page)
      // With the query a person arrives with: the topic page draws its tiles for a record only.
      await app.open(route, { storage: known, query: routeQueries[route] })
      await app.closeSplash()
      // Needed because `picturesSettled` is content with a page that has no pictures yet; without
      // this wait the checks could pass before anything was drawn.
      await expect(shown(page).locator('[data-picture]').first()).toBeVisible()
      await picturesSettled(page)
      // The two checks look at different things: this one at the state the picture boxes show, the
      // next at the network, which also covers pictures drawn without such a box.
      await expect(shown(page).locator('[data-picture][data-state="failed"]')).toHaveCount(0)
      expect(failed).toEqual([])
    })
  }
})

test('a tab row wider than the screen moves under a finger and brings the chosen tab into view', async ({
  app,
  page,
}) => {
  await app.open('/pagesPk/pages/search/content/content', {
    storage: known,
    query: { keyword: '展会' },
  })
  await app.closeSplash()
  const row = shown(page).getByRole('tablist')
  const tab = (name: string) => row.getByRole('tab', { name })
  await expect(tab('综合')).toHaveAttribute('aria-selected', 'true')
  const box = (await row.boundingBox())!
  // The row itself must fit the 375 pixel screen, so that the surplus tabs scroll inside it and do
  // not widen the page.
  expect(box.x + box.width).toBeLessThanOrEqual(375)
  const scrolled = () => row.evaluate((el) => el.scrollLeft)
  expect(await scrolled()).toBe(0)

  // The finger travels 240 pixels to the left along the middle of the row, which moves the content
  // left and raises `scrollLeft`. The check asks for more than 100, leaving room for a row that
  // reaches its end early.
  await touchSwipe(
    page,
    { x: 300, y: box.y + box.height / 2 },
    { x: 60, y: box.y + box.height / 2 },
  )
  await expect.poll(scrolled).toBeGreaterThan(100)

  // Back at the start, the last tab is out of sight until it is chosen.
  await row.evaluate((el) => el.scrollTo({ left: 0 }))
  await expect(tab('商家')).not.toBeInViewport({ ratio: 0.5 })
  // A normal `click()` would scroll the tab into view by itself and hide whether the app does so.
  // A dispatched event leaves the scrolling to the app.
  await tab('商家').dispatchEvent('click')
  await expect(tab('商家')).toHaveAttribute('aria-selected', 'true')
  // Whole within the row, give or take the rounding of rpx sizes.
  const within = async () => {
    // `box` was measured before the swipe and still holds, since scrolling moves the tabs and not
    // the row. The position is polled because the scroll may be animated.
    const t = (await tab('商家').boundingBox())!
    return t.x >= box.x - 1 && t.x + t.width <= box.x + box.width + 1
  }
  await expect.poll(within).toBe(true)
})

test.describe('pages drawn whole on a phone', () => {
  /** What is drawn at the middle of the element: the element itself or something inside it. */
  const onTop = (locator: ReturnType<Page['locator']>) =>
    locator.evaluate((el) => {
      // Both calls use window coordinates, so they fit together without correction. A middle that
      // lies outside the window gives null, which counts as not on top.
      const r = el.getBoundingClientRect()
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)
      return hit !== null && el.contains(hit)
    })

  test('the prize boxes stand over the lucky draw banner', async ({ app, page }) => {
    await app.open('/pagesEx/luckDraw/index', { storage: known, query: { id: 'LD1' } })
    await app.closeSplash()
    const boxes = shown(page).getByTestId('prize-box')
    await expect(boxes).toHaveCount(4)
    for (const box of await boxes.all()) expect(await onTop(box)).toBe(true)
  })

  test('the stall map labels read at a size a person can read', async ({ app, page }) => {
    await app.open('/pagesIndexEx/exhibitionDetails/stallMap', {
      storage: known,
      query: { id: 9, mapId: 73 },
    })
    await app.closeSplash()
    const label = shown(page).getByTestId('hot-spot').filter({ hasText: '瑞丰精密' })
    await expect(label).toBeVisible()
    // Two lines of the label on the map as it opens, at half size.
    expect((await label.boundingBox())!.height).toBeGreaterThanOrEqual(40)
  })

  test('the tender browser runs its sidebar to the bottom of the screen', async ({ app, page }) => {
    await app.open('/pagesEx/exhibition/pages/bid/index', { storage: known })
    await app.closeSplash()
    // Waits for the list to be filled, so the sidebar is measured in the finished layout.
    await expect(shown(page).getByTestId('bid-card').first()).toBeVisible()
    const side = (await shown(page).locator('.bid__side').boundingBox())!
    expect(side.y + side.height).toBeGreaterThanOrEqual(811)
  })

  test('a company list without entries says so', async ({ app, page }) => {
    await app.open('/pagesMine/pages/company/pages/companyList/companyList', { storage: known })
    await app.closeSplash()
    await expect(shown(page).getByText('这里空空如也')).toBeVisible()
  })
})
