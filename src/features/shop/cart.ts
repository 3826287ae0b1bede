/**
 * The cart's records and arithmetic: exact products of prices and quantities, the totals of
 * the ticked lines, the ticks of lines, shops and the whole cart, and where a line leads.
 */
import { CASH_DETAIL_ROUTE, POINTS_DETAIL_ROUTE } from './goods'

export interface CartLineRecord {
  id: string | number
  cartId: string | number
  prodId: string | number
  prodName?: string
  mianPicture?: string
  specificationsId?: string | number
  specificationsName?: string
  presentPrice?: string | number
  integral?: string | number
  /** 0 cash, 1 points, 2 points plus cash. */
  type?: string | number
  prodNum: number
  inventoryNum?: number | string
  checked?: boolean
  /** The last quantity the backend accepted. */
  originalProdNum?: number
}

export interface CartShopRecord {
  shopId: string | number
  shopName?: string
  shopLogo?: string
  cartShopProds: CartLineRecord[]
  checked?: boolean
}

const decimalText = (operand: unknown): string =>
  operand === 0 || operand === '' || operand === undefined || operand === null
    ? ''
    : String(operand)

const decimalsOf = (text: string): number => {
  const point = text.indexOf('.')
  return point < 0 ? 0 : text.length - point - 1
}

/** The product of two decimals without the binary error of a plain multiplication. */
export function exactMultiply(a: unknown, b: unknown): number {
  const left = decimalText(a)
  const right = decimalText(b)
  const scale = decimalsOf(left) + decimalsOf(right)
  const whole = (text: string) => Number(text.replace('.', '') || 0)
  return (whole(left) * whole(right)) / 10 ** scale
}

/** A running sum that grew more than three decimals is cut back to three, a tie going up. */
function roundedRunning(total: number): number {
  const text = String(total)
  return decimalsOf(text) > 3 ? Number(total.toFixed(3)) : total
}

export interface CartTotals {
  itemNum: number
  total: number
  totalIntegral: number
}

/** Pieces, cash and points of the ticked lines, shops and lines in order. */
export function cartTotals(shops: readonly CartShopRecord[]): CartTotals {
  let itemNum = 0
  let total = 0
  let totalIntegral = 0
  for (const shop of shops)
    for (const line of shop.cartShopProds ?? []) {
      if (!line.checked) continue
      itemNum += Number(line.prodNum) || 0
      total = roundedRunning(total + exactMultiply(line.presentPrice, line.prodNum))
      if (String(line.type) === '1') totalIntegral += exactMultiply(line.integral, line.prodNum)
    }
  return { itemNum, total, totalIntegral }
}

const everyTicked = (lines: readonly { checked?: boolean }[]) =>
  lines.length > 0 && lines.every((l) => l.checked === true)

/** Whether the select-all mark is on: every shop is ticked. */
export const allShopsTicked = (shops: readonly CartShopRecord[]): boolean => everyTicked(shops)

/** Flips one line; its shop is ticked exactly when all its lines are. */
export function toggleLine(shop: CartShopRecord, line: CartLineRecord): void {
  line.checked = !line.checked
  shop.checked = everyTicked(shop.cartShopProds)
}

/** Flips a shop and sets all its lines to the shop's new state. */
export function toggleShop(shop: CartShopRecord): void {
  const next = !shop.checked
  shop.checked = next
  for (const line of shop.cartShopProds) line.checked = next
}

/** Sets every shop and line to the opposite of the select-all mark; gives the new mark. */
export function toggleAll(shops: CartShopRecord[], all: boolean): boolean {
  const next = !all
  for (const shop of shops) {
    shop.checked = next
    for (const line of shop.cartShopProds) line.checked = next
  }
  return next
}

/** The backend keys of the ticked lines, shops and lines in order. */
export const tickedCartIds = (shops: readonly CartShopRecord[]): string[] =>
  shops.flatMap((s) => s.cartShopProds.filter((l) => l.checked).map((l) => String(l.cartId)))

/** The cart as it arrived, each line remembering the quantity the backend holds. */
export function arrivedCart(data: unknown): CartShopRecord[] {
  const shops = Array.isArray(data) ? (data as CartShopRecord[]) : []
  for (const shop of shops) {
    shop.cartShopProds = Array.isArray(shop.cartShopProds) ? shop.cartShopProds : []
    for (const line of shop.cartShopProds) line.originalProdNum = line.prodNum
  }
  return shops
}

/** Cash goods open the cash page, points goods the points page, other types nothing. */
export function goodsPageOf(line: { type?: unknown; prodId?: unknown }): string | undefined {
  const type = String(line.type ?? '')
  const route = type === '0' ? CASH_DETAIL_ROUTE : type === '1' ? POINTS_DETAIL_ROUTE : undefined
  return route && `${route}?prodId=${String(line.prodId ?? '')}`
}
