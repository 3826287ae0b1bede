/*
 * Looks up a stored page layout by its `canvasId` and returns its fields together with that id. A
 * missing and an unknown id both answer 400, with different texts.
 */
import type { FastifyPluginAsync } from 'fastify'
import { fail, ok } from '../envelope'

/** Stored page layouts: the layout text travels in `data.jsonStr`. */
export const canvasRoutes: FastifyPluginAsync = async (app) => {
  app.get('/blade-cms-app/cmsApp/canvas/detail', async (request) => {
    const { canvasId } = request.query as { canvasId?: string }
    if (!canvasId) return fail(400, '缺少画布ID')
    const layout = app.state.layouts.get(String(canvasId))
    if (!layout) return fail(400, '画布不存在')
    return ok({ id: canvasId, ...layout })
  })
}
