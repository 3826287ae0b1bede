/** How the trade pages read a notice's state fields and its publisher. */
import type { IconName } from '@/components/icon/shapes'
import type { RecruitmentRecord, TradeNoticeBase } from '@/types/trade-notice'

export const statusText = (status: unknown): string =>
  status === undefined || status === null || status === '' || Number(status) === 0
    ? '已发布'
    : '未发布'

export function auditText(auditStatus: unknown): string {
  const n = Number(auditStatus)
  if (n === 0) return '审核通过'
  if (n === 1) return '审核中'
  return '驳回'
}

/** The shelf action exists only once the audit passed. */
export const canShelve = (row: { auditStatus?: unknown }): boolean => Number(row.auditStatus) === 0

export const shelfActionText = (row: { isShelf?: unknown }): string =>
  Number(row.isShelf) === 0 ? '下架' : '上架'

/** The value a shelf tap sends, and the toast its success shows. */
export function shelfToggle(row: { isShelf?: unknown }): { isShelf: number; toast: string } {
  const isShelf = Number(row.isShelf) === 0 ? 1 : 0
  return { isShelf, toast: isShelf === 0 ? '已上架' : '已下架' }
}

export const publisherName = (n: Partial<TradeNoticeBase>): string =>
  n.companyName || n.nickName || '未知公司'

export const publisherPicture = (n: Partial<TradeNoticeBase>): string =>
  n.enterpriseLogo || n.userAvatar || ''

/** The company page when the notice has a company, else the publisher's own page. */
export function publisherPage(n: Partial<TradeNoticeBase>): { url: string; id: string } {
  if (n.companyId !== undefined && n.companyId !== null && n.companyId !== '')
    return { url: '/pagesMine/pages/company/company', id: String(n.companyId) }
  return { url: '/pagesMineOther/pages/user/user', id: String(n.createUserId ?? '') }
}

/** A detail reply's record with at least one field; anything else means no such notice. */
export const hasFields = (data: unknown): data is Record<string, unknown> =>
  typeof data === 'object' && data !== null && !Array.isArray(data) && Object.keys(data).length > 0

/** A job row's place, experience and degree, each with its icon; the ones left empty are not shown. */
export function jobFacts(
  row: Partial<Pick<RecruitmentRecord, 'areaName' | 'jodExperience' | 'degreeEquired'>>,
): { icon: IconName; text: string }[] {
  const facts: [IconName, string | undefined][] = [
    ['location', row.areaName],
    ['star', row.jodExperience],
    ['bookmark', row.degreeEquired],
  ]
  return facts.flatMap(([icon, text]) => (text ? [{ icon, text }] : []))
}
