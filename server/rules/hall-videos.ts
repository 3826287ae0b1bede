/**
 * The video hall's videos: the channels' own and every published video work of the users, the
 * demo accounts' seeded videos among them. A user's videos are stored once, with the user's
 * other works, so deleting or pinning one in "我的作品" is what the hall and the home page show.
 */
import { seedHosts, type VideoRow } from '../seed/video'
import type { StandInState } from '../state'
import { publishedWork } from './author-content'

export function hallVideos(state: StandInState): VideoRow[] {
  const works = state.publishing.works
    .filter((w) => w.contentInformationType === 'video' && publishedWork(w.contentAuditStatus))
    .map((w): VideoRow => {
      const account = state.accounts.find((a) => a.user_id === w.appUser)
      const host = seedHosts.find((h) => h.userId === w.appUser)
      const videoUrl = w.extra.videoUrl
      return {
        id: w.id,
        contentTitle: w.contentTitle,
        contentCoverPicture: w.contentCoverPicture,
        videoUrl: typeof videoUrl === 'string' ? videoUrl : '',
        userId: w.appUser,
        nickName: account?.nick_name || w.nikeName,
        // The demo accounts have no avatar of their own; the hall shows the host's picture.
        userAvatar: account?.avatar || host?.userAvatar || '',
        username: w.username,
        likeNumber: w.likeNumberS,
        createTime: w.createTime,
      }
    })
  // Newest first, as the hall has always listed them.
  return [...state.video.videos, ...works].sort(
    (a, b) => b.createTime.localeCompare(a.createTime) || Number(a.id) - Number(b.id),
  )
}
