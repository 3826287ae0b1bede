import type { FastifyPluginAsync } from 'fastify'
import { fail, ok } from '../envelope'

/** The version check's answer: `status` 1 or 2 offers `curVersion`; below `lowVersion` it is forced. */
export interface VersionReply {
  status: number
  curVersion: string
  lowVersion: string
  /** Android: the package to download. */
  url: string
  /** iOS: the address to open for the update. */
  skipUrl: string
}

export const defaultVersionReply = (): VersionReply => ({
  status: 0,
  curVersion: '2.1.44',
  lowVersion: '2.1.44',
  url: '',
  skipUrl: '',
})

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
