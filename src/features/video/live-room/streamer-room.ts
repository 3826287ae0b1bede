/** The streamer room's rules: its quality table, the clock, the hand-over it reads, the end. */
import { LIVE_VIEWER_ROUTE } from '../video-tab'
import type { LiveRoomOptions, Quality } from './open-room'

/** "超清" pushes as "高清" here, at the same bitrate. */
export const ROOM_QUALITIES: readonly Quality[] = [
  { label: '标清', mode: 'SD', pushMode: 'SD', bitrate: 384 },
  { label: '高清', mode: 'HD', pushMode: 'HD', bitrate: 1024 },
  { label: '超清', mode: 'FHD', pushMode: 'HD', bitrate: 1024 },
]

export const pushModeOf = (mode: string) => (mode === 'FHD' ? 'HD' : mode)

/** Minutes and seconds of the whole seconds; the minutes keep counting past 99. */
export function formatTime(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds))
  const minutes = String(Math.floor(whole / 60)).padStart(2, '0')
  return `${minutes}:${String(whole % 60).padStart(2, '0')}`
}

export type RoomHandOver = Partial<LiveRoomOptions>

/** The hand-over of `options`; an unreadable text leaves the page without a room. */
export function readHandOver(text: unknown): RoomHandOver | undefined {
  if (typeof text !== 'string' || !text) return undefined
  try {
    const value: unknown = JSON.parse(text)
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as RoomHandOver)
      : undefined
  } catch {
    return undefined
  }
}

export const hasRoom = (from: RoomHandOver | undefined): from is RoomHandOver =>
  from?.liveId !== undefined && from.liveId !== null && from.liveId !== ''

export const quitText = (watching: number) => `有${watching}人正在观看你的直播，确定结束直播？`

export function endBody(from: RoomHandOver, userId: unknown) {
  return {
    isHorizontal: from.orientation === 'vertical' || !from.orientation ? 0 : 1,
    liveCover: from.liveCover,
    liveStatus: 2,
    liveTitle: from.liveTitle,
    typeId: from.typeId,
    userId,
    id: from.liveId,
  }
}

/** One viewer of the room, as the on-line list names them. */
export interface RoomViewer {
  userId: string | number
  userAvatar?: string
  nickName?: string
}

export interface StreamerProfile {
  id?: string | number
  nickName?: string
  userAvatar?: string
}

export function roomShareObject(from: RoomHandOver, profile: StreamerProfile) {
  return {
    path: LIVE_VIEWER_ROUTE,
    params: {
      id: from.liveId,
      ifshare: true,
      liveUrl: from.pullM3u8Url,
      share: 1,
      type: 3,
      per_user_id: profile.id,
    },
    title: from.liveTitle,
    summary: profile.nickName || '',
    imageUrl: from.liveCover || '',
  }
}
