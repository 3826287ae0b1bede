/*
 * Covers the path from a raw reply to a toast: readReply sorts the reply's shape, settle adds
 * rejected calls, and toastFailure decides whether a person sees anything. The toast is mocked at
 * the platform layer, so the last test runs through the real code above it.
 */
import { describe, expect, it, vi } from 'vitest'

vi.mock('@/platform/ui', () => ({ showToast: vi.fn(() => Promise.resolve({ errMsg: '' })) }))

import { showToast } from '@/platform/ui'
import { FAILURE_TEXT, TIMEOUT_TEXT, readReply, settle, toastFailure } from './read-reply'

describe('readReply', () => {
  it('is a success only with body code 200', () => {
    expect(readReply({ code: 200, data: { id: 1 }, msg: '' })).toMatchObject({
      ok: true,
      data: { id: 1 },
    })
  })

  it.each([
    ['a time-out', 408, TIMEOUT_TEXT],
    ['a renewal (nothing)', undefined, ''],
    ['an HTTP 200 body with another code', { code: 500, msg: '库存不足' }, '库存不足'],
    ['a body without a message', { code: 500 }, FAILURE_TEXT],
    ['a blank message', { code: 500, msg: '  ' }, FAILURE_TEXT],
    [
      'a transport reply of another status',
      { statusCode: 502, data: { msg: '网关错误' } },
      '网关错误',
    ],
    ['an unreadable body', { statusCode: 500, data: '<html>' }, FAILURE_TEXT],
    ['no reply at all', { statusCode: 0, errMsg: 'request:fail' }, FAILURE_TEXT],
    ['a bare string', 'oops', FAILURE_TEXT],
  ])('%s', (_, reply, message) => {
    // toMatchObject ignores extra fields, so `told` is not checked here; its effect shows in the
    // toast test below.
    expect(readReply(reply)).toMatchObject({ ok: false, message })
  })
})

describe('settle', () => {
  it('reads a rejected code-400 reply as a failure with its message', async () => {
    const reading = await settle(
      Promise.reject({ statusCode: 400, data: { code: 400, msg: '参数错误' } }),
    )
    expect(reading).toMatchObject({ ok: false, message: '参数错误' })
  })

  // An Error carries `message` but no `msg`, so its own text "boom" never reaches the person.
  it('reads a thrown error as the catch-all failure', async () => {
    expect(await settle(Promise.reject(new Error('boom')))).toMatchObject({
      ok: false,
      message: FAILURE_TEXT,
    })
  })

  // Eight readings give four toasts. The renewal has an empty message, and the three replies with
  // a `statusCode` come back as told, so those four stay silent.
  it('toasts a failure and stays quiet on a renewal and on what the client has shown', async () => {
    toastFailure(await settle(Promise.resolve({ code: 500, msg: '失败了' })))
    toastFailure(await settle(Promise.resolve(408)))
    toastFailure(await settle(Promise.resolve(undefined)))
    toastFailure(
      await settle(Promise.reject({ statusCode: 200, data: { code: 400, msg: '参数错误' } })),
    )
    toastFailure(await settle(Promise.resolve({ statusCode: 502, data: { msg: '网关错误' } })))
    toastFailure(await settle(Promise.resolve({ statusCode: 0, errMsg: 'request:fail' })))
    toastFailure(await settle(Promise.resolve({ code: 500, msg: '失败了' })), '保存失败')
    // A page's own text replaces the backend's message, but not the time-out text.
    toastFailure(await settle(Promise.resolve(408)), '保存失败')
    // The mock's calls are never cleared, so this exact list also relies on no earlier test
    // raising a toast.
    expect(vi.mocked(showToast).mock.calls.map(([o]) => o.title)).toEqual([
      '失败了',
      TIMEOUT_TEXT,
      '保存失败',
      TIMEOUT_TEXT,
    ])
  })
})
