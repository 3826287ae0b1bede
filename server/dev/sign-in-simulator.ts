import type { FastifyPluginAsync } from 'fastify'
import { fail, ok } from '../envelope'
import {
  identityKinds,
  knownIdentity,
  newIdentity,
  type IdentityKind,
  type IdentityProvider,
  type ProviderIdentity,
} from '../sign-in/identities'
import { signProof } from '../sign-in/proofs'
import type { StandInState } from '../state'

/** A simulated identity of the chooser's kind; "new" makes one that no account knows yet. */
export function simulatedIdentity(
  state: StandInState,
  provider: IdentityProvider,
  kind: IdentityKind,
): ProviderIdentity {
  if (kind !== 'new') return knownIdentity(provider, kind)
  state.signIn.identityCount += 1
  const identity = newIdentity(provider, state.signIn.identityCount)
  state.signIn.identities.push(identity)
  return identity
}

const appProviders: IdentityProvider[] = ['weixin', 'apple']

/**
 * Dev controls of the simulated sign-in providers and SMS: the app's "模拟登录" chooser asks
 * here for an identity and its signed proof; tests and demos read the last SMS code of a phone.
 */
export const signInSimulator: FastifyPluginAsync = async (app) => {
  app.post<{ Body: { provider?: unknown; kind?: unknown } }>(
    '/dev/sign-in/identity',
    async (request) => {
      const provider = request.body?.provider as IdentityProvider
      const kind = request.body?.kind as IdentityKind
      if (!appProviders.includes(provider)) return fail(400, 'provider must be weixin or apple')
      if (!identityKinds.includes(kind)) return fail(400, `kind must be one of ${identityKinds}`)
      const identity = simulatedIdentity(app.state, provider, kind)
      return ok({ identity, proof: signProof(app.state.signIn.secret, provider, identity.openid) })
    },
  )

  // The current code of a phone ("+86138..."), as the stand-in printed it.
  app.get<{ Querystring: { phone?: string } }>('/dev/sms', async (request) => {
    const codes = app.state.signIn.smsCodes.filter((c) => c.phone === request.query.phone)
    const last = codes[codes.length - 1]
    return last ? ok({ id: last.id, code: last.code }) : fail(404, 'no code sent to that phone')
  })
}
