/**
 * The one routine that takes a visitor session: start-up and every page that needs a session
 * before its first request use it. It waits for a renewal under way (which takes its own
 * visitor session), and while one token request is out every caller shares it.
 */
import { afterRenewal, renewalUnderWay } from '@/core/http/renewal-state'
import type { SessionRecord } from '@/types/session'

export interface VisitorSessionDeps {
  bladeToken(data: { grant_type: 'visitor'; uuid: string }): Promise<unknown>
  storage: {
    get(key: string): unknown
    set(key: string, value: unknown): void
  }
  newVisitorId(): string
  /** The stored session record as it is. */
  readSession(): unknown
  /** Stores a new session record with the device's kept settings. */
  storeSession(record: SessionRecord): void
}

/** The session there is after the routine: `taken` when it asked for a new one. */
export interface VisitorSessionOutcome {
  session?: Record<string, unknown>
  taken: boolean
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

const hasToken = (value: unknown): value is Record<string, unknown> =>
  isRecord(value) && typeof value.access_token === 'string' && value.access_token !== ''

export function createVisitorSession(deps: VisitorSessionDeps) {
  let out: Promise<VisitorSessionOutcome> | undefined

  const stored = () => {
    const session = deps.readSession()
    return hasToken(session) ? session : undefined
  }

  async function take(): Promise<VisitorSessionOutcome> {
    // Without a renewal the request goes out at once, in the caller's own turn.
    if (renewalUnderWay()) await afterRenewal()
    const kept = stored()
    if (kept) return { session: kept, taken: false }
    let uuid = String(deps.storage.get('uuid') || '')
    if (!uuid) {
      uuid = deps.newVisitorId()
      deps.storage.set('uuid', uuid)
    }
    const reply = await deps.bladeToken({ grant_type: 'visitor', uuid }).catch(() => undefined)
    if (!hasToken(reply)) return { taken: false }
    deps.storage.set('first', true)
    deps.storeSession(reply as unknown as SessionRecord)
    return { session: reply, taken: true }
  }

  /** The stored session, else the one a renewal under way brings, else a new visitor session. */
  return function ensureVisitorSession(): Promise<VisitorSessionOutcome> {
    const kept = stored()
    if (kept && !renewalUnderWay()) return Promise.resolve({ session: kept, taken: false })
    out ??= take().finally(() => (out = undefined))
    return out
  }
}

export type EnsureVisitorSession = ReturnType<typeof createVisitorSession>
