/** The goods record of the shop's lists and detail pages, its price lines and its detail page. */
export interface GoodsVariant {
  specificationsId?: string | number
  specificationsName?: string
  inventoryNum?: number | string
}

export interface GoodsRecord {
  prodId?: number | string
  prodName?: string
  mianPicture?: string
  shufflingPictures?: string[]
  video?: string
  introduce?: string
  type?: number | string
  integral?: number | string
  presentPrice?: number | string
  originalPrice?: number | string
  salesNum?: number | string
  shopId?: number | string
  specifications?: GoodsVariant[]
  exchangeMaxNum?: number | string
  validDay?: number | string
  convertibleNotes?: string
}

export interface ShopRecord {
  shopId?: number | string
  shopLogo?: string
  shopName?: string
  address?: string
  shopPhone?: string
  companiesIntroduce?: string
}

/** One price line: its main text and, when there is one, the struck list price. */
export interface PriceLine {
  main: string
  struck?: string
}

const isType = (goods: GoodsRecord, type: string) => String(goods.type ?? '') === type
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value))
const above0 = (value: unknown) => Number(value) > 0

/** Points, with "+￥" and the price as a plain decimal only when the price is above 0. */
function pointsLine(goods: GoodsRecord): string {
  const points = `${shown(goods.integral)}积分`
  return above0(goods.presentPrice) ? `${points}+￥${Number(goods.presentPrice)}` : points
}

const cashLine = (goods: GoodsRecord): PriceLine => ({
  main: `￥${shown(goods.presentPrice)}`,
  struck: `￥${shown(goods.originalPrice)}`,
})

/** The card of the mall block and the goods search. */
export function cardPrice(goods: GoodsRecord): PriceLine {
  if (isType(goods, '1') || isType(goods, '2')) return { main: pointsLine(goods) }
  return cashLine(goods)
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

export const CASH_DETAIL_ROUTE = '/pagesPk/pages/shopping/pages/details'
export const POINTS_DETAIL_ROUTE = '/pagesPk/pages/shopping/pages/integraldetails'
export const SHOP_HOME_ROUTE = '/pagesPk/pages/shopping/pages/businessIndex'
export const GOODS_SEARCH_ROUTE = '/pagesPk/pages/shopping/pages/search'
export const CART_ROUTE = '/pagesPk/pages/shopping/pages/myCart'
export const ORDER_ROUTE = '/pagesPk/pages/shopping/pages/order'
export const LOGIN_ROUTE = '/pages/login/login'

/** Points goods (type 1) open the points page, every other type the cash page. */
export const detailRoute = (goods: GoodsRecord): string =>
  `${isType(goods, '1') ? POINTS_DETAIL_ROUTE : CASH_DETAIL_ROUTE}?prodId=${encodeURIComponent(shown(goods.prodId))}`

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
