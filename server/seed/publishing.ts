/**
 * What people publish from the publish tab: their works (micro articles, articles, videos) with
 * review state, pins and counters, the questions they asked, and the topics made by users on
 * top of the hot topics. A few works of the first demo account exist from the start, and the
 * videos the demo accounts posted to the video hall are works of theirs too.
 */
import { hotTopics } from './hot-topics'
import { seedPictureUrl } from './pictures'
import { minutesAgo } from './seed-time'
import { postedByAccount, seedHallVideos, type VideoRow } from './video'

export interface StoredWork {
  id: string
  appUser: string
  contentInformationType: string
  contentTitle: string
  contentBodyContent: string
  contentCoverPicture: string
  contentAuditStatus: number
  isTopping: boolean
  toppedAt: number
  createTime: string
  readNumberS: number
  likeNumberS: number
  criticismNumberS: number
  nikeName: string
  username: string
  contentAuthor: string
  /** Every further field the publisher sent (topic, place, venue, video fields, task link). */
  extra: Record<string, unknown>
}

export interface StoredTopic {
  id: number
  name: string
  coverImageUrl: string
  refCount: number
  refPvCount: number
  hotListVisible: number
  remark: number | string
  isDeleted: number
  createUser: number | string
  createDept: number
  createTime: string
  updateUser: number
  updateTime: string
}

export interface StoredQuestion {
  id: string
  appUser: string
  contentTitle: string
  contentBodyContent: string
  contentCoverPicture: string
  createTime: string
}

export interface PublishingState {
  works: StoredWork[]
  questions: StoredQuestion[]
  /** Every topic the search finds: the hot topics first, then the trade's other topics. */
  topics: StoredTopic[]
  nextId: number
  /** Order of pins: a later pin comes first. */
  pinCount: number
}

const OWNER = '1800000000000000001'

// Topics of one field of the trade, so a search for "展会" finds more than one page of the picker.
const SEARCHABLE = [
  '展会攻略',
  '展会现场',
  '展会搭建',
  '展会物流',
  '展会招商',
  '展会服务',
  '展会设计',
  '展会摄影',
  '展会礼品',
  '展会翻译',
  '展会安保',
  '展会餐饮',
  '展会住宿',
  '展会票务',
  '展会直播',
  '展会营销',
  '展会预告',
  '展会回顾',
  '展会人物志',
  '展会新品',
  '展会合作',
  '展会观察',
  '展会数据',
  '展会论坛',
  '展会志愿者',
]

const topicOf = (id: number, name: string, hot: boolean, minutes: number): StoredTopic => ({
  id,
  name,
  coverImageUrl: '',
  refCount: hot ? 40 - (id % 30) : id % 7,
  refPvCount: hot ? 2600 - (id % 30) * 40 : (id % 7) * 35,
  hotListVisible: hot ? 1 : 0,
  remark: 0,
  isDeleted: 0,
  createUser: 0,
  createDept: 0,
  createTime: minutesAgo(minutes),
  updateUser: 0,
  updateTime: '',
})

const seedWork = (
  n: number,
  kind: string,
  status: number,
  fields: Partial<StoredWork>,
): StoredWork => ({
  id: String(93000 + n),
  appUser: OWNER,
  contentInformationType: kind,
  contentTitle: '',
  contentBodyContent: '',
  contentCoverPicture: '',
  contentAuditStatus: status,
  isTopping: false,
  toppedAt: 0,
  createTime: minutesAgo(60 * 24 * n),
  readNumberS: 30 * n + 12,
  likeNumberS: 4 * n + 1,
  criticismNumberS: n,
  nikeName: '林小雨',
  username: 'linxiaoyu',
  contentAuthor: '林小雨',
  extra: {},
  ...fields,
})

/** A video an account posted to the hall, as one of its published works. */
const hallWork = (video: VideoRow): StoredWork => ({
  id: video.id,
  appUser: video.userId,
  contentInformationType: 'video',
  contentTitle: video.contentTitle,
  contentBodyContent: '<p><br></p>',
  contentCoverPicture: video.contentCoverPicture,
  contentAuditStatus: 6,
  isTopping: false,
  toppedAt: 0,
  createTime: video.createTime,
  readNumberS: 20 * video.likeNumber + 35,
  likeNumberS: video.likeNumber,
  criticismNumberS: 0,
  nikeName: video.nickName,
  username: video.username,
  contentAuthor: video.nickName,
  extra: { videoUrl: video.videoUrl, contentAppModelId: 1 },
})

export function seedPublishing(now = Date.now()): PublishingState {
  const hot = hotTopics().map((t, i) => topicOf(Number(t.id), t.name, true, 60 * 24 * (i + 3)))
  const more = SEARCHABLE.map((name, i) => topicOf(801 + i, name, false, 60 * (i + 5)))
  return {
    works: [
      seedWork(1, 'micro_articles', 6, {
        contentBodyContent: '<p>春季博览会第一天，3号馆的智能制造展区人气最高。</p>',
        contentCoverPicture: ['w1', 'w2'].map((name) => seedPictureUrl('content', name)).join(','),
      }),
      seedWork(2, 'article', 2, {
        contentTitle: '展位搭建的五个细节',
        contentBodyContent: '<p>从地台到灯光，展位搭建常被忽略的五个细节。</p>',
        contentCoverPicture: seedPictureUrl('content', 'w3'),
        extra: { contentAppModelId: 1, topic: '' },
      }),
      seedWork(3, 'micro_articles', 4, {
        contentBodyContent: '<p>展馆南门今天临时封闭，请从东门入场。</p>',
        contentCoverPicture: ['w4', 'w5'].map((name) => seedPictureUrl('content', name)).join(','),
      }),
      ...seedHallVideos(now).filter(postedByAccount).map(hallWork),
    ],
    questions: [],
    topics: [...hot, ...more],
    nextId: 93100,
    pinCount: 0,
  }
}
