/**
 * The moment the home tab's first screen is drawn (its first cards, or whatever its start
 * channel shows). What the first screen does not need waits for it: the background loading of
 * other pages' code, which on a slow network would share the line with the first cards.
 */

/** Past this the first screen counts as drawn anyway: a tab that never draws holds nothing up. */
export const FIRST_SCREEN_LIMIT_MS = 8000

let drawn: () => void = () => undefined
const firstScreen = new Promise<void>((resolve) => (drawn = resolve))

/** Called by the home tab once its start channel's first content is on the screen. */
export function firstScreenDrawn(): void {
  drawn()
}

let settled: Promise<void> | undefined

/**
 * Settles when the first screen is drawn, or `FIRST_SCREEN_LIMIT_MS` after it was first waited
 * for at the latest: one promise for every caller, so a refresh that waits adds no timer.
 */
export function whenFirstScreenDrawn(): Promise<void> {
  settled ??= Promise.race([
    firstScreen,
    new Promise<void>((resolve) => setTimeout(resolve, FIRST_SCREEN_LIMIT_MS)),
  ])
  return settled
}
