/**
 * Goods orders of the shop: one order per shop, with its lines, delivery address, refund
 * request and the buyer's reviews. The demo account holds an order in every state, newest
 * first, so each tab of "我的订单" has something to show.
 */
import { seedShopGoods, seedShops, type ShopGoods } from './shop'
import { minutesAgo } from './seed-time'
import { LIN_XIAOYU } from './tasks'

export interface OrderLine {
  orderDetailsId: string
  prodId: number
  prodName: string
  picture: string
  specificationsId: string
  specificationsName: string
  /** Goods type: 0 cash, 1 points, 2 points plus cash. */
  type: number
  prodPrice: string
  integral: number
  num: number
}

export interface RefundRequest {
  /** -1 none, 0 not refunded, 1 asked, 2 refunded, 3 refused, 4 withdrawn. */
  status: number
  refundReason: string
  refundDetail: string
  refundCredentials: string
  createTime: string
  refuseRefundReason: string
}

export interface OrderReview {
  orderDetailsId: string
  mianPicture: string
  prodName: string
  score: number
  evaluateDetail: string
  evaluatePictures: string[]
  replyStatus: number
  shopReply: string
}

export interface ShopOrder {
  orderId: string
  /** The payment number: the orders of one checkout share it. */
  orderNo: string
  userId: string
  shopId: number
  shopName: string
  shopLogo: string
  /** 0 to pay, 1 to ship, 2 shipped, 3 received, 4 cancelled, 5 done. */
  status: number
  /** 0 none, 1 asked, 2 refunded, 3 refused. */
  refundStatus: number
  price: string
  totalIntegral: number
  lines: OrderLine[]
  createTime: string
  payTime: string
  recipientName: string
  recipientPhone: string
  completeAddress: string
  distribution: string
  refund?: RefundRequest
  replys: OrderReview[]
  deleted: boolean
}

export interface ShopOrdersState {
  orders: ShopOrder[]
  /** How many orders and lines were numbered, for the next ids. */
  made: number
}

export const DISTRIBUTION = '快递 包邮'

/** Yuan with two decimals, computed in cents so sums stay exact. */
export const yuan = (cents: number): string => (cents / 100).toFixed(2)
export const centsOf = (price: string | number): number => Math.round(Number(price) * 100)

export function lineOf(goods: ShopGoods, specificationsId: string, num: number, id: string) {
  const variant = goods.specifications.find((s) => s.specificationsId === specificationsId)
  return {
    orderDetailsId: id,
    prodId: goods.prodId,
    prodName: goods.prodName,
    picture: goods.mianPicture,
    specificationsId,
    specificationsName: variant?.specificationsName ?? '',
    type: goods.type,
    prodPrice: goods.presentPrice,
    integral: goods.type === 0 ? 0 : goods.integral,
    num,
  }
}

/** What an order of these lines costs: cash for every line, points for points goods. */
export function totalsOf(lines: OrderLine[]) {
  const cents = lines.reduce((sum, l) => sum + centsOf(l.prodPrice) * l.num, 0)
  const points = lines.reduce((sum, l) => sum + l.integral * l.num, 0)
  return { price: yuan(cents), totalIntegral: points }
}

const home = {
  recipientName: '林小雨',
  recipientPhone: '13816602231',
  completeAddress: '上海市上海市青浦区崧泽大道333号国家会展中心北厅',
}

export function seedShopOrders(): ShopOrdersState {
  const goods = seedShopGoods()
  const shops = seedShops()
  const byId = (prodId: number) => goods.find((g) => g.prodId === prodId)!
  let made = 0
  const order = (
    hoursAgo: number,
    status: number,
    items: [prodId: number, spec: 1 | 2, num: number][],
    extra: Partial<ShopOrder> = {},
  ): ShopOrder => {
    made += 1
    const lines = items.map(([prodId, spec, num], k) =>
      lineOf(byId(prodId), `SP${prodId}-${spec}`, num, `OD${made}${k + 1}`),
    )
    const shop = shops.find((s) => s.shopId === byId(items[0][0]).shopId)!
    return {
      orderId: `${4100 + made}`,
      orderNo: `SO2026${String(made).padStart(6, '0')}`,
      userId: LIN_XIAOYU,
      shopId: shop.shopId,
      shopName: shop.shopName,
      shopLogo: shop.shopLogo,
      status,
      refundStatus: 0,
      ...totalsOf(lines),
      lines,
      createTime: minutesAgo(hoursAgo * 60),
      payTime: status >= 1 && status !== 4 ? minutesAgo(hoursAgo * 60 - 3) : '',
      ...home,
      distribution: DISTRIBUTION,
      replys: [],
      deleted: false,
      ...extra,
    }
  }
  const orders = [
    order(2, 0, [[20007, 1, 2]]),
    order(5, 1, [
      [20022, 1, 1],
      [20016, 2, 1],
    ]),
    order(20, 2, [[20002, 1, 2]]),
    order(30, 2, [[20011, 1, 1]], {
      refundStatus: 1,
      refund: {
        status: 1,
        refundReason: '拍错了',
        refundDetail: '规格选错了，想换成礼盒款。',
        refundCredentials: '',
        createTime: minutesAgo(25 * 60),
        refuseRefundReason: '',
      },
    }),
    order(48, 3, [
      [20013, 1, 1],
      [20004, 1, 2],
    ]),
    order(60, 1, [[20003, 1, 1]]),
    order(72, 4, [[20017, 2, 1]]),
    order(120, 5, [[20014, 1, 1]]),
  ]
  const done = orders[orders.length - 1]
  done.replys = [
    {
      orderDetailsId: done.lines[0].orderDetailsId,
      mianPicture: done.lines[0].picture,
      prodName: done.lines[0].prodName,
      score: 5,
      evaluateDetail: '手册内容很实用，展会现场查展位方便多了。',
      evaluatePictures: [],
      replyStatus: 1,
      shopReply: '感谢支持，期待在下一届展会见到您！',
    },
  ]
  return { orders, made }
}
