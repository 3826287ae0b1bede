/*
 * Runs the sign-in completion, the uuid rule and the new-password form against the platform
 * storage, with the router replaced by spies. A completion case stores what the user had before,
 * calls completeSignIn with a reply and a profile reader, then looks at where the router was sent
 * and what storage still holds. Storage and spies are shared between the cases, so both are
 * emptied before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages, navigateBack, reLaunch } from '@/platform/router'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { completeSignIn, newPasswordRecord, takeUuid } from './sign-in'

// The default stack has two pages, so getCurrentPages().length > 1 holds and a WeChat sign-in goes
// back rather than relaunching.
vi.mock('@/platform/router', () => ({
  getCurrentPages: vi.fn(() => [{}, {}]),
  navigateBack: vi.fn(async () => ({ errMsg: 'navigateBack:ok' })),
  reLaunch: vi.fn(async () => ({ errMsg: 'reLaunch:ok' })),
}))

const reply = { access_token: 'new', user_id: '18', isVisitor: 0 } as never
/**
 * Code 200 is required here: for another code completeSignIn returns true before it looks at the
 * phone and navigates nowhere.
 */
const profile = (phone: string) => async () => ({ code: 200, data: { phone } })

beforeEach(() => {
  localStorage.clear()
  // This empties the recorded calls but keeps the implementations from the mock factory, so the
  // two-page stack is there for the next case.
  vi.clearAllMocks()
})

describe('the sign-in completion', () => {
  it.each([
    ['no reply', undefined],
    ['a transport reply', { statusCode: 500, data: {} }],
    ['an empty token', { access_token: '' }],
  ])('stores nothing for %s', async (_case, value) => {
    // An earlier session is stored first, so the case can tell "left untouched" from "nothing was
    // there".
    setStorageSync('lifeData', { access_token: 'visitor' })
    expect(await completeSignIn(value, 'general', { getAppUserInfo: profile('1') })).toBe(false)
    expect(getStorageSync('lifeData')).toEqual({ access_token: 'visitor' })
    expect(reLaunch).not.toHaveBeenCalled()
  })

  it.each([
    ['general with loginJump', 'general', '/pages/x/x?id=1', '/pages/x/x?id=1'],
    ['general without loginJump', 'general', '', '/pages/mine/mine'],
    ['apple with a phone', 'apple', '', '/pages/mine/mine'],
  ] as const)('%s relaunches %s', async (_case, kind, jump, target) => {
    if (jump) setStorageSync('loginJump', jump)
    await completeSignIn(reply, kind, { getAppUserInfo: profile('+8613800000001') })
    expect(reLaunch).toHaveBeenCalledWith({ url: target })
    // The first row's key was removed after the relaunch; the other two never set it, and an
    // absent key reads as ''.
    expect(getStorageSync('loginJump')).toBe('')
  })

  it('sends a provider account without a phone to the binding page, keeping loginJump', async () => {
    setStorageSync('loginJump', '/pages/x/x')
    await completeSignIn(reply, 'wechat', { getAppUserInfo: profile('') })
    expect(reLaunch).toHaveBeenCalledWith({ url: '/pages/login/pages/wxLogin/MobileRegistration' })
    // The binding branch returns before returnAfterSignIn, which is where loginJump is removed, so
    // the page is still known after the phone is bound.
    expect(getStorageSync('loginJump')).toBe('/pages/x/x')
  })

  it('takes WeChat back one page, or the general return when no page is below', async () => {
    await completeSignIn(reply, 'wechat', { getAppUserInfo: profile('1') })
    expect(navigateBack).toHaveBeenCalledWith({ delta: 1 })
    // Applies to the next call alone: with one page, 1 > 1 is false, and with no loginJump stored
    // the general return falls to the mine tab.
    vi.mocked(getCurrentPages).mockReturnValueOnce([{}] as never)
    await completeSignIn(reply, 'wechat', { getAppUserInfo: profile('1') })
    expect(reLaunch).toHaveBeenCalledWith({ url: '/pages/mine/mine' })
  })
})

it('the uuid rule stores a new id before it is sent, then keeps sending it', () => {
  const made = takeUuid()
  expect(made).toMatch(/^\d{19}$/)
  expect(getStorageSync('uuid')).toBe(made)
  // The second call returns early with the stored text; a newly made id would differ from the
  // first.
  expect(takeUuid()).toBe(made)
})

it('a new-password form is sent with the whole phone number and without the repeated password', () => {
  const fields = {
    phone: '13800000000',
    phonePrefix: '+86',
    smsCode: '1234',
    password: 'abc12345',
    verifyPassword: 'abc12345',
  }
  // '+86' and '13800000000' are joined into phone, while phonePrefix still travels as a field of
  // its own.
  expect(newPasswordRecord(fields)).toEqual({
    phone: '+8613800000000',
    phonePrefix: '+86',
    smsCode: '1234',
    password: 'abc12345',
  })
})
