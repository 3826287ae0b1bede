/**
 * The goods order as the order pages read it, its status and refund codes, the actions each
 * status offers on the list and the detail page, and the amount and points texts.
 */
import type { RecordPlace } from '@/core/reply'

export interface ShopOrderLine {
  orderDetailsId?: string | number
  prodId?: string | number
  prodName?: string
  picture?: string
  specificationsName?: string
  prodPrice?: string | number
  integral?: string | number
  num?: number | string
}

export interface ShopRefundDetail {
  status?: number | string
  refundReason?: string
  refundDetail?: string
  refundCredentials?: string
  createTime?: string
  refuseRefundReason?: string
}

export interface ShopOrderReview {
  mianPicture?: string
  prodName?: string
  score?: number | string
  evaluateDetail?: string
  evaluatePictures?: string[]
  replyStatus?: number | string
  shopReply?: string
}

export interface ShopOrderRecord {
  orderId?: string | number
  orderNo?: string
  shopId?: string | number
  shopName?: string
  shopLogo?: string
  status?: number | string
  refundStatus?: number | string
  price?: string | number
  totalIntegral?: number | string
  shopOrderDetailVos?: ShopOrderLine[]
  payTime?: string
  recipientName?: string
  recipientPhone?: string
  completeAddress?: string
  distribution?: string
  orderRefundDetailVo?: ShopRefundDetail
  replys?: ShopOrderReview[]
}

/** Whether a reply's data is an order a page can show: an object that names its order. */
export const isOrderRecord = (data: unknown): data is ShopOrderRecord =>
  typeof data === 'object' &&
  data !== null &&
  !Array.isArray(data) &&
  (data as ShopOrderRecord).orderId !== undefined &&
  (data as ShopOrderRecord).orderId !== null

export const MINE_ORDERS_ROUTE = '/pagesPk/pages/shopping/pages/mineOrderList'
/** Where a placed goods order shows: an order whose reply was lost is looked for there. */
export const MINE_ORDERS: RecordPlace = { what: '订单', where: '我的订单', url: MINE_ORDERS_ROUTE }
export const ORDER_DETAILS_ROUTE = '/pagesPk/pages/shopping/pages/orderdetails'
export const REFUND_ROUTE = '/pagesPk/pages/shopping/pages/refund'
export const COMMENT_ROUTE = '/pagesPk/pages/shopping/pages/comment'
export const GOODS_PAYMENT_ROUTE = '/pagesPk/pages/shopping/pages/payment'
export const GOODS_RESULT_ROUTE = '/pagesPk/pages/shopping/pages/paySuccess'

/** The labels of `status`; 5 has none. */
export const ORDER_STATUS_LABELS: Readonly<Record<string, string>> = {
  '0': '待支付',
  '1': '待发货',
  '2': '待收货',
  '3': '已签收',
  '4': '取消',
}

const REFUND_LIST_LABELS: Readonly<Record<string, string>> = {
  '1': '退款中',
  '2': '退款成功',
  '3': '商家拒绝退款',
}

/** The tabs of "我的订单" and the `status` each sends. */
export const ORDER_TABS = [
  { name: '全部', status: '' },
  { name: '待付款', status: 0 },
  { name: '待发货', status: 1 },
  { name: '待收货', status: 2 },
  { name: '待评价', status: 3 },
] as const

const code = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value)

/** The list card's label: a refund label wins over the order status. */
export const cardLabel = (order: ShopOrderRecord): string =>
  REFUND_LIST_LABELS[code(order.refundStatus)] ?? ORDER_STATUS_LABELS[code(order.status)] ?? ''

export type OrderAction = 'cancel' | 'pay' | 'refund' | 'receive' | 'delete' | 'review' | 'rebuy'

export const ACTION_TEXTS: Readonly<Record<OrderAction, string>> = {
  cancel: '取消订单',
  pay: '继续付款',
  refund: '退款',
  receive: '确认收货',
  delete: '删除订单',
  review: '评价',
  rebuy: '再次购买',
}

/** The buttons of a list card, by status; a running or settled refund takes refund and receipt away. */
export function listActions(order: ShopOrderRecord): OrderAction[] {
  const noRefund = code(order.refundStatus) === '0' || code(order.refundStatus) === ''
  switch (code(order.status)) {
    case '0':
      return ['cancel', 'pay']
    case '1':
      return noRefund ? ['refund'] : []
    case '2':
      return noRefund ? ['refund', 'receive'] : []
    case '3':
      return ['review']
    case '4':
      return ['delete']
    case '5':
      return ['rebuy']
    default:
      return []
  }
}

export type DetailButton = 'pay' | 'rebuy' | 'receive' | 'review' | 'applyRefund'

export const DETAIL_BUTTON_TEXTS: Readonly<Record<DetailButton, string>> = {
  pay: '继续付款',
  rebuy: '再次购买',
  receive: '确认收货',
  review: '评价',
  applyRefund: '申请退款',
}

/** The detail page's footer buttons, in their order. */
export function detailButtons(order: ShopOrderRecord): DetailButton[] {
  const status = code(order.status)
  const refund = code(order.refundStatus)
  const shown: [DetailButton, boolean][] = [
    ['pay', status === '0'],
    ['rebuy', status === '3' || status === '5'],
    ['receive', status === '2'],
    ['review', status === '3'],
    ['applyRefund', (status === '1' || status === '2') && refund !== '1' && refund !== '2'],
  ]
  return shown.filter(([, on]) => on).map(([button]) => button)
}

const above0 = (value: unknown) => Number(value) > 0

/** "￥" and the price, "+", and the points with "积分", each part only when above 0. */
export function amountText(price: unknown, points: unknown): string {
  const cash = above0(price) ? `￥${code(price)}` : ''
  const plus = above0(price) && above0(points) ? '+' : ''
  const integral = above0(points) ? `${code(points)}积分` : ''
  return `${cash}${plus}${integral}`
}

/** The order's points: the lines' `integral` values, read as decimals, added up. */
export const orderPoints = (lines: readonly ShopOrderLine[] | undefined): number =>
  (lines ?? []).reduce((sum, line) => sum + (parseFloat(String(line.integral ?? 0)) || 0), 0)

/**
 * Why an order cannot be paid with the points held, or undefined when it can. An unknown
 * balance lets the backend decide, as the points goods page does.
 */
export function pointsShortage(points: unknown, balance: number | undefined): string | undefined {
  if (balance === undefined) return undefined
  return Number(points) > balance ? `该订单需要支付${code(points)}分,您的积分不足` : undefined
}

/** The payment page of an order; the order confirmation hands on no points. */
export const paymentUrl = (orderNo: unknown, total: unknown, totalIntegral?: unknown): string =>
  `${GOODS_PAYMENT_ROUTE}?orderNo=${encodeURIComponent(code(orderNo))}&total=${encodeURIComponent(code(total))}` +
  (totalIntegral === undefined ? '' : `&totalIntegral=${encodeURIComponent(code(totalIntegral))}`)

const REFUND_TITLES: Readonly<Record<string, string>> = {
  '1': '买家提交退款申请',
  '2': '退款商家已退还到您的账户，请注意查收！',
  '3': '商家不同意退款申请',
  '4': '买家已取消退款申请',
}

const REFUND_STATE_TEXTS: Readonly<Record<string, string>> = {
  '0': '未退款',
  '1': '申请中',
  '2': '成功',
  '3': '拒绝',
  '4': '取消',
}

/** The detail page's refund block: whether it shows, its title line and its state text. */
export function refundBlock(refund: ShopRefundDetail | undefined) {
  const status = code(refund?.status)
  return {
    shown: refund !== undefined && refund !== null && status !== '-1',
    title: REFUND_TITLES[status] ?? '',
    state: REFUND_STATE_TEXTS[status] ?? '',
  }
}

/** The pictures of a refund, from their joined text. */
export const splitPictures = (joined: string | undefined): string[] =>
  (joined ?? '').split(',').filter(Boolean)

/** How a review's pictures are drawn: one large, two medium, more small. */
export const pictureSize = (count: number): 'large' | 'medium' | 'small' =>
  count === 1 ? 'large' : count === 2 ? 'medium' : 'small'

/** "4.0 分" for a score. */
export const scoreText = (score: unknown): string => `${Number(score) || 0}.0 分`

export const REFUND_REASONS = [
  { value: '1', label: '不喜欢' },
  { value: '2', label: '拍错了' },
  { value: '3', label: '地址信息错误' },
] as const

export const REVIEW_TEXT_LIMIT = 200
export const MAX_PROOF_PICTURES = 3

/** A line's review while the buyer writes it. */
export interface PendingReview {
  line: ShopOrderLine
  /** 0 until a star is tapped. */
  score: number
  text: string
  pictures: string[]
}

/** The review request: one object per line, in the lines' order. */
export const reviewBody = (items: readonly PendingReview[]) =>
  items.map((item) => ({
    evaluateDetail: item.text,
    files: item.pictures.join(','),
    orderDetailsId: item.line.orderDetailsId,
    score: item.score,
  }))
