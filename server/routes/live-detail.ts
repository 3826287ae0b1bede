import type { FastifyPluginAsync } from 'fastify'
import { fail, ok } from '../envelope'

/** The live record of a live item; the live pages also reach it under the live base "/live". */
export const liveDetailRoutes: FastifyPluginAsync = async (app) => {
  const detail = async (request: { query: unknown }) => {
    const { id } = request.query as { id?: string }
    const row = app.state.contentCards.find(
      (r) => String(r.id) === String(id) && r.contentInformationType === 'live',
    )
    if (!row) return fail(400, '直播不存在')
    return ok({
      id: row.id,
      liveStatus: row.liveStatus ?? 0,
      title: row.contentTitle,
      pullRtmpUrl: row.pullRtmpUrl ?? '',
      record: row.playUrl ? { playUrl: row.playUrl } : null,
    })
  }
  app.get('/blade-cms-app/liveInfo/detail', detail)
  app.get('/live/blade-cms-app/liveInfo/detail', detail)
}
