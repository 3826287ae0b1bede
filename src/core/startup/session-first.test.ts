/*
 * Checks which launches `sessionBeforePage` holds back and what lets a held one go. Fake timers
 * let the 3000 ms limit pass without real waiting, and `opened` turns the returned promise into a
 * flag read between timer steps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { sessionBeforePage } from './session-first'

const launch = (path: string) => ({ path, query: {} })

describe('a launch onto a page beyond the entry', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  const opened = (promise: Promise<void> | undefined) => {
    const state = { done: false }
    void promise?.then(() => (state.done = true))
    return state
  }

  it.each([
    ['the entry', 'pages/greet', false],
    ['a deep page with a stored session', 'pagesIndexEx/supply/supplyInfo', true],
  ])('opens at once, in its own turn, at %s', (_, path, hasSession) => {
    const ensureVisitorSession = vi.fn(() => new Promise(() => {}))
    const wait = sessionBeforePage(launch(path), {
      hasSession: () => hasSession,
      ensureVisitorSession,
      waitMs: 3000,
    })
    // Undefined, not a resolved promise: awaiting even a settled one would push the opening to a
    // later microtask.
    expect(wait).toBeUndefined()
    expect(ensureVisitorSession).not.toHaveBeenCalled()
  })

  it('without a session waits for the visitor session, then opens', async () => {
    let arrive = () => {}
    const token = new Promise<void>((resolve) => (arrive = resolve))
    const state = opened(
      sessionBeforePage(launch('pagesIndexEx/supply/supplyInfo'), {
        hasSession: () => false,
        ensureVisitorSession: () => token,
        waitMs: 3000,
      }),
    )
    await vi.advanceTimersByTimeAsync(1000)
    expect(state.done).toBe(false)
    arrive()
    // Zero milliseconds still lets pending promise callbacks run. Only 1000 of the 3000 ms have
    // passed, so the token released the launch, not the limit.
    await vi.advanceTimersByTimeAsync(0)
    expect(state.done).toBe(true)
  })

  it.each([
    ['never comes', () => new Promise<never>(() => {})],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])('opens anyway when the token %s', async (_, ensureVisitorSession) => {
    const state = opened(
      sessionBeforePage(launch('pagesIndexEx/supply/supplyInfo'), {
        hasSession: () => false,
        ensureVisitorSession,
        waitMs: 3000,
      }),
    )
    // Reaches the limit exactly, which frees the launch whose token never comes; a rejected token
    // ends the wait sooner, its failure being turned into a plain settle.
    await vi.advanceTimersByTimeAsync(3000)
    expect(state.done).toBe(true)
  })
})
