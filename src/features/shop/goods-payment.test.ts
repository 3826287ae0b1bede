/*
 * Tables of replies and links check the decisions around paying a goods order: whether it can be
 * paid, what the mini program is told, whether to offer another payment, which link to follow and
 * which reply can be read. The functions are pure, so each row stands alone.
 */
import { expect, it } from 'vitest'
import {
  goodsMiniProgramQuery,
  goodsOrderState,
  httpsLink,
  offersRepay,
  readableResult,
} from './goods-payment'

// A missing order number decides before either status is read.
it.each([
  [{ orderNo: 'S1', orderStatus: 0, refundStatus: 0 }, 'payable'],
  [{ orderNo: 'S1', orderStatus: 1, refundStatus: 0 }, 'completed'],
  [{ orderNo: 'S1', orderStatus: 0, refundStatus: 1 }, 'abnormal'],
  [{ orderStatus: 0, refundStatus: 0 }, 'notFound'],
  [null, 'notFound'],
])('the check of %j gives %s', (data, state) => {
  expect(goodsOrderState(data)).toBe(state)
})

it('builds the mini program query of the app and of the browser', () => {
  const order = { orderNo: 'S1', price: '12.50', totalIntegral: '0' }
  expect(goodsMiniProgramQuery(order, 'APP')).toBe(
    'orderNo=S1&total=12.50&totalIntegral=0&source=APP',
  )
  // The same price travels as `price` here and as `total` for the app.
  expect(goodsMiniProgramQuery(order, 'H5')).toBe(
    'orderNo=S1&price=12.50&totalIntegral=0&source=H5',
  )
})

// No reply at all still offers the button; only success or the exact waiting text withholds it.
it.each([
  [null, true],
  [{ success: false, msg: '支付暂未完成' }, false],
  [{ success: false, msg: '未查询到订单' }, true],
  [{ success: true, msg: '已支付' }, false],
])('a result reply %j offers 重新支付: %s', (reply, repay) => {
  expect(offersRepay(reply)).toBe(repay)
})

// An accepted link comes back unchanged. The number is refused before any parsing.
it.each([
  ['https://wx.example.com/x', 'https://wx.example.com/x'],
  ['http://wx.example.com/x', undefined],
  ['javascript:alert(1)', undefined],
  [42, undefined],
])('follows %s only as https', (link, followed) => {
  expect(httpsLink(link)).toBe(followed)
})

// Readable concerns the reply's form, not its outcome: a not-paid answer passes, a code sent as
// text does not.
it.each([
  ['a paid answer', { code: 200, success: true, msg: '支付完成' }, true],
  ['a not-paid answer', { code: 500, success: false, msg: '支付暂未完成' }, true],
  ['no answer', null, false],
  ['an answer without its text', { code: 200, success: true, msg: '' }, false],
  ['a code as text', { code: '200', success: true, msg: '支付完成' }, false],
])('the paid check %s is readable: %s', (_, reply, readable) => {
  expect(readableResult(reply)).toBe(readable)
})
