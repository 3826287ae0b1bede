/**
 * The video tab's rules: its channels, whether feed videos start by themselves, how each
 * channel's reply becomes rows, and where a row leads.
 */
import type { NetworkType } from '@/platform/device'

export interface VideoChannel {
  id: string
  name: string
  list: 'feed' | 'live'
  pageSize: number
}

export const videoChannels: readonly VideoChannel[] = [
  { id: 'follow', name: '关注', list: 'feed', pageSize: 10 },
  { id: 'recommend', name: '推荐', list: 'feed', pageSize: 10 },
  { id: 'hot', name: '热门', list: 'feed', pageSize: 10 },
  { id: 'video', name: '视频', list: 'feed', pageSize: 10 },
  { id: 'live', name: '直播', list: 'live', pageSize: 20 },
]

export const DEFAULT_CHANNEL = 1
export const VIDEO_LABEL = '视频'
export const LIVE_LABEL = '直播'
export const FOLLOW_CHANNEL = 0

export const reportTypeList = ['标题夸张', '旧闻重复', '封面反感', '内容质量差']

export const VIDEO_DETAIL_ROUTE = '/pagesVideo/pages/video/videoDetail'
export const LIVE_VIEWER_ROUTE = '/pagesIndexOther/broadcastDetails/broadcastDetails'
export const AUTHOR_HOME_ROUTE = '/pagesMineOther/pages/user/user'

/** The playback settings of the settings page, under `video-play`. */
export interface PlaySetting {
  wifiPlay?: boolean
  mobilePlay?: boolean
}

/** Whether feed videos start by themselves on this network with these settings. */
export function autoplayOf(
  network: NetworkType | string,
  setting: PlaySetting | '' | null,
): boolean {
  if (network === 'unknown') return true
  const flags = setting || {}
  if (network === '4g') return flags.mobilePlay === true
  if (network === 'wifi') return flags.wifiPlay === true
  return false
}

/** A row of the video tab's feed, as the backend sends it. */
export interface VideoTabRow {
  id?: string | number
  typeName?: string
  advert?: { displayContent?: string; jumpType?: number | string; jumpLink?: string }
  liveTitle?: string
  liveStatus?: number | string | null
  liveCover?: string
  userId?: string | number
  appUser?: string | number
  userAvatar?: string
  nickName?: string
  username?: string
  contentAuthor?: string
  ifFollow?: boolean
  videoUrl?: string
  contentCoverPicture?: string
  contentTitle?: string
  beforTime?: string
  [field: string]: unknown
}

const status = (row: VideoTabRow) =>
  row.liveStatus === undefined || row.liveStatus === null || row.liveStatus === ''
    ? undefined
    : Number(row.liveStatus)

export const isAdvertRow = (row: VideoTabRow) => row.typeName === '广告'

/** A live row: a title of its own, or a live state of 0 or more. */
export function isLiveRow(row: VideoTabRow): boolean {
  const s = status(row)
  return Boolean(row.liveTitle) || (s !== undefined && s >= 0)
}

/** Only a row without a live title whose state is -1 or less opens the video detail. */
export function opensVideoDetail(row: VideoTabRow): boolean {
  const s = status(row)
  return !row.liveTitle && s !== undefined && s <= -1
}

/** The author's account: `userId`, else `appUser`. */
export const authorOf = (row: VideoTabRow): string => String(row.userId || row.appUser || '')

const missingId = (id: unknown) =>
  id === undefined || id === null || id === '' || Number(id) === 0 || Number(id) === -1

/** The list keys rows by id: a row without a usable one gets a random one of its own. */
export const randomRowId = (): string => String(Math.floor(Math.random() * 1e17))

const pick = (row: VideoTabRow, keys: readonly string[]): VideoTabRow =>
  Object.fromEntries(keys.filter((k) => k in row).map((k) => [k, row[k]]))

const videoKeys = [
  'userId',
  'userAvatar',
  'nickName',
  'username',
  'contentAuthor',
  'advert',
  'appUser',
  'ifFollow',
  'liveTitle',
  'contentTitle',
  'liveStatus',
  'videoUrl',
  'id',
] as const

const liveKeys = [
  'liveCover',
  'liveStatus',
  'liveTitle',
  'userAvatar',
  'nickName',
  'beforTime',
  'id',
] as const

/** Rows of a reply for a channel's label; anything but a list of rows is no rows. */
export function rowsOfReply(label: string, data: unknown): VideoTabRow[] {
  if (!Array.isArray(data)) return []
  const rows = data.filter((r): r is VideoTabRow => typeof r === 'object' && r !== null)
  if (label === VIDEO_LABEL) {
    return rows.map((row) => ({
      ...pick(row, videoKeys),
      contentCoverPicture: String(row.contentCoverPicture ?? '').split(',')[0] ?? '',
    }))
  }
  if (label === LIVE_LABEL) return rows.map((row) => pick(row, liveKeys))
  return rows.map((row) => (missingId(row.id) ? { ...row, id: randomRowId() } : row))
}

/** The history record of a negative choice on a row. */
export const negativeRecords: Record<string, { userContentType: number; text: string }> = {
  blocked: { userContentType: 5, text: '拉黑成功' },
  shielding: { userContentType: 3, text: '已屏蔽' },
  notInterestedIn: { userContentType: 4, text: '设置成功' },
}

export function negativeHistory(row: VideoTabRow, code: string) {
  const choice = negativeRecords[code]
  if (!choice) return undefined
  const s = status(row)
  return {
    contentId: row.id,
    sourceType: s !== undefined && s >= 0 ? 3 : 0,
    userContentType: choice.userContentType,
  }
}

/** The request body of a channel's page. */
export function listBody(
  label: string,
  index: number,
  page: number,
  size: number,
  keyWord: string,
) {
  const body: Record<string, unknown> = {
    current: page,
    size,
    contentType: 'application/json;charset=UTF-8',
    keyWord,
  }
  if (label !== VIDEO_LABEL && label !== LIVE_LABEL) body.type = index + 1
  return body
}
