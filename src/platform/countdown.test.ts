/*
 * Checks the countdown arithmetic with explicit clock values, so no test waits or fakes time.
 */
import { afterEach, expect, it } from 'vitest'
import { clearCountdowns, countdownStarted, secondsLeft, startCountdown } from './countdown'

// The end times sit in module state and would leak into the next test.
afterEach(clearCountdowns)

it('keeps its end time, so a page opened again reads the seconds really left', () => {
  startCountdown('/form?id=1', 60, 1_000)
  expect(secondsLeft('/form?id=1', 1_000)).toBe(60)
  // 59.999 seconds remain, which rounds up to 60.
  expect(secondsLeft('/form?id=1', 1_001)).toBe(60)
  expect(secondsLeft('/form?id=1', 31_000)).toBe(30)
  expect(secondsLeft('/form?id=1', 61_000)).toBe(0)
  expect(countdownStarted('/form?id=1')).toBe(true)
})

it('keeps each key apart and starts anew on a second start', () => {
  startCountdown('a', 60, 0)
  startCountdown('b', 10, 0)
  startCountdown('a', 60, 20_000)
  // The restart moves a's end to 80,000, leaving 50 seconds; b ended at 10,000.
  expect([secondsLeft('a', 30_000), secondsLeft('b', 30_000), secondsLeft('c', 30_000)]).toEqual([
    50, 0, 0,
  ])
  expect(countdownStarted('c')).toBe(false)
})
