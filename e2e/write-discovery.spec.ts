/**
 * The discovery run behind the write-control table (e2e/support/write-controls.ts): opens each
 * route signed in as its row's account (the owner of the records it shows), taps each control
 * it shows on a fresh load, confirms the dialog or sheet a tap opens, and notes which writing
 * operation of the API table each tap sent, and which a page sends by itself as it opens. It
 * runs only from `node scripts/record-write-controls.mjs` (its routes are many and each takes a
 * page load per control: a by-hand run, not CI's).
 */
import { writeFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Page } from '@playwright/test'
import { writeSent, writingOperations } from '../src/core/api/writes'
import { expect, shownPage, test, type StandInControls } from './support'
import { openFirst, sessionStorage } from './support/page-open'
import { settled, watchPage } from './support/page-watch'
import { leavingPages, routeRows } from './support/route-ids'
import { controlLocator, type RecordedControls } from './support/write-controls'

const out = process.env.RECORD_WRITES
const operations = writingOperations()
/** Controls tapped per route at most: a long list's rows repeat the first ones' controls. */
const controlsPerRoute = 24
/** The buttons of what a tap opens over the page that go on with the action. */
const goOn = /^(确定|确认|提交|删除|立即支付|去支付|确认支付|是|同意)$/

async function writesSent(server: StandInControls): Promise<string[]> {
  const sent = new Set<string>()
  for (const r of await server.recorded()) {
    const op = writeSent(operations, r.method, r.path)
    if (op) sent.add(`${op.method} ${op.path}`)
  }
  return [...sent]
}

/** The controls the shown page draws, each by its test id or else by its button text. */
const controlsOf = (page: Page) =>
  shownPage(page).evaluate((section: HTMLElement) => {
    const seen = new Set<string>()
    const found: string[] = []
    const candidates = section.querySelectorAll(
      '[data-testid], button, [role="button"], .van-button, .u-btn',
    )
    for (const el of candidates) {
      const r = el.getBoundingClientRect()
      if (r.width === 0 || r.height === 0) continue
      const id = el.getAttribute('data-testid')
      const text = (el.textContent ?? '').trim().replace(/\s+/g, ' ')
      const key = id ? `testid=${id}` : text && text.length <= 12 ? `text=${text}` : ''
      if (!key || seen.has(key)) continue
      seen.add(key)
      found.push(key)
    }
    return found
  })

// A recording run only: outside it the file holds no test, so the suite lists none skipped.
test.describe('which control sends which write', () => {
  for (const row of out ? routeRows : []) {
    if (leavingPages[row.route]) continue
    test(row.route, async ({ app, page, request, server, baseURL }) => {
      test.setTimeout(15 * 60_000)
      const open = async () => {
        // Each tap starts from the seed: a reset ends every session, so each takes a new one.
        await server.reset()
        const storage = await sessionStorage(request, 'signed in', row.account)
        await page.goto('about:blank')
        const watch = watchPage(page, baseURL!)
        await openFirst(app, row.url, storage)
        await settled(page, watch).catch(() => undefined)
        return watch
      }
      const recorded: RecordedControls = { route: row.route, opening: [], taps: [] }
      await server.clearRecorded()
      await open()
      recorded.opening = await writesSent(server)
      const controls = (await controlsOf(page)).slice(0, controlsPerRoute)
      for (const control of controls) {
        const watch = await open()
        await server.clearRecorded()
        const target = controlLocator(shownPage(page), control).first()
        if (!(await target.isVisible())) continue
        await target.click({ timeout: 3000 }).catch(() => undefined)
        await settled(page, watch).catch(() => undefined)
        const over = page
          .locator('.van-dialog:visible, .van-action-sheet:visible, .van-popup:visible')
          .last()
          .getByRole('button', { name: goOn })
          .first()
        // An action sheet's 删除 opens its dialog's 确定: two steps at most.
        for (let step = 0; step < 2 && (await over.isVisible().catch(() => false)); step++) {
          await over.click({ timeout: 3000 }).catch(() => undefined)
          await settled(page, watch).catch(() => undefined)
        }
        const writes = await writesSent(server)
        if (writes.length > 0) recorded.taps.push({ control, writes })
      }
      writeFileSync(join(out!, `${encodeURIComponent(row.route)}.json`), JSON.stringify(recorded))
      expect(recorded.route).toBe(row.route)
    })
  }
})
