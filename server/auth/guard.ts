import type { FastifyInstance, FastifyRequest } from 'fastify'
import { fail } from '../envelope'
import { tenantId } from '../settings'
import type { TokenGrant } from './tokens'

/** Whether a route needs a live "Blade-Auth" token; every backend route does unless it says so. */
export type AuthNeed = 'token' | 'none'

declare module 'fastify' {
  interface FastifyContextConfig {
    auth?: AuthNeed
  }
  interface FastifyRequest {
    /** The grant of the request's live token, when it sent one. */
    grant?: TokenGrant
  }
}

const header = (request: FastifyRequest, name: string): string | undefined => {
  const value = request.headers[name]
  return Array.isArray(value) ? value[0] : value
}

/**
 * Every backend path checks the client credential and the tenant, then the token. A bad client
 * or tenant is a refusal in the body (HTTP 200, code 400): HTTP 401 is kept for one meaning
 * only, "this token is dead", because the app ends the session on it.
 */
export function installBackendGuard(scope: FastifyInstance, clientCredential: string): void {
  scope.addHook('onRequest', async (request, reply) => {
    if (header(request, 'authorization') !== `Basic ${clientCredential}`) {
      return reply.send(fail(400, '客户端认证失败'))
    }
    if (header(request, 'tenant-id') !== tenantId) {
      return reply.send(fail(400, '租户ID错误'))
    }
  })
  scope.addHook('preHandler', async (request, reply) => {
    const token = header(request, 'blade-auth')
    request.grant = scope.state.tokens.check(token)
    if (request.grant || request.routeOptions.config.auth === 'none') return
    return reply.code(401).send(fail(401, token ? '令牌已失效' : '缺失令牌，鉴权失败'))
  })
}

/** The user of a route that needs a token; the guard has already refused requests without one. */
export function grantOf(request: FastifyRequest): TokenGrant {
  if (!request.grant)
    throw new Error(`${request.url} needs a token but its route lets requests without one through`)
  return request.grant
}
