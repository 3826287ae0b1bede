/**
 * The goods card's rules, shared by the shop's lists and the enterprise page: the price line
 * by the goods type and the detail page a tap opens.
 */
import type { GoodsRecord } from '@/types/goods-record'

/** One price line: its main text and, when there is one, the struck list price. */
export interface PriceLine {
  main: string
  struck?: string
}

export const isType = (goods: GoodsRecord, type: string) => String(goods.type ?? '') === type
export const shown = (value: unknown) =>
  value === undefined || value === null ? '' : String(value)
export const above0 = (value: unknown) => Number(value) > 0

/** Points, with "+￥" and the price as a plain decimal only when the price is above 0. */
export function pointsLine(goods: GoodsRecord): string {
  const points = `${shown(goods.integral)}积分`
  return above0(goods.presentPrice) ? `${points}+￥${Number(goods.presentPrice)}` : points
}

export const cashLine = (goods: GoodsRecord): PriceLine => ({
  main: `￥${shown(goods.presentPrice)}`,
  struck: `￥${shown(goods.originalPrice)}`,
})

/** The card of the mall block and the goods search. */
export function cardPrice(goods: GoodsRecord): PriceLine {
  if (isType(goods, '1') || isType(goods, '2')) return { main: pointsLine(goods) }
  return cashLine(goods)
}

export const CASH_DETAIL_ROUTE = '/pagesPk/pages/shopping/pages/details'
export const POINTS_DETAIL_ROUTE = '/pagesPk/pages/shopping/pages/integraldetails'

/** Points goods (type 1) open the points page, every other type the cash page. */
export const detailRoute = (goods: GoodsRecord): string =>
  `${isType(goods, '1') ? POINTS_DETAIL_ROUTE : CASH_DETAIL_ROUTE}?prodId=${encodeURIComponent(shown(goods.prodId))}`
