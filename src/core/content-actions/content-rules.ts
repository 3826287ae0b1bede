import { webViewUrl } from '@/core/layout/web-address'
import type { HistoryRecord } from '@/types/history-record'

/** The content fields the card actions read. */
export interface ActionItem {
  id: number | string
  appUser?: number | string
  createUser?: number | string
  contentInformationType?: string
  contentTitle?: string
  nickName?: string
  contentCoverPicture?: string[] | string
  userAvatar?: string
  ifLike?: boolean
  likeNumberS?: number
  ifFollow?: boolean
  ifEnshrine?: boolean
  liveStatus?: number
  isUseTopicPage?: number
  jumpLink?: string
  videoUrl?: string
}

export const VIDEO_DETAIL = '/pagesVideo/pages/video/videoDetail'
export const CONTENT_DETAIL = '/pagesIndexOther/details/details'
export const LIVE_VIEWER = '/pagesIndexOther/broadcastDetails/broadcastDetails'
export const HALL_PAGE = '/pagesIndexEx/exhibi-details/exhibi-details'
export const EXHIBITION_PAGE = '/pagesIndexEx/exhibitionDetails/exhibitionDetailsOld'
export const AUTHOR_PAGE = '/pagesMineOther/pages/user/user'

const unset = (app: ActionItem['appUser'] | null): app is undefined | null | '' =>
  app === undefined || app === null || app === '' || Number(app) === 0

/** The author's account: `appUser`, unless it is -1, 0 or empty, else `createUser`. */
export function authorIdOf(item: Pick<ActionItem, 'appUser' | 'createUser'>): string | number {
  const app = item.appUser
  return unset(app) || Number(app) === -1 ? (item.createUser ?? '') : app
}

/**
 * Whose home page the author tap opens: `appUser`, unless it is 0 or empty, else `createUser`.
 * Unlike `authorIdOf`, an `appUser` of -1 goes to the page as it is: the backend answers it.
 */
export function authorHomeIdOf(item: Pick<ActionItem, 'appUser' | 'createUser'>): string | number {
  const app = item.appUser
  return unset(app) ? (item.createUser ?? '') : app
}

/** A history record of an action on a content item (`sourceType` 0: content). */
export const historyOf = (id: number | string, userContentType: number): HistoryRecord => ({
  contentId: String(id),
  userContentType,
  sourceType: 0,
})

/** Negative-feedback codes recorded in the content history, with the toast of each. */
export const negativeChoices: Record<string, { userContentType: number; text: string }> = {
  shielding: { userContentType: 3, text: '已屏蔽' },
  notInterestedIn: { userContentType: 4, text: '设置成功' },
  blocked: { userContentType: 5, text: '拉黑成功' },
}

export const reportTypes = ['标题夸张', '旧闻重复', '封面反感', '内容质量差']

/** Where a tap on an item leads, before the live detail is fetched for live items. */
export type ItemTarget =
  | { kind: 'navigate'; url: string; params: Record<string, unknown> }
  | { kind: 'open'; url: string }
  | { kind: 'live' }
  | { kind: 'toast'; text: string }

export function itemTarget(item: ActionItem): ItemTarget {
  const userId = authorIdOf(item)
  switch (item.contentInformationType) {
    case 'video':
      return {
        kind: 'navigate',
        url: VIDEO_DETAIL,
        params: { id: item.id, userId, videoUrl: item.videoUrl },
      }
    case 'live':
      return { kind: 'live' }
    case 'gallery':
      return { kind: 'open', url: `${HALL_PAGE}?id=${encodeURIComponent(String(item.id))}` }
    case 'exhibition':
      return exhibitionTarget(item)
    default:
      return { kind: 'navigate', url: CONTENT_DETAIL, params: { id: item.id, userId } }
  }
}

function exhibitionTarget(item: ActionItem): ItemTarget {
  if (Number(item.isUseTopicPage) === 1) {
    return { kind: 'open', url: `${EXHIBITION_PAGE}?id=${encodeURIComponent(String(item.id))}` }
  }
  if (Number(item.isUseTopicPage) === 0 && item.jumpLink) {
    const url = item.jumpLink.includes('http') ? webViewUrl(item.jumpLink) : undefined
    return url ? { kind: 'open', url } : { kind: 'toast', text: '外链地址缺少http/https协议' }
  }
  return { kind: 'navigate', url: EXHIBITION_PAGE, params: { id: item.id } }
}

/** The live record of a live-detail reply: its `data`, whatever the code, when that has an id. */
export interface LiveRecord {
  id: number | string
  liveStatus: number
  pullRtmpUrl?: string
  record?: { playUrl?: string }
}

export function liveRecordOf(reply: unknown): LiveRecord | undefined {
  if (typeof reply !== 'object' || reply === null) return undefined
  const { data } = reply as { data?: unknown }
  if (typeof data !== 'object' || data === null) return undefined
  const record = data as LiveRecord
  return record.id === undefined || record.id === null || record.id === '' ? undefined : record
}

/** The viewer's query for a live record: the stream while on air, else the replay. */
export function liveViewerQuery(record: LiveRecord): Record<string, unknown> {
  const liveUrl = Number(record.liveStatus) === 1 ? record.pullRtmpUrl : record.record?.playUrl
  return { id: record.id, liveStatus: record.liveStatus, liveUrl: liveUrl ?? '', isBack: 1 }
}

/** The first cover picture, from either form of the cover field. */
export function firstCover(item: Pick<ActionItem, 'contentCoverPicture'>): string {
  const covers = item.contentCoverPicture
  if (Array.isArray(covers)) return covers[0] ?? ''
  if (typeof covers !== 'string' || covers === '') return ''
  return (covers.includes(',1,') ? covers.split(',1,') : covers.split(','))[0]
}
