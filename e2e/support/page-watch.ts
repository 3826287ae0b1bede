/**
 * What the whole-app tables watch while a page opens: uncaught errors, requests still out or
 * failed at the app's own server, and when the page has settled (nothing out, nothing turning).
 */
import type { Page } from '@playwright/test'
import { isBackendPath, pathOf } from '../../server/paths'
import { expect } from './index'

/** Everything that turns while a page waits: spinners, the loading toast, skeletons. */
export const SPINNER = '.van-loading, .van-toast--loading, [class*="skeleton"]'

export interface PageWatch {
  errors: string[]
  /** Requests to the app's own server that failed or answered 400 and above. */
  failed: string[]
  /** The backend paths the page asked, each once, in the order first asked. */
  asked: string[]
  /** Calls and page files asked of the own server and not yet answered. */
  outstanding(): number
  /** Whether any of the calls out at `mark()` is still out. */
  markedOut(): boolean
  mark(): void
}

export function watchPage(page: Page, origin: string): PageWatch {
  const errors: string[] = []
  const failed: string[] = []
  const asked: string[] = []
  const out = new Set<object>()
  const own = (url: string) => url.startsWith(origin)
  page.on('pageerror', (error) => errors.push(error.message))
  page.on('request', (request) => {
    // Only what a page waits on: its calls and the code of a page it moves to. A picture or a
    // playing clip is drawn when it comes.
    const kind = request.resourceType()
    if (own(request.url()) && (kind === 'fetch' || kind === 'xhr' || kind === 'script')) {
      out.add(request)
      const path = pathOf(new URL(request.url()).pathname)
      if ((kind === 'fetch' || kind === 'xhr') && isBackendPath(path) && !asked.includes(path)) {
        asked.push(path)
      }
    }
  })
  page.on('requestfinished', (request) => {
    out.delete(request)
  })
  page.on('requestfailed', (request) => {
    out.delete(request)
    if (own(request.url())) failed.push(`${request.url()} ${request.failure()?.errorText ?? ''}`)
  })
  page.on('response', (response) => {
    if (own(response.url()) && response.status() >= 400) {
      failed.push(`${response.url()} ${response.status()}`)
    }
  })
  let marked = new Set<object>()
  return {
    errors,
    failed,
    asked,
    outstanding: () => out.size,
    mark: () => (marked = new Set(out)),
    markedOut: () => [...marked].some((r) => out.has(r)),
  }
}

/**
 * Waits until no request to the own server is out, no page move is under way and nothing
 * turns on screen.
 */
export async function settled(page: Page, watch: PageWatch): Promise<void> {
  // Calm at two looks in a row: a reply that sends the person on (a visitor to the login page)
  // leaves a moment with nothing out and nothing sliding in yet, before the next page starts.
  let calmLooks = 0
  await expect
    .poll(
      async () => {
        // A move under way (its page's code still loading) ends before the look is taken.
        await page.evaluate(() => window.__norvane?.navigationsSettled?.())
        const calm =
          watch.outstanding() === 0 &&
          (await page.locator(SPINNER).filter({ visible: true }).count()) === 0 &&
          // A page still sliding in (a visitor sent on to the login page) is not where it stops.
          (await page.locator('.page--pop-in, .page--fade-in').count()) === 0
        calmLooks = calm ? calmLooks + 1 : 0
        return calmLooks >= 2
      },
      { timeout: 20_000 },
    )
    .toBe(true)
}
