/** Opening a room from the publish tab and walking into the streamer room. */
import type { Page } from '@playwright/test'
import { expect, shownPage, type AppDriver } from './index'
import { accountSession, openAs } from './mine-session'
import { photo } from './photo'

export const OPEN_ROOM = 'pagesVideo/pages/openDirectSeeding/openDirectSeeding'
export const STREAMER_ROOM = 'pagesVideo/pages/liveroom/liveroom'
export const SAVE_ROOM = '/blade-cms-app/liveInfo/saveOrUpdate'

export const toast = (page: Page, text: string) =>
  page.locator('.van-toast').getByText(text, { exact: true })

export const topRoute = async (app: AppDriver) => (await app.currentPages()).at(-1)?.route

/** A verified account on the open-room page, reached from the publish tab's "直播". */
export async function openRoomPage(app: AppDriver, account = 'linxiaoyu') {
  const session = await accountSession(app.page.request, account)
  await openAs(app, '/pages/release/release', session)
  await shownPage(app.page).getByTestId('entry-直播').click()
  await expect.poll(() => topRoute(app)).toBe(OPEN_ROOM)
  await expect(shownPage(app.page).getByTestId('hot-panel')).toBeVisible()
  return session
}

/** Cover, title and category: what a room needs to open. */
export async function fillRoom(page: Page, title = '春季家居展新品直播') {
  const shown = shownPage(page)
  const chooser = page.waitForEvent('filechooser')
  await shown.getByTestId('cover-tile').click()
  await (
    await chooser
  ).setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: photo('封面') })
  await expect(shown.getByTestId('cover-tile')).toContainText('更换封面')
  await shown.getByTestId('live-title').fill(title)
  await shown.getByTestId('hot-chip').filter({ hasText: '开幕式' }).click()
  await expect(shown.getByTestId('category-box')).toHaveText('开幕式')
}

/** Opens a room and waits for the streamer room with its camera on. */
export async function goLive(app: AppDriver, title?: string) {
  await fillRoom(app.page, title)
  await shownPage(app.page).getByTestId('start-live').click()
  await expect.poll(() => topRoute(app)).toBe(STREAMER_ROOM)
  await expect(shownPage(app.page).getByTestId('push-simulated')).toBeVisible()
}

/** The options the streamer room was opened with, parsed. */
export async function roomOptions(app: AppDriver): Promise<Record<string, unknown>> {
  const top = (await app.currentPages()).at(-1)
  return JSON.parse(top?.options.options ?? '{}') as Record<string, unknown>
}

export const picker = (page: Page) => shownPage(page).getByTestId('product-picker')

/** From the selection view to the library, ticking the named rows, then "保存". */
export async function pickFromLibrary(page: Page, names: string[], chip?: string) {
  await picker(page).getByRole('button', { name: '前往产品库' }).click()
  if (chip) await picker(page).getByTestId('picker-classes').getByText(chip).click()
  for (const name of names)
    await picker(page).getByTestId('library-row').filter({ hasText: name }).locator('input').check()
  await picker(page).getByTestId('picker-save').click()
  await expect(picker(page).getByTestId('picker-row')).toHaveCount(names.length)
}
