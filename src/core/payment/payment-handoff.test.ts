/*
 * Checks the rules a payment page relies on: reading an order from its query, building the Alipay
 * link, choosing a method, mapping an environment to a mini program edition, watching for payment
 * and building the next page's address. Most are plain tables of input and result. The watch runs
 * on fake timers, and the query tests run under two sets of key names to show that the names come
 * from the hand-off.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  alipayAddress,
  editionOf,
  miniProgramQuery,
  orderOfQuery,
  PaidWatch,
  repayUrl,
  resultUrl,
  tapMethod,
  UNKNOWN_AMOUNT,
  type PaymentHandoff,
} from './payment-handoff'

const keys = {
  queryKeys: { orderNo: 'orderNo', price: 'price', source: 'source', scene: 'scene' },
  scenePrefix: 'rw=',
}

describe('the order of the query', () => {
  // A scene arrives percent-encoded: 'rw%3D2021' decodes to 'rw=2021', and what follows the
  // prefix, 2021, wins over `orderNo`. Without the prefix the scene is ignored and RW1 stands.
  // 'rw=7%' cannot be decoded because of its lone percent sign, so the raw text is used and gives
  // '7%'.
  it.each([
    ['an order and a price', { orderNo: 'RW1', price: '6.66' }, 'RW1', '6.66'],
    ['no price: three blanks', { orderNo: 'RW1' }, 'RW1', UNKNOWN_AMOUNT],
    ['a scene overrides the order', { orderNo: 'RW1', scene: 'rw%3D2021' }, '2021', UNKNOWN_AMOUNT],
    ['a scene without the prefix', { orderNo: 'RW1', scene: 'x%3D5' }, 'RW1', UNKNOWN_AMOUNT],
    ['a malformed scene is read as it came', { scene: 'rw=7%' }, '7%', UNKNOWN_AMOUNT],
  ])('%s', (_name, query, orderNo, price) => {
    expect(orderOfQuery(keys, query)).toMatchObject({ orderNo, price })
  })
})

describe('the Alipay address', () => {
  // The separators `:`, `/`, `?`, `=` and `&` stay as they are, while the Chinese text and the
  // space are escaped. The expected link therefore holds the code readable, with the fixed ending
  // after it.
  it('keeps the code whole and encodes only what a URI cannot hold', () => {
    expect(alipayAddress('https://qr.example.com/pay?o=1&n=订单 1')).toBe(
      'alipays://platformapi/startapp?saId=10000007&qrcode=https://qr.example.com/pay?o=1&n=%E8%AE%A2%E5%8D%95%201?_s=web-other',
    )
  })
  // Only a secure web address gets through. Another scheme, text that is no address and a value
  // that is not a string all give undefined.
  it.each([['http://qr.example.com/x'], ['javascript:alert(1)'], ['not a url'], [''], [42]])(
    'refuses %s',
    (code) => expect(alipayAddress(code)).toBeUndefined(),
  )
})

// At most one method is ticked. Tapping the ticked one clears it and chooses nothing, and tapping
// the other moves the tick over.
it.each([
  [{ wx: true, ali: false }, 'wx', '', { wx: false, ali: false }],
  [{ wx: false, ali: false }, 'wx', 'wx', { wx: true, ali: false }],
  [{ wx: true, ali: false }, 'ali', 'ali', { wx: false, ali: true }],
  [{ wx: false, ali: true }, 'ali', '', { wx: false, ali: false }],
] as const)('ticks %o, tap %s → %s', (ticked, row, chosen, after) => {
  expect(tapMethod(ticked, row)).toEqual({ chosen, ticked: after })
})

// The mini program launch passes on only `type`, so a wrong number here would open another
// edition.
it.each([
  ['', 0, 'release'],
  ['prod', 0, 'release'],
  ['dev', 1, 'develop'],
  ['uat', 2, 'trial'],
] as const)('environment %s launches edition %i (%s)', (env, type, version) => {
  expect(editionOf(env)).toEqual({ type, version })
})

describe('the paid watch', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('keeps one poll however often it starts, and moves on once', async () => {
    let paid = false
    const check = vi.fn(async () => paid)
    const onPaid = vi.fn()
    const watch = new PaidWatch(check, onPaid)
    watch.poll()
    watch.poll()
    await vi.advanceTimersByTimeAsync(2000)
    // Two immediate checks, then one tick of the single timer.
    expect(check).toHaveBeenCalledTimes(3)
    paid = true
    // Both checks are under way together and both find the order paid, yet the page may move on
    // only once. The 6 seconds that follow would expose a timer still running.
    await Promise.all([watch.checkOnce(), watch.checkOnce()])
    await vi.advanceTimersByTimeAsync(6000)
    expect(onPaid).toHaveBeenCalledTimes(1)
    expect(watch.polling).toBe(false)
  })

  it('goes on polling after a failed check', async () => {
    // The immediate check rejects and the next one, made by the timer, finds the order paid.
    // Reaching `onPaid` shows that the rejection did not end the poll.
    const check = vi.fn().mockRejectedValueOnce(new Error('network')).mockResolvedValue(true)
    const onPaid = vi.fn()
    new PaidWatch(check, onPaid).poll()
    await vi.advanceTimersByTimeAsync(2000)
    expect(onPaid).toHaveBeenCalledTimes(1)
  })
})

describe('a hand-off under its own query keys', () => {
  const ticketKeys = {
    queryKeys: { orderNo: 'id', price: 'paymentAmount', source: 'source', scene: 'scene' },
    scenePrefix: 'tk=',
  }
  const order = { orderNo: 'TK1', price: '119.70', source: '' }

  it('reads the order of a ticket scene and hands the mini program the same keys', () => {
    // The order number comes from the scene after the 'tk=' prefix, with no `id` in the query at
    // all.
    expect(orderOfQuery(ticketKeys, { scene: 'tk%3DTK9', paymentAmount: '1' }).orderNo).toBe('TK9')
    expect(miniProgramQuery(ticketKeys, order, 'APP')).toBe(
      'id=TK1&paymentAmount=119.70&source=APP',
    )
    expect(miniProgramQuery(keys, order, 'H5')).toBe('orderNo=TK1&price=119.70&source=H5')
  })

  it('pays again with the source it came with, when it has one', () => {
    // Holds just the fields this test needs, hence the cast to the full type.
    const handoff = { ...ticketKeys, route: '/p' } as unknown as PaymentHandoff
    expect(repayUrl(handoff, 'TK1', '119.70', 'APP')).toBe(
      '/p?id=TK1&paymentAmount=119.70&source=APP',
    )
    // Without a source the whole `source` pair is left out, not written with an empty value.
    expect(repayUrl(handoff, 'TK1', '119.70')).toBe('/p?id=TK1&paymentAmount=119.70')
  })

  it('opens the result page with the source under keys that name one, else without', () => {
    const handoff = {
      resultRoute: '/r',
      resultKeys: { orderNo: 'orderNo', amount: 'paymentAmount', source: 'source' },
    }
    const from = { ...order, source: 'APP' }
    expect(resultUrl(handoff, from)).toBe('/r?orderNo=TK1&paymentAmount=119.70&source=APP')
    // The keys given here replace the hand-off's own `resultKeys`. They name no source, so 'APP'
    // is dropped although the order carries it.
    expect(resultUrl(handoff, from, { orderNo: 'orderNo', amount: 'paymentAmount' })).toBe(
      '/r?orderNo=TK1&paymentAmount=119.70',
    )
  })
})
