/** Readings and gestures the college catalogue and school specs share. */
import type { Page, Request } from '@playwright/test'
import { expect, shownPage, type StandInControls } from './index'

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

const pending = new WeakMap<Page, Set<Request>>()

/** Counts the pictures the page is fetching from now on; call before the page opens. */
export function watchPictures(page: Page) {
  const out = new Set<Request>()
  pending.set(page, out)
  const isPicture = (r: Request) => r.resourceType() === 'image'
  page.on('request', (r) => void (isPicture(r) && out.add(r)))
  page.on('requestfinished', (r) => void out.delete(r))
  page.on('requestfailed', (r) => void out.delete(r))
}

/**
 * Waits until the pictures the page asked for have come, as a person looks at the list before
 * the next tap; on a busy machine the stand-in draws new pictures before it answers what follows.
 */
export async function picturesShown(page: Page) {
  const out = pending.get(page)
  if (!out) return
  await expect.poll(() => out.size, { timeout: 30_000 }).toBe(0)
}

/** Opens a filter menu by its title and picks one of its options. */
export async function chooseInMenu(page: Page, title: string, option: string) {
  await picturesShown(page)
  await shownPage(page).locator('.van-dropdown-menu__title').filter({ hasText: title }).click()
  await page.locator('.van-dropdown-item__option:visible').filter({ hasText: option }).click()
  // The menu and its shade slide away before the page is scrolled or tapped again, as a
  // person waits for them: a wheel over the closing shade moves nothing.
  await expect(page.locator('.van-dropdown-item__content:visible')).toHaveCount(0)
}
