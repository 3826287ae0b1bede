/*
 * Runs the popover in a test page, calling the load and unload hooks by hand around `updateType`
 * events to see when it opens.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { $emit, $off } from '@/platform/events'
import { callHook } from '@/platform/router'
import { setupPage } from '@/platform/router/test-page'
import { useRegisteredPopover } from './registered-popover'

describe('useRegisteredPopover', () => {
  // The table's pages are loaded but never unloaded, so their listeners would otherwise outlive
  // each case.
  afterEach(() => $off('updateType'))

  it.each([
    [1, true],
    ['1', false],
    [0, false],
    [undefined, false],
  ])('updateType %j opens it: %s', (payload, shown) => {
    const { result: popover, vm } = setupPage(() => useRegisteredPopover())
    callHook(vm, 'onLoad', {})
    $emit('updateType', payload)
    expect(popover.show).toBe(shown)
  })

  it('hears nothing before the page loads nor once it is unloaded', () => {
    const { result: popover, vm } = setupPage(() => useRegisteredPopover())
    $emit('updateType', 1)
    callHook(vm, 'onLoad', {})
    callHook(vm, 'onUnload')
    $emit('updateType', 1)
    // Nothing sets `show` back to false, so this one check covers both emits.
    expect(popover.show).toBe(false)
  })
})
