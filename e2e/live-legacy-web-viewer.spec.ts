/**
 * The web-view variant of the live viewer: it watches a running room without drawing it, and
 * hands a room that is not on air to the native viewer at once.
 */
import type { APIRequestContext } from '@playwright/test'
import type { AppDriver } from './support'
import { expect, shownPage, test } from './support'
import type { RunningStandIn } from './support/stand-in'
import { accountSession, LIVE_VIEWER, pageOf, startApp, VIDEO_TAB } from './support/video-hall'

const WEB_VIEWER = '/pagesIndexOther/broadcastDetails/broadcastDetailsWin'
/**
 * Kept as text because the id is beyond the integers a number holds exactly: as a number it would
 * round to 1800000000000000000 and no longer match.
 */
const account = '1800000000000000001'
const DETAIL = '/blade-cms-app/liveInfo/detail'

interface Fixtures {
  app: AppDriver
  request: APIRequestContext
  standIn: RunningStandIn
}

/** Opens the web viewer on a room as a demo account; resolves once the page has joined it. */
async function watch({ app, request, standIn }: Fixtures, id: string, more = '') {
  const room = () => standIn.app.state.video.rooms.find((r) => r.id === id)!
  await startApp(app, { lifeData: await accountSession(request) })
  // `more` has to start with an ampersand, since the id has already opened the query.
  expect(await app.hook('navigate', 'navigateTo', { url: `${WEB_VIEWER}?id=${id}${more}` })).toBe(
    'navigateTo:ok',
  )
  await expect.poll(() => room().viewers).toContain(account)
  return room
}

/**
 * Routes in the page stack carry no leading slash, hence the `slice(1)` wherever one is compared
 * with a path constant.
 */
const topRoute = async (app: AppDriver) => (await app.currentPages()).at(-1)

test('a running room: the page stays empty, joins, and keeps polling while shown', async ({
  app,
  page,
  request,
  server,
  standIn,
}) => {
  // Installed before the page opens, so that the timers it sets obey the test's clock and `runFor`
  // can fire them without real waiting.
  await page.clock.install()
  await watch({ app, request, standIn }, '9004')
  await expect(pageOf(page, WEB_VIEWER).getByTestId('live-window')).toBeVisible()
  await expect(pageOf(page, WEB_VIEWER)).toHaveText('')
  expect((await topRoute(app))?.route).toBe(WEB_VIEWER.slice(1))
  // Opening asks through the app's client; the poll builds live requests of its own.
  const [opening] = await server.recorded(DETAIL)
  expect(opening.headers['content-type']).toContain('application/x-www-form-urlencoded')

  // Drops the opening request, so the count of one below belongs to the next five seconds alone.
  await server.clearRecorded()
  await page.clock.runFor(5000)
  await expect.poll(async () => (await server.recorded(DETAIL)).length).toBe(1)
  const [cycle] = await server.recorded(DETAIL)
  expect(cycle.headers['content-type']).toBe('application/json;charset=UTF-8')
  for (const path of ['/blade-cms-app/livebullet/bulletList', '/blade-cms-app/liveviewer/list'])
    await expect.poll(async () => (await server.recorded(path)).length).toBe(1)

  await app.fireHide()
  await server.clearRecorded()
  // Three times the stretch that brought one poll above: a timer still running while hidden would
  // have left requests here.
  await page.clock.runFor(15_000)
  expect(await server.recorded(DETAIL)).toEqual([])
  await app.fireShow()
  // Polling picks up again after the show, with one more request within five seconds.
  await page.clock.runFor(5000)
  await expect.poll(async () => (await server.recorded(DETAIL)).length).toBe(1)
})

for (const [state, id, shown] of [
  ['an ended room', '9005', '回放中'],
  ['a room not started', '9003', '直播未开始，敬请期待'],
] as const) {
  test(`${state} opens the native viewer on top at once`, async ({
    app,
    page,
    request,
    standIn,
  }) => {
    await watch({ app, request, standIn }, id, '&isBack=1')
    await expect(pageOf(page, LIVE_VIEWER).getByText(shown)).toBeVisible()
    const pages = await app.currentPages()
    expect(pages.slice(-2).map((p) => p.route)).toEqual([WEB_VIEWER.slice(1), LIVE_VIEWER.slice(1)])
    // Strict equality: the web viewer was opened with `isBack=1` as well, and only the id may
    // reach the native viewer.
    expect(pages.at(-1)?.options).toEqual({ id })
    await expect(pageOf(page, WEB_VIEWER)).toBeHidden()
  })
}

test('leaving the native viewer it opened goes to the video tab, and both pages leave the room', async ({
  app,
  page,
  request,
  standIn,
}) => {
  const room = await watch({ app, request, standIn }, '9005')
  // A host name that is not blank shows the native viewer has its room data before the test leaves
  // it.
  await expect(pageOf(page, LIVE_VIEWER).getByTestId('live-host-name')).toContainText(/\S/)
  // Planted here so that the last check sees a value being cleared, not one that was never set.
  await app.page.evaluate(() => localStorage.setItem('returnPlay', JSON.stringify({ id: '9005' })))
  await pageOf(page, LIVE_VIEWER).getByTestId('live-out').click()
  await expect.poll(async () => (await topRoute(app))?.route).toBe(VIDEO_TAB.slice(1))
  await expect(shownPage(page)).toHaveAttribute('data-route', VIDEO_TAB)
  expect((await app.currentPages()).map((p) => p.route)).not.toContain(WEB_VIEWER.slice(1))
  // One leave request for each of the two viewers. Waiting for both also settles the room before
  // its viewers are read below.
  await expect
    .poll(async () => (await standIn.controls.recorded('/blade-cms-app/liveviewer/delete')).length)
    .toBe(2)
  expect(room().viewers).not.toContain(account)
  expect(await app.storage('returnPlay')).toBe('')
})
