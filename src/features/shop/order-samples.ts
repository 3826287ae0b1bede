/** Fixed values of the older order pages: one shop, one goods, one address and the amounts. */
import type { AddressRecord } from '@/types/address-record'

export const SAMPLE_SHOP = { name: 'Norvane自营旗舰店', avatar: '/oss/content/seed/c3.png' }

export const SAMPLE_GOODS = {
  img: '/oss/content/seed/c11.png',
  name: '展会纪念帆布袋（国家会展中心限定款）',
  specs: '',
  price: '29.00',
  num: 2,
}

export const SAMPLE_AMOUNTS = { goods: '58.00', freight: '0.00', points: '-5.00', total: '53.00' }

export const SAMPLE_ADDRESS: Pick<
  AddressRecord,
  'recipientName' | 'recipientPhone' | 'completeAddress'
> = {
  recipientName: '王晓明',
  recipientPhone: '138****5678',
  completeAddress: '上海市青浦区崧泽大道333号国家会展中心北厅',
}

export const SAMPLE_ORDER_ROWS = [
  ['订单编号', 'SO2026000001'],
  ['订单状态', '已付款'],
  ['结算金额', '￥53.00'],
  ['支付时间', '2026-05-18 10:24:36'],
  ['交易流水号', '4200001862202605181024'],
] as const

/** The older order list's tabs and the status each filters by; "全部" takes every record. */
export const OLDER_ORDER_TABS = [
  { name: '全部' },
  { name: '待付款', status: 0 },
  { name: '待发货', status: 0 },
  { name: '待收货', status: 1 },
  { name: '已完成', status: 2 },
] as const

export interface SampleOrder {
  statusText: string
  statusCode: number
  type: number
  price: string
  good: { img: string; name: string; price: string; specs: string; num: number }
}

/** The records a tab shows: those of its status, or all of them. */
export const ordersOfTab = (rows: readonly SampleOrder[], status: number | undefined) =>
  status === undefined ? [...rows] : rows.filter((row) => row.statusCode === status)

/** The members the global list loader lends every page, in its sample-data mode. */
interface SampleLoading {
  author?: string
  requestUrl: string
  arg: Record<string, unknown>
  getList(): Promise<unknown[] | undefined>
}

/**
 * The older order list's records through the global list loader: with its sample key set it
 * answers from the sample table and sends nothing. `status` goes into the loader's arguments.
 */
export async function loadSampleOrders(
  page: object,
  status: number | undefined,
): Promise<SampleOrder[]> {
  // The global mixin lends every page these members; the page declares `author` itself.
  const vm = page as SampleLoading
  vm.arg = { ...vm.arg, statusCode: status }
  vm.author = 'order'
  vm.requestUrl = 'pageOrder'
  return ((await vm.getList()) ?? []) as SampleOrder[]
}
