import type { FastifyPluginAsync } from 'fastify'
import { grantOf } from '../auth/guard'
import { fail, ok } from '../envelope'
import { videoRecordOf } from '../rules/video-records'

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

const text = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : ''

/**
 * The video detail page's own requests: the video record and the report pre-check. Comments,
 * recommendations, likes, follows, reports and rewards are the shared content routes'.
 */
export const videoDetailRoutes: FastifyPluginAsync = async (app) => {
  app.post('/blade-cms-app/cmsApp/content/videoDetail', async (request) => {
    const body = isRecord(request.body) ? request.body : {}
    const id = text(body.id)
    if (!id) return fail(400, '缺少视频ID')
    const record = videoRecordOf(app.state, id, grantOf(request).userId)
    return record ? ok(record) : fail(400, '视频不存在或已下架')
  })

  // Before the reasons sheet: whether this user has reported the item already.
  app.post('/blade-cms-app/cmsApp/inform/getByContentId', async (request) => {
    const body = isRecord(request.body) ? request.body : {}
    const contentId = text(body.contentId)
    if (!contentId) return fail(400, '缺少内容ID')
    const { userId } = grantOf(request)
    const reported = app.state.reports.some(
      (r) => r.userId === userId && r.reportedContentId === contentId,
    )
    return ok({ contentId, reported })
  })
}
