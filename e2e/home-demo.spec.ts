/**
 * The demo pages of the home sub-package: fixed sample data and records handed over in the
 * query, with effects that stay on the screen.
 */
import { expect, test, type AppDriver, shownPage as shown } from './support'

/**
 * Kept as text because the value is far above 2^53, so a number literal would lose its last
 * digits.
 */
const uuid = '7000000000000000021'

/**
 * Starts on a probe page and pushes the page under test over it with `navigateTo`, so it has a
 * page beneath it, as in real use. The stack is polled first because navigation needs the app to
 * have a page already; a refused navigation fails here, not later in the test.
 */
async function openOver(app: AppDriver, url: string) {
  await app.open('/harness/probe', { storage: { launchFlag: true, uuid } })
  await app.closeSplash()
  await expect.poll(async () => (await app.currentPages()).length).toBeGreaterThan(0)
  expect(await app.hook('navigate', 'navigateTo', { url })).toBe('navigateTo:ok')
}

/**
 * The stack lists the bottom page first, so the last entry is the page on top. An empty stack
 * gives undefined, hence the `?.` at the callers.
 */
const topRoute = async (app: AppDriver) =>
  ((await app.currentPages()) as { route: string; options: Record<string, string> }[]).at(-1)

/**
 * Encodes keys and values, since JSON text holds characters that would break the query: a title of
 * `a&b` goes out as `title=a%26b` and stays one parameter.
 */
const withQuery = (route: string, query: Record<string, string>) =>
  `${route}?${Object.entries(query)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&')}`

test('nearby attractions show the sample places with rating, comments and price', async ({
  app,
  page,
}) => {
  await openOver(app, '/pagesIndexOther/PlayAround/PlayAround')
  await expect(shown(page).getByTestId('page-title')).toHaveText('周边游玩')
  await expect(page.getByTestId('hot-item')).toHaveCount(3)
  await expect(page.getByTestId('place-card')).toHaveCount(2)
  await expect(page.getByTestId('place-card').first()).toContainText('城市公园')
  await expect(page.getByTestId('place-comment').first()).toHaveText('236条评论')
  await expect(page.getByTestId('place-card').first()).toContainText('￥128')
})

test('the hot list opens the content detail page with the item as its query', async ({
  app,
  page,
}) => {
  await openOver(app, '/pagesIndexOther/hot-list/hot-list')
  await expect(page.getByText('今日热榜')).toBeVisible()
  await expect(page.getByText('相关内容')).toBeVisible()
  await page.getByTestId('related-item').getByText('会展观察').click()
  await expect
    .poll(async () => (await topRoute(app))?.route)
    .toBe('pagesIndexOther/details/details')
  const opened = await topRoute(app)
  expect(opened?.options.author).toBe('会展观察')
  // The pictures travel as JSON text inside one query value. A missing value becomes an empty
  // list, so the test fails on the length and not on a parse error.
  expect(JSON.parse(opened?.options.imgs ?? '[]')).toHaveLength(2)
})

/**
 * The details hold markup whose `onerror` would set `window.__hit` if the page drew it as HTML;
 * the expert page test reads that flag back.
 */
const posts = [
  {
    time: '昨天',
    grade: '会展专家',
    details: '<img src=x onerror="window.__hit=1">展会数字化的三个方向',
    comment: 3,
    fabulous: 12,
    isFabulous: 0,
    commentList: [{ photo: '', title: '李想', content: '很有启发', fabulous: 2, isFabulous: 0 }],
  },
]

test('the expert page shows posts as text, likes on the device and opens the comments', async ({
  app,
  page,
}) => {
  await openOver(
    app,
    withQuery('/pagesIndexOther/bigshot-details/bigshot-details', {
      photo: '',
      title: '张博',
      releaseList: JSON.stringify(posts),
    }),
  )
  await expect(shown(page).getByTestId('page-title')).toHaveText('大咖详情')
  await expect(page.getByTestId('post-details')).toContainText('<img src=x onerror=')
  expect(await page.evaluate(() => (window as { __hit?: number }).__hit)).toBeUndefined()
  await page.getByTestId('post-like').click()
  await expect(page.getByTestId('post-like')).toHaveClass(/thumb--on/)
  // The count stays at the 12 of the sample post: a like changes the look of the button and not
  // the number.
  await expect(page.getByTestId('post-like')).toContainText('12')

  await page.getByTestId('post-comment').click()
  await expect
    .poll(async () => (await topRoute(app))?.route)
    .toBe('pagesIndexOther/bigshot-comment/bigshot-comment')
  // Both numbers come from the post's own fields, handed on to the comment page. The 3 is
  // `comment`, not the length of `commentList`, which holds one entry.
  await expect(page.getByTestId('comment-bar')).toHaveText('评论 3赞 12')
  await expect(page.getByTestId('comment')).toContainText('很有启发')
  await page.getByTestId('comment-reply').click()
  await expect(page.getByTestId('comment-send')).toBeVisible()
  await page.getByTestId('comment-send').click()
  await expect(page.getByText('评论成功')).toBeVisible()
  await page.getByTestId('comment-bar').click()
  await expect(page.getByTestId('comment-send')).toHaveCount(0)

  await page.getByTestId('footer-collect').click()
  await expect(page.getByText('收藏成功')).toBeVisible()
  await expect(page.getByTestId('footer-collect')).toHaveClass(/thumb--on/)
  await page.getByTestId('footer-forward').click()
  await expect(page.getByTestId('share-targets')).toBeVisible()
  await page.getByText('朋友圈').click()
  await expect(page.getByText('分享成功')).toBeVisible()
})

test('the expert page without posts shows none', async ({ app, page }) => {
  // With no `releaseList` in the query the page must still open and draw its title, with an empty
  // list.
  await openOver(app, '/pagesIndexOther/bigshot-details/bigshot-details?title=张博')
  await expect(shown(page).getByTestId('page-title')).toHaveText('大咖详情')
  await expect(page.getByTestId('post')).toHaveCount(0)
})
