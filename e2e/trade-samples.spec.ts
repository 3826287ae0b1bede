/**
 * The trade sample pages: a person searches the built-in supply offers and tenders, ticks and
 * confirms rows on their detail pages, and reads the sample product page, from which the
 * company page, the private chat and a call lead on.
 */
import type { Page } from '@playwright/test'
import { expect, shownPage, test } from './support'
import { accountSession, openAs } from './support/mine-session'
import { toast, top } from './support/shop-pages'

const cards = (page: Page) => shownPage(page).getByTestId('sample-row')
/**
 * Typing alone does not search; Enter does. Passing an empty string therefore runs a search that
 * brings back the full list.
 */
const searchFor = async (page: Page, text: string) => {
  const box = shownPage(page).getByTestId('sample-search')
  await box.fill(text)
  await box.press('Enter')
}
/**
 * `allTextContents` reads the rows at once without waiting, so callers should first wait for the
 * expected card count.
 */
const names = (page: Page) => cards(page).locator('.sample-row__name').allTextContents()

test('the sample supply list narrows by the exact name and shows its empty block', async ({
  app,
  server,
  page,
}) => {
  // No session is passed, so the list is opened without signing in.
  await openAs(app, '/pagesMine/pages/supply/supply')
  await expect(cards(page)).toHaveCount(5)
  const first = cards(page).first()
  await expect(first).toContainText('特装展台搭建环保板材 整车供应')
  await expect(first).toContainText('￥12800')
  await expect(first).toContainText('产品规格：2440×1220×18mm')
  await expect(first.getByTestId('sample-status')).toHaveText('供应中')
  await expect(first.locator('[data-picture]')).toHaveAttribute('data-state', 'loaded')

  await searchFor(page, '展台')
  await expect(cards(page)).toHaveCount(2)
  // Two of the five names contain 展台, and they keep their order from the full list.
  expect(await names(page)).toEqual(['特装展台搭建环保板材 整车供应', '展台设计效果图制作'])
  // Case counts: "led" is not "LED".
  await searchFor(page, 'led')
  const empty = shownPage(page).getByTestId('list-empty')
  await expect(empty).toContainText('这里空空如也')
  await expect(cards(page)).toHaveCount(0)
  await searchFor(page, '')
  await expect(cards(page)).toHaveCount(5)
  await expect(empty).toHaveCount(0)
  // Nothing of it was asked of the backend.
  expect((await server.recorded()).filter((r) => r.url.includes('supply'))).toEqual([])
})

test('the sample tender list shows its icon, place and time; a search matching nothing is empty', async ({
  app,
  page,
}) => {
  await openAs(app, '/pagesMine/pages/bidding/bidding')
  await expect(cards(page)).toHaveCount(4)
  const first = cards(page).first()
  await expect(first).toContainText('2027春季消费品展主场搭建招标')
  await expect(first).toContainText('上海市青浦区')
  await expect(first).toContainText('2026-11-02')
  await expect(first.getByTestId('sample-status')).toHaveText('招标中')
  await expect(cards(page).last().getByTestId('sample-status')).toHaveText('已截止')
  await expect(first.locator('[data-picture]')).toHaveAttribute('data-state', 'loaded')
  // The query occurs in none of the four tenders, so the empty block takes the place of the rows.
  await searchFor(page, '没有这个招标')
  await expect(shownPage(page).getByTestId('list-empty')).toContainText('这里空空如也')
})

test('the supply detail sample: "搜索" turns selection on, and "确认" marks only what was ticked at the tap', async ({
  app,
  page,
}) => {
  // Confirmation takes effect after a delay, so the clock is put under control before the page
  // opens and moved on by hand later.
  await page.clock.install()
  await openAs(app, '/pagesMine/pages/supply/pages/detail/detail')
  await expect(cards(page)).toHaveCount(5)
  const badges = shownPage(page).getByTestId('sample-badge')
  // The last row starts out confirmed, which gives the later checks a row whose state must not
  // change.
  await expect(badges).toHaveText(['供应', '供应', '供应', '供应', '已确认'])
  await expect(shownPage(page).getByTestId('sample-check')).toHaveCount(0)

  await shownPage(page).getByRole('button', { name: '搜索' }).click()
  const checks = shownPage(page).getByTestId('sample-check')
  // The already confirmed row gets a checkbox as well, so the count is five and not four.
  await expect(checks).toHaveCount(5)
  await checks.nth(0).click()
  await expect(checks.nth(0)).toHaveAttribute('aria-checked', 'true')
  await shownPage(page).getByRole('button', { name: '确认' }).click()
  await expect(toast(page, '提交成功')).toBeVisible()
  // Ticked while the toast shows: not part of this confirmation.
  await checks.nth(1).click()
  // The delay passes and the marks are applied. Row 0, ticked before the tap, becomes confirmed;
  // row 1, ticked afterwards, stays 供应, so the selection must be captured at the tap and not read
  // when the delay ends.
  await page.clock.runFor(1500)
  await expect(badges).toHaveText(['已确认', '供应', '供应', '供应', '已确认'])
  // Applying the confirmation also ends selection mode, so the next round has to turn it on again.
  await expect(checks).toHaveCount(0)

  // "全选" ticks every row, then "确认" marks them all.
  await shownPage(page).getByRole('button', { name: '搜索' }).click()
  await shownPage(page).getByRole('button', { name: '全选' }).click()
  for (const check of await checks.all())
    await expect(check).toHaveAttribute('aria-checked', 'true')
  await shownPage(page).getByRole('button', { name: '确认' }).click()
  await expect(toast(page, '提交成功')).toBeVisible()
  await page.clock.runFor(1500)
  await expect(badges).toHaveText(['已确认', '已确认', '已确认', '已确认', '已确认'])

  // A search reads the sample rows again: their own states come back.
  await searchFor(page, '')
  await expect(badges).toHaveText(['供应', '供应', '供应', '供应', '已确认'])
  await searchFor(page, '不存在的产品')
  await expect(shownPage(page).getByTestId('list-empty')).toContainText('这里空空如也')
})

test('the tender detail sample: its badges, "全选" twice unticks all, "确认" with nothing ticked changes nothing', async ({
  app,
  page,
}) => {
  await page.clock.install()
  await openAs(app, '/pagesMine/pages/bidding/pages/detail/detail')
  const badges = shownPage(page).getByTestId('sample-badge')
  await expect(badges).toHaveText(['应标', '应标', '应标', '中标'])
  await expect(cards(page).first()).toContainText('上海市青浦区')
  await shownPage(page).getByRole('button', { name: '搜索' }).click()
  const all = shownPage(page).getByRole('button', { name: '全选' })
  // The first tap ticks all rows; the second finds them all ticked and clears them.
  await all.click()
  await all.click()
  const checks = shownPage(page).getByTestId('sample-check')
  for (const check of await checks.all())
    await expect(check).toHaveAttribute('aria-checked', 'false')
  await shownPage(page).getByRole('button', { name: '确认' }).click()
  await expect(toast(page, '提交成功')).toBeVisible()
  // An empty selection goes through the same toast and delay and also ends selection mode, but no
  // badge changes.
  await page.clock.runFor(1500)
  await expect(checks).toHaveCount(0)
  await expect(badges).toHaveText(['应标', '应标', '应标', '中标'])
  // "搜索" only switches the selection mode; it leaves the rows as they are.
  await shownPage(page).getByTestId('sample-search').fill('会展')
  await shownPage(page).getByRole('button', { name: '搜索' }).click()
  await expect(cards(page)).toHaveCount(4)
})

test('the sample product page: the same for everybody; "资料", the chat and the call', async ({
  app,
  page,
  request,
}) => {
  const product = '/pagesIndexOther/supplyProductDetails/supplyProductDetails'
  // The id has no effect on what is shown: the visitor test below opens the page without one and
  // expects the same title.
  await openAs(app, `${product}?id=88`, await accountSession(request, 'linxiaoyu'))
  const shown = shownPage(page)
  await expect(shown.getByTestId('product-title')).toHaveText(
    'LED大屏租赁、舞台灯光音响搭建，会议活动一站式执行',
  )
  await expect(shown.locator('.product__tag').first()).toHaveText('会议')
  // All three slides must exist, but only the first is required to have loaded its picture.
  await expect(shown.getByTestId('product-swiper').locator('[data-picture]')).toHaveCount(3)
  await expect(
    shown.getByTestId('product-swiper').locator('[data-picture]').first(),
  ).toHaveAttribute('data-state', 'loaded')
  await expect(shown.getByTestId('product-comment')).toHaveCount(3)
  await expect(shown.getByTestId('product-related')).toHaveCount(3)
  await expect(shown.getByPlaceholder('评论两句')).toBeVisible()

  await shown.getByRole('button', { name: '资料' }).click()
  await expect.poll(async () => (await top(app))?.route).toBe('/pagesMine/pages/company/company')
  // Empty options show that neither the sample's id nor a company id is passed along.
  expect((await top(app))?.options).toEqual({})
  await app.hook('navigate', 'navigateBack', {})
  // The product page must be back on top before the next button is tapped, or the tap could land
  // on the page being left.
  await expect.poll(async () => (await top(app))?.route).toBe(product)

  await shownPage(page).getByRole('button', { name: '私信' }).click()
  await expect
    .poll(async () => (await top(app))?.route)
    .toBe('/pagesMine/pages/notice/privateLetter/privateLetter')
  expect((await top(app))?.options).toEqual({})
  await app.hook('navigate', 'navigateBack', {})
  await expect.poll(async () => (await top(app))?.route).toBe(product)

  // The call is read from the driver's platform log. Comparing the whole filtered list shows that
  // one tap makes exactly one call, with this number.
  await shownPage(page).getByRole('button', { name: '电话' }).click()
  await expect
    .poll(async () =>
      (await app.platformLog()).filter((e) => e.call === 'makePhoneCall').map((e) => e.args),
    )
    .toEqual([{ phoneNumber: '021-64881234' }])
})

// Without a session or an id the page still shows the same title and comments, so neither is
// needed to open it.
test('a visitor sees the same sample product', async ({ app, page }) => {
  await openAs(app, '/pagesIndexOther/supplyProductDetails/supplyProductDetails')
  await expect(shownPage(page).getByTestId('product-title')).toHaveText(
    'LED大屏租赁、舞台灯光音响搭建，会议活动一站式执行',
  )
  await expect(shownPage(page).getByTestId('product-comment').first()).toContainText('Norvane')
})
