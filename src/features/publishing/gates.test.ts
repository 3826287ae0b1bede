/*
 * Feeds role lists and profile replies to the two gate functions and compares their answers, with
 * no page or request involved.
 */
import { expect, it } from 'vitest'
import { hasEnterpriseRole, liveDecision } from './gates'

it.each([
  [['个人实名'], false],
  [[], false],
  [['个人实名', '展馆'], true],
  [['主办方'], true],
])('roles %j pass the enterprise gate: %s', (roles, pass) => {
  expect(hasEnterpriseRole(roles)).toBe(pass)
})

// In the empty profile `isVisitor` is missing, so `Number` gives NaN, which equals neither 0 nor
// 1, and a missing `isAuth` is not ''. The decision falls through to 'none'.
it.each([
  ['a verified account', { code: 200, data: { isAuth: '01', isVisitor: 0 } }, 'open'],
  ['a visitor', { code: 200, data: { isAuth: '', isVisitor: 1 } }, 'login'],
  ['an unverified account', { code: 200, data: { isAuth: '00', isVisitor: 0 } }, 'certify'],
  ['an empty auth state', { code: 200, data: { isAuth: '', isVisitor: 0 } }, 'certify'],
  ['an empty profile', { code: 200, data: {} }, 'none'],
  ['a failed reply', { code: 500, data: { isAuth: '01', isVisitor: 0 } }, 'none'],
  ['no reply', undefined, 'none'],
])('the live gate for %s: %s', (_, reply, decision) => {
  expect(liveDecision(reply)).toBe(decision)
})
