/** Opening the exhibition pages in the browser tests, as a visitor or with a demo account. */
import type { APIRequestContext, Page } from '@playwright/test'
import { expect as baseExpect, shownPage as shown, type AppDriver } from './index'

/** Waits a little longer than usual: the exhibition pages load many lists one after another. */
export const expect = baseExpect.configure({ timeout: 15_000 })

export const CLOUD = '/pages/exhibition/exhibition'
export const DETAIL = '/pagesIndexEx/exhibitionDetails/exhibitionDetailsOld'

/** A signed-in session of a demo account, as a sign-in stores it. */
export async function session(request: APIRequestContext, account: string) {
  const reply = await request.post('/dev/tokens/account', { data: { account } })
  return ((await reply.json()) as { data: Record<string, unknown> }).data
}

/** Starts the app (a visitor unless a session is given) and opens a page over the home tab. */
export async function openAt(app: AppDriver, url: string, lifeData?: Record<string, unknown>) {
  const storage: Record<string, unknown> = { launchFlag: true, uuid: '7000000000000000017' }
  if (lifeData) storage.lifeData = lifeData
  await app.open('/pages/greet', { storage })
  await expect
    .poll(async () => (await app.currentPages()).at(-1)?.route, { timeout: 15_000 })
    .toBe('pages/index/index')
  await expect
    .poll(async () => ((await app.storage('lifeData')) as { access_token?: string })?.access_token)
    .toBeTruthy()
  const how = url === CLOUD ? 'switchTab' : 'navigateTo'
  expect(await app.hook('navigate', how, { url })).toBe(`${how}:ok`)
}

export const openDetail = (
  app: AppDriver,
  id: number | string = 9,
  lifeData?: Record<string, unknown>,
) =>
  openAt(app, `${DETAIL}?id=${id}`, lifeData).then(async () => {
    await expect(shown(app.page).getByTestId('exhibition-name')).not.toBeEmpty({ timeout: 15_000 })
    // The buttons' guards read lists that arrive after the name (tickets, forms, the profile).
    await expect(shown(app.page).getByTestId('exhibition-detail')).toHaveAttribute(
      'data-ready',
      'true',
    )
  })

/**
 * What a person cannot tap on a page with floating buttons: at the top, in the middle and at
 * the end of the page body, every tappable control (buttons, links, grid tiles, tabs) whose
 * centre lies under a floating button while the spot is not behind an opaque bottom bar.
 * Controls in the bar itself are the bar's own. Answers "<label> at <position>" for each.
 */
export async function tappablesUnderFloats(page: Page): Promise<string[]> {
  const body = shown(page).getByTestId('page-body')
  const covered: string[] = []
  for (const at of ['top', 'middle', 'end'] as const) {
    covered.push(
      ...(await body.evaluate(async (el, where) => {
        const top = where === 'top' ? 0 : where === 'end' ? el.scrollHeight : el.scrollHeight / 2
        el.scrollTo(0, top)
        await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)))
        const dock = el.querySelector('[data-testid="bottom-dock"]')
        const floats = [...el.querySelectorAll('[data-testid="float-button"]')].map((b) =>
          b.getBoundingClientRect(),
        )
        const opaque =
          dock !== null && /^rgb\(/.test(getComputedStyle(dock).backgroundColor) ? dock : null
        const dockRect = opaque?.getBoundingClientRect()
        const inside = (r: DOMRect, x: number, y: number) =>
          x >= r.left && x <= r.right && y >= r.top && y <= r.bottom
        const tappable = el.querySelectorAll(
          'button, a, input, [role="button"], [role="tab"], [tabindex]',
        )
        return [...tappable].flatMap((node) => {
          if (dock?.contains(node) || node.closest('[data-testid="float-button"]')) return []
          const r = node.getBoundingClientRect()
          if (r.width === 0 || r.height === 0) return []
          const [x, y] = [r.left + r.width / 2, r.top + r.height / 2]
          if (y < 0 || y > innerHeight) return []
          if (dockRect && inside(dockRect, x, y)) return []
          return floats.some((f) => inside(f, x, y))
            ? [`${(node.textContent ?? '').trim() || node.getAttribute('aria-label')} at ${where}`]
            : []
        })
      }, at)),
    )
  }
  return covered
}
