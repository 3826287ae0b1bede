/*
 * Exercises the bus through its public functions only. Handlers live in one module-wide map, so
 * the tests share it and must empty it between runs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { $emit, $off, $on, $once } from './events'

// Wrapped in an arrow because the hook passes its own argument, which $off would take for an event
// name.
afterEach(() => $off())

describe('global event bus', () => {
  it('delivers the payload to every handler of the event, and only of that event', () => {
    const a = vi.fn()
    const b = vi.fn()
    const other = vi.fn()
    $on('pageScroll', a)
    $on('pageScroll', b)
    $on('reachBottom', other)
    $emit('pageScroll', { scrollTop: 40 }, 'extra')
    expect(a).toHaveBeenCalledWith({ scrollTop: 40 }, 'extra')
    expect(b).toHaveBeenCalledOnce()
    expect(other).not.toHaveBeenCalled()
  })

  it('$once runs once, and $off with the original handler removes it before it runs', () => {
    const once = vi.fn()
    const removed = vi.fn()
    $once('e', once)
    $once('e', removed)
    // The bus holds a wrapper, not this function, so the removal depends on the wrapper
    // remembering its original.
    $off('e', removed)
    $emit('e', 1)
    $emit('e', 2)
    expect(once).toHaveBeenCalledExactlyOnceWith(1)
    expect(removed).not.toHaveBeenCalled()
  })

  it('$off without a handler removes the whole event; a handler leaving mid-emit spares the rest', () => {
    const last = vi.fn()
    // Removes itself while the emit is still running; the handler after it must still get its
    // turn.
    const leaving = () => $off('e', leaving)
    $on('e', leaving)
    $on('e', last)
    $emit('e')
    expect(last).toHaveBeenCalledOnce()
    $off('e')
    $emit('e')
    expect(last).toHaveBeenCalledOnce()
  })
})
