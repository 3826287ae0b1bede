import type { FastifyPluginAsync } from 'fastify'
import { ok } from '../envelope'
import { seedIndustries } from '../seed/industries'

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

const positive = (value: unknown): number | undefined => {
  const n = typeof value === 'string' ? Number(value) : value
  return typeof n === 'number' && Number.isInteger(n) && n > 0 ? n : undefined
}

/**
 * The industry tree. Asked without paging fields it answers the whole tree; the list pickers of
 * the global paging protocol send `pageIndex` and `pageSize` (and a search text under `name`)
 * and get that page, an empty list past the end.
 */
export const industryRoutes: FastifyPluginAsync = async (app) => {
  const industries = seedIndustries()

  app.post('/blade-cms-app/industry/list', async (request) => {
    const body = isRecord(request.body) ? request.body : {}
    const name = typeof body.name === 'string' ? body.name : ''
    const rows = name ? industries.filter((i) => i.name.includes(name)) : industries
    const pageIndex = positive(body.pageIndex)
    const pageSize = positive(body.pageSize)
    if (!pageIndex || !pageSize) return ok(rows)
    return ok(rows.slice((pageIndex - 1) * pageSize, pageIndex * pageSize))
  })
}
