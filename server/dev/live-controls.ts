import type { FastifyPluginAsync } from 'fastify'
import { fail, ok } from '../envelope'
import { endRoom, seedViewers } from '../seed/video'

/** Dev control of the live rooms: the streamer ends a room, which then plays its recording. */
export const liveControls: FastifyPluginAsync = async (app) => {
  app.post<{ Body: { id?: unknown } }>('/dev/live/end', async (request) => {
    const id = String(request.body?.id ?? '')
    const room = app.state.video.rooms.find((r) => r.id === id)
    if (!room) return fail(404, '直播不存在')
    endRoom(room)
    return ok(null)
  })

  // Somebody else's audience: the first `count` seed viewers are in the room now.
  app.post<{ Body: { id?: unknown; count?: unknown } }>('/dev/live/viewers', async (request) => {
    const room = app.state.video.rooms.find((r) => r.id === String(request.body?.id ?? ''))
    const count = Number(request.body?.count)
    if (!room) return fail(404, '直播不存在')
    if (!Number.isInteger(count) || count < 0 || count > seedViewers.length)
      return fail(400, `count is 0 to ${seedViewers.length}`)
    room.viewers = seedViewers.slice(0, count).map((v) => v.userId)
    return ok(null)
  })
}
