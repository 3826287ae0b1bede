import type { FastifyInstance, FastifyRequest } from 'fastify'
import { isBackendPath, pathOf } from '../paths'

/** One request as it arrived at a backend path, secrets blanked. */
export interface RecordedRequest {
  method: string
  url: string
  path: string
  headers: Record<string, string | string[] | undefined>
  /** The parsed body; absent when a fault answered before the body was read. */
  body?: unknown
  at: number
}

const secretHeaders = new Set(['authorization', 'blade-auth', 'cookie', 'proxy-authorization'])
const limit = 2000

/** Keeps the header names, so a test sees that a secret was sent, but never its value. */
export function redactHeaders(headers: FastifyRequest['headers']): RecordedRequest['headers'] {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [
      name,
      secretHeaders.has(name.toLowerCase()) && value ? '[redacted]' : value,
    ]),
  )
}

/** Sign-up and password reset send their secrets in the query: every value there is blanked. */
const secretQueryPaths = new Set(['/blade-auth/login/register', '/blade-auth/login/reset'])
// The letter socket carries its token in the address: a browser socket cannot send headers.
// Bank card and ID numbers are as private as a password: the record keeps only their names.
const secretFields = new Set(['blade-auth', 'bankaccount', 'identitycard'])
const isSecretField = (name: string) =>
  name.toLowerCase().includes('password') || secretFields.has(name.toLowerCase())

/** The address with the secret query values blanked; the field names stay visible. */
export function redactUrl(url: string, path: string): string {
  const start = url.indexOf('?')
  if (start === -1) return url
  const blankAll = secretQueryPaths.has(path)
  const query = url
    .slice(start + 1)
    .split('&')
    .map((pair) => {
      const name = pair.split('=')[0]
      let decoded = name
      try {
        decoded = decodeURIComponent(name)
      } catch {
        // A malformed name is kept as sent.
      }
      return blankAll || isSecretField(decoded) ? `${name}=` : pair
    })
  return `${url.slice(0, start)}?${query.join('&')}`
}

/** A parsed body with every secret field blanked, at any depth. */
export function redactBody(body: unknown): unknown {
  if (Array.isArray(body)) return body.map(redactBody)
  if (typeof body !== 'object' || body === null) return body
  return Object.fromEntries(
    Object.entries(body).map(([name, value]) => [
      name,
      isSecretField(name) ? '' : redactBody(value),
    ]),
  )
}

const entries = new WeakMap<FastifyRequest, RecordedRequest>()

export function installRecorder(app: FastifyInstance): void {
  app.addHook('onRequest', async (request) => {
    const path = pathOf(request.url)
    if (!isBackendPath(path)) return
    const entry: RecordedRequest = {
      method: request.method,
      url: redactUrl(request.url, path),
      path,
      headers: redactHeaders(request.headers),
      at: Date.now(),
    }
    const recorded = app.state.recorded
    recorded.push(entry)
    if (recorded.length > limit) recorded.shift()
    entries.set(request, entry)
  })
  app.addHook('preValidation', async (request) => {
    const entry = entries.get(request)
    if (entry) entry.body = redactBody(request.body)
  })
}
