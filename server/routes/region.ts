import type { FastifyPluginAsync } from 'fastify'
import { ok } from '../envelope'

const outsideRegions = [
  { id: '810000', name: '香港特别行政区' },
  { id: '820000', name: '澳门特别行政区' },
  { id: '710000', name: '台湾省' },
]

/** One level of the region tree: the provinces under "00", a province's cities under its id. */
export const regionRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: { parentCode?: string } }>(
    '/blade-cms-app/region/lazy-list',
    async (request) => {
      const { parentCode } = request.query
      const rows = app.state.forms.regions
      if (parentCode === undefined) {
        // Without a parent code the whole tree: provinces with their cities as children, led
        // by the nationwide entry "0" and closed by the three regions the pickers leave out.
        return ok([
          { id: '0', name: '全国' },
          ...rows
            .filter((r) => r.parentCode === '00')
            .map(({ id, name }) => ({
              id,
              name,
              children: rows
                .filter((c) => c.parentCode === id)
                .map((c) => ({ id: c.id, name: c.name })),
            })),
          ...outsideRegions,
        ])
      }
      return ok(
        rows.filter((r) => r.parentCode === parentCode).map(({ id, name }) => ({ id, name })),
      )
    },
  )
}
