/** What the parking and shop specs share: opening pages, the top route, toasts and paging by pull. */
import type { APIRequestContext, Locator, Page } from '@playwright/test'
import { expect } from '@playwright/test'
import type { AppDriver } from './app-driver'
import { shownPage, scrollThroughEnd } from './index'
import { accountSession, startApp } from './video-hall'

export const toast = (page: Page, text: string) =>
  page.locator('.van-toast').getByText(text, { exact: true })

export const open = async (app: AppDriver, url: string) =>
  expect(await app.hook('navigate', 'navigateTo', { url })).toBe('navigateTo:ok')

/** The page on top of the stack, its route as the route list writes it. */
export async function top(app: AppDriver) {
  const shown = (await app.currentPages()).at(-1)
  return shown && { ...shown, route: `/${shown.route.replace(/^\//, '')}` }
}

export const topRoute = async (app: AppDriver) => (await top(app))?.route

/** Starts the app on the home tab as a visitor or as the first demo account. */
export async function startAs(
  app: AppDriver,
  request: APIRequestContext,
  who: 'visitor' | 'account',
) {
  await startApp(app, who === 'account' ? { lifeData: await accountSession(request) } : {})
}

/** Scrolls the shown page to its end, as a finger does, one frame after the other. */
export const scrollToEnd = (page: Page) =>
  shownPage(page).getByTestId('page-body').evaluate(scrollThroughEnd)

/**
 * Pulls past the end once and waits for the list to grow to exactly `count` rows; it pulls
 * again only when nothing came for 5 s, so a slow reply never leads to a second page.
 */
export async function moreRows(page: Page, rows: Locator, count: number) {
  const before = await rows.count()
  let pulled = Date.now()
  await scrollToEnd(page)
  await expect
    .poll(async () => {
      const now = await rows.count()
      if (now === before && Date.now() - pulled > 5000) {
        pulled = Date.now()
        await scrollToEnd(page)
      }
      return now
    })
    .toBeGreaterThan(before)
  await expect(rows).toHaveCount(count)
}
