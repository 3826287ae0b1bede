/** The goods record of the shop's lists and detail pages, its price lines and its detail page. */
import { pagedList, type PageAsk, type PagedList } from '@/core/paging'
import type { GoodsRecord } from '@/types/goods-record'
import {
  above0,
  cashLine,
  isType,
  pointsLine,
  shown,
  type PriceLine,
} from '@/components/bor-goods-item/goods-card'

export type { GoodsRecord, GoodsVariant } from '@/types/goods-record'
export {
  CASH_DETAIL_ROUTE,
  POINTS_DETAIL_ROUTE,
  cardPrice,
  detailRoute,
  type PriceLine,
} from '@/components/bor-goods-item/goods-card'

/** Fewer goods than this on a page end the points and own-goods lists. */
export const SHORT_PAGE = 3

/** The pages of a goods list that ends on a page of fewer than `SHORT_PAGE` goods. */
export const goodsPages = (fetch: (ask: PageAsk) => Promise<unknown>): PagedList<GoodsRecord> =>
  pagedList<GoodsRecord>({ fetch, isEnd: (rows) => rows.length < SHORT_PAGE })

export interface ShopRecord {
  shopId?: number | string
  shopLogo?: string
  shopName?: string
  address?: string
  shopPhone?: string
  companiesIntroduce?: string
}

/** The two-column goods grid: points goods read "积分+￥" with the price as sent. */
export function gridPrice(goods: GoodsRecord): PriceLine {
  if (isType(goods, '1'))
    return { main: `${shown(goods.integral)}积分+￥${shown(goods.presentPrice)}` }
  return cashLine(goods)
}

/** The detail pages' price lines; `points` is the points goods page. */
export function detailPrices(goods: GoodsRecord, points: boolean) {
  const pointsKind = points || isType(goods, '1') || isType(goods, '2')
  const main = pointsKind ? pointsLine(goods) : `￥ ${shown(goods.presentPrice)}`
  const struck = !above0(goods.originalPrice)
    ? ''
    : points
      ? `${shown(goods.integral)}积分+￥${shown(goods.originalPrice)}`
      : `￥ ${shown(goods.originalPrice)}`
  return {
    main,
    struck,
    sales: `${points ? '月兑 ' : '销量 '}${shown(goods.salesNum)}`,
    panel: points ? `${shown(goods.integral)}积分+￥${shown(goods.presentPrice)}` : main,
    panelStruck: points ? `${shown(goods.integral)}积分+￥${shown(goods.originalPrice)}` : struck,
  }
}

export const SHOP_HOME_ROUTE = '/pagesPk/pages/shopping/pages/businessIndex'
export const GOODS_SEARCH_ROUTE = '/pagesPk/pages/shopping/pages/search'
export const CART_ROUTE = '/pagesPk/pages/shopping/pages/myCart'
export const ORDER_ROUTE = '/pagesPk/pages/shopping/pages/order'
export const LOGIN_ROUTE = '/pages/login/login'

export const shopRoute = (shopId: unknown): string =>
  `${SHOP_HOME_ROUTE}?shopId=${encodeURIComponent(shown(shopId))}`

/** Even positions on the left, odd on the right, each in list order. */
export function twoColumns<T>(rows: readonly T[]): [T[], T[]] {
  return [rows.filter((_, i) => i % 2 === 0), rows.filter((_, i) => i % 2 === 1)]
}

interface CartGroup {
  cartShopProds?: { prodId?: unknown; prodNum?: unknown; inventoryNum?: unknown }[]
}

const groupsOf = (data: unknown): CartGroup[] => (Array.isArray(data) ? (data as CartGroup[]) : [])

/** Cart lines over all shops: lines, not units. */
export const cartLineCount = (data: unknown): number =>
  groupsOf(data).reduce(
    (sum, g) => sum + (Array.isArray(g.cartShopProds) ? g.cartShopProds.length : 0),
    0,
  )

/** Whether the cart already holds this goods at or above its stock on some line. */
export const cartAtStock = (data: unknown, prodId: unknown): boolean =>
  groupsOf(data).some((g) =>
    (g.cartShopProds ?? []).some(
      (line) =>
        String(line.prodId) === String(prodId) && Number(line.prodNum) >= Number(line.inventoryNum),
    ),
  )

/** The goods id of a detail page's query; a shared link carries it as `id`. */
export const prodIdOf = (query: Record<string, unknown>): string =>
  shown(query.prodId) || shown(query.id)

/** One buyer's review of a goods, as the review list sends it. */
export interface GoodsReview {
  userAvatar?: string
  nickName?: string
  createTime?: string
  score?: number | string
  evaluateDetail?: string
  evaluatePictures?: string[]
  replyStatus?: number | string
  shopReply?: string
}
