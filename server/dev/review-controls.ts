/*
 * Lets a test act as the reviewer of certification applications and set up who holds which role.
 * The handlers work directly on the certification part of `app.state`, so the next request sees
 * the change. A refused call returns before it changes anything, with 400 or 404 as the envelope's
 * `code`.
 */
import type { FastifyPluginAsync } from 'fastify'
import { fail, ok } from '../envelope'
import { passApplication } from '../rules/certification'

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** The reviewer of certification applications, and the roles an account starts a test with. */
export const reviewControls: FastifyPluginAsync = async (app) => {
  const accountOf = (name: unknown) =>
    app.state.accounts.find((a) => a.account === name || a.user_id === name)

  // Decides the account's latest waiting application: {account, decision: pass|refuse, remark}.
  app.post('/dev/certification/review', async (request) => {
    // A missing or non-object body becomes `{}`, so reading its fields cannot throw.
    const body = isRecord(request.body) ? request.body : {}
    const account = accountOf(body.account)
    if (!account) return fail(404, 'no such demo account')
    if (body.decision !== 'pass' && body.decision !== 'refuse')
      return fail(400, 'decision must be pass or refuse')
    // Status 1 means waiting. With several waiting, the last one in list order is decided.
    const entry = app.state.certification.applications
      .filter((a) => a.userId === account.user_id && a.status === 1)
      .at(-1)
    if (!entry) return fail(404, 'no application waits for review')
    if (body.decision === 'pass') passApplication(app.state, entry)
    else {
      entry.status = 3
      entry.remark = typeof body.remark === 'string' ? body.remark : ''
    }
    return ok({ id: entry.id, status: entry.status, remark: entry.remark })
  })

  // Sets the roles an account holds (by role name), e.g. [] for an uncertified account.
  app.post('/dev/certification/grants', async (request) => {
    const body = isRecord(request.body) ? request.body : {}
    const account = accountOf(body.account)
    if (!account) return fail(404, 'no such demo account')
    const names = Array.isArray(body.roles) ? body.roles : []
    // Unknown names are dropped without an error, and without a `roles` list no id is left. The
    // result replaces the account's earlier grants instead of adding to them.
    const ids = app.state.certification.roles.filter((r) => names.includes(r.name)).map((r) => r.id)
    app.state.certification.grants.set(account.user_id, ids)
    return ok({ roles: ids })
  })

  app.get('/dev/certification/applications', async () => ok(app.state.certification.applications))
}
