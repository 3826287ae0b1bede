/*
 * Takes a buyer's goods from cart or product page through checkout, payment, receipt, refund and
 * review, working directly on the objects in app.state. Both checkout forms turn their input into
 * picks, test them against stock and points, and then either build a preview or place orders. One
 * checkout can give several orders that share a payment number, so the payment routes look up by
 * number and the order actions by order id. Payments are not pushed into orders: routes that
 * depend on an unpaid status pull the settlement in first with catchUp. Order status runs 0
 * unpaid, 1 paid, 3 received, 5 reviewed, with 4 for cancelled.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify'
import { grantOf } from '../auth/guard'
import { fail, ok, paged } from '../envelope'
import { alipayCodeOf, isPaid, openPayment } from '../payments'
import { pointsBalanceOf } from '../rules/points-balance'
import { textLimitRefusal } from '../rules/text-limits'
import { minutesAgo } from '../seed/seed-time'
import type { CartLine, GoodsVariant, ShopGoods } from '../seed/shop'
import { centsOf, DISTRIBUTION, lineOf, totalsOf, yuan, type ShopOrder } from '../seed/shop-orders'
import { pageWindow, searchText } from './paging-args'

/**
 * Arrays are also of type "object", so they are ruled out by name; spreading one would give fields
 * called "0", "1" and so on.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/**
 * The body is spread last, so it wins when a field is in both query and body. An array body adds
 * no fields, which is why the routes that take a bare array read request.body themselves.
 */
const fieldsOf = (request: FastifyRequest): Record<string, unknown> => ({
  ...((request.query ?? {}) as Record<string, unknown>),
  ...(isRecord(request.body) ? request.body : {}),
})

/**
 * Makes ids comparable however they were sent: 3001 and " 3001 " both become "3001". Anything but
 * a string or number becomes '', which the callers treat as not given.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : ''

const SIGN_IN_FIRST = '请先登录'

/** One goods in one variant and quantity, as a checkout takes it. */
interface Pick {
  goods: ShopGoods
  variant: GoodsVariant
  num: number
  /**
   * Set only for picks that come from the cart; place uses it to know which cart lines to remove.
   */
  cartId?: string
}

/** The order as the lists show it, without the detail fields. */
const listRecord = (o: ShopOrder) => ({
  orderId: o.orderId,
  orderNo: o.orderNo,
  shopId: o.shopId,
  shopName: o.shopName,
  shopLogo: o.shopLogo,
  status: o.status,
  refundStatus: o.refundStatus,
  price: o.price,
  totalIntegral: o.totalIntegral,
  createTime: o.createTime,
  shopOrderDetailVos: o.lines.map(({ specificationsId: _s, type: _t, ...line }) => line),
})

/**
 * Without a refund the orderRefundDetailVo key is left out altogether, not sent as null.
 */
const detailRecord = (o: ShopOrder) => ({
  ...listRecord(o),
  payTime: o.payTime,
  recipientName: o.recipientName,
  recipientPhone: o.recipientPhone,
  completeAddress: o.completeAddress,
  distribution: o.distribution,
  ...(o.refund ? { orderRefundDetailVo: o.refund } : {}),
  replys: o.replys,
})

const REFUND_REASONS = ['不喜欢', '拍错了', '地址信息错误']
/**
 * Shared by the buyer's message, the refund description and the review text. The last two are
 * counted by code point, so an emoji stored as a surrogate pair counts once, where .length would
 * give 2.
 */
const DETAIL_LIMIT = 200
const MAX_PICTURES = 3

/** Picture links joined by ",": at most three http(s) addresses, or the reason they are not. */
function pictureLinks(value: unknown): string[] | string {
  // No pictures is a valid answer and gives an empty list. Callers tell success from refusal by
  // the result's type: an array holds the links, a string holds the message to send.
  if (value === undefined || value === null || value === '') return []
  if (typeof value !== 'string') return '图片地址格式错误'
  // Empty parts are dropped before counting, so "a,,b," is two links and not four.
  const links = value.split(',').filter(Boolean)
  if (links.length > MAX_PICTURES) return `最多上传${MAX_PICTURES}张图片`
  for (const link of links) {
    try {
      // new URL throws on text that is no absolute address, so the catch gives the same refusal as
      // a scheme other than http or https.
      if (!['http:', 'https:'].includes(new URL(link).protocol)) return '图片地址格式错误'
    } catch {
      return '图片地址格式错误'
    }
  }
  return links
}

/**
 * The shop's orders: cart quantities, deletes and checkout, single-goods checkout, the
 * payment of a goods order and its paid check, the buyer's order list with its actions,
 * refund requests and reviews. Every order operation is the signed-in buyer's own.
 */
export const shopOrdersRoutes: FastifyPluginAsync = async (app) => {
  // State is read through functions at each use, not captured when the routes are registered, so a
  // state object replaced later is the one that gets used.
  const shop = () => app.state.shop
  const book = () => app.state.shopOrders
  // Gives undefined for a visitor even though the grant has a user id; the routes turn that into a
  // 403 before they look at any input.
  const account = (request: FastifyRequest) => {
    const grant = grantOf(request)
    return grant.isVisitor ? undefined : grant.userId
  }
  // An existing cart is returned as the stored array itself, so changing a line changes the cart.
  // The empty fallback is not stored, and a new list has to be written back with carts.set.
  const cartOf = (userId: string): CartLine[] => shop().carts.get(userId) ?? []
  // Searches the whole catalogue by variant id and returns the first match. The variant is the
  // catalogue's own object, not a copy, which is what lets place and cancelOrder change its stock
  // through the result.
  const variantOf = (specificationsId: string) => {
    for (const goods of shop().goods) {
      const variant = goods.specifications.find((s) => s.specificationsId === specificationsId)
      if (variant) return { goods, variant }
    }
    return undefined
  }
  // The order lookups below all start here, so another buyer's order or a deleted one looks
  // exactly like one that does not exist.
  const ordersOf = (userId: string) =>
    book().orders.filter((o) => o.userId === userId && !o.deleted)
  const orderById = (userId: string, orderId: unknown) =>
    ordersOf(userId).find((o) => o.orderId === text(orderId))
  // Returns a list because a checkout over several shops puts one order per shop under the same
  // number.
  const byNumber = (userId: string, orderNo: string) =>
    ordersOf(userId).filter((o) => o.orderNo === orderNo)

  /** A settled payment moves its orders on to shipping, as the payer's notice would. */
  const catchUp = (orders: ShopOrder[]) => {
    // Touches unpaid orders only, so a cancelled one is not revived by its payment. It must run
    // before a status is read or filtered on; payTime records the moment the payment was noticed
    // here.
    for (const o of orders)
      if (o.status === 0 && isPaid(app.state.payments, o.orderNo)) {
        o.status = 1
        o.payTime = minutesAgo(0)
      }
  }

  // All or nothing: a single id that is not in this buyer's cart, or whose variant has left the
  // catalogue, refuses the whole selection. A string result is the refusal text.
  const picksOfCart = (userId: string, cids: string[]): Pick[] | string => {
    if (cids.length === 0) return '请选择商品'
    const lines = cartOf(userId)
    const picks: Pick[] = []
    for (const cid of cids) {
      const line = lines.find((l) => l.cartId === cid)
      const found = line && variantOf(line.specificationsId)
      if (!line || !found) return '购物车商品不存在'
      picks.push({ ...found, num: line.prodNum, cartId: line.cartId })
    }
    return picks
  }

  /** Why these picks cannot be ordered now: stock first, then the buyer's points. */
  const refusalOf = (userId: string, picks: Pick[]): string | undefined => {
    // The first pick that asks for more than its variant holds is named in the message; asking for
    // exactly the remaining stock is allowed.
    for (const p of picks) if (p.num > p.variant.inventoryNum) return `${p.goods.prodName}库存不足`
    // Goods of type 0 cost no points, whatever their integral says. Two of a type 1 goods at 300
    // points and three of type 0 add up to 600.
    const points = picks.reduce(
      (sum, p) => sum + (p.goods.type === 0 ? 0 : p.goods.integral * p.num),
      0,
    )
    // Spending the exact balance passes, since only a larger sum is refused.
    return points > pointsBalanceOf(app.state, userId) ? '积分不足' : undefined
  }

  const addressesOf = (userId: string) =>
    app.state.addressBook.addresses
      .filter((a) => a.userId === userId)
      .map(({ userId: _u, ...address }) => address)

  // Builds the checkout page's figures without writing to any state, so it can be asked for
  // repeatedly. Its callers run refusalOf first.
  const previewOf = (userId: string, picks: Pick[]) => {
    // A Set keeps insertion order, so the shops appear in the order in which their goods were
    // first picked.
    const shopIds = [...new Set(picks.map((p) => p.goods.shopId))]
    const prods = shopIds.map((shopId) => {
      const mine = picks.filter((p) => p.goods.shopId === shopId)
      const record = shop().shops.find((s) => s.shopId === shopId)
      // The index is enough as a line id here, because these lines serve only to compute the
      // totals and are then dropped.
      const lines = mine.map((p, k) => lineOf(p.goods, p.variant.specificationsId, p.num, `${k}`))
      const totals = totalsOf(lines)
      return {
        shopId,
        shopName: record?.shopName ?? '',
        shopLogo: record?.shopLogo ?? '',
        total: totals.price,
        aggregateScore: totals.totalIntegral,
        cartShopProds: mine.map((p) => ({
          id: p.cartId ?? p.variant.specificationsId,
          cartId: p.cartId ?? '',
          prodId: p.goods.prodId,
          prodName: p.goods.prodName,
          mianPicture: p.goods.mianPicture,
          specificationsId: p.variant.specificationsId,
          specificationsName: p.variant.specificationsName,
          presentPrice: p.goods.presentPrice,
          integral: p.goods.type === 0 ? 0 : p.goods.integral,
          type: p.goods.type,
          prodNum: p.num,
        })),
      }
    })
    // The shop totals go through whole cents before they are added, which avoids the rounding
    // drift of adding decimal amounts such as 0.1 and 0.2.
    return {
      address: addressesOf(userId),
      total: yuan(prods.reduce((sum, s) => sum + centsOf(s.total), 0)),
      aggregateScore: prods.reduce((sum, s) => sum + s.aggregateScore, 0),
      prods,
    }
  }

  /** One order per shop under one payment number; stock, points and cart lines go at once. */
  const place = (userId: string, picks: Pick[], addressId: string) => {
    // The address must belong to the buyer as well as match the id. Its text is copied into each
    // order below, so the order keeps its own copy of the recipient.
    const address = app.state.addressBook.addresses.find(
      (a) => a.userId === userId && a.id === addressId,
    )
    if (!address) return fail(400, '请选择收货地址')
    // Stock and points are checked again here, because either may have changed since the preview.
    // Both refusals come before the first write, so a refused checkout uses up no number, stock or
    // points.
    const refusal = refusalOf(userId, picks)
    if (refusal) return fail(500, refusal)
    // The counter feeds the order number, the order ids and the line ids, so it is raised once per
    // checkout and before any of them is built.
    book().made += 1
    // Padded to six digits: the seventh checkout gets SO2026000007.
    const orderNo = `SO2026${String(book().made).padStart(6, '0')}`
    const shopIds = [...new Set(picks.map((p) => p.goods.shopId))]
    const orders = shopIds.map((shopId, s): ShopOrder => {
      const mine = picks.filter((p) => p.goods.shopId === shopId)
      const record = shop().shops.find((x) => x.shopId === shopId)
      // The line id joins the checkout counter, the shop's index and the line's position from 1.
      // In checkout 7 the first shop's first line is OD701 and the second shop's is OD711.
      const lines = mine.map((p, k) =>
        lineOf(p.goods, p.variant.specificationsId, p.num, `OD${book().made}${s}${k + 1}`),
      )
      const totals = totalsOf(lines)
      // An order that costs no money starts as paid, with its payTime set. In a mixed checkout a
      // points-only shop's order can thus be at 1 while its sibling under the same number waits at
      // 0.
      const paid = centsOf(totals.price) === 0
      // The first shop's order id is the plain number and later shops get a suffix: checkout 7
      // gives 4107, then 4107-1.
      return {
        orderId: `${4100 + book().made}${s ? `-${s}` : ''}`,
        orderNo,
        userId,
        shopId,
        shopName: record?.shopName ?? '',
        shopLogo: record?.shopLogo ?? '',
        status: paid ? 1 : 0,
        refundStatus: 0,
        ...totals,
        lines,
        createTime: minutesAgo(0),
        payTime: paid ? minutesAgo(0) : '',
        recipientName: address.recipientName,
        recipientPhone: address.recipientPhone,
        completeAddress: address.completeAddress,
        distribution: DISTRIBUTION,
        replys: [],
        deleted: false,
      }
    })
    // Stock is taken when the order is placed, not when it is paid; cancelOrder puts it back.
    for (const p of picks) p.variant.inventoryNum -= p.num
    // Single-goods picks have no cartId, so the set stays empty and the buyer's cart is left alone
    // even if it holds the same variant.
    const cartIds = new Set(picks.map((p) => p.cartId).filter(Boolean))
    if (cartIds.size)
      shop().carts.set(
        userId,
        cartOf(userId).filter((l) => !cartIds.has(l.cartId)),
      )
    const cash = orders.reduce((sum, o) => sum + centsOf(o.price), 0)
    const points = orders.reduce((sum, o) => sum + o.totalIntegral, 0)
    // Points are spent at once as a negative ledger entry, before any cash is paid. Cancelling
    // adds the opposite entry per order.
    if (points > 0)
      app.state.pointsLedger.push({ userId, points: -points, reason: `兑换${orderNo}` })
    // One payment covers the cash of all the shops' orders. It is opened in yuan, so 1250 cents
    // become 12.5, and a checkout in points alone opens none.
    if (cash > 0)
      openPayment(app.state.payments, {
        orderNo,
        feature: 'goods',
        amount: cash / 100,
        subject: orders[0].lines[0].prodName,
        userId,
      })
    // New orders go to the front, and the order list keeps this sequence, so the newest come
    // first.
    book().orders.unshift(...orders)
    return ok({ orderNo, presentPrice: yuan(cash), integral: points }, '下单成功')
  }

  app.post('/blade-cms-app/cmsApp/cart/UpdateCartProdNum', async (request) => {
    const userId = account(request)
    if (!userId) return fail(403, SIGN_IN_FIRST)
    const f = fieldsOf(request)
    const line = cartOf(userId).find((l) => l.cartId === text(f.cid))
    if (!line) return fail(404, '购物车商品不存在')
    // Number turns a missing value into NaN and an empty one into 0, and both fail the test below,
    // as do fractions such as 2.5.
    const num = Number(f.num)
    if (!Number.isInteger(num) || num < 1) return fail(400, '购买数量错误')
    const found = variantOf(line.specificationsId)
    // The number sent replaces the line's quantity, so it is compared with the stock by itself and
    // not added to what the cart holds.
    if (!found || num > found.variant.inventoryNum) return fail(500, '库存不足')
    line.prodNum = num
    return ok(null, '修改成功')
  })

  app.post('/blade-cms-app/cmsApp/cart/removeCartByIds', async (request) => {
    const userId = account(request)
    if (!userId) return fail(403, SIGN_IN_FIRST)
    // The body is a bare array of cart ids, which fieldsOf would leave out.
    const ids = request.body
    if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => typeof id === 'string'))
      return fail(400, '请选择要删除的商品')
    const lines = cartOf(userId)
    // Every id must be in the cart before anything is removed, so one stale id leaves the cart
    // unchanged.
    if (!ids.every((id) => lines.some((l) => l.cartId === id))) return fail(404, '购物车商品不存在')
    shop().carts.set(
      userId,
      lines.filter((l) => !ids.includes(l.cartId)),
    )
    return ok(null, '删除成功')
  })

  app.post('/blade-cms-app/cmsApp/cart/cartConfirmOrder', async (request) => {
    const userId = account(request)
    if (!userId) return fail(403, SIGN_IN_FIRST)
    // The preview takes its cart ids as one comma-separated text, whereas submitOrderByCartIds
    // takes an array.
    const picks = picksOfCart(userId, text(fieldsOf(request).cids).split(',').filter(Boolean))
    if (typeof picks === 'string') return fail(500, picks)
    const refusal = refusalOf(userId, picks)
    return refusal ? fail(500, refusal) : ok(previewOf(userId, picks))
  })

  app.post('/blade-cms-app/cmsApp/order/confirmOrder', async (request) => {
    const userId = account(request)
    if (!userId) return fail(403, SIGN_IN_FIRST)
    const f = fieldsOf(request)
    const found = variantOf(text(f.specificationsId))
    if (!found) return fail(404, '商品不存在或已下架')
    const num = Number(f.num)
    if (!Number.isInteger(num) || num < 1) return fail(400, '购买数量错误')
    const picks = [{ ...found, num }]
    const refusal = refusalOf(userId, picks)
    return refusal ? fail(500, refusal) : ok(previewOf(userId, picks))
  })

  app.post('/blade-cms-app/cmsApp/cart/submitOrderByCartIds', async (request) => {
    const userId = account(request)
    if (!userId) return fail(403, SIGN_IN_FIRST)
    const f = fieldsOf(request)
    const tooLong = textLimitRefusal(f, { message: ['买家留言', DETAIL_LIMIT] })
    // textLimitRefusal hands back a finished reply when the message is too long, so it is returned
    // as it is.
    if (tooLong) return tooLong
    // Anything but an array counts as no selection, which picksOfCart refuses.
    const cids = Array.isArray(f.cartId) ? f.cartId.map(text) : []
    const picks = picksOfCart(userId, cids)
    if (typeof picks === 'string') return fail(500, picks)
    return place(userId, picks, text(f.addressId))
  })

  app.post('/blade-cms-app/cmsApp/order/submitOrder', async (request) => {
    const userId = account(request)
    if (!userId) return fail(403, SIGN_IN_FIRST)
    const f = fieldsOf(request)
    const found = variantOf(text(f.specificationsId))
    // The variant id alone settles what is bought; the goods and shop ids sent along must agree
    // with it, so a mismatched request is refused instead of ordering something else.
    if (!found || String(found.goods.prodId) !== text(f.prodId))
      return fail(404, '商品不存在或已下架')
    if (String(found.goods.shopId) !== text(f.shopId)) return fail(400, '店铺与商品不符')
    const num = Number(f.num)
    if (!Number.isInteger(num) || num < 1) return fail(400, '购买数量错误')
    return place(userId, [{ ...found, num }], text(f.addressId))
  })

  app.post('/blade-cms-app/cmsApp/order/preCreate', async (request) => {
    const userId = account(request)
    if (!userId) return fail(403, SIGN_IN_FIRST)
    const f = fieldsOf(request)
    const orders = byNumber(userId, text(f.orderNo))
    if (orders.length === 0) return fail(404, '未查询到订单')
    catchUp(orders)
    // One unpaid order is enough to keep the whole number due, since the payment covers them
    // together.
    const due = orders.some((o) => o.status === 0)
    // Without a way of paying the request settles an order paid in points.
    if (f.payType === undefined || f.payType === '')
      return due ? fail(500, '订单尚未支付') : ok(null, '支付成功')
    if (Number(f.payType) !== 4) return fail(400, '不支持的支付方式')
    // A number with nothing left to pay gets no new payment code.
    if (!due) return fail(500, '该订单已完成')
    return ok({ appPayRequest: { qrCode: alipayCodeOf(text(f.orderNo)) } })
  })

  app.post('/blade-cms-app/cmsApp/order/isPaymentSuccess', async (request) => {
    const userId = account(request)
    if (!userId) return fail(403, SIGN_IN_FIRST)
    const orders = byNumber(userId, text(fieldsOf(request).orderNo))
    if (orders.length === 0) return fail(404, '未查询到订单')
    catchUp(orders)
    // A cancelled order has left status 0 without being paid, so 4 is excluded too. All orders
    // under the number must pass.
    const paid = orders.every((o) => o.status !== 0 && o.status !== 4)
    return paid ? ok(null, '支付完成') : fail(500, '支付暂未完成')
  })

  app.post('/blade-cms-app/cmsApp/order/getDetailByOrderNo', async (request) => {
    const userId = account(request)
    if (!userId) return fail(403, SIGN_IN_FIRST)
    const orderNo = text(fieldsOf(request).orderNo)
    const orders = byNumber(userId, orderNo)
    if (orders.length === 0) return fail(404, '未查询到订单')
    catchUp(orders)
    // Merges the orders under one number into a single answer: money and points are summed, the
    // refund status is the highest and the order status the lowest. Statuses 0 and 1 give 0, so
    // the number shows as unpaid until its last order is paid. The 404 above keeps Math.min and
    // Math.max from running on an empty list.
    return ok({
      orderNo,
      price: yuan(orders.reduce((sum, o) => sum + centsOf(o.price), 0)),
      totalIntegral: orders.reduce((sum, o) => sum + o.totalIntegral, 0),
      refundStatus: Math.max(...orders.map((o) => o.refundStatus)),
      orderStatus: Math.min(...orders.map((o) => o.status)),
    })
  })

  app.post('/blade-cms-app/cmsApp/order/mineOrderPage', async (request) => {
    const userId = account(request)
    if (!userId) return fail(403, SIGN_IN_FIRST)
    const f = fieldsOf(request)
    const page = pageWindow(f)
    if (!page) return fail(400, '分页参数错误')
    const name = searchText(f.name, '关键字')
    // searchText returns either the search text or a ready refusal, told apart by type.
    if (typeof name !== 'string') return name
    const status = text(f.status)
    // An empty status means no filter; otherwise exactly one digit from 0 to 5 is accepted.
    if (status !== '' && !/^[0-5]$/.test(status)) return fail(400, '订单状态错误')
    const orders = ordersOf(userId)
    // Runs before the status filter, so an order whose payment has just settled is listed under 1
    // and no longer under 0.
    catchUp(orders)
    const rows = orders
      .filter((o) => status === '' || String(o.status) === status)
      .filter(
        (o) =>
          !name ||
          o.orderNo.includes(name) ||
          o.shopName.includes(name) ||
          o.lines.some((l) => l.prodName.includes(name)),
      )
    // The total counts the matches before the page is cut, so the app can tell whether more pages
    // follow.
    return paged(
      rows.slice(page.from, page.to).map(listRecord),
      rows.length,
      page.size,
      page.current,
    )
  })

  app.post('/blade-cms-app/cmsApp/order/getDetailByOrderId', async (request) => {
    const userId = account(request)
    if (!userId) return fail(403, SIGN_IN_FIRST)
    const order = orderById(userId, fieldsOf(request).orderId)
    if (!order) return fail(404, '未查询到订单')
    catchUp([order])
    return ok(detailRecord(order))
  })

  /** An action that moves an order from one status to the next. */
  const action = (
    path: string,
    allowed: (o: ShopOrder) => boolean,
    refusal: string,
    apply: (o: ShopOrder, userId: string) => void,
    done: string,
  ) =>
    app.post(path, async (request) => {
      const userId = account(request)
      if (!userId) return fail(403, SIGN_IN_FIRST)
      const order = orderById(userId, fieldsOf(request).orderId)
      if (!order) return fail(404, '未查询到订单')
      // Settling comes before the allowed test, so an order whose payment has gone through can no
      // longer be cancelled as unpaid.
      catchUp([order])
      if (!allowed(order)) return fail(500, refusal)
      apply(order, userId)
      return ok(null, done)
    })

  action(
    '/blade-cms-app/cmsApp/order/cancelOrder',
    (o) => o.status === 0,
    '当前订单不可取消',
    (o, userId) => {
      // Undoes what place took for this one order: its points go back as a positive ledger entry
      // and its quantities return to stock. Sibling orders under the same number keep their
      // status.
      o.status = 4
      if (o.totalIntegral > 0)
        app.state.pointsLedger.push({ userId, points: o.totalIntegral, reason: `取消${o.orderNo}` })
      for (const line of o.lines) {
        const found = variantOf(line.specificationsId)
        // A variant that has left the catalogue has no stock to return to and is passed over.
        if (found) found.variant.inventoryNum += line.num
      }
    },
    '取消成功',
  )
  // Receipt cannot be confirmed while the refund status is 1 or 2, the same two values that make
  // the refund route refuse a second request.
  action(
    '/blade-cms-app/cmsApp/order/notarizeOrder',
    (o) => o.status === 2 && o.refundStatus !== 1 && o.refundStatus !== 2,
    '当前订单不可确认收货',
    (o) => {
      o.status = 3
    },
    '确认收货成功',
  )
  action(
    '/blade-cms-app/cmsApp/order/delOrder',
    (o) => o.status === 4,
    '只能删除已取消的订单',
    (o) => {
      // The order stays in the book and is only marked; ordersOf then hides it from every lookup.
      o.deleted = true
    },
    '删除成功',
  )

  app.post('/blade-cms-app/cmsApp/order/refund', async (request) => {
    const userId = account(request)
    if (!userId) return fail(403, SIGN_IN_FIRST)
    const f = fieldsOf(request)
    const order = orderById(userId, f.orderId)
    if (!order) return fail(404, '未查询到订单')
    catchUp([order])
    if (order.status !== 1 && order.status !== 2) return fail(500, '当前订单不可申请退款')
    // With any other refund status the buyer may apply again, and the new request replaces
    // order.refund.
    if (order.refundStatus === 1 || order.refundStatus === 2) return fail(500, '退款已在处理中')
    const reason = text(f.refundReason)
    if (!REFUND_REASONS.includes(reason)) return fail(400, '请选择退款原因')
    const detail = typeof f.refundDetail === 'string' ? f.refundDetail : ''
    if ([...detail].length > DETAIL_LIMIT) return fail(400, `退款描述不能超过${DETAIL_LIMIT}个字`)
    const links = pictureLinks(f.refundCredentials)
    if (typeof links === 'string') return fail(400, links)
    // Reached once every field has passed, so a refused request leaves the order untouched. The
    // same status is kept on the order, for the lists, and in the refund record, for the detail
    // page.
    order.refundStatus = 1
    order.refund = {
      status: 1,
      refundReason: reason,
      refundDetail: detail,
      refundCredentials: links.join(','),
      createTime: minutesAgo(0),
      refuseRefundReason: '',
    }
    return ok(null, '提交成功')
  })

  app.post('/blade-cms-app/cmsApp/order/orderEvaluate', async (request) => {
    const userId = account(request)
    if (!userId) return fail(403, SIGN_IN_FIRST)
    const items = request.body
    if (!Array.isArray(items) || items.length === 0 || !items.every(isRecord))
      return fail(400, '请填写评价')
    // The request has no order id, so the order is found through the first item's line id; the
    // coverage test below then ties the other items to that same order.
    const order = ordersOf(userId).find((o) =>
      o.lines.some((l) => l.orderDetailsId === text(items[0].orderDetailsId)),
    )
    if (!order) return fail(404, '未查询到订单')
    if (order.status !== 3) return fail(500, '当前订单不可评价')
    const ids = items.map((i) => text(i.orderDetailsId))
    // No repeats, as many ids as lines and every line present together mean an exact match. For
    // lines A and B, sending A twice fails on the repeat, and sending A alone fails on the count.
    const covers =
      new Set(ids).size === ids.length &&
      ids.length === order.lines.length &&
      order.lines.every((l) => ids.includes(l.orderDetailsId))
    if (!covers) return fail(400, '请评价订单中的每件商品')
    // Reviews are gathered first and stored after the loop, so a bad third item does not leave the
    // first two saved.
    const reviews = []
    for (const item of items) {
      const score = Number(item.score)
      if (!Number.isInteger(score) || score < 1 || score > 5) return fail(400, '请选择综合评价')
      const detail = typeof item.evaluateDetail === 'string' ? item.evaluateDetail : ''
      if ([...detail].length > DETAIL_LIMIT) return fail(400, `评价内容不能超过${DETAIL_LIMIT}个字`)
      const links = pictureLinks(item.files)
      if (typeof links === 'string') return fail(400, links)
      // The coverage test has shown that each item names a line of this order, so the lookup
      // cannot come up empty.
      const line = order.lines.find((l) => l.orderDetailsId === text(item.orderDetailsId))!
      reviews.push({
        orderDetailsId: line.orderDetailsId,
        mianPicture: line.picture,
        prodName: line.prodName,
        score,
        evaluateDetail: detail,
        evaluatePictures: links,
        replyStatus: 0,
        shopReply: '',
      })
    }
    order.replys = reviews
    // Moving on to 5 also closes the route for this order, as a second review no longer finds it
    // at 3.
    order.status = 5
    return ok(null, '评价成功')
  })
}
