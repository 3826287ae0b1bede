/**
 * What an exhibition offers around its detail page, and what people leave there: the news
 * feeds and meeting schedule, hot topics, service offers of exhibitions and halls, the halls
 * themselves, the exhibitor's own exhibitions, ticket orders and hall bookings.
 */
import type { BackendContentItem } from '@/types/content-item'
import type { ConferenceRecord, HotTopicRow, ServiceContentEntry } from '@/types/exhibition-visit'
import { hotTopics } from './hot-topics'
import { contentRows } from './content-feed'
import { EXHIBITOR_ACCOUNT, MAIN_EXHIBITION } from './exhibitions'
import type { TicketOrderRecord } from './exhibition-tickets'
import { seedHalls, MAIN_HALL, type HallBooking, type HallSeed } from './halls'
import { daysFromStart, timeText } from './seed-time'

export interface ExhibitionServicesState {
  orders: TicketOrderRecord[]
  /** Orders placed so far; the next order number follows it. */
  orderCount: number
  halls: HallSeed[]
  bookings: HallBooking[]
  /** The exhibitions each exhibitor account takes part in, by user id. */
  participations: Map<string, number[]>
}

export function seedExhibitionServices(): ExhibitionServicesState {
  return {
    orders: [],
    orderCount: 0,
    halls: seedHalls(),
    bookings: [],
    // The third exhibition is still being prepared: its state is none of the three.
    participations: new Map([[EXHIBITOR_ACCOUNT, [MAIN_EXHIBITION, 22, 28]]]),
  }
}

/** How many rows of each kind the main exhibition's news feeds hold; the others hold none. */
export const NEWS_COUNTS: Readonly<Record<string, number>> = {
  micro_articles: 20,
  article: 8,
  video: 5,
  live: 0,
}

/** The content tied to an exhibition, of one kind, in feed order. */
export function exhibitionNews(exhibitionId: string, kind: string): BackendContentItem[] {
  if (exhibitionId !== String(MAIN_EXHIBITION)) return []
  const count = NEWS_COUNTS[kind] ?? 0
  return contentRows()
    .filter((row) => row.contentInformationType === kind && row.classifyName !== '广告')
    .slice(0, count)
}

/** The related-news page's rows: the exhibition's articles, each with a second title. */
export function topicContent(exhibitionId: string): BackendContentItem[] {
  return exhibitionNews(exhibitionId, 'article').map((row, i) => ({
    ...row,
    otherTitle: ['展会快讯', '展商动态', '行业观察'][i % 3],
  }))
}

const dayText = (days: number, time: string) =>
  `${timeText(daysFromStart(days)).slice(0, 10)} ${time}`

export function conferencesOf(exhibitionId: string): ConferenceRecord[] {
  if (exhibitionId !== String(MAIN_EXHIBITION)) return []
  return [
    { beginTime: dayText(10, '09:30:00'), name: '开幕式暨产业高峰论坛', location: '1号馆主论坛区' },
    { beginTime: dayText(10, '14:00:00'), name: '工业机器人应用对接会', location: '2号会议室' },
    { beginTime: dayText(11, '10:00:00'), name: '智能仓储新品发布会', location: '3号馆发布台' },
  ]
}

const topicNames = [
  '智能制造新趋势',
  '协作机器人落地案例',
  '数控机床国产化',
  '工业软件怎么选',
  '展会观展攻略',
  '智能仓储与物流',
  // Sixteen characters: shown as its first fourteen and "...".
  '长三角智能制造产业集群发展新路径',
  // Exactly fifteen: shown whole.
  '工业互联网平台助力中小企业转型',
  '机器视觉检测',
  '激光加工技术',
  '展商招募进行中',
  '新品首发',
]

/**
 * An exhibition's hot topics. The main exhibition's first six are topics the feed's content is
 * tagged with, so its topic page finds content under them; the rest show how long names read.
 */
export function hotTopicsOf(exhibitionId: string): HotTopicRow[] {
  const tagged = hotTopics()
  if (exhibitionId === '21')
    return tagged.slice(6, 8).map((t, i) => ({ id: 7201 + i, name: t.name }))
  if (exhibitionId !== String(MAIN_EXHIBITION)) return []
  const names = [...tagged.slice(0, 6).map((t) => t.name), ...topicNames.slice(6)]
  return names.map((name, i) => ({ id: 7101 + i, name }))
}

const serviceRow = (i: number, title: string): BackendContentItem => ({
  ...contentRows()[i],
  contentTitle: title,
  contentInformationType: 'article',
  contentAppModelId: 3,
})

export function exhibitionServicesOf(exhibitionId: string): ServiceContentEntry[] {
  if (exhibitionId !== String(MAIN_EXHIBITION)) return []
  return [
    {
      content: serviceRow(1, '展位特装搭建'),
      otherTitle: '搭建',
      nickName: '远帆会展服务有限公司',
    },
    { content: serviceRow(2, '展品运输与仓储'), otherTitle: '物流', nickName: '恒通物流' },
    { content: serviceRow(4, '展会广告制作'), otherTitle: '广告', nickName: '博远广告' },
    {
      content: {
        ...serviceRow(5, '同期活动：智能仓储专题展'),
        contentInformationType: 'exhibition',
      },
      otherTitle: '同期展会',
      contentInformationType: 'exhibition',
      exhibitionId: 22,
    },
  ]
}

export function hallServicesOf(hallId: string): ServiceContentEntry[] {
  if (hallId !== String(MAIN_HALL)) return []
  return [
    { content: serviceRow(7, '设备租赁'), otherTitle: '租赁', nickName: '国际会展中心' },
    { content: serviceRow(8, '场地布置'), otherTitle: '布置', nickName: '国际会展中心' },
    {
      // The entry names no exhibition: its content's table id does.
      content: {
        ...serviceRow(10, '本馆展会：2025中国国际智能制造博览会'),
        contentInformationType: 'exhibition',
        tableId: MAIN_EXHIBITION,
      } as BackendContentItem,
      otherTitle: '展会',
      contentInformationType: 'exhibition',
      exhibitionId: null,
    },
  ]
}
