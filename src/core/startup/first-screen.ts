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

/** Settles when the first screen is drawn, or after `FIRST_SCREEN_LIMIT_MS` at the latest. */
export function whenFirstScreenDrawn(
  wait: (run: () => void, ms: number) => unknown = (run, ms) => setTimeout(run, ms),
): Promise<void> {
  return Promise.race([
    firstScreen,
    new Promise<void>((resolve) => wait(resolve, FIRST_SCREEN_LIMIT_MS)),
  ])
}
