/**
 * The fixed hotel samples of the sample hotel pages: cards for the lists, and per card (by
 * its position) a hotel with room types, offers and booking notes.
 */
import { config } from '@/config'

/**
 * Joins with no slash between `assetUrl` and `img/`, so `assetUrl` has to end in one itself. The
 * samples below call it while the module loads, so their addresses keep the value `config` had at
 * import.
 */
const picture = (name: string) => `${config.assetUrl}img/hotel/${name}.svg`

export interface SampleHotelCard {
  title: string
  img: string
  point: number
  pointText: string
  commentNum: number
  tag: string[]
  type: string
  minPrice: number
  linePrice: number
  distance: number
  collectNum: number
}

/**
 * What a guest reads before booking one offer. Here `discount` is a list of the parts taken off,
 * while an offer and a room type carry a single one.
 */
export interface SampleReserveData {
  directly: string
  cancelRuleTitle: string
  cancelRule: { period: string; rule: string }[]
  cancelRuleText: string
  confirmTime: string
  confirmText: string
  reserveHint: string
  policy: string
  policyBaby: string[]
  policyText: string
  bed: string
  breakfast: string
  parking: string
  foreignGuests: string
  originalPrice: number
  discount?: { title: string; price: number }[]
}

/**
 * `id` restarts at 1 within each room type, so an offer is identified only together with the room
 * type that holds it.
 */
export interface SampleOffer {
  id: number
  /**
   * The samples hold 2, 0 and an empty string. Both 0 and the empty string are falsy, so a plain
   * truth test cannot tell them apart.
   */
  breakfast: number | ''
  bed: string
  price: number
  confirmTime: string
  cancelState: boolean
  cancelHint: string
  coding: string
  discount?: { title: string; price: number }
  reserveData: SampleReserveData
}

export interface SampleBedType {
  id: number
  cover: string
  images: string[]
  coding: string
  name: string
  tag: string[]
  price: number
  discount?: { title: string; price: number }
  childList: SampleOffer[]
}

export interface SampleHotel {
  title: string
  bannerList: string[]
  tag: string[]
  address: string
  bedType: SampleBedType[]
}

/**
 * The order is part of the data: `sampleHotels` pairs a card with its address and its `card-N`
 * picture by position, and the venue sample takes the first two. A fourth card needs a fourth
 * address there, or its hotel ends up with an undefined one.
 */
export const sampleHotelCards: SampleHotelCard[] = [
  {
    title: '国展中心智选假日酒店',
    img: picture('card-0'),
    point: 4.8,
    pointText: '超棒',
    commentNum: 1268,
    tag: ['近展馆', '免费停车', '含早餐'],
    type: '舒适型',
    minPrice: 485,
    linePrice: 503,
    distance: 0.8,
    collectNum: 3562,
  },
  {
    title: '虹桥商务会展酒店',
    img: picture('card-1'),
    point: 4.6,
    pointText: '很好',
    commentNum: 864,
    tag: ['接驳车', '会议室'],
    type: '高档型',
    minPrice: 612,
    linePrice: 680,
    distance: 1.6,
    collectNum: 2210,
  },
  {
    title: '徐泾精选酒店',
    img: picture('card-2'),
    point: 4.3,
    pointText: '不错',
    commentNum: 402,
    tag: ['地铁直达'],
    type: '经济型',
    minPrice: 239,
    linePrice: 269,
    distance: 2.4,
    collectNum: 981,
  },
]

/**
 * Only the original price and the discount parts differ between offers; the texts are the same for
 * all. Without a discount the key is left out altogether rather than set to undefined. An empty
 * list is truthy and would be kept.
 */
const notes = (
  originalPrice: number,
  discount?: SampleReserveData['discount'],
): SampleReserveData => ({
  directly: '酒店官方直营，展会期间房源保障',
  cancelRuleTitle: '入住前可免费取消',
  cancelRule: [
    { period: '入住前1天18:00前', rule: '免费取消' },
    { period: '入住前1天18:00后', rule: '收取首晚房费' },
  ],
  cancelRuleText:
    '取消时间以酒店当地时间为准。展会高峰期间的特价房一经预订不可取消，若未按时入住，酒店将收取首晚房费。如需变更入住日期，请在入住前1天18:00前联系酒店，变更后的价格以当日房价为准。因展会延期或取消导致的行程变化，凭主办方通知可申请全额退款；团体预订的取消规则以团队合同为准，个人订单不可转让。已使用优惠券的订单取消后，优惠券按平台规则退回。',
  confirmTime: '预订后30分钟内确认',
  confirmText: '订单提交后，酒店将在30分钟内确认房间。确认结果会通过短信通知，请留意查收。',
  reserveHint:
    '请携带有效身份证件办理入住。入住时间为14:00以后，退房时间为12:00以前。展会期间酒店周边交通繁忙，请提前规划出行。如有特殊需求，请在预订时备注，酒店将尽量安排。',
  policy: '欢迎携带儿童入住',
  policyBaby: ['6岁以下儿童使用现有床铺免费', '6岁及以上儿童需加床'],
  policyText: '加床需提前联系酒店确认，视房态而定。',
  bed: '每床每晚¥150',
  breakfast: '每份¥58',
  parking: '免费停车',
  foreignGuests: '可接待外宾',
  originalPrice,
  ...(discount ? { discount } : {}),
})

/**
 * Derives all room and offer prices from the card's lowest price. With a base of 485 the first
 * room and its first offer cost 485, the second offer 445, and the twin room with its offer 545.
 * The first offer's notes split its discount of 50 into 30 and 20, so those figures change
 * together. Each call builds new objects, so hotels share no room types.
 */
const bedTypes = (base: number): SampleBedType[] => [
  {
    id: 1,
    cover: picture('room-0'),
    images: [picture('room-0'), picture('room-1'), picture('room-2')],
    coding: 'DK01',
    name: '高级大床房',
    tag: ['28㎡', '大床1.8米', '有窗'],
    price: base,
    discount: { title: '展会特惠', price: 50 },
    childList: [
      {
        id: 1,
        breakfast: 2,
        bed: '大床1.8米',
        price: base,
        confirmTime: '30分钟内确认',
        cancelState: true,
        cancelHint: '入住前1天18:00前免费取消',
        coding: 'DK01-A',
        discount: { title: '展会特惠', price: 50 },
        reserveData: notes(500, [
          { title: '展会特惠', price: 30 },
          { title: '新客立减', price: 20 },
        ]),
      },
      {
        id: 2,
        breakfast: 0,
        bed: '大床1.8米',
        price: base - 40,
        confirmTime: '立即确认',
        cancelState: false,
        cancelHint: '不可取消',
        coding: 'DK01-B',
        reserveData: notes(base - 40),
      },
    ],
  },
  {
    id: 2,
    cover: picture('room-1'),
    images: [picture('room-1')],
    coding: 'SK02',
    name: '商务双床房',
    tag: ['32㎡', '双床1.2米'],
    price: base + 60,
    childList: [
      {
        id: 1,
        breakfast: '',
        bed: '双床1.2米',
        price: base + 60,
        confirmTime: '30分钟内确认',
        cancelState: true,
        cancelHint: '入住当天12:00前免费取消',
        coding: 'SK02-A',
        reserveData: notes(base + 60, [{ title: '展会特惠', price: 40 }]),
      },
    ],
  },
]

/**
 * The hotel at position i belongs to the card at position i; a detail page can find it by index
 * alone. `tag` is the card's own array, not a copy, so a change to one shows in the other.
 */
export const sampleHotels: SampleHotel[] = sampleHotelCards.map((card, i) => ({
  title: card.title,
  bannerList: [picture(`card-${i}`), picture('room-0'), picture('room-1')],
  tag: card.tag,
  address: [
    '上海市青浦区崧泽大道1111号',
    '上海市闵行区申长路988号',
    '上海市青浦区徐泾镇诸光路1588号',
  ][i],
  bedType: bedTypes(card.minPrice),
}))

/** The venue page's sample: its home block with the hotels near the hall. */
export const sampleVenuePage = { home: { hotelList: sampleHotelCards.slice(0, 2) } }
