/** The live viewer's rules: what plays, what a gift orders, where a login returns to. */
import type { RecordPlace } from '@/core/reply'
import type { ReplyEnvelope } from '@/types/envelope'
import { LIVE_JSON_TYPE, liveMessage, liveOk, NO_REPLY } from './live-request'
import { REWARD_PAYMENT_ROUTE } from './reward-handoff'
import { LIVE_VIEWER_ROUTE } from './video-tab'

export interface LiveRoomRecord {
  id: string | number
  userId?: string | number
  liveTitle?: string
  liveCover?: string
  liveStatus?: number | string
  viewerNumber?: number
  pullRtmpUrl?: string
  pullM3u8Url?: string
  record?: { playUrl?: string } | null
  ifFollow?: boolean
  ifCollect?: boolean
  ifPraise?: boolean
  nickName?: string
  username?: string
  userAvatar?: string
}

/** Whether a room detail's data is a room: a record with its id, not a blank or a text. */
export const isRoomRecord = (data: unknown): data is LiveRoomRecord =>
  typeof data === 'object' &&
  data !== null &&
  ['string', 'number'].includes(typeof (data as { id?: unknown }).id) &&
  String((data as { id: unknown }).id) !== ''

export interface LiveGift {
  id: string | number
  name: string
  img: string
  giftType: number | string
  integral?: number | null
  price?: string | number | null
}

export interface HostProfile {
  id?: string | number
  nickName?: string
  username?: string
  userAvatar?: string
  fansTotal?: number
  concernsTotal?: number
}

/** The state badge of a room card: 0, 1 and 2 have one, other states none. */
export function liveBadgeOf(status: unknown): string {
  if (status === undefined || status === null || status === '') return ''
  return ({ 0: '未开始', 1: '直播中', 2: '回放中' } as Record<number, string>)[Number(status)] ?? ''
}

/** What plays on opening: the stream while on air, else the recording (none without one). */
export function playAddressOf(room: LiveRoomRecord): string {
  if (Number(room.liveStatus) === 1) return room.pullRtmpUrl ?? ''
  return room.record?.playUrl ?? ''
}

export const isIntegralGift = (gift: LiveGift) => Number(gift.giftType) === 1

/** The order of a gift to the room's host. */
export function giftOrder(gift: LiveGift, room: LiveRoomRecord) {
  const integral = isIntegralGift(gift)
  return {
    contentType: 3,
    giveType: 2,
    giftId: gift.id,
    integral: integral ? (gift.integral ?? null) : null,
    price: integral ? null : (gift.price ?? null),
    toUserId: room.userId,
    contentId: room.id,
  }
}

/** Where a gift that got no reply would show: a gift in points in the points list. */
export const giftLostPlace = (gift: LiveGift): RecordPlace =>
  isIntegralGift(gift)
    ? { what: '礼物', where: '积分明细', url: '/pagesMine/pages/wallet/pages/integral/integral' }
    : { what: '打赏订单' }

/** The payment page of a gift paid in money. */
export const giftPaymentUrl = (orderNo: unknown, price: unknown): string =>
  `${REWARD_PAYMENT_ROUTE}?${pair('orderNo', orderNo)}&${pair('price', price)}`

/** What a gift's order reply leads to. */
export type GiftStep =
  | { kind: 'lost'; place: RecordPlace }
  | { kind: 'refused'; text: string }
  | { kind: 'given' }
  | { kind: 'pay'; url: string }

/**
 * A gift without a reply may have been given: it is not sent again from this room. A gift in
 * points is given once ordered; a gift in money goes on to its payment.
 */
export function giftStep(
  gift: LiveGift,
  reply: ReplyEnvelope<unknown> | undefined | typeof NO_REPLY,
): GiftStep {
  if (reply === NO_REPLY) return { kind: 'lost', place: giftLostPlace(gift) }
  if (!liveOk(reply)) return { kind: 'refused', text: liveMessage(reply) || '操作失败，请稍后再试' }
  if (isIntegralGift(gift)) return { kind: 'given' }
  return { kind: 'pay', url: giftPaymentUrl(reply.data, gift.price) }
}

/** The viewer's like (or its undoing) or collect of the room. */
export const markBody = (roomId: string, mark: 'like' | 'collect') => ({
  contentId: roomId,
  userContentType: mark === 'like' ? 2 : 1,
  sourceType: 3,
  contentType: LIVE_JSON_TYPE,
})

/** What a follow or unfollow of a viewer or the host says once done. */
export const followNotice = (wasFollowing: boolean) =>
  wasFollowing
    ? { title: '已取消关注!', icon: 'none' as const }
    : { title: '已关注!', icon: 'success' as const }

export const likeText = (wasLiked: boolean): string => (wasLiked ? '已取消点赞!' : '已点赞!')

const pair = (key: string, value: unknown) => `${key}=${encodeURIComponent(String(value ?? ''))}`

/** The viewer's address for a login from the comment box. */
export const commentReturnPath = (roomId: string | number, playAddress: string) =>
  `${LIVE_VIEWER_ROUTE}?${pair('id', roomId)}&${pair('liveUrl', playAddress)}`

/** The viewer's address for a login from the gift prompt: its own query, in order. */
export const giftReturnPath = (query: Record<string, unknown>) =>
  `${LIVE_VIEWER_ROUTE}?${Object.entries(query)
    .map(([k, v]) => pair(k, v))
    .join('&')}`

/** The cover as a JPEG for share cards. */
export function shareCoverOf(cover: string | undefined): string {
  if (!cover) return ''
  return `${cover}${cover.includes('?') ? '&' : '?'}x-oss-process=image/format,jpg`
}

/** How a viewer page other than the native one shares its room. */
export interface LiveShareVariant {
  path: string
  /** Share what plays now whatever the room's state, not the HLS address while on air. */
  playAddressAlways?: boolean
  params?: Record<string, unknown>
}

/** The share content of a room, made once per room from its host's profile. */
export function liveShareContent(
  room: LiveRoomRecord,
  host: HostProfile,
  playAddress: string,
  variant: LiveShareVariant = { path: LIVE_VIEWER_ROUTE },
) {
  const onAir = Number(room.liveStatus) === 1
  return {
    path: variant.path,
    params: {
      id: room.id,
      share: 1,
      ifshare: true,
      liveStatus: room.liveStatus,
      liveUrl: onAir && !variant.playAddressAlways ? (room.pullM3u8Url ?? '') : playAddress,
      type: 3,
      per_user_id: host.id,
      ...variant.params,
    },
    title: room.liveTitle ?? '',
    summary: host.nickName || host.username || '',
    imageUrl: shareCoverOf(room.liveCover),
  }
}

/** Bullets bottom-up: the newest lowest, next to the input. */
export const bulletRows = <T>(data: unknown): T[] => (Array.isArray(data) ? (data as T[]) : [])

/** The more-rooms panel: the rooms on air, in the reply's order. */
export const runningRooms = (data: unknown): LiveRoomRecord[] =>
  bulletRows<LiveRoomRecord>(data).filter((r) => Number(r?.liveStatus) === 1)
