/**
 * Exhibitors, exhibits and the stall map: a person follows an exhibitor, writes to it, reads an
 * exhibit's price, and drags, pinches and taps the floor map.
 */
import type { Page } from '@playwright/test'
import { shownPage as shown, test } from './support'
import { expect, openAt, openDetail, session } from './support/exhibitions'

// Each test starts the app and loads the exhibition pages first; a busy machine needs longer.
test.describe.configure({ timeout: 60_000 })

/**
 * Starts with a slash for navigation; a comparison with a route has to cut it off.
 */
const SUPPLIER = '/pagesIndexEx/exhibitionDetails/supplierInfo'
const topRoute = async (app: import('./support').AppDriver) => (await app.currentPages()).at(-1)

test('a follow says "关注成功" and is still "已关注" after a reload', async ({
  app,
  page,
  request,
}) => {
  await openAt(app, `${SUPPLIER}?supplierId=51&exhibitionId=9`, await session(request, 'linxiaoyu'))
  await expect(shown(page).getByTestId('supplier-name')).toHaveText('远帆智能装备有限公司')
  const follow = shown(page).getByTestId('follow')
  // A plain string must equal the whole text, so "关注" does not match "已关注". This proves that the
  // account was not following at the start.
  await expect(follow).toHaveText('关注')
  await follow.click()
  await expect(page.getByText('关注成功')).toBeVisible()
  await expect(follow).toHaveText('已关注')
  // A reload throws away what the page held in memory, so the followed state has to come from
  // stored data.
  await page.reload()
  await expect(shown(page).getByTestId('follow')).toHaveText('已关注')
})

for (const kind of ['data-null', 'fields-missing'] as const) {
  test(`an exhibitor that came back unusable (${kind}) says so in place of its card; a retry shows it`, async ({
    app,
    page,
    server,
  }) => {
    // Nothing lifts the fault before the retry, so the test relies on it spoiling the first
    // request alone; the second one gets the real exhibitor.
    await server.fault({ path: '/blade-cms-app/exhibitors/detail', kind })
    await openAt(app, `${SUPPLIER}?supplierId=51&exhibitionId=9`)
    const failed = shown(page).getByTestId('list-error')
    await expect(failed).toContainText('获取展位失败')
    await expect(shown(page).getByTestId('supplier-booth')).toHaveCount(0)
    await failed.getByRole('button', { name: '重新加载' }).click()
    await expect(shown(page).getByTestId('supplier-name')).toHaveText('远帆智能装备有限公司')
    await expect(shown(page).getByTestId('supplier-booth')).toHaveText('展位号：1号馆 A101')
  })
}

test('a visitor’s letter opens login; an exhibitor without an account offers neither button', async ({
  app,
  page,
}) => {
  await openAt(app, `${SUPPLIER}?supplierId=55&exhibitionId=9`)
  // The name is awaited first, so that the missing letter button is judged on a loaded card. An
  // exhibitor without a stall keeps the label with nothing after the colon.
  await expect(shown(page).getByTestId('supplier-name')).toHaveText('晨光传感技术有限公司')
  await expect(shown(page).getByTestId('supplier-booth')).toHaveText('展位号：')
  await expect(shown(page).getByTestId('private-letter')).toHaveCount(0)
  expect(
    await app.hook('navigate', 'navigateTo', { url: `${SUPPLIER}?supplierId=51&exhibitionId=9` }),
  ).toBe('navigateTo:ok')
  await shown(page).getByTestId('private-letter').click()
  await expect.poll(async () => (await topRoute(app))?.route).toBe('pages/login/login')
})

test('the letter carries the account and its nickname once known', async ({
  app,
  page,
  request,
}) => {
  await openAt(app, `${SUPPLIER}?supplierId=51&exhibitionId=9`, await session(request, 'linxiaoyu'))
  await expect(shown(page).getByTestId('follow')).toBeVisible()
  await shown(page).getByTestId('private-letter').click()
  await expect
    .poll(async () => (await topRoute(app))?.route)
    .toBe('pagesMine/pages/notice/privateLetter/privateLetter')
  // The nickname is that of the account and differs from the exhibitor's name on the card. The id
  // must stay text all the way: it is beyond the range of exact integers, and as a number
  // 1800000000000000002 would become 1800000000000000000.
  expect((await topRoute(app))?.options).toEqual({
    toUserId: '1800000000000000002',
    nname: '远帆会展服务有限公司',
  })
})

test('from the detail: all exhibitors, an exhibitor’s exhibits, and a price on request', async ({
  app,
  page,
}) => {
  await openDetail(app)
  await shown(page).getByTestId('more-exhibitors').click()
  await expect(shown(page).getByTestId('exhibitor-card')).toHaveCount(15)
  await shown(page).getByPlaceholder('请输入展商名称').fill('数控')
  // Filling in the word is followed by a press on the search button, and the list must shrink to
  // one card before the click below, which needs a single match.
  await shown(page).getByTestId('search-button').click()
  await expect(shown(page).getByTestId('exhibitor-card')).toHaveCount(1)
  await shown(page).getByTestId('exhibitor-card').click()
  await expect(shown(page).getByTestId('supplier-name')).toHaveText('东岳数控机床股份有限公司')
  // Accepts the entry either as a tab or as plain text. Both can match the same element or its
  // child, so `first` picks one; `exact` keeps out longer texts that contain the word.
  await shown(page)
    .getByRole('tab', { name: '展品' })
    .or(shown(page).getByText('展品', { exact: true }))
    .first()
    .click()
  await expect(shown(page).getByTestId('exhibit-card')).toHaveCount(3)
  await expect(shown(page).getByTestId('exhibit-price').first()).toHaveText('价格面议')
  await shown(page).getByTestId('exhibit-card').first().click()
  await expect(shown(page).getByTestId('exhibit-detail-price')).toHaveText('价格面议')
  await expect(shown(page).getByText('展品名称：五轴联动加工中心 S2')).toBeVisible()
})

test('an exhibit’s introduction drops the last reachable alt of a picture, none behind a "?"', async ({
  app,
  page,
  server,
}) => {
  // The first picture has its alt behind the "?" of its address, so it is out of reach and stays.
  // The second has one alt before the address and one after; dropping the last leaves "cover",
  // while dropping the first would leave "side".
  await server.fault({
    path: '/blade-cms-app/app/exhibitors/product/getExhibitorsProductDetail',
    body: {
      code: 200,
      success: true,
      msg: '操作成功',
      data: {
        id: 61,
        name: '五轴联动加工中心 S2',
        enterpriseName: '东岳数控机床股份有限公司',
        price: 0,
        introduce:
          '<p>展台细节两张</p><img src="/oss/content/seed/c1.png?v=2" alt="细节图"><img alt="cover" src="/oss/content/seed/c2.png" alt="side">',
      },
    },
  })
  await openAt(app, '/pagesIndexEx/exhibitionDetails/productDetails?id=61')
  const pictures = shown(page).locator('.exhibit__html img')
  // `evaluateAll` does not wait and would return an empty list on an unfinished page, so the count
  // comes first.
  await expect(pictures).toHaveCount(2)
  expect(await pictures.evaluateAll((all) => all.map((i) => i.getAttribute('alt')))).toEqual([
    '细节图',
    'cover',
  ])
})

test('the exhibit list shows only exhibits on show and finds none for a stray word', async ({
  app,
  page,
}) => {
  await openAt(app, '/pagesIndexEx/exhibitionDetails/productList?id=9')
  await expect(shown(page).getByTestId('exhibit-card')).toHaveCount(15)
  await shown(page).getByPlaceholder('请输入展商名称').fill('无此展品')
  await shown(page).getByTestId('search-button').click()
  // The message is looked up on the whole page, the empty-list text inside the shown page: a
  // search without results must give both.
  await expect(page.getByText('未查到数据')).toBeVisible()
  await expect(shown(page).getByText('暂无数据')).toBeVisible()
})

test.describe('the stall map', () => {
  // The starting offsets expected below are worked out from this window size, so changing it
  // changes them.
  test.use({ viewport: { width: 375, height: 667 } })

  const view = (page: Page) => shown(page).getByTestId('pan-zoom-view')

  /** Two fingers moving apart from the centre of the map. */
  const pinchOpen = (page: Page, spread: number) =>
    shown(page)
      .getByTestId('pan-zoom')
      .evaluate((area, by) => {
        // This part runs in the browser, with `spread` handed in as `by`. The events are built by
        // hand because Playwright's mouse drives a single pointer; two pointer ids at the same
        // height stand for the two fingers.
        const box = area.getBoundingClientRect()
        const cx = box.left + box.width / 2
        const cy = box.top + box.height / 2
        const fire = (type: string, id: number, x: number) =>
          area.dispatchEvent(
            new PointerEvent(type, { pointerId: id, clientX: x, clientY: cy, bubbles: true }),
          )
        // Both fingers go down before either moves, 20 px apart. Each then travels `by` pixels
        // outwards in ten steps, so a spread of 400 ends 820 px apart, 41 times the start.
        fire('pointerdown', 1, cx - 10)
        fire('pointerdown', 2, cx + 10)
        for (let step = 1; step <= 10; step++) {
          fire('pointermove', 1, cx - 10 - (by * step) / 10)
          fire('pointermove', 2, cx + 10 + (by * step) / 10)
        }
        // Both pointers are lifted where they stopped, so no finger stays down on the map.
        fire('pointerup', 1, cx - 10 - by)
        fire('pointerup', 2, cx + 10 + by)
      }, spread)

  test('a 2000 × 1000 map starts centred at half size and a pinch stops at 4', async ({
    app,
    page,
  }) => {
    await openAt(app, '/pagesIndexEx/exhibitionDetails/stallMap?id=9&mapId=73')
    await expect(view(page)).toHaveAttribute('data-scale', '0.5')
    // At half size the map is 1000 × 500. Centred in 375 × 667 that gives (375 − 1000) / 2 =
    // −312.5 and (667 − 500) / 2 = 83.5, and the attributes carry both without the half.
    await expect(view(page)).toHaveAttribute('data-x', '-312')
    await expect(view(page)).toHaveAttribute('data-y', '83')
    await pinchOpen(page, 400)
    // Unlimited, the pinch would reach 0.5 × 41 = 20.5, far enough past the limit for the scale to
    // stop at exactly 4.
    await expect(view(page)).toHaveAttribute('data-scale', '4')
  })

  test('the floor maps of the detail open the stall map, whose spot opens its exhibitor', async ({
    app,
    page,
  }) => {
    await openDetail(app)
    await shown(page).getByTestId('floor-map').first().click()
    await expect(shown(page).getByTestId('hot-spot')).toHaveCount(3)
    await shown(page).getByTestId('hot-spot').filter({ hasText: '瑞丰精密' }).click()
    await expect.poll(async () => (await topRoute(app))?.route).toBe(SUPPLIER.slice(1))
    // The spot supplies the exhibitor's id, while the exhibition's id has to be carried along from
    // the detail through the map.
    expect((await topRoute(app))?.options).toEqual({ supplierId: '57', exhibitionId: '9' })
  })
})
