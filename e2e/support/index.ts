/**
 * Shared fixtures of the browser tests: each worker runs its own stand-in in test mode on a
 * free port, reset before every test; `app` opens the built app with storage preset and
 * drives its test hooks.
 */
import { test as base, expect, type Page } from '@playwright/test'
import { appDriver, type AppDriver } from './app-driver'
import { startStandIn, type RunningStandIn, type StandInControls } from './stand-in'

interface TestFixtures {
  server: StandInControls
  app: AppDriver
}

interface WorkerFixtures {
  standIn: RunningStandIn
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  standIn: [
    async ({}, use) => {
      const standIn = await startStandIn()
      await use(standIn)
      await standIn.close()
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standIn }, use) => use(standIn.controls.url),
  server: [
    async ({ standIn }, use) => {
      await standIn.controls.reset()
      await use(standIn.controls)
    },
    { auto: true },
  ],
  app: async ({ page }, use) => use(appDriver(page)),
})

export { expect }
export type { AppDriver, OpenOptions } from './app-driver'
export type { FaultOptions, StandInControls } from './stand-in'

/**
 * The page section on top of the stack: the one a person sees. While a pushed page slides in,
 * the page below is still visible too; the stack draws the top page last.
 */
export const shownPage = (page: Page) => page.locator('section.page:visible').last()

/** "复制链接" on the open share sheet: the copied link's route and its query as a record. */
export async function copiedShareLink(page: Page) {
  await page.getByText('复制链接').click()
  const link = new URL(await page.evaluate(() => navigator.clipboard.readText()))
  const [route, query] = link.hash.slice(1).split('?')
  return { route, query: Object.fromEntries(new URLSearchParams(query)) }
}

/** Browsers of the two phone systems and of neither, for paths that differ by system (`test.use`). */
export const ANDROID_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0 Mobile Safari/537.36'
export const IPHONE_USER_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148'
export const DESKTOP_USER_AGENT =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0 Safari/537.36'

/**
 * Scrolls a page body as a finger does, for `locator.evaluate`: away from the end through the
 * last screens, then to the end, each in a frame of its own that is drawn before the next
 * move, as the app reads the scroll position once a frame is laid out.
 */
export async function scrollThroughEnd(el: Element): Promise<void> {
  const frame = () =>
    new Promise((resolve) =>
      requestAnimationFrame(() => {
        const drawn = new MessageChannel()
        drawn.port1.onmessage = resolve
        drawn.port2.postMessage(0)
      }),
    )
  el.scrollTo(0, Math.max(0, el.scrollHeight - el.clientHeight * 2))
  await frame()
  el.scrollTo(0, el.scrollHeight)
  await frame()
}
