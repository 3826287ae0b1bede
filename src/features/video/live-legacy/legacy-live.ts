/**
 * The older live pages that still stand in the route table: their routes, the sample values
 * they fall back on and the few rules they have.
 */
import { liveBadgeOf } from '../live-viewer'
import { LIVE_VIEWER_ROUTE } from '../video-tab'

export const LIVE_WINDOW_ROUTE = '/pagesIndexOther/broadcastDetails/broadcastDetailsWin'
export const OLD_LIVE_DETAILS_ROUTE = '/pagesVideo/pages/liveroom/live_details'

/** A recorded stream on the video-on-demand host, for a link that names none. */
export const SAMPLE_FLV_URL = 'https://vod.example.com/norvane/sample/live-sample.flv'
/** The stream the older details page plays while a room is on air. */
export const SAMPLE_RTMP_URL = 'rtmp://live.example.com/norvane/sample'
/** The organiser named on a card whose room carries no host name. */
export const SAMPLE_ORGANISER = '云展会展组委会'

export const IN_DEVELOPMENT = '正在开发中，敬请期待'
/** Past this many px of scrolling the older details page offers a way back to the top. */
export const BACK_TO_TOP_PX = 800

export interface LegacyLiveRow {
  id?: string | number
  liveTitle?: string
  liveCover?: string
  liveStatus?: number | string
  streamName?: string
  nickName?: string
  viewerNumber?: number | string
  bulletNumber?: number | string
  [field: string]: unknown
}

/**
 * The state line over a card's picture: the room's state as every room card names it, with the
 * blinking mark while on air; a recorded room also carries the replay badge.
 */
export function legacyLiveState(status: unknown): {
  text: string
  onAir: boolean
  replay: boolean
} {
  const value = Number(status)
  return { text: liveBadgeOf(status), onAir: value === 1, replay: value === 2 }
}

const countOf = (value: unknown): number => {
  const n = Number(value)
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0
}

/** What a card says of its room: its state, its audience, its host and its live comments. */
export function legacyLiveCard(row: LegacyLiveRow) {
  const state = legacyLiveState(row.liveStatus)
  const watching = `${countOf(row.viewerNumber)}人观看`
  return {
    ...state,
    line: state.text ? `${state.text} · ${watching}` : watching,
    organiser: row.nickName || SAMPLE_ORGANISER,
    comments: countOf(row.bulletNumber),
  }
}

/** What the older details page plays: the sample stream while on air, else the signed FLV. */
export const legacyPlayAddress = (liveStatus: unknown, flvAddress: unknown): string =>
  Number(liveStatus) === 1 ? SAMPLE_RTMP_URL : typeof flvAddress === 'string' ? flvAddress : ''

/**
 * The web build's viewer for a live link of the phone app: its share form, the link's own
 * query in its order, and the mark that it came from the app. Values are encoded, as the live
 * address in `url` holds characters of its own.
 */
export function webViewerAddress(h5Url: string, query: Record<string, string>): string {
  const own = Object.entries(query).map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`,
  )
  return [`${h5Url}${LIVE_VIEWER_ROUTE}?share=1`, ...own, 'appPlus=1'].join('&')
}
