// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { aUuid, testStandIn, type TestStandIn } from '../test-support'
import type { RecordedRequest } from './recorder'

let standIn: TestStandIn
beforeEach(async () => {
  standIn = await testStandIn()
})
afterEach(() => {
  // Done here and not in the delay test, so real timers come back even when that test fails.
  // Returning the promise makes Vitest wait for the close.
  vi.useRealTimers()
  return standIn.app.close()
})

/**
 * Sends no client, tenant or token header: the dev routes are registered outside the backend
 * guard.
 */
const control = (method: 'GET' | 'POST' | 'DELETE', url: string, payload?: object) =>
  standIn.app.inject({ method, url, payload })
const askToken = () =>
  standIn.postForm('/blade-auth/oauth/token', { grant_type: 'visitor', uuid: aUuid })

describe('fault injection', () => {
  it('answers the next matching reply with the given status and body, then stops', async () => {
    await control('POST', '/dev/fault', {
      path: '/blade-auth/oauth/token',
      status: 500,
      body: { code: 500, success: false, msg: '' },
    })
    const faulted = await askToken()
    expect(faulted.statusCode).toBe(500)
    expect(faulted.json()).toEqual({ code: 500, success: false, msg: '' })
    // No `times` was given, so the fault was spent on the first reply and this request reaches the
    // real handler.
    expect((await askToken()).json().isVisitor).toBe(1)
  })

  // A fault may leave out either half of the reply: a missing body is built from the status, and a
  // missing status becomes 200.
  it.each([
    ['a status alone gets a failure envelope', { status: 503 }, 503, { code: 503, success: false }],
    [
      'a body alone comes with HTTP 200',
      { body: { code: 500, msg: 'x' } },
      200,
      { code: 500, msg: 'x' },
    ],
  ])('%s', async (_case, fault, status, body) => {
    await control('POST', '/dev/fault', { path: '/blade-auth/oauth/token', ...fault })
    const reply = await askToken()
    expect(reply.statusCode).toBe(status)
    expect(reply.json()).toMatchObject(body)
  })

  it('counts `times` and leaves other paths alone', async () => {
    await control('POST', '/dev/fault', { path: '/blade-auth/oauth/token', status: 502, times: 2 })
    // Asked while the fault is queued: its 404 shows the path was left alone, and the two 502s
    // after it show that it used up none of the count.
    const other = await standIn.send({ method: 'GET', url: '/blade-system/nothing' })
    expect(other.statusCode).toBe(404)
    expect((await askToken()).statusCode).toBe(502)
    expect((await askToken()).statusCode).toBe(502)
    expect((await askToken()).statusCode).toBe(200)
  })

  it('without a path, matches any backend path', async () => {
    await control('POST', '/dev/fault', { status: 500 })
    expect((await askToken()).statusCode).toBe(500)
  })

  it('delays a reply and then lets the handler answer', async () => {
    // Only these two are faked. Faking the rest, setImmediate among them, could stall the injected
    // request, which needs them to move on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await control('POST', '/dev/fault', { path: '/blade-auth/oauth/token', delayMs: 7000 })
    let settled = false
    const reply = askToken().finally(() => (settled = true))
    // 6900 ms is just short of the 7000 ms delay; the 200 ms below bring the clock to 7100, past
    // it.
    await vi.advanceTimersByTimeAsync(6900)
    expect(settled).toBe(false)
    await vi.advanceTimersByTimeAsync(200)
    expect((await reply).json().isVisitor).toBe(1)
  })

  // Each row breaks one rule: a path starts with a slash, a status is a real HTTP code (99 is too
  // low), a delay is a whole number not below zero, and a fault applies at least once.
  it.each([
    [{ path: 'no-slash' }],
    [{ status: 99 }],
    [{ delayMs: -1 }],
    [{ delayMs: 1.5 }],
    [{ times: 0 }],
  ])('refuses %j', async (fault) => {
    const reply = await control('POST', '/dev/fault', fault)
    expect(reply.json()).toMatchObject({ code: 400, success: false })
    // A refused fault must not be queued either, or it would hit a later request.
    expect(standIn.app.state.faults).toEqual([])
  })
})

describe('recorder', () => {
  it('keeps what arrived at backend paths, secrets blanked', async () => {
    const token = await standIn.visitorToken()
    await standIn.postForm(
      '/blade-auth/oauth/token',
      { grant_type: 'visitor', uuid: aUuid },
      { 'blade-auth': token },
    )
    // Made on purpose: the count of two below, the visitor sign-in and the form post, proves that
    // calls to /dev are not recorded.
    await standIn.app.inject({ method: 'GET', url: '/dev/recorded' })
    const recorded: RecordedRequest[] = (await control('GET', '/dev/recorded')).json().data
    expect(recorded).toHaveLength(2)
    const last = recorded[1]
    expect(last).toMatchObject({
      method: 'POST',
      path: '/blade-auth/oauth/token',
      body: { grant_type: 'visitor', uuid: aUuid },
    })
    expect(last.headers).toMatchObject({
      authorization: '[redacted]',
      'blade-auth': '[redacted]',
      'tenant-id': '000000',
    })
    // Searches the whole recording as text, so a token left in a URL or body would be found as
    // well as one in a header.
    expect(JSON.stringify(recorded)).not.toContain(token)
  })

  it('filters by path and clears', async () => {
    await askToken()
    await standIn.send({ method: 'GET', url: '/blade-system/dict?code=x' })
    // The filter compares the path without its query string, while the recorded url keeps
    // "?code=x".
    const only = (await control('GET', '/dev/recorded?path=/blade-system/dict')).json().data
    expect(only).toEqual([expect.objectContaining({ url: '/blade-system/dict?code=x' })])
    await control('DELETE', '/dev/recorded')
    expect((await control('GET', '/dev/recorded')).json().data).toEqual([])
  })
})

describe('reset', () => {
  it('restores the seed: visitors, tokens, faults and recordings go', async () => {
    const before = (await askToken()).json()
    // Nothing asks for this path, so the fault is still queued when the reset comes.
    await control('POST', '/dev/fault', { path: '/blade-auth/nothing', status: 500 })
    expect((await control('POST', '/dev/reset')).json()).toMatchObject({ code: 200 })
    const state = standIn.app.state
    expect(state.tokens.check(before.access_token)).toBeUndefined()
    expect(state.visitors.size).toBe(0)
    expect(state.faults).toEqual([])
    expect(state.recorded).toEqual([])
    expect(state.accounts.map((a) => a.account)).toEqual(['linxiaoyu', 'yuanfan', 'wx_zhouqing'])
  })

  it('gives the same values again in test mode', async () => {
    // Holds only if the token count restarts too: a sign-in takes two numbers, one for access and
    // one for refresh, so a running count would make the second reply differ.
    const first = (await askToken()).json()
    await control('POST', '/dev/reset')
    expect((await askToken()).json()).toEqual(first)
  })
})

it('ends a session on request, for the renewal path', async () => {
  const token = await standIn.visitorToken()
  const reply = await control('POST', '/dev/tokens/expire', { token })
  // One ended means the token was still live; the guard answers its next use with 401.
  expect(reply.json().data).toEqual({ ended: 1 })
  expect(standIn.app.state.tokens.check(token)).toBeUndefined()
})
