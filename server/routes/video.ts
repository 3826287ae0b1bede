import type { FastifyPluginAsync } from 'fastify'
import { grantOf } from '../auth/guard'
import { fail, ok } from '../envelope'
import { follows, hiddenFor, liveRowFor, matching, pageOf, videoRowFor } from '../live-rows'
import { hallVideos } from '../rules/hall-videos'
import type { StandInState } from '../state'

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** Adverts carry no id of their own: the backend sends none, 0 or -1 for them. */
const advertIds = [undefined, 0, -1] as const

/** Every this many rows of the recommended channel an advert follows. */
const ADVERT_EVERY = 6

type FeedRow = Record<string, unknown> & { id?: unknown }

/**
 * The mixed list of one channel for one user: 1 followed authors, 2 recommended (with
 * adverts), 3 hot (running rooms first, then the most liked videos).
 */
function mixedRows(state: StandInState, userId: string, type: number, keyWord: unknown) {
  const shown = hiddenFor(state, userId)
  const videos = matching(hallVideos(state), keyWord, (v) => v.contentTitle).filter(shown)
  const rooms = matching(state.video.rooms, keyWord, (r) => r.liveTitle).filter(shown)
  if (type === 1) {
    const followed = (author: string) => follows(state, userId, author)
    return [
      ...rooms.filter((r) => followed(r.userId)).map((r) => liveRowFor(state, r, userId)),
      ...videos.filter((v) => followed(v.userId)).map((v) => videoRowFor(state, v, userId)),
    ]
  }
  if (type === 3) {
    const hot = [...videos].sort((a, b) => b.likeNumber - a.likeNumber)
    return [
      ...rooms.filter((r) => r.liveStatus === 1).map((r) => liveRowFor(state, r, userId)),
      ...hot.map((v) => videoRowFor(state, v, userId)),
    ]
  }
  const rows: FeedRow[] = []
  const liveRows = rooms.map((r) => liveRowFor(state, r, userId))
  videos.forEach((video, i) => {
    rows.push(videoRowFor(state, video, userId))
    // A room after every third video keeps live cards in sight while scrolling.
    if (i % 3 === 2 && liveRows.length > 0) rows.push(liveRows.shift() as FeedRow)
  })
  rows.push(...liveRows)
  if (typeof keyWord === 'string' && keyWord.trim()) return rows
  const withAdverts: FeedRow[] = []
  let adverts = 0
  rows.forEach((row, i) => {
    withAdverts.push(row)
    if (i % ADVERT_EVERY !== ADVERT_EVERY - 2) return
    const advert = state.video.adverts[adverts % state.video.adverts.length]
    const id = advertIds[adverts % advertIds.length]
    adverts += 1
    withAdverts.push({ ...(id === undefined ? {} : { id }), typeName: '广告', advert })
  })
  return withAdverts
}

/** The video hall's feeds: the mixed list of its first three channels and the video list. */
export const videoRoutes: FastifyPluginAsync = async (app) => {
  app.post('/blade-cms-app/liveInfo/newLiveAndVideoList', async (request) => {
    const body = isRecord(request.body) ? request.body : {}
    const { userId } = grantOf(request)
    const type = Number(body.type)
    if (![1, 2, 3].includes(type)) return fail(400, '列表类型无效')
    const rows = mixedRows(app.state, userId, type, body.keyWord)
    return ok(pageOf(rows, body.current, body.size))
  })

  app.post('/blade-cms-app/cmsApp/content/listVideos', async (request) => {
    const body = isRecord(request.body) ? request.body : {}
    const query = request.query as Record<string, unknown>
    const { userId } = grantOf(request)
    const shown = hiddenFor(app.state, userId)
    const rows = matching(hallVideos(app.state), body.keyWord, (v) => v.contentTitle)
      .filter(shown)
      .map((v) => videoRowFor(app.state, v, userId))
    return ok(pageOf(rows, query.current ?? body.current, query.size ?? body.size))
  })
}
