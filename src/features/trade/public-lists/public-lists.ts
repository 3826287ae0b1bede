/**
 * The public lists of published supply notices, tenders and job postings: what each list posts,
 * where a row leads, and the rules of the search bar above them (its category columns, its
 * choices and the calendar's record).
 */
import type { CategoryNode } from '@/types/trade-notice'
import { UNCHOSEN, type ColumnEntry } from '../cascade-columns'
import type { PickerChoice } from '../picker-tree'
import { tradePaths } from '@/core/api/paths'

export type PublicKind = 'supply' | 'tender' | 'job'

export interface PublicListSettings {
  kind: PublicKind
  /** Posted form-encoded with the whole request record. */
  path: string
  keywordField: 'ProductName' | 'title'
  /** The category tree the bar offers. */
  categoryUrl: string
  /** The field a category pick filters by; tenders carry no category, so they have none. */
  categoryField?: 'supplyCategoryId' | 'recruitmentCategoryId'
  /** "没有更多了" when a further page ends the list. */
  endToast: boolean
  /** The reply's own text as a toast when a page fails. */
  failureToast: boolean
  /** The pull-down stops at once instead of waiting for the reply. */
  quickPull: boolean
  /** Where a tap on any row leads. */
  rowRoute: string
}

export const PUBLIC_PAGE_SIZE = 10

const SUPPLY_TREE = tradePaths.supplyCategories
const JOB_TREE = tradePaths.jobCategories

export const publicListSettings: Record<PublicKind, PublicListSettings> = {
  supply: {
    kind: 'supply',
    path: tradePaths.supplyList,
    keywordField: 'ProductName',
    categoryUrl: SUPPLY_TREE,
    categoryField: 'supplyCategoryId',
    endToast: true,
    failureToast: false,
    quickPull: true,
    rowRoute: '/pagesEx/release/page/bidding/biddingManage',
  },
  tender: {
    kind: 'tender',
    path: tradePaths.tenderList,
    keywordField: 'title',
    categoryUrl: JOB_TREE,
    endToast: false,
    failureToast: true,
    quickPull: false,
    rowRoute: '/pagesEx/release/page/bidding/biddingManages?name=招标',
  },
  job: {
    kind: 'job',
    path: tradePaths.jobList,
    keywordField: 'ProductName',
    categoryUrl: JOB_TREE,
    categoryField: 'recruitmentCategoryId',
    endToast: true,
    failureToast: false,
    quickPull: false,
    rowRoute: '/pagesEx/release/page/bidding/biddingManages?name=招聘',
  },
}

/** What narrows a public list; a field left unset is not sent. */
export interface PublicFilters {
  keyword?: string
  areaCode?: string | number
  categoryId?: string | number
  startTime?: string
  endTime?: string
}

export function publicListArgs(
  settings: PublicListSettings,
  current: number,
  f: PublicFilters,
): Record<string, string | number> {
  const args: Record<string, string | number> = { current, size: PUBLIC_PAGE_SIZE }
  if (f.keyword) args[settings.keywordField] = f.keyword
  if (f.startTime !== undefined && f.endTime !== undefined) {
    args.startTime = f.startTime
    args.endTime = f.endTime
  }
  if (f.areaCode !== undefined && f.areaCode !== '') args.areaCode = f.areaCode
  if (settings.categoryField && f.categoryId !== undefined && f.categoryId !== '')
    args[settings.categoryField] = f.categoryId
  return args
}

/** The two headlines the supply list shows before its first reply. */
export const SUPPLY_OPENING_ROWS = [
  { id: 'opening-product', title: '会议LED大屏、音响灯光设备出租，可上门安装调试' },
  { id: 'opening-event', title: '承接展会开幕式、新品发布会活动策划与现场执行' },
] as const

/** The bar's chips, in their order. */
export const CHIP_LABELS = ['地址选择', '行业类型', '发布时间'] as const

/** What the bar reports after a region (`type` 0) or category (`type` 1) pick. */
export interface BarChoice extends PickerChoice {
  code: string | number
  name: string
  type: 0 | 1
}

export interface BarCategory {
  id: string | number
  name: string
  children?: ColumnEntry[]
}

/**
 * The bar's own two-level copy of a category tree. The supply tree nests its children under
 * `levelSupplyList`, the recruitment tree under `levelCategoryList`; whichever the node carries
 * is read, so the recruitment tree offers its second level too.
 */
export const barCategories = (nodes: readonly CategoryNode[]): BarCategory[] =>
  nodes.map((node) => {
    const level = node.levelSupplyList ?? node.levelCategoryList
    const entry: BarCategory = { id: node.categoryId, name: node.name }
    if (Array.isArray(level))
      entry.children = level.map((c) => ({ id: c.categoryId, name: c.name }))
    return entry
  })

export const firstColumn = (tree: readonly BarCategory[]): ColumnEntry[] => [
  UNCHOSEN,
  ...tree.map(({ id, name }) => ({ id, name })),
]

/** Column 2 for the entry at `index` of column 1: empty for "请选择" and for a childless category. */
export function secondColumn(tree: readonly BarCategory[], index: number): ColumnEntry[] {
  const children = index > 0 ? tree[index - 1]?.children : undefined
  return children && children.length > 0 ? [UNCHOSEN, ...children] : []
}

/** The category choice at the confirmed indexes, or undefined when nothing was chosen. */
export function categoryChoice(
  columns: readonly ColumnEntry[][],
  indexes: readonly number[],
): BarChoice | undefined {
  const [first = 0, second = 0] = indexes
  const parent = first > 0 ? columns[0]?.[first] : undefined
  const child = second > 0 ? columns[1]?.[second] : undefined
  if (parent && child)
    return { code: child.id, name: `${parent.name}-${child.name}`, endText: child.name, type: 1 }
  if (!parent) return undefined
  return { code: parent.id, name: parent.name, endText: parent.name, type: 1 }
}

/** The range calendar's confirmation: its two days and the day the chip then shows. */
export interface RangeRecord {
  range: { before: string; after: string }
  fulldate: string
}

const pad = (n: number) => String(n).padStart(2, '0')

/** A day as YYYY-MM-DD in the phone's local time. */
export const dayText = (day: Date): string =>
  `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`

export function rangeRecord(start: Date, end: Date): RangeRecord {
  const after = dayText(end)
  return { range: { before: dayText(start), after }, fulldate: after }
}
