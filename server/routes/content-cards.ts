import type { FastifyPluginAsync } from 'fastify'
import { fail, ok } from '../envelope'

/** Test and demo only: the content rows as the stand-in holds them, to read their counters. */
export const contentCardsRoutes: FastifyPluginAsync = async (app) => {
  if (app.state.mode === 'production') return
  app.get('/dev/content-cards', { config: { auth: 'none' } }, async () =>
    ok(app.state.contentCards),
  )
  app.get('/dev/content-cards/:id', { config: { auth: 'none' } }, async (request) => {
    const { id } = request.params as { id: string }
    const row = app.state.contentCards.find((r) => String(r.id) === id)
    return row ? ok(row) : fail(404, '内容不存在')
  })
  app.get('/dev/reports', { config: { auth: 'none' } }, async () => ok(app.state.reports))
}
