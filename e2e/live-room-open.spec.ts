/**
 * Opening a live room: a verified account picks a cover, a title and a category, sets the
 * picture and the place, and "开始视频直播" registers one room and opens the streamer room.
 */
import { expect, shownPage as shown, test } from './support'
import {
  fillRoom,
  goLive,
  openRoomPage,
  roomOptions,
  SAVE_ROOM,
  STREAMER_ROOM,
  toast,
  topRoute,
} from './support/live-room'

// Each test here may run for 60 s in all. Single assertions keep their own, shorter limits, so a
// stuck wait still fails early.
test.describe.configure({ timeout: 60_000 })

const HOT = '/blade-cms-app/cmsApp/contentclassify/getHotClassify'

/**
 * Reads the platform log afresh on every call and keeps the entries of one call name. Entries add
 * up during a test, which is why the tests poll for a length or take the last entry.
 */
const pusherCalls = async (app: import('./support').AppDriver, call: string) =>
  (await app.platformLog()).filter((e) => e.module === 'live' && e.call === call)

test('16 hot categories show 15 chips and "更多", which opens the category popup', async ({
  app,
  page,
}) => {
  await openRoomPage(app)
  await expect(shown(page).getByTestId('hot-chip')).toHaveCount(15)
  await shown(page).getByTestId('hot-more').click()
  // A locator is looked up again at each use, so this one also serves after the popup has closed
  // and been opened again.
  const popup = shown(page).getByTestId('category-popup')
  await expect(popup.getByText('选择直播内容')).toBeVisible()
  await expect(popup.getByRole('tab')).toHaveText([
    '展会现场',
    '行业论坛',
    '新品发布',
    '展商服务',
    '展馆导览',
  ])
  // A tab with a single child chooses it at once.
  await popup.getByRole('tab', { name: '展馆导览' }).click()
  await expect(popup).toBeHidden()
  await expect(shown(page).getByTestId('category-box')).toHaveText('场馆导览')
  // Chosen again from a chip and from the history: one entry in "最近使用".
  await shown(page).getByTestId('hot-more').click()
  await popup.getByTestId('history-chips').getByText('场馆导览').click()
  await shown(page).getByTestId('hot-more').click()
  // Given an array, toHaveText wants exactly as many buttons as the array has items, so a second
  // entry of the same name would fail here.
  await expect(popup.getByTestId('history-chips').getByRole('button')).toHaveText(['场馆导览'])
})

test('15 hot categories show 15 chips and no "更多"', async ({ app, page, server }) => {
  // Fifteen is the edge: ids 601 to 615, named 分类1 to 分类15, all fit as chips. The test above has
  // one more, and there "更多" appears.
  const hot = Array.from({ length: 15 }, (_, i) => ({
    id: String(601 + i),
    classifyName: `分类${i + 1}`,
  }))
  // The reply is put in place before the page opens, since the page asks for its hot categories
  // while loading.
  await server.fault({ path: HOT, body: { code: 200, success: true, data: hot, msg: '' } })
  await openRoomPage(app)
  await expect(shown(page).getByTestId('hot-chip')).toHaveCount(15)
  // An absent button also counts 0 before anything has loaded. The wait for 15 chips just above is
  // what gives this check its meaning.
  await expect(shown(page).getByTestId('hot-more')).toHaveCount(0)
})

test('the preview starts at HD 768; "超清" gives FHD 2048 and "标清" SD 384', async ({
  app,
  page,
}) => {
  await openRoomPage(app)
  // Waiting for the preview means the pusher has been created by now, so the next line can read
  // the log once without polling.
  await expect.poll(async () => (await pusherCalls(app, 'LivePusher.startPreview')).length).toBe(1)
  const [created] = await pusherCalls(app, 'createLivePusherContext')
  expect(created.args).toMatchObject({ mode: 'HD', maxBitrate: 768, aspect: '16:9', url: '' })
  // "as const" keeps each row a tuple. Otherwise label would be typed as string or number, which
  // the button name below doesn't accept.
  for (const [label, mode, maxBitrate] of [
    ['超清', 'FHD', 2048],
    ['标清', 'SD', 384],
  ] as const) {
    await shown(page).getByTestId('tool-quality').click()
    const popup = shown(page).getByTestId('level-popup')
    await popup.getByRole('button', { name: label }).click()
    await expect(popup).toBeHidden()
    // Only the newest configure call counts, as the log still holds those of earlier rounds.
    // Before the first one is logged, "?." yields undefined and the poll goes on.
    await expect
      .poll(async () => (await pusherCalls(app, 'LivePusher.configure')).at(-1)?.args)
      .toMatchObject({ mode, maxBitrate })
  }
  await shown(page).getByTestId('tool-quality').click()
  await expect(shown(page).getByRole('button', { name: '标清' })).toHaveAttribute(
    'aria-pressed',
    'true',
  )
})

test('"横屏" sends isHorizontal 1 and hands over "16:9"; the camera switched twice is front', async ({
  app,
  page,
  server,
}) => {
  await openRoomPage(app)
  await shown(page).getByTestId('tool-switch').click()
  // The first switch must be in the log before the second tap, so that two separate switches are
  // made. Front to back to front then gives the 'front' expected in the room's options.
  await expect.poll(async () => (await pusherCalls(app, 'LivePusher.switchCamera')).length).toBe(1)
  await shown(page).getByTestId('tool-switch').click()
  await expect.poll(async () => (await pusherCalls(app, 'LivePusher.switchCamera')).length).toBe(2)
  await shown(page).getByRole('radio', { name: '横屏' }).click()
  await goLive(app)
  const [save] = await server.recorded(SAVE_ROOM)
  // expect.anything() takes any value but null and undefined: a category has to be sent, whichever
  // id it has.
  expect(save.body).toMatchObject({
    isHorizontal: 1,
    liveStatus: 1,
    isPeriphery: 0,
    typeId: expect.anything(),
  })
  // toMatchObject ignores extra keys, so the missing hall needs a check of its own. Without "周边"
  // the key is left out altogether rather than sent empty.
  expect(save.body).not.toHaveProperty('venuePeriphery')
  const options = await roomOptions(app)
  expect(options).toMatchObject({
    isHorizontal: 1,
    orientation: 'horizontal',
    aspect: '16:9',
    position: 'front',
    liveTitle: '春季家居展新品直播',
    product: '',
  })
  // The addresses arrive whole, whatever characters they hold.
  expect(String(options.liveUrl)).toMatch(/^rtmp:\/\/push\.example\.com\/norvane\/\d+\?txSecret=/)
  expect(options.streamName).toBe(options.liveUrl)
  expect(String(options.liveCover)).toMatch(/\/oss\/content-audit\//)
})

test('two quick taps on "开始视频直播" make one room', async ({ app, page, server }) => {
  await openRoomPage(app)
  await fillRoom(page)
  // Holds the save open for 1500 ms, so the second tap falls while the first request is still
  // waiting for its reply.
  await server.fault({ path: SAVE_ROOM, delayMs: 1500 })
  const start = shown(page).getByTestId('start-live')
  await start.click()
  // With force, Playwright doesn't wait for the button to become clickable. A plain click could
  // wait until the first save is over and would then no longer test a quick second tap.
  await start.click({ force: true })
  await expect.poll(() => topRoute(app)).toBe(STREAMER_ROOM)
  expect(await server.recorded(SAVE_ROOM)).toHaveLength(1)
})

test('"周边" without a hall opens the hall picker, and its hall goes into the room', async ({
  app,
  page,
  server,
}) => {
  await openRoomPage(app)
  await shown(page).getByTestId('check-periphery').check()
  await expect.poll(() => topRoute(app)).toBe('pages/search/search-pavilion')
  const hall = shown(page).getByTestId('hall-row').first()
  // The name is read before the tap, because the tap leaves the picker page. It is compared with
  // the hall shown on the open-room page.
  const name = (await hall.textContent())?.trim() ?? ''
  await hall.click()
  await expect
    .poll(() => topRoute(app))
    .toBe('pagesVideo/pages/openDirectSeeding/openDirectSeeding')
  await expect(shown(page).getByTestId('hall-name')).toHaveText(name)
  // "周边" brings the position with it: the box is ticked although nobody touched it, and locked so
  // that it can't be taken off separately.
  await expect(shown(page).getByTestId('check-position')).toBeChecked()
  await expect(shown(page).getByTestId('check-position')).toBeDisabled()
  // Off and on again with a hall chosen: no picker this time.
  await shown(page).getByTestId('check-periphery').uncheck()
  await shown(page).getByTestId('check-periphery').check()
  await expect(shown(page).getByTestId('hall-name')).toHaveText(name)
  expect(await topRoute(app)).toBe('pagesVideo/pages/openDirectSeeding/openDirectSeeding')
  await goLive(app)
  const [save] = await server.recorded(SAVE_ROOM)
  // The counterpart of the "横屏" test, where isPeriphery is 0 and no venuePeriphery is sent: with
  // 1, a hall has to come along.
  expect(save.body).toMatchObject({ isPeriphery: 1, venuePeriphery: expect.anything() })
})

test('"允许定位" shows the located place', async ({ app, page, context }) => {
  // Permission and coordinates belong to the browser context and are set before the page opens, so
  // locating neither prompts nor depends on the machine.
  await context.grantPermissions(['geolocation'])
  await context.setGeolocation({ latitude: 31.19, longitude: 121.3 })
  await openRoomPage(app)
  await shown(page).getByTestId('check-position').check()
  await expect(shown(page).getByTestId('place-row')).toContainText('上海市青浦区徐泾镇')
  await expect(shown(page).getByTestId('place-row')).toContainText('重新定位...')
})

test('a refused save toasts the reason and keeps the form; the page refills after a room', async ({
  app,
  page,
  server,
}) => {
  await openRoomPage(app)
  // The empty title is the one field left out. Cover and category are filled, which lets the
  // checks below show that a refusal doesn't wipe them.
  await fillRoom(page, '')
  await shown(page).getByTestId('start-live').click()
  await expect(toast(page, '请输入直播标题')).toBeVisible()
  expect(await topRoute(app)).toBe('pagesVideo/pages/openDirectSeeding/openDirectSeeding')
  await expect(shown(page).getByTestId('category-box')).toHaveText('开幕式')
  await expect(shown(page).getByTestId('cover-tile')).toContainText('更换封面')
  // Only the title is typed now. The second save goes through on the cover and category kept from
  // the first attempt.
  await shown(page).getByTestId('live-title').fill('第二场')
  await shown(page).getByTestId('start-live').click()
  await expect.poll(() => topRoute(app)).toBe(STREAMER_ROOM)
  // Two saves: the one with the empty title reached the server as well and was refused there, then
  // the one titled "第二场" was accepted.
  expect(await server.recorded(SAVE_ROOM)).toHaveLength(2)
  // The room ends; the open-room page shows that room's values again.
  await page.goBack()
  // Going back from the streamer room doesn't leave it at once: a dialog asks first, and only its
  // "确定" ends the room.
  await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
  await expect
    .poll(() => topRoute(app))
    .toBe('pagesVideo/pages/openDirectSeeding/openDirectSeeding')
  await expect(shown(page).getByTestId('live-title')).toHaveValue('第二场')
  await expect(shown(page).getByTestId('category-box')).toHaveText('开幕式')
})
