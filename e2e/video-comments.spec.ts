/**
 * The video comment list: rows handed over whole in the address, liked on the screen only.
 */
import type { AppDriver } from './support'
import { expect, shownPage, test } from './support'
import { startApp } from './support/video-hall'

/**
 * `navigateTo` takes the address with its leading slash, while the page stack reports routes
 * without one; hence the `slice(1)` in the check below.
 */
const ROUTE = '/pagesVideo/pages/video/videoComentList'

async function openList(app: AppDriver, commentList?: string) {
  await startApp(app)
  // Only `undefined` leaves the parameter out. The encoding keeps the JSON's quotes, braces and
  // Chinese text intact inside the address.
  const query = commentList === undefined ? '' : `?commentList=${encodeURIComponent(commentList)}`
  expect(await app.hook('navigate', 'navigateTo', { url: `${ROUTE}${query}` })).toBe(
    'navigateTo:ok',
  )
  await expect.poll(async () => (await app.currentPages()).at(-1)?.route).toBe(ROUTE.slice(1))
}

/**
 * The second row has no `fabulous` and the third no `content`, so each fallback is met in a list
 * that also holds a complete row.
 */
const rows = [
  {
    photo: '/oss/picture/seed/a1.png',
    title: '林小雨',
    fabulous: 12,
    isFabulous: 1,
    content: '展位布置得很用心',
  },
  { photo: '/oss/picture/seed/a2.png', title: '周晴', isFabulous: 0, content: '请问几点开馆？' },
  { photo: '/oss/picture/seed/a3.png', title: '展台搭建老王', fabulous: 3, isFabulous: 0 },
]

test('rows show in order; a like fills the thumb, keeps the count and sends nothing', async ({
  app,
  page,
  server,
}) => {
  await openList(app, JSON.stringify(rows))
  const list = shownPage(page)
  await expect(list.getByText('视频评论列表')).toBeVisible()
  const row = list.getByTestId('comment-list-row')
  await expect(row).toHaveCount(3)
  await expect(row.nth(0)).toContainText('林小雨')
  await expect(row.nth(1)).toContainText('周晴')
  await expect(row.nth(2)).toContainText('展台搭建老王')
  const likes = list.getByTestId('comment-list-like')
  // A row without a count shows 0; one without a text shows an empty one.
  await expect(likes).toHaveText(['12', '0', '3'])
  await expect(list.getByTestId('comment-list-text')).toHaveText([
    '展位布置得很用心',
    '请问几点开馆？',
    '',
  ])
  // `evaluateAll` reads the attributes once without retrying; the text checks above have already
  // waited for the rows.
  expect(await likes.evaluateAll((els) => els.map((e) => e.getAttribute('aria-pressed')))).toEqual([
    'true',
    'false',
    'false',
  ])

  await server.clearRecorded()
  await likes.nth(1).click()
  // The first row was liked from the start, and tapping it again must leave it pressed: a like
  // cannot be taken back here.
  await likes.nth(0).click()
  await expect(likes.nth(1)).toHaveAttribute('aria-pressed', 'true')
  await expect(likes.nth(1)).toHaveClass(/comment-list__like--on/)
  await expect(likes).toHaveText(['12', '0', '3'])
  await expect(likes.nth(0)).toHaveAttribute('aria-pressed', 'true')
  // Called without a path, `recorded` covers requests to any address, so the list must be
  // completely empty.
  expect(await server.recorded()).toEqual([])
})

// The second value fails to parse, while the third parses but is an object and not an array. Both
// must end in the same empty list as a missing parameter.
for (const [name, commentList] of [
  ['no list at all', undefined],
  ['a list that is not JSON', '[{"title":'],
  ['JSON that is no list', '{"title":"林小雨"}'],
] as const) {
  test(`${name} gives an empty list`, async ({ app, page }) => {
    await openList(app, commentList)
    await expect(shownPage(page).getByText('暂无评论')).toBeVisible()
    await expect(shownPage(page).getByTestId('comment-list-row')).toHaveCount(0)
  })
}
