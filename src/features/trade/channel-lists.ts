/**
 * What the home channel lists of trade notices share: the cached region tree, the category
 * trees and the arguments each list sends, with every filter left out until it is set.
 */
import { pagedList, type PageAsk, type PagedList } from '@/core/paging'
import { settle } from '@/core/reply'
import { getStorageSync, setStorage } from '@/platform/storage'
import type { CategoryNode, RegionNode } from '@/types/trade-notice'
import {
  normaliseCategories,
  storedRegions,
  withoutLastThree,
  type CategoryChildKey,
  type PickerEntry,
} from './picker-tree'
import { TIME_OPTIONS, type TimeBounds } from './time-bounds'
import { tipNotice } from '@/core/services/tip'

export const CHANNEL_PAGE_SIZE = 15
export const REGION_CACHE_KEY = 'regionList'

const toast = (title: string) => void tipNotice({ title, icon: 'none' }).catch(() => undefined)

/**
 * The region tree of the pickers: the device's cache when it holds one, else the backend's
 * tree, cached without its "0" entry (the address editor reads the same key in the same form).
 */
export async function channelRegions(fetchTree: () => Promise<unknown>): Promise<RegionNode[]> {
  const cached = getStorageSync(REGION_CACHE_KEY)
  if (Array.isArray(cached) && cached.length > 0)
    return withoutLastThree(storedRegions(cached as RegionNode[]))
  const reading = await settle<RegionNode[]>(fetchTree())
  if (!reading.ok || !Array.isArray(reading.data)) {
    toast('获取地址失败')
    return []
  }
  const stored = storedRegions(reading.data)
  void setStorage({ key: REGION_CACHE_KEY, data: stored }).catch(() => undefined)
  return withoutLastThree(stored)
}

/** A category tree ready for the pickers; `loud` lists say why it is missing. */
export async function channelCategories(
  fetchTree: () => Promise<unknown>,
  childKey: CategoryChildKey,
  loud: boolean,
): Promise<ReturnType<typeof normaliseCategories> | undefined> {
  const reading = await settle<CategoryNode[]>(fetchTree())
  if (!reading.ok || !Array.isArray(reading.data)) {
    if (loud) toast('获取分类失败')
    return undefined
  }
  if (reading.data.length === 0) {
    if (loud) toast('没有分类数据')
    return undefined
  }
  return normaliseCategories(reading.data, childKey)
}

type Args = Record<string, string | number>

const put = (args: Args, key: string, value: string | number | undefined | null) => {
  if (value !== undefined && value !== null) args[key] = value
}

const putNonEmpty = (args: Args, key: string, value: string | number | undefined | null) => {
  if (value !== undefined && value !== null && value !== '') args[key] = value
}

export interface SupplyFilters {
  listType: number
  supplyCategoryId?: string | number
  areaCode?: string | number
  bounds?: TimeBounds
}

export function supplyArgs(current: number, f: SupplyFilters): Args {
  const args: Args = { size: CHANNEL_PAGE_SIZE, current, supplyType: f.listType }
  putNonEmpty(args, 'supplyCategoryId', f.supplyCategoryId)
  putNonEmpty(args, 'areaCode', f.areaCode)
  if (f.bounds) Object.assign(args, f.bounds)
  return args
}

export interface JobFilters {
  /** Sent once an education was chosen, also as "" after a cleared choice. */
  degreeEquired?: string
  areaCode?: string | number
  jodExperience?: string
  recruitmentCategoryId?: string | number
}

export function jobArgs(current: number, f: JobFilters): Args {
  const args: Args = { size: CHANNEL_PAGE_SIZE, current, auditStatus: 0 }
  put(args, 'degreeEquired', f.degreeEquired)
  putNonEmpty(args, 'areaCode', f.areaCode)
  putNonEmpty(args, 'jodExperience', f.jodExperience)
  putNonEmpty(args, 'recruitmentCategoryId', f.recruitmentCategoryId)
  return args
}

export interface TenderFilters {
  areaCode?: string | number
  bounds?: TimeBounds
}

export function tenderArgs(current: number, f: TenderFilters): Args {
  const args: Args = { size: CHANNEL_PAGE_SIZE, current, isShelf: 0 }
  putNonEmpty(args, 'areaCode', f.areaCode)
  if (f.bounds) Object.assign(args, f.bounds)
  return args
}

/** A channel list ends once a page comes back empty or the rows reach the reply's `total`. */
export function channelEnd(rows: readonly unknown[], data: unknown, shown: number): boolean {
  if (rows.length === 0) return true
  const total = (data as { total?: unknown } | null)?.total
  return typeof total === 'number' && shown >= total
}

/** A channel's paged rows: fifteen a page, up to an empty page or the reply's `total`. */
export const channelList = <T>(
  fetch: (ask: PageAsk) => Promise<unknown>,
  rowsOf?: (data: unknown) => T[],
): PagedList<T> =>
  pagedList<T>({
    size: CHANNEL_PAGE_SIZE,
    fetch,
    rowsOf,
    isEnd: (rows, data, list) => channelEnd(rows, data, list.rows.length),
  })

/** The time filter's entries, a copy of their own for each list's picker to mark. */
export const channelTimeEntries = (): PickerEntry[] => TIME_OPTIONS.map((o) => ({ ...o }))
