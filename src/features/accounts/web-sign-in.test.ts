/*
 * Follows the web sign-in over both legs: building the provider's address, then exchanging the
 * returned code for a session and choosing the page to open. The legs meet only in storage, where
 * the first leaves the page and the state and the second reads them, so a case either runs
 * startWebSignIn or plants the state itself. The token call is passed in as a function, which lets
 * a case see whether a request was made at all.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { authorisationAddress, finishWebSignIn, returnTarget, startWebSignIn } from './web-sign-in'

beforeEach(() => localStorage.clear())

const parts = { origin: 'https://app.example', base: '/h5/' }

describe('the first leg', () => {
  it('builds the providers’ addresses with the keys in order', () => {
    // The origin is given as a base so that URL can parse the address even if the configured host
    // is not absolute; an absolute address ignores it.
    const wechat = new URL(authorisationAddress('wechat', { ...parts, state: 's' }), parts.origin)
    // The keys are compared as an array, so a change in their order fails as well as a missing
    // key.
    expect([...wechat.searchParams.keys()]).toEqual([
      'appid',
      'redirect_uri',
      'response_type',
      'scope',
      'state',
    ])
    expect(wechat.pathname).toBe('/connect/oauth2/authorize')
    expect(wechat.searchParams.get('redirect_uri')).toBe('https://app.example/h5/wechatreturn')
    expect(wechat.hash).toBe('#wechat_redirect')
    const ali = new URL(authorisationAddress('ali', { ...parts, state: 's' }), parts.origin)
    expect([...ali.searchParams.keys()]).toEqual(['app_id', 'scope', 'redirect_uri', 'state'])
    // This redirect holds a '#'. Left unencoded it would start the outer address's fragment, and
    // the state after it would drop out of the query.
    expect(ali.searchParams.get('redirect_uri')).toBe(
      'https://app.example/h5/#/pagesPk/pages/ali/alireturn',
    )
  })

  it('remembers the page and a fresh state each time', () => {
    const first = new URL(startWebSignIn('wechat', '/pagesIndexEx/a/a?id=1', parts), parts.origin)
    const second = new URL(startWebSignIn('wechat', 'x', parts), parts.origin)
    // Sixteen bytes at two hex digits each give 32 characters; a byte of 5 must become '05' or the
    // length would vary.
    expect(first.searchParams.get('state')).toMatch(/^[0-9a-f]{32}$/)
    expect(second.searchParams.get('state')).not.toBe(first.searchParams.get('state'))
    // There is one slot for the page, so the second start replaces the first one's page.
    expect(getStorageSync('redirect_page')).toBe('x')
  })
})

describe('the return', () => {
  const session = { access_token: 't', user_id: '1' }

  it('exchanges the code once for a matching state and stores the reply with the kept reading settings', async () => {
    startWebSignIn('ali', '/pages/mine/mine', parts)
    // The state is random, so it is read back from storage, and before the return is finished,
    // because finishing removes it.
    const state = getStorageSync('webAuthState') as string
    const bladeToken = vi.fn(async () => session)
    const target = await finishWebSignIn('ali', { auth_code: 'c', state }, bladeToken)
    expect(bladeToken).toHaveBeenCalledWith({ code: 'c', sources: 'alih5', grant_type: 'quiesce' })
    expect(target).toEqual({ method: 'reLaunch', url: '/pages/mine/mine' })
    expect(getStorageSync('lifeData')).toMatchObject(session)
    // The same code and state come a second time, but the first return already removed the kept
    // state, so this one stops before the token call.
    expect(await finishWebSignIn('ali', { auth_code: 'c', state }, bladeToken)).toBeUndefined()
    expect(bladeToken).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['a wrong state', { code: 'c', state: 'other' }],
    ['no code', { state: 'kept' }],
  ])('requests nothing on %s', async (_case, query) => {
    // Each row breaks one condition: the first has a code with the wrong state, the second has the
    // right state and no code.
    setStorageSync('webAuthState', 'kept')
    const bladeToken = vi.fn()
    expect(await finishWebSignIn('wechat', query, bladeToken)).toBeUndefined()
    expect(bladeToken).not.toHaveBeenCalled()
  })

  it('the WeChat return writes first, so without a page it goes home', async () => {
    setStorageSync('webAuthState', 'kept')
    const target = await finishWebSignIn(
      'wechat',
      { code: 'c', state: 'kept' },
      async () => session,
    )
    // The flag is written before returnTarget reads it. With no page remembered, that decides
    // between the home page and the settings page.
    expect(getStorageSync('first')).toBe(true)
    expect(target).toEqual({ method: 'reLaunch', url: '/pages/index/index' })
  })
})

// A remembered page is settled before `first` is looked at: the unknown route gets its leading
// slash, is not found among the app's routes and goes home. 'pages/greet' counts as no page, so
// there `first` decides, as it does for the empty text.
it.each([
  ['/pages/mine/mine', '', { method: 'reLaunch', url: '/pages/mine/mine' }],
  ['pagesMine/pages/nothing/here', '', { method: 'reLaunch', url: '/pages/index/index' }],
  ['pages/greet', true, { method: 'reLaunch', url: '/pages/index/index' }],
  [
    '',
    '',
    { method: 'navigateTo', url: '/pagesIndexOther/settings/settings?skipShow=true&type=true' },
  ],
])('remembered "%s" with first %j goes to %j', (page, first, target) => {
  expect(returnTarget(page, first)).toEqual(target)
})
