/*
 * Builds the starting data for registrations, passes and tickets, along with the page layouts of
 * the forms people fill in. State and layouts leave by separate routes: freshForms assembles the
 * state, while formLayouts and registrationForm describe pages, and only equal ids such as 801 or
 * 9101 tie a questionnaire to its layout. The form fields come from one helper, item, so they
 * share a shape. Dates are worked out from the single now given to freshForms, so tickets and
 * exhibitions agree on which day is today. The 91xx, 92xx and 93xx form ids are also written in
 * exhibitions.ts, and both places have to change together.
 */
import type { AdvertRecord } from '@/types/channel-record'
import {
  MAIN_EXHIBITION,
  MAIN_EXHIBITION_ADDRESS,
  MAIN_EXHIBITION_CITY,
  MAIN_EXHIBITION_NAME,
  MAIN_FIRST_DAY,
  MAIN_LAST_DAY,
} from './main-exhibition'
import { seedPictureUrl } from './pictures'

/**
 * Registration forms and the one-code pass of the stand-in: the form layouts and the
 * questionnaires behind them, the registrations sent, the regions, the pass and its status,
 * and the tickets and exhibitions of each account.
 */
export interface Registration {
  formId: string
  userId: string
  phone: string
  answers: Record<string, unknown>
  traceId: string | null
  at: number
}

export interface QuestionnaireRecord {
  /**
   * Equals the id of the form's layout: 801 is a key in formLayouts, 9101 one in
   * exhibitionLayouts.
   */
  id: string
  /**
   * Text here, while the main and cloud exhibition records carry numeric ids, so compare after
   * String().
   */
  exhibitionId: string
  name: string
}

export interface RegionRow {
  id: string
  name: string
  /**
   * "00" for a province; for a city, the id of its province.
   */
  parentCode: string
}

export interface TicketRow {
  id: string
  exhibition: { exhibitionName: string }
  ticketType: { name: string }
  /**
   * Times to the minute, such as "09:00", while the exhibition rows below carry seconds.
   */
  sessionList: { timeStart: string; timeEnd: string }[]
  exhibitionHall: { address: string }
  remainder: number
}

export interface UserExhibitionRow {
  id: string
  exhibitionName: string
  exhibitionTimeStart: string
  exhibitionTimeEnd: string
  /**
   * A plain address or venue name here, not the HTML that the exhibition detail record holds under
   * the same field name.
   */
  navigation: string
  /** 2 exhibition, 3 place. */
  kind: 2 | 3
  cityName: string
  /** 1 open, 2 in preparation, 3 ended. */
  status: 1 | 2 | 3
}

export interface FormsState {
  questionnaires: QuestionnaireRecord[]
  registrations: Registration[]
  regions: RegionRow[]
  /** The status text of the pass by user id; "放行" for anyone not listed. */
  passStatus: Map<string, string>
  /** Visits reported by pass pages, as "<userId>:<placeId>". */
  placeVisits: string[]
  /** Personal codes handed out so far; each call makes a new one. */
  codeCount: number
  /**
   * Keyed by user id. Two accounts share row objects from the seed, so changing a row in place
   * shows under both.
   */
  tickets: Map<string, TicketRow[]>
  /**
   * One list for everybody: its rows name no user, unlike tickets and authRows, which are keyed by
   * account.
   */
  userExhibitions: UserExhibitionRow[]
  /** Certification rows of the demo accounts that hold their roles from the seed. */
  authRows: Map<string, AuthRow[]>
}

/** A certification row as the auth list answers it; status 1 waiting, 2 passed, 3 refused. */
export interface AuthRow {
  id: string
  type: number
  status: number
  realName: string
  enterpriseContact: string
}

/**
 * freshForms starts passStatus empty, so at first no user id has a status text of its own.
 */
export const DEFAULT_PASS_STATUS = '绿码 · 放行'

const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Uses the local date parts, so the day is that of the server's time zone; getMonth counts from 0,
 * hence the + 1.
 */
const dayText = (at: Date) => `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`
/**
 * Negative days go back: -3 gives the date three days before now.
 */
const dayOffset = (now: number, days: number) => dayText(new Date(now + days * 86_400_000))

/** The form layouts, merged into the stored page layouts by id. */
export function formLayouts(): [string, { jsonStr: string; isTips: number; tipsMsg: string }][] {
  // The 801 and 802 texts are stringified arrays. The 803 text stops in the middle of an object,
  // so JSON.parse throws on it, and freshForms lists no questionnaire with that id.
  return [
    ['801', { jsonStr: JSON.stringify(visitorForm()), isTips: 1, tipsMsg: visitorTips }],
    ['802', { jsonStr: JSON.stringify(exhibitorForm()), isTips: 0, tipsMsg: '' }],
    ['803', { jsonStr: '[{"type":"form",', isTips: 0, tipsMsg: '' }],
  ]
}

/**
 * A const declared below its user: formLayouts may run only once this module has finished loading.
 * The same holds for item.
 */
const visitorTips = '请如实填写报名信息，入场时需核验身份证件。'

/**
 * One form field. extra is spread last, so it replaces the defaults: { requiered: 0 } makes a
 * field optional, and the date pickers pass an empty placeholder to drop the "请输入" prompt. The key
 * is spelled "requiered" throughout the layouts, so renaming it means changing each override and
 * whatever reads it.
 */
const item = (type: string, prop: string, label: string, extra: Record<string, unknown> = {}) => ({
  type,
  prop,
  label,
  placeholder: `请输入${label}`,
  requiered: 1,
  ...extra,
})

/**
 * Covers many field types in one form. Choices nest at most one level, through children on an
 * option. requiered appears as 1, 0 and the text "0"; that text is truthy in JavaScript, so a bare
 * truth test would take the optional remark field for a required one.
 */
function visitorForm() {
  return [
    {
      type: 'image',
      componentContent: { imageData: { pic: seedPictureUrl('content', 'form0') } },
    },
    {
      type: 'richText',
      componentContent: {
        richTextData: {
          data: `<h3>${MAIN_EXHIBITION_NAME} 观众预登记</h3><p>展期内凭入场码免费参观。</p>`,
        },
      },
    },
    {
      type: 'form',
      originType: 'form',
      componentContent: {
        formData: {
          submitBtnText: '立即报名',
          submitBtnBg: '#1b70c1',
          submitBtnTextColor: '#ffffff',
          itemList: [
            item('sms_name', 'name', '姓名'),
            item('sms_phone', 'phone', '手机号码'),
            item('sms_code', 'code', '验证码'),
            item('sms_idcard', 'idcard', '身份证号', { requiered: 0 }),
            item('text', 'company', '公司名称'),
            item('textarea', 'remark', '参观需求', { requiered: '0' }),
            item('radio', 'identity', '观众身份', {
              options: [
                { value: 'buyer', label: '采购商' },
                { value: 'media', label: '媒体' },
                { value: 'other', label: '其他' },
              ],
            }),
            item('checkbox', 'interest', '关注领域', {
              options: [
                {
                  value: 'robot',
                  label: '工业机器人',
                  children: [
                    { value: 'arm', label: '机械臂' },
                    { value: 'agv', label: '移动机器人' },
                  ],
                },
                { value: 'cnc', label: '数控机床' },
              ],
            }),
            item('sms_collapse', 'forum', '同期论坛', {
              options: [
                {
                  value: 'day1',
                  label: '第一天',
                  children: [
                    { value: 'ai', label: '智能工厂论坛' },
                    { value: 'green', label: '绿色制造论坛' },
                  ],
                },
              ],
            }),
            item('datepicker', 'visitTime', '预计到场时间', { placeholder: '' }),
            item('province', 'province', '所在省份'),
            item('city', 'city', '所在城市'),
            item('pictureUpload', 'card', '名片', { requiered: 0 }),
            item('voucher', 'voucher', '付款凭证', { requiered: 0 }),
            item('fileUpload', 'files', '资料附件', { requiered: 0, size: 3 }),
            item('slider', 'unknown', '未知控件', { requiered: 0 }),
          ],
        },
      },
    },
    {
      type: 'swiper',
      componentContent: {
        swiperData: {
          swiperList: [
            { pic: seedPictureUrl('content', 'fs0') },
            { pic: seedPictureUrl('content', 'fs1') },
          ],
        },
      },
    },
  ]
}

/**
 * The registration forms the seeded exhibitions offer: four of the main exhibition (9), and a
 * visitor and an exhibitor form of each of the eight cloud exhibitions (21 to 28).
 */
function exhibitionQuestionnaires(): QuestionnaireRecord[] {
  // The exhibition id is written out as "9" instead of read from MAIN_EXHIBITION, so the two must
  // be kept equal.
  const main = [
    ['9101', '专业观众登记'],
    ['9102', '媒体记者登记'],
    ['9103', '团体参观登记'],
    ['9104', '展商报名表'],
  ].map(([id, name]) => ({ id, exhibitionId: '9', name }))
  // Offsets follow cloudNames in exhibitions.ts: i = 3 gives forms 9203 and 9303 for exhibition
  // 24. The length of 8 has to match the number of names there, or a new exhibition's forms would
  // have layouts but no questionnaires.
  const cloud = Array.from({ length: 8 }, (_, i) => [
    { id: String(9200 + i), exhibitionId: String(21 + i), name: '观众登记' },
    { id: String(9300 + i), exhibitionId: String(21 + i), name: '展商报名表' },
  ]).flat()
  return [...main, ...cloud]
}

/**
 * The registration form of an exhibition's own entry: a heading, then the items that kind of
 * registration asks ("visitor" one person, "group" a party, "exhibitor" a company).
 */
export function registrationForm(kind: 'visitor' | 'group' | 'exhibitor', heading: string) {
  // Shared by the three kinds; only the label of the name differs for a group. The props stay the
  // same, so answers can be read alike.
  const contact = [
    item('sms_name', 'name', kind === 'group' ? '领队姓名' : '姓名'),
    item('sms_phone', 'phone', '手机号码'),
    item('sms_code', 'code', '验证码'),
  ]
  // All three lists are built on each call and the one for kind is picked at the end. The
  // exhibitor list puts the company ahead of the contact fields, the others after them.
  const items = {
    visitor: [
      ...contact,
      item('text', 'company', '公司名称'),
      item('text', 'job', '职位', { requiered: 0 }),
      item('radio', 'identity', '观众身份', {
        options: [
          { value: 'buyer', label: '采购商' },
          { value: 'pro', label: '专业观众' },
          { value: 'media', label: '媒体' },
        ],
      }),
    ],
    group: [
      ...contact,
      item('text', 'company', '单位名称'),
      item('text', 'count', '参观人数'),
      item('datepicker', 'visitTime', '预计到场时间', { placeholder: '' }),
    ],
    exhibitor: [
      item('text', 'company', '企业名称'),
      ...contact,
      item('text', 'area', '意向展位面积（平方米）'),
      item('textarea', 'products', '主要展品', { requiered: 0 }),
    ],
  }[kind]
  return [
    {
      type: 'richText',
      componentContent: {
        richTextData: { data: `<h3>${heading}</h3><p>提交后请留意短信通知，凭入场码入场。</p>` },
      },
    },
    {
      type: 'form',
      originType: 'form',
      componentContent: {
        formData: {
          submitBtnText: kind === 'exhibitor' ? '提交申请' : '立即登记',
          submitBtnBg: '#1b70c1',
          submitBtnTextColor: '#ffffff',
          itemList: items,
        },
      },
    },
  ]
}

/**
 * Asks for a contact name but no phone or code, unlike the exhibitor kind of registrationForm.
 */
function exhibitorForm() {
  return [
    {
      type: 'form',
      originType: 'form',
      componentContent: {
        formData: {
          submitBtnText: '提交申请',
          submitBtnBg: '#c0148c',
          submitBtnTextColor: '#ffffff',
          itemList: [
            item('text', 'company', '企业名称'),
            item('sms_name', 'contact', '联系人'),
            item('textarea', 'products', '展品介绍', { requiered: 0 }),
          ],
        },
      },
    },
  ]
}

function seedRegions(): RegionRow[] {
  const provinces: [string, string, string[]][] = [
    ['110000', '北京市', ['北京市']],
    ['310000', '上海市', ['上海市']],
    ['320000', '江苏省', ['南京市', '苏州市', '无锡市']],
    ['440000', '广东省', ['广州市', '深圳市', '东莞市']],
    ['330000', '浙江省', ['杭州市', '宁波市']],
  ]
  // Gives a flat list with each province directly before its cities. A city id is the province's
  // first two digits, its position from 1 and "00": 苏州市, second under 320000, becomes 320200.
  // Reordering the cities therefore changes their ids.
  return provinces.flatMap(([id, name, cities]) => [
    { id, name, parentCode: '00' },
    ...cities.map((city, i) => ({
      id: `${id.slice(0, 2)}${pad(i + 1)}00`,
      name: city,
      parentCode: id,
    })),
  ])
}

/**
 * n sets the id, the day and the remainder together. For n = 4 the ticket is T9004, valid four
 * days from now, with 4 % 3 + 1 = 2 left; the remainder runs from 1 to 3, so no seeded ticket is
 * used up.
 */
function ticket(n: number, name: string, type: string, hall: string, now: number): TicketRow {
  return {
    id: `T${9000 + n}`,
    exhibition: { exhibitionName: name },
    ticketType: { name: type },
    sessionList: [
      { timeStart: `${dayOffset(now, n)} 09:00`, timeEnd: `${dayOffset(now, n)} 17:00` },
    ],
    exhibitionHall: { address: hall },
    remainder: (n % 3) + 1,
  }
}

/** Linxiaoyu holds five tickets (a full first page), yuanfan three. */
function seedTickets(now: number): Map<string, TicketRow[]> {
  const halls = ['上海市青浦区崧泽大道333号', '深圳市宝安区福海街道展城路1号']
  const names = [
    MAIN_EXHIBITION_NAME,
    '华南国际工业自动化展',
    '中国国际家具展览会',
    '国际新能源汽车技术展',
    '长三角文创产品交易会',
  ]
  // Odd positions get the professional ticket and the second hall, even ones the ordinary ticket
  // and the first. Position 0 takes the main exhibition's own address instead.
  const tickets = names.map((name, i) =>
    ticket(
      i,
      name,
      i % 2 ? '专业观众票' : '普通观众票',
      i === 0 ? MAIN_EXHIBITION_ADDRESS : halls[i % 2],
      now,
    ),
  )
  // slice copies the array but not the rows, so the second account's three tickets are the same
  // objects as the first account's. That second id is also EXHIBITOR_ACCOUNT in exhibitions.ts.
  return new Map([
    ['1800000000000000001', tickets],
    ['1800000000000000002', tickets.slice(0, 3)],
  ])
}

function seedUserExhibitions(now: number): UserExhibitionRow[] {
  // start and end are day offsets from now, and status is derived from them once, when seeding. An
  // end of 0 still counts as open: -3 to 0 gives 1, while -5 to -1 gives 3. Only a start after
  // today gives 2.
  const row = (
    id: string,
    exhibitionName: string,
    start: number,
    end: number,
    kind: 2 | 3,
    cityName: string,
    navigation: string,
  ): UserExhibitionRow => ({
    id,
    exhibitionName,
    exhibitionTimeStart: `${dayOffset(now, start)} 09:00:00`,
    exhibitionTimeEnd: `${dayOffset(now, end)} 17:00:00`,
    navigation,
    kind,
    cityName,
    status: end < 0 ? 3 : start > 0 ? 2 : 1,
  })
  return [
    row(
      String(MAIN_EXHIBITION),
      MAIN_EXHIBITION_NAME,
      MAIN_FIRST_DAY,
      MAIN_LAST_DAY,
      2,
      MAIN_EXHIBITION_CITY,
      MAIN_EXHIBITION_ADDRESS,
    ),
    row('124', '华南国际工业自动化展', -3, 0, 2, '深圳市', '深圳国际会展中心'),
    row('125', '长三角文创产品交易会', -5, -1, 2, '上海市', '上海世博展览馆'),
    row('126', '国家会展中心 南登录厅', -30, 300, 3, '上海市', '青浦区崧泽大道333号'),
  ]
}

/**
 * Status is fixed at 2, so seeded rows are already passed. The type 0 rows fill realName, the type
 * 1 row fills enterpriseContact, and the unused name stays an empty string.
 */
const authRow = (id: string, type: number, realName: string, contact: string): AuthRow => ({
  id,
  type,
  status: 2,
  realName,
  enterpriseContact: contact,
})

/**
 * Each call returns new arrays and maps, so a caller can reset by replacing its state. Pass now to
 * get repeatable dates.
 */
export function freshForms(now = Date.now()): FormsState {
  return {
    questionnaires: [
      { id: '801', exhibitionId: String(MAIN_EXHIBITION), name: '观众预登记' },
      { id: '802', exhibitionId: '124', name: '展商参展申请' },
      ...exhibitionQuestionnaires(),
    ],
    registrations: [],
    regions: seedRegions(),
    passStatus: new Map(),
    placeVisits: [],
    codeCount: 0,
    tickets: seedTickets(now),
    userExhibitions: seedUserExhibitions(now),
    authRows: new Map([
      ['1800000000000000001', [authRow('P1', 0, '林小雨', '')]],
      ['1800000000000000002', [authRow('P2', 0, '袁帆', ''), authRow('E2', 1, '', '袁帆')]],
    ]),
  }
}

/** The pass page's banners (placement code 15). */
export const passBanners: AdvertRecord[] = [
  {
    code: 'BN15-1',
    jumpType: 5,
    jumpLink: 'example.com/expo/guide',
    displayContent: seedPictureUrl('content', 'pass0'),
  },
  {
    code: 'BN15-2',
    jumpType: 8,
    jumpLink: 'pages/exhibition/exhibition',
    displayContent: seedPictureUrl('content', 'pass1'),
  },
]
