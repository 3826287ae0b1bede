/**
 * What holds when a person taps fast, the backend answers oddly or a page gets odd data: one
 * write per tap, a clear message on every failed write with the typed input kept, feeds that
 * recover from a failed page, in-app links in rich text, a comment shape that could hang the
 * detail page, and the web view's frame.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test'
import { expect, shownPage, test, type AppDriver } from './support'

const uuid = '7000000000000000011'
const detail = '/pagesIndexOther/details/details'
const rewardPath = '/blade-cms-app/givereward/submitOrder'
const commentPath = '/blade-cms-app/cmsApp/criticism/add'
const commentsPath = '/blade-cms-app/cmsApp/criticism/pageContentCriticismByParentId'
const contentPath = '/blade-cms-app/cmsApp/content/checkData'
const channelPath = '/blade-cms-app/cmsApp/channelContent/newGetAppChannelContent'
const savePath = '/blade-cms-app/cmsApp/user/auth/save'
/**
 * Scopes a lookup to the detail page's own section. The more menu, the reward popup and the
 * comment editor are looked up on the whole page instead, so wrapping those in this view would
 * need checking first.
 */
const detailView = (page: Page) => page.locator(`section[data-route="${detail}"]`)

async function accountSession(request: APIRequestContext, account = 'linxiaoyu') {
  const reply = await request.post('/dev/tokens/account', { data: { account } })
  return ((await reply.json()) as { data: Record<string, unknown> }).data
}

/**
 * Without `lifeData` the app starts as a visitor. Either way this returns only when the home tab
 * is on top and a token is in storage, so a visitor has a token too. Replies needed during
 * start-up must be faulted before the call.
 */
async function openApp(app: AppDriver, lifeData?: Record<string, unknown>) {
  const storage: Record<string, unknown> = { launchFlag: true, uuid, first: true }
  if (lifeData) storage.lifeData = lifeData
  await app.open('/pages/greet', { storage })
  // The first screen waits for the whole start-up, which takes its time on a busy machine.
  await expect
    .poll(async () => (await app.currentPages()).at(-1)?.route, { timeout: 15_000 })
    .toBe('pages/index/index')
  // The home route can show before the session is stored. Going on without this wait could open
  // the next page, and send its requests, with no token yet.
  await expect
    .poll(async () => ((await app.storage('lifeData')) as { access_token?: string })?.access_token)
    .toBeTruthy()
}

/**
 * Opens content 10001 over the home tab and waits until its body has text. The page loads its
 * content and comments on opening, so a test that wants other data sets its faults before calling
 * this.
 */
async function openDetail(app: AppDriver, lifeData?: Record<string, unknown>) {
  await openApp(app, lifeData)
  expect(await app.hook('navigate', 'navigateTo', { url: `${detail}?id=10001&userId=500` })).toBe(
    'navigateTo:ok',
  )
  await expect(detailView(app.page).getByTestId('detail-body')).not.toBeEmpty()
}

/** Taps a control `times` times in one frame, or twice `gapMs` apart, as a quick finger does. */
const tapBurst = (control: Locator, how: { times: number } | { gapMs: number }) =>
  control.evaluate((el: HTMLElement, h) => {
    // These clicks run inside the page in one synchronous loop, so no reply and no delayed
    // re-render can come between them. A button that is merely disabled on the next render is
    // still hit five times; only a lock taken within the first click stops the rest.
    if ('times' in h) {
      for (let i = 0; i < h.times; i++) el.click()
      return Promise.resolve()
    }
    el.click()
    // The second click is timed by the page itself, so the round trip between test and browser
    // does not stretch the gap. The promise resolves after that click, which keeps `evaluate` from
    // returning while a tap is still to come.
    return new Promise<void>((done) =>
      setTimeout(() => {
        el.click()
        done()
      }, h.gapMs),
    )
  }, how)

/**
 * The two shapes cover different failures: five clicks before any re-render, and a second click
 * after the page has had 120 ms to redraw but well before a reply delayed by 400 ms.
 */
const bursts = [{ times: 5 }, { gapMs: 120 }] as const

test.describe('one write per tap', () => {
  // Each shape yields a reward test and a comment test, four in all. The shape is written into the
  // title because Playwright does not accept two tests with the same title.
  for (const how of bursts) {
    test(`a reward tapped ${JSON.stringify(how)} makes one order and takes the points once`, async ({
      app,
      page,
      request,
      server,
    }) => {
      await openDetail(app, await accountSession(request))
      await detailView(page).getByTestId('detail-more').click()
      await page.getByTestId('detail-more-menu').getByText('打赏').click()
      const reward = page.getByTestId('detail-reward')
      // Reads the number after "现有积分", so "现有积分12" gives 12. While the text is not there yet the
      // result is NaN, which fails every comparison, and the poll simply tries again.
      const balance = async () =>
        Number((await reward.textContent())?.match(/现有积分(\d+)/)?.[1] ?? NaN)
      // Two points are the least that tell the outcomes apart. Starting from 2, one order of 1
      // point leaves 1, which is the expected `before - 1`, and a second order would leave 0.
      await expect.poll(balance).toBeGreaterThanOrEqual(2)
      const before = await balance()
      await reward.getByTestId('reward-integral').fill('1')
      // The reply takes a while, so every later tap lands while the first is out.
      await server.fault({ path: rewardPath, delayMs: 400 })
      // Emptying the record right before the burst makes the later length of 1 count this burst's
      // orders alone.
      await server.clearRecorded()
      await tapBurst(reward.getByTestId('reward-submit'), how)
      await expect(page.getByText('成功打赏')).toBeVisible()
      expect(await server.recorded(rewardPath)).toHaveLength(1)
      // The popup is opened anew to read the balance after the order. This catches points taken
      // twice even when only one request was recorded.
      await detailView(page).getByTestId('detail-more').click()
      await page.getByTestId('detail-more-menu').getByText('打赏').click()
      await expect.poll(balance).toBe(before - 1)
    })

    test(`a comment sent ${JSON.stringify(how)} is stored once`, async ({
      app,
      page,
      request,
      server,
    }) => {
      await openDetail(app, await accountSession(request))
      const view = detailView(page)
      await view.getByTestId('detail-comment-input').click()
      await page.getByTestId('detail-comment-text').fill('展位搭建很用心')
      await server.fault({ path: commentPath, delayMs: 400 })
      await server.clearRecorded()
      await tapBurst(page.getByTestId('detail-comment-send'), how)
      await expect(view.getByTestId('comment').first()).toContainText('展位搭建很用心')
      expect(await server.recorded(commentPath)).toHaveLength(1)
      // The request count shows that one write went out, and this count shows that the page also
      // lists the comment once, not a local copy beside the stored one.
      await expect(view.getByTestId('comment').filter({ hasText: '展位搭建很用心' })).toHaveCount(1)
    })
  }

  test('a certification form tapped five times sends one application', async ({
    app,
    page,
    request,
    server,
  }) => {
    await openApp(app, await accountSession(request))
    expect(
      await app.hook('navigate', 'navigateTo', {
        url: '/pagesMineOther/pages/enterpriseAuth/enterpriseAuth',
      }),
    ).toBe('navigateTo:ok')
    const chooser = page.waitForEvent('filechooser')
    await page.getByText('识别证件').click()
    await (
      await chooser
    ).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: Buffer.from('PNG licence') })
    // The company name is filled in from the recognised picture, not typed. Waiting for it keeps
    // the submit from going out while the form is still being filled.
    await expect(page.getByTestId('field-companyName')).toHaveValue('远帆会展服务有限公司')
    await page.getByText('《企业认证协议》').click()
    await expect(page.getByTestId('agreement-popup')).toContainText('申请人应保证')
    await page.getByRole('button', { name: '同意' }).click()
    // The upload and recognition are over by now, so the record starts empty for the submit. The
    // count is read only after the app has moved to the "我的" tab, when the write has been
    // answered.
    await server.clearRecorded()
    await tapBurst(page.getByTestId('submit'), { times: 5 })
    await expect(page.getByRole('tab', { name: '我的', selected: true })).toBeVisible()
    expect(await server.recorded(savePath)).toHaveLength(1)
  })
})

test.describe('a clear message on every failed write', () => {
  test('a comment refused in an HTTP 200 reply says why and keeps the text', async ({
    app,
    page,
    request,
    server,
  }) => {
    await openDetail(app, await accountSession(request))
    await detailView(page).getByTestId('detail-comment-input').click()
    await page.getByTestId('detail-comment-text').fill('请问几号开展？')
    // The refusal sits in the body's `code` and `success`, not in the HTTP status. A page that
    // looked at the status alone would take this for a stored comment and clear the text.
    await server.fault({
      path: commentPath,
      body: { code: 500, success: false, data: null, msg: '评论服务繁忙' },
    })
    await page.getByTestId('detail-comment-send').click()
    await expect(page.getByText('评论服务繁忙')).toBeVisible()
    await expect(page.getByTestId('detail-comment-text')).toHaveValue('请问几号开展？')
    // The lock is open again: the same text goes out on the next tap.
    await page.getByTestId('detail-comment-send').click()
    await expect(detailView(page).getByTestId('comment').first()).toContainText('请问几号开展？')
  })

  test('a password sign-in with an unreadable reply says so', async ({ app, page, server }) => {
    await openApp(app)
    expect(await app.hook('navigate', 'navigateTo', { url: '/pages/login/passwordLogin' })).toBe(
      'navigateTo:ok',
    )
    const view = page.locator('section[data-route="/pages/login/passwordLogin"]')
    await view.getByPlaceholder('手机号码').fill('13800000001')
    await view.getByPlaceholder('请输入密码').fill('norvane123')
    // The status is 200 but the body is plain text where a token object is expected. The sign-in
    // has to treat that as a failure, show its general message and leave the password in the box.
    await server.fault({ path: '/blade-auth/oauth/token', status: 200, body: 'service down' })
    await view.getByTestId('submit').click()
    await expect(page.getByText('操作失败，请稍后再试')).toBeVisible()
    await expect(view.getByPlaceholder('请输入密码')).toHaveValue('norvane123')
  })

  test('the comment box takes no more than the backend keeps', async ({ app, page, request }) => {
    await openDetail(app, await accountSession(request))
    await detailView(page).getByTestId('detail-comment-input').click()
    await expect(page.getByTestId('detail-comment-text')).toHaveAttribute('maxlength', '1000')
  })
})

test.describe('the home feed recovers', () => {
  const failure = { status: 200, body: { code: 500, success: false, data: null, msg: '服务繁忙' } }

  test('a failed next page offers a retry and the next tap loads it', async ({
    app,
    page,
    server,
  }) => {
    await openApp(app)
    const view = shownPage(page)
    await expect(view.getByTestId('feed-slot')).toHaveCount(10)
    // Set only after the first ten cards are there, so the failure falls on page 2. Set before
    // `openApp`, as in the next test, it would hit the first load instead.
    await server.fault({ path: channelPath, ...failure })
    await view.getByTestId('page-body').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    const footer = view.getByTestId('load-more')
    await expect(footer).toHaveText('加载失败，点击重试')
    await expect(footer).toHaveAttribute('data-status', 'failed')
    await footer.click()
    await expect(view.getByTestId('feed-slot')).toHaveCount(20)
    // Recorded addresses can be bare paths, which `URL` rejects without a base. The host given
    // here is a filler and is not used. Had the page number moved on after the failure, the last
    // two values would be 2 and 3.
    const pages = (await server.recorded(channelPath)).map((r) =>
      new URL(r.url, 'http://x').searchParams.get('current'),
    )
    // The failed page is the one asked again.
    expect(pages.slice(-2)).toEqual(['2', '2'])
  })

  test('a failed first load shows an error with a retry, not the empty state', async ({
    app,
    page,
    server,
  }) => {
    // The home feed loads during start-up, so the failure has to be in place before the app opens.
    await server.fault({ path: channelPath, ...failure })
    await openApp(app)
    const view = shownPage(page)
    await expect(view.getByTestId('list-error')).toContainText('服务繁忙')
    await expect(view.getByText('暂无相关数据')).toHaveCount(0)
    await view.getByTestId('list-retry').click()
    await expect(view.getByTestId('feed-slot')).toHaveCount(10)
    await expect(view.getByTestId('list-error')).toHaveCount(0)
  })
})

test.describe('odd content on the detail page', () => {
  // Builds a complete fault for the detail page's content. The id equals the one `openDetail` puts
  // in the route, so the reply fits the page that asked for it.
  const body = (html: string) => ({
    path: contentPath,
    body: {
      code: 200,
      success: true,
      msg: '',
      data: { content: { id: 10001, contentTitle: '链接测试', contentBodyContent: html } },
    },
  })

  test('links in the body: an app route opens its page, a path or another host is refused', async ({
    app,
    page,
    server,
  }) => {
    await server.fault(
      body(
        '<p><a href="/pagesPk/pages/search/search">站内搜索</a> <a href="/x">坏链接</a> ' +
          '<a href="//evil.example/x">外站</a></p>',
      ),
    )
    await openDetail(app)
    const text = detailView(page).getByTestId('detail-body')
    // An address starting with "//" looks like a path, but a browser resolves it to another host.
    // The link must therefore carry no `href` at all: then the browser has nothing to follow by
    // itself and the tap is left to the page.
    expect(await text.locator('a', { hasText: '外站' }).getAttribute('href')).toBeNull()
    for (const name of ['坏链接', '外站']) {
      await text.getByText(name).click()
      await expect(page.getByText('链接地址无效，无法打开')).toBeVisible()
      // Both bad links give the same message. Waiting until it is gone makes the second round see
      // its own message, not the one left from the first.
      await expect(page.getByText('链接地址无效，无法打开')).toBeHidden()
    }
    await text.getByText('站内搜索').click()
    await expect
      .poll(async () => (await app.currentPages()).at(-1)?.route)
      .toBe('pagesPk/pages/search/search')
  })

  test('a comment carrying a reply that is also listed shows it once and the page answers', async ({
    app,
    page,
    server,
  }) => {
    // This object appears twice in the reply: nested under its parent and again as a record of its
    // own. It must be drawn once.
    const reply = { id: 880002, contentId: 10001, parentId: 880001, detail: '同去同去' }
    const top = {
      id: 880001,
      contentId: 10001,
      parentId: -1,
      detail: '周末一起看展',
      replies: [reply],
    }
    // This comment names itself as parent. Code that follows parents or gathers replies without a
    // stop would go round forever on it, which is why the test ends by tapping the page.
    const self = { id: 880003, contentId: 10001, parentId: 880003, detail: '自己回自己' }
    const orphan = { id: 880004, contentId: 10001, parentId: 1, detail: '无主回复' }
    await server.fault({
      path: commentsPath,
      body: {
        code: 200,
        success: true,
        msg: '',
        data: { records: [top, reply, self, orphan], total: 4, size: 15, current: 1 },
      },
    })
    await openDetail(app)
    const comments = detailView(page).getByTestId('comment')
    // Of the four records only the one with parent -1 becomes a comment. The listed reply goes
    // under it, and neither the self-parented one nor the one whose parent is not in the list
    // counts as a comment.
    await expect(comments).toHaveCount(1)
    await expect(comments.first().getByTestId('comment-reply')).toHaveText([/同去同去/])
    await expect(detailView(page).getByText('自己回自己')).toHaveCount(0)
    // The page still answers taps.
    await detailView(page).getByTestId('detail-more').click()
    await expect(page.getByTestId('detail-more-menu')).toBeVisible()
  })
})

test('the web view keeps the app origin out of an open sandbox and frames outside pages', async ({
  app,
  page,
  baseURL,
}) => {
  await openApp(app)
  // The second address opens another web view over the first, so the frame is asked for again at
  // each check, from the page shown at that moment.
  const frame = () => shownPage(page).getByTestId('web-view-frame')
  // The address must be encoded: the app's own one contains "#", which would otherwise end the
  // query and cut `src` short.
  const open = (src: string) =>
    app.hook('navigate', 'navigateTo', {
      url: `/pagesIndexOther/web-view-page/web-view-page?src=${encodeURIComponent(src)}`,
    })
  // A framed page of the app's own origin that had both `allow-scripts` and `allow-same-origin`
  // could reach its parent and lift its own sandbox, so the second flag has to be left out here.
  await open(`${baseURL}/#/pages/mine/mine`)
  await expect(frame()).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-popups')
  // For an outside host `allow-same-origin` only gives the page back its own origin, with its
  // cookies and storage, not the app's. The attribute is compared as a whole string, so the order
  // of the flags counts.
  await open('https://news.example.com/a')
  await expect(frame()).toHaveAttribute(
    'sandbox',
    'allow-scripts allow-same-origin allow-forms allow-popups',
  )
})
