/*
 * Runs the early asking against a mocked request function, with real storage and the real prefetch
 * and session modules behind it. Each case fills localStorage, launches with askHomeEarly, then
 * reads what was sent and what start-up or the tab would find afterwards. Storage, the request log
 * and the reply rule are reset between cases, but the modules stay loaded with their state, so
 * tokens must not repeat.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { RequestOptions, RequestReply } from '@/platform/http'

/**
 * Requests in the order they were sent, logged before their reply is made, so a refused request
 * counts too.
 */
const sent: RequestOptions[] = []
let answer: (o: RequestOptions) => Partial<RequestReply> = () => ({})

// The factory keeps the module's other exports and replaces request alone. The case's answer is
// spread last and shallowly: a data it gives replaces the default data whole, it is not merged in.
vi.mock('@/platform/http', async (original) => ({
  ...(await original<object>()),
  request: vi.fn(async (o: RequestOptions): Promise<RequestReply> => {
    sent.push(o)
    return {
      statusCode: 200,
      data: { code: 200, data: [] },
      header: {},
      errMsg: 'request:ok',
      ...answer(o),
    }
  }),
}))

const store = (key: string, value: unknown) => localStorage.setItem(key, JSON.stringify(value))
/**
 * The last path segment names the operation, so ".../oauth/token" reads as "token"; the base lets
 * URL parse an address that has no host.
 */
const paths = () => sent.map((o) => new URL(o.url, 'http://x').pathname.split('/').pop())
const tokenOf = (o: RequestOptions | undefined) => o?.header?.['Blade-Auth']
/**
 * A zero timer fires after the promise callbacks already queued, which lets a chain of mocked
 * replies run through before the log is read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

/** The asking is once per token per app life: each case stores a token of its own. */
const load = async () => ({
  early: await import('./early-home'),
  client: await import('@/core/http/boot-client'),
  prefetch: await import('./home-prefetch'),
})

// The modules load once for the file; loaded here, a busy machine's import time is not charged
// to the first case.
beforeAll(() => load(), 30_000)

beforeEach(() => {
  localStorage.clear()
  // Emptied in place, because the mock and the helpers hold on to this same array.
  sent.length = 0
  answer = () => ({})
})

/**
 * Both lists are expected because the default reply has no rows: the user's list counts as empty,
 * so the default list follows it.
 */
const LISTS = ['getAppUserChannelList', 'getAppChannelList']

describe('the first module asks the home tab first data', () => {
  // A first visit asks its visitor token first; refused here, it asks nothing more.
  it.each([
    ['a stored session at the entry', { access_token: 't' }, true, 'http://app.test/#/', LISTS],
    [
      'at the entry page by name',
      { access_token: 't' },
      true,
      'http://app.test/#/pages/greet?a=1',
      LISTS,
    ],
    ['no stored session (a first visit)', undefined, true, 'http://app.test/', ['token']],
    ['a session record without a token', { statusCode: 500 }, true, 'http://app.test/', ['token']],
    ['the guide not yet seen', { access_token: 't' }, false, 'http://app.test/', []],
    [
      'a launch at another page',
      { access_token: 't' },
      true,
      'http://app.test/#/pages/index/index',
      [],
    ],
  ])('%s', async (label, session, guideSeen, href, asked) => {
    // The row's 't' only marks that a token exists; the label is stored instead, so that two rows
    // never ask under the same token.
    if (session) store('lifeData', 'access_token' in session ? { access_token: label } : session)
    if (guideSeen) store('launchFlag', true)
    const { early } = await load()
    early.askHomeEarly(href, () => undefined)
    await settle()
    expect(paths()).toEqual(asked)
    // Compares by reference, so the token is checked just for the rows that share the LISTS
    // constant.
    if (asked === LISTS) expect(tokenOf(sent[0])).toBe(label)
  })

  it('takes a first visit its visitor session, which start-up shares, and asks the lists under it', async () => {
    store('launchFlag', true)
    // The default reply carries no access_token, so a case that wants a visitor session has to
    // supply one here.
    answer = (o) =>
      o.url.endsWith('/oauth/token') ? { data: { access_token: 'v1', user_id: 9 } } : {}
    const { early, prefetch } = await load()
    const { ensureVisitorSession } = await import('./early-session')
    early.askHomeEarly('http://app.test/', () => undefined)
    // Start-up asking meanwhile gets the same session from the same request.
    const shared = ensureVisitorSession()
    await expect(shared).resolves.toMatchObject({ taken: true, session: { access_token: 'v1' } })
    await settle()
    expect(paths()).toEqual(['token', ...LISTS])
    expect(sent[0]?.data).toMatchObject({
      grant_type: 'visitor',
      uuid: JSON.parse(localStorage.getItem('uuid') ?? '""'),
    })
    expect(sent.slice(1).map(tokenOf)).toEqual(['v1', 'v1'])
    // Stored before the app is up, with the reading settings the store starts from.
    expect(JSON.parse(localStorage.getItem('lifeData') ?? '{}')).toMatchObject({
      access_token: 'v1',
      listConfig: 1,
      currentFontSize: 'standard',
    })
    const late = vi.fn(() => Promise.resolve(undefined))
    // The token equals the one last asked under, so this returns before calling either function.
    prefetch.prefetchChannelLists('v1', { own: late, defaults: late })
    expect(late).not.toHaveBeenCalled()
    await expect(ensureVisitorSession()).resolves.toMatchObject({ taken: false })
    expect(paths().filter((p) => p === 'token')).toHaveLength(1)
  })

  it("asks the start channel's first page and banners once the lists are in, and start-up asks nothing again", async () => {
    store('lifeData', { access_token: 'p' })
    store('launchFlag', true)
    const banner = { code: 200, data: [{ displayContent: '/oss/b1.png' }] }
    // The user's list has a row this time, so the default list is never asked and is missing from
    // the expected paths.
    answer = (o) =>
      o.url.includes('getAppUserChannelList')
        ? { data: { code: 200, data: [{ id: 4 }] } }
        : o.url.includes('bannerList')
          ? { data: banner }
          : {}
    const { early, prefetch } = await load()
    const warmPictures = vi.fn()
    early.askHomeEarly('http://app.test/', () => ({
      channelId: 4,
      size: 10,
      bannerCode: 1,
      warmPictures,
    }))
    const lists = prefetch.takeChannelLists('p')
    // The callback that asks the page and banners was attached to this same promise earlier, so it
    // runs before this await resumes.
    await lists
    expect(paths()).toEqual(['getAppUserChannelList', 'newGetAppChannelContent', 'bannerList'])
    expect(sent[1]?.data).toEqual({ channelId: 4, current: 1, size: 10 })
    expect(sent[2]?.data).toEqual({ code: 1 })
    await expect(prefetch.takeBanners('p', 1)).resolves.toEqual(banner)
    expect(warmPictures).toHaveBeenCalledWith(banner)
    const late = vi.fn(() => Promise.resolve(undefined))
    prefetch.prefetchChannelLists('p', { own: late, defaults: late })
    expect(late).not.toHaveBeenCalled()
    await expect(prefetch.takeFirstPage('p', { channelId: 4, size: 10 })).resolves.toEqual({
      code: 200,
      data: [],
    })
  })

  it('ends an expired session at once, and shows its one modal once the app is up', async () => {
    store('lifeData', { access_token: 'dead', userType: '04' })
    store('launchFlag', true)
    // Refuses whatever carries a token and answers the rest normally, so the second list succeeds
    // only if the session was dropped in between.
    answer = (o) => (tokenOf(o) ? { statusCode: 401, data: { code: 401 } } : {})
    const { early, client } = await load()
    early.askHomeEarly('http://app.test/', () => undefined)
    await settle()
    // The default list, asked after the refusal, goes without the dead token.
    expect(paths()).toEqual(['getAppUserChannelList', 'getAppChannelList'])
    expect(tokenOf(sent[1])).toBeUndefined()
    expect(localStorage.getItem('lifeData')).toBeNull()

    const modal = vi.fn(() => Promise.resolve({ confirm: true }))
    const reLaunch = vi.fn(() => Promise.resolve(undefined))
    const saveSession = vi.fn()
    client.bindAppParts({
      modal,
      openPages: () => ['/pages/index/index'],
      reLaunch,
      navigateTo: reLaunch,
      saveSession,
    })
    // The modal, its confirmation and the relaunch follow one another through promises, so the
    // counts below wait until the relaunch has been seen.
    await vi.waitFor(() => expect(reLaunch).toHaveBeenCalledWith({ url: '/pages/index/index' }))
    expect(modal).toHaveBeenCalledTimes(1)
    expect(paths().filter((p) => p === 'token')).toHaveLength(1)
    expect(saveSession).toHaveBeenCalledTimes(1)
  })
})
