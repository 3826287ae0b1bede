/**
 * The live viewer: a person watches a room that keeps itself current, comments, gives gifts
 * and leaves; a visitor is sent to sign in for the things that need an account.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './support'
import { appDriver } from './support/app-driver'
import { accountSession, LIVE_VIEWER, openViewer, pageOf } from './support/video-hall'

/**
 * Takes the page as a parameter because one test watches the same room in two browsers.
 */
const viewer = (page: Page) => pageOf(page, LIVE_VIEWER)
const ROOM = '9004'
/**
 * The user id behind the default accountSession. The tests look for it among the room's viewers
 * and in the reward orders.
 */
const account = '1800000000000000001'

test('live requests go to the backend’s base and carry the five headers, GET included', async ({
  app,
  page,
  request,
  server,
}) => {
  const asked: URL[] = []
  // Listening starts before the app opens, so the very first request is caught too.
  page.on('request', (r) => asked.push(new URL(r.url())))
  await openViewer(app, ROOM, { lifeData: await accountSession(request) })
  expect(asked.map(String)).toContain(`${server.url}/blade-cms-app/liveInfo/detail?id=${ROOM}`)
  // No request may go to a path under /live/ on any host: the live base replaces that prefix here.
  expect(asked.filter((u) => u.pathname.startsWith('/live/')).map(String)).toEqual([])
  await expect
    .poll(async () => (await server.recorded('/blade-cms-app/liveInfo/detail')).length)
    .toBeGreaterThan(0)
  const [detail] = await server.recorded('/blade-cms-app/liveInfo/detail')
  expect(detail.method).toBe('GET')
  // The recording masks both credentials, so these two entries show that the headers were sent,
  // not what they held.
  expect(detail.headers).toMatchObject({
    'content-type': 'application/json;charset=UTF-8',
    authorization: '[redacted]',
    'tenant-id': '000000',
    'blade-auth': '[redacted]',
    'client-version': '2.1.44_qzrt',
  })
})

test('a comment from another viewer shows up within one poll', async ({
  app,
  page,
  browser,
  request,
}) => {
  // Two cold starts of the app in one test.
  test.setTimeout(60_000)
  await openViewer(app, ROOM, { lifeData: await accountSession(request) })
  const other = await browser.newContext({ viewport: { width: 375, height: 812 } })
  const otherApp = appDriver(await other.newPage())
  // The second browser signs in as another account, whose name then stands before the comment in
  // the first browser.
  await openViewer(otherApp, ROOM, { lifeData: await accountSession(request, 'yuanfan') })
  const input = viewer(otherApp.page).getByTestId('live-comment-input')
  await input.fill('请问展位在几号馆？')
  await viewer(otherApp.page).getByTestId('live-comment-send').click()
  // The input empties once the comment is sent. Waiting for it means that the time allowed below
  // is spent on the first browser's poll alone.
  await expect(input).toHaveValue('')
  await expect(viewer(page).getByTestId('live-bullets')).toContainText(
    '远帆会展服务有限公司：请问展位在几号馆？',
    { timeout: 7000 },
  )
  await other.close()
})

test('a visitor’s 评论 opens sign-in with a way back to the room', async ({ app, page }) => {
  // Opened without lifeData, so nobody is signed in.
  await openViewer(app, ROOM)
  await viewer(page).getByTestId('live-comment-input').fill('你好')
  await viewer(page).getByTestId('live-comment-send').click()
  await expect.poll(async () => (await app.currentPages()).at(-1)?.route).toBe('pages/login/login')
  // The stream's address is encoded as one query value, its colon and slashes turned into %3A and
  // %2F, so it can't be mixed up with the parameters of the page around it.
  expect(await app.storage('loginJump')).toBe(
    `${LIVE_VIEWER}?id=${ROOM}&liveUrl=${encodeURIComponent(`rtmp://live.example.com/norvane/${ROOM}`)}`,
  )
})

test('a running room plays the test clip in place of its stream and ends within one poll', async ({
  app,
  page,
  request,
}) => {
  await openViewer(app, ROOM, { lifeData: await accountSession(request) })
  await expect(viewer(page).getByTestId('live-player')).toHaveAttribute(
    'data-stand-in',
    'test-clip',
  )
  await expect(viewer(page).getByTestId('live-stand-in')).toBeVisible()
  await expect(viewer(page).getByTestId('live-state')).toHaveText('直播中')
  // Ends the room on the server only. Nothing tells the page, which has to find out with its next
  // poll, within the 7 s allowed.
  await request.post('/dev/live/end', { data: { id: ROOM } })
  await expect(viewer(page).getByText('直播已结束')).toBeVisible({ timeout: 7000 })
})

test('a room that has not started shows its notice under a working top bar', async ({
  app,
  page,
}) => {
  await openViewer(app, '9003')
  await expect(viewer(page).getByText('直播未开始，敬请期待')).toBeVisible()
  // The notice must not cover the top bar: a plain click fails if something else lies over the
  // button.
  await viewer(page).getByTestId('live-out').click()
  await expect.poll(async () => (await app.currentPages()).at(-1)?.route).toBe('pages/index/index')
})

test('the out button leaves the room and the head count drops', async ({
  app,
  page,
  request,
  standIn,
}) => {
  const room = () => standIn.app.state.video.rooms.find((r) => r.id === ROOM)!
  // Counted before the viewer opens the room. Joining should make it before + 1, and leaving
  // should bring it back to this number.
  const before = room().viewers.length
  await openViewer(app, ROOM, { lifeData: await accountSession(request) })
  // The join lands after the first detail: the next poll counts it.
  await expect.poll(() => room().viewers).toContain(account)
  await expect(viewer(page).getByTestId('live-head-count')).toHaveText(String(before + 1), {
    timeout: 12_000,
  })
  await viewer(page).getByTestId('live-out').click()
  await expect.poll(() => room().viewers.length).toBe(before)
  // The count alone could also drop because someone else left, so the account itself has to be
  // gone.
  expect(room().viewers).not.toContain(account)
})

test('不感兴趣 says 设置成功! and steps back, recording nothing', async ({
  app,
  page,
  request,
  server,
}) => {
  await openViewer(app, ROOM, { lifeData: await accountSession(request) })
  // The depth expected after stepping back, one page fewer than now. It must be taken while the
  // room is still on top.
  const below = (await app.currentPages()).length - 1
  // Requests made while opening the room are forgotten here, so that the empty history below
  // speaks only of "不感兴趣".
  await server.clearRecorded()
  await viewer(page).getByRole('button', { name: '更多', exact: true }).click()
  await viewer(page).getByTestId('live-more').getByRole('button', { name: '不感兴趣' }).click()
  await expect(page.locator('.van-toast').getByText('设置成功!', { exact: true })).toBeVisible()
  await expect.poll(async () => (await app.currentPages()).length).toBe(below)
  // Read after the page has stepped back. Both ways of touching the history are looked at, adding
  // and removing.
  const history = [
    ...(await server.recorded('/blade-cms-app/cmsApp/user/content/history/save')),
    ...(await server.recorded('/blade-cms-app/cmsApp/user/content/history/remove')),
  ]
  expect(history).toEqual([])
})

test('gifts: points at once, one order for a double tap, a priced gift goes to payment', async ({
  app,
  page,
  request,
  standIn,
}) => {
  // Gives the account 50 points before the app loads, enough to pay at once for the gift of 5
  // points.
  standIn.app.state.pointsLedger.push({ userId: account, points: 50, reason: '测试积分' })
  // Installed so that the test can later step over the gift lock without really waiting for it.
  await page.clock.install()
  await openViewer(app, ROOM, { lifeData: await accountSession(request) })
  const orders = () => standIn.app.state.rewardOrders.filter((o) => o.userId === account)
  await viewer(page).getByTestId('live-gift').click()
  const panel = viewer(page).getByTestId('live-gift-panel')
  await panel.getByTestId('live-gift-cell').filter({ hasText: '鲜花' }).click()
  // Two taps well within the gift lock's 1000 ms.
  await panel.getByTestId('live-reward').evaluate((button: HTMLElement) => {
    button.click()
    button.click()
  })
  await expect(page.getByText('成功打赏')).toBeVisible()
  await expect.poll(() => orders().length).toBe(1)
  expect(orders()[0]).toMatchObject({ giveType: '2', amount: 5, contentId: ROOM })
  // The gift lock holds for 1000 ms after a tap.
  await page.clock.runFor(1000)

  await viewer(page).getByTestId('live-gift').click()
  await panel.getByTestId('live-gift-cell').filter({ hasText: '火箭' }).click()
  await panel.getByTestId('live-reward').click()
  await expect
    .poll(async () => (await app.currentPages()).at(-1)?.route)
    .toBe('pagesIndexOther/payment/payment')
  const top = (await app.currentPages()).at(-1)!
  // toEqual allows these two options and no others. The order number is that of the account's
  // newest order, so the order exists before the payment page opens.
  expect(top.options).toEqual({ orderNo: orders().at(-1)!.orderNo, price: '6.66' })
  await expect(
    pageOf(page, '/pagesIndexOther/payment/payment').getByTestId('payment-price'),
  ).toHaveText('￥6.66')
})

test('a visitor tapping the gift icon is asked to sign in first', async ({ app, page }) => {
  await openViewer(app, ROOM)
  await viewer(page).getByTestId('live-gift').click()
  await expect(page.getByText('登录后才可以打赏')).toBeVisible()
  await page.getByRole('button', { name: '去登录' }).click()
  await expect.poll(async () => (await app.currentPages()).at(-1)?.route).toBe('pages/login/login')
  // The gift icon stores another way back than the comment does: the room's id with isBack=1, and
  // no stream address.
  expect(await app.storage('loginJump')).toBe(`${LIVE_VIEWER}?id=${ROOM}&isBack=1`)
})
