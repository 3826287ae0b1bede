/*
 * Drives the prefetch module directly, with spies in place of the network. The first group covers
 * asking the lists and handing over lists, page and banners; the second covers the screen guessed
 * from the last launch and whether the lists confirm it. The module keeps one slot for each kind
 * of result and the last token asked under, shared by all the cases, so a case that expects a
 * fresh asking needs a token not used just before.
 */
import { describe, expect, it, vi } from 'vitest'
import {
  askChannelLists,
  homeAsking,
  prefetchChannelLists,
  takeBanners,
  takeChannelLists,
  takeFirstPage,
  type StartScreen,
} from './home-prefetch'

/**
 * The code matters as much as the rows: a reply with rows but code 500 counts as no channels and
 * sends the asking on to the defaults.
 */
const reply = (data: unknown, code = 200) => ({ code, data })
/**
 * The defaults answer with channel 1, an id the user lists here do not use, so a result shows
 * which list it came from.
 */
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
    prefetchChannelLists('first', ask)
    await expect(takeChannelLists('first')).resolves.toEqual([undefined, reply([{ id: 1 }])])
    expect(takeChannelLists('first')).toBeUndefined()

    prefetchChannelLists('second', ask)
    // A session changed since (a login, a renewal): the tab asks again under its own.
    expect(takeChannelLists('other')).toBeUndefined()
    // The take under 'other' emptied the slot before comparing tokens, so even the right token
    // finds nothing now.
    expect(takeChannelLists('second')).toBeUndefined()
    expect(ask.own).toHaveBeenCalledTimes(2)
  })

  it('are asked once under a token, though both the first module and start-up ask', async () => {
    const early = asking(() => Promise.resolve(reply([{ id: 5 }])))
    const late = asking(() => Promise.resolve(reply([{ id: 6 }])))
    prefetchChannelLists('stored', early)
    // Same token as the line above, so the call returns at once and the first asking stays in its
    // slot.
    prefetchChannelLists('stored', late)
    await expect(takeChannelLists('stored')).resolves.toEqual([reply([{ id: 5 }]), undefined])
    expect(late.own).not.toHaveBeenCalled()
    expect(early.own).toHaveBeenCalledTimes(1)
  })

  it("asks the start channel's first page once the lists are in, for the tab to take once", async () => {
    const page = Promise.resolve(reply({ records: [] }))
    const firstPage = vi.fn((own: unknown) =>
      own === undefined ? undefined : { channelId: 7, size: 10, reply: page },
    )
    prefetchChannelLists('page', {
      ...asking(() => Promise.resolve(reply([{ id: 7 }]))),
      firstPage,
    })
    // The page slot is still empty, since the page is asked only after the lists have settled;
    // this early take therefore costs nothing.
    expect(takeFirstPage('page', { channelId: 7, size: 10 })).toBeUndefined()
    await takeChannelLists('page')
    // The third argument is the guessed screen, undefined because this asking has no guess.
    expect(firstPage).toHaveBeenCalledWith(reply([{ id: 7 }]), undefined, undefined)
    // The very promise is handed over, not a copy or a new request.
    expect(takeFirstPage('page', { channelId: 7, size: 10 })).toBe(page)
    expect(takeFirstPage('page', { channelId: 7, size: 10 })).toBeUndefined()
  })

  it('leaves the early banners to a tab that asks them under the same session and placement', async () => {
    const banners = Promise.resolve(reply([{ id: 1 }]))
    const firstPage = () => ({
      channelId: 7,
      size: 10,
      reply: Promise.resolve(reply([])),
      bannerCode: 1,
      banners,
    })
    const lists = asking(() => Promise.resolve(reply([{ id: 7 }])))
    prefetchChannelLists('banners', { ...lists, firstPage })
    await takeChannelLists('banners')
    expect(takeBanners('banners', 2)).toBeUndefined()
    // A take that does not match still empties the banner slot, so each attempt needs a new
    // prefetch, and a new token, since repeating the last one would ask nothing.
    prefetchChannelLists('banners again', { ...lists, firstPage })
    await takeChannelLists('banners again')
    expect(takeBanners('other', 1)).toBeUndefined()
    prefetchChannelLists('banners at last', { ...lists, firstPage })
    await takeChannelLists('banners at last')
    expect(takeBanners('banners at last', 1)).toBe(banners)
    expect(takeBanners('banners at last', 1)).toBeUndefined()
  })

  it.each([
    ['another session', 'other', { channelId: 7, size: 10 }],
    ['another channel', 'channel', { channelId: 8, size: 10 }],
    ['another page size', 'size', { channelId: 7, size: 15 }],
  ])('leaves the early page to a tab that asks it under %s', async (_, token, ask) => {
    const firstPage = () => ({ channelId: 7, size: 10, reply: Promise.resolve(reply([])) })
    // Only the 'other' row asks under one token and takes under another; the remaining rows keep
    // the token and differ in channel or size.
    const asked = token === 'other' ? 'session' : token
    prefetchChannelLists(asked, { ...asking(() => Promise.resolve(reply([{ id: 7 }]))), firstPage })
    await takeChannelLists(asked)
    expect(takeFirstPage(token, ask)).toBeUndefined()
  })
})

describe('the start screen remembered from the last launch', () => {
  const operations = () => ({
    getUserChannelList: vi.fn(() => Promise.resolve(reply([{ id: 7 }]))),
    getChannelList: vi.fn(() => Promise.resolve(reply([]))),
    getAppChannelContent: vi.fn((id: unknown) => Promise.resolve(reply({ records: [id] }))),
    bannerList: vi.fn(() => Promise.resolve(reply([]))),
  })
  const memoryOf = (kept: StartScreen | undefined) => ({
    recall: () => kept,
    keep: vi.fn(),
  })
  // Leads to channel 7 whenever the user's list arrived, whatever its rows, and to no feed when it
  // failed.
  const rule = (own: unknown) =>
    own === undefined ? undefined : { channelId: 7, size: 10, bannerCode: 1 }

  it.each([
    ['the same screen', { channelId: 7, size: 10, bannerCode: 1 }, 1],
    ['another channel', { channelId: 8, size: 10, bannerCode: 1 }, 2],
    ['another placement', { channelId: 7, size: 10, bannerCode: 2 }, 2],
    ['nothing', undefined, 1],
  ])(
    'asks its page beside the lists, and again only when the lists lead elsewhere: %s',
    async (_, kept, pages) => {
      const api = operations()
      const memory = memoryOf(kept)
      // Built from the remembered screen, so the four rows get different tokens and none is
      // skipped as already asked.
      const token = `guess ${String(kept?.channelId)} ${String(kept?.bannerCode)}`
      prefetchChannelLists(
        token,
        homeAsking(() => api, rule, memory),
      )
      // The guess is asked synchronously inside prefetchChannelLists, so it can be counted before
      // anything is awaited.
      expect(api.getAppChannelContent).toHaveBeenCalledTimes(kept ? 1 : 0)
      await takeChannelLists(token)
      // A confirmed guess is reused, one request in all. With channel 8 remembered, the guess is
      // the first request and channel 7 the second; a different placement alone also repeats the
      // page, because channel, size and placement must all match.
      expect(api.getAppChannelContent).toHaveBeenCalledTimes(pages)
      expect(api.bannerList).toHaveBeenCalledTimes(pages)
      expect(memory.keep).toHaveBeenCalledWith({ channelId: 7, size: 10, bannerCode: 1 })
      // Channel 7 in the records proves the tab gets the page the lists led to, even when channel
      // 8 was guessed.
      await expect(takeFirstPage(token, { channelId: 7, size: 10 })).resolves.toEqual(
        reply({ records: [7] }),
      )
      expect(takeBanners(token, 1)).toBeDefined()
    },
  )

  it("fetches the remembered banners' pictures before the lists have come", async () => {
    const api = operations()
    // The lists never settle, so a call to warm can only come from the guess.
    api.getUserChannelList.mockImplementation(() => new Promise(() => undefined))
    const warm = vi.fn()
    prefetchChannelLists(
      'warm',
      homeAsking(() => api, rule, memoryOf({ channelId: 7, size: 10, bannerCode: 1 }), warm),
    )
    await vi.waitFor(() => expect(warm).toHaveBeenCalledWith(reply([])))
    expect(api.bannerList).toHaveBeenCalledWith({ code: 1 })
  })

  it('is forgotten when the lists lead to no feed', async () => {
    const api = operations()
    api.getUserChannelList.mockImplementation(() => Promise.reject(new Error('offline')))
    api.getChannelList.mockImplementation(() => Promise.reject(new Error('offline')))
    const memory = memoryOf({ channelId: 7, size: 10 })
    prefetchChannelLists(
      'no feed',
      homeAsking(() => api, rule, memory),
    )
    await takeChannelLists('no feed')
    // Both lists failed, so the rule finds no start channel and the remembered screen is
    // overwritten with undefined.
    expect(memory.keep).toHaveBeenCalledWith(undefined)
    // The guess had asked exactly this page under this token, but a page reaches its slot only
    // after the lists lead to a feed.
    expect(takeFirstPage('no feed', { channelId: 7, size: 10 })).toBeUndefined()
  })
})
