import type { FastifyPluginAsync } from 'fastify'
import { ok } from '../envelope'

/** One level of the region tree: the provinces under "00", a province's cities under its id. */
export const regionRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: { parentCode?: string } }>(
    '/blade-cms-app/region/lazy-list',
    async (request) => {
      const { parentCode } = request.query
      const rows = app.state.forms.regions
      if (parentCode === undefined) {
        // Without a parent code the whole tree: provinces with their cities as children.
        return ok(
          rows
            .filter((r) => r.parentCode === '00')
            .map(({ id, name }) => ({
              id,
              name,
              children: rows
                .filter((c) => c.parentCode === id)
                .map((c) => ({ id: c.id, name: c.name })),
            })),
        )
      }
      return ok(
        rows.filter((r) => r.parentCode === parentCode).map(({ id, name }) => ({ id, name })),
      )
    },
  )
}
