/*
 * Feeds settleWrite one reply of each kind and checks that only a 408 or a status of 0 hands the
 * write lock its `lost` call.
 */
import { describe, expect, it, vi } from 'vitest'
import { settleWrite } from './lost-reply'

vi.mock('@/core/http/http-client', () => ({ takeOverNotice: vi.fn(() => true) }))

const place = { what: '订单', where: '我的订单', url: '/orders' }

describe('settleWrite', () => {
  it.each([
    ['the connection cut', { statusCode: 0, errMsg: 'request:fail Failed to fetch' }, true],
    ['a time-out', 408, true],
    ['a refusal', { code: 500, msg: '库存不足' }, false],
    ['an HTTP error', { statusCode: 500, data: { code: 500 } }, false],
    ['a success', { code: 200, data: { id: '1' } }, false],
  ])('%s: unknown outcome %s', async (_, reply, lost) => {
    const hand = { until: vi.fn(), lost: vi.fn() }
    const reading = await settleWrite(Promise.resolve(reply), hand, place)
    expect(hand.lost).toHaveBeenCalledTimes(lost ? 1 : 0)
    // readReply leaves `told` unset for a 408, so here the flag can only come from settleWrite
    // itself.
    if (lost) expect(reading).toMatchObject({ ok: false, told: true })
  })
})
