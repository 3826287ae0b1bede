/**
 * The published content of one author, as their home page's tabs list it and their counters
 * count it: the feed's rows, the video hall's videos and the works the author published from
 * the publish tab. Adverts are no one's content, works in review or refused are not public,
 * and only the kinds asked for come back, newest first.
 */
import type { BackendContentItem } from '@/types/content-item'
import { contentRows } from '../seed/content-feed'
import type { StoredWork } from '../seed/publishing'
import type { VideoRow } from '../seed/video'
import type { StandInState } from '../state'
import { countedFor } from './content-counts'

/** Works in review or refused (and drafts) are the author's own business. */
export const publishedWork = (status: number) => ![0, 1, 2, 4].includes(status)

const videoItem = (video: VideoRow): BackendContentItem => ({
  id: video.id,
  contentInformationType: 'video',
  contentAppModelId: 1,
  contentTitle: video.contentTitle,
  contentBodyContent: '<p><br></p>',
  contentCoverPicture: video.contentCoverPicture,
  videoUrl: video.videoUrl,
  createTime: video.createTime,
  nickName: video.nickName,
  username: video.username,
  appUser: video.userId,
  createUser: video.userId,
  userAvatar: video.userAvatar,
  likeNumberS: video.likeNumber,
  criticismNumberS: 0,
  ifLike: false,
  ifFollow: false,
  ifEnshrine: false,
})

const workItem = (state: StandInState, work: StoredWork): BackendContentItem => {
  const account = state.accounts.find((a) => a.user_id === work.appUser)
  const { extra, toppedAt: _pinnedAt, isTopping: _pinned, ...row } = work
  return {
    ...extra,
    ...row,
    contentAppModelId: Number(extra.contentAppModelId ?? 0),
    nickName: account?.nick_name ?? work.nikeName,
    userAvatar: account?.avatar ?? '',
    createUser: work.appUser,
    ifLike: false,
    ifFollow: false,
    ifEnshrine: false,
  }
}

export function authorContent(
  state: StandInState,
  appUser: string,
  kinds: readonly string[],
): BackendContentItem[] {
  const works = state.publishing.works
    .filter((w) => w.appUser === appUser && publishedWork(w.contentAuditStatus))
    .map((w) => workItem(state, w))
  // The channels' videos; a user's own videos are among the user's works.
  const videos = state.video.videos.filter((v) => v.userId === appUser).map(videoItem)
  const feed = contentRows().filter((row) => String(row.appUser) === appUser && !row.classifyName)
  return [...works, ...videos, ...feed]
    .filter((row) => kinds.length === 0 || kinds.includes(String(row.contentInformationType)))
    .sort((a, b) => String(b.createTime ?? '').localeCompare(String(a.createTime ?? '')))
}

/** How many items an author has out and the likes they hold, as their counters show them. */
export function authorTotals(state: StandInState, appUser: string) {
  const rows = authorContent(state, appUser, []).map(countedFor(state, ''))
  return {
    contentTotal: rows.length,
    getLikeTotal: rows.reduce((sum, row) => sum + Math.max(0, Number(row.likeNumberS ?? 0)), 0),
  }
}

/** The kinds of a comma-separated `contentInformationType`. */
export const kindsOf = (value: unknown): string[] =>
  String(value ?? '')
    .split(',')
    .map((k) => k.trim())
    .filter(Boolean)
