/**
 * A row of the one-write table: how a writing control is reached and what shows once its one
 * write has gone through. Rows live beside the table, one file per family of pages.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test'
import { expect, shownPage, type AppDriver, type StandInControls } from '.'
import { accountSession, openAs } from './mine-session'
import { tapSeriesGapMs } from '../../src/platform/tap-series'
import type { Cadence } from './tap-cadences'

export interface Context {
  app: AppDriver
  page: Page
  request: APIRequestContext
  server: StandInControls
  /** What a row reads before the taps to check after them. */
  memo: Record<string, unknown>
}

export interface Row {
  name: string
  /** The backend path of the write: exactly one arrives. */
  write: string
  /** Its method, when not POST (the backend writes some by GET). */
  method?: 'GET' | 'PUT' | 'DELETE'
  /** Writes that must not follow from these taps at all. */
  never?: string[]
  /** Opens the page and fills what the control needs; gives the control. */
  reach(t: Context): Promise<Locator>
  /** What the person sees once the write has gone through. */
  done(t: Context): Promise<void>
  /**
   * When its reply is lost (the stand-in writes, then cuts the connection), the page the
   * record would show on; the second tap goes to `again`, the control itself by default.
   */
  lost?: { where?: string; route?: string; again?(t: Context): Locator }
  /** The phone the row runs on, where it matters (Alipay opens only on a phone's system). */
  userAgent?: string
  /**
   * What shows once the control's tap has landed, for a control that sends no request itself
   * (it opens the sheet that sends the write): a tap comes again just then.
   */
  landed?(t: Context): Promise<void>
  /**
   * The cadences to run, all by default. A follow is a toggle: a tap after its reply is a
   * new intention (the person has seen it flip), so only taps on a held reply are one.
   */
  cadences?: Cadence[]
  /** Cadences under which the row still finds the control at fault, each with what it found. */
  knownFaults?: Partial<Record<Cadence, string>>
}

export /** Opens a route signed in as a demo account; gives the page shown. */
async function openSignedIn({ app, page, request }: Context, route: string, account = 'linxiaoyu') {
  await openAs(app, route, await accountSession(request, account))
  return shownPage(page)
}

/** The page shown takes taps, and no popup over the document is still coming in. */
export async function takesTaps(page: Page) {
  await expect(shownPage(page)).toHaveCSS('pointer-events', 'auto')
  await expect(page.locator('[data-tap-shield]')).toHaveCount(0)
}

/** Opens a bottom picker of a publish form's row and confirms one entry per column. */
export async function chooseIn(page: Page, label: string, entries: string[]) {
  await shownPage(page)
    .locator('.form-row')
    .filter({ hasText: label })
    .locator('[data-testid="dax-select"], [data-testid="industry-field"]')
    .click()
  for (const [n, text] of entries.entries())
    await page
      .locator('.van-popup:visible .van-picker-column')
      .nth(n)
      .getByText(text, { exact: true })
      .dispatchEvent('click')
  await page.getByRole('button', { name: '确认' }).click()
}

/** Notes, from now on, when the page sees each tap begin. */
export const noteTaps = (page: Page) =>
  page.evaluate(() => {
    const taps: number[] = ((window as { taps?: number[] }).taps = [])
    window.addEventListener('pointerdown', (e) => taps.push(e.timeStamp), true)
  })

/**
 * Why the taps noted were not one quick series, when they were not: a machine too busy to tap
 * a cadence (taps further apart than one series) tapped a person's second intention instead.
 */
export async function notOneSeries(page: Page): Promise<string | undefined> {
  const gaps = await page.evaluate(() => {
    const taps = (window as { taps?: number[] }).taps ?? []
    return taps.slice(1).map((at, i) => Math.round(at - taps[i]))
  })
  return Math.max(0, ...gaps) > tapSeriesGapMs ? `taps came ${gaps.join(', ')} ms apart` : undefined
}
