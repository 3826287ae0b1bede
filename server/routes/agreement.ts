import type { FastifyPluginAsync } from 'fastify'
import { grantOf } from '../auth/guard'
import { ok } from '../envelope'

/** Demo texts; the app renders them through its sanitiser. */
export const privacyPolicyHtml =
  '<h3>隐私政策</h3><p>诺凡会展（演示）仅在提供服务所需的范围内收集和使用您的信息。</p>' +
  '<p>本演示环境中的数据均为模拟数据，不会发送到任何外部服务。</p>'
export const userServiceHtml =
  '<h3>用户服务协议</h3><p>欢迎使用诺凡会展（演示）。使用本应用即表示您同意遵守本协议。</p>' +
  '<p>请勿发布违法违规内容。</p>'

type Agreement = 'privacy' | 'service'

/** Both agreements with a read state per user (visitor or account). */
export const agreementRoutes: FastifyPluginAsync = async (app) => {
  const key = (userId: string, which: Agreement) => `${userId}:${which}`
  const routes: [Agreement, string, string, string][] = [
    ['privacy', 'PrivacyPolicy', 'getPrivacyPolicy', 'privacyPolicytxt'],
    ['service', 'userserviceAgreement', 'getUserService', 'userserviceTxt'],
  ]
  for (const [which, base, getter, field] of routes) {
    const text = which === 'privacy' ? privacyPolicyHtml : userServiceHtml
    app.post(`/blade-cms-app/cmsApp/${base}/${getter}`, async (request) => {
      grantOf(request)
      return ok({ [field]: text })
    })
    // 1 while the user still has to read the current text.
    app.post(`/blade-cms-app/cmsApp/${base}/judge`, async (request) => {
      const { userId } = grantOf(request)
      return ok(app.state.signIn.agreementReads.has(key(userId, which)) ? 0 : 1)
    })
    // The app sends isRead=0 to record the text as read.
    app.post<{ Querystring: { isRead?: string } }>(
      `/blade-cms-app/cmsApp/${base}/Isread`,
      async (request) => {
        const { userId } = grantOf(request)
        if (request.query.isRead === '0') app.state.signIn.agreementReads.add(key(userId, which))
        return ok(null)
      },
    )
  }
}
