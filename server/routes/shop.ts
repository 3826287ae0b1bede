/*
 * Serves the catalogue and the cart's read and add steps from the shop held in app.state. Goods,
 * shops and reviews are only read, while addCart writes to the per-user carts. Cart lines hold
 * just ids and a quantity, so the cart list looks up names, prices and stock afresh on each
 * request. Paged routes check the page arguments first, then filter, then cut the page out of the
 * full result.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify'
import { grantOf } from '../auth/guard'
import { fail, ok, paged } from '../envelope'
import { pageWindow } from './paging-args'
import type { ShopGoods } from '../seed/shop'

/**
 * Body fields override query fields of the same name, so a route can be called with either or
 * both.
 */
const fieldsOf = (request: FastifyRequest): Record<string, unknown> => ({
  ...((request.query ?? {}) as Record<string, unknown>),
  ...(typeof request.body === 'object' && request.body !== null ? request.body : {}),
})
const text = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : ''

/** The goods as the app reads it, without the catalogue's own sort keys. */
const goodsOut = ({ sales: _s, topId: _t, industryId: _i, ...goods }: ShopGoods) => goods

/** Goods details, reviews, shops and carts of the shop. */
export const shopRoutes: FastifyPluginAsync = async (app) => {
  const shop = () => app.state.shop
  // Compares both ids as text, so a number from JSON and a string from a form find the same goods.
  // A missing id becomes '' and matches no numeric id.
  const goodsById = (id: unknown) => shop().goods.find((g) => String(g.prodId) === text(id))

  app.post('/blade-cms-app/prod/getDetailById', async (request) => {
    const goods = goodsById(fieldsOf(request).prodId)
    return goods ? ok(goodsOut(goods)) : fail(404, '商品不存在或已下架')
  })

  app.post('/blade-cms-app/prod/queryRevaluateByProdId', async (request) => {
    const f = fieldsOf(request)
    const page = pageWindow(f)
    if (!page) return fail(400, '分页参数错误')
    // Unknown goods are a 404, which keeps them apart from known goods without reviews, whose page
    // is simply empty.
    if (!goodsById(f.prodId)) return fail(404, '商品不存在或已下架')
    const rows = shop()
      .reviews.filter((r) => String(r.prodId) === text(f.prodId))
      .map(({ prodId: _p, ...review }) => review)
    // The row count is taken before slicing, so a page past the end comes back empty but still has
    // the right total.
    return paged(rows.slice(page.from, page.to), rows.length, page.size, page.current)
  })

  app.post('/blade-cms-app/prod/getShopById', async (request) => {
    const found = shop().shops.find((s) => String(s.shopId) === text(fieldsOf(request).shopId))
    return found ? ok(found) : fail(404, '店铺不存在')
  })

  app.post('/blade-cms-app/prod/shopGoods', async (request) => {
    const f = fieldsOf(request)
    const page = pageWindow(f)
    if (!page) return fail(400, '分页参数错误')
    // An enterprise page asks by the enterprise: its shop's goods, or none without a shop.
    const organiser = text(f.organisersId)
    // When an enterprise id is sent it decides the shop, and any shopId in the same request is
    // ignored. An unknown enterprise and one without a shop both give ''.
    const shopId = organiser
      ? String(app.state.userCentre.enterprises.find((e) => e.id === organiser)?.shopId ?? '')
      : text(f.shopId)
    // Must come before the shop lookup, which would otherwise answer an enterprise without a shop
    // with a 404 instead of an empty page.
    if (organiser && !shopId) return paged([], 0, page.size, page.current)
    if (!shop().shops.some((s) => String(s.shopId) === shopId)) return fail(404, '店铺不存在')
    const rows = shop().goods.filter((g) => String(g.shopId) === shopId)
    return paged(rows.slice(page.from, page.to).map(goodsOut), rows.length, page.size, page.current)
  })

  app.post('/blade-cms-app/cmsApp/cart/list', async (request) => {
    const { userId, isVisitor } = grantOf(request)
    // A visitor sees an empty cart here and not an error, whereas adding to one is refused.
    if (isVisitor) return ok([])
    const lines = shop().carts.get(userId) ?? []
    return ok(
      shop()
        .shops.map((s) => ({
          shopId: s.shopId,
          shopName: s.shopName,
          shopLogo: s.shopLogo,
          cartShopProds: lines.flatMap((line) => {
            // Runs once per shop and line. Returning an empty array makes flatMap leave out lines
            // of other shops and lines whose goods or variant are no longer in the catalogue; such
            // a line stays stored in the cart.
            const goods = goodsById(line.prodId)
            const variant = goods?.specifications.find(
              (x) => x.specificationsId === line.specificationsId,
            )
            if (!goods || !variant || goods.shopId !== s.shopId) return []
            return [
              {
                id: line.cartId,
                cartId: line.cartId,
                prodId: goods.prodId,
                prodName: goods.prodName,
                mianPicture: goods.mianPicture,
                specificationsId: variant.specificationsId,
                specificationsName: variant.specificationsName,
                presentPrice: goods.presentPrice,
                integral: goods.integral,
                type: goods.type,
                prodNum: line.prodNum,
                inventoryNum: variant.inventoryNum,
              },
            ]
          }),
        }))
        .filter((group) => group.cartShopProds.length > 0),
    )
  })

  app.post('/blade-cms-app/cmsApp/cart/addCart', async (request) => {
    const { userId, isVisitor } = grantOf(request)
    if (isVisitor) return fail(403, '请先登录')
    const f = fieldsOf(request)
    const goods = goodsById(f.prodId)
    if (!goods) return fail(404, '商品不存在或已下架')
    // The shop sent must be the goods' own, so a request that mixes two products' data is refused
    // before the cart changes.
    if (text(f.shopId) !== String(goods.shopId)) return fail(400, '店铺与商品不符')
    const variant = goods.specifications.find(
      (s) => s.specificationsId === text(f.specificationsId),
    )
    if (!variant) return fail(400, '请选择商品规格')
    const num = Number(f.prodNum)
    if (!Number.isInteger(num) || num < 1) return fail(400, '购买数量错误')
    // A first-time buyer starts with a fresh array that is not yet stored, which is why the
    // carts.set at the end is needed.
    const lines = shop().carts.get(userId) ?? []
    const line = lines.find(
      (l) => l.prodId === goods.prodId && l.specificationsId === variant.specificationsId,
    )
    // Counts what the line already holds: with 12 in stock and 10 in the cart, adding 2 passes and
    // adding 3 is refused.
    if ((line?.prodNum ?? 0) + num > variant.inventoryNum) return fail(500, '库存不足')
    // The same variant added again raises the existing line, so a cart built here has at most one
    // line per variant.
    if (line) line.prodNum += num
    else {
      // The counter is shared by all users and raised before use, so new cart ids do not repeat
      // from one cart to another.
      shop().cartLines += 1
      lines.push({
        cartId: `CT${shop().cartLines}`,
        prodId: goods.prodId,
        specificationsId: variant.specificationsId,
        prodNum: num,
      })
    }
    shop().carts.set(userId, lines)
    return ok(null, '加入购物车成功')
  })
}
