/*
 * Checks that the home start screen survives a round trip through device storage and that a stored
 * value of the wrong shape reads as nothing. Storage outlives a single case, so it is cleared
 * before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { startScreenMemory } from './start-screen-memory'

describe('the remembered start screen', () => {
  beforeEach(() => localStorage.clear())

  it('comes back as kept, and is gone once forgotten', () => {
    startScreenMemory.keep({ channelId: 'c7', size: 10, bannerCode: 2 })
    expect(startScreenMemory.recall()).toEqual({ channelId: 'c7', size: 10, bannerCode: 2 })
    startScreenMemory.keep(undefined)
    expect(startScreenMemory.recall()).toBeUndefined()
  })

  it.each([
    ['text', '"seven"'],
    ['no channel', '{"size":10}'],
    ['an empty channel', '{"channelId":"","size":10}'],
    ['a size as text', '{"channelId":7,"size":"10"}'],
    ['broken', '{"channelId":7,'],
  ])('reads nothing from a stored value that is not one: %s', (_, stored) => {
    // Written past `keep`, so shapes its type would refuse still reach `recall`.
    localStorage.setItem('homeStartScreen', stored)
    expect(startScreenMemory.recall()).toBeUndefined()
  })
})
