/*
 * Checks with fake timers that leaving waits for the toast, and that the returned promise covers
 * the move itself.
 */
import { afterEach, expect, it, vi } from 'vitest'
import { navigateBack } from '@/platform/router'
import { leaveAfterToast } from './leave-after-toast'

// Vitest hoists this above the imports, so the tested module gets the fake `navigateBack` too.
vi.mock('@/platform/router', () => ({ navigateBack: vi.fn() }))

afterEach(() => {
  vi.useRealTimers()
  // Clears call counts and behaviour, so the next test counts from zero.
  vi.mocked(navigateBack).mockReset()
})

it('goes back a second after the toast and settles only once the page has gone', async () => {
  vi.useFakeTimers()
  // Takes the promise's resolver, letting the test decide when the page has gone.
  let leave: () => void = () => undefined
  vi.mocked(navigateBack).mockReturnValue(
    new Promise((resolve) => (leave = () => resolve({ errMsg: 'navigateBack:ok' }))),
  )
  let settled = false
  void leaveAfterToast().then(() => (settled = true))
  await vi.advanceTimersByTimeAsync(999)
  expect(navigateBack).not.toHaveBeenCalled()
  await vi.advanceTimersByTimeAsync(1)
  expect(navigateBack).toHaveBeenCalledTimes(1)
  // The way back has been called but not finished, so a lock held on this promise would still be
  // closed.
  expect(settled).toBe(false)
  leave()
  // Advancing by zero lets the pending promise callbacks run.
  await vi.advanceTimersByTimeAsync(0)
  expect(settled).toBe(true)
})

it('a refused way back still settles, and a page told where to go goes there instead', async () => {
  vi.useFakeTimers()
  vi.mocked(navigateBack).mockRejectedValue(new Error('no page below'))
  const back = leaveAfterToast()
  await vi.advanceTimersByTimeAsync(1000)
  await expect(back).resolves.toBeUndefined()
  const elsewhere = vi.fn()
  const moved = leaveAfterToast(elsewhere)
  await vi.advanceTimersByTimeAsync(1000)
  await moved
  expect(elsewhere).toHaveBeenCalledTimes(1)
  // Still the one call from the refused way back; a given destination replaces it.
  expect(navigateBack).toHaveBeenCalledTimes(1)
})
