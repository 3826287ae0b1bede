import type { FastifyPluginAsync } from 'fastify'
import { fail, ok } from '../envelope'

type Fields = Record<string, unknown>

const decisions: Record<string, number> = { pass: 0, refuse: 2 }

/**
 * Test and demo only: the reviewer of trade notices. A new notice waits in review until this
 * passes it (`auditStatus` 0) or refuses it (2).
 */
export const tradeControls: FastifyPluginAsync = async (app) => {
  app.post('/dev/trade/audit', async (request) => {
    const body = (request.body ?? {}) as Fields
    const trade = app.state.trade
    const kinds: Record<string, Fields[]> = {
      supply: trade.supplies as unknown as Fields[],
      tender: trade.tenders as unknown as Fields[],
      job: trade.jobs as unknown as Fields[],
    }
    const rows = kinds[String(body.kind)]
    if (!rows) return fail(400, 'kind must be supply, tender or job')
    const decision = decisions[String(body.decision)]
    if (decision === undefined) return fail(400, 'decision must be pass or refuse')
    const row = rows.find((r) => String(r.id) === String(body.id))
    if (!row) return fail(404, '信息不存在')
    row.auditStatus = decision
    return ok({ id: row.id, auditStatus: decision })
  })
}
