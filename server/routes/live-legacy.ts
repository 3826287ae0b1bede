import type { FastifyPluginAsync } from 'fastify'
import { fail, ok } from '../envelope'
import { streamNameOf } from '../live-rows'

const text = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : ''

/** The pull host of the live service; nothing here can play its RTMP and FLV streams. */
const PULL_HOST = 'live.example.com/norvane'

/** The signed play addresses of one stream, one per protocol and quality. */
export function playAddressesOf(streamName: string) {
  const name = encodeURIComponent(streamName)
  return {
    rtmp_lsd: `rtmp://${PULL_HOST}/${name}_lsd`,
    rtmp_lld: `rtmp://${PULL_HOST}/${name}_lld`,
    flv_lsd: `https://${PULL_HOST}/${name}_lsd.flv`,
    flv_lld: `https://${PULL_HOST}/${name}_lld.flv`,
    m3u8_lsd: `https://${PULL_HOST}/${name}_lsd.m3u8`,
  }
}

/** Play authorisation of the older live pages: addresses of a room's stream by its name. */
export const liveLegacyRoutes: FastifyPluginAsync = async (app) => {
  app.get('/blade-cms-app/liveInfo/livePlayAuth', async (request) => {
    const streamName = text((request.query as Record<string, unknown>).streamName)
    if (!streamName) return fail(400, '请指定直播流')
    if (!app.state.video.rooms.some((room) => streamNameOf(room) === streamName))
      return fail(400, '直播流不存在')
    return ok(playAddressesOf(streamName))
  })
}
