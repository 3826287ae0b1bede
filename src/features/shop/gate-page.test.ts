/*
 * Checks that the gate page state takes its id from the query, and that stopping it drops the
 * waiting steps. A fake clock stands in for real delays.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { useGatePage } from './gate-page'

describe('useGatePage', () => {
  afterEach(() => vi.useRealTimers())

  it.each([
    [{ exportId: 'E7' }, 'E7'],
    [{}, ''],
  ])('reads the gate of %j', (query, exportId) => {
    const gate = effectScope().run(() => useGatePage())!
    gate.load(query)
    expect(gate.exportId).toBe(exportId)
  })

  it('drops the delayed steps once the page is left, and only those', () => {
    vi.useFakeTimers()
    const gate = effectScope().run(() => useGatePage())!
    const ran: string[] = []
    gate.after(1500, () => ran.push('home'))
    // Cancels what is waiting now, the step due at 1500 ms; the one scheduled afterwards still
    // runs.
    gate.stop()
    gate.after(100, () => ran.push('later'))
    vi.advanceTimersByTime(2000)
    expect(ran).toEqual(['later'])
  })
})
