/** The goods record as the mall and the search send it, and its card's price and page. */
export interface GoodsRecord {
  prodId?: number | string
  prodName?: string
  mianPicture?: string
  type?: number | string
  integral?: number | string
  presentPrice?: number | string
  originalPrice?: number | string
}

/** Points goods (`type` 1 and 2) show their points; others their price. */
export const goodsPrice = (goods: GoodsRecord): string =>
  ['1', '2'].includes(String(goods.type))
    ? `${goods.integral ?? 0}积分`
    : `¥${goods.presentPrice ?? ''}`

export const goodsRoute = (goods: GoodsRecord): string =>
  `${String(goods.type) === '1' ? '/pagesPk/pages/shopping/pages/integraldetails' : '/pagesPk/pages/shopping/pages/details'}?prodId=${encodeURIComponent(String(goods.prodId ?? ''))}`
