/**
 * Failures of the platform interfaces carry an `errMsg` text of the form "<call>:fail <reason>",
 * which is what callers test ("request:fail timeout"), and optionally a numeric `code`.
 */
export class PlatformError extends Error {
  readonly errMsg: string
  readonly code?: number

  constructor(errMsg: string, code?: number) {
    super(errMsg)
    this.name = 'PlatformError'
    this.errMsg = errMsg
    if (code !== undefined) this.code = code
  }
}

export function failure(call: string, reason: string, code?: number): PlatformError {
  return new PlatformError(`${call}:fail ${reason}`, code)
}

/** The reason text of any thrown value, for "<call>:fail <reason>". */
export function reasonOf(error: unknown): string {
  if (error && typeof error === 'object' && 'errMsg' in error) return String(error.errMsg)
  if (error instanceof Error) return error.message
  return String(error)
}
