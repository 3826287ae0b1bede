/** Demo data of the shop: goods of the own and points catalogues, shops, reviews and carts. */
import { SEED_CLIP_URL } from './content-feed'
import { mallGoods } from './mall'
import { seedParking, type ParkingState } from './parking'
import { seedPictureUrl } from './pictures'
import { minutesAgo } from './seed-time'

export interface GoodsVariant {
  specificationsId: string
  specificationsName: string
  inventoryNum: number
}

export interface ShopGoods {
  prodId: number
  prodName: string
  mianPicture: string
  shufflingPictures: string[]
  video: string
  introduce: string
  /** 0 cash goods, 1 points goods, 2 points plus cash. */
  type: number
  integral: number
  /**
   * '0.00' for goods paid in points alone. Order totals convert this text to cents, so it must
   * parse as a number.
   */
  presentPrice: string
  originalPrice: string
  salesNum: number
  /** Kept for the mall block's "热门" and "销量" orders. */
  sales: number
  shopId: number
  /** The catalogue: 0 own goods, 1 the points mall. */
  shopType: number
  specifications: GoodsVariant[]
  exchangeMaxNum: number
  validDay: number
  convertibleNotes: string
  createTime: string
  industryId: string
  topId: string
}

export interface ShopRecord {
  shopId: number
  shopLogo: string
  shopName: string
  address: string
  shopPhone: string
  companiesIntroduce: string
}

export interface GoodsReview {
  prodId: number
  userAvatar: string
  nickName: string
  createTime: string
  score: number
  evaluateDetail: string
  evaluatePictures: string[]
  replyStatus: number
  shopReply: string
}

/**
 * Holds only ids and a count, so the name, price and stock have to be looked up in the goods list.
 */
export interface CartLine {
  cartId: string
  prodId: number
  specificationsId: string
  prodNum: number
}

export interface ShopState {
  goods: ShopGoods[]
  shops: ShopRecord[]
  reviews: GoodsReview[]
  /** Cart lines by user id. */
  carts: Map<string, CartLine[]>
  /** How many cart lines were numbered, for the next id. */
  cartLines: number
  parking: ParkingState
}

export const seedShops = (): ShopRecord[] => [
  {
    shopId: 3001,
    shopLogo: seedPictureUrl('content', 'c3'),
    shopName: 'Norvane自营旗舰店',
    address: '上海市青浦区崧泽大道333号国家会展中心北厅',
    shopPhone: '021-67008800',
    companiesIntroduce:
      'Norvane自营旗舰店为展会观众与参展商提供官方纪念品、文创手册与商务办公用品，展期内现场自提，展后全国包邮。',
  },
  {
    shopId: 3002,
    shopLogo: seedPictureUrl('content', 'c8'),
    shopName: '会展积分好礼',
    address: '上海市青浦区崧泽大道333号服务中心2楼',
    shopPhone: '021-67008866',
    companiesIntroduce: '用参展、签到与创作积分兑换会展好礼，兑换后凭券到服务中心领取或快递到家。',
  },
  {
    shopId: 3003,
    shopLogo: seedPictureUrl('content', 'c15'),
    shopName: '华东文创展商馆',
    address: '杭州市西湖区文三路90号东部软件园',
    shopPhone: '0571-88206600',
    companiesIntroduce:
      '华东地区文创企业联合展台，汇集非遗手作、城市主题文创与国风礼品，常年参加各大消费品博览会。',
  },
]

/**
 * Points mall goods all belong to shop 3002. The others go by position: 0, 3 and 6 land in 3001,
 * while 1, 2 and 4 land in 3003. Each id returned here must exist in seedShops, because
 * seedShopOrders looks the shop up and reads its fields without a check.
 */
const shopOf = (i: number, shopType: number) => (shopType === 1 ? 3002 : i % 3 === 0 ? 3001 : 3003)

/**
 * Edition ids are the goods id with suffix 1 or 2. The seeded carts and orders spell out the same
 * pattern themselves, so changing it only here would leave order lines with an empty edition name.
 */
const specsOf = (prodId: number, i: number): GoodsVariant[] => {
  // The first goods has a scarce standard edition; every fifth has one sold-out edition.
  if (i === 0)
    return [
      { specificationsId: `SP${prodId}-1`, specificationsName: '标准款', inventoryNum: 5 },
      { specificationsId: `SP${prodId}-2`, specificationsName: '礼盒款', inventoryNum: 12 },
    ]
  if (i % 5 === 4)
    return [
      { specificationsId: `SP${prodId}-1`, specificationsName: '标准款', inventoryNum: 30 },
      { specificationsId: `SP${prodId}-2`, specificationsName: '限量款', inventoryNum: 0 },
    ]
  // Gift box stock cycles from 2 to 5: position 7 gets 37 standard editions and 2 + 3 = 5 gift
  // boxes.
  return [
    { specificationsId: `SP${prodId}-1`, specificationsName: '标准款', inventoryNum: 30 + i },
    { specificationsId: `SP${prodId}-2`, specificationsName: '礼盒款', inventoryNum: 2 + (i % 4) },
  ]
}

const introduceOf = (name: string, picture: string) =>
  `<section><p style="font-size:16px">${name}，展会限定设计，精选材质。</p>` +
  `<img src="${picture}" width="750" height="750" alt="${name}"/>` +
  `<p>展期内可到<u>服务中心</u>自提&nbsp;或快递到家。</p></section>`

/** The home mall's 36 goods, with what their detail pages need. */
export const seedShopGoods = (): ShopGoods[] =>
  mallGoods().map((g, i) => {
    // The points mall holds points goods and, every other one, points plus cash.
    const type = g.shopType === 1 ? (i % 6 === 5 ? 2 : 1) : 0
    // Points-only goods cost no cash, so they add nothing to an order's price. Position 5 can't be
    // points-only, since 5 % 6 is 5 makes it type 2 in the points mall and it is type 0 elsewhere,
    // so 12.50 always applies there.
    const presentPrice = type === 1 ? '0.00' : i === 5 ? '12.50' : g.presentPrice
    // The second picture moves on by five and wraps at 60: position 0 gives c1, position 11 gives
    // c56, and position 12 gives c1 again. It also illustrates the introduction.
    const pictures = [g.mianPicture, seedPictureUrl('content', `c${(i * 5 + 1) % 60}`)]
    return {
      prodId: g.prodId,
      prodName: g.prodName,
      mianPicture: g.mianPicture,
      shufflingPictures: pictures,
      video: i === 0 ? SEED_CLIP_URL : '',
      introduce: introduceOf(g.prodName, pictures[1]),
      type,
      integral: type === 0 ? 0 : 800 + i * 10,
      presentPrice,
      originalPrice: g.originalPrice,
      salesNum: g.sales,
      sales: g.sales,
      shopId: shopOf(i, g.shopType),
      shopType: g.shopType,
      specifications: specsOf(g.prodId, i),
      exchangeMaxNum: type === 0 ? 0 : 2,
      validDay: type === 0 ? 0 : 30,
      convertibleNotes: type === 0 ? '' : '兑换后30天内到服务中心领取，逾期作废，不支持退换。',
      createTime: g.createTime,
      industryId: g.industryId,
      topId: g.topId,
    }
  })

const reviewers = ['陈思远', '周晓婷', '王立新', '李婉清', '赵一鸣', '孙可欣']
const reviewTexts = [
  '做工精致，展会现场就用上了，客户都夸好看。',
  '包装很用心，送合作伙伴很有面子。',
  '和图片一致，快递第二天就到了。',
  '质量不错，下次展会还会再买。',
]

/** 23 reviews of the first goods (enough to page), three of the second, none elsewhere. */
export const seedReviews = (goods: ShopGoods[]): GoodsReview[] => {
  const rows: GoodsReview[] = []
  // Every field follows from k, so the reviews are the same on each call, newest first within one
  // goods. For k = 5 the sixth reviewer gives 5 - 2 = 3 points, 30 hours before the start, with
  // one picture and no shop reply.
  const add = (prodId: number, n: number) => {
    for (let k = 0; k < n; k++)
      rows.push({
        prodId,
        userAvatar: seedPictureUrl('content', `a${k % 8}`),
        nickName: reviewers[k % reviewers.length],
        createTime: minutesAgo(60 * 5 * (k + 1)),
        score: 5 - (k % 3),
        evaluateDetail: reviewTexts[k % reviewTexts.length],
        evaluatePictures: Array.from({ length: k % 4 }, (_, p) =>
          seedPictureUrl('content', `c${(k + p * 7) % 60}`),
        ),
        replyStatus: k % 4 === 0 ? 1 : 0,
        shopReply: k % 4 === 0 ? '感谢您的支持，期待下次展会再见！' : '',
      })
  }
  // Goods are picked by list position, not by id, so reordering the mall's goods moves the
  // reviews, the carts and the scarce edition together.
  add(goods[0].prodId, 23)
  add(goods[1].prodId, 3)
  return rows
}

/**
 * Equals OWNER in the publishing seed; the two must stay the same for the cart and the works to
 * belong to one account.
 */
const DEMO_USER = '1800000000000000001'

export function seedShopState(): ShopState {
  // One list serves the state, the reviews and the cart, which keeps their goods ids consistent.
  // The cart reads position 3, so at least four goods are needed. The cartLines count has to match
  // the numbered lines, here CT1 and CT2, because the next cart id is derived from it.
  const goods = seedShopGoods()
  return {
    goods,
    shops: seedShops(),
    reviews: seedReviews(goods),
    // The first demo account holds the scarce edition up to its stock and one more line.
    carts: new Map([
      [
        DEMO_USER,
        [
          {
            cartId: 'CT1',
            prodId: goods[0].prodId,
            specificationsId: `SP${goods[0].prodId}-1`,
            prodNum: 5,
          },
          {
            cartId: 'CT2',
            prodId: goods[3].prodId,
            specificationsId: `SP${goods[3].prodId}-1`,
            prodNum: 1,
          },
        ],
      ],
    ]),
    cartLines: 2,
    parking: seedParking(),
  }
}
