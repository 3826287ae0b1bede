/** The enterprise pages' rules: the shown phone, the exhibit card's price and the call gate. */
import { hidePhone } from '@/core/utils/hide-phone'

export const LOGO_PREVIEW_ROUTE = '/pagesMine/pages/company/previewCompanyLogo'
export const EDIT_COMPANY_ROUTE = '/pagesMine/pages/company/pages/editCompany/editCompany'
export const ENTERPRISE_PAGE_SIZE = 8
export const COMPANY_LIST_SIZE = 12
export const CALL_GAP_MS = 600

export interface EnterpriseRecord {
  id?: string | number
  enterpriseName?: string
  enterpriseLogo?: string
  enterpriseAddr?: string
  enterpriseContactTel?: string
  enterpriseIntro?: string
  enterpriseAdmin?: string | number
  roleNames?: string | string[]
  isFollow?: number
  isAudit?: number
  createTime?: string
}

/** Whether a reply's data is an enterprise the pages can show and save: one with its id. */
export function isEnterpriseRecord(data: unknown): data is EnterpriseRecord {
  if (typeof data !== 'object' || data === null) return false
  const { id } = data as EnterpriseRecord
  return (typeof id === 'string' && id !== '') || typeof id === 'number'
}

export interface ProductRecord {
  id?: string | number
  isOnShelf?: number | string
  cover?: string
  name?: string
  introduce?: string
  isShow?: number | string
  price?: number | string
  enterpriseInfo?: { enterpriseName?: string }
}

export const shownPhone = (tel: unknown): string => hidePhone(typeof tel === 'string' ? tel : '')

export function exhibitPrice(product: ProductRecord): string {
  if (Number(product.isShow) === 1) return '￥价格面议'
  const price = product.price
  return `￥${price === undefined || price === null || price === '' ? 0 : price}`
}

/** "审核中", "审核通过", "拒绝", or nothing for another state. */
export const auditText = (isAudit: unknown): string =>
  typeof isAudit === 'number' || (typeof isAudit === 'string' && isAudit !== '')
    ? (({ 0: '审核中', 1: '审核通过', 2: '拒绝' } as Record<number, string>)[Number(isAudit)] ?? '')
    : ''

/** A gate that lets a tap through at once and ignores further taps within `gapMs` of it. */
export function tapGate(gapMs: number, now: () => number = Date.now) {
  let last = -Infinity
  return (): boolean => {
    const at = now()
    if (at - last < gapMs) return false
    last = at
    return true
  }
}
