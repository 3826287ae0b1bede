/*
 * Runs the composable in a test page and fires the load and unload hooks by hand, checking the
 * gate id and which delayed steps survive.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { callHook } from '@/platform/router'
import { setupPage } from '@/platform/router/test-page'
import { useGatePage } from './gate-page'

describe('useGatePage', () => {
  afterEach(() => vi.useRealTimers())

  it.each([
    [{ exportId: 'E7' }, 'E7'],
    [{}, ''],
  ])('reads the gate of %j as the page loads', (query, exportId) => {
    const { result: gate, vm } = setupPage(() => useGatePage())
    callHook(vm, 'onLoad', query)
    expect(gate.exportId).toBe(exportId)
  })

  it('drops the delayed steps once the page is left, and only those', () => {
    vi.useFakeTimers()
    const { result: gate, vm } = setupPage(() => useGatePage())
    const ran: string[] = []
    gate.after(1500, () => ran.push('home'))
    callHook(vm, 'onUnload')
    gate.after(100, () => ran.push('later'))
    // 2000 ms outlasts both delays, so a missing 'home' means the unload cleared its timer, not
    // that time ran short.
    vi.advanceTimersByTime(2000)
    expect(ran).toEqual(['later'])
  })
})
