// @vitest-environment node
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { testStandIn, type TestStandIn } from '../test-support'
import { redactBody, redactUrl } from './recorder'

let standIn: TestStandIn
beforeEach(async () => (standIn = await testStandIn()))
afterEach(() => {
  vi.useRealTimers()
  // Returning the promise makes vitest wait for the close.
  return standIn.app.close()
})

const profile = (token: string) =>
  standIn.send({
    method: 'GET',
    url: '/blade-cms-app/cmsApp/user/information/getAppUserInfo',
    headers: { 'blade-auth': token },
  })

it('shortens the lifetime of tokens issued afterwards', async () => {
  // The registry reads the clock it was built with, so the fake clock comes first.
  vi.useFakeTimers({ toFake: ['Date'] })
  await standIn.app.close()
  standIn = await testStandIn()
  const set = await standIn.app.inject({
    method: 'POST',
    url: '/dev/tokens/ttl',
    payload: { ms: 1000 },
  })
  expect(set.json()).toMatchObject({ code: 200 })
  const token = await standIn.visitorToken()
  expect((await profile(token)).statusCode).toBe(200)
  // The fake date stands still between calls, so the first request sees a token of age 0 and the
  // next one of exactly 1000 ms: a token is refused as soon as its age reaches the lifetime.
  vi.advanceTimersByTime(1000)
  expect((await profile(token)).statusCode).toBe(401)
})

it('refuses a lifetime that is not a positive whole number', async () => {
  const set = await standIn.app.inject({
    method: 'POST',
    url: '/dev/tokens/ttl',
    payload: { ms: -1 },
  })
  expect(set.json()).toMatchObject({ code: 400 })
})

it('issues an account session as a sign-in stores it', async () => {
  const reply = await standIn.app.inject({
    method: 'POST',
    url: '/dev/tokens/account',
    payload: { account: 'linxiaoyu' },
  })
  expect(reply.json().data).toMatchObject({
    isVisitor: 0,
    userType: '02',
    user_id: '1800000000000000001',
  })
})

// The first two paths have every query value blanked, even the harmless `a=b`. Elsewhere only
// secret names are, so `id=3` stays.
it.each([
  [
    '/blade-auth/login/register?phone=1&password=p&code=9',
    '/blade-auth/login/register',
    '/blade-auth/login/register?phone=&password=&code=',
  ],
  ['/blade-auth/login/reset?a=b', '/blade-auth/login/reset', '/blade-auth/login/reset?a='],
  ['/blade-x/y?password=p&id=3', '/blade-x/y', '/blade-x/y?password=&id=3'],
  ['/blade-x/y?id=3', '/blade-x/y', '/blade-x/y?id=3'],
])('the recorder keeps %s as %s', (url, path, expected) => {
  expect(redactUrl(url, path)).toBe(expected)
})

// Names are compared in lower case: `newPassword` is caught because it contains "password",
// `bankAccount` because it equals a listed name. `bankName` is neither and stays.
it('the recorder blanks password, bank card and ID number fields of a body', () => {
  expect(
    redactBody({
      account: 'a',
      password: 'p',
      form: [{ newPassword: 'q' }],
      card: {
        bankName: '交通银行',
        bankAccount: '6222600110012345',
        identitycard: '33010619900101123x',
      },
    }),
  ).toEqual({
    account: 'a',
    password: '',
    form: [{ newPassword: '' }],
    card: { bankName: '交通银行', bankAccount: '', identitycard: '' },
  })
})
