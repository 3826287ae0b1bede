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

/** The active anchor of the supplier card after a scroll to `offset` px. */
export function supplierAnchor(offset: number, pageType: string, current: '0' | '1'): '0' | '1' {
  if (pageType === '展会商家信息') {
    if (offset > 334) return '1'
    return offset === 0 ? '0' : current
  }
  if (offset > 304) return '1'
  return offset < 10 ? '0' : current
}
