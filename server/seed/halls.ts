/**
 * Exhibition halls as their detail pages show them: pictures, shortcut links of every kind,
 * notices and policies, attachments, bookable venues and a schedule by year and month. The
 * main hall carries everything; the halls of the home feed carry what their list row says,
 * with a few gaps (no coordinates, meeting rooms only, no customer service) that pages handle.
 */
import type { HallBookingRequest, HallRecord, HallScheduleEntry } from '@/types/exhibition-visit'
import type { NoticeWrapper, ServerButton } from '@/types/exhibition-record'
import { contentRow, hallRows } from './content-feed'
import {
  MAIN_EXHIBITION,
  MAIN_EXHIBITION_NAME,
  MAIN_HALL_ADDRESS,
  MAIN_HALL_NAME,
} from './main-exhibition'
import { seedPictureUrl } from './pictures'
import { daysFromStart } from './seed-time'

export const MAIN_HALL = 7
/** The account that answers the main hall's "在线咨询". */
export const HALL_SERVICE_ACCOUNT = '1800000000000000002'

export interface HallSeed extends HallRecord {
  /** The schedule: exhibitions held in the hall. */
  schedule: HallScheduleEntry[]
}

export interface HallBooking extends HallBookingRequest {
  hallId: string
  userId: string
}

const picture = (name: string) => seedPictureUrl('content', name)
const pad = (n: number) => String(n).padStart(2, '0')

function link(
  id: number,
  buttonName: string,
  handlerType: string,
  target: string,
  o: Partial<ServerButton> = {},
): ServerButton {
  return { id, buttonName, handlerType, link: target, terminal: '4', buttonImg: 'apps-o', ...o }
}

/** Kept whatever their terminal: the hall page shows every link. */
function mainLinks(): ServerButton[] {
  return [
    link(1, '购票', '8', 'pagesIndexEx/exhibitionDetails/ticketPurchase', {
      param0: 'id',
      value0: 'exhibitionId',
      param1: 'title',
      value1: 'exhibitionName',
      buttonImg: 'coupon-o',
    }),
    link(2, '参展范围', '8', '/pagesIndexOther/canzfw/canzfw', {
      param0: 'id',
      value0: 'exhibitionId',
      buttonImg: 'description',
    }),
    link(3, '展馆服务', '8', '/pagesEx/exhibition/pages/exhibitService/exhibitService?type=2', {
      param0: 'hallId',
      value0: 'id',
      buttonImg: 'service-o',
    }),
    link(4, '我要参观', '10', '', { buttonImg: 'friends-o', terminal: '12' }),
    link(5, '展馆官网', '5', 'https://hall.example.com/expo-center?from=app', {
      buttonImg: 'link-o',
    }),
    link(6, '服务热线', '6', '', { buttonImg: 'phone-o', position: '1' }),
    link(7, '参展报名', '8', 'pagesIndexEx/exhibitionDetails/exhibitorRegistration', {
      param0: 'exhibitionId',
      value0: 'exhibitionId',
      buttonImg: 'edit',
    }),
    link(8, '展馆动态', '8', '/pagesIndexEx/exhibitionDetails/exhibitionTrends', {
      param0: 'id',
      value0: 'exhibitionId',
      param1: 'note',
      value1: '0',
      buttonImg: 'newspaper-o',
    }),
  ]
}

function notices(): NoticeWrapper[] {
  const micro = contentRow(3)
  return [
    {
      content: { ...contentRow(1), contentTitle: '国际会展中心冬季开馆时间调整通知' },
      nickName: '国际会展中心',
      contentInformationType: 'article',
    },
    {
      content: { ...micro, contentInformationType: 'micro_articles', contentTitle: '' },
      nickName: '展馆运营部',
      contentInformationType: 'micro_articles',
    },
    {
      content: { ...contentRow(2), contentTitle: '2025中国国际智能制造博览会', id: 0 },
      contentInformationType: 'exhibition',
      exhibitionId: 9,
    },
  ]
}

function policies(): NoticeWrapper[] {
  return [
    {
      content: { ...contentRow(4), contentTitle: '示范市会展业发展扶持办法' },
      nickName: '市商务局',
      contentInformationType: 'article',
    },
    {
      content: { ...contentRow(7), contentTitle: '展会活动安全管理规定（试行）' },
      nickName: '市应急管理局',
      contentInformationType: 'article',
    },
  ]
}

/** "YYYY-MM-DD HH:mm:ss" of a fixed day. */
const at = (year: number, month: number, dayOfMonth: number, time: string) =>
  `${year}-${pad(month)}-${pad(dayOfMonth)} ${time}`

/**
 * The main hall's schedule: this year's month of the stand-in's start, and five months of
 * next year, so the month row of next year has arrows and this year's has none.
 */
function mainSchedule(): HallScheduleEntry[] {
  const now = daysFromStart(0)
  const year = now.getFullYear()
  const month = now.getMonth() + 1
  const next = year + 1
  const show = (name: string, cover: string, start: string, end: string) => ({
    exhibitionName: name,
    bigCover: picture(cover),
    exhibitionTimeStart: start,
    exhibitionTimeEnd: end,
  })
  return [
    show(
      '年度会展产业峰会',
      'e1',
      at(year, month, 20, '09:00:00'),
      at(year, month, 21, '17:00:00'),
    ),
    show('春季家居建材博览会', 'e2', at(next, 3, 8, '09:00:00'), at(next, 3, 10, '17:00:00')),
    show('国际汽车零部件展', 'e3', at(next, 4, 12, '09:00:00'), at(next, 4, 15, '16:00:00')),
    show('智能制造装备展', 'e4', at(next, 5, 3, '09:30:00'), at(next, 5, 6, '15:00:00')),
    show('华东食品饮料展', 'e5', at(next, 5, 20, '09:00:00'), at(next, 5, 22, '17:00:00')),
    show('夏季茶产业博览会', 'e6', at(next, 6, 18, '09:00:00'), at(next, 6, 20, '17:00:00')),
    show('秋季消费电子展', 'e7', at(next, 9, 9, '09:00:00'), at(next, 9, 12, '17:00:00')),
  ]
}

function mainHall(): HallSeed {
  return {
    id: MAIN_HALL,
    name: MAIN_HALL_NAME,
    address: MAIN_HALL_ADDRESS,
    cover: picture('h0'),
    enterpriseLogo: picture('a1'),
    latitude: 30.2435,
    longitude: 120.1712,
    tel: '0571-88005566',
    appUserId: HALL_SERVICE_ACCOUNT,
    userNickName: '远帆会展服务有限公司',
    exhibitionId: MAIN_EXHIBITION,
    exhibitionName: MAIN_EXHIBITION_NAME,
    introduction:
      '<p>国际会展中心总建筑面积<b>36万平方米</b>，设12个标准展厅和1个多功能厅，可同时举办多场大型展会。</p>' +
      `<p><img src="${picture('h1')}" width="750" height="420" alt="展馆外景"></p>` +
      '<p>中心配套会议室28间、停车位5000个，地铁1号线直达。</p>',
    rotationChartList: [picture('h0'), '', picture('h2'), picture('h3')],
    shortcutLinks: mainLinks(),
    content_tz: notices(),
    content_zc: policies(),
    link: [
      { label: '展馆平面图', value: picture('map1') },
      { label: '参展手册', value: '/oss/content-audit/seed/handbook.pdf' },
    ],
    venueList: [
      { exchId: 701, name: '1号展厅', isConferenceRoom: 0 },
      { exchId: 702, name: '2号展厅', isConferenceRoom: null },
      { exchId: 703, name: '多功能会议室', isConferenceRoom: 1 },
      { exchId: 704, name: '室外广场', isConferenceRoom: false },
    ],
    schedule: mainSchedule(),
  }
}

/** The halls of the home feed's "展馆" channel, by their list rows. */
function feedHalls(): HallSeed[] {
  return hallRows().map((row, i) => ({
    id: row.id,
    name: row.name,
    address: row.address,
    cover: row.cover,
    enterpriseLogo: i % 3 === 0 ? '' : picture(`a${i % 5}`),
    // The first hall was entered without a place, the third without any coordinates.
    latitude: i === 0 ? 0 : i === 2 ? undefined : 30.2 + i / 100,
    longitude: i === 2 ? undefined : 120.15,
    tel: row.tel,
    appUserId: i % 2 === 0 ? -1 : HALL_SERVICE_ACCOUNT,
    userNickName: i % 4 === 1 ? '' : '远帆会展服务有限公司',
    introduction:
      i % 5 === 4 ? '' : `<p>${row.name}是区域性会展综合体，承接展览、会议与节庆活动。</p>`,
    rotationChartList: [row.cover],
    shortcutLinks: [],
    content_tz: [],
    content_zc: [],
    link: [],
    // The second hall has meeting rooms only.
    venueList:
      i === 1
        ? [{ exchId: 9000 + i, name: '贵宾会议室', isConferenceRoom: 1 }]
        : [{ exchId: 9000 + i, name: '主展厅', isConferenceRoom: 0 }],
    schedule: [],
  }))
}

export function seedHalls(): HallSeed[] {
  return [mainHall(), ...feedHalls()]
}
