// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { alipayCodeOf, isPaid, openPayment } from '../payments'
import { testStandIn } from '../test-support'

/**
 * The body type is loose so that the refusal cases can send values the handler does not accept.
 */
const settle = (body: Record<string, unknown>) => ({
  method: 'POST' as const,
  url: '/dev/payments/settle',
  payload: body,
})

describe('the payment simulator control', () => {
  it('settles an order by number or by its Alipay code, and a paid order stays paid', async () => {
    const { app } = await testStandIn()
    const order = { feature: 'reward', amount: 5, subject: '打赏', userId: 'u1' }
    openPayment(app.state.payments, { ...order, orderNo: 'R1' })
    openPayment(app.state.payments, { ...order, orderNo: 'R2' })
    const failed = await app.inject(settle({ orderNo: 'R1', outcome: 'failed', channel: 'wxpay' }))
    expect(failed.json().data.status).toBe('failed')
    // R2 is settled by its code here and by its number in the next call, so the later failure is
    // aimed at the same, already paid record.
    await app.inject(settle({ code: alipayCodeOf('R2'), outcome: 'paid', channel: 'alipay' }))
    await app.inject(settle({ orderNo: 'R2', outcome: 'failed', channel: 'alipay' }))
    expect(isPaid(app.state.payments, 'R1')).toBe(false)
    expect(isPaid(app.state.payments, 'R2')).toBe(true)
    // Reopening a paid order does not make it owed again.
    openPayment(app.state.payments, { ...order, orderNo: 'R2' })
    expect(isPaid(app.state.payments, 'R2')).toBe(true)
  })

  // The order, outcome and channel are checked before the payment is looked up. The R1 rows
  // therefore get 400 although this test opens no payment, while `nope` passes those checks and
  // gets 404 from the lookup.
  it.each([
    [{ orderNo: 'nope', outcome: 'paid', channel: 'alipay' }, 404],
    [{ code: 'https://elsewhere/x', outcome: 'paid', channel: 'alipay' }, 400],
    [{ orderNo: 'R1', outcome: 'maybe', channel: 'alipay' }, 400],
    [{ orderNo: 'R1', outcome: 'paid', channel: 'cash' }, 400],
  ])('refuses %j', async (body, code) => {
    const { app } = await testStandIn()
    // The refusal is read from `code` in the envelope, because `fail` leaves the HTTP status at
    // 200.
    expect((await app.inject(settle(body))).json().code).toBe(code)
  })

  it('is not mounted in production mode', async () => {
    const { app } = await testStandIn({ mode: 'production' })
    const reply = await app.inject(settle({ orderNo: 'R1', outcome: 'paid', channel: 'alipay' }))
    expect(reply.json().code).not.toBe(200)
  })
})
