/**
 * The rules of the video detail page: the record it plays, who the author is, the share
 * object, the reward order, the recommendation pages and the download of the file.
 */
import type { ShareObject } from '@/core/share/share-mixin'
import type { HistoryRecord } from '@/types/history-record'
import type { RewardForm } from '@/components/content-detail/reward-form'

export const VIDEO_DETAIL_ROUTE = '/pagesVideo/pages/video/videoDetail'
export const AUTHOR_PAGE = '/pagesMineOther/pages/user/user'
export const COMMENT_PAGE_SIZE = 15
export const RECOMMEND_SIZE = 3
export const LAST_RECOMMEND_PAGE = 3
/** `sourceType` of a short video in the content history. */
export const VIDEO_SOURCE = 7
/** The share link's content kind of a video. */
export const VIDEO_SHARE_TYPE = 7

/** The video record as `videoDetail` gives it (until it arrives, the page's query). */
export interface VideoRecord {
  id?: number | string
  videoUrl?: string
  userAvatar?: string
  appUser?: number | string
  nickName?: string
  username?: string
  contentAuthor?: string
  createTime?: string
  contentTitle?: string
  contentCoverPicture?: string
  videoDown?: number | string
}

export interface VideoQuery {
  id?: string
  userId?: string
  topicId?: string
  appUser?: string
  videoUrl?: string
}

const present = (value: unknown): value is string | number =>
  value !== undefined && value !== null && value !== '' && String(value) !== '-1'

/** The name shown: the first of `nickName`, `username`, `contentAuthor`, `appUser` that is set. */
export function authorNameOf(record: VideoRecord): string {
  for (const value of [record.nickName, record.username, record.contentAuthor, record.appUser]) {
    if (present(value)) return String(value)
  }
  return ''
}

/**
 * The author's account: the opener's `userId`; openers that pass only the id leave it to the
 * record's `appUser`.
 */
export function authorIdOf(query: VideoQuery, record: VideoRecord): string {
  if (present(query.userId)) return String(query.userId)
  return present(record.appUser) && String(record.appUser) !== '0' ? String(record.appUser) : ''
}

/** Whether the video is the viewer's own, by the opener's author fields or the record's. */
export function isOwnVideo(query: VideoQuery, record: VideoRecord, viewerId: string): boolean {
  if (!viewerId) return false
  return [query.appUser, query.userId, record.appUser].some(
    (id) => present(id) && String(id) === viewerId,
  )
}

/** A detail reply the page can play: a record with any field. */
export const isVideoRecord = (data: unknown): data is VideoRecord =>
  typeof data === 'object' && data !== null && !Array.isArray(data) && Object.keys(data).length > 0

/** The date shown beside the name: the first 10 characters of `createTime`. */
export const dateOf = (record: VideoRecord): string => (record.createTime ?? '').slice(0, 10)

/**
 * The player's address: a file of the public bucket is asked for with everything after the
 * bucket's address as one encoded component (its "/" as "%2F"); any other address as it is.
 */
export function playAddress(url: string | undefined, bucketBase: string): string {
  if (!url) return ''
  const prefix = `${bucketBase.replace(/\/+$/, '')}/`
  if (!bucketBase || !url.startsWith(prefix)) return url
  return `${prefix}${encodeURIComponent(url.slice(prefix.length))}`
}

export const nextRecommendPage = (page: number): number =>
  page >= LAST_RECOMMEND_PAGE ? 1 : page + 1

/** What a share of the video sends: the page with its id and author, and the video's title. */
export function videoShareObject(
  record: VideoRecord,
  query: VideoQuery,
  viewerId: string,
): ShareObject {
  const cover = (record.contentCoverPicture ?? '').split(',')[0]
  return {
    path: VIDEO_DETAIL_ROUTE,
    params: {
      id: query.id ?? '',
      userId: query.userId ?? '',
      share: 1,
      per_user_id: viewerId,
      type: VIDEO_SHARE_TYPE,
    },
    title: record.contentTitle,
    summary: record.nickName,
    ...(cover ? { imageUrl: cover } : {}),
  }
}

/** A like (2), collect (1) or hiding record (3, 4, 5) of this video. */
export const videoHistory = (id: string, userContentType: number): HistoryRecord => ({
  contentId: id,
  sourceType: VIDEO_SOURCE,
  userContentType,
})

/** The request of one page of the video's top-level comments. */
export const commentPageAsk = (id: string, page: number) => ({
  page,
  size: COMMENT_PAGE_SIZE,
  contentId: id,
  parentId: 0,
})

/** The reward order: only the chosen kind's amount, the other one null. */
export function videoRewardOrder(form: RewardForm, receiver: string, contentId: string) {
  const points = form.giveType === '1'
  return {
    contentType: 0,
    giveType: form.giveType,
    integral: points ? Number(String(form.integral ?? '').trim()) : null,
    price: points ? null : String(form.price ?? '').trim(),
    toUserId: receiver,
    contentId,
  }
}

export interface DownloadSteps {
  loading(title: string): void
  loaded(): void
  download(url: string): Promise<{ statusCode: number; tempFilePath: string }>
  saveToAlbum(path: string): Promise<unknown>
  succeeded(text: string): void
  failed(text: string): void
}

/**
 * Downloads the file and saves it to the album. Whatever goes wrong, the loading text goes
 * and the viewer is told: nothing is ever left spinning.
 */
export async function downloadVideo(url: string, steps: DownloadSteps): Promise<boolean> {
  steps.loading('下载中')
  try {
    const reply = await steps.download(url)
    if (reply.statusCode !== 200) throw new Error(`status ${reply.statusCode}`)
    await steps.saveToAlbum(reply.tempFilePath)
  } catch {
    steps.loaded()
    steps.failed('保存失败，请稍后重试')
    return false
  }
  steps.loaded()
  steps.succeeded('下载成功！')
  return true
}
