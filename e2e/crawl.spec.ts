/**
 * Every route of the app opened as a first page, by a visitor and signed in (as the personal
 * demo account, or as the account a route's record belongs to): the page settles without an
 * uncaught error, without a failed request to our own server, without a broken picture, raw
 * placeholder text or text cut at the right edge, and shows something under its title bar; it
 * asks the backend first what the opening table says, and a page that tells a visitor to sign
 * in leads to the login page.
 */
import { writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { LOGIN_ROUTE } from '../src/core/routes'
import { expect, shownPage, test } from './support'
import { firstOwnRead, openingReads, quietRoutes } from './support/opening-reads'
import { openAddress, openFirst, sessionStorage, type Session } from './support/page-open'
import { settled, watchPage } from './support/page-watch'
import { blankPages, knownFaults, leavingPages, routeRows } from './support/route-ids'

/** What a page that needs an account says to a visitor. */
const SIGN_IN_NEEDED = /请先登录|登录后才/

/** Pages that are sign-in forms themselves: they ask a visitor to sign in right there. */
const signInPages = new Set([LOGIN_ROUTE, '/pagesMine/pages/enlist/enlist'])

const rawText = /\bundefined\b|\bnull\b|\bNaN\b|\[object Object\]|\{\{/

const sessions: Session[] = ['visitor', 'signed in']

for (const session of sessions) {
  test.describe(`every page as ${session === 'visitor' ? 'a visitor' : 'a signed-in account'}`, () => {
    for (const row of routeRows) {
      test(row.route, async ({ app, page, request, baseURL }) => {
        test.fixme(knownFaults[row.route]?.includes(session) ?? false, 'a known fault, still open')
        const watch = watchPage(page, baseURL!)
        const leavesFor = leavingPages[row.route]
        if (leavesFor) {
          // Nothing of the app is left to look at: the row follows the page where it goes.
          await openAddress(app, row.url, await sessionStorage(request, session, row.account))
          await expect(page).toHaveURL(leavesFor)
          expect(watch.errors, 'uncaught errors').toEqual([])
          return
        }
        await openFirst(app, row.url, await sessionStorage(request, session, row.account))
        await settled(page, watch)
        const read = firstOwnRead(watch.asked)
        if (process.env.RECORD_OPENINGS) {
          writeFileSync(
            join(process.env.RECORD_OPENINGS, `${encodeURIComponent(row.route)}.${session}.json`),
            JSON.stringify({ route: row.route, session, read }),
          )
        } else {
          expect(read, 'the first read the opening table holds').toBe(
            openingReads[row.route]?.[session],
          )
        }
        const shown = shownPage(page)
        await expect(shown).toBeVisible()

        const found = await shown.evaluate((section: HTMLElement) => {
          const width = document.documentElement.clientWidth
          const visible = (el: Element) => {
            const r = el.getBoundingClientRect()
            return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden'
          }
          const brokenPictures = [...section.querySelectorAll('img')]
            .filter((img) => img.complete && img.naturalWidth === 0 && img.src && visible(img))
            .map((img) => img.getAttribute('src') ?? '')
          // Text in a row that scrolls, or clipped on purpose inside the screen (a marquee, an
          // ellipsis), is not cut by the screen's edge.
          const scrolls = (el: Element | null): boolean => {
            for (let at = el?.parentElement; at && at !== section; at = at.parentElement) {
              const { overflowX } = getComputedStyle(at)
              if (overflowX === 'auto' || overflowX === 'scroll') return true
              if (overflowX !== 'visible' && at.getBoundingClientRect().right <= width + 1)
                return true
            }
            return false
          }
          const cut = [...section.querySelectorAll('*')]
            .filter((el) => {
              if (el.children.length > 0 || !el.textContent?.trim() || !visible(el)) return false
              const r = el.getBoundingClientRect()
              return r.left < width - 1 && r.right > width + 1 && !scrolls(el)
            })
            .map((el) => el.textContent!.trim().slice(0, 20))
          const body = section.querySelector('[data-testid="page-body"]')
          const hasBody =
            !!body &&
            (body.textContent!.trim() !== '' ||
              [...body.querySelectorAll('img, canvas, video, svg, input, iframe')].some(visible))
          return { brokenPictures, cut, hasBody, text: section.innerText }
        })

        expect(watch.errors, 'uncaught errors').toEqual([])
        // An aborted request is one the page no longer needed (a picture replaced while loading).
        const failed = watch.failed.filter((f) => !f.endsWith('net::ERR_ABORTED'))
        expect(failed, 'failed requests to our own server').toEqual([])
        expect(found.brokenPictures, 'broken pictures').toEqual([])
        expect(found.text.match(rawText)?.[0], 'raw placeholder text').toBeUndefined()
        expect(found.cut, 'text cut at the right edge').toEqual([])
        if (!blankPages[row.route]) expect(found.hasBody, 'a visible body').toBe(true)

        // A page that needs an account says so to a visitor and leads to the login page.
        if (session === 'visitor' && !signInPages.has(row.route)) {
          const told = page.getByText(SIGN_IN_NEEDED).filter({ visible: true })
          if ((await told.count()) === 0) return
          const go = page.getByRole('button', { name: '去登录' }).filter({ visible: true })
          await expect(go.first(), 'a way to the login page').toBeVisible()
          await go.first().click()
          await expect
            .poll(async () => `/${(await app.currentPages()).at(-1)?.route}`)
            .toBe(LOGIN_ROUTE)
        }
      })
    }
  })
}

test('every route that asks nothing as it opens says why, and only those', () => {
  const quiet = routeRows.map((r) => r.route).filter((route) => !openingReads[route])
  expect(
    quiet.filter((route) => !quietRoutes[route]),
    'quiet routes without a reason',
  ).toEqual([])
  expect(
    Object.keys(quietRoutes).filter((route) => !quiet.includes(route)),
    'routes said to be quiet that ask something or are gone',
  ).toEqual([])
})
