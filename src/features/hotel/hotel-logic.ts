/**
 * The rules of the hotel booking pages that hold no screen: nights, prices, the room
 * counters' caps, the guest entries, description texts, tag groups, order badges and the
 * payment outcome.
 */
import type {
  HotelOrderGuest,
  HotelOrderRecord,
  HotelRoomRecord,
  HotelSearchParams,
  HotelTagRow,
} from '@/types/hotel'

const DAY_MS = 86400000

/** The facts a room type's row lists under its name: breakfast, floor space when known, window. */
export const roomFacts = (room: Pick<HotelRoomRecord, 'isBreakfast' | 'size' | 'isWindow'>) => [
  room.isBreakfast === '1' ? '有早餐' : '无早餐',
  ...(room.size !== undefined && room.size !== '' ? [`${room.size ?? ''}㎡`] : []),
  room.isWindow === '1' ? '有窗户' : '无窗户',
]

export const isBlank = (value: unknown): boolean =>
  value === undefined || value === null || String(value).trim() === ''

/** A "yyyy-mm-dd" text as its calendar day number (days since the epoch), NaN when unreadable. */
function dayNumber(date: string): number {
  const [y, m, d] = date.split('-').map(Number)
  return Date.UTC(y, (m ?? 1) - 1, d ?? 1) / DAY_MS
}

/** Nights between two stay dates; a same-day stay counts as one night. */
export function getDaysBetween(startDate: string, endDate: string): number {
  const nights = Math.round(dayNumber(endDate) - dayNumber(startDate))
  if (!Number.isFinite(nights)) return 1
  return nights === 0 ? 1 : nights
}

/** "yyyy-mm-dd" of a local date. */
export function dateText(date: Date): string {
  const mm = String(date.getMonth() + 1).padStart(2, '0')
  const dd = String(date.getDate()).padStart(2, '0')
  return `${date.getFullYear()}-${mm}-${dd}`
}

/** The same month and day one year on (29 February becomes 1 March). */
export const oneYearOn = (date: Date): Date =>
  new Date(date.getFullYear() + 1, date.getMonth(), date.getDate())

/** The first of the three search checks that fails, as its message. */
export function searchProblem(params: HotelSearchParams): string | undefined {
  if (isBlank(params.eid)) return '请选择一个展馆'
  if (isBlank(params.startDate)) return '请选择您的入住时间'
  if (isBlank(params.number)) return '请填写您要预定的房间数'
  return undefined
}

const num = (value: unknown): number => Number(value ?? 0)

const discountOf = (discountPrice: unknown): number => {
  const discount = num(discountPrice)
  return Number.isFinite(discount) && discount > 0 ? discount : 0
}

export interface PriceLine {
  /** The regular price struck through, "¥" and the price as received; absent without a discount. */
  struck?: string
  price: string
}

/** A list row's price: what is paid with two decimals, the regular price struck when discounted. */
export function listPriceLine(hotel: { realPrice: unknown; discountPrice?: unknown }): PriceLine {
  const discount = discountOf(hotel.discountPrice)
  const price = (num(hotel.realPrice) - discount).toFixed(2)
  return discount > 0 ? { struck: `¥${String(hotel.realPrice)}`, price } : { price }
}

/** A room's price on the detail: undiscounted prices stay as received, without rounding. */
export function roomPriceLine(room: { realPrice: unknown; discountPrice?: unknown }): PriceLine {
  const discount = discountOf(room.discountPrice)
  if (discount === 0) return { price: `¥${String(room.realPrice)}` }
  return {
    price: `¥${(num(room.realPrice) - discount).toFixed(2)}`,
    struck: `¥${String(room.realPrice)}`,
  }
}

/** The list's end text: no hotel at all reads as sold out or not yet open. */
export const listEndText = (total: unknown): string =>
  num(total) === 0 ? '房间已被订完或还未到开放订房时间' : '没有更多了'

/** Rooms asked in the search: an empty field counts as one. */
export function requestedRooms(number: unknown): number {
  if (isBlank(number)) return 1
  const count = Math.floor(Number(number))
  return Number.isFinite(count) && count > 0 ? count : 0
}

export interface ChoosableRoom extends HotelRoomRecord {
  roomCount: number
  maxRoom: number
}

/**
 * One plus (+1) or minus (-1) step on a room's counter: every cap becomes its count plus the
 * rooms still free, so the counts never add up to more than asked. Returns the chosen total.
 */
export function stepRoom(
  rooms: ChoosableRoom[],
  index: number,
  delta: 1 | -1,
  requested: number,
): number {
  const room = rooms[index]
  const next = room.roomCount + delta
  if (next < 0 || next > room.maxRoom) return rooms.reduce((sum, r) => sum + r.roomCount, 0)
  room.roomCount = next
  const total = rooms.reduce((sum, r) => sum + r.roomCount, 0)
  const free = requested - total
  for (const r of rooms) r.maxRoom = r.roomCount + free
  return total
}

/** A tag or entity as the plain-text description strips and decodes it. */
const entities: Record<string, string> = {
  lt: '<',
  gt: '>',
  nbsp: ' ',
  emsp: '\u3000',
  amp: '&',
  quot: '"',
  ldquo: '“',
  mdash: '—',
  rdquo: '”',
}

export function getSimpleText(text: string): string {
  return text
    .replace(/<[^\r\n]+?>/g, '')
    .replace(/&(lt|gt|nbsp|emsp|amp|quot|ldquo|mdash|rdquo);/gi, (_m, name: string) => {
      return entities[name.toLowerCase()]
    })
}

/** The hotel's description as plain text: twice, so tags that decoding made go too. */
export const plainDescription = (detail: unknown): string =>
  getSimpleText(getSimpleText(typeof detail === 'string' ? detail : ''))

export interface TagGroup {
  className: string
  children: { tagsName: string; value: string[] }[]
}

/** Tag rows grouped by class, then by name, in order of first appearance. */
export function groupTags(rows: readonly HotelTagRow[]): TagGroup[] {
  const groups: TagGroup[] = []
  for (const row of rows) {
    const group = groups.find((g) => g.className === row.className)
    if (!group) {
      groups.push({
        className: row.className,
        children: [{ tagsName: row.name, value: [row.value] }],
      })
      continue
    }
    const child = group.children.find((c) => c.tagsName === row.name)
    if (child) child.value.push(row.value)
    else group.children.push({ tagsName: row.name, value: [row.value] })
  }
  return groups
}

/** One guest entry per booked room unit, room type by room type. */
export function createGuests(
  rooms: readonly { id: string | number; name: string; roomCount: number }[],
): HotelOrderGuest[] {
  return rooms.flatMap((room) =>
    Array.from({ length: room.roomCount }, () => ({
      guest: '',
      rid: room.id,
      roomName: room.name,
    })),
  )
}

/** Names by position; entries beyond the slots take the first slot's name. */
export function fillGuests(
  guests: readonly HotelOrderGuest[],
  slots: readonly { guest: string }[],
): HotelOrderGuest[] {
  return guests.map((entry, k) => ({ ...entry, guest: (slots[k] ?? slots[0])?.guest ?? '' }))
}

export interface Badge {
  text: string
  color: string
}

/** Every badge that holds, in this order: a paid order awaiting check-in shows two. */
export function orderBadges(order: Pick<HotelOrderRecord, 'statusVo' | 'payStatus'>): Badge[] {
  const status = num(order.statusVo)
  const badges: Badge[] = []
  if (status === 1) badges.push({ text: '待付款', color: '#de2f2e' })
  if (num(order.payStatus) === 1) badges.push({ text: '已付款', color: '#67c23a' })
  if (status === 3) badges.push({ text: '待入住', color: '#e6a23c' })
  if (status === 8) badges.push({ text: '已入住', color: '#409eff' })
  if (status === 7) badges.push({ text: '已取消', color: '#f56c6c' })
  return badges
}

/** The order's room types with how many units of each, in order of first appearance. */
export function roomSummary(
  guests: readonly HotelOrderGuest[],
): { roomName: string; rid: string | number; roomCount: number }[] {
  const summary: { roomName: string; rid: string | number; roomCount: number }[] = []
  for (const guest of guests) {
    const known = summary.find((s) => String(s.rid) === String(guest.rid))
    if (known) known.roomCount += 1
    else summary.push({ roomName: guest.roomName, rid: guest.rid, roomCount: 1 })
  }
  return summary
}

/** The order tabs and the `status` each filters by. */
export const orderTabs = [
  { name: '全部', status: 0 },
  { name: '待付款', status: 1 },
  { name: '待入住', status: 3 },
  { name: '已入住', status: 8 },
  { name: '已取消', status: 7 },
] as const

/** Repayment offered for an unpaid order, a refund for a paid one or one awaiting check-in. */
export const offersRepay = (order: Pick<HotelOrderRecord, 'payStatus'>): boolean =>
  num(order.payStatus) === 0
export const offersRefund = (order: Pick<HotelOrderRecord, 'payStatus' | 'status'>): boolean =>
  num(order.payStatus) === 1 || num(order.status) === 3

export type PayFlag = '00' | '01' | '02' | '03'

const WECHAT_FIELDS = ['appid', 'noncestr', 'package', 'partnerid', 'prepayid', 'timestamp', 'sign']

export interface PaymentHandoff {
  provider: 'wxpay' | 'alipay'
  orderInfo: string | Record<string, unknown>
}

/** WeChat Pay (pay type 3) gets its seven fields; every other order goes to Alipay unchanged. */
export function paymentHandoff(payType: unknown, appPayRequest: unknown): PaymentHandoff {
  if (num(payType) === 3) {
    const request = (appPayRequest ?? {}) as Record<string, unknown>
    return {
      provider: 'wxpay',
      orderInfo: Object.fromEntries(WECHAT_FIELDS.map((field) => [field, request[field]])),
    }
  }
  return {
    provider: 'alipay',
    orderInfo: appPayRequest as PaymentHandoff['orderInfo'],
  }
}

/** Numbers of the pay-result query: 5 paid, 3 failed, 4 under way. */
export function payFlagOf(data: unknown): PayFlag {
  const value = num(data)
  if (value === 5) return '01'
  if (value === 3) return '02'
  if (value === 4) return '03'
  return '00'
}

/** Room counts a guest may put in the name slots: at least one, at most the rooms booked. */
export const canAddGuest = (slots: number, orderNumber: number): boolean => slots < orderNumber
