/** Opening the exhibition pages in the browser tests, as a visitor or with a demo account. */
import type { APIRequestContext } from '@playwright/test'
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
