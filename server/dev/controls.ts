import type { FastifyPluginAsync } from 'fastify'
import { fail, ok } from '../envelope'
import { resetState } from '../state'
import { parseFault } from './faults'
import { reviewControls } from './review-controls'

/** The stand-in's own controls for tests and demos; never mounted in production mode. */
export const devControls: FastifyPluginAsync = async (app) => {
  await app.register(reviewControls)
  app.post('/dev/reset', async () => {
    resetState(app.state)
    return ok(null)
  })

  app.post('/dev/fault', async (request) => {
    const fault = parseFault(request.body ?? {})
    // parseFault gives a string when it refuses the input, and that string becomes the message of
    // the 400.
    if (typeof fault === 'string') return fail(400, fault)
    app.state.faults.push(fault)
    return ok(fault)
  })

  app.delete('/dev/fault', async () => {
    // Emptied in place, so code already holding this array sees it empty too.
    app.state.faults.length = 0
    return ok(null)
  })

  app.get<{ Querystring: { path?: string } }>('/dev/recorded', async (request) => {
    const { path } = request.query
    const recorded = app.state.recorded
    return ok(path ? recorded.filter((r) => r.path === path) : recorded)
  })

  app.delete('/dev/recorded', async () => {
    app.state.recorded.length = 0
    return ok(null)
  })

  // Ends a session as the real backend would on expiry, for the app's renewal path.
  app.post<{ Body: { token?: string; userId?: string } }>('/dev/tokens/expire', async (request) => {
    const { token, userId } = request.body ?? {}
    // A token wins when both are sent, and userId is then ignored.
    if (token) return ok({ ended: app.state.tokens.expire(token) ? 1 : 0 })
    if (userId) return ok({ ended: app.state.tokens.expireUser(userId) })
    return fail(400, 'token or userId is needed')
  })
}
