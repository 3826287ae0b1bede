/**
 * Demo rows of the global search, each kind a fixed set of named rows that a search filters by
 * its keyword; and the topics with their tagged content.
 */
import type { BackendContentItem } from '@/types/content-item'
import { hotTopics } from './hot-topics'
import { contentRows, topicTagOf } from './content-feed'
import { seedPictureUrl } from './pictures'
import { daysFromStart, minutesAgo } from './seed-time'

export const SEARCH_KINDS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]

export interface SearchRow {
  type: number
  entity: Record<string, unknown>
}

const exhibitionStates = ['招展中', '开展中', '已结束']
const picture = (name: string) => seedPictureUrl('content', name)

const places = ['杭州', '上海', '深圳', '成都', '武汉', '西安', '厦门', '青岛', '南京']
const brands = ['远帆', '星河', '云帆', '恒展', '博远']

/** n names from every pairing of the two lists, in order. */
const pairs = (
  left: string[],
  right: string[],
  n: number,
  join: (a: string, b: string) => string,
) =>
  Array.from({ length: n }, (_, i) =>
    join(left[i % left.length], right[Math.floor(i / left.length) % right.length]),
  )

function exhibitionNames(): string[] {
  const year = daysFromStart(0).getFullYear()
  const trade = [
    '会展产业博览会',
    '国际会展设备展',
    '会展设计与搭建展',
    '数字会展科技展',
    '会展服务交易会',
  ]
  const others = ['茶产业博览会', '宠物用品展', '家居设计周', '医疗器械展', '食品饮料博览会']
  return [
    `${year}中国国际会展博览会`,
    ...pairs(places.slice(0, 5), trade, 25, (p, t) => `${year}${p}${t}`).slice(1),
    ...pairs(places.slice(5), others, 10, (p, t) => `${year}${p}${t}`),
  ]
}

const hallNames = () =>
  pairs(places, ['国际会展中心', '会展馆', '国际博览中心'], 27, (p, t) => `${p}${t}`)

export const lessonNames = [
  ...['策划', '招商', '搭建', '预算管理', '安全管理', '数字营销', '观众组织', '现场执行'].map(
    (t) => `会展${t}实务课`,
  ),
  '展台设计入门',
  '展会英语口语',
  '活动主持技巧',
  '商务礼仪精讲',
]

const userNames = [
  ...pairs(
    ['会展人', '会展策划', '会展搭建', '会展摄影', '会展翻译'],
    ['小周', '阿杰', '老林', '晓岚', 'Lily'],
    25,
    (a, b) => `${a}${b}`,
  ),
  '参展的小陈',
  '展台设计师老王',
  '采购经理Amy',
  '逛展达人小鹿',
  '展馆志愿者阿伟',
]

const companyNames = [
  ...pairs(places.slice(0, 5), brands, 25, (p, b) => `${p}${b}会展服务有限公司`),
  ...pairs(places.slice(5, 8), ['广告传媒有限公司', '展示器材有限公司'], 6, (p, t) => `${p}${t}`),
]

const goodsNames = [
  ...pairs(
    ['纪念', '主题', '定制', '限量', '文创'],
    ['帆布袋', '保温杯', '徽章', '笔记本', '雨伞'],
    25,
    (a, b) => `会展${a}${b}`,
  ),
  '展馆冰箱贴',
  '城市明信片套装',
  '商务名片夹',
  '积分好礼盒',
]

const shopNames = [
  ...brands.map((b) => `${b}会展官方店`),
  ...brands.map((b) => `${b}会展文创店`),
  '城市礼物馆',
  '展馆便利店',
]

/** Every row a kind can answer, as the backend keeps them; `text` is what a search reads. */
function poolOf(type: number): { text: string; entity: Record<string, unknown> }[] {
  switch (type) {
    case 0:
    case 1:
    case 2: {
      const kind = ['article', 'video', 'micro_articles'][type]
      return feedRows()
        .filter((r) => r.contentInformationType === kind && !r.classifyName)
        .map((row) => ({
          text: `${row.contentTitle ?? ''} ${plainText(String(row.contentBodyContent ?? ''))}`,
          entity: { ...row },
        }))
    }
    case 3:
      return exhibitionNames().map((name, i) => ({
        text: name,
        entity: {
          id: 3001 + i,
          bigCover: `${picture(`e${i % 12}`)},${picture(`c${(i + 1) % 60}`)}`,
          exhibitionState: exhibitionStates[i % 3],
          exhibitionName: name,
          isUseTopicPage: i % 4 === 3 ? 0 : 1,
          jumpLink:
            i % 8 === 3 ? 'https://example.com/expo' : i % 8 === 7 ? 'example.com/expo' : '',
        },
      }))
    case 4:
      return hallNames().map((name, i) => ({
        text: name,
        entity: {
          id: 4001 + i,
          cover: picture(`h${i % 8}`),
          name,
          address: `${name.slice(0, 2)}市会展大道${100 + i}号`,
          tel: `0571-8800${String(i + 1).padStart(4, '0')}`,
        },
      }))
    case 7:
      return lessonNames.map((name, i) => ({
        text: name,
        entity: {
          id: 7001 + i,
          lessonCover: picture(`c${(i + 11) % 60}`),
          isTop: i % 3 === 0 ? 1 : 0,
          lessonName: name,
          schoolTitle: '会展学院',
          createTime: minutesAgo(60 * 24 * (3 + i * 2)),
          lessonTotal: 4 + (i % 9),
        },
      }))
    case 8:
      return userNames.map((name, i) => ({
        text: name,
        entity: {
          id: String(601 + i),
          userAvatar: i % 5 === 4 ? '' : picture(`a${i % 5}`),
          photo: picture('a0'),
          nickName: name,
        },
      }))
    case 9:
      return companyNames.map((name, i) => ({
        text: name,
        entity: {
          id: 9001 + i,
          enterpriseLogo: picture(`a${(i + 2) % 5}`),
          enterpriseName: name,
          // Every fifth company has no administrator account: it cannot be followed.
          enterpriseAdmin: i % 5 === 4 ? 0 : String(641 + i),
          userId: i % 5 === 4 ? 0 : String(641 + i),
        },
      }))
    case 10:
      return hotTopics().map((topic, i) => ({
        text: topic.name,
        entity: {
          id: topic.id,
          name: topic.name,
          coverImageUrl: i % 4 === 3 ? '' : picture(`c${(i + 3) % 60}`),
          refCount: topicContent(topic.name).length,
          refPvCount: 200 + i * 17,
        },
      }))
    case 11:
      return goodsNames.map((name, i) => ({
        text: name,
        entity: {
          prodId: 11001 + i,
          prodName: name,
          mianPicture: picture(`c${(i + 13) % 60}`),
          type: String(i % 3),
          integral: 100 + i * 10,
          presentPrice: (19.9 + i).toFixed(2),
          originalPrice: (39.9 + i).toFixed(2),
        },
      }))
    case 12:
      return shopNames.map((name, i) => ({
        text: name,
        entity: { shopId: 12001 + i, shopLogo: picture(`a${i % 5}`), shopName: name },
      }))
    default:
      // Kinds 5 and 6 have no rows in this world.
      return []
  }
}

let feed: readonly BackendContentItem[] | undefined
/** The feed's rows, made once: the search and the topics only read them. */
const feedRows = () => (feed ??= contentRows())

const plainText = (html: string) => html.replace(/<[^>]*>/g, '')

const pools = new Map<number, ReturnType<typeof poolOf>>()
const cachedPool = (type: number) => {
  let pool = pools.get(type)
  if (!pool) pools.set(type, (pool = poolOf(type)))
  return pool
}

/**
 * Whether a row answers a keyword: every word of it (split at spaces) occurs in the row's
 * text, letter case aside. A keyword of spaces only lists every row.
 */
export function matches(text: string, keyword: string): boolean {
  const words = keyword.toLowerCase().split(/\s+/).filter(Boolean)
  const own = text.toLowerCase()
  return words.every((w) => own.includes(w))
}

/** The rows of the given kinds that answer the keyword, round-robin by kind. */
export function searchRows(types: number[], keyword: string): SearchRow[] {
  const found = types.map((type) => cachedPool(type).filter((row) => matches(row.text, keyword)))
  const rows: SearchRow[] = []
  const longest = Math.max(0, ...found.map((f) => f.length))
  for (let i = 0; i < longest; i++) {
    found.forEach((list, k) => {
      if (i < list.length) rows.push({ type: types[k], entity: list[i].entity })
    })
  }
  return rows
}

/** A topic as the topic pages read it; the first one has no counts of its card-feed form. */
export function topicRecord(id: string): Record<string, unknown> | undefined {
  const index = hotTopics().findIndex((t) => t.id === id)
  if (index < 0) return undefined
  const topic = hotTopics()[index]
  const record: Record<string, unknown> = {
    id: topic.id,
    name: topic.name,
    coverImageUrl: index % 3 === 2 ? '' : picture(`c${index}`),
    refCount: topicContent(topic.name).length,
    refPvCount: 300 + index * 40,
  }
  if (index > 0) {
    record.contentTopicReadCount = 500 + index * 21
    record.contentTopicCriticCount = 30 + index
  }
  return record
}

/** The content tagged with a topic, in the order of the feed; every drawn row for "". */
export function topicContent(name: string): BackendContentItem[] {
  const rows = feedRows()
  if (name === '')
    return rows
      .filter(
        (r) =>
          !r.classifyName &&
          r.contentAppModelId !== 7 &&
          ['article', 'video', 'micro_articles'].includes(String(r.contentInformationType)),
      )
      .slice(0, 40)
  return rows.filter((_, i) => topicTagOf(i) === name)
}
