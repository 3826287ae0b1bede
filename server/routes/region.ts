import type { FastifyPluginAsync } from 'fastify'
import { ok } from '../envelope'

/**
 * One level of the region tree: the provinces under "00", a province's cities under its id;
 * without a parent code the whole tree of the address form.
 */
export const regionRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: { parentCode?: string } }>(
    '/blade-cms-app/region/lazy-list',
    async (request) => {
      const { parentCode } = request.query
      const rows = app.state.forms.regions
      // Without a parent code the whole tree, three levels deep, as the address form reads it.
      if (parentCode === undefined) return ok(app.state.addressBook.regionTree)
      return ok(
        rows.filter((r) => r.parentCode === parentCode).map(({ id, name }) => ({ id, name })),
      )
    },
  )
}
