/**
 * The exhibit catalogue and the demo cloud exhibition pages: a person browses exhibits by
 * class and exhibition, and walks the demo page's tabs, ticket sheet and sub-pages.
 */
import { shownPage as shown, test } from './support'
import { expect, openAt, tappablesUnderFloats } from './support/exhibitions'

test.describe.configure({ timeout: 60_000 })

/**
 * The path whose recorded requests show what the catalogue asked for.
 */
const LIST = '/blade-cms-app/exhibits/listByParentId'
const DEMO = '/pagesIndexEx/exhibitionDetails-cloud/exhibitionDetails-cloud'
const topRoute = async (app: import('./support').AppDriver) => (await app.currentPages()).at(-1)

test('the catalogue lists a class by exhibition, hiding rows not on show while counting them', async ({
  app,
  page,
  server,
}) => {
  await openAt(app, '/pages/exhibition/pages/commodity/commodity')
  const cards = shown(page).getByTestId('commodity-card')
  // The total is 4 while 3 cards are drawn: the row that is not on show still counts.
  await expect(shown(page).getByTestId('commodity-count')).toHaveText('共4个内容')
  await expect(cards).toHaveCount(3)
  await expect(cards.nth(1)).toContainText('弧焊机器人工作站')
  await expect(cards.nth(1).getByTestId('commodity-price')).toHaveText('￥0')
  await expect(shown(page).getByTestId('commodity-chip')).toHaveCount(3)
  await expect(shown(page).getByTestId('commodity-chip').first()).toHaveAttribute(
    'aria-pressed',
    'true',
  )

  await shown(page).getByTestId('commodity-exhibition').click()
  // Confirming without moving the picker takes the entry it already stands on, here exhibition 9.
  await page.getByRole('button', { name: '确认' }).click()
  await expect(shown(page).getByTestId('commodity-exhibition')).toHaveText(
    '2025中国国际智能制造博览会',
  )
  // The new total is awaited before the requests are read, so that the last one is the request
  // made with the exhibition. Its body is form-encoded, which is why both ids are compared as
  // strings.
  await expect(shown(page).getByTestId('commodity-count')).toHaveText('共2个内容')
  const asks = await server.recorded(LIST)
  expect(asks.at(-1)?.headers['content-type']).toContain('application/x-www-form-urlencoded')
  expect(asks.at(-1)?.body).toMatchObject({ platformTypeId: '11', exhibitionId: '9' })

  // A class without sub-classes shows no chips; one with nothing at the exhibition says so.
  await shown(page).getByTestId('commodity-class').filter({ hasText: '检测仪器' }).click()
  await expect(shown(page).getByTestId('commodity-chip')).toHaveCount(0)
  await expect(shown(page).getByText('暂无满足该条件的产品')).toBeVisible()
  // Changing the class must keep the chosen exhibition; the empty result above depends on both.
  await expect(shown(page).getByTestId('commodity-exhibition')).toHaveText(
    '2025中国国际智能制造博览会',
  )
})

test('the demo page: ten time slots from today, a stepper that stops at 1, and buying opens the confirmation', async ({
  app,
  page,
}) => {
  // Months count from 0, so 4 is May. The date is fixed close to the end of a month so that the
  // slots have to cross into the next one, and it is set before the page works out today.
  await page.clock.install({ time: new Date(2026, 4, 30, 9, 0) })
  await openAt(app, `${DEMO}?id=anything`)
  await expect(shown(page).getByTestId('demo-picture-block')).toHaveCount(3)
  await shown(page).getByRole('button', { name: '购买门票' }).click()
  const sheet = page.getByTestId('ticket-sheet')
  await expect(sheet.getByText('39.9')).toBeVisible()
  await sheet.getByPlaceholder('请选择场次').click()
  const options = page.locator('.van-picker-column__item:visible')
  await expect(options).toHaveCount(10)
  await expect(options.first()).toHaveText('5月30日上午场')
  // With a morning and an afternoon slot a day, index 5 is two days on and the second of its day:
  // 30 May plus 2 is 1 June, afternoon. Ten slots cover five days.
  await expect(options.nth(5)).toHaveText('6月1日下午场')
  // The sheet has a picker for the time and one for the kind, so the visible confirm button is the
  // one to press.
  await page.getByRole('button', { name: '确认' }).filter({ visible: true }).click()
  await expect(sheet.getByPlaceholder('请选择场次')).toHaveValue('5月30日上午场')
  // "取消" closes the kind picker and leaves the kind unchosen.
  await sheet.getByPlaceholder('请选择票种').click()
  await page.getByRole('button', { name: '取消' }).filter({ visible: true }).click()
  await expect(page.locator('.van-picker:visible')).toHaveCount(0)
  await expect(sheet.getByPlaceholder('请选择票种')).toHaveValue('')
  const minus = sheet.locator('.van-stepper__minus')
  await sheet.locator('.van-stepper__plus').click()
  await expect(sheet.locator('.van-stepper__input')).toHaveValue('2')
  await minus.click()
  // The quantity went from 1 to 2 and back to 1, and this press must leave it there. `force` skips
  // the checks that a button can be acted on, which a minus at its lower limit may not pass.
  await minus.click({ force: true })
  await expect(sheet.locator('.van-stepper__input')).toHaveValue('1')
  // The kind is still empty at this point, and buying opens the confirmation all the same.
  await sheet.getByRole('button', { name: '立即购买' }).click()
  await expect
    .poll(async () => (await topRoute(app))?.route)
    .toBe('pagesMineOther/pages/confirmTicketOrder/confirmTicketOrder')
})

test('the demo page’s tabs: sections from "相关资讯" on hide the pictures; the sub-pages carry their titles', async ({
  app,
  page,
}) => {
  await openAt(app, DEMO)
  await expect(shown(page).getByTestId('demo-picture-block')).toHaveCount(3)
  await shown(page).getByRole('tab', { name: '酒店周边' }).click()
  await expect(shown(page).getByTestId('demo-picture-block')).toHaveCount(0)
  await expect(shown(page).getByTestId('nearby-hotel-card')).toHaveCount(3)
  const body = shown(page).locator('.page-body')
  // The page is scrolled down first, and the poll confirms that it moved; without that, the later
  // position of 0 would prove nothing.
  await body.evaluate((el) => el.scrollTo(0, 400))
  await expect.poll(() => body.evaluate((el) => el.scrollTop)).toBeGreaterThan(0)
  await shown(page).getByTestId('tool-item').filter({ hasText: '展会介绍' }).click()
  // The tool item brings the body back to the top but does not change the tab, as the next check
  // shows.
  await expect.poll(() => body.evaluate((el) => el.scrollTop)).toBe(0)
  await expect(shown(page).getByRole('tab', { name: '酒店周边' })).toHaveAttribute(
    'aria-selected',
    'true',
  )

  await shown(page).getByRole('tab', { name: '通知政策' }).click()
  // The tab reads "通知政策" while the heading of its section reads "政策通知"; the two wordings differ
  // and are matched as they stand.
  await expect(shown(page).getByRole('heading', { name: '政策通知' })).toBeVisible()
  await shown(page).getByRole('button', { name: '查看更多政策通知' }).click()
  await expect(shown(page).getByTestId('author-card')).toHaveCount(2)
  await expect(shown(page).getByTestId('title-bar')).toContainText('数码展会相关资讯')
  // Returns from the sub-page to the demo page, whose tabs the next step needs. The two sub-pages
  // differ in their number of author cards, 2 here and 4 for the news.
  await page.goBack()
  await shown(page).getByRole('tab', { name: '相关资讯' }).click()
  await shown(page).getByRole('button', { name: '查看更多相关资讯' }).click()
  await expect(shown(page).getByTestId('author-card')).toHaveCount(4)
  await shown(page).getByTestId('expo-card').first().click()
  await expect
    .poll(async () => (await topRoute(app))?.route)
    .toBe('pagesIndexOther/details/details')
  expect((await topRoute(app))?.options.title).toBe('云上展会开幕，百家展商线上亮相')
})

test('"VR逛展" stands clear of the tabs and every other control of the demo page', async ({
  app,
  page,
}) => {
  await openAt(app, DEMO)
  // The tabs and the floating button must be present before the single overlap measurement below.
  await expect(shown(page).getByRole('tab')).toHaveCount(7)
  await expect(shown(page).getByTestId('float-button')).toHaveText('VR逛展')
  expect(await tappablesUnderFloats(page)).toEqual([])
})
