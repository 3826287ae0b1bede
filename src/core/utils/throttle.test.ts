/*
 * Checks throttle on a fake clock, which also drives the Date.now it reads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { throttle } from './throttle'

describe('throttle', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('runs the first call at once and drops the calls within the wait', () => {
    const run = vi.fn((n: number) => n * 2)
    const throttled = throttle(run, 1000)
    expect(throttled(1)).toBe(2)
    // At 999 ms the call is dropped without restarting the wait, so 1 ms later the next one runs.
    vi.advanceTimersByTime(999)
    expect(throttled(2)).toBeUndefined()
    vi.advanceTimersByTime(1)
    expect(throttled(3)).toBe(6)
    expect(run.mock.calls).toEqual([[1], [3]])
  })
})
