/**
 * Pages written in the callback style pass `success`, `fail` and `complete`; the others await
 * the returned promise. Every platform call accepts both.
 */
export interface CallbackOptions<T> {
  success?: (result: T) => void
  fail?: (error: { errMsg: string }) => void
  complete?: (outcome: T | { errMsg: string }) => void
}

/**
 * Calls the given callbacks when the promise settles and returns the same promise. With any
 * callback given, the failure counts as handled by it, so no unhandled rejection is reported.
 */
export function withCallbacks<T>(
  options: CallbackOptions<T> | undefined,
  promise: Promise<T>,
): Promise<T> {
  if (!options || (!options.success && !options.fail && !options.complete)) return promise
  const { success, fail, complete } = options
  promise.then(
    (result) => {
      success?.(result)
      complete?.(result)
    },
    (error: { errMsg: string }) => {
      fail?.(error)
      complete?.(error)
    },
  )
  return promise
}

/** The call's own arguments, for the platform log: callbacks are not data. */
export function withoutCallbacks<T extends object>(
  options: T,
): Omit<T, 'success' | 'fail' | 'complete'> {
  const { success: _s, fail: _f, complete: _c, ...args } = options as T & CallbackOptions<unknown>
  return args
}
