/*
 * Appends one entry per accepted request to `app.state.traceLogs`, with the user taken from the
 * token and the server's time. The text limits and the trace id are checked before anything is
 * written.
 */
import type { FastifyPluginAsync } from 'fastify'
import { grantOf } from '../auth/guard'
import { fail, ok } from '../envelope'
import { textLimitRefusal } from '../rules/text-limits'

/**
 * Numbers become text, so 12 is stored as '12'; other non-string values count as missing.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''

/** /blade-cms-app/traceLog: who opened which traced link. */
export const traceLogRoutes: FastifyPluginAsync = async (app) => {
  app.post('/blade-cms-app/traceLog/addTraceLog', async (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>
    const tooLong = textLimitRefusal(body)
    if (tooLong) return tooLong
    const traceId = textOf(body.traceId)
    if (!traceId) return fail(400, '缺少追踪ID')
    app.state.traceLogs.push({
      traceId,
      operateType: textOf(body.operateType),
      userId: grantOf(request).userId,
      at: Date.now(),
    })
    return ok(null)
  })
}
