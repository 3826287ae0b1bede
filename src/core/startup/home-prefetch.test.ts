import { describe, expect, it, vi } from 'vitest'
import { askChannelLists, prefetchChannelLists, takeChannelLists } from './home-prefetch'

const reply = (data: unknown, code = 200) => ({ code, data })
const asking = (own: () => Promise<unknown>) => ({
  own: vi.fn(own),
  defaults: vi.fn(() => Promise.resolve(reply([{ id: 1 }]))),
})

describe('the home channel lists', () => {
  it.each([
    ['the user has channels', () => Promise.resolve(reply([{ id: 5 }])), false],
    ['the user list is empty', () => Promise.resolve(reply([])), true],
    ['the user list fails', () => Promise.reject(new Error('offline')), true],
    ['the user list answers another code', () => Promise.resolve(reply([{ id: 5 }], 500)), true],
  ])('asks the defaults only when the user list gives none: %s', async (_, own, asked) => {
    const ask = asking(own)
    const [, defaults] = await askChannelLists(ask)
    expect(ask.defaults).toHaveBeenCalledTimes(asked ? 1 : 0)
    expect(defaults).toEqual(asked ? reply([{ id: 1 }]) : undefined)
  })

  it('asked at launch, are taken once, under the session they were asked with', async () => {
    const ask = asking(() => Promise.reject(new Error('offline')))
    prefetchChannelLists('tok', ask)
    await expect(takeChannelLists('tok')).resolves.toEqual([undefined, reply([{ id: 1 }])])
    expect(takeChannelLists('tok')).toBeUndefined()

    prefetchChannelLists('tok', ask)
    // A session changed since (a login, a renewal): the tab asks again under its own.
    expect(takeChannelLists('other')).toBeUndefined()
    expect(takeChannelLists('tok')).toBeUndefined()
    expect(ask.own).toHaveBeenCalledTimes(2)
  })
})
