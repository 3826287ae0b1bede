/**
 * Share links: the web build's address, the shared page's route and its query. With reporting
 * on and an `id` present, four tracking fields name the sharer's platform, the sharer, the
 * content kind and the share action; a launch from the link reads them back.
 */
import { buildQuery, type QueryValue } from '@/platform/router/query'
import { SHARE_ACTION, type HistoryRecord } from '@/types/history-record'

export type ShareParams = Record<string, QueryValue>

/** "APP" from the app build, "H5" from a plain mobile browser. */
export type SharePlatform = 'APP' | 'H5'

export interface ShareLinkInput {
  /** The link base, ending in "#" so that a route can follow. */
  base: string
  /** The route with its leading "/". */
  path: string
  params?: ShareParams
  reporting: boolean
  /** The signed-in user at this moment, when the params name no sharer. */
  sharerId?: string | number
  platform: SharePlatform
}

export interface ShareLink {
  link: string
  /** The params as the link carries them, tracking fields included. */
  params: ShareParams
}

const hasValue = (value: unknown): boolean => value !== undefined && value !== null && value !== ''

/** The web build's address as a link base: the route follows its "#". */
export function linkBaseOf(h5Url: string): string {
  if (h5Url.endsWith('#')) return h5Url
  return h5Url.endsWith('/') ? `${h5Url}#` : `${h5Url}/#`
}

/**
 * Fields the params already hold keep their place; `plantform` and `behaviorType` take the new
 * value, `per_user_id` and `type` keep theirs; missing ones go to the end in this order.
 */
export function withTracking(
  params: ShareParams,
  sharerId: string | number | undefined,
  platform: SharePlatform,
): ShareParams {
  return {
    ...params,
    plantform: platform,
    per_user_id: hasValue(params.per_user_id) ? params.per_user_id : (sharerId ?? ''),
    type: hasValue(params.type) ? params.type : 0,
    behaviorType: SHARE_ACTION,
  }
}

export function buildShareLink(input: ShareLinkInput): ShareLink {
  const own = input.params ?? {}
  const params =
    input.reporting && hasValue(own.id) ? withTracking(own, input.sharerId, input.platform) : own
  // A field without a value still travels, with an empty value.
  const written = Object.fromEntries(Object.entries(params).map(([k, v]) => [k, v ?? '']))
  return { link: `${input.base}${input.path}?${buildQuery(written)}`, params }
}

/** The history record of a completed share; none when the params name no item. */
export function shareReport(
  params: ShareParams | undefined,
  sharerId: string | number | undefined,
  platform: SharePlatform,
): HistoryRecord | undefined {
  if (!params || !hasValue(params.id)) return undefined
  return {
    contentId: params.id as string | number,
    userContentType: SHARE_ACTION,
    sourceType: (hasValue(params.type) ? params.type : 0) as number | string,
    perUserId: (hasValue(params.per_user_id) ? params.per_user_id : sharerId) as string | number,
    plantform: platform,
  }
}
