/**
 * Every page that loads data, opened as a first page while every backend reply is bad in one
 * way (no data, data of another type, no fields, a code as text, a server error, a reply later
 * than the client waits): the page ends in content, an empty state or a message, no spinner
 * turns once the client has given up, no error goes uncaught, and its back control leads on.
 */
import type { FaultKind } from '../server/dev/faults'
import { REQUEST_TIMEOUT } from '../src/platform/http'
import { expect, shownPage, test } from './support'
import { openFirst, sessionStorage } from './support/page-open'
import { SPINNER, watchPage } from './support/page-watch'
import { blankPages, dataLoadingRows, knownFaults, routeRows } from './support/route-ids'

const kinds: FaultKind[] = [
  'data-null',
  'wrong-type',
  'fields-missing',
  'code-text',
  'http-500',
  'late',
]

const tabRoutes = new Set(routeRows.filter((r) => r.tab).map((r) => r.route.slice(1)))

for (const kind of kinds) {
  test.describe(`every data page under ${kind}`, () => {
    for (const row of dataLoadingRows) {
      test(row.route, async ({ app, page, request, server, baseURL }) => {
        test.fixme(knownFaults[row.route]?.includes(kind) ?? false, 'a known fault, still open')
        const storage = await sessionStorage(request, 'signed in')
        if (kind === 'late') await page.clock.install()
        await server.fault({ kind, times: 10_000 })
        const watch = watchPage(page, baseURL!)
        await openFirst(app, row.url, storage)

        // Past the client's time-out a late reply has been given up; a bad reply has come at
        // once, and a spinner it leaves would still turn after that time.
        if (kind === 'late') {
          // Every call out now has timed out a second after the client's time-out; a page that
          // then asks again (a poll, a retry) asks anew and is no hang.
          await expect.poll(() => watch.outstanding(), { timeout: 20_000 }).toBeGreaterThan(0)
          watch.mark()
          await page.clock.fastForward(REQUEST_TIMEOUT + 1000)
          await expect.poll(() => watch.markedOut(), { timeout: 20_000 }).toBe(false)
        } else {
          await expect.poll(() => watch.outstanding(), { timeout: 20_000 }).toBe(0)
        }
        await expect(page.locator(SPINNER).filter({ visible: true })).toHaveCount(0)

        const shown = shownPage(page)
        const told = page.locator('.van-dialog, .van-toast').filter({ visible: true })
        const body = shown.getByTestId('page-body')
        const hasBody = async () =>
          (await told.count()) > 0 ||
          (await body.evaluate(
            (el) =>
              el.textContent!.trim() !== '' ||
              [...el.querySelectorAll('img, canvas, video, svg, input, iframe')].some(
                (e) => e.getBoundingClientRect().width > 0,
              ),
          ))
        if (!blankPages[row.route]) {
          await expect.poll(hasBody, { message: 'a message or content' }).toBe(true)
        }
        expect(watch.errors, 'uncaught errors').toEqual([])

        // The page may have led on by itself (a lookup that found nothing opens its own page),
        // a moment after its last reply.
        await app.hook('navigationsSettled')
        const top = (await app.currentPages()).at(-1)?.route ?? ''
        if (tabRoutes.has(top)) return
        // A modal covers the page until it is answered: a person declines what it offers, or
        // takes note of what it says.
        const dialog = page.locator('.van-dialog').filter({ visible: true })
        if ((await dialog.count()) > 0) {
          const cancel = dialog.locator('.van-dialog__cancel')
          await ((await cancel.count()) > 0 ? cancel : dialog.locator('.van-dialog__confirm'))
            .first()
            .click()
          await expect(dialog).toHaveCount(0)
          // Its answer may lead on (a declined prompt switches to a tab): the page shown then
          // is the one to leave.
          await app.hook('navigationsSettled')
          if (tabRoutes.has((await app.currentPages()).at(-1)?.route ?? '')) return
        }
        const back = shown
          .locator('[data-testid="title-back"], [data-testid="title-home"], [aria-label="返回"]')
          .filter({ visible: true })
        if ((await back.count()) === 0) return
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
