import type { AddressInfo } from 'node:net'
import type { FastifyInstance } from 'fastify'
import { buildApp } from '../../server/app'
import type { FaultKind, FaultSpec } from '../../server/dev/faults'
import type { RecordedRequest } from '../../server/dev/recorder'

/** A fault as a test asks for it: its parts, or a `kind` of bad reply with parts of its own. */
export type FaultOptions = Omit<FaultSpec, 'times'> & { times?: number; kind?: FaultKind }

/** The dev controls of one stand-in, as a test uses them. */
export interface StandInControls {
  /** Origin of the stand-in, e.g. "http://127.0.0.1:41234". */
  url: string
  reset(): Promise<void>
  /** Fault injection for the next matching replies: status, body, delay. */
  fault(fault: FaultOptions): Promise<void>
  /** Drops every fault not used up yet: the backend answers as itself again. */
  clearFaults(): Promise<void>
  /** What arrived at backend paths, optionally only at one path. */
  recorded(path?: string): Promise<RecordedRequest[]>
  clearRecorded(): Promise<void>
  /** Kills a token, as the backend does when a session expires. */
  expireToken(token: string): Promise<void>
}

export interface RunningStandIn {
  app: FastifyInstance
  controls: StandInControls
  close(): Promise<void>
}

/** Starts the stand-in in test mode on a free loopback port, serving the test build. */
export async function startStandIn(staticDir = 'dist-e2e'): Promise<RunningStandIn> {
  const app = await buildApp({ mode: 'test', staticDir })
  await app.listen({ host: '127.0.0.1', port: 0 })
  const { port } = app.server.address() as AddressInfo

  const control = async (method: 'GET' | 'POST' | 'DELETE', url: string, payload?: object) => {
    const reply = await app.inject({ method, url, payload })
    const body = reply.json()
    if (body.code !== 200) throw new Error(`${method} ${url} refused: ${body.msg}`)
    return body.data
  }

  const controls: StandInControls = {
    url: `http://127.0.0.1:${port}`,
    reset: () => control('POST', '/dev/reset'),
    fault: (fault) => control('POST', '/dev/fault', fault),
    clearFaults: () => control('DELETE', '/dev/fault'),
    recorded: (path) =>
      control('GET', path ? `/dev/recorded?path=${encodeURIComponent(path)}` : '/dev/recorded'),
    clearRecorded: () => control('DELETE', '/dev/recorded'),
    expireToken: (token) => control('POST', '/dev/tokens/expire', { token }),
  }
  const close = async () => {
    const closing = app.close()
    // A page's socket or a reply held back by a fault would keep the server open past the
    // worker's teardown; the worker's process ends with it in any case, so it waits a little only.
    app.server.closeAllConnections()
    let timer: ReturnType<typeof setTimeout> | undefined
    await Promise.race([closing, new Promise((resolve) => (timer = setTimeout(resolve, 5000)))])
    clearTimeout(timer)
  }
  return { app, controls, close }
}
