/**
 * How the video hall's records look to one user: the mixed feed, the live list and the live
 * detail all draw rooms and videos with the user's own follow, like and collect flags, and
 * leave out what the user hid.
 */
import { beforeTimeText, type LiveRoom, type VideoRow } from './seed/video'
import { hallVideos } from './rules/hall-videos'
import type { StandInState } from './state'

export const follows = (state: StandInState, userId: string, author: string) =>
  state.follows.has(`${userId}>${author}`)

const hasHistory = (
  state: StandInState,
  userId: string,
  contentId: string,
  userContentType: number,
  sourceType?: number,
) =>
  state.contentHistory.some(
    (e) =>
      e.userId === userId &&
      String(e.contentId) === contentId &&
      e.userContentType === userContentType &&
      (sourceType === undefined || Number(e.sourceType ?? 0) === sourceType),
  )

/** Shielded (3) and not-interesting (4) items leave the user's lists; blocked authors (5) too. */
export function hiddenFor(state: StandInState, userId: string) {
  const items = new Set<string>()
  const authors = new Set<string>()
  const ownerOf = (id: string) =>
    hallVideos(state).find((v) => v.id === id)?.userId ??
    state.video.rooms.find((r) => r.id === id)?.userId
  for (const e of state.contentHistory) {
    if (e.userId !== userId) continue
    if (e.userContentType === 3 || e.userContentType === 4) items.add(String(e.contentId))
    const owner = e.userContentType === 5 ? ownerOf(String(e.contentId)) : undefined
    if (owner) authors.add(owner)
  }
  return (row: { id: string; userId: string }) => !items.has(row.id) && !authors.has(row.userId)
}

export function videoRowFor(state: StandInState, video: VideoRow, userId: string) {
  return {
    ...video,
    appUser: video.userId,
    contentAuthor: video.nickName,
    contentInformationType: 'video',
    liveStatus: -1,
    liveTitle: '',
    ifFollow: follows(state, userId, video.userId),
  }
}

/** The name of a room's stream on the live service: the last part of its pull address. */
export const streamNameOf = (room: LiveRoom): string => room.id

/** A room as the lists show it, without its stream addresses. */
export function liveRowFor(state: StandInState, room: LiveRoom, userId: string) {
  return {
    id: room.id,
    userId: room.userId,
    appUser: room.userId,
    nickName: room.nickName,
    username: room.username,
    userAvatar: room.userAvatar,
    liveTitle: room.liveTitle,
    liveCover: room.liveCover,
    liveStatus: room.liveStatus,
    streamName: streamNameOf(room),
    contentInformationType: 'live',
    beforTime: beforeTimeText(room.startedAt),
    viewerNumber: room.viewers.length,
    bulletNumber: state.video.bullets.filter((b) => b.liveId === room.id).length,
    ifFollow: follows(state, userId, room.userId),
  }
}

/** The whole live record of one room for one user. */
export function liveRecordFor(state: StandInState, room: LiveRoom, userId: string) {
  return {
    ...liveRowFor(state, room, userId),
    pullRtmpUrl: room.pullRtmpUrl,
    pullM3u8Url: room.pullM3u8Url,
    record: room.record,
    isHorizontal: room.isHorizontal,
    ifCollect: hasHistory(state, userId, room.id, 1, 3),
    ifPraise: hasHistory(state, userId, room.id, 2, 3),
  }
}

/** Rows whose title or author name holds the keyword; all rows without one. */
export function matching<T extends { nickName: string }>(
  rows: T[],
  keyWord: unknown,
  titleOf: (row: T) => string,
): T[] {
  const word = typeof keyWord === 'string' ? keyWord.trim() : ''
  if (!word) return rows
  return rows.filter((row) => titleOf(row).includes(word) || row.nickName.includes(word))
}

/** One page of a plain list: past the end it is empty. */
export function pageOf<T>(rows: T[], current: unknown, size: unknown, maxSize = 100): T[] {
  const page = Number(current)
  const count = Number(size)
  const p = Number.isInteger(page) && page >= 1 ? page : 1
  const n = Number.isInteger(count) && count >= 1 ? Math.min(count, maxSize) : 10
  return rows.slice((p - 1) * n, p * n)
}
