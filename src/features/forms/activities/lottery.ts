/**
 * The lucky draw's rules: the link a viewer shares, the click a shared link records, and the
 * prize a claim names, whether it came from a draw or from the list of one's wins.
 */
import type { ReplyReading } from '@/core/reply'
import type {
  DrawResult,
  LotteryDetail,
  ShareClickRecord,
  WinRecord,
} from '@/types/activity-records'

export const LUCK_DRAW_ROUTE = '/pagesEx/luckDraw/index'
export const CLAIM_ROUTE = '/pagesEx/luckDraw/receiveAnAward'
export const PRIZE_DETAILS_ROUTE = '/pagesEx/luckDraw/details'

/** The address a share record stands for, as the backend stores it. */
export const sharedLinkPath = (sharerId: string, lotteryId: string, recordId: string): string =>
  `${LUCK_DRAW_ROUTE}?share=1&shareUserId=${sharerId}&id=${lotteryId}&lotteryShareRecordId=${recordId}`

export interface SharedQuery {
  id?: string
  share?: string
  shareUserId?: string
  lotteryShareRecordId?: string
}

/**
 * The click to record when someone else's link opened the page: none without a viewer, for
 * one's own link, or for a query that is not a whole shared link.
 */
export function shareClickOf(query: SharedQuery, viewerId: string): ShareClickRecord | null {
  const { id, share, shareUserId, lotteryShareRecordId } = query
  if (String(share) !== '1' || !id || !shareUserId || !lotteryShareRecordId) return null
  if (!viewerId || viewerId === shareUserId) return null
  return {
    shareRecordId: lotteryShareRecordId,
    activityID: id,
    shareUserId,
    clickUserId: viewerId,
    remark: sharedLinkPath(shareUserId, id, lotteryShareRecordId),
  }
}

/** The prize on the claim page. */
export interface ClaimedPrize {
  id?: string
  lotteryRecordId?: string
  prizeImg: string
  prizeName: string
}

/** A draw's result carries its own fields; a win record names its goods under `item…`. */
export function claimedPrizeOf(item: Partial<DrawResult & WinRecord>): ClaimedPrize {
  if (!item.itemImg) {
    return {
      id: item.id,
      lotteryRecordId: item.lotteryRecordId,
      prizeImg: item.prizeImg ?? '',
      prizeName: item.prizeName ?? '',
    }
  }
  return { id: item.id, prizeImg: item.itemImg, prizeName: item.itemName ?? '' }
}

/** The fields of an address-book entry a claim sends. */
export interface ClaimAddress {
  completeAddress: string
  recipientName: string
  recipientPhone: string
}

/** The win record a claim names: the prize's own id, else the draw's record. */
export const claimRecordId = (prize: ClaimedPrize): string =>
  String(prize.id || prize.lotteryRecordId || '')

/** A reply's text: its `msg`, or the `msg` inside its data. */
export function refusalText(reply: unknown): string {
  const body = (typeof reply === 'object' && reply !== null ? reply : {}) as {
    msg?: unknown
    data?: { msg?: unknown } | null
  }
  const text = body.msg || body.data?.msg
  return typeof text === 'string' ? text : ''
}

/** What to toast for a reading: nothing when the client has told it or a renewal is under way. */
export function readingText(reading: ReplyReading<unknown>): string {
  if (reading.ok) return refusalText(reading.reply)
  if (reading.told || !reading.message) return ''
  return refusalText(reading.reply) || reading.message
}

const COLOUR = /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$|^rgba?\([\d\s.,%]+\)$/i

/** A picture address that may stand in a style value: http(s) or our own path. */
function safePicture(address: string): string | undefined {
  if (!address) return undefined
  try {
    const url = new URL(address, window.location.href)
    return ['http:', 'https:'].includes(url.protocol) ? url.href : undefined
  } catch {
    return undefined
  }
}

/** The page's background colour, only when the lottery names a plain colour. */
export function lotteryPageStyle(detail: LotteryDetail | null): Record<string, string> {
  const colour = detail?.backColor ?? ''
  return COLOUR.test(colour) ? { backgroundColor: colour } : {}
}

/** The header's picture, only an http(s) address, quoted so it cannot end the `url()`. */
export function lotteryHeadStyle(detail: LotteryDetail | null): Record<string, string> {
  const picture = safePicture(detail?.backImg ?? '')
  return picture ? { backgroundImage: `url(${JSON.stringify(picture)})` } : {}
}

/** The draw result before any draw. */
export const noResult = (): DrawResult => ({
  isWin: 0,
  lotteryRecordId: '',
  prizeImg: '',
  prizeName: '',
  prizeType: 1,
  isShow: 0,
})
