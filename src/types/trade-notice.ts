/**
 * Trade notices as the backend keeps them: supply and purchase notices, tenders and job
 * postings, with the state fields the backend owns and the two trees the forms pick from.
 * Field names keep the backend's spelling (`jodExperience`, `jodDetails`, `degreeEquired`).
 */
export type NoticeId = string | number

/** Fields every kind of trade notice carries. */
export interface TradeNoticeBase {
  id: NoticeId
  areaCode?: string
  areaName?: string
  contacts?: string
  phone?: string
  /** 0 published; anything else not published. */
  status?: number
  /** 0 passed, 1 under review, anything else rejected. */
  auditStatus?: number
  /** 0 on the shelf, 1 taken off. */
  isShelf?: number
  /** 0 listed, 1 not listed, in the publish sub-package's managers. */
  workStatus?: number
  createTime?: string
  createUserId?: NoticeId
  companyId?: NoticeId | null
  companyName?: string
  enterpriseLogo?: string
  nickName?: string
  userAvatar?: string
}

export interface SupplyAttachment {
  /** The backend's id of the attachment; only the download report reads it. */
  id?: NoticeId
  accessoryUrl: string
  fileName: string
}

export interface SupplyRecord extends TradeNoticeBase {
  /** 0 purchase ("采购"), 1 supply ("供应"). */
  supplyType: number
  title: string
  supplyCategoryId?: string
  supplyCategoryName?: string
  details?: string
  accessoryList?: SupplyAttachment[]
  accessoryUrl?: unknown[]
}

export interface TenderRecord extends TradeNoticeBase {
  title: string
  details?: string
  /** Address of the one attachment; "" without one. */
  attach?: string
  attachName?: string
  biddingCities?: string
}

export interface RecruitmentRecord extends TradeNoticeBase {
  /** 0 full-time, 1 part-time. */
  recruitmentType?: number
  positionName: string
  recruitmentCategoryId?: string
  recruitmentCategoryName?: string
  /** Yuan a month; the lists may rewrite them as "8.00K". */
  minSalary?: number | string
  maxSalary?: number | string
  jodExperience?: string
  degreeEquired?: string
  jodDetails?: string
  productIntroduction?: string
  details?: string
  src?: string
}

/** A node of a category tree as the backend sends it. */
export interface CategoryNode {
  categoryId: NoticeId
  name: string
  levelSupplyList?: CategoryNode[]
  levelCategoryList?: CategoryNode[]
}

/** A node of the region tree: province, city, district. */
export interface RegionNode {
  id: string
  name: string
  children?: RegionNode[]
}

/** The fields of an update that the backend owns and never takes from an edit. */
export const BACKEND_OWNED_FIELDS = [
  'status',
  'auditStatus',
  'isShelf',
  'workStatus',
  'createTime',
  'createUserId',
  'companyId',
  'companyName',
  'enterpriseLogo',
  'nickName',
  'userAvatar',
] as const

/** Roles that may publish trade notices; a publisher needs at least one of them. */
export const PUBLISHER_ROLE_NAMES = ['企业', '主办方', '参展商', '协会', '展馆'] as const

/** Whether the granted role names include a role that may publish trade notices. */
export const holdsPublisherRole = (roleNames: readonly unknown[] | undefined | null): boolean =>
  (roleNames ?? []).some((r) => (PUBLISHER_ROLE_NAMES as readonly unknown[]).includes(r))

/** Work experience options, by name, in the order the pickers show them. */
export const EXPERIENCE_OPTIONS = [
  '不限',
  '在校生',
  '应届生',
  '1年以内',
  '1-3年',
  '3-5年',
  '5-10年',
  '10年以上',
] as const

/** Education options, by name, in the order the pickers show them. */
export const DEGREE_OPTIONS = [
  '不限',
  '初中及以下',
  '中专/中技',
  '中专',
  '高中',
  '大专',
  '本科',
  '硕士',
  '博士',
] as const
