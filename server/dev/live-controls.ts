import type { FastifyPluginAsync } from 'fastify'
import { fail, ok } from '../envelope'
import { SEED_CLIP_URL } from '../seed/content-feed'

/** Dev control of the live rooms: the streamer ends a room, which then plays its recording. */
export const liveControls: FastifyPluginAsync = async (app) => {
  app.post<{ Body: { id?: unknown } }>('/dev/live/end', async (request) => {
    const id = String(request.body?.id ?? '')
    const room = app.state.video.rooms.find((r) => r.id === id)
    if (!room) return fail(404, '直播不存在')
    room.liveStatus = 2
    room.pullRtmpUrl = ''
    room.pullM3u8Url = ''
    room.record = { playUrl: SEED_CLIP_URL }
    return ok(null)
  })
}
