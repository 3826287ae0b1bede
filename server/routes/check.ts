import type { FastifyPluginAsync } from 'fastify'
import { fail, ok } from '../envelope'

const versionPattern = /^\d{1,4}(\.\d{1,4})*$/

/** /blade-cms-app/appversion: whether a newer app version exists for a platform. */
export const checkRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: { type?: string; version?: string } }>(
    '/blade-cms-app/appversion/check',
    // Asked at launch, before a first start has taken its visitor session.
    { config: { auth: 'none' } },
    async (request) => {
      const { type, version } = request.query
      if (type !== 'android' && type !== 'ios') return fail(400, '平台类型无效')
      if (!version || !versionPattern.test(version)) return fail(400, '版本号无效')
      return ok({ ...app.state.versionReply })
    },
  )
}
