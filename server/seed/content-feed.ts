/**
 * Demo content of the home feed: rows of every layout and kind, exhibitions in the three
 * states and halls with and without address and phone. Deterministic: the same rows every run.
 */
import type { BackendContentItem } from '@/types/content-item'
import type { BackendExhibition } from '@/types/exhibition-row'
import type { BackendHall } from '@/types/hall-row'
import type { PopupAdvert } from '@/types/popup-advert'
import { seedPictureUrl } from './pictures'

export const SEED_CLIP_URL = '/oss/video/seed/clip.webm'
export const CONTENT_ROWS = 2400

const authors = ['展会小编', '会展观察', '城市展馆', '行业快讯', '展商之家']
const titles = [
  '国际会展中心春季博览会开幕',
  '智能制造展区人气火爆',
  '新能源汽车展商齐聚',
  '文创市集周末开放',
  '会展经济带动城市消费',
  '展馆交通指南发布',
]
/** One row of each card-choice rule first, then a repeating mix. */
const kinds: { type: string; layout: number; advert?: boolean }[] = [
  { type: 'article', layout: 0 },
  { type: 'article', layout: 1 },
  { type: 'article', layout: 2 },
  { type: 'article', layout: 3 },
  { type: 'article', layout: 4 },
  { type: 'video', layout: 1 },
  { type: 'micro_articles', layout: 2 },
  { type: 'article', layout: 1, advert: true },
  // A layout no card draws: its slot stays empty but still opens the detail.
  { type: 'article', layout: 7 },
]

const pad = (n: number) => String(n).padStart(2, '0')
const timeOf = (i: number) => {
  const day = 1 + (i % 28)
  return `2024-05-${pad(day)} ${pad(8 + (i % 12))}:${pad((i * 7) % 60)}:00`
}
const picture = (i: number, k: number) => seedPictureUrl('content', `c${(i * 3 + k) % 60}`)

export const microBody =
  '<p>今天在国际会展中心看到了很多新奇的展品，<b>智能机器人</b>现场表演泡茶，吸引了大批观众驻足。' +
  '下午还参加了行业论坛，嘉宾们分享了会展数字化的经验，收获满满，推荐大家周末来逛逛！</p>'

export function contentRow(i: number): BackendContentItem {
  const kind = kinds[i % kinds.length]
  const id = 10001 + i
  const row: BackendContentItem = {
    id,
    contentInformationType: kind.type,
    contentAppModelId: kind.layout,
    contentTitle: `${titles[i % titles.length]}（${i + 1}）`,
    contentBodyContent:
      kind.type === 'micro_articles'
        ? microBody
        : `<p>${titles[i % titles.length]}，<span>id=${900 + (i % 5)};title=美食</span>现场报道。</p>`,
    contentCoverPicture: [0, 1, 2].map((k) => picture(i, k)).join(','),
    createTime: timeOf(i),
    nickName: authors[i % authors.length],
    appUser: 500 + (i % 5),
    createUser: 500 + (i % 5),
    userAvatar: seedPictureUrl('content', `a${i % 5}`),
    likeNumberS: (i * 13) % 40,
    criticismNumberS: (i * 7) % 9,
    ifLike: false,
    ifFollow: i % 4 === 0,
    ifEnshrine: false,
  }
  if (kind.type === 'video') row.videoUrl = SEED_CLIP_URL
  if (kind.advert) {
    Object.assign(row, {
      classifyName: '广告',
      displayContent: seedPictureUrl('content', `ad${i % 3}`),
      jumpType: 5,
      jumpLink: 'https://example.com/advert',
      code: `AD${i}`,
    })
  }
  return row
}

export const contentRows = (): BackendContentItem[] =>
  Array.from({ length: CONTENT_ROWS }, (_, i) => contentRow(i))

const states = [
  { status: 1, exhibitionState: '招展中' },
  { status: 2, exhibitionState: '开展中' },
  { status: 3, exhibitionState: '已结束' },
] as const

/**
 * The first page holds no "开展中" row on purpose: a status whose rows come later must still
 * show them.
 */
export function exhibitionRows(): BackendExhibition[] {
  const rows: BackendExhibition[] = []
  for (let i = 0; i < 40; i++) {
    const state = i < 10 ? states[i % 2 === 0 ? 0 : 2] : states[i % 3]
    rows.push({
      id: 3001 + i,
      bigCover: seedPictureUrl('content', `e${i % 12}`),
      ...state,
      exhibitionName: `第${i + 1}届国际会展博览会`,
      code: `EX${i}`,
      isUseTopicPage: 1,
      jumpLink: '',
    })
    if (i === 4) {
      rows.push({
        id: 3901,
        bigCover: '',
        exhibitionState: '',
        status: 0,
        exhibitionName: '',
        classifyName: '广告',
        displayContent: seedPictureUrl('content', 'ad1'),
        jumpType: 5,
        jumpLink: 'https://example.com/advert',
      })
    }
  }
  return rows
}

export function hallRows(): BackendHall[] {
  return Array.from({ length: 36 }, (_, i) => ({
    id: 4001 + i,
    cover: seedPictureUrl('content', `h${i % 8}`),
    name: `${['国际', '城市', '滨江', '会展'][i % 4]}展览馆${i + 1}号`,
    // Every fourth hall lies in the city the stand-in's map service names south of 35°.
    address:
      i % 4 === 1
        ? ''
        : i % 4 === 3
          ? `上海市青浦区会展大道${100 + i}号`
          : `示范市会展大道${100 + i}号`,
    tel: i % 4 === 1 || i % 5 === 2 ? '' : `0571-8800${String(i).padStart(4, '0')}`,
    code: `H${i}`,
  }))
}

/** Popup adverts by the page the app names. */
export const popupAdverts: Readonly<Record<string, PopupAdvert[]>> = {
  '/harness/feed?advert=tab': [
    {
      imageUrl: seedPictureUrl('content', 'popup'),
      jumpType: 3,
      jumpInnerPath: '/pages/exhibition/exhibition',
    },
  ],
  '/harness/feed?advert=outside': [
    {
      imageUrl: seedPictureUrl('content', 'popup'),
      jumpType: 1,
      jumpOutsideUrl: 'https://example.com/',
    },
  ],
}
