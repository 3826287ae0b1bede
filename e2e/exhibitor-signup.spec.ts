/**
 * Exhibitor sign-up: an exhibitor ticks its exhibits under "未参展", sends them with "提交参展"
 * and follows their review under "已参展".
 */
import { shownPage as shown, test } from './support'
import { expect, openAt, session } from './support/exhibitions'

test.describe.configure({ timeout: 60_000 })

/**
 * The id in the query is what the requests later send as exhibitionId, as text.
 */
const SIGNUP = '/pagesIndexEx/exhibitionDetails/exhibitorRegistration?id=9'
const ENROLL = '/blade-cms-app/exhibitors/enroll'

test('nothing ticked asks to tick; three ticked are sent once, in list order, and the list reloads', async ({
  app,
  page,
  request,
  server,
}) => {
  await page.clock.install()
  await openAt(app, SIGNUP, await session(request, 'yuanfan'))
  const rows = shown(page).getByTestId('signup-row')
  await expect(rows).toHaveCount(5)
  await expect(rows.first()).toContainText('桌面级协作机械臂')
  // This row is off the shelf, yet it can be ticked: it is one of the three sent below.
  await expect(rows.nth(3).getByTestId('signup-state')).toHaveText('已下架')
  await shown(page).getByRole('button', { name: '提交参展' }).click()
  await expect(page.getByText('请先勾选')).toBeVisible()
  expect(await server.recorded(ENROLL)).toHaveLength(0)

  // Ticked out of order: the request still follows the list. A second tap meanwhile sends nothing.
  for (const i of [3, 0, 1]) await rows.nth(i).getByTestId('signup-tick').click()
  const submit = shown(page).getByRole('button', { name: '提交参展' })
  // Two taps in one moment, as a quick double tap lands.
  await submit.evaluate((el: HTMLElement) => {
    // Both clicks run in one step inside the page, so the second lands before any reply can
    // arrive. Two Playwright clicks would leave time between them.
    el.click()
    el.click()
  })
  await expect(page.getByText('报名成功')).toBeVisible()
  // Three of the five rows were signed up, so the reloaded list has two.
  await expect(rows).toHaveCount(2)
  await expect(shown(page).locator('[aria-pressed="true"]')).toHaveCount(0)
  const sent = await server.recorded(ENROLL)
  // The ticks were made on rows 3, 0 and 1, which in tapping order would read 6104,6101,6102. The
  // ids must follow the list instead, and the single entry shows that the double tap sent one
  // request.
  expect(sent.map((r) => r.body)).toEqual([{ exhibitionId: '9', ids: '6101,6102,6104' }])
})

test('a refused sign-up keeps the ticks; taps within a second of the last send nothing', async ({
  app,
  page,
  request,
  server,
}) => {
  await page.clock.install()
  await openAt(app, SIGNUP, await session(request, 'yuanfan'))
  const rows = shown(page).getByTestId('signup-row')
  await expect(rows).toHaveCount(5)
  // Stops the page's time so that the gaps between the taps below are exact.
  await page.clock.pauseAt(Date.now() + 60_000)
  await rows.nth(1).getByTestId('signup-tick').click()
  // The refusal comes with a message of its own, which the page has to show as it is.
  await server.fault({
    path: ENROLL,
    body: { code: 500, success: false, data: null, msg: '展位已满，请联系主办方' },
  })
  const submit = shown(page).getByRole('button', { name: '提交参展' })
  await submit.click()
  await expect(page.getByText('展位已满，请联系主办方')).toBeVisible()
  await expect(rows.nth(1).getByTestId('signup-tick')).toHaveAttribute('aria-pressed', 'true')
  await page.clock.runFor(500)
  // This tap comes 500 ms after the first and must be ignored. With force, Playwright skips its
  // checks, such as whether something covers the button.
  await submit.click({ force: true })
  expect(await server.recorded(ENROLL)).toHaveLength(1)
  // This makes 1100 ms since the tap that was sent but only 600 since the ignored one. The second
  // therefore counts from the sent tap, and an ignored tap does not extend it.
  await page.clock.runFor(600)
  await submit.click({ force: true })
  await expect(page.getByText('报名成功')).toBeVisible()
  const sent = await server.recorded(ENROLL)
  expect(sent).toHaveLength(2)
  // The tick was never renewed, so its id in this request shows that the refusal kept it.
  expect(sent[1].body).toEqual({ exhibitionId: '9', ids: '6102' })
})

test('"已参展" reads each review state; a tick left behind is gone on return', async ({
  app,
  page,
  request,
}) => {
  await page.clock.install()
  // Has to be set before the page opens, so that the list already comes with the changed state.
  await request.post('/dev/exhibitions/participation', {
    data: { exhibitionId: 9, productId: 6014, status: 2 },
  })
  await openAt(app, SIGNUP, await session(request, 'yuanfan'))
  const rows = shown(page).getByTestId('signup-row')
  await expect(rows).toHaveCount(5)
  await rows.first().getByTestId('signup-tick').click()
  await shown(page).getByRole('tab', { name: '已参展' }).click()
  await expect(rows).toHaveCount(6)
  await expect(shown(page).getByTestId('signup-tick')).toHaveCount(0)
  await expect(shown(page).getByRole('button', { name: '提交参展' })).toHaveCount(0)
  // A row without a state element gives an empty text instead of dropping out, so each word keeps
  // the position of its row.
  const words = await rows.evaluateAll((els) =>
    els.map((el) => el.querySelector('[data-testid="signup-state"]')?.textContent ?? ''),
  )
  // Seeded 1, 0, 2, 3, 4 (off the shelf) and 1, the last refused since; 3 reads nothing.
  expect(words).toEqual(['已上架', '待审核', '已驳回', '', '已下架', '已驳回'])

  await page.clock.runFor(400)
  await shown(page).getByRole('tab', { name: '未参展' }).click()
  await expect(rows).toHaveCount(5)
  // The row ticked before the switch would be sent now if its tick had survived; being asked to
  // tick shows that none is left.
  await shown(page).getByRole('button', { name: '提交参展' }).click()
  await expect(page.getByText('请先勾选')).toBeVisible()
})

test('an account without exhibits sees the empty state in both tabs and no button', async ({
  app,
  page,
  request,
}) => {
  await page.clock.install()
  await openAt(app, SIGNUP, await session(request, 'linxiaoyu'))
  await expect(shown(page).getByText('暂无数据')).toBeVisible()
  // The empty state is already on screen, so the button is missing for good and not merely still
  // to come.
  await expect(shown(page).getByRole('button', { name: '提交参展' })).toHaveCount(0)
  await page.clock.runFor(400)
  await shown(page).getByRole('tab', { name: '已参展' }).click()
  // Both tabs show the same empty text, so without waiting for the switch the last check could
  // pass on the tab just left.
  await expect(shown(page).getByRole('tab', { name: '已参展' })).toHaveAttribute(
    'aria-selected',
    'true',
  )
  await expect(shown(page).getByText('暂无数据')).toBeVisible()
})
