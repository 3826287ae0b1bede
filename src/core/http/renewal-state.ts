/**
 * Whether a session renewal is under way: from the moment it removes the dead session until
 * its new visitor session is stored (or it gave up). Whoever would take a visitor session of
 * its own waits for it instead, so one expiry asks for one token.
 */
let current: Promise<void> | undefined

export const renewalUnderWay = (): boolean => current !== undefined

/** Resolves once no renewal is under way; at once when none is. */
export const afterRenewal = (): Promise<void> => current ?? Promise.resolve()

/** Runs a renewal and marks it under way until it settles. */
export function holdRenewal(run: () => Promise<void>): Promise<void> {
  const held = run().finally(() => {
    if (current === held) current = undefined
  })
  current = held
  return held
}
