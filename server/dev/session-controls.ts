import type { FastifyPluginAsync } from 'fastify'
import type { SessionRecord } from '@/types/session'
import { fail, ok } from '../envelope'
import { defaultVersionReply, type VersionReply } from '../state-records'
import { tenantId } from '../settings'

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** Dev controls of sessions and of the version check, for the app's renewal and update paths. */
export const sessionControls: FastifyPluginAsync = async (app) => {
  // Tokens issued from now on live this long (until the next reset).
  app.post<{ Body: { ms?: unknown } }>('/dev/tokens/ttl', async (request) => {
    const ms = request.body?.ms
    // Nothing is converted, so the text "1000" is refused, as is 0.
    if (typeof ms !== 'number' || !Number.isInteger(ms) || ms <= 0)
      return fail(400, 'ms must be a positive whole number')
    app.state.tokens.lifetimeMs = ms
    return ok({ ms })
  })

  // A signed-in session of a demo account, as a sign-in would store it.
  app.post<{ Body: { account?: unknown } }>('/dev/tokens/account', async (request) => {
    const name = request.body?.account
    const account = app.state.accounts.find((a) => a.account === name || a.user_id === name)
    if (!account) return fail(404, 'no such demo account')
    const session: SessionRecord = {
      ...app.state.tokens.issue(account.user_id, false),
      token_type: 'bearer',
      user_id: account.user_id,
      tenant_id: tenantId,
      isVisitor: 0,
      userType: account.userType,
      account: account.account,
      nick_name: account.nick_name,
      avatar: account.avatar,
    }
    return ok(session)
  })

  app.post('/dev/version', async (request) => {
    const body = isRecord(request.body) ? request.body : {}
    // Each call starts from the defaults, not from the last reply, so an empty body restores the
    // default answer.
    const reply: VersionReply = { ...defaultVersionReply() }
    if (body.status !== undefined) {
      if (typeof body.status !== 'number') return fail(400, 'status must be a number')
      reply.status = body.status
    }
    for (const field of [
      'curVersion',
      'lowVersion',
      'url',
      'skipUrl',
      'fileSize',
      'versionMemo',
    ] as const) {
      const value = body[field]
      // A field left out keeps its default, while `null` is refused as not being a text.
      if (value === undefined) continue
      if (typeof value !== 'string') return fail(400, `${field} must be a text`)
      reply[field] = value
    }
    // Stored only once every field has passed: a good `status` followed by a bad `url` changes
    // nothing.
    app.state.versionReply = reply
    return ok(reply)
  })
}
