/**
 * Demo rows of the global search: 25 of each result kind, with the keyword woven into their
 * names so a person sees what was searched; and the topics with their tagged content.
 */
import type { BackendContentItem } from '@/types/content-item'
import { hotTopics } from './channels'
import { contentRows } from './content-feed'
import { seedPictureUrl } from './pictures'

export const ROWS_PER_KIND = 25
export const SEARCH_KINDS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]

export interface SearchRow {
  type: number
  entity: Record<string, unknown>
}

const exhibitionStates = ['招展中', '开展中', '已结束']
const picture = (name: string) => seedPictureUrl('content', name)

const contentOfKind = (kind: string) =>
  contentRows().filter((r) => r.contentInformationType === kind && !r.classifyName)

export function searchEntity(type: number, i: number, keyword: string): Record<string, unknown> {
  const n = i + 1
  switch (type) {
    case 0:
    case 1:
    case 2: {
      const kind = ['article', 'video', 'micro_articles'][type]
      const row = contentOfKind(kind)[i]
      return { ...row, contentTitle: `${keyword} ${row.contentTitle ?? ''}` }
    }
    case 3:
      return {
        id: 3000 + n,
        bigCover: `${picture(`c${i % 60}`)},${picture(`c${(i + 1) % 60}`)}`,
        exhibitionState: exhibitionStates[i % 3],
        exhibitionName: `${keyword}博览会（${n}）`,
        isUseTopicPage: i % 4 === 3 ? 0 : 1,
        jumpLink: i % 8 === 3 ? 'https://example.com/expo' : i % 8 === 7 ? 'example.com/expo' : '',
      }
    case 4:
      return {
        id: 4000 + n,
        cover: picture(`c${(i + 7) % 60}`),
        name: `${keyword}会展中心（${n}）`,
        address: `滨江大道${n}号`,
        tel: `0571-8800${String(n).padStart(4, '0')}`,
      }
    case 7:
      return {
        id: 7000 + n,
        lessonCover: picture(`c${(i + 11) % 60}`),
        isTop: i % 3 === 0 ? 1 : 0,
        lessonName: `${keyword}实务课（${n}）`,
        schoolTitle: '会展学院',
        createTime: `2024-04-${String(1 + (i % 28)).padStart(2, '0')} 10:00:00`,
        lessonTotal: 4 + (i % 9),
      }
    case 8:
      return {
        id: String(600 + n),
        userAvatar: i % 5 === 4 ? '' : picture(`a${i % 5}`),
        photo: picture('a0'),
        nickName: `${keyword}达人${n}`,
      }
    case 9:
      return {
        id: 9000 + n,
        enterpriseLogo: picture(`a${(i + 2) % 5}`),
        enterpriseName: `${keyword}展览有限公司（${n}）`,
        // Every fifth company has no administrator account: it cannot be followed.
        enterpriseAdmin: i % 5 === 4 ? 0 : String(640 + n),
        userId: i % 5 === 4 ? 0 : String(640 + n),
      }
    case 10: {
      const topics = hotTopics()
      const topic = topics[i % topics.length]
      return {
        id: topic.id,
        name: i < topics.length ? topic.name : `${topic.name}${n}`,
        coverImageUrl: i % 4 === 3 ? '' : picture(`c${(i + 3) % 60}`),
        refCount: 10 + i * 3,
        refPvCount: 200 + i * 17,
      }
    }
    case 11:
      return {
        prodId: 11000 + n,
        prodName: `${keyword}纪念品（${n}）`,
        mianPicture: picture(`c${(i + 13) % 60}`),
        type: String(i % 3),
        integral: 100 + i * 10,
        presentPrice: (19.9 + i).toFixed(2),
        originalPrice: (39.9 + i).toFixed(2),
      }
    case 12:
      return {
        shopId: 12000 + n,
        shopLogo: picture(`a${i % 5}`),
        shopName: `${keyword}旗舰店（${n}）`,
      }
    default:
      return { id: type * 1000 + n }
  }
}

/** The rows of the given kinds, round-robin by kind, as the backend ranks them. */
export function searchRows(types: number[], keyword: string): SearchRow[] {
  const rows: SearchRow[] = []
  for (let i = 0; i < ROWS_PER_KIND; i++) {
    for (const type of types) rows.push({ type, entity: searchEntity(type, i, keyword) })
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
    refCount: 12 + index,
    refPvCount: 300 + index * 40,
  }
  if (index > 0) {
    record.contentTopicReadCount = 500 + index * 21
    record.contentTopicCriticCount = 30 + index
  }
  return record
}

/** The content tagged with a topic: 13 rows for the first topic, 24 for the others. */
export function topicContent(name: string): BackendContentItem[] {
  const index = hotTopics().findIndex((t) => t.name === name)
  const pool = contentRows().filter(
    (r) =>
      !r.classifyName &&
      r.contentAppModelId !== 7 &&
      ['article', 'video', 'micro_articles'].includes(String(r.contentInformationType)),
  )
  if (index < 0) return name === '' ? pool.slice(0, 40) : []
  const start = index * 7
  return pool.slice(start, start + (index === 0 ? 13 : 24))
}
