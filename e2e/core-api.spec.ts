/**
 * Page mixins of the core on test-only pages: the share sheet's copied link and its share
 * record, and the dwell time a detail page reports when it is left.
 */
import type { APIRequestContext } from '@playwright/test'
import { expect, test, type AppDriver } from './support'

interface Session {
  access_token: string
  user_id: string
}

/**
 * The session sits inside a `data` envelope in the reply. The cast is not checked at run time, so
 * a reply of another shape would only show up later, as a test that runs without a valid session.
 */
async function accountSession(request: APIRequestContext): Promise<Session> {
  const reply = await request.post('/dev/tokens/account', { data: { account: 'linxiaoyu' } })
  return ((await reply.json()) as { data: Session }).data
}

/**
 * The session goes in as the stored `lifeData` together with the opening route, so the tests start
 * signed in without passing through the login page.
 */
async function openSignedIn(app: AppDriver, route: string, session: Session) {
  await app.open(route, { storage: { launchFlag: true, lifeData: session } })
  await app.closeSplash()
}

const historyPath = '/blade-cms-app/cmsApp/user/content/history/save'

test('"复制链接" copies the share link and records the share; cancel sends nothing', async ({
  app,
  page,
  server,
  request,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await openSignedIn(app, '/harness/share', await accountSession(request))

  await page.getByTestId('share').click()
  await page.getByText('取消分享').click()
  await expect(page.getByTestId('share-outcome')).toHaveText('cancel')
  // Read once, without polling, because the outcome text has already settled on "cancel". The zero
  // also means that the single record counted further down can only come from the copy.
  expect(await server.recorded(historyPath)).toHaveLength(0)

  await page.getByTestId('share').click()
  await page.getByText('复制链接').click()
  await expect(page.getByTestId('share-outcome')).toHaveText('ok')
  const copied = await page.evaluate(() => navigator.clipboard.readText())
  // The pattern is anchored at its end only: host and port may vary, while the route, the
  // parameters and their order are fixed.
  expect(copied).toMatch(
    /#\/pagesIndexOther\/details\/details\?id=12&userId=34&share=1&per_user_id=56&plantform=APP&type=0&behaviorType=6$/,
  )
  await expect.poll(async () => (await server.recorded(historyPath)).length).toBe(1)
  const [record] = await server.recorded(historyPath)
  expect(record.body).toMatchObject({ contentId: 12, userContentType: 6, perUserId: 56 })
})

test('leaving a detail page reports its dwell time', async ({ app, page, server, request }) => {
  // The clock is installed before the app opens, so the page measures its dwell on the controlled
  // clock and the four seconds need no real waiting.
  await page.clock.install()
  await openSignedIn(app, '/pages/greet', await accountSession(request))
  await app.hook('navigate', 'navigateTo', { url: '/harness/dwell?id=42' })
  await expect(page.getByTestId('dwell')).toHaveText('42')
  await page.clock.runFor(4000)
  await app.hook('navigate', 'navigateBack', {})

  // The home tab below reports its own visits too; only the dwell report names the item.
  const path = '/blade-cms-app/appuserbehavior/saveOrUpdate'
  const dwellReports = async () =>
    (await server.recorded(path)).filter(
      (r) => (r.body as { actionType1?: string }).actionType1 === '浏览详情',
    )
  await expect.poll(async () => (await dwellReports()).length).toBe(1)
  const [report] = await dwellReports()
  expect(report.body).toMatchObject({ itemType: 'content', itemId: '42' })
  // A lower bound, since the installed clock also runs on by itself between the steps: 4000 ms
  // from `runFor` plus whatever the steps took.
  expect((report.body as { actionType2: number }).actionType2).toBeGreaterThanOrEqual(4000)
})
