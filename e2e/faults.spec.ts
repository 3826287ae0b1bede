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
import { dataLoadingRows } from './support/route-ids'

const kinds: FaultKind[] = [
  'data-null',
  'wrong-type',
  'fields-missing',
  'code-text',
  'http-500',
  'late',
]

for (const kind of kinds) {
  test.describe(`every data page under ${kind}`, () => {
    for (const row of dataLoadingRows) {
      test(row.route, async ({ app, page, request, server, baseURL }) => {
        const storage = await sessionStorage(request, 'signed in')
        await page.clock.install()
        await server.fault({ kind, times: 10_000 })
        const watch = watchPage(page, baseURL!)
        await openFirst(app, row.url, storage)

        // Past the client's time-out: whatever is still out has timed out by then.
        await page.clock.runFor(REQUEST_TIMEOUT + 1000)
        await expect.poll(() => watch.outstanding(), { timeout: 20_000 }).toBe(0)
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
        await expect.poll(hasBody, { message: 'a message or content' }).toBe(true)
        expect(watch.errors, 'uncaught errors').toEqual([])

        if (row.tab) return
        // A modal of the client covers the page until it is answered, as a person does.
        const confirm = page.locator('.van-dialog__confirm').filter({ visible: true })
        if ((await confirm.count()) > 0) await confirm.first().click()
        const back = shown
          .locator('[data-testid="title-back"], [data-testid="title-home"], [aria-label="返回"]')
          .filter({ visible: true })
        if ((await back.count()) === 0) return
        await back.first().click()
        await expect
          .poll(async () => (await app.currentPages()).at(-1)?.route, {
            message: 'the back control leads on',
          })
          .not.toBe(row.route.slice(1))
        expect(watch.errors, 'uncaught errors').toEqual([])
      })
    }
  })
}
