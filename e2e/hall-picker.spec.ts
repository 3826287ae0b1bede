/**
 * The hall picker as the publishing and live pages open it: a person searches halls by place
 * or name, taps one or leaves, and the opener hears the hall back.
 */
import type { Page } from '@playwright/test'
import { shownPage as shown, test, type AppDriver } from './support'
import { expect, openAt } from './support/exhibitions'

test.describe.configure({ timeout: 60_000 })

/**
 * Lists every hall the opener has heard back so far, so a hall handed over twice would appear
 * twice.
 */
const answers = (app: AppDriver) => app.hook('hallAnswers') as Promise<{ name: string }[]>
const search = (page: Page) => shown(page).getByPlaceholder('搜索展馆，输入省、市、区、展馆名称')

/**
 * Opens the picker from a probe page, which stays below it and is where the tests expect to
 * return. The optional hall is the one shown as the current choice.
 */
async function openPicker(app: AppDriver, hall?: unknown) {
  await openAt(app, '/harness/probe')
  expect(await app.hook('openHallPicker', hall)).toBe('opened')
  await expect(shown(app.page).getByTestId('hall-row').first()).toBeVisible()
}

test('a search by place lists only its halls; a tap hands that hall back once', async ({
  app,
  page,
  server,
}) => {
  await openPicker(app)
  await expect(shown(page).getByTestId('hall-row')).toHaveCount(36)
  await expect(shown(page).getByTestId('hall-current')).toHaveText('当前选择：杭州国际会展中心')
  // Typed key by key, unlike fill, to produce the burst that has to end in a single request.
  await search(page).pressSequentially('青浦区')
  await expect(shown(page).getByTestId('hall-row')).toHaveCount(9)
  // A burst of typing asks once for the whole text.
  const asks = (await server.recorded('/blade-cms-app/hall/getHallIdAndNameListByAddress')).map(
    (r) => (r.body as { address: string }).address,
  )
  expect(asks).toEqual(['', '青浦区'])
  await shown(page).getByTestId('hall-row').nth(1).click()
  await expect.poll(async () => (await app.currentPages()).at(-1)?.route).toBe('harness/probe')
  expect((await answers(app)).map((h) => h.name)).toEqual(['上海国际会议中心'])
})

test('leaving with a named hall hands it back; emptying the text brings the first list back', async ({
  app,
  page,
  server,
}) => {
  await openPicker(app, { id: 9, name: '国家会展中心（上海）' })
  await expect(shown(page).getByTestId('hall-current')).toHaveText('当前选择：国家会展中心（上海）')
  await search(page).fill('没有这个展馆')
  await expect(shown(page).getByText('没有搜索结果')).toBeVisible()
  // Without results the line with the current choice is gone, yet the choice itself is kept and is
  // still handed back below.
  await expect(shown(page).getByTestId('hall-current')).toHaveCount(0)
  await search(page).fill('')
  await expect(shown(page).getByTestId('hall-row')).toHaveCount(36)
  await expect(shown(page).getByText('没有搜索结果')).toHaveCount(0)
  // One request from opening and one from the search without results. Emptying the text brings
  // back the 36 halls without a third.
  expect(await server.recorded('/blade-cms-app/hall/getHallIdAndNameListByAddress')).toHaveLength(2)
  // Leaving by the browser's back button, with no row tapped, must answer too.
  await page.goBack()
  await expect.poll(async () => (await app.currentPages()).at(-1)?.route).toBe('harness/probe')
  expect(await answers(app)).toEqual([{ id: 9, name: '国家会展中心（上海）' }])
})
