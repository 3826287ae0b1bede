/**
 * Every route that asks the backend something as it opens (the opening table, recorded from
 * the app by the crawl), opened as a first page while its own first read is bad in one way:
 * no data, data of another type, none of the fields, a code as text, a server error, a reply
 * later than the client waits. Each is a failed read, a list's as much as a record's: the page
 * must say so (a failure text, or an error with "重新加载" that works once the backend answers
 * again), no spinner turns once the client has given up, no error goes uncaught, and its back
 * control leads on. Default or empty content under a fault fails the row.
 */
import { REQUEST_TIMEOUT } from '../src/platform/http'
import { expect, shownPage, test } from './support'
import { failedReadKept, openingReads } from './support/opening-reads'
import { openFirst, sessionStorage, type Session } from './support/page-open'
import { SPINNER, watchPage } from './support/page-watch'
import { faultKinds, knownFaults, routeRows } from './support/route-ids'

/** What a page says when it could not read what it shows. */
const FAILURE_TEXT = /失败|超时|出错|错误|异常|请先登录|登录后/

const tabRoutes = new Set(routeRows.filter((r) => r.tab).map((r) => r.route.slice(1)))

/** One row a route: signed in where the page asks something then, else as a visitor. */
const faultRows = routeRows.flatMap((row) => {
  const reads = openingReads[row.route]
  if (!reads) return []
  const session: Session = reads['signed in'] ? 'signed in' : 'visitor'
  return [{ ...row, session, read: reads[session]! }]
})

for (const kind of faultKinds) {
  test.describe(`every loading page under ${kind} of its own read`, () => {
    for (const row of faultRows) {
      test(`${row.route} (${row.read})`, async ({ app, page, request, server, baseURL }) => {
        test.fixme(knownFaults[row.route]?.includes(kind) ?? false, 'a known fault, still open')
        const storage = await sessionStorage(request, row.session, row.account)
        if (kind === 'late') await page.clock.install()
        await server.fault({ kind, path: row.read, times: 10_000 })
        const watch = watchPage(page, baseURL!)
        await openFirst(app, row.url, storage)

        // Past the client's time-out a late reply has been given up; a bad reply has come at
        // once, and a spinner it leaves would still turn after that time.
        if (kind === 'late') {
          // The clock runs on once the late read is out: a page may ask it only after its own
          // code has loaded, or once it has handed over to the page that asks it. Every call
          // out then has timed out a second after the client's time-out; a page that then asks
          // again (a poll, a retry) asks anew and is no hang.
          await expect
            .poll(async () => (await server.recorded(row.read)).length, { timeout: 20_000 })
            .toBeGreaterThan(0)
          watch.mark()
          await page.clock.fastForward(REQUEST_TIMEOUT + 1000)
          await expect.poll(() => watch.markedOut(), { timeout: 20_000 }).toBe(false)
        } else {
          await expect.poll(() => watch.outstanding(), { timeout: 20_000 }).toBe(0)
        }
        await expect(page.locator(SPINNER).filter({ visible: true })).toHaveCount(0)
        expect(watch.errors, 'uncaught errors').toEqual([])

        // A modal covers the page until it is answered: a person takes note of what it says,
        // or declines what it offers; the page below must still say what failed, unless the
        // answer led on.
        const answerModal = async () => {
          await app.hook('navigationsSettled')
          const dialog = page.locator('.van-dialog').filter({ visible: true })
          if ((await dialog.count()) > 0) {
            const cancel = dialog.locator('.van-dialog__cancel')
            await ((await cancel.count()) > 0 ? cancel : dialog.locator('.van-dialog__confirm'))
              .first()
              .click()
            await expect(dialog).toHaveCount(0)
            await app.hook('navigationsSettled')
          }
          const top = (await app.currentPages()).at(-1)?.route ?? ''
          return { top, ledToTab: `/${top}` !== row.route && tabRoutes.has(top) }
        }
        // A popup the page opens over itself once it has what it reads (an agreement to read, a
        // policy to confirm) covers its back control too: a person closes it by its close
        // control, else by its own confirm button, the last of its buttons. Answering one may
        // open the next, as a page's rule can ask for two agreements in turn.
        const closePopups = async () => {
          const popups = page
            .locator('.van-popup:not(.van-dialog):not(.van-toast)')
            .filter({ visible: true })
          for (let asked = 0; asked < 3 && (await popups.count()) > 0; asked++) {
            const popup = popups.last()
            const answered = await popup.elementHandle()
            const close = popup.locator('.van-popup__close-icon').filter({ visible: true })
            await (
              (await close.count()) > 0
                ? close
                : popup.getByRole('button').filter({ visible: true })
            )
              .last()
              .click()
            await answered?.waitForElementState('hidden')
            await app.hook('navigationsSettled')
          }
          await expect(popups).toHaveCount(0)
        }

        const { top, ledToTab } = await answerModal()
        if (ledToTab) return

        const shown = shownPage(page)
        const retry = shown.getByRole('button', { name: '重新加载' }).filter({ visible: true })
        const said = shown.getByText(FAILURE_TEXT).filter({ visible: true })
        if (!failedReadKept[row.route]) {
          await expect
            .poll(async () => (await retry.count()) + (await said.count()), {
              message: 'the page says its read failed',
              // The page has settled by now: what it says is on screen or never comes.
              timeout: 5000,
            })
            .toBeGreaterThan(0)
        }

        if ((await retry.count()) > 0) {
          // The backend answers again: one tap shows what the page is for.
          await server.clearFaults()
          await retry.first().click()
          await expect(retry, 'a retry that works').toHaveCount(0)
          await expect(page.locator(SPINNER).filter({ visible: true })).toHaveCount(0)
          expect(watch.errors, 'uncaught errors').toEqual([])
          // What the page read may ask something of the person (a gate's prompt); answered
          // as above, it may lead on to a tab.
          if ((await answerModal()).ledToTab) return
        }

        const back = shown
          .locator('[data-testid="title-back"], [data-testid="title-home"], [aria-label="返回"]')
          .filter({ visible: true })
        if ((await back.count()) === 0) return
        await closePopups()
        await back.first().click()
        await expect
          .poll(async () => (await app.currentPages()).at(-1)?.route, {
            message: 'the back control leads on',
          })
          .not.toBe(top)
        expect(watch.errors, 'uncaught errors').toEqual([])
      })
    }
  })
}

test('a hall whose detail came back empty says so, and a retry shows the hall', async ({
  app,
  page,
  request,
  server,
}) => {
  await server.fault({ path: '/blade-cms-app/hall/detail', kind: 'data-null' })
  await openFirst(
    app,
    '/pagesIndexEx/exhibi-details/exhibi-details?id=7',
    await sessionStorage(request, 'visitor'),
  )
  const hall = shownPage(page)
  await expect(hall.getByText('展馆信息加载失败')).toBeVisible()
  await expect(page.locator(SPINNER).filter({ visible: true })).toHaveCount(0)
  await hall.getByRole('button', { name: '重新加载' }).click()
  await expect(hall.getByTestId('hall-name')).not.toBeEmpty()
  await expect(hall.getByText('展馆信息加载失败')).toHaveCount(0)
})

test('a live room whose detail failed says so instead of the replay, and a retry opens it', async ({
  app,
  page,
  request,
  server,
}) => {
  await server.fault({ path: '/blade-cms-app/liveInfo/detail', kind: 'http-500' })
  await openFirst(
    app,
    '/pagesIndexOther/broadcastDetails/broadcastDetails?id=9004',
    await sessionStorage(request, 'signed in'),
  )
  const failed = page.getByTestId('live-failed')
  await expect(failed).toContainText('直播间加载失败')
  await expect(failed.getByRole('button', { name: '返回' })).toBeVisible()
  await failed.getByRole('button', { name: '重新加载' }).click()
  await expect(failed).toHaveCount(0)
  await expect(page.getByTestId('live-host-name')).not.toBeEmpty()
})
