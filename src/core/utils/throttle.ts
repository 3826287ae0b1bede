/**
 * Of a burst of calls the first runs at once and every call within `wait` ms after it is
 * dropped; a dropped call gives undefined, so callers can tell it from one that ran.
 */
export function throttle<A extends unknown[], R>(
  run: (...args: A) => R,
  wait = 500,
): (...args: A) => R | undefined {
  let last: number | undefined
  return (...args: A) => {
    const now = Date.now()
    if (last !== undefined && now - last < wait) return undefined
    last = now
    return run(...args)
  }
}
