/*
 * Checks the order and number of requests a launch sends, and what the document preloads and warms
 * up before the app runs. The tests record the browser's requests, and two of them hold back a
 * reply or the script files to see what is asked without waiting for them. Each hold has a time
 * limit, so a launch in the wrong order still finishes and fails on an assertion, not on a hang.
 * Returning visits rest on homeStartScreen, which an earlier launch must have stored or the test
 * puts there itself. Listeners and routes are set before the launch they observe.
 */
import type { Page, Request } from '@playwright/test'
import { test, expect, shownPage } from './support'

const OWN_CHANNELS = '/blade-cms-app/cmsApp/channelContent/getAppUserChannelList'
const TOKEN = '/blade-auth/oauth/token'
const FEED_PAGE = '/blade-cms-app/cmsApp/channelContent/newGetAppChannelContent'
const SUPPLY_INFO = '/pagesIndexEx/supply/supplyInfo'

/**
 * The path is compared whole and without its query, so a longer path that merely contains this one
 * does not count.
 */
const isPath = (request: Request, path: string) => new URL(request.url()).pathname === path
const firstFeedPages = (requests: Request[]) =>
  requests.filter(
    (r) => isPath(r, FEED_PAGE) && new URL(r.url()).searchParams.get('current') === '1',
  )
const slots = (page: Page) => shownPage(page).getByTestId('feed-slot')

test.describe('what a launch asks first', () => {
  test("a second launch asks the start channel's first page while its channel list is still out", async ({
    app,
    page,
  }) => {
    await app.open('/pages/greet', { storage: { launchFlag: true } })
    await expect(slots(page).first()).toBeVisible()
    // The early request of the next launch depends on this stored entry. The cards can be visible
    // before it is written, so leaving now could make the second launch behave like a first one.
    await expect.poll(() => app.storage('homeStartScreen')).toMatchObject({ size: 10 })

    // The user's channel list is held until the feed page has been asked (or a while has passed,
    // so a launch that waits for the list still ends, and fails below).
    const requests: Request[] = []
    // The promise below replaces this empty function as soon as it is created, before any request
    // can call it.
    let feedAsked = () => {}
    const asked = new Promise<void>((resolve) => (feedAsked = resolve))
    page.on('request', (r) => {
      requests.push(r)
      if (isPath(r, FEED_PAGE)) feedAsked()
    })
    let askedWhileHeld = false
    await page.route(
      (url) => url.pathname === OWN_CHANNELS,
      async (route) => {
        await Promise.race([asked, new Promise((resolve) => setTimeout(resolve, 10_000))])
        // The verdict is taken at the end of the hold and before the list goes on. Read later, it
        // would be true for any launch, since the feed is asked in the end anyway.
        askedWhileHeld = firstFeedPages(requests).length > 0
        await route.continue()
      },
    )
    // A launch anew at the entry, as the app is opened again.
    await page.goto('about:blank')
    // Going from one hash to another within the same document would not load it again. The blank
    // page in between forces a full new launch, while the stored data stays.
    await page.goto('/#/pages/greet')
    await expect(slots(page).first()).toBeVisible()
    expect(askedWhileHeld).toBe(true)
    // The tab takes the page asked early and does not ask it again.
    expect(firstFeedPages(requests)).toHaveLength(1)
  })

  for (const [visit, asksFirst] of [
    ['a first visit', [TOKEN, OWN_CHANNELS]],
    ['a returning visitor', [OWN_CHANNELS, FEED_PAGE]],
  ] as const) {
    test(`${visit} asks its first data before any of the app's code has come, and once`, async ({
      app,
      page,
    }) => {
      // The earlier visit fills the storage and ends before the request listener is added, so its
      // requests are not counted in the checks below.
      if (visit === 'a returning visitor') {
        await app.open('/pages/greet', { storage: { launchFlag: true } })
        await expect(slots(page).first()).toBeVisible()
        await expect.poll(() => app.storage('homeStartScreen')).toMatchObject({ size: 10 })
        await page.goto('about:blank')
      }
      const requests: Request[] = []
      page.on('request', (r) => requests.push(r))
      const seen = () => asksFirst.every((path) => requests.some((r) => isPath(r, path)))
      // The app's code is held until the first data has been asked (or a while has passed, so
      // a launch that waits for its code still ends, and fails below): the verdict is the first
      // held file's.
      let askedWhileHeld: boolean | undefined
      await page.route(
        (url) => url.pathname.endsWith('.js'),
        async (route) => {
          // The wait goes in steps of 50 ms up to 10,000, so at most 200 rounds, and ends as soon
          // as all the expected paths have been asked.
          for (let waited = 0; !seen() && waited < 10_000; waited += 50)
            await new Promise((resolve) => setTimeout(resolve, 50))
          // Only the first file to finish its wait sets the value: ??= assigns while it is
          // undefined, and a false is kept. Later files, held after code has already run, cannot
          // turn a failure into a pass.
          askedWhileHeld ??= seen()
          await route.continue()
        },
      )
      if (visit === 'a first visit')
        await app.open('/pages/greet', { storage: { launchFlag: true } })
      else await page.goto('/#/pages/greet')
      await expect(slots(page).first()).toBeVisible()
      expect(askedWhileHeld).toBe(true)
      // The app took the document's requests over instead of sending them again.
      for (const path of [TOKEN, OWN_CHANNELS])
        expect(requests.filter((r) => isPath(r, path))).toHaveLength(
          path === TOKEN && visit === 'a returning visitor' ? 0 : 1,
        )
      expect(firstFeedPages(requests)).toHaveLength(1)
    })
  }

  test('a remembered start channel the lists no longer lead to costs nothing but a request', async ({
    app,
    page,
  }) => {
    const requests: Request[] = []
    page.on('request', (r) => requests.push(r))
    await app.open('/pages/greet', {
      storage: { launchFlag: true, homeStartScreen: { channelId: 987654, size: 10 } },
    })
    await expect(slots(page).first()).toBeVisible()
    const channels = firstFeedPages(requests).map((r) =>
      new URL(r.url()).searchParams.get('channelId'),
    )
    // The remembered channel is asked first, before the lists are known. The last request must
    // then be for another channel, the one the lists lead to.
    expect(channels[0]).toBe('987654')
    expect(channels.length).toBeGreaterThanOrEqual(2)
    expect(channels.at(-1)).not.toBe('987654')
    const kept = async () =>
      ((await app.storage('homeStartScreen')) as { channelId?: unknown } | undefined)?.channelId
    // The stored id may be a number while the one from the URL is text, so both are compared as
    // strings. The poll allows for the entry being rewritten after the cards are shown.
    await expect.poll(async () => String(await kept())).toBe(channels.at(-1))
  })

  test("a cold start onto a deep page asks for its page's code from the page itself", async ({
    app,
    page,
  }) => {
    const requests: Request[] = []
    page.on('request', (r) => requests.push(r))
    await app.open(SUPPLY_INFO, { storage: { launchFlag: true } })
    await expect(shownPage(page).getByTestId('public-row').first()).toBeVisible()
    await expect(shownPage(page).getByTestId('public-row')).toHaveCount(10)
    const preloaded = await page.evaluate(() =>
      [...document.querySelectorAll('link[rel="modulepreload"]')].map((l) =>
        l.getAttribute('href'),
      ),
    )
    // The three files may stand in any order among other preloads. The list of route files below
    // is stricter: exactly one may be fetched.
    expect(preloaded).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/supply-info-page-/),
        expect.stringMatching(/public-list-page-/),
        expect.stringMatching(/\/pages-/),
      ]),
    )
    // Its own route's list, not one of every route's files.
    const lists = requests.filter((r) => /\/page-files-[^/]+\//.test(r.url())).map((r) => r.url())
    expect(lists).toEqual([expect.stringMatching(/\/pagesIndexEx\.supply\.supplyInfo\.json$/)])
  })

  test("a launch onto the home tab asks for the tab's files and no route's list", async ({
    app,
    page,
  }) => {
    const requests: Request[] = []
    page.on('request', (r) => requests.push(r))
    await app.open('/pages/greet', { storage: { launchFlag: true } })
    await expect(slots(page).first()).toBeVisible()
    const preloaded = await page.evaluate(() =>
      [...document.querySelectorAll('link[rel="modulepreload"]')].map((l) =>
        l.getAttribute('href'),
      ),
    )
    expect(preloaded).toEqual(expect.arrayContaining([expect.stringMatching(/\/home-/)]))
    expect(requests.some((r) => /\/page-files-[^/]+\//.test(r.url()))).toBe(false)
  })

  test("the splash lays out the app's font at every size and weight of the home tab's first Chinese text", async ({
    app,
    page,
  }) => {
    // The page is fetched as plain text because the check needs the splash as it was served,
    // whatever the running app has done with it since.
    const html = await (await page.request.get('/')).text()
    await app.open('/pages/greet', { storage: { launchFlag: true } })
    await expect(slots(page).first()).toBeVisible()
    const { warmed, drawn, sameFont } = await page.evaluate((source) => {
      const parsed = new DOMParser().parseFromString(source, 'text/html')
      // A parsed document has no layout, so only inline styles can be read here. They must be
      // written in the form computed styles take, such as "14px 500", to match the drawn text.
      const warmed = [...parsed.querySelectorAll('#splash .splash-warm span')].map((span) => {
        const style = (span as HTMLElement).style
        return `${style.fontSize} ${style.fontWeight}`
      })
      const drawn = new Set<string>()
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const element = node.parentElement
        if (!element || !/[\u3400-\u9fff]/.test(node.textContent ?? '')) continue
        const box = element.getBoundingClientRect()
        const style = getComputedStyle(element)
        // Text without width, text starting below the first screen and hidden text are passed
        // over, as a person does not see them at the start.
        if (!box.width || box.top > innerHeight || style.visibility === 'hidden') continue
        drawn.add(`${style.fontSize} ${style.fontWeight}`)
      }
      // The warm text's font is the body's by one rule; a splash drawn for the check shows it.
      const check = document.createElement('div')
      check.id = 'splash'
      check.innerHTML = '<div class="splash-warm"></div>'
      document.body.append(check)
      const sameFont =
        getComputedStyle(check.firstElementChild as Element).fontFamily ===
        getComputedStyle(document.body).fontFamily
      check.remove()
      return { warmed, drawn: [...drawn], sameFont }
    }, html)
    expect(sameFont).toBe(true)
    expect(drawn.length).toBeGreaterThan(0)
    // The check goes one way: each drawn style must be warmed, while a warmed style that nothing
    // uses is allowed. The length check above keeps an empty set from passing.
    for (const style of drawn) expect(warmed, style).toContain(style)
  })
})
