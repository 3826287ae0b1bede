/** Opening the video hall and the live viewer as a visitor or a demo account. */
import type { APIRequestContext, Page } from '@playwright/test'
import { expect } from '@playwright/test'
import type { AppDriver } from './app-driver'
import type { StandInControls } from './stand-in'
import { defaultClientCredential, tenantId } from '../../server/settings'

export const VIDEO_TAB = '/pages/video/video'
export const LIVE_VIEWER = '/pagesIndexOther/broadcastDetails/broadcastDetails'

export const pageOf = (page: Page, route: string) => page.locator(`section[data-route="${route}"]`)

/** A demo account's session record, as the sign-in would store it. */
export async function accountSession(request: APIRequestContext, account = 'linxiaoyu') {
  const reply = await request.post('/dev/tokens/account', { data: { account } })
  return ((await reply.json()) as { data: Record<string, unknown> }).data
}

export interface StartOptions {
  lifeData?: Record<string, unknown>
  storage?: Record<string, unknown>
  network?: string
}

/** Starts the app on the home tab with a session (a visitor when none is given). */
export async function startApp(app: AppDriver, options: StartOptions = {}) {
  const storage: Record<string, unknown> = {
    launchFlag: true,
    uuid: '7000000000000000021',
    first: true,
    ...options.storage,
  }
  if (options.lifeData) storage.lifeData = options.lifeData
  await app.open('/pages/greet', { storage })
  await expect
    .poll(async () => ((await app.storage('lifeData')) as { access_token?: string })?.access_token)
    .toBeTruthy()
  if (options.network) await app.hook('setNetworkType', options.network)
}

/** Opens the video hall's tab; the rows of its first channel are on screen after it. */
export async function openVideoTab(app: AppDriver, options: StartOptions = {}) {
  await startApp(app, options)
  expect(await app.hook('navigate', 'switchTab', { url: VIDEO_TAB })).toBe('switchTab:ok')
  // The first screen of a cold start can take a while on a busy machine.
  await expect(pageOf(app.page, VIDEO_TAB).getByTestId('video-row').first()).toBeVisible({
    timeout: 15_000,
  })
}

/** Opens the live viewer on a room, as the feeds do. */
export async function openViewer(app: AppDriver, id: string, options: StartOptions = {}) {
  await startApp(app, options)
  expect(
    await app.hook('navigate', 'navigateTo', { url: `${LIVE_VIEWER}?id=${id}&isBack=1` }),
  ).toBe('navigateTo:ok')
  // The host's name comes with the room's first round of requests.
  await expect(pageOf(app.page, LIVE_VIEWER).getByTestId('live-host-name')).toContainText(/\S/, {
    timeout: 15_000,
  })
}

/** The next live detail reply: a running room's record under the code given. */
export async function liveDetailReply(server: StandInControls, code: number | string, id: string) {
  const record = { id, liveStatus: 1, pullRtmpUrl: `rtmp://live.example.com/norvane/${id}` }
  await server.fault({
    path: '/blade-cms-app/liveInfo/detail',
    body: { code, msg: '', data: record },
  })
  return record
}

/** A cash gift of 6.66 in a live room: an order waiting for payment. */
export async function cashOrder(request: APIRequestContext, token: string): Promise<string> {
  const reply = await request.post('/blade-cms-app/givereward/submitOrder', {
    headers: {
      authorization: `Basic ${defaultClientCredential}`,
      'tenant-id': tenantId,
      'blade-auth': token,
    },
    data: { contentType: 3, giveType: 2, giftId: 'g5', contentId: '9004', toUserId: 'x' },
  })
  const body = (await reply.json()) as { code: number; data: string }
  expect(body.code).toBe(200)
  return body.data
}
