/*
 * Pins the parking readings with tables of inputs and expected results. The first groups cover
 * amounts, times parked and the fee quote with its pay step; the later ones cover order states,
 * advert targets and the two readings of a reply. Those two are complements a caller can act on:
 * one asks whether a lookup went unanswered, the other whether an order was refused. The inputs
 * are plain literals, so no test depends on another or on a running backend.
 */
import { describe, expect, it } from 'vitest'
import {
  advertTarget,
  costIsZero,
  durationTrans,
  feeQuoteOf,
  fenText,
  lookupUnanswered,
  orderRefused,
  payStep,
  statusLabel,
  timeRowLabel,
} from './parking-logic'

describe('amounts and times parked', () => {
  // Dividing by 100 and turning the number into text drops trailing zeros, so 1550 gives 15.5 and
  // 1500 gives 15. Text that is no number falls back to "0".
  it.each([
    [1550, '15.5'],
    [1500, '15'],
    [1, '0.01'],
    [250, '2.5'],
    [0, '0'],
    ['abc', '0'],
  ])('fen %s shows as %s', (fen, text) => expect(fenText(fen)).toBe(text))

  // 1501 minutes is one day (1440), then 25 whole hours modulo 24, so 1, then 1 minute left over.
  // Zero parts are left out, and bad or negative input reads as zero minutes.
  it.each([
    [0, '0分钟'],
    [59, '59分钟'],
    [60, '1小时'],
    [61, '1小时1分钟'],
    [1440, '1天'],
    [1500, '1天1小时'],
    [1501, '1天1小时1分钟'],
    [90.7, '1小时30分钟'],
    [-5, '0分钟'],
    [undefined, '0分钟'],
    ['x', '0分钟'],
  ])('%s minutes read %s', (minutes, text) => expect(durationTrans(minutes)).toBe(text))
})

describe('fee quote', () => {
  // `deductionAmount` is absent on purpose of the expectation below: a missing amount must still
  // read as "0".
  const record = {
    parkName: 'P3',
    plateNo: '粤B1',
    elapsedTime: 1500,
    totalAmount: 1550,
    payable: 0,
    paidAmount: 250,
  }
  it('reads the fee record out of its JSON text, amounts in yuan', () => {
    const quote = feeQuoteOf({ ktorderJson: JSON.stringify(record), orderNo: 'PK1', cost: '15.50' })
    expect(quote?.record).toMatchObject({
      elapsedTime: '1天1小时',
      totalAmount: '15.5',
      payable: '0',
      paidAmount: '2.5',
      deductionAmount: '0',
    })
    // The cost passes through as it came, so "15.50" keeps its last zero, unlike the fen amounts.
    expect(quote).toMatchObject({ orderNo: 'PK1', cost: '15.50' })
  })

  // A JSON array parses without error but is no record, so "[1]" is turned down just like text
  // that fails to parse.
  it.each([[{}], [{ ktorderJson: '{oops' }], [{ ktorderJson: '[1]' }], [null], ['text']])(
    '%j counts as not found',
    (data) => expect(feeQuoteOf(data)).toBeUndefined(),
  )

  // The payable amount is checked before the cost, so "0" with a cost of 5 still answers that
  // nothing is due. A cost that is missing or no number fails the "above zero" test and gives the
  // second toast.
  it.each([
    ['0', 5, { toast: '无需支付！' }],
    [undefined, 5, { toast: '无需支付！' }],
    ['3', 0, { toast: '订单无费用！' }],
    ['3', undefined, { toast: '订单无费用！' }],
    ['3', 'abc', { toast: '订单无费用！' }],
    ['3', '3.00', { open: '/pagesPk/pages/pk/pkOrder?orderNo=PK1' }],
  ])('payable %s with cost %s: %j', (payable, cost, step) =>
    expect(payStep(payable, cost, 'PK1')).toEqual(step),
  )

  // An empty text counts as zero but a missing cost does not, so an absent field is never taken
  // for a free exit.
  it.each([
    [0, true],
    ['0.00', true],
    ['', true],
    [undefined, false],
    [5, false],
    ['5', false],
  ])('exit cost %j reads as zero: %s', (cost, zero) => expect(costIsZero(cost)).toBe(zero))
})

describe('order states and adverts', () => {
  // Status 7 has no entry, so both the label and the time row fall back to an empty text.
  it.each([
    [0, '未缴费', ''],
    [1, '已缴费', '支付时间'],
    [2, '已退款', '退款时间'],
    [3, '已关闭', ''],
    [7, '', ''],
  ])('status %s: label %s, time row %s', (status, label, row) => {
    expect(statusLabel(status)).toBe(label)
    expect(timeRowLabel(status)).toBe(row)
  })

  it.each([
    [
      { jumpType: 5, jumpLink: 'example.com/a?b=1' },
      'web',
      'https%3A%2F%2Fexample.com%2Fa%3Fb%3D1',
    ],
    [{ jumpType: 5, jumpLink: 'http://example.com/' }, 'web', 'http%3A%2F%2Fexample.com%2F'],
    [{ jumpType: 5, jumpLink: 'javascript:alert(1)' }, undefined, ''],
    [{ jumpType: 8, jumpLink: 'pagesPk/pages/pk/record' }, 'route', '/pagesPk/pages/pk/record'],
    [{ jumpType: 8, jumpLink: 'pages/not/here' }, undefined, ''],
    [{ jumpType: 3, jumpLink: 'pagesPk/pages/pk/record' }, undefined, ''],
  ])('%j opens %s', (advert, kind, part) => {
    const target = advertTarget(advert)
    expect(target?.kind).toBe(kind)
    // The address is checked only when there is a target; the line above has already failed if one
    // was expected and none came.
    if (target) expect(target.url).toContain(part)
  })
})

describe('a fee lookup with no answer', () => {
  // A reply with a `statusCode` is judged by that alone, so a rejected refusal with status 200
  // counts as answered. A broken `ktorderJson` is an answer too, because the key is present, while
  // empty data or plain text is not.
  it.each([
    ['a time-out', 408, true],
    ['a session being renewed', undefined, true],
    ['a server error', { statusCode: 500, data: 'Internal Server Error' }, true],
    ['a code-400 refusal the client rejected', { statusCode: 200, data: { code: 400 } }, false],
    ['no car found', { code: 404, msg: '未查询到车辆信息', data: null }, false],
    ['a success without data', { code: 200, data: null }, false],
    ['a code as text', { code: '200', data: {} }, true],
    ['a success whose data is a text', { code: 200, data: '模拟数据' }, true],
    ['a success whose data has no fields', { code: 200, data: {} }, true],
    ['a fee record whose text is broken', { code: 200, data: { ktorderJson: '{not' } }, false],
  ])('%s', (_, reply, unanswered) => {
    expect(lookupUnanswered(reply)).toBe(unanswered)
  })
})

describe('an order the backend refused', () => {
  // Only a numeric code other than 200 is a refusal. With status 500 the envelope's own code is
  // not considered, so a failing server never makes an order look gone.
  it.each([
    ['a refusal', { code: 400, msg: '订单不存在', data: null }, true],
    ['a code-400 refusal the client rejected', { statusCode: 200, data: { code: 400 } }, true],
    ['a success', { code: 200, data: { orderNo: 'PK1' } }, false],
    ['a code as text', { code: '400', data: {} }, false],
    ['a server error', { statusCode: 500, data: 'Internal Server Error' }, false],
    ['a server error with an envelope', { statusCode: 500, data: { code: 500 } }, false],
    ['a time-out', 408, false],
    ['a session being renewed', undefined, false],
  ])('%s', (_, reply, refused) => {
    expect(orderRefused(reply)).toBe(refused)
  })
})
