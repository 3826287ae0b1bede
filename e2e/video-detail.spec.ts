/**
 * The video detail page: a person watches a short video, follows its author, reads and writes
 * comments, likes it, hides it, reports it, rewards the author and downloads the file.
 */
import type { Page } from '@playwright/test'
import { expect, test, type AppDriver } from './support'
import { accountSession, pageOf, VIDEO_TAB } from './support/video-hall'

const DETAIL = '/pagesVideo/pages/video/videoDetail'
/**
 * In the signed-in tests linxiaoyu is the viewer, and yuanfan is the author of the video they
 * open, so follows and rewards are expected to name yuanfan.
 */
const ids = { linxiaoyu: '1800000000000000001', yuanfan: '1800000000000000002' }
/** The hall's first video: 16 comments, downloads allowed, by yuanfan. */
const COMMENTED = 'id=31001&userId=1800000000000000002'

const detail = (page: Page) => pageOf(page, DETAIL)
/**
 * The route on top of the stack has no leading slash, so comparisons with `DETAIL` or `VIDEO_TAB`
 * cut theirs off with `slice(1)`.
 */
const topRoute = async (app: AppDriver) => (await app.currentPages()).at(-1)?.route

/**
 * Opens the app on a page with the session given (a visitor when none): the video itself, or a
 * page below it (`below`) from which the video is opened. Never the home tab: its packages load
 * in the background in one burst that would hold up the requests under test.
 */
async function launch(app: AppDriver, route: string, lifeData?: Record<string, unknown>) {
  const storage: Record<string, unknown> = {
    launchFlag: true,
    uuid: '7000000000000000031',
    first: true,
  }
  // A visitor's storage gets no `lifeData` at all, so the app has to obtain and store a token by
  // itself. The poll below waits for that, so that the test does not go on without one.
  if (lifeData) storage.lifeData = lifeData
  await app.open(route, { storage })
  await expect
    .poll(async () => ((await app.storage('lifeData')) as { access_token?: string })?.access_token)
    .toBeTruthy()
}

async function openVideo(
  app: AppDriver,
  query: string,
  options: { lifeData?: Record<string, unknown>; below?: string } = {},
) {
  // With `below` the stack holds two pages, which matters to tests that leave the video. The lower
  // page must be visible first, so that the video is pushed onto a page that is really there.
  if (options.below) {
    await launch(app, options.below, options.lifeData)
    await expect(pageOf(app.page, options.below)).toBeVisible()
    expect(await app.hook('navigate', 'navigateTo', { url: `${DETAIL}?${query}` })).toBe(
      'navigateTo:ok',
    )
  } else await launch(app, `${DETAIL}?${query}`, options.lifeData)
  const view = detail(app.page)
  // The title is filled from the video's data, so a title with text is the first sign that the
  // detail has arrived.
  await expect(view.getByTestId('video-detail-title')).not.toBeEmpty()
  // As a person waits for the screen to fill before tapping: the author's picture and the
  // first comments are in.
  await expect(view.getByTestId('video-detail-author').locator('[data-picture]')).toHaveAttribute(
    'data-state',
    /loaded|failed/,
  )
  // Once the loading mark is gone, the first comments are in and callers can count them without
  // racing that request.
  await expect(view.getByTestId('list-loading')).toHaveCount(0)
}

/** Opens the more list and picks one of its entries. */
async function chooseMore(app: AppDriver, entry: string) {
  // The button is inside the detail page, but the menu it opens is looked up in the whole
  // document, as are the other popups in these tests.
  await detail(app.page).getByTestId('video-detail-more').click()
  await app.page.getByTestId('video-detail-more-menu').getByText(entry).click()
}

/**
 * Dialogs label their button either "确认" or "确定", and the locator accepts both. Exactly one may be
 * on the screen, since a click on two matches fails.
 */
const confirmModal = (page: Page) =>
  page
    .getByRole('button', { name: '确认' })
    .or(page.getByRole('button', { name: '确定' }))
    .click()

test('a video from the hall plays muted, and the switch turns the sound on', async ({ app }) => {
  await launch(app, VIDEO_TAB)
  const row = pageOf(app.page, VIDEO_TAB).getByTestId('video-row').first()
  await expect(row).toBeVisible({ timeout: 15_000 })
  // The title is read before the tap because it is needed on the next page, where it proves that
  // the row tapped is the video that opened.
  const title = ((await row.locator('.video-list-item__title').textContent()) ?? '').trim()
  // A row may show its cover or an already running player, and a tap on either leads to the detail
  // page.
  await row.getByTestId('feed-cover').or(row.getByTestId('feed-player')).click()
  const view = detail(app.page)
  await expect(view.getByTestId('video-detail-title')).toHaveText(title)
  const player = view.getByTestId('video-detail-player')
  // The live `muted` property is read from the element because the HTML attribute gives only the
  // starting state and does not follow later changes.
  await expect.poll(() => player.evaluate((v: HTMLVideoElement) => v.muted)).toBe(true)
  // It starts by itself: no tap on play was needed.
  await expect.poll(() => player.evaluate((v: HTMLVideoElement) => v.paused)).toBe(false)
  await view.getByTestId('video-detail-mute').click()
  await expect.poll(() => player.evaluate((v: HTMLVideoElement) => v.muted)).toBe(false)
  // The label names what the next tap does, so it reads "静音" once the sound is on.
  await expect(view.getByTestId('video-detail-mute')).toHaveAttribute('aria-label', '静音')
})

test.describe('the follow badge', () => {
  test('is not shown on a video of the viewer, opened with only its id', async ({
    app,
    request,
    server,
  }) => {
    // Without `userId` in the address the page cannot know the author at first. It has to learn
    // from the detail reply that the video belongs to the viewer.
    await openVideo(app, 'id=31002', { lifeData: await accountSession(request) })
    const view = detail(app.page)
    await expect(view.getByTestId('video-detail-name')).toHaveText('林小雨')
    // Exactly one detail request is expected: finding out the author must not cost a second read
    // of the same video.
    await expect
      .poll(async () => (await server.recorded('/blade-cms-app/cmsApp/content/videoDetail')).length)
      .toBe(1)
    await expect(view.getByTestId('video-detail-follow')).toHaveCount(0)
  })

  test("follows another author once, and a visitor's tap opens the login page", async ({
    app,
    request,
    server,
  }) => {
    await openVideo(app, COMMENTED, { lifeData: await accountSession(request) })
    const view = detail(app.page)
    await view.getByTestId('video-detail-follow').click()
    await expect(app.page.getByText('关注成功')).toBeVisible()
    // The badge goes away after the follow, which leaves nothing to tap a second time; the
    // recorded list below accordingly holds one request.
    await expect(view.getByTestId('video-detail-follow')).toHaveCount(0)
    const saved = await server.recorded('/blade-cms-app/app/user/concerns/saveAppUserConcerns')
    // The address is compared whole, so the author's id must travel in the query and no other
    // parameter may be added.
    expect(saved.map((r) => r.url)).toEqual([
      `/blade-cms-app/app/user/concerns/saveAppUserConcerns?upAppUserId=${ids.yuanfan}`,
    ])
    // The name leads to the author's home page.
    await view.getByTestId('video-detail-name').click()
    await expect.poll(() => topRoute(app)).toBe('pagesMineOther/pages/user/user')
    // `toEqual` allows no further options: the author's page is opened with the id alone.
    expect((await app.currentPages()).at(-1)?.options).toEqual({ id: ids.yuanfan })
  })

  for (const control of ['follow', 'like', 'collect']) {
    test(`a visitor's ${control} tap opens the login page without a way back`, async ({
      app,
      server,
    }) => {
      await openVideo(app, COMMENTED)
      await detail(app.page).getByTestId(`video-detail-${control}`).click()
      await expect.poll(() => topRoute(app)).toBe('pages/login/login')
      // Nothing is stored to return to after signing in. The comment and reward tests further down
      // expect the opposite, with the video's address kept in `loginJump`.
      expect(await app.storage('loginJump')).toBeUndefined()
      expect(await server.recorded('/blade-cms-app/cmsApp/user/content/history/save')).toEqual([])
    })
  }
})

test('16 comments come in two pages, and reaching the bottom twice asks page 2 once', async ({
  app,
  server,
}) => {
  await openVideo(app, COMMENTED)
  const view = detail(app.page)
  const comments = view.getByTestId('comment')
  // A page holds 15 comments, so the sixteenth can only come from a second request.
  await expect(comments).toHaveCount(15)
  await expect(comments.first()).toContainText('期待下一期')
  const body = view.getByTestId('page-body')
  // The comments scroll inside the page body and not in the window, so that element is the one
  // moved to its full height.
  const toBottom = () => body.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
  await toBottom()
  await expect(comments).toHaveCount(16)
  await expect(comments.last()).toContainText('讲得很清楚，第一次布展就靠这个视频了')
  await toBottom()
  // The end mark shows that the list knows it is complete; the page numbers are read after it,
  // when the second scroll has had its chance to ask again.
  await expect(view.locator('.load-more[data-status="nomore"]')).toBeVisible()
  // Recorded addresses are paths without a host, and `URL` refuses those without a base. The host
  // given here is a filler and is never contacted.
  const pages = (
    await server.recorded('/blade-cms-app/cmsApp/criticism/pageContentCriticismByParentId')
  ).map((r) => new URL(r.url, 'http://x').searchParams.get('page'))
  // Comparing the whole list catches a repeated page 2 as well as a request for page 3.
  expect(pages).toEqual(['1', '2'])
})

test('"换一换" pressed four times shows pages 2, 3, 1 and 2', async ({ app, server }) => {
  await openVideo(app, COMMENTED)
  const block = detail(app.page).getByTestId('video-detail-recommend')
  const rows = block.getByTestId('guess-like-row')
  await expect(rows).toHaveCount(3)
  const firstTitles: string[] = [(await rows.first().textContent()) ?? '']
  for (let i = 0; i < 4; i++) {
    // The first row is remembered before each press and must differ after it. Without that wait
    // the next press could come before the reply and two entries would hold the same page. It
    // relies on neighbouring pages starting with different rows.
    const before = (await rows.first().textContent()) ?? ''
    await block.getByTestId('video-detail-refresh').click()
    await expect(rows.first()).not.toHaveText(before)
    firstTitles.push((await rows.first().textContent()) ?? '')
  }
  // Page 1 came back on the fourth press, and page 2 on the fifth.
  expect(firstTitles[3]).toBe(firstTitles[0])
  expect(firstTitles[4]).toBe(firstTitles[1])
  // The loop leaves the first rows of pages 1, 2, 3, 1 and 2 in `firstTitles`; the requests must
  // show the same sequence, so going round the pages asks the server again each time.
  const asked = (await server.recorded('/blade-cms-app/cmsApp/content/listRecommend')).map((r) =>
    new URL(r.url, 'http://x').searchParams.get('current'),
  )
  expect(asked).toEqual(['1', '2', '3', '1', '2'])
  // A row opens its own detail page.
  await rows.first().click()
  await expect.poll(() => topRoute(app)).toBe('pagesIndexOther/details/details')
})

test.describe('writing a comment', () => {
  test('an account\'s comment goes on top with "评论成功"', async ({ app, request }) => {
    await openVideo(app, COMMENTED, { lifeData: await accountSession(request) })
    const view = detail(app.page)
    // The first page must be in before posting, because the 16 expected at the end is these 15
    // plus the new comment, without page 2 having been loaded.
    await expect(view.getByTestId('comment')).toHaveCount(15)
    await view.getByTestId('video-detail-comment-box').click()
    // Sending with no text is refused with a message and leaves the popup open, which is why the
    // text can be filled in right afterwards.
    await app.page.getByTestId('video-detail-comment-send').click()
    await expect(app.page.getByText('请输入评论内容')).toBeVisible()
    // The ampersand and the spaces are there on purpose: in an address or form body without
    // escaping, the text would be cut at "&".
    await app.page.getByTestId('video-detail-comment-text').fill('拍得真清楚 & 实用')
    await app.page.getByTestId('video-detail-comment-send').click()
    await expect(app.page.getByText('评论成功')).toBeVisible()
    await expect(view.getByTestId('comment').first()).toContainText('拍得真清楚 & 实用')
    await expect(view.getByTestId('comment').first()).toContainText('林小雨')
    await expect(view.getByTestId('comment')).toHaveCount(16)
  })

  test('a failed post keeps the text in the open popup', async ({ app, request, server }) => {
    await openVideo(app, COMMENTED, { lifeData: await accountSession(request) })
    // Only the path that adds a comment fails, so the list and the rest of the page go on working
    // normally.
    await server.fault({
      path: '/blade-cms-app/cmsApp/criticism/add',
      body: { code: 500, success: false, data: null, msg: '评论服务繁忙' },
    })
    await detail(app.page).getByTestId('video-detail-comment-box').click()
    await app.page.getByTestId('video-detail-comment-text').fill('再试一次')
    await app.page.getByTestId('video-detail-comment-send').click()
    // The server's own message is shown to the person. `first()` allows for the text being on the
    // screen more than once.
    await expect(app.page.getByText('评论服务繁忙').first()).toBeVisible()
    await expect(app.page.getByTestId('video-detail-comment-text')).toHaveValue('再试一次')
    await expect(app.page.getByText('评论成功')).toHaveCount(0)
  })

  test('a visitor is asked to sign in first and comes back to the video after it', async ({
    app,
  }) => {
    await openVideo(app, COMMENTED)
    await detail(app.page).getByTestId('video-detail-comment-box').click()
    await expect(app.page.getByText('登录之后才可以评论')).toBeVisible()
    await confirmModal(app.page)
    await expect.poll(() => topRoute(app)).toBe('pages/login/login')
    // The stored address holds the query as well as the route; without the query the return would
    // not know which video to open.
    expect(await app.storage('loginJump')).toBe(`${DETAIL}?${COMMENTED}`)
    await pageOf(app.page, '/pages/login/login').getByRole('button', { name: '密码登录' }).click()
    const form = pageOf(app.page, '/pages/login/passwordLogin')
    await form.getByPlaceholder('手机号码').fill('13800000001')
    await form.getByPlaceholder('请输入密码').fill('norvane123')
    await form.getByTestId('submit').click()
    await expect.poll(() => topRoute(app)).toBe(DETAIL.slice(1))
    const view = detail(app.page)
    // The page opened after signing in loads the video anew, so the title is awaited again before
    // anything is tapped.
    await expect(view.getByTestId('video-detail-title')).not.toBeEmpty()
    // The same tap that asked for a sign-in before now opens the text popup, which shows that the
    // page sees the new session.
    await view.getByTestId('video-detail-comment-box').click()
    await expect(app.page.getByTestId('video-detail-comment-text')).toBeVisible()
  })
})

test.describe('rewards', () => {
  /** The viewer's profile with the balance given, so the page's own checks can be seen. */
  const balanceOf = (integralTotal: number) => ({
    path: '/blade-cms-app/cmsApp/user/information/getAppUserInfo',
    times: 5,
    body: {
      code: 200,
      success: true,
      msg: '',
      data: { id: ids.linxiaoyu, nickName: '林小雨', integralTotal },
    },
  })

  // Opens the reward popup through the more list and returns its locator; callers wait for the
  // content themselves.
  async function openReward(app: AppDriver) {
    await chooseMore(app, '打赏')
    return app.page.getByTestId('video-detail-reward')
  }

  // Each case breaks one rule only. With 2.5 points on a balance of 3 the balance would be enough,
  // so the refusal must come from the whole-number rule.
  const refusals = [
    {
      name: '5 points on a balance of 3',
      balance: 3,
      kind: 'points',
      value: '5',
      text: '您的积分不足',
    },
    {
      name: 'any points on a balance of 0',
      balance: 0,
      kind: 'points',
      value: '1',
      text: '您的积分不足',
    },
    { name: '2.5 points', balance: 3, kind: 'points', value: '2.5', text: '请输入整数' },
    {
      name: 'a cash amount of 0.001',
      balance: 3,
      kind: 'cash',
      value: '0.001',
      text: '最低数额0.01',
    },
  ] as const

  for (const c of refusals) {
    test(`${c.name} is refused with "${c.text}" and sends nothing`, async ({
      app,
      request,
      server,
    }) => {
      // The profile reply is replaced before the video opens, so that the page's first read of the
      // balance already gives the number of the case.
      await server.fault(balanceOf(c.balance))
      await openVideo(app, COMMENTED, { lifeData: await accountSession(request) })
      const reward = await openReward(app)
      // The balance must be on the screen before an amount is entered; submitting earlier could be
      // judged against a balance that has not arrived.
      await expect(reward.getByTestId('reward-balance')).toHaveText(`(现有积分${c.balance})`)
      if (c.kind === 'cash') {
        // The cash option has to be chosen before its price field can be used. The other branch
        // fills in points directly, since the popup opens with points selected.
        await reward.getByTestId('reward-cash').check()
        await reward.getByTestId('reward-price').fill(c.value)
        await reward.getByTestId('reward-price').blur()
        // Leaving the field rounds to two decimals, so 0.001 becomes 0.00. That is under the
        // minimum of 0.01 and is refused on submit.
        await expect(reward.getByTestId('reward-price')).toHaveValue('0.00')
      } else {
        await reward.getByTestId('reward-integral').fill(c.value)
      }
      await reward.getByTestId('reward-submit').click()
      await expect(app.page.getByText(c.text)).toBeVisible()
      expect(await server.recorded('/blade-cms-app/givereward/submitOrder')).toEqual([])
    })
  }

  test('an empty amount shows its rule at the field', async ({ app, request }) => {
    await openVideo(app, COMMENTED, { lifeData: await accountSession(request) })
    const reward = await openReward(app)
    await reward.getByTestId('reward-cash').check()
    await reward.getByTestId('reward-price').fill('')
    await reward.getByTestId('reward-price').press('Tab')
    // The field is emptied once more after Tab has left it, so the rule is looked for on an empty
    // field whatever leaving it may have written there.
    await reward.getByTestId('reward-price').fill('')
    await expect(reward.getByTestId('reward-error')).toHaveText('输入打赏金额')
  })

  test('cash 12.345 becomes 12.35 and opens the payment page with an order of that price only', async ({
    app,
    request,
    server,
  }) => {
    await openVideo(app, COMMENTED, { lifeData: await accountSession(request) })
    const reward = await openReward(app)
    // Two points are entered first and the choice is then changed to cash, leaving a stale amount
    // behind that must not reach the order.
    await reward.getByTestId('reward-points').check()
    await reward.getByTestId('reward-integral').fill('2')
    await reward.getByTestId('reward-cash').check()
    await reward.getByTestId('reward-price').fill('12.345')
    await reward.getByTestId('reward-price').blur()
    // The third decimal is rounded half up, from 12.345 to 12.35, and the same text must appear in
    // the payment address and in the order.
    await expect(reward.getByTestId('reward-price')).toHaveValue('12.35')
    await reward.getByTestId('reward-submit').click()
    await expect.poll(() => topRoute(app)).toBe('pagesIndexOther/payment/payment')
    const options = (await app.currentPages()).at(-1)?.options as Record<string, string>
    expect(options.orderNo).toMatch(/^RW\d+$/)
    expect(options.price).toBe('12.35')
    const [sent] = await server.recorded('/blade-cms-app/givereward/submitOrder')
    // `integral` has to be null although 2 was typed before. The price and the content id travel
    // as text, and extra fields would fail the comparison.
    expect(sent.body).toEqual({
      contentType: 0,
      giveType: '0',
      integral: null,
      price: '12.35',
      toUserId: ids.yuanfan,
      contentId: '31001',
    })
  })

  test('points within the balance are given at once and the shown balance drops', async ({
    app,
    request,
  }) => {
    // The points are credited before the video opens, so that the profile it reads already
    // includes them.
    await request.post('/dev/shop/points', { data: { userId: ids.linxiaoyu, points: 10 } })
    await openVideo(app, COMMENTED, { lifeData: await accountSession(request) })
    // `let` matters here: `balance` reads `reward` when it is called, so assigning the popup
    // opened later makes it read that one.
    let reward = await openReward(app)
    // The digits are taken out of the label, so "(现有积分10)" gives 10. A label without digits gives
    // `NaN`, which fails the comparison below and keeps the poll waiting.
    const balance = async () =>
      Number((await reward.getByTestId('reward-balance').textContent())?.match(/\d+/)?.[0])
    await expect.poll(balance).toBeGreaterThanOrEqual(10)
    // The account may hold more than the 10 points just credited, so the later check is relative:
    // a start of 10 must end at 6, a start of 25 at 21.
    const before = await balance()
    await reward.getByTestId('reward-integral').fill('4')
    await reward.getByTestId('reward-submit').click()
    await expect(app.page.getByText('成功打赏')).toBeVisible()
    await expect(reward).toBeHidden()
    // The popup closed after the reward and is opened again, to see that the lower balance is what
    // the page now shows.
    reward = await openReward(app)
    await expect.poll(balance).toBe(before - 4)
  })

  test('a visitor is asked to sign in first', async ({ app }) => {
    await openVideo(app, COMMENTED)
    await chooseMore(app, '打赏')
    await expect(app.page.getByText('登录之后才可以打赏')).toBeVisible()
    await confirmModal(app.page)
    await expect.poll(() => topRoute(app)).toBe('pages/login/login')
    // As with a comment, the video's full address is kept so that signing in can lead back to it.
    expect(await app.storage('loginJump')).toBe(`${DETAIL}?${COMMENTED}`)
  })
})

test('a like and a collect stay after a reload, and so does taking the like back', async ({
  app,
  request,
  server,
}) => {
  await openVideo(app, COMMENTED, { lifeData: await accountSession(request) })
  const view = detail(app.page)
  await view.getByTestId('video-detail-like').click()
  await view.getByTestId('video-detail-collect').click()
  await expect(view.getByTestId('video-detail-like')).toHaveAttribute('aria-pressed', 'true')
  // The buttons may look pressed before the server has the request. Both saves must be recorded
  // before the reload, which could otherwise cut one off.
  await expect
    .poll(
      async () => (await server.recorded('/blade-cms-app/cmsApp/user/content/history/save')).length,
    )
    .toBe(2)
  const saved = await server.recorded('/blade-cms-app/cmsApp/user/content/history/save')
  // The two requests may arrive in either order, so the contents are compared without regard to
  // it; the count of two is already settled above. Type 2 is the like and type 1 the collect.
  expect(saved.map((r) => r.body)).toEqual(
    expect.arrayContaining([
      { contentId: '31001', sourceType: 7, userContentType: 2 },
      { contentId: '31001', sourceType: 7, userContentType: 1 },
    ]),
  )
  // A reload drops what the page held in memory, so a button that is still pressed afterwards must
  // have got its state by loading it.
  await app.page.reload()
  await expect(detail(app.page).getByTestId('video-detail-like')).toHaveAttribute(
    'aria-pressed',
    'true',
  )
  await expect(detail(app.page).getByTestId('video-detail-collect')).toHaveAttribute(
    'aria-pressed',
    'true',
  )
  await detail(app.page).getByTestId('video-detail-like').click()
  await expect(detail(app.page).getByTestId('video-detail-like')).toHaveAttribute(
    'aria-pressed',
    'false',
  )
  // The removal is awaited for the same reason as the saves: a reload in between could leave the
  // like in place.
  await expect
    .poll(
      async () =>
        (await server.recorded('/blade-cms-app/cmsApp/user/content/history/remove')).length,
    )
    .toBe(1)
  await app.page.reload()
  // Taking the like back must not touch the collect, although both are kept as records of the same
  // content.
  await expect(detail(app.page).getByTestId('video-detail-collect')).toHaveAttribute(
    'aria-pressed',
    'true',
  )
  await expect(detail(app.page).getByTestId('video-detail-like')).toHaveAttribute(
    'aria-pressed',
    'false',
  )
})

const hiding = [
  { entry: '拉黑', action: 5, below: VIDEO_TAB },
  { entry: '屏蔽', action: 3, below: VIDEO_TAB },
  // Opened alone, as from a shared link: there is no page below to open again.
  { entry: '不感兴趣', action: 4, below: undefined },
]

for (const h of hiding) {
  test(`"${h.entry}" is recorded, then the page below opens again naming the video`, async ({
    app,
    request,
    server,
  }) => {
    await openVideo(app, COMMENTED, { lifeData: await accountSession(request), below: h.below })
    await chooseMore(app, h.entry)
    // Without a page below, the video is left for the home tab, and that page receives the content
    // id instead.
    const below = h.below ?? '/pages/index/index'
    await expect.poll(() => topRoute(app)).toBe(below.slice(1))
    // A stack of one page shows that the target was opened afresh. Going back normally would have
    // kept the old page, which still lists the video.
    expect(await app.currentPages()).toHaveLength(1)
    expect((await app.currentPages()).at(-1)?.options).toMatchObject({ contentId: '31001' })
    const [saved] = await server.recorded('/blade-cms-app/cmsApp/user/content/history/save')
    expect(saved.body).toEqual({ contentId: '31001', sourceType: 7, userContentType: h.action })
    // The case without a page below ends here, since the checks that follow look at the hall's
    // list.
    if (h.below !== VIDEO_TAB) return
    // The hall loads again without the hidden video.
    const hall = pageOf(app.page, VIDEO_TAB)
    // A row must be visible before the title is looked for, because an empty list that is still
    // loading would pass the absence check at once.
    await expect(hall.getByTestId('video-row').first()).toBeVisible()
    await expect(hall.getByText('三分钟看懂标准展位怎么搭')).toHaveCount(0)
  })
}

test('a share links to this video with its author and records the share', async ({
  app,
  context,
  request,
  server,
}) => {
  // The page writes the link to the clipboard and the test reads it back, so both permissions are
  // granted before the button is tapped.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  const session = await accountSession(request)
  await openVideo(app, COMMENTED, { lifeData: session })
  await detail(app.page).getByTestId('video-detail-share').click()
  await app.page.getByText('复制链接').click()
  const link = new URL(await app.page.evaluate(() => navigator.clipboard.readText()))
  // The route sits in the part after "#", so a hash such as "#/route?id=1" gives "/route" and
  // "id=1" once the "#" is dropped and the rest is split at the question mark.
  const [route, query] = link.hash.slice(1).split('?')
  expect(route).toBe(DETAIL)
  expect(Object.fromEntries(new URLSearchParams(query))).toMatchObject({
    id: '31001',
    userId: ids.yuanfan,
    share: '1',
    type: '7',
  })
  // Recording the share changes nothing on the screen that could be awaited, so the requests
  // themselves are polled. The list must hold exactly one entry, of type 6.
  await expect
    .poll(async () =>
      (await server.recorded('/blade-cms-app/cmsApp/user/content/history/save')).map((r) => r.body),
    )
    .toEqual([expect.objectContaining({ contentId: '31001', userContentType: 6, sourceType: 7 })])
})

test.describe('the report', () => {
  const reasons = ['标题夸张', '旧闻重复', '封面反感', '内容质量差']

  test('offers the four reasons and is acknowledged once it is taken', async ({
    app,
    request,
    server,
  }) => {
    await openVideo(app, COMMENTED, { lifeData: await accountSession(request) })
    await chooseMore(app, '举报')
    for (const reason of reasons) await expect(app.page.getByText(reason)).toBeVisible()
    // Choosing a reason submits the report at once; there is no separate button to confirm it.
    await app.page.getByText('封面反感').click()
    await expect(app.page.getByText('提交举报,等待管理员审核')).toBeVisible()
    const [sent] = await server.recorded('/blade-cms-app/cmsApp/user/report/save')
    expect(sent.body).toEqual({
      reportContent: '封面反感',
      reportedContentId: '31001',
      type: 'cms',
    })
    // The page stays: the report hides nothing.
    expect(await topRoute(app)).toBe(DETAIL.slice(1))
  })

  test('says nothing of success when the report is refused', async ({ app, request, server }) => {
    await openVideo(app, COMMENTED, { lifeData: await accountSession(request) })
    // The refusal is limited to the report's own path and is set before a reason is tapped, since
    // that tap sends the request.
    await server.fault({
      path: '/blade-cms-app/cmsApp/user/report/save',
      body: { code: 500, success: false, data: null, msg: '举报服务繁忙' },
    })
    await chooseMore(app, '举报')
    await app.page.getByText('标题夸张').click()
    await expect(app.page.getByText('举报服务繁忙').first()).toBeVisible()
    // This absence is checked after the refusal is visible, when the reply has been handled;
    // checked earlier, it would pass whatever the reply was.
    await expect(app.page.getByText('提交举报,等待管理员审核')).toHaveCount(0)
  })
})

test.describe('download', () => {
  test('saves a downloadable video to the album', async ({ app }) => {
    // The video is opened without a session: downloading does not ask a visitor to sign in.
    await openVideo(app, COMMENTED)
    await detail(app.page).getByTestId('video-detail-download').click()
    await expect(app.page.getByText('下载成功！')).toBeVisible()
    const log = await app.platformLog()
    // The album call is only simulated on this platform, so the log is the evidence that it was
    // made. Other calls may be in the log too, hence `some`.
    expect(log.some((e) => e.call === 'saveVideoToPhotosAlbum' && e.result === 'simulated')).toBe(
      true,
    )
  })

  test('a file that cannot be fetched closes "下载中" and says so', async ({ app, server }) => {
    // The reply allows the download with `videoDown: 1`, so the button is offered, but its
    // `videoUrl` names a file that is not there. The failure therefore comes when the file is
    // fetched, not before.
    await server.fault({
      path: '/blade-cms-app/cmsApp/content/videoDetail',
      body: {
        code: 200,
        success: true,
        msg: '',
        data: {
          id: '31001',
          contentTitle: '已删除的视频文件',
          nickName: '远帆会展服务有限公司',
          appUser: ids.yuanfan,
          contentAuthor: ids.yuanfan,
          videoUrl: '/oss/video/seed/missing.webm',
          videoDown: 1,
        },
      },
    })
    await openVideo(app, COMMENTED)
    await detail(app.page).getByTestId('video-detail-download').click()
    await expect(app.page.getByText('保存失败，请稍后重试')).toBeVisible()
    // The progress text must be gone once the failure is shown; left open, it would suggest that
    // the download is still running.
    await expect(app.page.getByText('下载中')).toHaveCount(0)
  })

  test('is not offered when the author does not allow it', async ({ app }) => {
    await openVideo(app, 'id=31002')
    // The author's name comes with the detail data, so waiting for it makes the missing button a
    // result of that data and not of a page still loading.
    await expect(detail(app.page).getByTestId('video-detail-name')).toHaveText('林小雨')
    await expect(detail(app.page).getByTestId('video-detail-download')).toHaveCount(0)
  })
})

test('a video that is gone says why and goes back to the page below', async ({ app }) => {
  // `launch` is used directly because `openVideo` waits for a title, which a missing video never
  // gets.
  await launch(app, VIDEO_TAB)
  await expect(pageOf(app.page, VIDEO_TAB).getByTestId('video-row').first()).toBeVisible()
  expect(await app.hook('navigate', 'navigateTo', { url: `${DETAIL}?id=39999` })).toBe(
    'navigateTo:ok',
  )
  await expect(app.page.getByText('视频不存在或已下架')).toBeVisible()
  await confirmModal(app.page)
  // The hall lies under the video here, so confirming the message returns to it and not to the
  // home tab.
  await expect.poll(() => topRoute(app)).toBe(VIDEO_TAB.slice(1))
})

test('opened alone, a video that is gone leaves for the home tab', async ({ app }) => {
  // The video is the first and only page, so there is nothing to go back to and confirming has to
  // lead to the home tab.
  await launch(app, `${DETAIL}?id=39999`)
  await expect(app.page.getByText('视频不存在或已下架')).toBeVisible()
  await confirmModal(app.page)
  await expect.poll(() => topRoute(app)).toBe('pages/index/index')
})
