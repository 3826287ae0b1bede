import type { FastifyInstance } from 'fastify'
import { fail } from '../envelope'
import { isBackendPath, pathOf } from '../paths'

/**
 * A fault for the next matching replies: wait `delayMs`, then answer `status` and `body`
 * instead of the handler (when either is given), `times` times. Without `path` it matches
 * every backend path but those in `except`.
 */
export interface FaultSpec {
  path?: string
  except?: string[]
  status?: number
  body?: unknown
  delayMs?: number
  /**
   * Lets the handler run (a write is made) and then cuts the connection inside the reply: the
   * client gets no reply it can read and cannot know whether its write went through.
   */
  reset?: boolean
  times: number
}

/**
 * The bad replies a page must survive, by name: a success without data, with data of another
 * type, with none of the fields a page reads, with its code as text, a server error, and a
 * reply later than any client waits for.
 */
export const faultKinds = {
  'data-null': { body: { code: 200, success: true, data: null, msg: '' } },
  'wrong-type': { body: { code: 200, success: true, data: '模拟数据', msg: '' } },
  'fields-missing': { body: { code: 200, success: true, data: {}, msg: '' } },
  'code-text': { body: { code: '200', success: true, data: {}, msg: '' } },
  'http-500': { status: 500 },
  late: { delayMs: 60_000 },
} as const satisfies Record<string, Partial<FaultSpec>>

export type FaultKind = keyof typeof faultKinds

const maxDelay = 120_000

/** Checks a fault as a test sends it; gives the fault or the reason it is refused. */
export function parseFault(input: unknown): FaultSpec | string {
  if (typeof input !== 'object' || input === null) return 'a fault is an object'
  const { kind, except, ...given } = input as Record<string, unknown>
  if (kind !== undefined && !(typeof kind === 'string' && Object.hasOwn(faultKinds, kind))) {
    return `kind must be one of ${Object.keys(faultKinds).join(', ')}`
  }
  const {
    path,
    status,
    body,
    delayMs,
    reset,
    times = 1,
  } = {
    ...(kind === undefined ? {} : faultKinds[kind as FaultKind]),
    ...given,
  } as Record<string, unknown>
  if (path !== undefined && (typeof path !== 'string' || !path.startsWith('/'))) {
    return 'path must start with "/"'
  }
  if (
    except !== undefined &&
    !(Array.isArray(except) && except.every((p) => typeof p === 'string' && p.startsWith('/')))
  ) {
    return 'except must be a list of paths starting with "/"'
  }
  if (
    status !== undefined &&
    !(Number.isInteger(status) && (status as number) >= 200 && (status as number) <= 599)
  ) {
    return 'status must be an HTTP status from 200 to 599'
  }
  if (
    delayMs !== undefined &&
    !(Number.isInteger(delayMs) && (delayMs as number) >= 0 && (delayMs as number) <= maxDelay)
  ) {
    return `delayMs must be a whole number from 0 to ${maxDelay}`
  }
  if (reset !== undefined && typeof reset !== 'boolean') return 'reset must be true or false'
  if (!(Number.isInteger(times) && (times as number) >= 1)) return 'times must be 1 or more'
  return {
    path: path as string | undefined,
    except: except as string[] | undefined,
    status: status as number | undefined,
    body,
    delayMs: delayMs as number | undefined,
    ...(reset ? { reset: true } : {}),
    times: times as number,
  }
}

/** The first fault that matches the path, used up by one; undefined when none matches. */
export function takeFault(faults: FaultSpec[], path: string): FaultSpec | undefined {
  const index = faults.findIndex((f) =>
    f.path === undefined ? isBackendPath(path) && !f.except?.includes(path) : f.path === path,
  )
  if (index === -1) return undefined
  const fault = faults[index]
  fault.times -= 1
  if (fault.times === 0) faults.splice(index, 1)
  return fault
}

export function installFaults(app: FastifyInstance): void {
  // Waiting requests are let go when the app closes, so a delayed reply never holds up a close.
  const waiting = new Set<() => void>()
  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const done = () => {
        clearTimeout(timer)
        waiting.delete(done)
        resolve()
      }
      const timer = setTimeout(done, ms)
      waiting.add(done)
    })
  app.addHook('preClose', async () => {
    for (const done of [...waiting]) done()
  })

  // The requests whose connection is cut once their handler has answered.
  const cut = new WeakSet<object>()
  app.addHook('onSend', async (request, reply, payload) => {
    const socket = reply.raw.socket
    if (!cut.has(request.raw) || !socket) return payload
    // The head and a little of the body go out first: a connection cut before any of the
    // reply is one a browser silently sends the request again on.
    socket.write(
      'HTTP/1.1 200 OK\r\ncontent-type: application/json\r\ncontent-length: 64\r\n\r\n{"co',
    )
    socket.destroy()
    return payload
  })

  app.addHook('onRequest', async (request, reply) => {
    const path = pathOf(request.url)
    if (path.startsWith('/dev/')) return
    const fault = takeFault(app.state.faults, path)
    if (!fault) return
    if (fault.reset) cut.add(request.raw)
    if (fault.delayMs) await wait(fault.delayMs)
    if (fault.status === undefined && fault.body === undefined) return
    const status = fault.status ?? 200
    return reply.code(status).send(fault.body ?? fail(status, '模拟故障'))
  })
}
