/**
 * The exhibitions of the cloud tab and of their detail pages: records with server buttons of
 * every kind, registration forms of both types, floor maps with hot spots, exhibitors with and
 * without an app account, their exhibits and ticket types. Dates lie around the day the
 * stand-in starts; everything else is the same every run.
 */
import type {
  EnterpriseInfo,
  ExhibitionRecord,
  FloorMapRecord,
  ServerButton,
} from '@/types/exhibition-record'
import type { BackendContentItem } from '@/types/content-item'
import type { TicketTypeRecord } from '@/types/exhibition-visit'
import { contentRow, exhibitionRows, SEED_CLIP_URL } from './content-feed'
import { ticketTypesByExhibition } from './exhibition-tickets'
import { registrationForm } from './forms'
import {
  MAIN_EXHIBITION,
  MAIN_EXHIBITION_ADDRESS,
  MAIN_EXHIBITION_NAME,
  MAIN_HALL_ADDRESS,
  MAIN_HALL_NAME,
  mainPeriod,
} from './main-exhibition'
import { seedPictureUrl } from './pictures'

export { MAIN_EXHIBITION } from './main-exhibition'

/** An exhibition as the stand-in keeps it: the detail record and its list fields. */
export interface ExhibitionSeed extends ExhibitionRecord {
  industryName: string
  isCloudExhibition: number
  auditState: number
  classifyName?: string
  code?: string
  isUseTopicPage?: number | string
  jumpLink?: string
  advert?: { jumpLink?: string; jumpType?: number | string; displayContent?: string }
}

export interface ExhibitorSeed {
  id: number
  exhibitionId: number
  booth: string
  enterpriseInfo: EnterpriseInfo
}

export interface ExhibitSeed {
  id: number
  exhibitionId: number
  enterpriseId: number
  name: string
  cover: string
  shufflingPicture?: string
  price?: number | null
  introduce: string
  isOnShelf: number
  isShow: number
}

export interface ExhibitionState {
  exhibitions: ExhibitionSeed[]
  floorMaps: Map<string, FloorMapRecord[]>
  exhibitors: ExhibitorSeed[]
  exhibits: ExhibitSeed[]
  ticketTypes: Map<string, TicketTypeRecord[]>
  /** The app account behind each enterprise that has one. */
  enterpriseUsers: Map<string, string>
  /** Registration forms sent, as "userId>formId". */
  submittedForms: Set<string>
}

/** The demo enterprise account that stands behind the first exhibitors. */
export const EXHIBITOR_ACCOUNT = '1800000000000000002'

const day = 24 * 60 * 60 * 1000
const pad = (n: number) => String(n).padStart(2, '0')
const dateText = (at: number, time: string) => {
  const d = new Date(at)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${time}`
}

const picture = (name: string) => seedPictureUrl('content', name)

function btn(
  id: number,
  buttonName: string,
  handlerType: string,
  link: string,
  o: Partial<ServerButton> = {},
): ServerButton {
  return {
    id,
    buttonName,
    handlerType,
    link,
    terminal: '124',
    buttonImg: picture(`ad${id % 3}`),
    ...o,
  }
}

/**
 * A button's way into one registration form: the page opens the link as it stands when the
 * exhibition has a single form of the kind, so the link names that form.
 */
const formLink = (formId: number, exhibitionId: number, type: number, pagename: string) =>
  `/pagesEx/dynamic-form/dynamic-form?id=${formId}&exitId=${exhibitionId}&type=${type}&pagename=${pagename}`

/** The buttons of the main exhibition: every kind, template, terminal and position. */
function mainButtons(): ServerButton[] {
  return [
    btn(1, '参观登记', '8', 'pagesEx/dynamic-form/dynamic-form'),
    btn(2, '参展报名', '8', 'pagesIndexEx/exhibitionDetails/exhibitorRegistration', {
      param0: 'exhibitionId',
      value0: 'exhibitionId',
    }),
    btn(3, '购票', '8', 'pagesIndexEx/exhibitionDetails/ticketPurchase', {
      param0: 'hallId',
      value0: 'id',
      param1: 'id',
      value1: 'exhibitionId',
      param2: 'title',
      value2: 'exhibitionName',
    }),
    btn(4, '参展范围', '8', '/pagesIndexOther/canzfw/canzfw?id=9'),
    btn(5, '展会服务', '8', '/pagesEx/exhibition/pages/exhibitService/exhibitService', {
      param0: 'exhibitionId',
      value0: 'exhibitionId',
      param1: 'hallName',
      value1: 'name',
    }),
    btn(6, '展商报名表', '8', formLink(9104, MAIN_EXHIBITION, 1, '展商报名表')),
    btn(7, '观众预约', '10', ''),
    btn(8, '展会官网', '5', 'https://expo.example.com/smart-manufacturing'),
    btn(9, '网页专享', '5', 'https://expo.example.com/h5-only', { terminal: '4' }),
    btn(10, '云展小程序', '3', 'pages/expo/index', {
      originAppId: 'gh_norvane_expo',
      appId: 'wx-expo',
      terminal: '123',
    }),
    btn(11, '支付宝服务', '9', 'platformapi/startapp?appId=2021000000000001'),
    btn(12, '展商App', '11', 'https://app.example.com/exhibitor', {
      packageName: 'com.example.exhibitor',
    }),
    btn(13, '咨询热线', '6', '0571-00000000', { position: '1' }),
    btn(14, '贸易配对', '8', '/pagesMine/pages/trade_matching/list?id=9', { position: '2' }),
    btn(15, '洽谈记录', '8', 'pagesMine/pages/trade_matching/appointment_negotiation_log', {
      position: '2',
    }),
  ]
}

const introduction =
  '<p>本届博览会以“智造未来”为主题，设<b>工业机器人</b>、<font color="#1B70C1">数控机床</font>、智能仓储三大展区，' +
  '展览面积8万平方米，预计吸引1200家展商、10万名专业观众。</p>' +
  '<p><img height="420" src="' +
  picture('e3') +
  '" width="750" alt="展区效果图"></p>'

const schedule =
  '<p>第一天 09:00 开幕式&nbsp;|&nbsp;10:30 产业高峰论坛</p><p>第二天 全天 专业观众日</p><p>第三天 15:00 闭幕</p>'
const distribution = '<p>1号馆：工业机器人；2号馆：数控机床；3号馆：智能仓储与物流。</p>'
const navigation = '<p>地铁1号线“会展中心站”C出口步行5分钟；自驾可导航至国际会展中心北停车场。</p>'

/** Related news; an advert among them carries its picture and link in \`advert\`, as the backend sends it. */
const news = (ids: number[]): BackendContentItem[] =>
  ids.map((i) => {
    const row = contentRow(i)
    if (row.classifyName !== '广告') return row
    const advert = {
      jumpType: row.jumpType,
      jumpLink: row.jumpLink,
      displayContent: row.displayContent,
    }
    return { ...row, advert } as BackendContentItem
  })

function notices(exhibitionId: number) {
  const titles = ['观众入场须知', '展品进馆运输安排', '防疫与安全管理规定']
  return titles.map((title, i) => ({
    content: {
      ...contentRow(i * 3),
      contentTitle: `${title}`,
      contentAppModelId: 0,
    },
    nickName: '组委会',
    contentInformationType: 'article',
    exhibitionId,
  }))
}

function mainExhibition(now: number): ExhibitionSeed {
  return {
    id: MAIN_EXHIBITION,
    exhibitionName: MAIN_EXHIBITION_NAME,
    industryName: '智能制造',
    isCloudExhibition: 1,
    auditState: 1,
    isUseTopicPage: 1,
    jumpLink: '',
    code: 'EXC9',
    address: MAIN_EXHIBITION_ADDRESS,
    picLinks: [picture('e0'), picture('e1'), picture('e2')],
    bigCover: picture('e4'),
    smallCover: picture('e5'),
    promotionalVideo: SEED_CLIP_URL,
    telNumber: '0571-88001234',
    enterpriseInfo: { enterpriseLogo: picture('a1') },
    introduction,
    isShowSchedule: 1,
    exhibitionSchedule: schedule,
    isShowDistribution: 1,
    distribution,
    isShowNavigation: 1,
    navigation,
    isShowExhibits: 1,
    isShowInformation: 1,
    isShowPolicy: 0,
    exhibitionContent: news([1, 2, 7, 3]),
    content_tzzc: notices(MAIN_EXHIBITION),
    questionnairesurveyList: [
      { type: 2, id: 9101, pagename: '专业观众登记' },
      { type: 2, id: 9102, pagename: '媒体记者登记' },
      { type: 3, id: 9103, pagename: '团体参观登记' },
      { type: 1, id: 9104, pagename: '展商报名表' },
    ],
    ...mainPeriod(now),
    button: mainButtons(),
    canvasId: 9001,
    exhibitionRange: '<p>工业机器人、数控机床、智能传感器、工业软件、智能仓储物流设备。</p>',
    hall: {
      id: 7,
      name: MAIN_HALL_NAME,
      address: MAIN_HALL_ADDRESS,
      latitude: 30.2435,
      longitude: 120.1712,
      exhibitionId: MAIN_EXHIBITION,
      exhibitionName: MAIN_EXHIBITION_NAME,
    },
    exhibitionState: '开展中',
  }
}

const cloudNames: [string, string, string][] = [
  ['2025长三角新能源汽车展', '汽车', '开展中'],
  ['第十届国际茶产业博览会', '农业', '已结束'],
  ['2025数字文创设计周', '文化创意', '招展中'],
  ['华东医疗器械展览会', '医疗', '开展中'],
  ['国际家居软装博览会', '家居', '招展中'],
  ['跨境电商选品大会', '电子商务', '已结束'],
  ['智慧农业装备展', '农业', '开展中'],
  ['国际烘焙展', '食品', '筹备中'],
]

/** When an exhibition in a state starts: a month ago when ended, yesterday when open, else ahead. */
const startFor = (exhibitionState: string, now: number) =>
  now + (exhibitionState === '已结束' ? -30 : exhibitionState === '开展中' ? -1 : 40) * day

/** A cloud exhibition's two forms: one for visitors, one for exhibitors. */
const cloudForms = (i: number) => ({
  visitor: { type: 2, id: 9200 + i, pagename: '观众登记' },
  exhibitor: { type: 1, id: 9300 + i, pagename: '展商报名表' },
})

/**
 * The period, buttons and range of an exhibition in its state. "参观登记" leads to the
 * exhibition's one visitor form; an ended exhibition takes no more visitors, so it has none.
 * Its "参展报名" stays: the detail page answers it with "已结束！".
 */
function stateFields(
  id: number | string,
  industryName: string,
  exhibitionState: string,
  now: number,
  forms: ReturnType<typeof cloudForms>,
) {
  const start = startFor(exhibitionState, now)
  const ended = exhibitionState === '已结束'
  const { visitor } = forms
  return {
    exhibitionTimeStart: dateText(start, '09:00:00'),
    exhibitionTimeEnd: dateText(start + 2 * day, '17:00:00'),
    button: [
      ...(ended
        ? []
        : [
            btn(
              101,
              '参观登记',
              '8',
              formLink(visitor.id, Number(id), visitor.type, visitor.pagename),
            ),
          ]),
      btn(102, '参展报名', '8', 'pagesIndexEx/exhibitionDetails/exhibitorRegistration'),
      btn(103, '展会官网', '5', `https://expo.example.com/${id}`),
    ],
    questionnairesurveyList: [forms.visitor, forms.exhibitor],
    exhibitionRange: ended ? '' : `<p>${industryName}相关产品与服务。</p>`,
    exhibitionState,
  }
}

function cloudExhibition(i: number, now: number, id = 21 + i): ExhibitionSeed {
  const [exhibitionName, industryName, exhibitionState] = cloudNames[i]
  return {
    id,
    exhibitionName,
    industryName,
    isCloudExhibition: 1,
    auditState: 1,
    // One exhibition's outside page was entered without a scheme, one with a text flag.
    isUseTopicPage: i === 5 ? 0 : i === 6 ? '1' : 1,
    jumpLink: i === 5 ? 'expo.example.com/cross-border' : '',
    code: `EXC${id}`,
    address: `示范市会展大道${200 + i}号`,
    picLinks: [picture(`e${i % 12}`)],
    bigCover: picture(`e${(i + 3) % 12}`),
    smallCover: picture(`e${(i + 4) % 12}`),
    telNumber: i % 2 === 0 ? `0571-8800${pad(i)}00` : '',
    enterpriseInfo: i % 3 === 0 ? null : { enterpriseLogo: picture(`a${i % 5}`) },
    introduction: `<p>${exhibitionName}汇聚${industryName}行业上下游企业，集中展示新产品、新技术与新方案。</p>`,
    isShowSchedule: 0,
    isShowDistribution: 0,
    isShowNavigation: 0,
    isShowExhibits: 0,
    isShowInformation: 1,
    exhibitionContent: news([10 + i]),
    content_tzzc: [],
    canvasId: '',
    hall:
      i % 4 === 3
        ? { id: 40 + i, name: '城市展览馆', address: '' }
        : {
            id: 40 + i,
            name: '国际会展中心',
            address: `示范市会展大道${200 + i}号`,
            latitude: 30.24 + i / 100,
            longitude: 120.17,
          },
    ...stateFields(id, industryName, exhibitionState, now, cloudForms(i)),
  }
}

/** The cloud tab's list: 13 rows, two pages of ten and three, one of them an advert. */
function cloudList(now: number): ExhibitionSeed[] {
  const advert: ExhibitionSeed = {
    id: -1,
    exhibitionName: '',
    industryName: '',
    isCloudExhibition: 1,
    auditState: 1,
    classifyName: '广告',
    code: 'EXAD1',
    bigCover: '',
    exhibitionState: '',
    advert: {
      jumpType: 5,
      jumpLink: 'https://ads.example.com/expo-service',
      displayContent: picture('ad2'),
    },
  }
  const rows = [mainExhibition(now), ...cloudNames.map((_, i) => cloudExhibition(i, now))]
  rows.splice(3, 0, advert)
  const more: ExhibitionSeed[] = [0, 1, 2].map((i) => ({
    ...cloudExhibition(i, now, 31 + i),
    exhibitionName: ['国际工业自动化展', '中国光伏产业大会', '智能家电博览会'][i],
    industryName: ['智能制造', '新能源', '家电'][i],
    code: `EXC${31 + i}`,
  }))
  return [...rows, ...more]
}

/** Exhibitions of the home feed and of search open here too, with a detail of their own. */
function homeExhibitions(now: number): ExhibitionSeed[] {
  return exhibitionRows()
    .filter((row) => row.classifyName !== '广告')
    .map((row, i) => {
      const k = i % cloudNames.length
      const base = cloudExhibition(k, now)
      return {
        ...base,
        id: row.id,
        exhibitionName: row.exhibitionName,
        bigCover: row.bigCover,
        isCloudExhibition: 0,
        code: row.code,
        ...stateFields(row.id, base.industryName, row.exhibitionState, now, cloudForms(k)),
      }
    })
}

const enterpriseNames = [
  '远帆智能装备有限公司',
  '东岳数控机床股份有限公司',
  '星海机器人科技有限公司',
  '恒通仓储物流设备有限公司',
  '晨光传感技术有限公司',
  '博远工业软件有限公司',
  '瑞丰精密机械有限公司',
  '华创激光科技有限公司',
  '智联工控系统有限公司',
  '天工液压设备有限公司',
  '锐达视觉检测有限公司',
  '汇川伺服电机有限公司',
  '新科3D打印有限公司',
  '安捷工业互联网有限公司',
  '宏图输送设备有限公司',
  '联创电子元件有限公司',
  '金石刀具有限公司',
  '中科智能焊接有限公司',
  '蓝海环保设备有限公司',
  '同济自动化工程有限公司',
]

function exhibitors(): ExhibitorSeed[] {
  return enterpriseNames.map((enterpriseName, i) => ({
    id: 51 + i,
    exhibitionId: MAIN_EXHIBITION,
    booth: i === 4 ? '' : `${1 + (i % 3)}号馆 A${String(101 + i)}`,
    enterpriseInfo: {
      id: 801 + i,
      enterpriseName,
      enterpriseDesc: `${enterpriseName.replace('有限公司', '').replace('股份', '')}专注于智能制造领域，提供从核心部件到整线方案的产品与服务。`,
      // Each company its own logo: the matching and exhibitor pages show them side by side.
      enterpriseLogo: picture(`a${60 + i}`),
      enterpriseIntro:
        `<p><b>${enterpriseName}</b>成立于${2005 + (i % 15)}年，拥有自主研发中心和现代化生产基地。</p>` +
        '<p>主要产品：工业机器人、自动化生产线、智能检测设备。</p>',
      tags: i % 2 === 0 ? ['高新技术企业', '专精特新'] : ['源头工厂'],
      isHot: i < 4,
    },
  }))
}

const productNames = [
  '六轴协作机器人',
  '五轴联动加工中心',
  'AGV搬运机器人',
  '智能立体货架',
  '激光切割机',
  '视觉检测相机',
]

function exhibits(): ExhibitSeed[] {
  return Array.from({ length: 18 }, (_, i) => ({
    id: 6001 + i,
    exhibitionId: MAIN_EXHIBITION,
    enterpriseId: 801 + (i % 6),
    name: `${productNames[i % productNames.length]} ${['X', 'S', 'Pro'][i % 3]}${i + 1}`,
    cover: picture(`c${(i * 5) % 60}`),
    shufflingPicture:
      i % 3 === 0
        ? ''
        : i % 3 === 1
          ? picture(`c${i}`)
          : [1, 2, 3].map((k) => picture(`c${i + k}`)).join(','),
    // Every sixth is priced on request, one has no price at all.
    price: i % 6 === 1 ? 0 : i === 4 ? null : 12800 + i * 1500,
    introduce: `<p>${productNames[i % productNames.length]}，重复定位精度±0.02mm，支持拖拽示教与视觉引导。</p>`,
    isOnShelf: 1,
    isShow: i === 17 ? 0 : 1,
  }))
}

function floorMaps(): FloorMapRecord[] {
  const spot = (
    exhibitorId: number,
    imgX: number,
    imgY: number,
    text: string,
    // The map opens at half its size or less: a label three times its size reads at 24 px.
    zoom = 3,
    rotate = 0,
  ) => ({
    exhibitorId,
    imgX,
    imgY,
    text,
    zoom,
    rotate,
  })
  return [
    {
      id: 71,
      seq: '10',
      secondMapName: '3号馆 智能仓储',
      secondMapUrl: seedPictureUrl('content', 'map3'),
      configList: [spot(54, 300, 300, '恒通仓储\nC101')],
    },
    {
      id: 72,
      seq: '9',
      secondMapName: '2号馆 数控机床',
      secondMapUrl: seedPictureUrl('content', 'map2'),
      configList: [spot(52, 500, 400, '东岳数控')],
    },
    {
      id: 73,
      seq: '2.5',
      secondMapName: '1号馆 工业机器人',
      secondMapUrl: seedPictureUrl('content', 'map1'),
      configList: [
        spot(57, 900, 450, '瑞丰精密\nA107'),
        spot(51, 200, 200, '远帆智能', 4, 90),
        spot(53, 1400, 600, '星海机器人'),
      ],
    },
  ]
}

export function seedExhibitions(now = Date.now()): ExhibitionState {
  const enterpriseUsers = new Map<string, string>()
  // The first two exhibitors are run by the demo enterprise account; the rest have none.
  enterpriseUsers.set('801', EXHIBITOR_ACCOUNT)
  enterpriseUsers.set('802', EXHIBITOR_ACCOUNT)
  return {
    exhibitions: [...cloudList(now), ...homeExhibitions(now)],
    floorMaps: new Map([[String(MAIN_EXHIBITION), floorMaps()]]),
    exhibitors: exhibitors(),
    exhibits: exhibits(),
    ticketTypes: ticketTypesByExhibition(MAIN_EXHIBITION),
    enterpriseUsers,
    // The demo enterprise has already sent the main exhibition's exhibitor form.
    submittedForms: new Set([`${EXHIBITOR_ACCOUNT}>9104`]),
  }
}

/** Page layouts of the exhibitions and their registration forms, by canvas id. */
export function exhibitionLayouts(): [
  string,
  { jsonStr: string; isTips: number; tipsMsg: string },
][] {
  const swiper = {
    id: 'ex-swiper',
    type: 'swiper',
    componentContent: {
      swiperData: {
        height: 210,
        swiperList: [
          {
            pic: picture('e6'),
            handlerType: '8',
            handlerResult: { url: 'pages/exhibition/exhibition' },
          },
        ],
      },
    },
  }
  const form = ([id, kind, heading]: [number, 'visitor' | 'group' | 'exhibitor', string]): [
    string,
    { jsonStr: string; isTips: number; tipsMsg: string },
  ] => [
    String(id),
    { jsonStr: JSON.stringify(registrationForm(kind, heading)), isTips: 0, tipsMsg: '' },
  ]
  const forms: [number, 'visitor' | 'group' | 'exhibitor', string][] = [
    [9101, 'visitor', '专业观众登记'],
    [9102, 'visitor', '媒体记者登记'],
    [9103, 'group', '团体参观登记'],
    [9104, 'exhibitor', '展商报名'],
    ...cloudNames.flatMap((_, i): [number, 'visitor' | 'group' | 'exhibitor', string][] => [
      [9200 + i, 'visitor', '观众登记'],
      [9300 + i, 'exhibitor', '展商报名'],
    ]),
  ]
  return [
    ['9001', { jsonStr: JSON.stringify([swiper]), isTips: 0, tipsMsg: '' }],
    ...forms.map(form),
  ]
}

/** The cloud tab's banners (placement code 7). */
export const cloudTabBanners = () => [
  {
    code: 'BN7-1',
    jumpType: 8,
    jumpLink: `pagesIndexEx/exhibitionDetails/exhibitionDetailsOld?id=${MAIN_EXHIBITION}`,
    displayContent: seedPictureUrl('content', 'cb7'),
  },
  {
    code: 'BN7-2',
    jumpType: 5,
    jumpLink: 'https://expo.example.com/cloud',
    displayContent: seedPictureUrl('content', 'cb8'),
  },
]
