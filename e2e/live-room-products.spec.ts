/**
 * Products in a live room: the picker of both streamer pages, from the library to the selection,
 * and the product being presented, which the room registers and shows as its card.
 */
import type { Page } from '@playwright/test'
import { expect, shownPage as shown, test } from './support'
import {
  fillRoom,
  goLive,
  openRoomPage,
  picker,
  pickFromLibrary,
  roomOptions,
  STREAMER_ROOM,
  toast,
  topRoute,
} from './support/live-room'

// Gives a test here 90 seconds, since one test walks through opening a page, going live and
// several picks in a row.
test.describe.configure({ timeout: 90_000 })

const SET_CURRENT = '/blade-cms-app/liveviewer/saveLiveProduct'

/** The open-room page with its product picker up. */
async function openPicker(app: Parameters<typeof openRoomPage>[0]) {
  await openRoomPage(app)
  await shown(app.page).getByTestId('tool-products').click()
}

/**
 * Works while the picker shows the selection, whose rows are `picker-row`; the library uses
 * `library-row`. The name must match a single row, or the click fails on two matches. It does not
 * wait for the outcome, so callers assert the mark, card or toast afterwards.
 */
const setCurrent = (page: Page, name: string) =>
  picker(page)
    .getByTestId('picker-row')
    .filter({ hasText: name })
    .getByRole('button', { name: '设为当前' })
    .click()

test('two ticked products become the selection; presenting them sends no id, then the first row’s', async ({
  app,
  page,
  server,
}) => {
  await openRoomPage(app)
  await goLive(app)
  await shown(page).getByTestId('tool-products').click()
  await expect(picker(page)).toContainText('暂无相关产品')
  await pickFromLibrary(page, ['led 拼接屏租赁', 'ipad 签到一体机'])
  // Comparing arrays also pins the order: the stored selection follows the order in which the
  // names were picked.
  expect(((await app.storage('shopList')) as { name: string }[]).map((p) => p.name)).toEqual([
    'led 拼接屏租赁',
    'ipad 签到一体机',
  ])
  await expect(picker(page).getByTestId('picker-row').first()).toContainText('￥1200.00')

  await setCurrent(page, 'led 拼接屏租赁')
  await expect(shown(page).getByTestId('room-product')).toContainText('led 拼接屏租赁')
  await expect(shown(page).getByTestId('room-product')).toContainText('￥1200.00')
  // A count of one, not mere visibility, would catch a mark put on both rows.
  await expect(picker(page).getByText('当前讲解')).toHaveCount(1)
  await setCurrent(page, 'ipad 签到一体机')
  await expect(shown(page).getByTestId('room-product')).toContainText('ipad 签到一体机')
  // Read after the card shows the second product. The first body presents 8103 with no product
  // before it, so it has no `id`; the second presents 8104 and carries `id` 8103, the product
  // shown until then.
  const [first, second] = (await server.recorded(SET_CURRENT)).map((r) => r.body)
  expect(first).toMatchObject({ productId: '8103', productPrice: '1200.00' })
  expect(first).not.toHaveProperty('id')
  expect(second).toMatchObject({ productId: '8104', id: '8103' })
  await expect(picker(page).getByTestId('picker-row').filter({ hasText: 'ipad' })).toContainText(
    '当前讲解',
  )

  // A search in capitals finds the name in lower case.
  await picker(page).getByTestId('picker-search-input').fill('LED')
  // The search is applied with the button, taking the two rows down to one.
  await picker(page).getByRole('button', { name: '搜索' }).click()
  await expect(picker(page).getByTestId('picker-row')).toHaveCount(1)
  await expect(picker(page).getByTestId('picker-row')).toContainText('led 拼接屏租赁')

  // A refusal says why and marks nothing.
  await server.fault({
    path: SET_CURRENT,
    body: { code: 400, success: false, data: null, msg: '直播已结束' },
  })
  // Nothing has cleared the LED search, so the zero count below speaks of the row in view: the
  // refused product gets no mark.
  await setCurrent(page, 'led 拼接屏租赁')
  await expect(toast(page, '直播已结束')).toBeVisible()
  await expect(picker(page).getByText('当前讲解')).toHaveCount(0)

  // Closed in the library view, the picker opens there again.
  await picker(page).getByRole('button', { name: '前往产品库' }).click()
  // 取消 in the library view closes the whole picker instead of stepping back to the selection.
  await picker(page).getByRole('button', { name: '取消' }).click()
  await expect(picker(page)).toBeHidden()
  await shown(page).getByTestId('tool-products').click()
  await expect(picker(page).getByRole('button', { name: '查看已选' })).toBeVisible()
})

test('the product presented on the open-room page is registered when the room opens', async ({
  app,
  page,
  server,
}) => {
  await openPicker(app)
  await pickFromLibrary(page, ['展台射灯套装'], '展示设备')
  // No library rows means the picker is back at the selection, where `setCurrent` finds its row.
  await expect(picker(page).getByTestId('library-row')).toHaveCount(0)
  await setCurrent(page, '展台射灯套装')
  // Waiting for the mark shows the click was handled, which gives the zero request count below its
  // meaning.
  await expect(picker(page).getByText('当前讲解')).toBeVisible()
  // Nothing is sent from the open-room page.
  expect(await server.recorded(SET_CURRENT)).toHaveLength(0)
  await picker(page).getByRole('button', { name: '关闭' }).click()
  await goLive(app)
  // The product travels to the room in its options, and the room then registers it itself. Nothing
  // was presented before, so the body has no `id`.
  expect((await roomOptions(app)).product).toMatchObject({ id: '8105', name: '展台射灯套装' })
  await expect(shown(page).getByTestId('room-product')).toContainText('展台射灯套装')
  const [registered] = await server.recorded(SET_CURRENT)
  expect(registered.body).toMatchObject({ productId: '8105', productPrice: '680.00' })
  expect(registered.body).not.toHaveProperty('id')
  // The room starts from the stored selection, with no row marked yet.
  await shown(page).getByTestId('tool-products').click()
  // An array of one pattern demands exactly one row; the pattern lets the row hold further text
  // such as the price.
  await expect(picker(page).getByTestId('picker-row')).toHaveText([/展台射灯套装/])
  await expect(picker(page).getByText('当前讲解')).toHaveCount(0)
})

test('the library shows no rows of before while it loads again, so no tick is lost to its reply', async ({
  app,
  page,
  server,
}) => {
  await openPicker(app)
  await pickFromLibrary(page, ['标准展位 3×3 米'])
  // Set after the first pick, so that load runs at normal speed and leaves rows behind; the reload
  // is then held for 1.5 seconds, long enough to look at the loading state.
  await server.fault({ path: '/blade-cms-app/liveInfo/getProductList', delayMs: 1500 })
  await picker(page).getByRole('button', { name: '前往产品库' }).click()
  await expect(picker(page)).toContainText('加载中…')
  await expect(picker(page).getByTestId('library-row')).toHaveCount(0)
  // `check` waits for the row to appear, so the tick lands on the freshly loaded rows.
  await picker(page)
    .getByTestId('library-row')
    .filter({ hasText: '定制帆布袋' })
    .locator('input')
    .check()
  await picker(page).getByTestId('picker-save').click()
  // One row in total: saving replaces the earlier selection, and 标准展位 is gone.
  await expect(picker(page).getByTestId('picker-row')).toHaveText([/定制帆布袋/])
})

test('a new or cleared selection drops the mark and the product handed over', async ({
  app,
  page,
  server,
}) => {
  await openPicker(app)
  await pickFromLibrary(page, ['标准展位 3×3 米', '定制帆布袋'])
  await setCurrent(page, '定制帆布袋')
  // Picking the same two products again is enough to drop the mark, even though the selection
  // looks unchanged.
  await pickFromLibrary(page, ['标准展位 3×3 米', '定制帆布袋'])
  await expect(picker(page).getByText('当前讲解')).toHaveCount(0)
  // Marked once more so that clearing has a mark and a product to drop.
  await setCurrent(page, '定制帆布袋')
  await picker(page).getByTestId('picker-clear').click()
  await expect(picker(page)).toContainText('暂无相关产品')
  // Clearing removes the stored entry; it does not leave an empty list behind.
  expect(await app.storage('shopList')).toBeUndefined()
  // The search row is for a selection that has rows.
  await expect(picker(page).getByTestId('picker-search-input')).toHaveCount(0)
  await picker(page).getByRole('button', { name: '关闭' }).click()
  await fillRoom(page)
  await shown(page).getByTestId('start-live').click()
  await expect.poll(() => topRoute(app)).toBe(STREAMER_ROOM)
  // With no product handed over the option is an empty string, not null or a missing key.
  expect((await roomOptions(app)).product).toBe('')
  // Waits for the room to be drawn; zero counts taken earlier would pass on a blank page.
  await expect(shown(page).getByTestId('push-simulated')).toBeVisible()
  expect(await server.recorded(SET_CURRENT)).toHaveLength(0)
  await expect(shown(page).getByTestId('room-product')).toHaveCount(0)
})
