/** The topic pages' record, tabs, list request and header texts. */
import { config } from '@/config'
import { processContentList } from '@/core/virtual-list/feed-rows'
import type { BackendContentItem, ContentItem } from '@/types/content-item'

export interface TopicRecord {
  id?: string | number
  name?: string
  coverImageUrl?: string
  refCount?: number
  refPvCount?: number
  contentTopicReadCount?: number
  contentTopicCriticCount?: number
}

export interface TopicTab {
  name: string
  kinds: string
}

export const TOPIC_TABS: TopicTab[] = [
  { name: '热门', kinds: 'micro_articles,article,video' },
  { name: 'dav', kinds: 'micro_articles' },
  { name: '文章', kinds: 'article' },
  { name: '视频', kinds: 'video' },
]

export const ARTICLE_TOPIC_SIZE = 8
export const CARD_TOPIC_SIZE = 10

export const defaultTopicCover = (): string => `${config.assetUrl}${config.topicCoverPicture}`

export interface TopicListBody {
  contentPutawayStatus: 1
  orderBy: 1
  contentInformationType: string
  current: number
  size: number
  topic?: string
}

/** The list request; without a topic name the article-list page lists every topic's content. */
export function topicListBody(tab: TopicTab, current: number, size: number, topic?: string) {
  const body: TopicListBody = {
    contentPutawayStatus: 1,
    orderBy: 1,
    contentInformationType: tab.kinds,
    current,
    size,
  }
  if (topic) body.topic = topic
  return body
}

/** The list reply's inner envelope, read as the reply itself; a refused reply as it came. */
export function innerTopicReply(reply: unknown): unknown {
  const outer = reply as { code?: unknown; data?: unknown } | undefined
  return outer?.code === 200 ? outer.data : reply
}

/** The rows of the list reply, whose `data` holds a second envelope; none unless both are 200. */
export function topicRowsOf<T = Record<string, unknown>>(reply: unknown): T[] {
  const outer = reply as { code?: unknown; data?: { code?: unknown; data?: { records?: unknown } } }
  const inner = outer?.data
  if (outer?.code !== 200 || inner?.code !== 200) return []
  const records = inner.data?.records
  return Array.isArray(records) ? (records as T[]) : []
}

export const articleCounts = (t: TopicRecord): string =>
  `阅读 ${t.refPvCount ?? ''} 讨论 ${t.refCount ?? ''}`

export const cardCounts = (t: TopicRecord): string =>
  `阅读 ${t.contentTopicReadCount || 0} 讨论 ${t.contentTopicCriticCount || 0}`

/** The advert target of both pages: the article-list page's route with the topic. */
export const topicAdvertPath = (id: unknown, name: unknown): string =>
  `/pages/search/content/integral/integral?id=${String(id ?? '')}&title=${String(name ?? '')}`

/**
 * The card-feed page's form of the rows: the feed form, without the body excerpt (its
 * micro-article cards show no body), and an advert only on rows classed "广告", whose
 * picture lies in the row's `advert`.
 */
export function processTopicItems(rows: BackendContentItem[], now = Date.now()): ContentItem[] {
  return processContentList(rows, now).map((item, i) => {
    const row = rows[i] as BackendContentItem & { advert?: string }
    const out: ContentItem = { ...item, processedBodyContent: '', bodyCut: false }
    delete out.advert
    out.isAdvert = row.classifyName === '广告'
    if (out.isAdvert) {
      out.advert = {
        jumpLink: row.jumpLink ?? '',
        jumpType: row.jumpType ?? '',
        displayContent: typeof row.advert === 'string' ? row.advert : '',
        code: row.code ?? '',
      }
    }
    return out
  })
}
