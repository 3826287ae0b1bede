/**
 * The payment hand-off: a payment page takes an order number from a feature's order
 * operation, hands the order to WeChat (the companion mini program) or Alipay (its app, by URL
 * scheme, with a code the backend gives) and learns the outcome from the feature's paid check.
 * Each paying feature fills in its own parameters; the steps are the same for all.
 */
import type { Api } from '@/core/api'

/** What a feature fixes of its payment pages. */
export interface PaymentHandoff {
  /** The payment page's route and title. */
  route: string
  title: string
  /** Query keys the payment page reads. */
  queryKeys: { orderNo: string; price: string; source: string; scene: string }
  /** An order number carried inside `scene` follows this prefix ("rw=" for rewards). */
  scenePrefix: string
  /** The order's detail. */
  detail(api: Api, orderNo: string): Promise<unknown>
  /** What the detail's data says of the order. */
  payableTest(data: Record<string, unknown>): OrderState
  /** The amount the detail gives, if any. */
  amountOf(data: Record<string, unknown>): string | undefined
  /** Starts the Alipay route; its reply carries the Alipay code. */
  startAlipay(api: Api, orderNo: string): Promise<unknown>
  qrCodeOf(data: unknown): unknown
  /** The paid check, and whether its reply means paid. */
  checkPaid(api: Api, orderNo: string): Promise<unknown>
  isPaid(reply: unknown): boolean
  /** The result page's route and the query keys it reads. */
  resultRoute: string
  resultKeys: Required<ResultKeys>
  /** The query keys of the result page that the back key opens, where they differ from a paid reply's. */
  backKeys?: ResultKeys
  /** The companion mini program's payment page, without a leading "/". */
  miniProgramPath: string
  /** Query keys the mini program's page reads, where they differ from the payment page's. */
  miniProgramKeys?: { orderNo: string; price: string; source: string }
  /**
   * Whether the result page offers "重新支付" for the paid check's reply (none before it
   * arrives); by default when the reply says the order is not paid yet.
   */
  repayWhen?(reply: { success?: unknown; msg?: unknown } | null): boolean
  /** The paid check's message for an order not paid yet; "订单未支付" unless set. */
  notPaidText?: string
  /** Where "确定" of the result page leads (a tab); back to the opener unless set. */
  doneTab?: string
}

export type OrderState = 'payable' | 'completed' | 'abnormal'

/** The result page's query keys; without `source` the page is opened without it. */
export interface ResultKeys {
  orderNo: string
  amount: string
  source?: string
}

export interface PaymentOrder {
  orderNo: string
  /** The amount shown: three blanks until it is known. */
  price: string
  source: string
}

export const UNKNOWN_AMOUNT = '   '

export const CALLING_TEXT = '正在调用...'
export const ALIPAY_CALLING_TEXT = '正在调起支付宝支付...'
export const NOT_PAID_TEXT = '订单未支付'
export const POLL_INTERVAL_MS = 2000

export const orderCheckTexts = {
  noOrder: '订单状态异常',
  notFound: '未查询到订单',
  completed: '该订单已完成',
  abnormal: '订单状态异常',
} as const

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''

/** The order of the payment page's query; an order number inside `scene` wins. */
export function orderOfQuery(
  handoff: Pick<PaymentHandoff, 'queryKeys' | 'scenePrefix'>,
  query: Record<string, unknown>,
): PaymentOrder {
  const keys = handoff.queryKeys
  let orderNo = textOf(query[keys.orderNo])
  const scene = textOf(query[keys.scene])
  if (scene) {
    let decoded = scene
    try {
      decoded = decodeURIComponent(scene)
    } catch {
      // A scene that is not percent-encoded text is read as it came.
    }
    if (decoded.includes(handoff.scenePrefix)) orderNo = decoded.replace(handoff.scenePrefix, '')
  }
  return {
    orderNo,
    price: textOf(query[keys.price]) || UNKNOWN_AMOUNT,
    source: textOf(query[keys.source]),
  }
}

export type Environment = '' | 'uat' | 'prod' | 'dev'

/** Only the production server asks the backend which environment it is. */
export function environmentOf(serverUrl: string, productionPrefix: string, asked?: unknown) {
  if (!serverUrl.includes(productionPrefix)) return 'dev' as const
  return asked === 'uat' ? ('uat' as const) : ('prod' as const)
}

/** The companion mini program's edition for an environment. */
export function editionOf(environment: Environment): {
  type: 0 | 1 | 2
  version: 'release' | 'develop' | 'trial'
} {
  if (environment === 'dev') return { type: 1, version: 'develop' }
  if (environment === 'uat') return { type: 2, version: 'trial' }
  return { type: 0, version: 'release' }
}

/** The query of the mini program's payment page, under its own keys or the payment page's. */
export const miniProgramQuery = (
  handoff: Pick<PaymentHandoff, 'queryKeys' | 'miniProgramKeys'>,
  order: PaymentOrder,
  source: 'APP' | 'H5',
): string => {
  const k = (source === 'APP' && handoff.miniProgramKeys) || handoff.queryKeys
  return `${k.orderNo}=${order.orderNo}&${k.price}=${order.price}&${k.source}=${source}`
}

export const notPaidTextOf = (handoff: Pick<PaymentHandoff, 'notPaidText'>): string =>
  handoff.notPaidText ?? NOT_PAID_TEXT

const ALIPAY_START = 'alipays://platformapi/startapp?saId=10000007&qrcode='

/**
 * The address that opens Alipay's scan-to-pay, or undefined when the code is no https
 * address: a code of another form would change what the Alipay app is asked to open.
 */
export function alipayAddress(qrCode: unknown): string | undefined {
  if (typeof qrCode !== 'string' || !qrCode) return undefined
  try {
    if (new URL(qrCode).protocol !== 'https:') return undefined
  } catch {
    return undefined
  }
  return `${ALIPAY_START}${encodeURI(qrCode)}?_s=web-other`
}

/** The ticks after a tap on a method row: a second tap on the ticked row unticks it. */
export type PayMethod = '' | 'wx' | 'ali'

export function tapMethod(ticked: { wx: boolean; ali: boolean }, row: 'wx' | 'ali') {
  if (ticked[row]) return { chosen: '' as PayMethod, ticked: { wx: false, ali: false } }
  return { chosen: row as PayMethod, ticked: { wx: row === 'wx', ali: row === 'ali' } }
}

/** The result page's address for an order, under a paid reply's keys unless others are given. */
export function resultUrl(
  handoff: Pick<PaymentHandoff, 'resultRoute' | 'resultKeys'>,
  order: PaymentOrder,
  k: ResultKeys = handoff.resultKeys,
): string {
  const source = k.source === undefined ? '' : `&${k.source}=${encodeURIComponent(order.source)}`
  return `${handoff.resultRoute}?${k.orderNo}=${encodeURIComponent(order.orderNo)}&${k.amount}=${encodeURIComponent(order.price)}${source}`
}

/** The payment page again for an order, from the result page's "重新支付"; a known source goes along. */
export function repayUrl(
  handoff: PaymentHandoff,
  orderNo: string,
  amount: string,
  source = '',
): string {
  const k = handoff.queryKeys
  const from = source ? `&${k.source}=${encodeURIComponent(source)}` : ''
  return `${handoff.route}?${k.orderNo}=${encodeURIComponent(orderNo)}&${k.price}=${encodeURIComponent(amount)}${from}`
}

/**
 * The paid check's bookkeeping: at most one polling timer, and only the first paid reply
 * counts. `check` runs the feature's check; `onPaid` moves on to the result page.
 */
export class PaidWatch {
  paid = false
  private timer: ReturnType<typeof setInterval> | undefined

  constructor(
    private readonly check: () => Promise<boolean>,
    private readonly onPaid: () => void,
  ) {}

  async checkOnce(): Promise<void> {
    if (this.paid) return
    const paid = await this.check().catch(() => false)
    if (!paid || this.paid) return
    this.paid = true
    this.stop()
    this.onPaid()
  }

  /** One check at once, then one every 2000 ms; a running poll is replaced, not doubled. */
  poll(): void {
    this.stop()
    void this.checkOnce()
    this.timer = setInterval(() => void this.checkOnce(), POLL_INTERVAL_MS)
  }

  get polling(): boolean {
    return this.timer !== undefined
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer)
    this.timer = undefined
  }
}
