/*
 * Drives `Repeat` on fake timers to pin when checks run and which answers count.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { Repeat } from './repeat'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

it('checks first after the delay, then every interval, and acts on the first done answer only', async () => {
  const answers = [false, true, true]
  const check = vi.fn(async () => answers.shift() ?? true)
  const done = vi.fn()
  const repeat = new Repeat(check, done)
  repeat.start(2000, 2000)
  await vi.advanceTimersByTimeAsync(1999)
  expect(check).not.toHaveBeenCalled()
  await vi.advanceTimersByTimeAsync(1)
  expect(check).toHaveBeenCalledTimes(1)
  await vi.advanceTimersByTimeAsync(2000)
  expect(done).toHaveBeenCalledTimes(1)
  // Ten more seconds would fit five further checks; the count staying at 2 shows the interval was
  // cleared.
  await vi.advanceTimersByTimeAsync(10_000)
  expect(check).toHaveBeenCalledTimes(2)
  expect(done).toHaveBeenCalledTimes(1)
})

it('a late answer after stop changes nothing; a restart replaces the running check', async () => {
  // Each call overwrites `release`, so it settles the latest check only.
  let release: (paid: boolean) => void = () => {}
  const check = vi.fn(() => new Promise<boolean>((r) => (release = r)))
  const done = vi.fn()
  const repeat = new Repeat(check, done)
  repeat.start(0, 3000)
  // A first delay of 0 runs the check inside `start` itself, before any timer moves.
  expect(check).toHaveBeenCalledTimes(1)
  repeat.stop()
  release(true)
  await vi.advanceTimersByTimeAsync(9000)
  expect(done).not.toHaveBeenCalled()
  repeat.start(0, 3000)
  repeat.start(0, 3000)
  await vi.advanceTimersByTimeAsync(3000)
  // One check from the first start, one from each of the two restarts, and one from the single
  // interval still running; a leftover interval would make it five.
  expect(check).toHaveBeenCalledTimes(4)
})
