/**
 * One renewal per expiry in both builds: the production build carries none of the test hooks,
 * so this walks the pages a person uses. After the token dies, a page's requests and page
 * changes made while the renewal's modal is up give one modal and one token request.
 *
 * `npm test` builds both; `npm run e2e` builds only the test build, so build `dist` with
 * `npx vite build` before running this spec on its own.
 */
import { existsSync } from 'node:fs'
import { expect, test, type Page } from '@playwright/test'
import { startStandIn, type RunningStandIn } from './support/stand-in'

const uuid = '7000000000000000021'
const tokenPath = '/blade-auth/oauth/token'

/** Taps through whatever lies over the element (the modal's overlay), as a test of races may. */
const tapCard = (page: Page, index: number) =>
  page
    .locator('section[data-route="/pages/index/index"]')
    .getByTestId('feed-slot')
    .nth(index)
    .dispatchEvent('click')

for (const staticDir of ['dist', 'dist-e2e']) {
  test.describe(`the ${staticDir === 'dist' ? 'production' : 'test'} build`, () => {
    test.skip(
      !existsSync(`${staticDir}/index.html`),
      `${staticDir} is not built: run "npx vite build${staticDir === 'dist' ? '' : ' --mode e2e'}" first`,
    )

    // Each build is served by a stand-in of its own, started for the test.
    let standIn: RunningStandIn
    test.beforeEach(async () => {
      standIn = await startStandIn(staticDir)
    })
    // A request of the page left in flight would hold the stand-in's close: end them all.
    test.afterEach(async ({ page }) => {
      await page.close()
      const closing = standIn.close()
      standIn.app.server.closeAllConnections()
      await closing
    })

    test('an expired session: many requests and page changes give one modal and one token request', async ({
      page,
    }) => {
      const { controls } = standIn
      // Asked without a connection of its own, so nothing holds the stand-in open at its close.
      const reply = await standIn.app.inject({
        method: 'POST',
        url: '/dev/tokens/account',
        payload: { account: 'linxiaoyu' },
      })
      const session = (reply.json() as { data: { access_token: string } }).data
      await page.addInitScript(
        ([life, id]) => {
          if (sessionStorage.getItem('preset')) return
          localStorage.setItem('lifeData', life)
          localStorage.setItem('uuid', id)
          localStorage.setItem('launchFlag', 'true')
          localStorage.setItem('first', 'true')
          sessionStorage.setItem('preset', '1')
        },
        [JSON.stringify(session), JSON.stringify(uuid)] as const,
      )
      await page.goto(`${controls.url}/#/pages/index/index`)
      await expect(page.getByTestId('feed-slot').nth(2)).toBeVisible({ timeout: 15_000 })

      // Cleared first: whatever meets the dead token from here on is on record.
      await controls.clearRecorded()
      await controls.expireToken(session.access_token)
      // A page change (the detail page's own start and its requests), then more page changes
      // from the page below while the renewal's modal is up: each new page starts without a
      // session and sends its own requests.
      await tapCard(page, 0)
      // A modal, as against the loading toast of a page that waits for the renewal.
      const dialog = page.getByRole('dialog').filter({ has: page.getByRole('button') })
      await expect(dialog).toContainText('登录或游客失效，请重新获取！')
      await tapCard(page, 1)
      await tapCard(page, 2)
      // The first request to meet the dead token (the detail page's first, or one the home tab
      // sends once its first screen is drawn) starts the renewal; every request after it (the
      // detail page's own, and those of the pages opened while the modal is up) waits for it.
      // While the modal is up, a request with a token carries the dead one.
      await expect
        .poll(
          async () =>
            (await controls.recorded()).filter(
              (r) => r.path.startsWith('/blade-cms-app/') && r.headers['blade-auth'],
            ).length,
        )
        .toBeGreaterThanOrEqual(1)
      await expect(dialog).toHaveCount(1)
      await dialog.getByRole('button', { name: '确认' }).click()

      await expect
        .poll(async () => {
          const life = await page.evaluate(() => localStorage.getItem('lifeData'))
          return life ? (JSON.parse(life) as { access_token?: string }).access_token : undefined
        })
        .not.toBe(session.access_token)
      // An account's renewal ends on the sign-in page above the page the person was on.
      await expect(page.locator('section[data-route="/pages/login/login"]')).toBeVisible()
      await expect(dialog).toHaveCount(0)
      expect(await controls.recorded(tokenPath)).toHaveLength(1)
      expect((await controls.recorded(tokenPath))[0].body).toMatchObject({ grant_type: 'visitor' })
    })
  })
}
