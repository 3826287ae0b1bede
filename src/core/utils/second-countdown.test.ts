/*
 * Checks the countdown on fake timers, both run to its end and cleared early.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { countDownSeconds } from './second-countdown'

// The fake clock has to be in place before countDownSeconds sets its interval.
beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

it('ticks each second down to 0, stays on 0 for a second, then ends once', () => {
  const seen: number[] = []
  const done = vi.fn()
  countDownSeconds(3, (left) => seen.push(left), done)
  // Three ticks give 2, 1 and 0; the fourth, at 4000 ms, finds 0 left, clears the interval and
  // calls `done`.
  vi.advanceTimersByTime(3000)
  expect(seen).toEqual([2, 1, 0])
  expect(done).not.toHaveBeenCalled()
  vi.advanceTimersByTime(1000)
  expect(done).toHaveBeenCalledTimes(1)
  vi.advanceTimersByTime(5000)
  expect(seen).toEqual([2, 1, 0])
  expect(done).toHaveBeenCalledTimes(1)
})

it('stops without ending when its timer is cleared first', () => {
  const tick = vi.fn()
  const done = vi.fn()
  window.clearInterval(countDownSeconds(60, tick, done))
  vi.advanceTimersByTime(120_000)
  expect(tick).not.toHaveBeenCalled()
  expect(done).not.toHaveBeenCalled()
})
