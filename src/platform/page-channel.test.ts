/*
 * Spies stand in as listeners to check that a message emitted with nobody listening is queued and
 * replayed inside `on`, that later ones arrive directly, and that a removed listener hears
 * nothing.
 */
import { describe, expect, it, vi } from 'vitest'
import { EventChannel } from './page-channel'

describe('EventChannel', () => {
  it('keeps a message sent before anyone listens for the first listener', () => {
    const channel = new EventChannel()
    channel.emit('selectionPavilion', { id: 1, name: '国际会展中心' })
    const heard = vi.fn()
    channel.on('selectionPavilion', heard)
    expect(heard).toHaveBeenCalledWith({ id: 1, name: '国际会展中心' })
    // `undefined` counts as a payload too, so this makes the second call.
    channel.emit('selectionPavilion', undefined)
    expect(heard).toHaveBeenCalledTimes(2)
  })

  it('stops delivering to a listener taken off', () => {
    const channel = new EventChannel()
    const heard = vi.fn()
    channel.on('a', heard)
    channel.off('a', heard)
    channel.emit('a', 1)
    expect(heard).not.toHaveBeenCalled()
  })
})
