import type { FastifyPluginAsync } from 'fastify'
import { fail, ok } from '../envelope'

/** Where the current package of a platform can be had. */
const currentPackageUrl = (type: 'android' | 'ios', version: string) =>
  type === 'android'
    ? `https://app.norvane.example/download/norvane-${version}.apk`
    : 'https://app.norvane.example/download/ios'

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
      // The download page asks with an empty version: it only wants the current package.
      if (version === undefined || (version !== '' && !versionPattern.test(version)))
        return fail(400, '版本号无效')
      const reply = { ...app.state.versionReply }
      // The current package's address stands even when nothing newer is offered.
      if (!reply.url) reply.url = currentPackageUrl(type, reply.curVersion)
      return ok(reply)
    },
  )

  app.get('/blade-cms-app/appversion/legacyVersions', async () => ok(app.state.mine.versions))
}
