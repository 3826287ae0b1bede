/**
 * Fixed replies for the demo screens that were never wired to the backend. No production flow
 * shows them; each entry reads like the reply of a backend operation.
 */
import { config } from '@/config'
import { sampleHotelCards, sampleHotels, sampleVenuePage } from './sample-hotels'
import { sampleOrders } from './sample-orders'

/**
 * `data` is unknown because entries differ: most hold a record with a `list`, the supply details
 * hold one plain record. Readers have to narrow it, as `sampleListOf` does.
 */
export interface SampleEnvelope {
  code: number
  msg?: string
  data: unknown
  /**
   * Set only where the count stands on the envelope itself. `listOf` puts its total inside `data`
   * instead.
   */
  total?: number
}

/**
 * Besides the reply, an entry may carry request fields with their starting values, such as `city`
 * or `current`. The index signature admits them under free names, typed as unknown.
 */
export interface SampleEntry {
  data: SampleEnvelope
  [requestField: string]: unknown
}

/**
 * As with the hotel pictures, `assetUrl` must bring its own trailing slash. `picture('place-1')`
 * ends in `img/sample/place-1.png`.
 */
const picture = (name: string) => `${config.assetUrl}img/sample/${name}.png`
/**
 * Adds the `icon-` prefix itself, so callers pass the bare name: `icon('food')` ends in
 * `icon-food.svg`.
 */
const icon = (name: string) => `${config.assetUrl}img/sample/icon-${name}.svg`
/**
 * Without a total the key is absent, not undefined. The test is against undefined, so a total of 0
 * would still be kept. The total is not checked against the rows: several entries say 10 and list
 * one or two.
 */
const listOf = (list: unknown[], total?: number) =>
  total === undefined ? { list } : { list, total }
/**
 * Wraps `data` in a 200 envelope and spreads `fields` beside the envelope, not into it: `{ city:
 * '' }` becomes a sibling of the entry's `data`. The spread comes last, so a field named `data`
 * would replace the whole envelope.
 */
const entry = (data: unknown, msg: string | undefined = '成功', fields = {}): SampleEntry => ({
  data: msg === undefined ? { code: 200, data } : { code: 200, msg, data },
  ...fields,
})
/**
 * Spread into the entries that start with paging, so each gets its own `current` and `size`, and
 * changing one entry leaves the others alone.
 */
const paging = { current: 1, size: 10 }

/**
 * The id is the position in the list, from 0 for 上海 to 5 for 成都. Since 0 is a valid id, a truth
 * test on it would miss the first city.
 */
const cities = ['上海', '北京', '广州', '深圳', '杭州', '成都'].map((name, id) => ({ id, name }))
/**
 * A row for both the sights and the food lists; only id, name and picture vary. The id also picks
 * the picture file, so the two lists use 1 and 2, then 3 and 4, to show different images. A new id
 * needs a picture of that number.
 */
const place = (id: number, name: string) => ({
  id,
  name,
  img: picture(`place-${id}`),
  type: 0,
  price: '128',
  score: 4.8,
  comment: 236,
  distance: '1.2km',
  describe: '环境舒适，交通便利',
})
/**
 * Id and picture number are tied here as well: `goods(2)` is named 展品2 and shows `goods-2`. The
 * price is text with two decimals, not a number to reckon with.
 */
const goods = (id: number) => ({
  id,
  name: `展品${id}`,
  price: '399.00',
  title: '智能家居套装',
  img: picture(`goods-${id}`),
  business: '远帆会展服务有限公司',
})
/**
 * Keyed by the label as displayed, so rewording a label means changing it here and in the lists
 * passed to `icons`. A label without an entry still compiles, as the type promises a string, but
 * its `icon` would be undefined.
 */
const iconOf: Record<string, string> = {
  展会介绍: icon('intro'),
  展会动态: icon('news'),
  参观登记: icon('visit'),
  参展报名: icon('apply'),
  贸易配对: icon('match'),
  购票: icon('ticket'),
  我要参展: icon('exhibit'),
  展商列表: icon('exhibitors'),
  参展范围: icon('scope'),
  展会服务: icon('service'),
}
/**
 * Keeps the order of the labels. The label serves three times: to look up the icon, as the
 * caption, and as the `name` in `arg`.
 */
const icons = (labels: string[]) =>
  labels.map((label) => ({ icon: iconOf[label], label, link: '', arg: { name: label } }))

/**
 * Built once at import and shared by all readers, so a page that changes a row in place changes it
 * for the next reader too; copy before editing. Keys are plain strings, so a misspelt name
 * compiles and yields undefined. `getGalleryMeetingList` is written out by hand because `entry`
 * has no way to put a total on the envelope.
 */
export const sampleDataTable: Record<string, SampleEntry> = {
  getIndustryList: entry(
    listOf([
      { title: '我的行业', list: [{ id: 1, name: '会展服务' }] },
      {
        title: '热门行业',
        list: [
          { id: 2, name: '智能制造' },
          { id: 3, name: '文化旅游' },
        ],
      },
    ]),
    '成功',
    { industry: '', ...paging },
  ),
  getCityList: entry(listOf([{ title: '热门城市', list: cities }]), '成功', { city: '' }),
  getSwiperExhibitionList: entry(listOf([])),
  getSwiperGalleryList: entry(listOf([1, 2, 3, 4].map((i) => picture(`gallery-${i}`)))),
  getGalleryMeetingList: {
    data: {
      code: 200,
      msg: '成功',
      total: 10,
      data: listOf([
        {
          id: 1,
          src: '/oss/content/seed/c12.png',
          accommodate: 120,
          storyHeight: '4.5m',
          price: '5000',
          acreage: '300㎡',
          name: '1号会议室',
        },
      ]),
    },
    acreage: '',
    price: '',
    storyHeight: '',
    accommodate: '',
    ...paging,
  },
  getFiltrateMeetingList: entry(
    listOf([
      {
        title: '热门会议室',
        list: [
          { id: 0, name: '多功能厅' },
          { id: 1, name: '报告厅' },
        ],
      },
    ]),
  ),
  getAcreageList: entry(
    listOf([
      { id: 0, name: '200㎡以下' },
      { id: 1, name: '200㎡以上' },
    ]),
  ),
  getHotelList: entry(
    listOf(
      [
        {
          id: 1,
          score: 4.7,
          img: picture('hotel-1'),
          type: '高档型',
          location: '国家会展中心旁',
          name: '会展中心酒店',
          evaluate: '很好',
          describe: [
            { id: 1, name: '近展馆' },
            { id: 2, name: '免费停车' },
          ],
          remarkNum: 512,
          collect: 0,
          oldPrice: '699',
          newPrice: '499',
        },
      ],
      10,
    ),
  ),
  getSwiperHotelList: entry(listOf([1, 2, 3, 4].map((i) => picture(`hotel-swiper-${i}`)))),
  getCommodityList: entry(listOf([{ id: 0, name: '数码家电', list: [goods(1)] }])),
  getCommodityList2: entry(listOf([{ id: 0, name: '热门', list: [goods(2)] }])),
  getDetailsMerchantList: entry(
    listOf(
      [
        {
          id: 1,
          city: '上海',
          name: '远帆会展服务有限公司',
          location: '上海市青浦区',
          title: '一站式展台搭建',
          img: picture('merchant-1'),
        },
      ],
      10,
    ),
    undefined,
  ),
  getExhDetailsIcon: entry(
    listOf(icons(['展会介绍', '展会动态', '参观登记', '参展报名', '贸易配对', '购票', '我要参展'])),
  ),
  getDetailsIcon: entry(
    listOf(icons(['展会介绍', '展商列表', '参展范围', '展会服务', '贸易配对'])),
  ),
  getSwiperConferenceList: entry(listOf([1, 2, 3].map((i) => picture(`conference-${i}`)))),
  getRoundIconList: entry(
    listOf(
      [
        ['景点', 'sight'],
        ['美食', 'food'],
        ['酒店', 'hotel'],
        ['购物', 'shop'],
      ].map(([name, glyph], id) => ({
        src: icon(glyph),
        name,
        id,
      })),
    ),
    undefined,
  ),
  getHotlist: entry(
    listOf(
      [1, 2, 3].map((id) => ({ id, describe: '城市地标', src: picture(`sight-${id}`), type: 0 })),
    ),
  ),
  getPriceList: entry(
    listOf([
      {
        title: '价格',
        type: 0,
        list: [
          { id: 0, name: '100元以下' },
          { id: 1, name: '100元以上' },
        ],
      },
      {
        title: '类型',
        type: 1,
        list: [
          { id: 0, name: '景点' },
          { id: 1, name: '美食' },
        ],
      },
    ]),
  ),
  getRoundList: entry(listOf([place(1, '城市公园'), place(2, '博物馆')], 10), '成功', { id: '' }),
  getBidDetailsList: entry(
    listOf(
      [
        {
          id: 1,
          location: '上海',
          img: picture('bid-1'),
          type: 0,
          price: '20万',
          score: 4.5,
          comment: 12,
          time: '2024-06-01',
          title: '展台搭建服务采购',
        },
      ],
      10,
    ),
  ),
  getBidList: entry(
    listOf([
      { id: 0, name: '工程招标' },
      { id: 1, name: '服务招标' },
    ]),
  ),
  getHotCatelist: entry(
    listOf([1, 2].map((id) => ({ id, describe: '地道小吃', src: picture(`food-${id}`), type: 1 }))),
    undefined,
  ),
  getCateList: entry(listOf([place(3, '本帮菜馆'), place(4, '茶餐厅')], 10)),
  getSupplyDetails: entry(
    {
      name: '展台搭建材料采购',
      details: '采购环保展台板材一批，需提供样品。',
      demand: '500平方米',
      industry: '会展服务',
      city: '上海',
      endTime: '2024-12-31',
      contacts: '林先生',
      phone: '13800000001',
    },
    '成功',
    { id: '' },
  ),
  getServiceList: entry(
    listOf([
      { id: 0, name: '展台设计' },
      { id: 1, name: '物流运输' },
    ]),
    undefined,
  ),
  getServiceDetailsList: entry(
    listOf(
      [
        {
          id: 1,
          src: picture('service-1'),
          name: '远帆物流',
          describe: '展品运输与仓储',
          location: '上海',
        },
      ],
      10,
    ),
  ),
}

/**
 * The flags are the numbers 0 and 1 rather than booleans.
 */
export interface SampleArticle {
  id: number
  type: string
  /**
   * Ready-made display text such as 28评论, not a count, so it cannot be added to or passed to a
   * helper that expects a number.
   */
  comment: string
  title: string
  imgs: string[]
  author: string
  time: string
  isFollow: 0 | 1
  photo: string
  details: string
  isCollection: 0 | 1
  isFabulous: 0 | 1
}

/**
 * The nesting `interest.expoList` is part of the shape readers go through. The pictures lie under
 * `img/index/`, not `img/sample/`, so they are built without `picture`.
 */
export const sampleArticleData: { interest: { expoList: SampleArticle[] } } = {
  interest: {
    expoList: [
      {
        id: 1,
        type: 'Norvane',
        comment: '28评论',
        title: '云上展会开幕，百家展商线上亮相',
        imgs: [1, 2, 3].map((i) => `${config.assetUrl}img/index/sample-${i}.png`),
        author: '会展小编',
        time: '2024-05-20',
        isFollow: 0,
        photo: `${config.assetUrl}img/index/sample-avatar.png`,
        details: '本届云上展会汇聚百余家展商，观众可在线浏览展品并预约洽谈。',
        isCollection: 0,
        isFabulous: 0,
      },
    ],
  },
}

/** An exhibitor as the supplier block reads it, for the sample exhibitor and supplier pages. */
function sampleSupplier(enterpriseName: string, booth: string) {
  // A path from the site root that does not go through `assetUrl`: `seed(2)` gives
  // `/oss/content/seed/c2.png`.
  const seed = (n: number) => `/oss/content/seed/c${n}.png`
  // `enterpriseDesc` is plain text while `enterpriseIntro` is HTML. The name goes into that markup
  // unescaped, so it must not contain characters such as < or &. Tags and exhibits are the same
  // for each supplier; only name and booth differ.
  return {
    enterpriseLogo: seed(2),
    enterpriseName,
    tags: ['高新技术企业', '源头工厂'],
    enterpriseDesc: `${enterpriseName}为会展与制造企业提供展台、设备与整体方案。`,
    booth_num: booth,
    enterpriseIntro: `<p>${enterpriseName}成立于2008年，服务展会客户逾千家。</p>`,
    exhibitList: [
      { image: seed(7), category_name: '六轴协作机器人', type: '工业机器人' },
      { image: seed(8), category_name: '智能立体货架', type: '仓储物流' },
    ],
  }
}

/** A card of the sample page of published articles: a title and one picture. */
export interface SampleArticleCard {
  /**
   * Position plus one, so the twelve rows have ids 1 to 12.
   */
  id: number
  title: string
  /**
   * Numbered from 21 by position: the first row shows `c21.png`, the twelfth `c32.png`.
   */
  img: string
}

// Twelve rows, so that the page of ten has a second page to show.
const publishedArticles: SampleArticleCard[] = [
  '2026中国国际进口博览会招展启动，首批特装展位预订火热',
  '展台搭建新规解读：环保材料使用比例不低于六成',
  '跨境电商展观众预登记开启，现场配对洽谈全面升级',
  '从客流到订单：中小展商如何用三天展期拿下全年客户——一位外贸企业负责人的展后复盘笔记',
  '国家会展中心夏季展期交通出行指南',
  '智能制造展前瞻：工业机器人展区面积同比扩大三成',
  '会展业数字化转型报告发布，线上展厅成为标配',
  '参展商必读：展品通关与物流时间节点一览',
  '第十八届文化旅游博览会落幕，意向成交额创新高',
  '展会期间酒店预订攻略：提前多久订最划算',
  '新能源汽车配件展招商进行中，海外采购团已确认行程',
  '如何写好一份展后跟进邮件？五个模板直接套用',
].map((title, i) => ({ id: i + 1, title, img: `/oss/content/seed/c${21 + i}.png` }))

/** Supply offers and tenders of the trade sample pages: the lists and their "detail" pages. */
const tradeOffers = (
  [
    ['特装展台搭建环保板材 整车供应', '12800', '上海', '环保E0级 可定制', '2440×1220×18mm'],
    ['标准展位铝料桁架出租', '3600', '苏州', '同城配送 含安装', '3m×3m 标准展位'],
    ['LED租赁屏 P3.9户外防水', '260', '杭州', '按天计费 技术跟场', '500×1000mm 箱体'],
    ['展会同传设备及译员服务', '8800', '北京', '中英日韩 整场包干', '200人会场一套'],
    ['展台设计效果图制作', '1500', '深圳', '三天出图 免费修改两次', '3D效果图4张'],
  ] as const
).map(([name, price, pos, tags, specs], i) => ({
  id: i + 1,
  img: `/oss/content/seed/c${41 + i}.png`,
  name,
  price,
  pos,
  tags: tags.split(' '),
  specs,
}))

/**
 * Row order decides the state shown: the list marks the first two as open and the detail rows mark
 * the fourth as confirmed, both by position. Inserting or sorting rows moves those marks to other
 * tenders.
 */
const tradeTenders = [
  { id: 1, name: '2027春季消费品展主场搭建招标', pos: '上海市青浦区', createTime: '2026-11-02' },
  { id: 2, name: '智能制造展展台设计服务招标', pos: '江苏省苏州市', createTime: '2026-10-26' },
  { id: 3, name: '会展中心物流仓储服务采购招标', pos: '浙江省杭州市', createTime: '2026-10-18' },
  { id: 4, name: '文旅博览会开幕式活动执行招标', pos: '四川省成都市', createTime: '2026-09-30' },
]

/**
 * `texts` is indexed by the status, so the text for 0 comes first. For the offers `on` is false
 * only at i = 3, so the fourth row gets 0 and 已售罄, the others 1 and 供应中. `on` runs twice per row
 * and must give the same answer both times. Rows are copied one level deep, so the source rows
 * gain no status, but nested arrays such as `tags` stay shared.
 */
const withStatus = <T>(rows: T[], texts: [string, string], on: (i: number) => boolean) =>
  rows.map((row, i) => ({ ...row, status: on(i) ? 1 : 0, statusText: texts[on(i) ? 1 : 0] }))
/**
 * `confirmedAt` is a position counted from 0, not an id: 4 marks the fifth offer, whose id is 5. A
 * position outside the list leaves every status at 0. `check` starts at 0 on each row.
 */
const unchecked = <T>(rows: T[], confirmedAt: number) =>
  rows.map((row, i) => ({ ...row, status: i === confirmedAt ? 1 : 0, check: 0 }))

/**
 * Rows that the global mixin's `getList` takes instead of the backend when a page sets its
 * development key `author`: by key, then by the page's `requestUrl`. The sample hotel pages,
 * the college's older download page, the published-articles sample page and the trade sample
 * pages use it; the venue's `page` entry is one record, held as a list of one.
 */
export const developmentMockTable: Record<string, Record<string, unknown[]>> = {
  hotel: { list: sampleHotelCards, detail: sampleHotels },
  venue: { page: [sampleVenuePage] },
  supplier: {
    list: [sampleSupplier('远帆智能装备有限公司', '1号馆 A101')],
    businessList: [sampleSupplier('浦江展示工程有限公司', '')],
  },
  order: { pageOrder: sampleOrders },
  publishing: { pageCreateArticle: publishedArticles },
  trade: {
    pageSupply: withStatus(tradeOffers, ['已售罄', '供应中'], (i) => i !== 3),
    pageBidding: withStatus(tradeTenders, ['已截止', '招标中'], (i) => i < 2),
    pageSupplyDetail: unchecked(tradeOffers, 4),
    pageBiddingDetail: unchecked(tradeTenders, 3),
  },
  college: {
    pageDownload: [
      { img: '/oss/content/seed/c3.png', name: '会展策划实务课：课程导学.webm', size: '12KB' },
      { img: '/oss/content/seed/c4.png', name: '会展策划实务课：核心概念.pdf', size: '1.2KB' },
      { img: '/oss/content/seed/c5.png', name: '展台设计入门：案例拆解.webm', size: '12KB' },
      { img: '/oss/content/seed/c6.png', name: '展台设计入门：流程与工具.docx', size: '1.1KB' },
    ],
  },
}
