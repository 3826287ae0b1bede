/**
 * Every route of the app opened as a first page, by a visitor and by the personal demo
 * account: the page settles without an uncaught error, without a failed request to our own
 * server, without a broken picture, raw placeholder text or text cut at the right edge, and
 * shows something under its title bar.
 */
import { expect, shownPage, test } from './support'
import { openAddress, openFirst, sessionStorage, type Session } from './support/page-open'
import { settled, watchPage } from './support/page-watch'
import { blankPages, knownFaults, leavingPages, routeRows } from './support/route-ids'

const rawText = /\bundefined\b|\bnull\b|\bNaN\b|\[object Object\]|\{\{/

const sessions: Session[] = ['visitor', 'signed in']

for (const session of sessions) {
  test.describe(`every page as ${session === 'visitor' ? 'a visitor' : 'the personal account'}`, () => {
    for (const row of routeRows) {
      test(row.route, async ({ app, page, request, baseURL }) => {
        test.fixme(knownFaults[row.route]?.includes(session) ?? false, 'a known fault, still open')
        const watch = watchPage(page, baseURL!)
        const leavesFor = leavingPages[row.route]
        if (leavesFor) {
          // Nothing of the app is left to look at: the row follows the page where it goes.
          await openAddress(app, row.url, await sessionStorage(request, session))
          await expect(page).toHaveURL(leavesFor)
          expect(watch.errors, 'uncaught errors').toEqual([])
          return
        }
        await openFirst(app, row.url, await sessionStorage(request, session))
        await settled(page, watch)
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
      })
    }
  })
}
