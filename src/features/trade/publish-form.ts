/**
 * The forms of the three publish pages: what they start with, what an edit copies in, what the
 * save sends and what a success empties. The pages hold these forms and call nothing else to
 * shape them.
 */
import type { NoticeId, RecruitmentRecord, SupplyRecord, TenderRecord } from '@/types/trade-notice'
import { hasFields } from './notice-labels'

type Loaded<T> = Partial<Record<keyof T, unknown>>

/** A loaded value as the form keeps it: nothing becomes the empty text. */
const kept = (value: unknown): string | NoticeId =>
  value === undefined || value === null ? '' : (value as string | NoticeId)

export const PURCHASE = '采购'
export const SUPPLY = '供应'

export interface SupplyPublishForm {
  id?: NoticeId
  /** The option's name until the body is built. */
  supplyType: '' | typeof PURCHASE | typeof SUPPLY
  title: string
  supplyCategoryId: string | NoticeId
  areaCode: string | NoticeId
  areaName: string
  details: string
  contacts: string
  phone: string
  accessoryList: []
  accessoryUrl: []
}

export const startSupplyForm = (): SupplyPublishForm => ({
  supplyType: '',
  title: '',
  supplyCategoryId: '',
  areaCode: '',
  areaName: '',
  details: '',
  contacts: '',
  phone: '',
  accessoryList: [],
  accessoryUrl: [],
})

/**
 * The notice an opener hands over as JSON text, or undefined when the text is no notice: the
 * page then opens the new-notice form rather than breaking.
 */
export function supplyFromDetail(
  detail: string | undefined,
): { form: SupplyPublishForm; categoryName: string } | undefined {
  if (!detail) return undefined
  let record: unknown
  try {
    record = JSON.parse(detail)
  } catch {
    return undefined
  }
  if (!hasFields(record)) return undefined
  const r = record as Loaded<SupplyRecord>
  return {
    form: {
      ...startSupplyForm(),
      id: kept(r.id),
      contacts: String(kept(r.contacts)),
      title: String(kept(r.title)),
      phone: String(kept(r.phone)),
      supplyType: Number(r.supplyType) === 1 ? SUPPLY : PURCHASE,
      supplyCategoryId: kept(r.supplyCategoryId),
      areaCode: kept(r.areaCode),
      areaName: String(kept(r.areaName)),
      details: String(kept(r.details)),
    },
    categoryName: String(kept(r.supplyCategoryName)),
  }
}

/** The type as its code, and no field that holds the empty text. */
export function supplyBody(form: SupplyPublishForm): Record<string, unknown> {
  const body: Record<string, unknown> = {
    ...form,
    supplyType: form.supplyType === PURCHASE ? 0 : 1,
  }
  for (const [key, value] of Object.entries(body)) if (value === '') delete body[key]
  return body
}

/** After a success the contact stays for the next notice; the rest goes. */
export const emptiedSupply = (form: SupplyPublishForm): SupplyPublishForm => ({
  ...form,
  ...startSupplyForm(),
  contacts: form.contacts,
  phone: form.phone,
})

export interface TenderPublishForm {
  id?: NoticeId
  contacts: string
  phone: string
  title: string
  details: string
  biddingCities: string
  areaName: string
  /** Absent until a city is chosen or loaded. */
  areaCode?: string | NoticeId
}

export const startTenderForm = (): TenderPublishForm => ({
  contacts: '',
  phone: '',
  title: '',
  details: '',
  biddingCities: '',
  areaName: '',
})

/** The fields an edit copies from a loaded tender; the rest of the tender is not sent back. */
export const tenderFromRecord = (
  form: TenderPublishForm,
  r: Loaded<TenderRecord>,
): TenderPublishForm => ({
  ...form,
  id: kept(r.id),
  title: String(kept(r.title)),
  areaName: String(kept(r.areaName)),
  areaCode: kept(r.areaCode),
  contacts: String(kept(r.contacts)),
  phone: String(kept(r.phone)),
  details: String(kept(r.details)),
})

/** The whole form, empty fields as empty texts; this page offers no attachment. */
export const tenderBody = (form: TenderPublishForm): Record<string, unknown> => ({
  ...form,
  attach: '',
  attachName: '',
})

export const emptiedTender = (form: TenderPublishForm): TenderPublishForm => ({
  ...form,
  contacts: '',
  phone: '',
  title: '',
  details: '',
  biddingCities: '',
  areaCode: '',
  areaName: '',
})

export interface JobPublishForm {
  id?: NoticeId
  /** 0 full-time, 1 part-time; the empty text once a success has cleared the choice. */
  recruitmentType: 0 | 1 | ''
  positionName: string
  recruitmentCategoryId: string | NoticeId
  minSalary: string
  maxSalary: string
  areaCode: string | NoticeId
  areaName: string
  jodExperience: string
  degreeEquired: string
  jodDetails: string
  contacts: string
  phone: string
  productIntroduction: string
  details: string
}

export const startJobForm = (): JobPublishForm => ({
  recruitmentType: 0,
  positionName: '',
  recruitmentCategoryId: '',
  minSalary: '',
  maxSalary: '',
  areaCode: '',
  areaName: '',
  jodExperience: '',
  degreeEquired: '',
  jodDetails: '',
  contacts: '',
  phone: '',
  productIntroduction: '',
  details: '',
})

/** A loaded salary shows only its whole-number part. */
export function wholeSalary(value: unknown): string {
  if (value === undefined || value === null || value === '') return ''
  const amount = Number(value)
  return Number.isFinite(amount) ? String(Math.trunc(amount)) : String(value)
}

/**
 * The fields an edit copies from a loaded posting. The id is the one the page was opened with,
 * so the update names the posting the person meant.
 */
export const jobFromRecord = (
  form: JobPublishForm,
  r: Loaded<RecruitmentRecord>,
  id: NoticeId,
): JobPublishForm => ({
  ...form,
  id,
  recruitmentType: Number(r.recruitmentType) === 1 ? 1 : 0,
  positionName: String(kept(r.positionName)),
  recruitmentCategoryId: kept(r.recruitmentCategoryId),
  minSalary: wholeSalary(r.minSalary),
  maxSalary: wholeSalary(r.maxSalary),
  areaCode: kept(r.areaCode),
  areaName: String(kept(r.areaName)),
  jodExperience: String(kept(r.jodExperience)),
  degreeEquired: String(kept(r.degreeEquired)),
  jodDetails: String(kept(r.jodDetails)),
  contacts: String(kept(r.contacts)),
  phone: String(kept(r.phone)),
})

/** After a success no type is chosen, so the next posting asks for one. */
export const emptiedJob = (form: JobPublishForm): JobPublishForm => ({
  ...startJobForm(),
  ...(form.id === undefined ? {} : { id: form.id }),
  recruitmentType: '',
})
