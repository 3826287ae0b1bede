/**
 * The content detail page: a person reads an item, comments and replies, rewards the author
 * in points or cash, and a hostile body runs nothing.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import { expect, test, type AppDriver } from './support'
import { appDriver } from './support/app-driver'

const uuid = '7000000000000000009'
/**
 * The leading slash is needed here: navigation addresses, the section's data-route and the stored
 * loginJump all carry it, while the routes from currentPages() come without one, as in
 * 'pages/login/login'.
 */
const detail = '/pagesIndexOther/details/details'
/**
 * openDetail puts the detail page above the home tab, so lookups go through this section. The
 * comment editor, the menu and the reward panel are looked up from the page instead.
 */
const shown = (page: Page) => page.locator(`section[data-route="${detail}"]`)

/**
 * Returns the inner data of the reply, in the form openDetail stores as lifeData.
 */
async function accountSession(request: APIRequestContext, account = 'linxiaoyu') {
  const reply = await request.post('/dev/tokens/account', { data: { account } })
  return ((await reply.json()) as { data: Record<string, unknown> }).data
}

/** Opens the home tab with the session given (a visitor when none), then the detail page. */
async function openDetail(app: AppDriver, query: string, lifeData?: Record<string, unknown>) {
  // With launchFlag set the app opens the home tab; without it a fresh device lands on the guide.
  const storage: Record<string, unknown> = { launchFlag: true, uuid, first: true }
  if (lifeData) storage.lifeData = lifeData
  await app.open('/pages/greet', { storage })
  // A visitor's token arrives only after start-up has asked for it, and lifeData may not exist
  // until then, hence the poll and the optional access. Navigating earlier could open the detail
  // page without a session.
  await expect
    .poll(async () => ((await app.storage('lifeData')) as { access_token?: string })?.access_token)
    .toBeTruthy()
  expect(await app.hook('navigate', 'navigateTo', { url: `${detail}?${query}` })).toBe(
    'navigateTo:ok',
  )
  // A filled body means the content has arrived, so callers can act on the page as soon as this
  // returns.
  await expect(shown(app.page).getByTestId('detail-body')).not.toBeEmpty()
}

test('a body with a hostile picture renders without running any script', async ({
  app,
  page,
  server,
}) => {
  // The canned reply must be in place before openDetail, because the page reads its content while
  // opening.
  await server.fault({
    path: '/blade-cms-app/cmsApp/content/checkData',
    body: {
      code: 200,
      success: true,
      msg: '',
      data: {
        content: {
          id: 10001,
          contentTitle: '安全测试',
          contentBodyContent:
            '<p>正文<img src=x onerror="window.__hacked=1"><a href="javascript:window.__hacked=2">链接</a></p>',
        },
      },
    },
  })
  await openDetail(app, 'id=10001&userId=500')
  const body = shown(page).getByTestId('detail-body')
  await expect(body).toContainText('正文')
  // The picture itself must survive: with the count at 1, the missing onerror below shows that the
  // attribute was stripped, not that the whole element was dropped.
  await expect(body.locator('img')).toHaveCount(1)
  expect(await body.innerHTML()).not.toContain('onerror')
  await body.getByText('链接').click()
  await expect(page.getByText('链接地址无效，无法打开')).toBeVisible()
  // Read last, after the link was tapped, so one check covers both ways in: the picture would have
  // set 1 and the link 2.
  expect(await page.evaluate(() => (window as { __hacked?: number }).__hacked)).toBeUndefined()
})

test('a visitor tapping the comment input is asked to sign in and returns here', async ({
  app,
  page,
}) => {
  await openDetail(app, 'id=10001&userId=500')
  await shown(page).getByTestId('detail-comment-input').click()
  await expect(page.getByText('登录之后才可以评论')).toBeVisible()
  await page
    .getByRole('button', { name: '确认' })
    .or(page.getByRole('button', { name: '确定' }))
    .click()
  await expect.poll(async () => (await app.currentPages()).at(-1)?.route).toBe('pages/login/login')
  // The whole address is kept, query included; without id and userId the way back could not name
  // the item.
  expect(await app.storage('loginJump')).toBe(`${detail}?id=10001&userId=500`)
})

test('opened with comment=1 it scrolls to the comments about 3000 ms after loading', async ({
  app,
  page,
}) => {
  // The clock has to be installed before the page loads, or the scroll timer would run on real
  // time and runFor could not drive it.
  await page.clock.install()
  await openDetail(app, 'id=10001&userId=500&comment=1')
  const body = shown(page).getByTestId('page-body')
  await expect(shown(page).getByTestId('comment').first()).toBeVisible()
  expect(await body.evaluate((el) => el.scrollTop)).toBe(0)
  // 3100 is the 3000 ms delay plus a small margin. The position was still 0 just before, so the
  // movement comes from the timer and not from loading.
  await page.clock.runFor(3100)
  await expect.poll(() => body.evaluate((el) => el.scrollTop)).toBeGreaterThan(0)
})

test('an account comments first in the list, and a reply lands under its comment', async ({
  app,
  page,
  request,
}) => {
  await openDetail(app, 'id=10001&userId=500', await accountSession(request))
  const view = shown(page)
  // Waiting for the loaded list first means the new comment is put in front of it, and first()
  // below cannot be judged against a half-filled list.
  await expect(view.getByTestId('comment')).toHaveCount(15)
  await view.getByTestId('detail-comment-input').click()
  await page.getByTestId('detail-comment-text').fill('第一次来，很震撼 & 值得')
  await page.getByTestId('detail-comment-send').click()
  await expect(view.getByTestId('comment').first()).toContainText('第一次来，很震撼 & 值得')
  // The account has no picture of its own: its comment shows the app's logo, not a broken one.
  const avatar = view.getByTestId('comment').first().locator('.avatar')
  await expect(avatar).toHaveAttribute('data-state', 'loaded')
  await expect
    .poll(() => avatar.locator('img').evaluate((img) => (img as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0)

  // Index 1, since index 0 is now the comment just posted.
  const second = view.getByTestId('comment').nth(1)
  // Takes the first digits of the label, so "共3条回复" gives 3 and the label expected after the reply
  // is "共4条回复". A label without digits counts as 0.
  const before = Number(
    (await second.getByTestId('comment-reply-count').textContent())?.match(/\d+/)?.[0] ?? 0,
  )
  await second.getByTestId('comment-reply-button').click()
  await page.getByTestId('comment-reply-input').fill('同感')
  await page.getByTestId('comment-reply-send').click()
  await expect(second.getByTestId('comment-reply').first()).toContainText('同感')
  await expect(second.getByTestId('comment-reply-count')).toHaveText(`共${before + 1}条回复`)
})

test('comment texts grow with the detail reading size the session restores', async ({
  app,
  context,
  request,
}) => {
  const session = await accountSession(request)
  // Takes the driver as a parameter because the two sizes come from different tabs. The computed
  // size is a string such as "16px", which parseFloat turns into 16.
  const commentSize = (driver: AppDriver) =>
    shown(driver.page)
      .getByTestId('comment-text')
      .first()
      .evaluate((el) => parseFloat(getComputedStyle(el).fontSize))

  await openDetail(app, 'id=10001&userId=500', { ...session, detailConfig: 1 })
  const standard = await commentSize(app)
  await app.page.close()

  // A fresh tab of the same size, so that both measure against one column width.
  const larger = appDriver(await context.newPage())
  await openDetail(larger, 'id=10001&userId=500', { ...session, detailConfig: 1.5 })
  const enlarged = await commentSize(larger)
  expect(enlarged).toBeGreaterThan(standard)
  // One decimal digit of precision allows a difference below 0.05, so sizes of 16 and 24 pass,
  // while 16 and 23 (about 1.44) do not.
  expect(enlarged / standard).toBeCloseTo(1.5, 1)
})

const ids = { linxiaoyu: '1800000000000000001', yuanfan: '1800000000000000002' }

/**
 * Each row isolates one refusal: 12.5 is within the balance of 20, so only the fraction can stop
 * it. The const assertion keeps account a literal type, which lets it index ids.
 */
const rewardCases = [
  {
    name: 'balance 0',
    account: 'yuanfan',
    balance: 0,
    type: 'points',
    value: '5',
    toast: '您的积分不足',
  },
  {
    name: 'a fraction',
    account: 'linxiaoyu',
    balance: 20,
    type: 'points',
    value: '12.5',
    toast: '请输入整数',
  },
  {
    name: 'cash below a cent',
    account: 'linxiaoyu',
    type: 'cash',
    value: '0.004',
    balance: 20,
    toast: '最低数额0.01',
  },
] as const

for (const c of rewardCases) {
  test(`reward: ${c.name} gives "${c.toast}"`, async ({ app, page, request, server }) => {
    // The balance the page reads; these refusals are the page's own, before anything is sent.
    await server.fault({
      path: '/blade-cms-app/cmsApp/user/information/getAppUserInfo',
      body: {
        code: 200,
        success: true,
        msg: '',
        data: { id: ids[c.account], integralTotal: c.balance },
      },
    })
    await openDetail(app, 'id=10001&userId=500', await accountSession(request, c.account))
    await shown(page).getByTestId('detail-more').click()
    await page.getByTestId('detail-more-menu').getByText('打赏').click()
    const reward = page.getByTestId('detail-reward')
    if (c.type === 'cash') {
      await reward.getByTestId('reward-cash').check()
      await reward.getByTestId('reward-price').fill(c.value)
      // Leaving the field is what formats the amount: 0.004 becomes 0.00, which is then under the
      // 0.01 minimum on submit.
      await reward.getByTestId('reward-price').blur()
      await expect(reward.getByTestId('reward-price')).toHaveValue('0.00')
    } else {
      await reward.getByTestId('reward-integral').fill(c.value)
    }
    await reward.getByTestId('reward-submit').click()
    await expect(page.getByText(c.toast)).toBeVisible()
  })
}

test('reward: valid points lower the balance; cash opens the payment route with its order', async ({
  app,
  page,
  request,
}) => {
  await openDetail(app, 'id=10001&userId=500', await accountSession(request))
  // Used twice, as the panel has to be opened again after a successful reward.
  const more = async () => {
    await shown(page).getByTestId('detail-more').click()
    await page.getByTestId('detail-more-menu').getByText('打赏').click()
  }
  await more()
  const reward = page.getByTestId('detail-reward')
  // Until the balance is rendered the match fails and this gives NaN, which no comparison accepts,
  // so the polls keep waiting.
  const balance = async () => Number((await reward.textContent())?.match(/现有积分(\d+)/)?.[1])
  await expect(reward).toContainText('现有积分')
  // The daily login points of the launch are the account's whole balance.
  await expect.poll(balance).toBeGreaterThanOrEqual(3)
  const before = await balance()
  await reward.getByTestId('reward-integral').fill('3')
  await reward.getByTestId('reward-submit').click()
  await expect(page.getByText('成功打赏')).toBeVisible()
  await more()
  await expect.poll(balance).toBe(before - 3)

  await reward.getByTestId('reward-cash').check()
  await reward.getByTestId('reward-price').fill('6.6')
  await reward.getByTestId('reward-price').blur()
  await reward.getByTestId('reward-submit').click()
  await expect
    .poll(async () => (await app.currentPages()).at(-1)?.route)
    .toBe('pagesIndexOther/payment/payment')
  const options = (await app.currentPages()).at(-1)?.options as Record<string, string>
  expect(options.orderNo).toMatch(/^RW\d+$/)
  // The typed 6.6 reaches the payment route as text with two decimals.
  expect(options.price).toBe('6.60')
})

test('a comment liked in the tree shows liked on its reply page, where a reply is liked too', async ({
  app,
  page,
  request,
  server,
}) => {
  const LIKE_PATH = '/blade-cms-app/cmsApp/user/content/history/save'
  // The same path can record other kinds of history, so only entries with sourceType 1 are
  // counted.
  const commentLikes = async () =>
    (await server.recorded(LIKE_PATH)).filter(
      (r) => (r.body as { sourceType?: number }).sourceType === 1,
    )
  await openDetail(app, 'id=10001&userId=500', await accountSession(request))
  // Picks a comment that shows a reply count, because the test goes on to its reply page and needs
  // a row there.
  const comment = shown(page)
    .getByTestId('comment')
    .filter({ has: page.getByTestId('comment-reply-count') })
    .first()
  const like = comment.getByTestId('comment-like')
  await expect(like).toHaveAttribute('aria-label', '点赞评论')
  // No likes are shown as an empty text, not as 0.
  await expect(comment.getByTestId('comment-like-count')).toHaveText('')
  await like.click()
  await expect(like).toHaveAttribute('aria-label', '取消点赞评论')
  await expect(comment.getByTestId('comment-like-count')).toHaveText('1')
  // Polled because the button can change before the request has been recorded.
  await expect.poll(async () => (await commentLikes()).length).toBe(1)

  await comment.getByTestId('comment-reply-count').click()
  const replies = page.locator('section[data-route="/pagesIndexOther/comment-reply/comment-reply"]')
  const top = replies.getByTestId('reply-top-like')
  await expect(top).toHaveAttribute('aria-label', '取消点赞评论')
  await expect(top).toHaveText('1')
  const row = replies.getByTestId('reply-row').first()
  // Names match by substring unless exact is set, and "点赞评论" is also contained in "取消点赞评论", the
  // name of a button already liked.
  await row.getByRole('button', { name: '点赞评论', exact: true }).click()
  await expect(row.getByRole('button', { name: '取消点赞评论' })).toHaveText('1')
  await expect.poll(async () => (await commentLikes()).length).toBe(2)
  // The comment and the reply are both sent with userContentType 2.
  expect(
    (await commentLikes()).map((r) => (r.body as { userContentType?: number }).userContentType),
  ).toEqual([2, 2])
})
