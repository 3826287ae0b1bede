/**
 * The user centre's demo world: the enterprises certified in the app with their exhibits, the
 * roles of the feed's authors, the accounts that already follow the demo accounts, earlier
 * comments of the demo accounts, self-introductions and the feedback that arrived.
 */
import { minutesAgo } from './seed-time'
import { seedPictureUrl } from './pictures'

/** An enterprise as its page, its owner's form and the lists read it. */
export interface EnterpriseEntry {
  id: string
  enterpriseName: string
  enterpriseLogo: string
  enterpriseAddr: string
  /** Held whole; only `queryPhone` gives it out, the page masks what it shows. */
  enterpriseContactTel: string
  enterpriseIntro: string
  /** The account that administers it: the partner of letters, the one who may edit. */
  enterpriseAdmin: string
  roleNames: string[]
  /** 0 under review, 1 approved, 2 refused. */
  isAudit: 0 | 1 | 2
  createTime: string
  /** The shop whose goods its "产品" tab lists, when it has one. */
  shopId?: number
}

/** An exhibit of an enterprise, as its "展品" tab lists it. */
export interface ExhibitEntry {
  id: string
  organisersId: string
  isOnShelf: 0 | 1
  cover: string
  name: string
  introduce: string
  /** 1 price on request. */
  isShow: 0 | 1
  price: number | ''
}

export interface FeedbackEntry {
  id: string
  userId: string
  feedbackContent: string
  picture: string
  video: string
  phone: string
  createTime: string
}

/** A comment written before the stand-in started, on content that may be gone since. */
export interface PastComment {
  userId: string
  contentId: string
  detail: string
  createTime: string
}

export interface UserCentreState {
  enterprises: EnterpriseEntry[]
  exhibits: ExhibitEntry[]
  feedback: FeedbackEntry[]
  /** Self-introductions by user id. */
  intros: Map<string, string>
  /** "follower>followed" pairs of accounts outside the sign-in world (authors, creators). */
  seedFollows: string[]
  pastComments: PastComment[]
  /** Stable ids of follow relations by their pair, handed out as the lists first show them. */
  relationIds: Map<string, string>
}

/** Roles of people who are no accounts of the stand-in: the feed's authors and creators. */
export const seedPersonRoles: Readonly<Record<string, readonly string[]>> = {
  '500': ['企业', '参展商', '原创作者'],
  '501': ['讲师', '原创作者'],
  '502': ['原创作者'],
  '503': ['主办方', '展馆'],
  '660': ['原创作者'],
  '661': ['讲师'],
}

/** Verified names of some creators; the others show their nickname alone. */
export const creatorRealNames: Readonly<Record<string, string>> = {
  '660': '赵一鸣',
  '662': '孙婉清',
  '665': '陈立新',
}

export const LINXIAOYU = '1800000000000000001'
export const YUANFAN = '1800000000000000002'

const intro = (name: string, body: string) =>
  `<p><strong>${name}</strong>${body}</p>` +
  '<p>服务范围：展台设计搭建、展会策划执行、会议活动与展品运输。</p>' +
  `<p><img src="${seedPictureUrl('content', 'c21')}" width="640" height="360" alt="展台"></p>`

function seedEnterprises(): EnterpriseEntry[] {
  return [
    {
      id: '8801',
      enterpriseName: '远帆会展服务有限公司',
      enterpriseLogo: seedPictureUrl('content', 'a1'),
      enterpriseAddr: '杭州市萧山区奔竞大道353号国际博览中心B座12楼',
      enterpriseContactTel: '13812345678',
      enterpriseIntro: intro(
        '远帆会展',
        '成立于2009年，专注国际展会的整体服务，每年承接特装展台三百余个。',
      ),
      enterpriseAdmin: YUANFAN,
      roleNames: ['企业', '主办方', '参展商'],
      isAudit: 1,
      createTime: minutesAgo(60 * 24 * 320),
      shopId: 3001,
    },
    {
      id: '8802',
      enterpriseName: '远帆展览工程（上海）有限公司',
      enterpriseLogo: '',
      enterpriseAddr: '',
      enterpriseContactTel: '',
      enterpriseIntro: '',
      enterpriseAdmin: YUANFAN,
      roleNames: ['企业'],
      isAudit: 0,
      createTime: minutesAgo(60 * 24 * 3),
    },
    {
      id: '8803',
      enterpriseName: '远帆数字展示科技有限公司',
      enterpriseLogo: seedPictureUrl('content', 'a3'),
      enterpriseAddr: '杭州市滨江区长河路590号',
      enterpriseContactTel: '0571-88006688',
      enterpriseIntro: '',
      enterpriseAdmin: YUANFAN,
      roleNames: ['企业'],
      isAudit: 2,
      createTime: minutesAgo(60 * 24 * 40),
    },
    {
      id: '8810',
      enterpriseName: '展商之家展示器材有限公司',
      enterpriseLogo: seedPictureUrl('content', 'a4'),
      enterpriseAddr: '上海市青浦区崧泽大道333号国家会展中心北厅',
      enterpriseContactTel: '021-67008800',
      enterpriseIntro: intro('展商之家', '为参展企业提供标准展位器材租赁与布展物料。'),
      enterpriseAdmin: '500',
      roleNames: ['企业', '参展商'],
      isAudit: 1,
      createTime: minutesAgo(60 * 24 * 150),
      shopId: 3003,
    },
  ]
}

const exhibitNames = [
  '模块化铝型材展架',
  '可折叠拉网展示架',
  'LED拼接展示屏',
  '互动触摸查询一体机',
  '环保蜂窝纸展台',
  '多功能洽谈桌椅组',
  '展会导视立牌',
  '便携式易拉宝',
  '展位灯光套装',
  '透明亚克力展柜',
]

function seedExhibits(): ExhibitEntry[] {
  return exhibitNames.map((name, i) => ({
    id: String(8900 + i),
    organisersId: i < 9 ? '8801' : '8810',
    // One exhibit was taken off the shelf: the tab skips it.
    isOnShelf: i === 3 ? 0 : 1,
    cover: seedPictureUrl('content', `c${(i * 5 + 2) % 60}`),
    name,
    introduce: `<p>${name}，适用于标准展位与特装展台，&nbsp;安装快捷、可重复使用。</p>`,
    isShow: i % 4 === 1 ? 1 : 0,
    price: i === 6 ? '' : 280 + i * 120,
  }))
}

/** Creators and authors who follow the demo accounts, so their fan lists run over a page. */
function seedFollows(): string[] {
  const followers = [
    '500',
    '501',
    '502',
    '503',
    '504',
    ...Array.from({ length: 14 }, (_, i) => String(660 + i)),
    '2200000000000000001',
    '2200000000000000002',
    '2200000000000000003',
    '2200000000000000004',
  ]
  return [
    ...followers.map((id) => `${id}>${LINXIAOYU}`),
    ...followers.slice(0, 6).map((id) => `${id}>${YUANFAN}`),
  ]
}

export function seedUserCentre(): UserCentreState {
  return {
    enterprises: seedEnterprises(),
    exhibits: seedExhibits(),
    feedback: [],
    intros: new Map([
      [LINXIAOYU, '会展策划从业五年，关注展台设计与观众体验。'],
      [YUANFAN, '远帆会展官方账号，分享展会服务动态。'],
    ]),
    seedFollows: seedFollows(),
    pastComments: [
      {
        userId: LINXIAOYU,
        contentId: '10004',
        detail: '展馆动线设计得很合理，现场不用排队。',
        createTime: minutesAgo(60 * 30),
      },
      {
        userId: LINXIAOYU,
        contentId: '19001',
        detail: '期待明年继续举办！',
        createTime: minutesAgo(60 * 24 * 12),
      },
    ],
    relationIds: new Map(),
  }
}
