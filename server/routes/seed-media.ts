import type { FastifyPluginAsync } from 'fastify'
import { readFile } from 'node:fs/promises'
import { fileURLToPath } from 'node:url'
import { pictureSvg } from '../seed/pictures'

const clipFile = fileURLToPath(new URL('../seed/media/clip.webm', import.meta.url))

/**
 * The demo pictures and the demo clip, as files of the object store's buckets. Served without
 * the backend's checks, as object storage is: the app loads them in plain img and video tags.
 */
export const seedMediaRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { bucket: string; name: string } }>(
    '/oss/:bucket/seed/:name',
    async (request, reply) => {
      const match = /^([a-z]+)(\d*)\.svg$/.exec(request.params.name)
      if (request.params.name === 'clip.webm') {
        return reply
          .type('video/webm')
          .header('cache-control', 'max-age=3600')
          .send(await readFile(clipFile))
      }
      if (!match) return reply.code(404).send('')
      const index = Number(match[2] || 0) + match[1].length * 7
      const label =
        { a: '头像', ad: '广告', e: '展会', h: '展馆', map: '展位布置图', popup: '活动' }[
          match[1]
        ] ?? '会展'
      const size = match[1] === 'a' ? [120, 120] : match[1] === 'map' ? [2000, 1000] : [750, 420]
      return reply
        .type('image/svg+xml')
        .header('cache-control', 'max-age=3600')
        .send(pictureSvg(index, label, size[0], size[1]))
    },
  )
  app.get('/oss/:bucket/static/empty-page.svg', async (_request, reply) =>
    reply.type('image/svg+xml').send(pictureSvg(5, '暂无数据', 414, 240)),
  )
}
