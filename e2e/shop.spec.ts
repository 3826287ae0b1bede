/**
 * The shop catalogue: the points mall and its price lines, goods details with the cart panel,
 * the points check, a shop home with its follow button, and the goods search's history.
 */
import { expect, shownPage, test } from './support'
import { moreRows, open, scrollToEnd, startAs, toast, top } from './support/shop-pages'
import { pageOf } from './support/video-hall'

/**
 * Routes are kept without a query: pageOf and the route checks use them bare, and a query is
 * appended just for opening.
 */
const POINTS_MALL = '/pagesPk/pages/shopping/pages/integral'
const CASH = '/pagesPk/pages/shopping/pages/details'
const POINTS = '/pagesPk/pages/shopping/pages/integraldetails'
const SHOP = '/pagesPk/pages/shopping/pages/businessIndex'
const SEARCH = '/pagesPk/pages/shopping/pages/search'
const GOODS_LIST = '/blade-cms-app/prod/list'

const goods = (prodId: number, type: number) => ({
  prodId,
  prodName: `测试好礼${prodId}`,
  type,
  integral: 500,
  presentPrice: '0.00',
  originalPrice: '9.90',
})
/**
 * The reply claims 40 rows in total whatever it holds. A list that ends on it therefore ends
 * because of the number of rows received, not because the total was reached.
 */
const pageOfGoods = (rows: unknown[]) => ({
  code: 200,
  success: true,
  data: { records: rows, total: 40, size: 10, current: 1 },
  msg: '',
})

test.describe('points mall', () => {
  test('asks the points catalogue; a type-2 goods reads ￥12.50 in the grid and 积分+￥12.5 on the card', async ({
    app,
    page,
    request,
    server,
  }) => {
    await startAs(app, request, 'visitor')
    await open(app, POINTS_MALL)
    const mall = pageOf(page, POINTS_MALL)
    const item = mall.getByTestId('grid-item').filter({ hasText: '城市文创手册' })
    // Two prices run together in the text: ￥12.50, then ￥54.00.
    await expect(item.getByTestId('grid-price')).toHaveText('￥12.50￥54.00')
    // Takes the first request recorded, which is the one the mall sends on opening.
    const [asked] = await server.recorded(GOODS_LIST)
    expect(asked.body).toMatchObject({ shopType: 1, type: '', keyWord: '', current: 1, size: 10 })
    // A visitor's profile holds no balance.
    await expect(mall.getByTestId('points-balance')).toHaveText('')
    await item.click()
    // A type-2 goods opens the cash page even from the points mall; the type-1 goods in the tests
    // below open the points page.
    await expect.poll(async () => (await top(app))?.route).toBe(CASH)
    await open(app, `${SEARCH}`)
    const search = pageOf(page, SEARCH)
    await search.getByRole('searchbox').fill('城市文创手册')
    await search.getByTestId('goods-search-go').click()
    // The same goods again: the card puts the points first and drops the trailing zero that the
    // grid keeps.
    await expect(search.getByTestId('goods-price')).toHaveText('850积分+￥12.5')
  })

  test.describe('a short page ends the list', () => {
    // The two cases sit on either side of the limit: two rows end the list and three do not,
    // although both are far below the page size of 10.
    for (const [rows, ends] of [
      [2, true],
      [3, false],
    ] as const) {
      test(`a first page of ${rows} ${ends ? 'ends' : 'leaves it open'}`, async ({
        app,
        page,
        request,
        server,
      }) => {
        await startAs(app, request, 'visitor')
        // Rows get the ids 9100, 9101 and so on, all of type 1.
        await server.fault({
          path: GOODS_LIST,
          body: pageOfGoods(Array.from({ length: rows }, (_, i) => goods(9100 + i, 1))),
        })
        await open(app, POINTS_MALL)
        const mall = pageOf(page, POINTS_MALL)
        await expect(mall.getByTestId('grid-item').first()).toBeVisible()
        if (ends) {
          await expect(mall.getByTestId('grid-item')).toHaveCount(rows)
          await expect(mall.getByTestId('load-more')).toHaveAttribute('data-status', 'nomore')
          // The total of 40 must not tempt the list into asking for a second page.
          expect(await server.recorded(GOODS_LIST)).toHaveLength(1)
        } else {
          // Left open, a page too short to fill the screen asks its next page by itself.
          await expect.poll(async () => (await server.recorded(GOODS_LIST)).length).toBe(2)
        }
        await mall.getByTestId('grid-item').first().click()
        await expect.poll(async () => (await top(app))?.route).toBe(POINTS)
      })
    }
  })
})

test.describe('goods detail', () => {
  test('a visitor adding to the cart goes to the login page', async ({ app, page, request }) => {
    await startAs(app, request, 'visitor')
    // The login check comes at the tap, not on opening: a visitor can still read the goods page.
    await open(app, `${CASH}?prodId=20002`)
    await expect(pageOf(page, CASH).getByTestId('detail-name')).toHaveText('展馆文创手册')
    await pageOf(page, CASH).getByTestId('detail-add-cart').click()
    await expect.poll(async () => (await top(app))?.route).toBe('/pages/login/login')
  })

  test('a cart line at its stock says 库存不足; another goods goes in and the badge counts lines', async ({
    app,
    page,
    request,
    server,
  }) => {
    await startAs(app, request, 'account')
    await open(app, `${CASH}?prodId=20001`)
    const first = pageOf(page, CASH)
    // Five units of one line and one of another: two lines.
    await expect(first.getByTestId('shop-cart-count')).toHaveText('2')
    // The cart already holds as many of this goods as are in stock, so the tap is refused before
    // the panel opens.
    await first.getByTestId('detail-add-cart').click()
    await expect(toast(page, '库存不足')).toBeVisible()
    await expect(first.getByTestId('goods-panel')).toBeHidden()

    await open(app, `${CASH}?prodId=20002`)
    // Both goods use the same route, so the second page is found as the one on screen rather than
    // by its route.
    const second = shownPage(page)
    await expect(second.getByTestId('detail-price')).toHaveText('￥ 30.00')
    await second.getByTestId('detail-add-cart').click()
    const panel = page.getByTestId('goods-panel')
    // Given a list, toHaveText checks the number and the order of the specifications as well as
    // their texts.
    await expect(panel.getByTestId('panel-spec')).toHaveText(['标准款', '礼盒款'])
    await panel.getByTestId('panel-spec').filter({ hasText: '礼盒款' }).click()
    // Makes the confirm tap's request the first one recorded, which is the one read below.
    await server.clearRecorded()
    await panel.getByTestId('panel-confirm').click()
    await expect(toast(page, '已加入购物车')).toBeVisible()
    // One more line, from 2 to 3. Counting units would have given 7.
    await expect(second.getByTestId('shop-cart-count')).toHaveText('3')
    const [added] = await server.recorded('/blade-cms-app/cmsApp/cart/addCart')
    expect(added.body).toMatchObject({
      prodId: 20002,
      prodNum: 1,
      shopId: 3003,
      specificationsId: 'SP20002-2',
    })
  })

  test('the points page refuses a balance one below the points and opens the panel at the points', async ({
    app,
    page,
    request,
    server,
  }) => {
    await startAs(app, request, 'account')
    // The profile is cut down to the balance, the one value this test varies.
    const profile = (integralTotal: number) => ({
      path: '/blade-cms-app/cmsApp/user/information/getAppUserInfo',
      body: { code: 200, success: true, data: { integralTotal }, msg: '' },
    })
    // Set before opening, so the page works with this balance. The goods costs 820, which makes
    // 819 the highest balance still refused.
    await server.fault(profile(819))
    await open(app, `${POINTS}?prodId=20003`)
    const points = pageOf(page, POINTS)
    await expect(points.getByTestId('detail-price')).toHaveText('820积分')
    await expect(points).toContainText('同一用户、手机号限兑2次')
    await points.getByTestId('detail-buy').click()
    await expect(toast(page, '积分不足')).toBeVisible()

    // Exactly 820 must pass. The page is opened afresh so that it takes up the new balance.
    await server.fault(profile(820))
    await open(app, `${POINTS}?prodId=20003`)
    await shownPage(page).getByTestId('detail-buy').click()
    await expect(page.getByTestId('goods-panel').getByTestId('panel-confirm')).toHaveText('确定')
  })

  test('reviews page by ten and the description passes the sanitiser', async ({
    app,
    page,
    request,
    server,
  }) => {
    await startAs(app, request, 'visitor')
    // The description carries three things that must not survive: an inline font size, an image
    // whose failed load would run its onerror, and a script element. Each of the last two would
    // set __hit to its own number.
    await server.fault({
      path: '/blade-cms-app/prod/getDetailById',
      body: {
        code: 200,
        success: true,
        msg: '',
        data: {
          prodId: 20001,
          prodName: '展馆纪念徽章',
          type: 0,
          presentPrice: '29.00',
          introduce:
            '<p style="font-size:40px">徽章</p><img src="x" onerror="window.__hit=1"><script>window.__hit=2</script>',
          shufflingPictures: [],
          specifications: [],
        },
      },
    })
    await open(app, `${CASH}?prodId=20001`)
    const detail = pageOf(page, CASH)
    // Just the paragraph's text remains; the script's source must not show up as text either.
    await expect(detail.getByTestId('detail-description')).toHaveText('徽章')
    expect(await detail.getByTestId('detail-description').innerHTML()).not.toMatch(
      /onerror|script|font-size/,
    )
    // The markup check above looks at what is left in the page; this one shows that nothing ran on
    // the way there.
    expect(await page.evaluate(() => (window as { __hit?: number }).__hit)).toBeUndefined()
    await expect(detail.getByTestId('review')).toHaveCount(10)
    // 23 reviews arrive as 10, 10 and 3. The last page is short of ten, and the list is then
    // marked as finished.
    await moreRows(page, detail.getByTestId('review'), 20)
    await moreRows(page, detail.getByTestId('review'), 23)
    await expect(detail.getByTestId('load-more')).toHaveAttribute('data-status', 'nomore')
  })

  const REVIEWS = '/blade-cms-app/prod/queryRevaluateByProdId'
  const refused = { code: 500, success: false, data: null, msg: '评价服务繁忙' }
  // Each pair is the page refused and the reviews left: with page 1 refused there are none, with
  // page 2 refused the first ten stay.
  for (const [refusedPage, kept] of [
    [1, 0],
    [2, 10],
  ] as const) {
    test(`a refused review page ${refusedPage} says the reply's msg and keeps ${kept} reviews`, async ({
      app,
      page,
      request,
      server,
    }) => {
      // The toast comes as the page opens and goes after 1.5 s: every toast shown is noted.
      await page.addInitScript(() => {
        const seen: string[] = []
        // Put on window so that the test can read the list later. The script has to be added
        // before the app is opened, since it takes effect from the next page load on.
        Object.assign(window, { toastsSeen: seen })
        new MutationObserver(() => {
          for (const text of document.querySelectorAll<HTMLElement>('.van-toast__text')) {
            // A toast's element can stay in the document while hidden, so its text counts only
            // while it is displayed. Such a change may touch nothing but attributes, which is why
            // the observer watches those too.
            const shown = getComputedStyle(text.closest('.van-toast') ?? text).display !== 'none'
            if (shown && !seen.includes(text.textContent ?? '')) seen.push(text.textContent ?? '')
          }
        }).observe(document, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        })
      })
      await startAs(app, request, 'visitor')
      // The first page is asked on opening, so its refusal has to be in place by now.
      if (refusedPage === 1) await server.fault({ path: REVIEWS, body: refused })
      await open(app, `${CASH}?prodId=20001`)
      const detail = pageOf(page, CASH)
      if (refusedPage === 2) {
        await expect(detail.getByTestId('review')).toHaveCount(10)
        // Set after the first ten have arrived; any earlier and page 1 would be the one refused.
        await server.fault({ path: REVIEWS, body: refused })
        await scrollToEnd(page)
      }
      await expect
        .poll(() => page.evaluate(() => (window as { toastsSeen?: string[] }).toastsSeen))
        .toContain('评价服务繁忙')
      await expect(detail.getByTestId('review')).toHaveCount(kept)
      // No page is asked after the refused one.
      expect(await server.recorded(REVIEWS)).toHaveLength(refusedPage)
    })
  }
})

for (const route of [`${CASH}?prodId=20001`, `${SHOP}?shopId=3001`]) {
  test(`the cart ball's badge shows whole inside the ball on ${route.split('?')[0]}`, async ({
    app,
    page,
    request,
  }) => {
    await startAs(app, request, 'account')
    await open(app, route)
    // The loop's routes carry a query for opening, which is cut off to look up the page.
    const shown = pageOf(page, route.split('?')[0])
    await expect(shown.getByTestId('shop-cart-count')).toHaveText('2')
    // The ball glides to its place as the page fills: both boxes are read in one frame, once
    // the ball has come to rest.
    const boxes = () =>
      shown.evaluate((el) =>
        ['shop-cart-ball', 'shop-cart-count'].map((id) => {
          const r = el.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect()
          return { x: r.x, y: r.y, width: r.width, height: r.height }
        }),
      )
    // An empty text never equals a measured one, so at least two readings are needed before the
    // ball counts as resting.
    let last = ''
    await expect
      .poll(async () => {
        // Turned into text to compare by value; two box objects with equal numbers would not be
        // the same object.
        const now = JSON.stringify(await boxes())
        const still = now === last
        last = now
        return still
      })
      .toBe(true)
    const [ball, badge] = await boxes()
    // The ball is a circle that clips its content: each rounded corner of the badge lies in it.
    const radius = ball.width / 2
    // The badge is taken as fully rounded, so the radius of its corners is half its height.
    const corner = badge.height / 2
    const centre = { x: ball.x + radius, y: ball.y + radius }
    // Takes the centres of the four corner circles. The farthest point of each from the ball's
    // centre is the distance between centres plus the corner radius. With a ball radius of 25 and
    // a corner radius of 8, offsets of 12 and 12 give 16.97 + 8 = 24.97 and fit; 13 and 12 give
    // 25.69 and stick out.
    for (const x of [badge.x + corner, badge.x + badge.width - corner])
      for (const y of [badge.y + corner, badge.y + badge.height - corner])
        expect(Math.hypot(x - centre.x, y - centre.y) + corner).toBeLessThanOrEqual(radius)
  })
}

test('a shop home: its goods load at once, 关注 turns 已关注 and back', async ({
  app,
  page,
  request,
  server,
}) => {
  await startAs(app, request, 'account')
  await open(app, `${SHOP}?shopId=3001`)
  const shop = pageOf(page, SHOP)
  await expect(shop.getByTestId('shop-name')).toHaveText('Norvane自营旗舰店')
  await expect(shop.getByTestId('shop-intro')).toContainText('官方纪念品')
  // Read before any tab is tapped, so the single request is the one the page sends by itself.
  await expect
    .poll(async () => (await server.recorded('/blade-cms-app/prod/shopGoods')).length)
    .toBe(1)
  await shop.getByTestId('shop-follow').click()
  // Awaited before the next tap, so that the second tap starts from the followed state.
  await expect(shop.getByTestId('shop-follow')).toHaveText('已关注')
  await shop.getByTestId('shop-follow').click()
  await expect(shop.getByTestId('shop-follow')).toHaveText('关注')
  await shop.getByTestId('shop-tab').filter({ hasText: '产品' }).click()
  await expect(shop.getByTestId('grid-item')).toHaveCount(10)
})

test('the goods search keeps ten distinct entries, newest first, across a reload', async ({
  app,
  page,
  request,
}) => {
  await startAs(app, request, 'visitor')
  await open(app, SEARCH)
  const search = () => pageOf(page, SEARCH)
  // fill replaces what the box held, so each call submits exactly its own text.
  const submit = async (text: string) => {
    await search().getByRole('searchbox').fill(text)
    await search().getByRole('searchbox').press('Enter')
  }
  // The history is looked at with the box focused, so each check of it below begins by focusing.
  await search().getByRole('searchbox').focus()
  await expect(search().getByTestId('goods-search-history')).toContainText('您还没有搜索呢')
  // Spaces alone count as empty: the toast appears, and the chips checked next hold no blank
  // entry.
  await submit('  ')
  await expect(toast(page, '请输入关键字')).toBeVisible()
  // The repeated a moves to the front instead of being listed twice, which leaves a, b.
  for (const text of ['a', 'b', 'a']) await submit(text)
  await search().getByRole('searchbox').focus()
  await expect(search().getByTestId('goods-search-chip')).toHaveText(['a', 'b'])
  // Nine more letters make eleven distinct entries. The oldest, b, falls out, while a stays
  // because its second search was newer: k down to c, then a.
  for (const text of Array.from('cdefghijk')) await submit(text)
  await search().getByRole('searchbox').focus()
  const kept = Array.from('kjihgfedca')
  await expect(search().getByTestId('goods-search-chip')).toHaveText(kept)
  // The entries must come back from what the app has stored, as a reload clears everything held in
  // memory.
  await page.reload()
  await expect.poll(async () => (await top(app))?.route).toBe(SEARCH)
  await search().getByRole('searchbox').focus()
  await expect(search().getByTestId('goods-search-chip')).toHaveText(kept)
  // hasText matches parts of a text. It finds one chip here because each entry is a single,
  // different letter.
  await search().getByTestId('goods-search-chip').filter({ hasText: 'c' }).click()
  await expect(search().getByRole('searchbox')).toHaveValue('c')
  await search().getByRole('searchbox').focus()
  await search().getByTestId('goods-search-clear').click()
  await expect(search().getByTestId('goods-search-history')).toContainText('您还没有搜索呢')
})
