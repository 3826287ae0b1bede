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

const entries = new WeakMap<FastifyRequest, RecordedRequest>()

export function installRecorder(app: FastifyInstance): void {
  app.addHook('onRequest', async (request) => {
    const path = pathOf(request.url)
    if (!isBackendPath(path)) return
    const entry: RecordedRequest = {
      method: request.method,
      url: request.url,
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
    if (entry) entry.body = request.body
  })
}
