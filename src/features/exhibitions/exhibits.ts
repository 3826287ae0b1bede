import type { ExhibitorRecord } from '@/types/exhibition-record'

/** Exhibitor and exhibit rules shared by their lists and detail pages. */
export const NEGOTIABLE = '价格面议'

/** Lists: above 0 as sent, 0 or below or null "价格面议", absent nothing. */
export function listPrice(price: unknown): { text: string; negotiable: boolean } {
  if (price === undefined) return { text: '', negotiable: false }
  const n = Number(price)
  if (price === null || !(n > 0)) return { text: NEGOTIABLE, negotiable: true }
  return { text: String(price), negotiable: false }
}

/** The detail page: "价格面议" whenever the price is not above 0. */
export const detailPrice = (price: unknown): string =>
  Number(price) > 0 ? String(price) : NEGOTIABLE

/** The carousel's slides: the pictures of `shufflingPicture`, else the cover alone. */
export function exhibitSlides(detail: { cover?: string; shufflingPicture?: string }): string[] {
  const pictures = (detail.shufflingPicture ?? '').split(',').filter((p) => p.trim() !== '')
  return pictures.length > 0 ? pictures : detail.cover ? [detail.cover] : []
}

export const SUPPLIER_PAGE = '/pagesIndexEx/exhibitionDetails/supplierInfo'
export const EXHIBIT_PAGE = '/pagesIndexEx/exhibitionDetails/productDetails'
export const LETTER_PAGE = '/pagesMine/pages/notice/privateLetter/privateLetter'
export const EXHIBITOR_LIST_PAGE = '/pagesIndexEx/exhibitionDetails/exhibitionShopList'

/** The supplier page of an exhibitor row: its enterprise, the row itself and its exhibition. */
export const supplierQuery = (row: ExhibitorRecord) => ({
  id: row.enterpriseInfo.id,
  supplierId: row.id,
  exhibitionId: row.exhibitionId,
})

/** The active anchor of the supplier card after a scroll to `offset` px. */
export function supplierAnchor(offset: number, pageType: string, current: '0' | '1'): '0' | '1' {
  if (pageType === '展会商家信息') {
    if (offset > 334) return '1'
    return offset === 0 ? '0' : current
  }
  if (offset > 304) return '1'
  return offset < 10 ? '0' : current
}

export const LIST_SIZE = 15

/**
 * The end rule of the exhibitor and exhibit lists: only an empty page ends them ("我是有底线的");
 * the exhibit lists first look at `total`, which ends them when it is not above 0.
 */
export function listEnd(
  rows: readonly unknown[],
  data: unknown,
  options: { byTotal: boolean; toast: (text: string) => void; noneText?: string },
): boolean {
  if (options.byTotal) {
    const total = Number((data as { total?: unknown } | null)?.total ?? 0)
    if (!(total > 0)) {
      if (options.noneText) options.toast(options.noneText)
      return true
    }
  }
  if (rows.length > 0) return false
  options.toast('我是有底线的')
  return true
}

/** The exhibitors of the older list's `content`: only records with an enterprise. */
export function exhibitorsOfQuery(content: unknown): ExhibitorRecord[] {
  if (typeof content !== 'string' || content === '') return []
  let value: unknown
  try {
    value = JSON.parse(content)
  } catch {
    return []
  }
  if (!Array.isArray(value)) return []
  return value.filter(
    (row): row is ExhibitorRecord =>
      typeof row === 'object' &&
      row !== null &&
      typeof row.enterpriseInfo === 'object' &&
      row.enterpriseInfo !== null,
  )
}
