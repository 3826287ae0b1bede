import { describe, expect, it, vi } from 'vitest'
import { prefetchChannelLists, takeChannelLists } from './home-prefetch'

describe('channel lists asked at launch', () => {
  it('are taken once, under the session they were asked with; a failed list reads undefined', async () => {
    const ask = {
      own: vi.fn(() => Promise.reject(new Error('offline'))),
      defaults: vi.fn(() => Promise.resolve({ code: 200, data: [] })),
    }
    prefetchChannelLists('tok', ask)
    await expect(takeChannelLists('tok')).resolves.toEqual([undefined, { code: 200, data: [] }])
    expect(takeChannelLists('tok')).toBeUndefined()

    prefetchChannelLists('tok', ask)
    // A session changed since (a login, a renewal): the tab asks again under its own.
    expect(takeChannelLists('other')).toBeUndefined()
    expect(takeChannelLists('tok')).toBeUndefined()
    expect(ask.own).toHaveBeenCalledTimes(2)
  })
})
