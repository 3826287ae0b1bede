/**
 * Demo data of hotel booking: exhibition halls by region code, hotels near them with room
 * types, facility tags and nightly prices, and a few orders of the first demo account.
 */
import type {
  HotelHall,
  HotelOrderRecord,
  HotelRecord,
  HotelRoomRecord,
  HotelTagRow,
} from '@/types/hotel'
import { seedPictureUrl } from './pictures'
import { nightPrices } from '../hotel-pricing'

/**
 * A region code can cover several halls: 3101 has two. Ids are what hotels point at, so they must
 * stay unique.
 */
export interface HallRow extends HotelHall {
  /** The four-digit region code of the hall's city. */
  code: string
}

/**
 * Links to its hall through eid, which holds a HallRow id. The link is a plain string that nothing
 * here enforces, so renumbering a hall means changing hallOf as well.
 */
export interface HotelRow extends HotelRecord {
  /** The hall the hotel is booked for. */
  eid: string
}

/**
 * One room type of one hotel, not a single physical room; stock says how many units of it can be
 * sold for a night.
 */
export interface RoomRow extends HotelRoomRecord {
  /**
   * Seeded with the hotel's own id value. seedOrders matches it with ===, so a number here against
   * a string id there would find no rooms.
   */
  hid: string | number
  /** Room units the hotel sells per night. */
  stock: number
}

/**
 * Tags of hotels and of rooms share one list, so an owner is named by businessName and bid
 * together, never by bid alone.
 */
export interface TagRow extends HotelTagRow {
  businessName: 'hotel' | 'room'
  bid: string
}

/**
 * An order with its guests and their nightly prices embedded, so it keeps the prices it was made
 * with even if the room's price changes later.
 */
export interface OrderRow extends HotelOrderRecord {
  userId: string
  /** Every merchant order number the order was paid under, the newest last. */
  merOrderIds: string[]
  /**
   * Absent on the seeded orders.
   */
  refundRemark?: string
}

/**
 * The whole mutable state of hotel booking. Rows refer to each other by id only: hotel to hall,
 * room to hotel, tag to hotel or room, order to hotel and, through its guests, to rooms.
 */
export interface HotelState {
  halls: HallRow[]
  hotels: HotelRow[]
  rooms: RoomRow[]
  tags: TagRow[]
  orders: OrderRow[]
  /** Numbers handed out to new orders and merchant orders. */
  sequence: number
  /** A dev setting: what the pay-result query answers instead of the payment's state. */
  payAnswer: number | null
}

/** Days from now on which bookings open: a later check-in finds no hotel yet. */
export const BOOKING_WINDOW_DAYS = 180

/**
 * Local calendar date as YYYY-MM-DD, offset days from today; negative offsets give past days.
 * setDate carries over month ends, so 30 January plus 3 becomes 2 February. The zero padding makes
 * the strings sort in date order.
 */
const day = (offset: number) => {
  const d = new Date()
  d.setDate(d.getDate() + offset)
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}

/**
 * Template rows that seedHotelState copies. Hall 5 has no hotels, because hallOf yields only ids 1
 * to 4.
 */
const halls: HallRow[] = [
  { id: '1', name: '国家会展中心（上海）', code: '3101' },
  { id: '2', name: '上海新国际博览中心', code: '3101' },
  { id: '3', name: '中国进出口商品交易会展馆', code: '4401' },
  { id: '4', name: '中国国际展览中心（顺义馆）', code: '1101' },
  { id: '5', name: '深圳国际会展中心', code: '4403' },
]

/**
 * The position in this list decides a hotel's id, hall, pictures, prices and phone. Inserting a
 * row in the middle shifts all of these for the rows after it, and the two price lists in
 * seedHotels need one entry per row.
 */
const hotelNames = [
  ['虹桥会展中心假日酒店', '青浦区崧泽大道1111号'],
  ['徐泾商务酒店', '青浦区徐泾镇诸光路1588号'],
  ['国展智选酒店', '闵行区申长路988号'],
  ['虹桥枢纽全季酒店', '闵行区申虹路666号'],
  ['崧泽大道亚朵酒店', '青浦区崧泽大道9988号'],
  ['会展东方酒店', '青浦区盈港东路2000号'],
  ['诸光路如家精选', '青浦区诸光路1688号'],
  ['蟠龙天地酒店', '青浦区蟠龙路888号'],
  ['虹桥天地君亭酒店', '闵行区申长路688号'],
  ['徐泾东锦江之星', '青浦区徐泾镇华徐公路588号'],
  ['明珠路维也纳酒店', '青浦区明珠路1018号'],
  ['展馆北门汉庭酒店', '青浦区涞港路177号'],
  ['龙阳路世博酒店', '浦东新区龙阳路2345号'],
  ['花木会展公寓酒店', '浦东新区芳甸路1155号'],
  ['琶洲会展酒店', '海珠区阅江中路380号'],
  ['广交会威斯汀酒店', '海珠区新港东路1000号'],
  ['顺义国展宾馆', '顺义区天北路88号'],
] as const

/**
 * Indexes 0 to 11 go to hall 1, 12 and 13 to hall 2, 14 and 15 to hall 3, and the rest to hall 4.
 */
const hallOf = (i: number) => (i < 12 ? '1' : i < 14 ? '2' : i < 16 ? '3' : '4')

/**
 * Returns HTML with name and address inserted unescaped, so both must be free of markup
 * characters.
 */
function hotelDetail(name: string, address: string): string {
  return [
    `<p><strong>${name}</strong>位于${address}，步行或乘接驳车即可到达展馆。</p>`,
    '<p>酒店提供24小时前台、行李寄存和展会期间的早班接驳车，商务中心可打印参展资料。</p>',
    `<p><img src="${seedPictureUrl('content', 'h1')}" width="600" height="320" alt="大堂"></p>`,
  ].join('')
}

/**
 * Derives each row from its index. Index 1 gets id 102, price 428 and phone 021-67001311. Picture
 * numbers wrap after h8, so index 8 shows h8, h0 and h1. Every address first gets the Shanghai
 * prefix, which the two replacements then correct for the Guangzhou and Beijing districts; a hotel
 * in another city needs a replacement of its own.
 */
function seedHotels(): HotelRow[] {
  return hotelNames.map(([name, address], i) => ({
    id: String(101 + i),
    eid: hallOf(i),
    name,
    // One hotel has no pictures yet: the list and the detail show the placeholder.
    urls:
      i === 4 ? [] : [0, 1, 2].map((k) => ({ name: seedPictureUrl('content', `h${(i + k) % 9}`) })),
    hotelAddress: `上海市${address}`
      .replace('上海市海珠区', '广州市海珠区')
      .replace('上海市顺义区', '北京市顺义区'),
    realPrice: [
      300, 428, 268, 359, 512, 388, 239, 460, 619, 199, 329, 258, 480, 366, 520, 899, 350,
    ][i],
    discountPrice: [20, 0, 30, 0, 40, 0, 0, 25, 0, 0, 15, 0, 30, 0, 0, 60, 0][i],
    detail: hotelDetail(name, address),
    hotelPhone: `021-6${String(7000000 + i * 1311).slice(0, 7)}`,
    latitude: (31.19 + i * 0.003).toFixed(6),
    longitude: (121.3 - i * 0.002).toFixed(6),
    ...(i % 3 === 0 ? { groupPurchaseNumber: 3 } : {}),
  }))
}

/**
 * Here price is a surcharge on the hotel's own price, not a full price. The order matters:
 * seedRooms picks discounts and picture offsets by position, and seedOrders picks rooms by it.
 */
const roomKinds = [
  { name: '高级大床房', isBreakfast: '1', size: 28, isWindow: '1', price: 0 },
  { name: '商务双床房', isBreakfast: '0', size: 32, isWindow: '1', price: 60 },
  { name: '行政套房', isBreakfast: '1', size: undefined, isWindow: '0', price: 220 },
]

/**
 * Room ids append the kind's number to the hotel id: hotel 102 has rooms 1021 to 1023, priced 428,
 * 488 and 648. The kinds take 1, 2 and 3 pictures, six per hotel, starting at offsets 0, 1 and 3;
 * the second hotel's suite therefore shows r9 to r11. A fourth kind would need another offset and
 * a wider step than 6. Only the first kind inherits the hotel's discount.
 */
function seedRooms(hotels: HotelRow[]): RoomRow[] {
  return hotels.flatMap((hotel, h) =>
    roomKinds.map((kind, k) => ({
      id: String(Number(hotel.id) * 10 + k + 1),
      hid: hotel.id,
      name: kind.name,
      // Each room type of each hotel shows rooms of its own, one to three pictures.
      urls: Array.from({ length: k + 1 }, (_, n) => ({
        name: seedPictureUrl('content', `r${h * 6 + [0, 1, 3][k] + n}`),
      })),
      isBreakfast: kind.isBreakfast,
      ...(kind.size === undefined ? {} : { size: kind.size }),
      isWindow: kind.isWindow,
      realPrice: Number(hotel.realPrice) + kind.price,
      discountPrice: k === 0 ? Number(hotel.discountPrice ?? 0) : k === 1 ? 10 : 0,
      stock: 8,
    })),
  )
}

/**
 * Gives every hotel the same five tags and every room the same four. A class and name can come
 * back with another value, and not on neighbouring rows, so the pair is no unique key.
 */
function seedTags(hotels: HotelRow[], rooms: RoomRow[]): TagRow[] {
  const hotelTags = (bid: string): TagRow[] =>
    [
      ['基础设施', '停车场', '免费停车'],
      ['基础设施', '电梯', '客用电梯'],
      ['餐饮服务', '早餐', '自助早餐 6:30-10:00'],
      ['基础设施', '停车场', '充电桩'],
      ['会展服务', '接驳车', '展会期间往返展馆'],
    ].map(([className, name, value]) => ({
      businessName: 'hotel' as const,
      bid,
      className,
      name,
      value,
    }))
  const roomTags = (bid: string): TagRow[] =>
    [
      ['房间设施', '网络', '免费WiFi'],
      ['房间设施', '空调', '独立空调'],
      ['卫浴设施', '洗浴', '24小时热水'],
      ['房间设施', '网络', '有线宽带'],
    ].map(([className, name, value]) => ({
      businessName: 'room' as const,
      bid,
      className,
      name,
      value,
    }))
  return [
    ...hotels.flatMap((h) => hotelTags(String(h.id))),
    ...rooms.flatMap((r) => roomTags(String(r.id))),
  ]
}

/**
 * The user id stamped on all the seeded orders.
 */
const OWNER = '1800000000000000001'

function seedOrders(hotels: HotelRow[], rooms: RoomRow[]): OrderRow[] {
  // The number n sets the id, merchant number, creation time and pay type: n = 1 gives 900001,
  // HM900001, yesterday at 10:11:00 and pay type 4. Each entry of units is one booked room unit,
  // holding the index of its room type. checkin counts days from today and may be negative.
  const order = (
    n: number,
    hotelIndex: number,
    units: number[],
    checkin: number,
    nights: number,
    state: { status: number; payStatus: number },
  ): OrderRow => {
    const hotel = hotels[hotelIndex]
    // filter keeps the order of roomKinds, so index 0 is the hotel's cheapest type.
    const hotelRooms = rooms.filter((r) => r.hid === hotel.id)
    const orderCheckinTime = day(checkin)
    const orderCheckoutTime = day(checkin + nights)
    const hotelOrderGuests = units.map((k, i) => ({
      guest: ['王磊', '李娜', '赵敏', '陈晨'][i % 4],
      rid: hotelRooms[k].id,
      roomName: hotelRooms[k].name,
      hotelOrderGuestPriceDetails: nightPrices(hotelRooms[k], orderCheckinTime, orderCheckoutTime),
    }))
    // Sums payPrice over every night of every unit, so the order total always agrees with the
    // guest details stored beside it. Number() keeps the addition numeric if a price is text.
    const amount = hotelOrderGuests
      .flatMap((g) => g.hotelOrderGuestPriceDetails)
      .reduce((sum, p) => sum + Number(p.payPrice), 0)
    return {
      id: String(900000 + n),
      hid: hotel.id,
      hotelName: hotel.name,
      status: state.status,
      statusVo: state.status,
      payStatus: state.payStatus,
      orderCheckinTime,
      orderCheckoutTime,
      orderNumber: units.length,
      amount: amount.toFixed(2),
      phone: '13800000001',
      createTime: `${day(-n)} 10:${String(10 + n).padStart(2, '0')}:00`,
      type: 0,
      payType: n % 2 === 0 ? 3 : 4,
      hotelOrderGuests,
      userId: OWNER,
      merOrderIds: [`HM${String(900000 + n)}`],
    }
  }
  // The first order takes four units of hotel 101, three of the first type and one of the second,
  // for two nights starting in three days. The last two lie in the past. Hotel indexes and units
  // must exist in the seeds, or reading id fails.
  return [
    order(1, 0, [0, 0, 1, 0], 3, 2, { status: 3, payStatus: 1 }),
    order(2, 1, [1], 5, 1, { status: 1, payStatus: 0 }),
    order(3, 2, [0, 2], -6, 3, { status: 8, payStatus: 1 }),
    order(4, 3, [0], -10, 1, { status: 7, payStatus: 0 }),
  ]
}

/**
 * Rooms are built from the hotels, and tags and orders from both, so this order is fixed. Each
 * call returns new rows, with the halls copied so that edits do not reach the shared constant.
 * Order dates count from the day of the call.
 */
export function seedHotelState(): HotelState {
  const hotels = seedHotels()
  const rooms = seedRooms(hotels)
  return {
    halls: halls.map((h) => ({ ...h })),
    hotels,
    rooms,
    tags: seedTags(hotels, rooms),
    orders: seedOrders(hotels, rooms),
    sequence: 0,
    payAnswer: null,
  }
}
