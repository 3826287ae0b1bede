/**
 * The platform log: every call into an interface this machine lacks (paying, sign-in
 * providers, sharing, live push, ...) is recorded here, so the call is visible and
 * testable instead of silently succeeding.
 */
export interface PlatformLogEntry {
  module: string
  call: string
  args: unknown
  result: 'simulated' | 'unavailable' | 'ok' | 'failed'
  at: number
}

const entries: PlatformLogEntry[] = []
const limit = 500

export function recordPlatformCall(
  module: string,
  call: string,
  args: unknown,
  result: PlatformLogEntry['result'],
): void {
  entries.push({ module, call, args, result, at: Date.now() })
  if (entries.length > limit) entries.shift()
  console.info(`[platform:${module}] ${call} → ${result}`)
}

export function platformLog(): readonly PlatformLogEntry[] {
  return entries
}

/** The failure every not-yet-built interface answers with. */
export class PlatformUnavailableError extends Error {
  readonly errMsg: string
  constructor(module: string, call: string) {
    super(`${module}.${call}:fail not available`)
    this.errMsg = this.message
  }
}

/** Records a call and fails it: the interface does not exist on this machine yet. */
export function unavailable(module: string, call: string, args?: unknown): Promise<never> {
  recordPlatformCall(module, call, args ?? null, 'unavailable')
  return Promise.reject(new PlatformUnavailableError(module, call))
}
