import { createHash, randomBytes } from 'node:crypto'
import type { FastifyPluginAsync } from 'fastify'
import type { SignPackage } from '@/types/activity-records'
import { fail, ok } from '../envelope'
import { weChatWebAppId, weChatWebTicket } from '../settings'

/**
 * The share environment, and the signature the WeChat web SDK needs for a page address. The
 * stand-in always answers as the production deployment, so share links keep the configured web
 * address; the signature follows WeChat's rule (SHA-1 over ticket, nonce, time and address)
 * with the stand-in's own ticket.
 */
export const weChatShareRoutes: FastifyPluginAsync = async (app) => {
  app.get('/blade-cms-app/cmsApp/weChatShare/getShareEnvironment', async () => ok('prod'))

  app.get<{ Querystring: { url?: string } }>(
    '/blade-cms-app/cmsApp/weChatShare/signature',
    async (request) => {
      const url = String(request.query.url ?? '')
      if (!/^https?:\/\/[^#]+$/.test(url)) return fail(400, '页面地址无效')
      const nonceStr = randomBytes(8).toString('hex')
      const timestamp = Math.floor(Date.now() / 1000)
      const text = `jsapi_ticket=${weChatWebTicket}&noncestr=${nonceStr}&timestamp=${timestamp}&url=${url}`
      const data: SignPackage = {
        appid: weChatWebAppId,
        nonceStr,
        timestamp,
        signature: createHash('sha1').update(text).digest('hex'),
      }
      return ok(data)
    },
  )
}
