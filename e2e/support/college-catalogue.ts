/** Readings and gestures the college catalogue and school specs share. */
import type { Page } from '@playwright/test'
import { shownPage, type StandInControls } from './index'

export const LESSON_LIST = '/blade-cms-app/college/getIndexLessonList'
export const LECTURER_LIST = '/blade-cms-app/college/selectLecturerList'

/** The query of every request that arrived at a GET path, oldest first. */
export const queriesAt = async (server: StandInControls, path: string) =>
  (await server.recorded(path)).map((r) =>
    Object.fromEntries(new URL(r.url, server.url).searchParams),
  )

/** The query of the latest request at a GET path. */
export const lastQueryAt = async (server: StandInControls, path: string) =>
  (await queriesAt(server, path)).at(-1)

/** A finger's swipe over the list to its end. */
export async function reachBottom(page: Page) {
  await page.mouse.move(187, 600)
  await page.mouse.wheel(0, 20000)
}

/** Opens a filter menu by its title and picks one of its options. */
export async function chooseInMenu(page: Page, title: string, option: string) {
  await shownPage(page).locator('.van-dropdown-menu__title').filter({ hasText: title }).click()
  await page.locator('.van-dropdown-item__option:visible').filter({ hasText: option }).click()
}
