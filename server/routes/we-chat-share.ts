import type { FastifyPluginAsync } from 'fastify'
import { ok } from '../envelope'

/**
 * The share environment: the stand-in always answers as the production deployment, so share
 * links keep the configured web address.
 */
export const weChatShareRoutes: FastifyPluginAsync = async (app) => {
  app.get('/blade-cms-app/cmsApp/weChatShare/getShareEnvironment', async () => ok('prod'))
}
