/*
 * Checks, case by case, how the stored session and the profile reply together choose the login
 * page, enterprise certification or no redirect.
 */
import { describe, expect, it } from 'vitest'
import { authRedirectTarget, ENTERPRISE_AUTH_ROUTE, LOGIN_ROUTE } from './auth-redirect'

const visitor = { access_token: 't', isVisitor: 1 }
const account = { access_token: 't', isVisitor: 0 }
const ok = (data: unknown) => ({ code: 200, success: true, data, msg: '' })

describe('authRedirectTarget', () => {
  // In the fourth case the stored session says visitor, but a non-empty profile wins over it, and
  // a missing `isVisitor` is not 1, so the target is certification.
  it.each([
    ['a visitor with an empty profile', visitor, ok({}), LOGIN_ROUTE],
    ['no stored session and an empty profile', '', ok({}), LOGIN_ROUTE],
    ['an account with an empty profile', account, ok({}), ENTERPRISE_AUTH_ROUTE],
    [
      'a profile without the visitor mark',
      visitor,
      ok({ id: '18', phone: '1' }),
      ENTERPRISE_AUTH_ROUTE,
    ],
    ['a failed profile reply', account, { code: 500, data: null }, undefined],
    ['no reply at all', account, undefined, undefined],
  ])('%s', (_, stored, reply, target) => {
    expect(authRedirectTarget(stored, reply)).toBe(target)
  })
})
