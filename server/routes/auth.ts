import type { FastifyPluginAsync, FastifyReply } from 'fastify'
import type { SessionRecord } from '@/types/session'
import { tenantId } from '../settings'
import type { StandInState } from '../state'

/** A failed grant: HTTP 400 with its text in `error_description`, as OAuth 2.0 token errors. */
export interface TokenError {
  code: 400
  success: false
  error_description: string
}

/** A device id from the app's time-ordered id generator: 19 decimal digits. */
const uuidPattern = /^\d{19}$/

/** Grants the app sends whose handling comes with the sign-in pages. */
const plannedGrants = new Set(['login', 'appsms', 'appWechatAuth', 'apple', 'quiesce'])

const refuse = (reply: FastifyReply, error_description: string) =>
  reply.code(400).send({ code: 400, success: false, error_description } satisfies TokenError)

function formFields(body: unknown): Record<string, string> {
  if (typeof body !== 'object' || body === null) return {}
  return Object.fromEntries(
    Object.entries(body).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  )
}

/** 19-digit ids that cannot meet the seeded accounts' ids. */
function visitorId(state: StandInState, uuid: string): string {
  const known = state.visitors.get(uuid)
  if (known) return known
  state.visitorCount += 1
  const id = String(1_900_000_000_000_000_000n + BigInt(state.visitorCount))
  state.visitors.set(uuid, id)
  return id
}

export function visitorSession(state: StandInState, uuid: string): SessionRecord {
  const userId = visitorId(state, uuid)
  return {
    ...state.tokens.issue(userId, true),
    token_type: 'bearer',
    user_id: userId,
    tenant_id: tenantId,
    isVisitor: 1,
    userType: '04',
    account: `visitor${userId.slice(-6)}`,
    nick_name: '游客',
    avatar: '',
  }
}

/** /blade-auth: the token endpoint; its success is the session record itself, not an envelope. */
export const authRoutes: FastifyPluginAsync = async (app) => {
  app.post('/blade-auth/oauth/token', { config: { auth: 'none' } }, async (request, reply) => {
    const form = formFields(request.body)
    const grant = form.grant_type
    if (!grant) return refuse(reply, '缺少授权类型')
    if (grant === 'visitor') {
      if (!form.uuid) return refuse(reply, '缺少设备标识')
      if (!uuidPattern.test(form.uuid)) return refuse(reply, '设备标识无效')
      return visitorSession(app.state, form.uuid)
    }
    if (plannedGrants.has(grant)) return refuse(reply, '该登录方式暂未开放')
    return refuse(reply, '不支持的授权类型')
  })
}
