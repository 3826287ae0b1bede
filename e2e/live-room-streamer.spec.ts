/**
 * The streamer room: the clock, bullets and viewers kept current while it shows, and the end of
 * the room that a viewer in a second browser sees.
 */
import { defaultClientCredential } from '../server/settings'
import { expect, shownPage as shown, test } from './support'
import { appDriver } from './support/app-driver'
import {
  fillRoom,
  goLive,
  openRoomPage,
  roomOptions,
  SAVE_ROOM,
  STREAMER_ROOM,
  topRoute,
} from './support/live-room'
import { accountSession as signedIn, openAs, push } from './support/mine-session'
import { accountSession, LIVE_VIEWER, openViewer, pageOf } from './support/video-hall'

test.describe.configure({ timeout: 90_000 })

/**
 * What the app's live requests carry, for a request sent without the app: the client credential in
 * authorization, and the person's own token in blade-auth.
 */
const liveHeaders = (token: string) => ({
  authorization: `Basic ${defaultClientCredential}`,
  'tenant-id': '000000',
  'blade-auth': token,
  'content-type': 'application/json;charset=UTF-8',
})

test('the clock reads "00:59" at 59.9 s and "01:00" a second later', async ({ app, page }) => {
  // The clock is installed before the app loads, so the timers it creates can be paused and
  // stepped. Until pauseAt, time runs on as usual.
  await page.clock.install()
  await openRoomPage(app)
  await goLive(app)
  const clock = shown(page).getByTestId('room-clock')
  // The room's start in milliseconds, taken from the element, so the times below count from the
  // app's own start and not from when the test got here.
  const since = Number(await clock.getAttribute('data-since'))
  // 59.9 s is cut to whole seconds, not rounded: "00:59". One second more makes 60.9 s, which
  // reads "01:00". pauseAt only moves forward, so this line has to be reached within 59.9 s of the
  // start.
  await page.clock.pauseAt(since + 59_900)
  await expect(clock).toHaveText('00:59')
  await page.clock.runFor(1000)
  await expect(clock).toHaveText('01:00')
})

test('a viewer’s bullet and four viewers show within a poll; quitting ends the room for the viewer', async ({
  app,
  page,
  browser,
  request,
  server,
}) => {
  await page.clock.install()
  await openRoomPage(app)
  await goLive(app)
  const room = shown(page)
  await expect(room.getByTestId('streamer-badge')).toContainText('林小雨')
  const liveId = String((await roomOptions(app)).liveId)

  // A context of its own has its own storage, so another account can be signed in there. It also
  // keeps real time: the viewer goes on polling while the streamer's clock is paused.
  const other = await browser.newContext({ viewport: { width: 375, height: 812 } })
  const viewerApp = appDriver(await other.newPage())
  const yuanfan = await accountSession(request, 'yuanfan')
  await openViewer(viewerApp, liveId, { lifeData: yuanfan })
  const viewer = pageOf(viewerApp.page, LIVE_VIEWER)
  // A room just opened is streaming: the viewer plays the test clip in its place.
  await expect(viewer.getByTestId('live-player')).toHaveAttribute('data-stand-in', 'test-clip')

  // One second ahead of the page's own time, as pauseAt can't go back. From here the streamer's
  // polls fire only when the test advances the clock.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000)
  // The viewer's comment, sent as its app sends it, and an audience of four.
  const sent = await request.post('/live/blade-cms-app/livebullet/save', {
    headers: liveHeaders(String(yuanfan.access_token)),
    data: { liveId, userId: yuanfan.user_id, bulletContent: '主播好，展位在几号馆？' },
  })
  // The backend reports its result in the body's code, so this makes sure the comment was accepted
  // before the room is expected to show it.
  expect((await sent.json()).code).toBe(200)
  await request.post('/dev/live/viewers', { data: { id: liveId, count: 4 } })
  // Runs the timers due in the next 5 s at once, enough for a poll to fetch both the bullet and
  // the audience.
  await page.clock.runFor(5000)
  await expect(room.getByTestId('room-bullets')).toContainText(
    '远帆会展服务有限公司：主播好，展位在几号馆？',
  )
  // The top bar draws three faces at most, while the number beside them counts all four viewers.
  // The popup further down lists all four rows.
  await expect(room.getByTestId('room-viewers').locator('.room__face')).toHaveCount(3)
  await expect(room.getByTestId('room-head-count')).toHaveText('4')
  // Popups and dialogs animate on the page's timers: let them run again.
  await page.clock.resume()
  await room.getByTestId('room-viewers').click()
  await expect(room.getByTestId('viewers-popup')).toContainText('在线观众')
  await expect(room.getByTestId('viewers-popup').locator('.viewers__row')).toHaveCount(4)
  // Taps near the overlay's corner. A click without a position aims at the middle, which the popup
  // may cover.
  await page.locator('.van-overlay:visible').click({ position: { x: 10, y: 10 } })
  await expect(room.getByTestId('viewers-popup')).toBeHidden()

  // The back key asks first; cancelling keeps the room running.
  await page.goBack()
  const dialog = page.locator('.van-dialog:visible')
  await expect(dialog).toContainText('有4人正在观看你的直播，确定结束直播？')
  await dialog.getByRole('button', { name: '取消' }).click()
  await expect(dialog).toBeHidden()
  expect(await topRoute(app)).toBe(STREAMER_ROOM)
  // Just the save that opened the room so far, so cancelling sent nothing. The slice(1) below
  // relies on that one being first.
  expect(await server.recorded(SAVE_ROOM)).toHaveLength(1)

  // The quit icon asks the same.
  await room.getByTestId('tool-quit').click()
  await expect(dialog).toContainText('有4人正在观看你的直播，确定结束直播？')
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect
    .poll(() => topRoute(app))
    .toBe('pagesVideo/pages/openDirectSeeding/openDirectSeeding')
  // Ended on quitting and again as the page goes.
  const ends = (await server.recorded(SAVE_ROOM)).slice(1)
  expect(ends).toHaveLength(2)
  // Both ends name the same room with liveStatus 2, where opening sent 1. Ending twice is expected
  // here, so the server has to accept the repeat.
  for (const end of ends) expect(end.body).toMatchObject({ id: liveId, liveStatus: 2 })
  // Ending the room also removes the stored product selection, so the next room starts without it.
  expect(await app.storage('shopList')).toBeUndefined()
  // The viewer's own poll brings the end; a busy machine may hold back one of its requests.
  await expect(viewer.getByText('直播已结束')).toBeVisible({ timeout: 30_000 })
  await other.close()
})

test('a pusher that fails to start keeps "开启摄像头", whose tap starts it again', async ({
  app,
  page,
}) => {
  await openRoomPage(app)
  // Set before going live, because the room starts the pusher by itself as it opens. Only 'start'
  // is made to fail.
  await app.hook('setLivePusherFailure', 'start', true)
  await fillRoom(page)
  await shown(page).getByTestId('start-live').click()
  await expect.poll(() => topRoute(app)).toBe(STREAMER_ROOM)
  // Waits for the failed attempt in the log, so that the button checked next is the one left after
  // the failure and not one shown before the first try.
  await expect
    .poll(async () =>
      (await app.platformLog()).some((e) => e.call === 'LivePusher.start' && e.result === 'failed'),
    )
    .toBe(true)
  await expect(shown(page).getByTestId('start-camera')).toBeVisible()
  // The failure is lifted before the tap, so this second start succeeds: the button goes and the
  // simulated push shows.
  await app.hook('setLivePusherFailure', 'start', false)
  await shown(page).getByTestId('start-camera').click()
  await expect(shown(page).getByTestId('start-camera')).toBeHidden()
  await expect(shown(page).getByTestId('push-simulated')).toBeVisible()
})

test('a live card opening the streamer route with an id lands in the viewer and ends nothing', async ({
  app,
  request,
  server,
}) => {
  await openAs(app, '/pages/index/index', await signedIn(request, 'linxiaoyu'))
  await push(app, `/${STREAMER_ROOM}?id=9004&userId=1800000000000000002`)
  // Routes are reported without the leading slash that LIVE_VIEWER has, hence slice(1).
  await expect.poll(() => topRoute(app)).toBe(LIVE_VIEWER.slice(1))
  const top = (await app.currentPages()).at(-1)
  expect(top?.options).toMatchObject({ id: '9004', isBack: '1' })
  await expect(shown(app.page).getByTestId('live-host-name')).toHaveText('远帆会展服务有限公司')
  await shown(app.page).getByTestId('live-out').click()
  await expect.poll(() => topRoute(app)).toBe('pages/index/index')
  // Leaving a streamer room sends a save that ends it. None here means that the streamer page
  // never took this room for its own, though it was opened by its route.
  expect(await server.recorded(SAVE_ROOM)).toHaveLength(0)
})
