/*
 * Takes a report of some content and appends it to `app.state.reports` under the token's user,
 * once a reason and a content id are present. A user who reports the same content twice adds two
 * entries.
 */
import type { FastifyPluginAsync } from 'fastify'
import { grantOf } from '../auth/guard'
import { fail, ok } from '../envelope'
import { textLimitRefusal } from '../rules/text-limits'

/** Content reports, kept for the administrators' review. */
export const reportRoutes: FastifyPluginAsync = async (app) => {
  app.post('/blade-cms-app/cmsApp/user/report/save', async (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>
    // The limit sees the reason as sent, before the surrounding spaces are trimmed off.
    const tooLong = textLimitRefusal(body, { reportContent: ['举报原因', 100] })
    if (tooLong) return tooLong
    const reportContent = typeof body.reportContent === 'string' ? body.reportContent.trim() : ''
    // The exhibition news page names the reported content `cmsId`.
    const id = body.reportedContentId ?? body.cmsId
    if (!reportContent) return fail(400, '请选择举报原因')
    // Compared value by value because a plain falsy test would also turn away the id 0.
    if (id === undefined || id === null || id === '') return fail(400, '缺少举报内容')
    app.state.reports.push({
      userId: grantOf(request).userId,
      reportContent,
      reportedContentId: String(id),
      type: typeof body.type === 'string' ? body.type : '',
    })
    return ok(null, '举报成功')
  })
}
