/**
 * The three managers of a publisher's own notices differ only in these settings: which list
 * and update operations they call, what a row shows and where its taps lead.
 */
export type ManagedKind = 'supply' | 'tender' | 'job'

export interface ManagerSettings {
  kind: ManagedKind
  title: string
  listOperation: 'list' | 'biddingList' | 'recruitList'
  updateOperation: 'saveSupplyDemand' | 'biddingSave' | 'recruSave'
  /** Whether a failed list read says "获取数据失败" itself. */
  failureToast: boolean
  detailRoute: string
  editorRoute: string
  addText: string
  addRoute: string
}

export const MANAGER_PAGE_SIZE = 15

export const managerSettings: Record<ManagedKind, ManagerSettings> = {
  supply: {
    kind: 'supply',
    title: '供需管理',
    listOperation: 'list',
    updateOperation: 'saveSupplyDemand',
    failureToast: true,
    detailRoute: '/pagesIndexOther/purchaseInfo/purchaseInfo',
    editorRoute: '/pageSupply/pages/supplyDemand/supplyDemandEditor',
    addText: '供需发布',
    addRoute: '/pagesIndexEx/supply/releaseSupply',
  },
  tender: {
    kind: 'tender',
    title: '招标信息管理',
    listOperation: 'biddingList',
    updateOperation: 'biddingSave',
    failureToast: false,
    detailRoute: '/pageSupply/pages/bidding/bidding',
    editorRoute: '/pageSupply/pages/bidding/biddingEditor',
    addText: '招标发布',
    addRoute: '/pagesEx/release/page/bidding/biddings',
  },
  job: {
    kind: 'job',
    title: '招聘信息管理',
    listOperation: 'recruitList',
    updateOperation: 'recruSave',
    failureToast: true,
    detailRoute: '/pageSupply/pages/recruit/recruitDetails',
    editorRoute: '/pageSupply/pages/recruit/recruitEditor',
    addText: '新增岗位',
    addRoute: '/pagesEx/release/page/bidding/recruit',
  },
}

export const STATE_TABS = [
  { name: '全部', status: -1 },
  { name: '已发布', status: 0 },
  { name: '未发布', status: 2 },
] as const

/** "供应" sends `supplyType` 1, "采购" 0: the supply record's own encoding. */
export const KIND_TABS = [
  { name: '供应', supplyType: 1 },
  { name: '采购', supplyType: 0 },
] as const

export interface ManagerFilters {
  createUserId: string
  status?: number
  supplyType?: number
}

/** The list request: `status` only under a state tab other than "全部". */
export function managerArgs(
  current: number,
  size: number,
  f: ManagerFilters,
): Record<string, string | number> {
  const args: Record<string, string | number> = { size, current, createUserId: f.createUserId }
  if (f.supplyType !== undefined) args.supplyType = f.supplyType
  if (f.status !== undefined && f.status >= 0) args.status = f.status
  return args
}

/**
 * The re-read on return from the publish page asks for the rows shown in one page, but never
 * for less than one page: a manager that showed nothing must still see the new notice.
 */
export const rereadSize = (shown: number): number => Math.max(shown, MANAGER_PAGE_SIZE)

/** Taps on "更新" within this time after one that went out are dropped. */
export const REFRESH_THROTTLE_MS = 500
