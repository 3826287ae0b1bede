/**
 * A short video as its detail page reads it, wherever it was published: the video hall's own
 * videos, the video rows of the home feed and the users' published video works. The reward
 * routes ask the same rule who receives a reward of a video.
 */
import { contentRows } from '../seed/content-feed'
import { downloadableVideo } from '../seed/video-detail'
import type { StandInState } from '../state'
import { publishedWork } from './author-content'
import { hallVideos } from './hall-videos'

export interface VideoRecord {
  id: string
  contentInformationType: 'video'
  contentTitle: string
  contentCoverPicture: string
  videoUrl: string
  userAvatar: string
  appUser: string
  nickName: string
  username: string
  /** The author's account: the receiver of a reward. */
  contentAuthor: string
  createTime: string
  videoDown: 0 | 1
}

const feedVideos = new Map(
  contentRows()
    .filter((row) => row.contentInformationType === 'video' && !row.classifyName)
    .map((row) => [String(row.id), row]),
)

export function videoRecordOf(
  state: StandInState,
  id: string,
  viewer: string,
): VideoRecord | undefined {
  const hall = hallVideos(state).find((v) => v.id === id)
  if (hall) {
    return {
      id: hall.id,
      contentInformationType: 'video',
      contentTitle: hall.contentTitle,
      contentCoverPicture: hall.contentCoverPicture,
      videoUrl: hall.videoUrl,
      userAvatar: hall.userAvatar,
      appUser: hall.userId,
      nickName: hall.nickName,
      username: hall.username,
      contentAuthor: hall.userId,
      createTime: hall.createTime,
      videoDown: downloadableVideo(hall.id) ? 1 : 0,
    }
  }
  const row = feedVideos.get(id)
  if (row) {
    const author = String(row.appUser ?? row.createUser ?? '')
    return {
      id: String(row.id),
      contentInformationType: 'video',
      contentTitle: row.contentTitle ?? '',
      contentCoverPicture: row.contentCoverPicture ?? '',
      videoUrl: row.videoUrl ?? '',
      userAvatar: row.userAvatar ?? '',
      appUser: author,
      nickName: row.nickName ?? '',
      username: '',
      contentAuthor: author,
      createTime: row.createTime ?? '',
      videoDown: 0,
    }
  }
  const work = state.publishing.works.find(
    (w) => w.id === id && w.contentInformationType === 'video',
  )
  if (!work || (work.appUser !== viewer && !publishedWork(work.contentAuditStatus)))
    return undefined
  const videoUrl = work.extra.videoUrl
  return {
    id: work.id,
    contentInformationType: 'video',
    contentTitle: work.contentTitle,
    contentCoverPicture: work.contentCoverPicture,
    videoUrl: typeof videoUrl === 'string' ? videoUrl : '',
    userAvatar: state.accounts.find((a) => a.user_id === work.appUser)?.avatar ?? '',
    appUser: work.appUser,
    nickName: work.nikeName,
    username: work.username,
    contentAuthor: work.appUser,
    createTime: work.createTime,
    videoDown: 0,
  }
}
