// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { formType, standInPerTest } from '../test-support'

const standIn = standInPerTest({ withVisitor: true })

/**
 * Asks the development route for a signed-in account's token, which the cart tests need because
 * the default token is refused there.
 */
const accountToken = async () =>
  (
    await standIn.app.inject({
      method: 'POST',
      url: '/dev/tokens/account',
      payload: { account: 'linxiaoyu' },
    })
  ).json().data.access_token as string

/**
 * Sends JSON, so ids may travel as numbers. The default token is a visitor's, as the 403 in the
 * last cart test shows.
 */
const post = async (url: string, payload?: object, token = standIn.token) =>
  (await standIn.send({ method: 'POST', url, payload, headers: { 'blade-auth': token } })).json()
/**
 * Sends the fields URL-encoded, so every value reaches the route as text. Between the two helpers,
 * ids are tried both as "20001" and as 20001.
 */
const form = async (url: string, fields: Record<string, string>, token = standIn.token) =>
  (
    await standIn.send({
      method: 'POST',
      url,
      payload: new URLSearchParams(fields).toString(),
      headers: { 'blade-auth': token, 'content-type': formType },
    })
  ).json()

describe('goods', () => {
  it('gives a goods with its variants and pages its reviews', async () => {
    const goods = await form('/blade-cms-app/prod/getDetailById', { prodId: '20001' })
    expect(goods.data.specifications).toHaveLength(2)
    // goodsOut strips this internal field from what the app receives.
    expect(goods.data).not.toHaveProperty('sales')
    const pages = []
    for (const current of [1, 2, 3])
      pages.push(
        (
          await post('/blade-cms-app/prod/queryRevaluateByProdId', {
            prodId: 20001,
            current,
            size: 10,
          })
        ).data.records.length,
      )
    // Ten, ten and three mean 23 reviews, with the last page cut short and not padded.
    expect(pages).toEqual([10, 10, 3])
    expect((await form('/blade-cms-app/prod/getDetailById', { prodId: '1' })).code).toBe(404)
  })

  it.each([
    [{ keyWord: '城市文创', current: 1, size: 10 }, ['城市文创手册']],
    [{ keyWord: '不存在的商品', current: 1, size: 10 }, []],
  ])('searches the goods by %j', async (query, names) => {
    const reply = await post('/blade-cms-app/prod/list', query)
    expect(reply.data.records.map((g: { prodName: string }) => g.prodName)).toEqual(names)
  })

  it('lists a shop and its goods only', async () => {
    const shop = await form('/blade-cms-app/prod/getShopById', { shopId: '3002' })
    expect(shop.data.shopName).toBe('会展积分好礼')
    const goods = await post('/blade-cms-app/prod/shopGoods', {
      shopId: 3002,
      current: 1,
      size: 50,
    })
    // The total must count this shop's goods alone, and the check below makes sure no other shop's
    // goods slip in.
    expect(goods.data.total).toBe(12)
    expect(goods.data.records.every((g: { shopId: number }) => g.shopId === 3002)).toBe(true)
  })
})

describe('cart', () => {
  it("groups the account's cart lines by shop and refuses to go past a line's stock", async () => {
    const token = await accountToken()
    const cart = await post('/blade-cms-app/cmsApp/cart/list', undefined, token)
    // The reply is grouped by shop, so the groups are flattened before the lines are counted.
    expect(cart.data.flatMap((s: { cartShopProds: unknown[] }) => s.cartShopProds)).toHaveLength(2)
    // Each call overrides only what its case is about; left alone, it asks for one more of a
    // variant that has no room left.
    const add = (o: object) =>
      post(
        '/blade-cms-app/cmsApp/cart/addCart',
        { prodId: 20001, shopId: 3001, specificationsId: 'SP20001-1', prodNum: 1, ...o },
        token,
      )
    expect(await add({})).toMatchObject({ code: 500, msg: '库存不足' })
    // Twelve fit and the next one does not, so the stock test has to add the quantity already in
    // the cart to the new one.
    expect((await add({ specificationsId: 'SP20001-2', prodNum: 12 })).code).toBe(200)
    expect((await add({ specificationsId: 'SP20001-2' })).code).toBe(500)
    // The default request would end in a 500 for stock. A 400 here and below shows that the shop
    // and the quantity are checked earlier.
    expect((await add({ shopId: 3002 })).code).toBe(400)
    expect((await add({ prodNum: 0 })).code).toBe(400)
  })

  it('keeps visitors out of the cart', async () => {
    // The request is incomplete as well, so a 403 shows that visitors are turned away before the
    // fields are checked.
    expect((await post('/blade-cms-app/cmsApp/cart/addCart', { prodId: 20001 })).code).toBe(403)
  })
})
