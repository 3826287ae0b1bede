/**
 * The order confirmation's rules: laying out the backend's preview (kept under `orderData`),
 * the address shown first, the rows each shop shows, and where "继续逛街" goes back to.
 */
import { storeField } from '@/core/store'
import type { AddressRecord } from '@/types/address-record'
import type { CartLineRecord, CartShopRecord } from './cart'

export const ORDER_DATA_KEY = 'orderData'
export const NO_POINTS_TEXT = '积分不足'

export interface PreviewShop extends CartShopRecord {
  total?: string | number
  aggregateScore?: string | number
}

export interface OrderPreview {
  address?: AddressRecord[]
  total?: string | number
  aggregateScore?: string | number
  prods?: PreviewShop[]
}

export interface PreviewLayout {
  /** Set only when no address had been chosen. */
  address?: AddressRecord | null
  checkedAddrId?: string
  total: string | number
  aggregateScore: string | number
  shops: PreviewShop[]
  lines: CartLineRecord[]
  shopId: string
  allIntegral: number
}

const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : [])

/** The default address, else a copy of the first, else none. */
export function firstAddress(addresses: readonly AddressRecord[]): AddressRecord | null {
  const chosen = addresses.find((a) => Number(a.isDefault) === 1)
  if (chosen) return chosen
  return addresses.length ? { ...addresses[0] } : null
}

/** Whether a reply's data is an order preview a page can lay out: one with its goods list. */
export const isOrderPreview = (data: unknown): boolean =>
  typeof data === 'object' &&
  data !== null &&
  !Array.isArray(data) &&
  Array.isArray((data as OrderPreview).prods)

/** A preview laid out as far as its fields go; `addressChosen` keeps the address as it is. */
export function layoutPreview(preview: unknown, addressChosen: boolean): PreviewLayout {
  const data = (typeof preview === 'object' && preview !== null ? preview : {}) as OrderPreview
  const shops = asList<PreviewShop>(data.prods)
  const lines = shops.flatMap((s) => asList<CartLineRecord>(s.cartShopProds))
  const layout: PreviewLayout = {
    total: data.total ?? '',
    aggregateScore: data.aggregateScore ?? '',
    shops,
    lines,
    shopId: shops.length ? String(shops[shops.length - 1].shopId ?? '') : '',
    allIntegral: lines
      .filter((l) => String(l.type) === '1')
      .reduce((sum, l) => sum + Number(l.integral ?? 0) * Number(l.prodNum ?? 0), 0),
  }
  if (!addressChosen) {
    const address = firstAddress(asList<AddressRecord>(data.address))
    layout.address = address
    layout.checkedAddrId = address ? String(address.id) : ''
  }
  return layout
}

/** An order whose cash still due is nothing was paid in points; "0.00" and 0 both say so. */
export function paidInPoints(data: unknown): boolean {
  const price = (data as { presentPrice?: unknown } | null | undefined)?.presentPrice
  if (price === undefined || price === null || price === '') return false
  return Number(price) === 0
}

export const shopTotalShown = (shop: PreviewShop): boolean => Number(shop.total) > 0
export const shopPointsShown = (shop: PreviewShop): boolean =>
  shop.aggregateScore !== undefined &&
  shop.aggregateScore !== null &&
  shop.aggregateScore !== '' &&
  Number(shop.aggregateScore) !== 0
export const linePriceShown = (line: CartLineRecord): boolean =>
  String(line.type) === '0' || Number(line.presentPrice) > 0

/**
 * How many pages "继续逛街" goes back: down to the home tab when it is in the stack, else two
 * (this page and the one that opened it).
 */
export function backToHome(routes: readonly string[], home: string): number {
  const bare = (route: string) => route.replace(/^\//, '')
  for (let i = routes.length - 1; i >= 0; i--)
    if (bare(routes[i]) === bare(home)) return routes.length - 1 - i
  return 2
}

/** The preview the cart or this page wrote last; it lives in memory only. */
export const readOrderData = (): unknown => storeField(ORDER_DATA_KEY)
