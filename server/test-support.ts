import type { FastifyInstance, InjectOptions } from 'fastify'
import { afterEach, beforeEach } from 'vitest'
import { buildApp, type BuildOptions } from './app'
import { defaultClientCredential, tenantId } from './settings'

/** The headers the app sends with every backend request. */
export const appHeaders = {
  authorization: `Basic ${defaultClientCredential}`,
  'tenant-id': tenantId,
  'client-version': '2.1.44_qzrt',
}

export const formType = 'application/x-www-form-urlencoded;charset=UTF-8'

export const aUuid = '7321456789012345678'

/** A stand-in in test mode, driven with app.inject and without a port. */
export async function testStandIn(options: Partial<BuildOptions> = {}) {
  const app = await buildApp({ mode: 'test', ...options })
  const send = (o: InjectOptions) => app.inject({ ...o, headers: { ...appHeaders, ...o.headers } })
  return {
    app,
    send,
    /** POSTs a form as the app's HTTP client does. */
    postForm: (url: string, form: Record<string, string>, headers: Record<string, string> = {}) =>
      send({
        method: 'POST',
        url,
        payload: new URLSearchParams(form).toString(),
        headers: { 'content-type': formType, ...headers },
      }),
    visitorToken: async (uuid = aUuid): Promise<string> => {
      const reply = await app.inject({
        method: 'POST',
        url: '/blade-auth/oauth/token',
        payload: new URLSearchParams({ grant_type: 'visitor', uuid }).toString(),
        headers: { ...appHeaders, 'content-type': formType },
      })
      return reply.json().access_token
    },
  }
}

export type TestStandIn = Awaited<ReturnType<typeof testStandIn>>

/** The stand-in of the running test, and the visitor token asked for it when wanted. */
export type PerTestStandIn = TestStandIn & { readonly token: string }

/**
 * A fresh stand-in before every test of the file, closed after it, so no test sees another's
 * state. The returned object always speaks to the running test's stand-in.
 */
export function standInPerTest(options: { withVisitor?: boolean } = {}): PerTestStandIn {
  let current: TestStandIn | undefined
  let token = ''
  beforeEach(async () => {
    current = await testStandIn()
    token = options.withVisitor ? await current.visitorToken() : ''
  })
  afterEach(() => current?.app.close())
  const live = (): TestStandIn => {
    if (!current) throw new Error('the stand-in exists only while a test runs')
    return current
  }
  return {
    get app() {
      return live().app
    },
    get token() {
      return token
    },
    send: (o) => live().send(o),
    postForm: (url, form, headers) => live().postForm(url, form, headers),
    visitorToken: (uuid) => live().visitorToken(uuid),
  }
}

/** A demo account's access token, as the dev control hands it out. */
export async function accountTokenOf(
  standIn: Pick<TestStandIn, 'send'>,
  account = 'linxiaoyu',
): Promise<string> {
  const reply = await standIn.send({
    method: 'POST',
    url: '/dev/tokens/account',
    payload: { account },
  })
  return (reply.json() as { data: { access_token: string } }).data.access_token
}

/** A JSON request with the token given, answered with HTTP 200; its envelope. */
export async function callWith(
  standIn: Pick<TestStandIn, 'send'>,
  method: 'GET' | 'POST',
  url: string,
  token: string,
  payload?: object,
) {
  const reply = await standIn.send({ method, url, payload, headers: { 'blade-auth': token } })
  if (reply.statusCode !== 200) throw new Error(`${url} answered HTTP ${reply.statusCode}`)
  return reply.json()
}
export type { FastifyInstance }

/** Numbers a mainland mobile field must refuse, each with what is wrong with it. */
export const malformedPhones: readonly (readonly [fault: string, phone: string])[] = [
  ['7 digits', '1380013'],
  ['12 digits', '138001380001'],
  ['letters', '1380013800a'],
  ['full-width digits', '１３８００１３８０００'],
  ['an RTL mark', '\u200f13800138000'],
  ['spaces', ' 13800138000 '],
  ['a second digit of 2', '12345678901'],
]
