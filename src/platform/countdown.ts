/**
 * Countdowns that outlive their page: each is kept by a key (a page's route with its query,
 * say) as an end time, so a page that is left and opened again finds its countdown still
 * running and shows the seconds that are really left. Time is read from `Date.now()` when
 * asked; nothing ticks here.
 */
const ends = new Map<string, number>()

export function startCountdown(key: string, seconds: number, now = Date.now()): void {
  ends.set(key, now + seconds * 1000)
}

/** Whole seconds left, rounded up; 0 once it has run out or when it never ran. */
export function secondsLeft(key: string, now = Date.now()): number {
  const end = ends.get(key)
  if (end === undefined) return 0
  return Math.max(0, Math.ceil((end - now) / 1000))
}

/** Whether a countdown was ever started under the key (running or run out). */
export const countdownStarted = (key: string): boolean => ends.has(key)

/** Forgets every countdown; for tests. */
export function clearCountdowns(): void {
  ends.clear()
}
