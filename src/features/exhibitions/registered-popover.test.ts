/*
 * Each case subscribes a fresh popover, emits `updateType` and reads `show`, with the event's
 * handlers removed afterwards so one case's listener does not linger into the next.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { effectScope } from 'vue'
import { $emit, $off } from '@/platform/events'
import { useRegisteredPopover } from './registered-popover'

describe('useRegisteredPopover', () => {
  afterEach(() => $off('updateType'))

  it.each([
    [1, true],
    ['1', false],
    [0, false],
    [undefined, false],
  ])('updateType %j opens it: %s', (payload, shown) => {
    // The text '1' leaves it closed because `formWentOut` compares with `===`.
    const popover = effectScope().run(() => useRegisteredPopover())!
    popover.listen()
    $emit('updateType', payload)
    expect(popover.show).toBe(shown)
  })

  it('hears nothing once the page is unloaded', () => {
    const popover = effectScope().run(() => useRegisteredPopover())!
    popover.listen()
    popover.stop()
    $emit('updateType', 1)
    expect(popover.show).toBe(false)
  })
})
