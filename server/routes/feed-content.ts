/*
 * Serves the home feed from lists that are built once, when the routes are registered. Channel
 * content is turned to the channel's offset, stripped of what the user hid, cut to a page and only
 * then given its counts from the app state. Hiding must come before paging, or pages would run
 * short and the total would include hidden rows. Exhibitions and halls take their page arguments
 * from a POST body through the same `pageArgs` and `pageOf`.
 */
import type { FastifyPluginAsync } from 'fastify'
import { grantOf } from '../auth/guard'
import { fail, ok, paged } from '../envelope'
import {
  CONTENT_ROWS,
  contentRows,
  exhibitionRows,
  hallRows,
  popupAdverts,
} from '../seed/content-feed'
import type { BackendContentItem } from '@/types/content-item'
import { countedFor } from '../rules/content-counts'

/** Channel id whose feed is empty, for the empty state. */
export const EMPTY_CHANNEL_ID = '0'

/**
 * Channels 1 and 2 start at the first row; every further channel starts further along, so two
 * channels never show the same first page.
 */
export const channelOffset = (channelId: string): number => {
  // Channel 3 starts at row 200 and channel 4 at 400, wrapped to the number of rows. An id that is
  // not a whole number starts at 0.
  const n = Number(channelId)
  return Number.isInteger(n) && n > 2 ? ((n - 2) * 200) % CONTENT_ROWS : 0
}

/**
 * Missing values become page 1 and size 10. An empty string turns into 0 and is refused, as are
 * fractions and sizes over 100; undefined tells the caller to refuse.
 */
const pageArgs = (query: { current?: unknown; size?: unknown }) => {
  const current = Number(query.current ?? 1)
  const size = Number(query.size ?? 10)
  if (
    !Number.isInteger(current) ||
    current < 1 ||
    !Number.isInteger(size) ||
    size < 1 ||
    size > 100
  )
    return undefined
  return { current, size }
}

function pageOf<T>(rows: T[], current: number, size: number, each: (row: T) => T = (r) => r) {
  // Page 2 of size 10 is slice(10, 20). `each` runs after the cut, so the work is done for one
  // page only.
  const records = rows.slice((current - 1) * size, current * size).map(each)
  return paged(records, rows.length, size, current)
}

/** The home feed's lists: channel content, exhibitions, halls and the popup adverts of pages. */
export const feedContentRoutes: FastifyPluginAsync = async (app) => {
  // These arrays are shared by all requests, so handlers copy or filter them and do not change
  // them in place.
  const content = contentRows()
  const exhibitions = exhibitionRows()
  const halls = hallRows()

  /**
   * The rows one user may see: without what the user shielded or marked not interesting.
   */
  const asSeenBy = (userId: string, rows: BackendContentItem[]): BackendContentItem[] => {
    const history = app.state.contentHistory
    // Ids are kept as strings, so a numeric and a textual content id match.
    const hidden = new Set(
      history
        .filter((e) => e.userId === userId && (e.userContentType === 3 || e.userContentType === 4))
        .map((e) => String(e.contentId)),
    )
    return rows.filter((r) => !hidden.has(String(r.id)))
  }

  app.get<{ Querystring: { channelId?: string; current?: string; size?: string } }>(
    '/blade-cms-app/cmsApp/channelContent/newGetAppChannelContent',
    async (request) => {
      const args = pageArgs(request.query)
      if (!args || !request.query.channelId) return fail(400, '参数错误')
      const { channelId } = request.query
      const at = channelOffset(channelId)
      // The rows before the offset move to the end, so each channel but the empty one has the same
      // rows and total.
      const rows =
        channelId === EMPTY_CHANNEL_ID ? [] : [...content.slice(at), ...content.slice(0, at)]
      const { userId } = grantOf(request)
      // Made for each request, so new comments and likes show at once.
      const counted = countedFor(app.state, userId)
      return pageOf(asSeenBy(userId, rows), args.current, args.size, counted)
    },
  )

  app.post<{ Body: { current?: number; size?: number } | null }>(
    '/blade-cms-app/exhibition/newList',
    async (request) => {
      const args = pageArgs(request.body ?? {})
      if (!args) return fail(400, '参数错误')
      return pageOf(exhibitions, args.current, args.size)
    },
  )

  app.post<{ Body: { current?: string; size?: string; address?: string } | null }>(
    '/blade-cms-app/hall/list',
    async (request) => {
      const args = pageArgs(request.body ?? {})
      if (!args) return fail(400, '参数错误')
      const address = request.body?.address ?? ''
      const rows = address ? halls.filter((h) => h.address.includes(address)) : halls
      return pageOf(rows, args.current, args.size)
    },
  )

  app.get<{ Querystring: { targetPath?: string; type?: string; platform?: string } }>(
    '/blade-cms-app/advert/list',
    async (request) => ok(popupAdverts[request.query.targetPath ?? ''] ?? []),
  )
}
