/** The one notice detail of the publish pages, whichever its kind: what it asks and shows. */
import { hidePhone } from '@/core/utils/hide-phone'
import type { RecruitmentRecord, SupplyRecord, TenderRecord } from '@/types/trade-notice'
import { kiloRange } from '../salary'
import { tradePaths } from '@/core/api/paths'

export type DetailKind = 'supply' | 'tender' | 'job'

/** "采购" opens a supply or purchase notice, "招聘" a job, anything else (or nothing) a tender. */
export const detailKindOf = (name: unknown): DetailKind =>
  name === '采购' ? 'supply' : name === '招聘' ? 'job' : 'tender'

export const DETAIL_PATHS: Record<DetailKind, string> = {
  supply: tradePaths.supplyDetail,
  job: tradePaths.jobDetail,
  tender: tradePaths.tenderDetail,
}

/** The company block's name for a tender that names no company. */
export const PLACEHOLDER_COMPANY = '未知公司'

export type DetailRecord = Partial<SupplyRecord & TenderRecord & RecruitmentRecord>

export interface ShownDetail {
  record: DetailRecord
  phone: string
  /** The job's pay in thousands; empty for the other kinds. */
  salary: string
  /** The description field of the kind, before it is fitted and sanitised. */
  description: string
}

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value)

export function shownDetail(kind: DetailKind, record: DetailRecord): ShownDetail {
  return {
    record,
    phone: text(hidePhone(text(record.phone))),
    salary: kind === 'job' ? kiloRange(record) : '',
    description: text(kind === 'job' ? record.jodDetails : record.details),
  }
}

/**
 * Whether the company block under the description shows: for every tender, and for a supply
 * notice unless its company name is the empty text; a job has its company row in the header.
 */
export function showsCompanyBlock(kind: DetailKind, record: DetailRecord): boolean {
  if (kind === 'tender') return true
  if (kind === 'supply') return record.companyName !== ''
  return false
}
