/**
 * Picking a city and a nearby place hands the choice back to the page below; the channel
 * manager removes, adds back and saves the channel order.
 */
import type { Page } from '@playwright/test'
import { expect, test, type AppDriver, shownPage as shown } from './support'
import { touchDrag } from './support/touch-drag'

const uuid = '7000000000000000011'

async function openOver(app: AppDriver, below: string, url: string, storage = {}) {
  await app.open(below, { storage: { launchFlag: true, uuid, ...storage } })
  await app.closeSplash()
  await expect.poll(async () => (await app.currentPages()).length).toBeGreaterThan(0)
  expect(await app.hook('navigate', 'navigateTo', { url })).toBe('navigateTo:ok')
}

const topRoute = async (app: AppDriver) =>
  ((await app.currentPages()) as { route: string }[]).at(-1)?.route

test('city picker: a search with blanks finds both 芜湖 rows and the choice goes back to the page below', async ({
  app,
  page,
}) => {
  await openOver(app, '/harness/probe', '/pagesIndexEx/hotel/hotelSelectCity', {
    cityName: '上海市',
    nearby: '青浦区徐泾镇',
  })
  await expect(page.getByPlaceholder('输入城市名进行搜索')).toBeVisible()
  await page.getByPlaceholder('输入城市名进行搜索').fill(' 芜 湖 ')
  await page.getByTestId('city-search-button').click()
  await expect(page.getByPlaceholder('输入城市名进行搜索')).toHaveValue('芜湖')
  await expect(page.getByTestId('city-result')).toHaveText(['芜湖', '芜湖'])
  await page.getByTestId('city-result').nth(1).click()
  await expect(page.getByTestId('probe-city')).toHaveText('芜湖')
  expect(await topRoute(app)).toBe('harness/probe')
})

test('city picker: "全部" hands back the empty text, "附近" hands back city and nearby', async ({
  app,
  page,
}) => {
  await openOver(app, '/harness/probe', '/pagesIndexEx/hotel/hotelSelectCity', {
    cityName: '上海市',
    nearby: '青浦区徐泾镇',
  })
  await page.getByTestId('city-all').click()
  expect(await topRoute(app)).toBe('harness/probe')
  await expect(page.getByTestId('probe-city')).toHaveText('')

  expect(
    await app.hook('navigate', 'navigateTo', { url: '/pagesIndexEx/hotel/hotelSelectCity' }),
  ).toBe('navigateTo:ok')
  await page.getByTestId('city-search').fill('无此城')
  await page.getByTestId('city-search').press('Enter')
  await expect(page.getByText('无搜索结果')).toBeVisible()
  await expect(page.getByTestId('city-results')).toHaveCount(0)
  await page.getByTestId('city-nearby-row').getByTestId('location-nearby').click()
  await expect(page.getByTestId('probe-city')).toHaveText('上海市')
})

test('city picker: opened over a page without changeCityName it only goes back', async ({
  app,
  page,
}) => {
  await openOver(app, '/harness/editor', '/pagesIndexEx/hotel/hotelSelectCity', {
    cityName: '上海市',
    nearby: '青浦区徐泾镇',
  })
  await page
    .getByTestId('city-cell')
    .filter({ hasText: /^北京$/ })
    .click()
  await expect(page.getByTestId('rich-editor')).toBeVisible()
  expect(await topRoute(app)).toBe('harness/editor')
})

test('city picker: without a stored position it locates at once', async ({ app, page }) => {
  await page.context().grantPermissions(['geolocation'])
  await page.context().setGeolocation({ latitude: 31.19, longitude: 121.3 })
  await openOver(app, '/harness/probe', '/pagesIndexEx/hotel/hotelSelectCity')
  await expect(page.getByTestId('city-nearby-row').getByTestId('location-nearby')).toHaveText(
    '青浦区徐泾镇',
  )
  expect(await app.storage('cityName')).toBe('上海市')
})

test('nearby list: each typed character asks again, and a choice stores only nearby, lat and lng', async ({
  app,
  page,
  server,
}) => {
  await openOver(
    app,
    '/harness/probe',
    '/pagesIndexOther/location/nearbyList?latitude=31.19&longitude=121.30',
    { cityName: '上海市', nearby: '青浦区徐泾镇', longitude: 121.3, latitude: 31.19 },
  )
  await expect(page.getByTestId('nearby-tip').first()).toBeVisible()
  await page.getByPlaceholder('搜附近位置').pressSequentially('国家会')
  await expect(page.getByTestId('nearby-tip')).toHaveCount(1)
  await expect
    .poll(async () => (await server.recorded('/map/v3/assistant/inputtips')).length)
    .toBe(4)
  const sent = (await server.recorded('/map/v3/assistant/inputtips')).map(
    (r) => new URL(r.url, 'http://x').searchParams,
  )
  // Each ask leaves at once, so they may reach the stand-in in another order than typed.
  expect(sent.map((q) => q.get('keywords')).sort()).toEqual(['', '国', '国家', '国家会'])
  const first = sent.find((q) => q.get('keywords') === '')!
  expect(first.get('location')).toBe('121.30,31.19')
  expect(first.get('city')).toBe('上海市')
  expect(first.has('Blade-Auth')).toBe(false)

  await page.getByTestId('nearby-tip').click()
  expect(await topRoute(app)).toBe('harness/probe')
  expect(await app.storage('nearby')).toBe('国家会展中心（上海）')
  expect(await app.storage('lng')).toBe('121.302')
  expect(await app.storage('lat')).toBe('31.191')
  expect(await app.storage('cityName')).toBe('上海市')
  expect(await app.storage('longitude')).toBe(121.3)
})

test('channel manager: remove a channel, add it back last, save the shown order', async ({
  app,
  page,
  server,
}) => {
  await openOver(app, '/harness/probe', '/pagesIndexOther/column/column?activiti=1')
  const mine = page.getByTestId('my-channel')
  await expect(mine).toHaveText([
    '关注',
    '推荐',
    '热榜',
    '展馆',
    '展会',
    '任务中心',
    '商城',
    '入驻',
  ])
  await expect(page.getByTestId('other-channel')).toHaveText(['+周边', '+招聘'])

  await mine.filter({ hasText: '热榜' }).getByTestId('channel-remove').click()
  await expect(page.getByTestId('other-channel')).toHaveText(['+热榜', '+周边', '+招聘'])
  await page.getByTestId('other-channel').filter({ hasText: '热榜' }).click()
  await expect(mine.last()).toHaveText('热榜')

  await page.getByText('保存', { exact: true }).click()
  await expect.poll(async () => topRoute(app)).toBe('pages/index/index')
  const [saved] = await server.recorded(
    '/blade-cms-app/cmsApp/channelContent/saveAppUserChannelList',
  )
  const body = saved.body as { channelList: { channelSort: number; channelId: unknown }[] }
  expect(body).toMatchObject({ terminal: 1 })
  expect(body.channelList.map((c) => [c.channelSort, String(c.channelId)])).toEqual(
    ['3', '1', '5', '6', '7', '8', '9', '4'].map((id, sort) => [sort, id]),
  )
})

test('channel manager: a refused save keeps the page and its changes', async ({
  app,
  page,
  server,
}) => {
  await server.fault({
    path: '/blade-cms-app/cmsApp/channelContent/saveAppUserChannelList',
    body: { code: 400, success: false, data: null, msg: '保存失败' },
  })
  await openOver(app, '/harness/probe', '/pagesIndexOther/column/column')
  await page
    .getByTestId('my-channel')
    .filter({ hasText: '展会' })
    .getByTestId('channel-remove')
    .click()
  await page.getByText('保存', { exact: true }).click()
  await expect
    .poll(
      async () =>
        (await server.recorded('/blade-cms-app/cmsApp/channelContent/saveAppUserChannelList'))
          .length,
    )
    .toBe(1)
  expect(await topRoute(app)).toBe('pagesIndexOther/column/column')
  await expect(page.getByTestId('other-channel').first()).toHaveText('+展会')
})

test.describe('through the home tab', () => {
  const homeTabs = (page: Page) => shown(page).getByTestId('channel-tab')

  async function openHome(app: AppDriver) {
    await app.open('/pages/greet', { storage: { launchFlag: true, uuid } })
    await expect.poll(async () => topRoute(app)).toBe('pages/index/index')
    await expect(homeTabs(app.page)).not.toHaveCount(0)
  }

  test('a city picked from the hall bar refreshes the home with that city', async ({
    app,
    page,
    server,
  }) => {
    await openHome(app)
    await homeTabs(page).filter({ hasText: '展馆' }).click()
    await expect(shown(page).getByText('推荐展馆')).toBeVisible()
    await server.clearRecorded()
    await shown(page).getByTestId('location-city').click()
    await expect.poll(async () => topRoute(app)).toBe('pagesIndexEx/hotel/hotelSelectCity')
    await page.getByPlaceholder('输入城市名进行搜索').fill(' 芜 湖 ')
    await page.getByTestId('city-search-button').click()
    await expect(page.getByTestId('city-result')).toHaveText(['芜湖', '芜湖'])
    await page.getByTestId('city-result').first().click()
    await expect.poll(async () => topRoute(app)).toBe('pages/index/index')
    await expect(shown(page).getByTestId('location-city')).toHaveText('芜湖')
    await expect
      .poll(async () =>
        (await server.recorded('/blade-cms-app/hall/list')).map(
          (r) => (r.body as { address?: string }).address,
        ),
      )
      .toContain('芜湖')
    expect(await app.storage('cityName')).toBe('芜湖')
  })

  test('the order saved in the channel manager shows when the home tab loads again', async ({
    app,
    page,
  }) => {
    await openHome(app)
    await shown(page).getByTestId('more-channels').click()
    await expect.poll(async () => topRoute(app)).toBe('pagesIndexOther/column/column')
    const mine = page.getByTestId('my-channel')
    await mine.filter({ hasText: '热榜' }).getByTestId('channel-remove').click()
    await page.getByTestId('other-channel').filter({ hasText: '热榜' }).click()
    await expect(mine.last()).toHaveText('热榜')
    await page.getByText('保存', { exact: true }).click()
    await expect.poll(async () => topRoute(app)).toBe('pages/index/index')
    // The home tab reads the saved order the next time it loads its channels.
    await page.reload()
    await expect.poll(async () => topRoute(app)).toBe('pages/index/index')
    await expect(homeTabs(page)).toHaveText([
      '关注',
      '推荐',
      '展馆',
      '展会',
      '任务中心',
      '商城',
      '入驻',
      '热榜',
    ])
  })
})

const centre = async (page: Page, text: string) => {
  const box = await page.getByTestId('my-channel').filter({ hasText: text }).boundingBox()
  if (!box) throw new Error(`no chip ${text}`)
  return { x: box.x + box.width / 3, y: box.y + box.height / 2 }
}

test('channel manager: a chip dragged from the second row into the first lands there and is saved', async ({
  app,
  page,
  server,
}) => {
  await openOver(app, '/harness/probe', '/pagesIndexOther/column/column')
  const mine = page.getByTestId('my-channel')
  await expect(mine).toHaveCount(8)
  // The page opened by a tap takes touches once that tap's series has ended.
  await expect(shown(page)).toHaveCSS('pointer-events', 'auto')
  // Each × sits inside its chip; both boxes of a chip are read in one frame.
  const chipBoxes = await mine.evaluateAll((chips) =>
    chips.map((chip) =>
      [chip, chip.querySelector('[data-testid="channel-remove"]')].map((el) => {
        const r = el?.getBoundingClientRect()
        return r && { x: r.x, y: r.y, width: r.width, height: r.height }
      }),
    ),
  )
  for (const [outer, close] of chipBoxes) {
    if (!outer || !close) continue
    expect(close.x).toBeGreaterThanOrEqual(outer.x)
    expect(close.y).toBeGreaterThanOrEqual(outer.y)
    expect(close.x + close.width).toBeLessThanOrEqual(outer.x + outer.width + 0.5)
    expect(close.y + close.height).toBeLessThanOrEqual(outer.y + outer.height + 0.5)
  }
  const [from, to] = [await centre(page, '商城'), await centre(page, '推荐')]
  expect(from.y).toBeGreaterThan(to.y)
  await touchDrag(page, from, to)
  await expect(mine).toHaveText([
    '关注',
    '商城',
    '推荐',
    '热榜',
    '展馆',
    '展会',
    '任务中心',
    '入驻',
  ])
  await page.getByText('保存', { exact: true }).click()
  await expect.poll(async () => topRoute(app)).toBe('pages/index/index')
  const [saved] = await server.recorded(
    '/blade-cms-app/cmsApp/channelContent/saveAppUserChannelList',
  )
  const body = saved.body as { channelList: { channelId: unknown }[] }
  expect(body.channelList.map((c) => String(c.channelId))[1]).toBe('8')
})
