import type { FastifyPluginAsync } from 'fastify'
import type { AcidReport } from '@/types/activity-records'
import { grantOf } from '../auth/guard'
import { fail, ok } from '../envelope'
import { ownPicture } from '../rules/picture-owner'
import { timeText } from '../seed/seed-time'

/** Test reports of the one-code pass: the latest of the token's user, and a new upload. */
export const acidReportRoutes: FastifyPluginAsync = async (app) => {
  const reports = () => app.state.activities.acidReports

  app.get('/blade-cms-app/tcmsacidreport/getTCmsAcidReport', async (request) => {
    // Only the token's own reports, whatever user the query names.
    const { userId } = grantOf(request)
    const latest = reports()
      .filter((r) => r.userId === userId)
      .at(-1)
    const data: AcidReport = latest
      ? { fileUrl: latest.fileUrl, createTime: latest.createTime }
      : { fileUrl: '' }
    return ok(data)
  })

  app.post('/blade-cms-app/tcmsacidreport/addTCmsAcidReport', async (request) => {
    const { userId, isVisitor } = grantOf(request)
    if (isVisitor) return fail(400, '请先登录')
    const fileUrl = String((request.body as { fileUrl?: unknown } | null)?.fileUrl ?? '')
    if (!ownPicture(app.state, fileUrl, userId, request.headers.host ?? ''))
      return fail(400, '图片地址无效')
    reports().push({ userId, fileUrl, createTime: timeText(new Date()) })
    return ok(null)
  })
}
