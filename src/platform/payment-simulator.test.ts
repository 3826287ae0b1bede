/*
 * The action sheet and the HTTP request are mocked, so a test decides what the user picks and what
 * the settle call answers, while the payment code between them runs for real. The first group
 * checks the functions that read an order out of an address, a path or a signed order. The second
 * pays through `simulatePayment`, then through `requestPayment` and `launchMiniProgram`. Call
 * `choose` and `standIn` before paying, because the code under test takes its outcome from them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

// Vitest hoists these calls above the imports, so the payment modules already load with the mocks.
vi.mock('./ui', () => ({ showActionSheet: vi.fn() }))
vi.mock('./http', () => ({ request: vi.fn() }))

import { request } from './http'
import { orderOfOrderInfo, requestPayment } from './payment'
import { setAppVisibility, simulatePayment } from './payment-simulator'
import { alipayCodeOf } from './runtime'
import { launchMiniProgram, orderOfMiniProgramPath } from './share'
import { showActionSheet } from './ui'

/**
 * A cancel is a rejection, which `simulatePayment` catches and turns into 'cancelled'. Index 0
 * picks success and 1 failure.
 */
const choose = (tapIndex: number | 'cancel') =>
  tapIndex === 'cancel'
    ? vi.mocked(showActionSheet).mockRejectedValue({ errMsg: 'showActionSheet:fail cancel' })
    : vi.mocked(showActionSheet).mockResolvedValue({ tapIndex, errMsg: 'showActionSheet:ok' })

/**
 * `code` goes into the reply's body while the HTTP status stays 200; the simulator looks only at
 * the body's code.
 */
const standIn = (code: number) =>
  vi
    .mocked(request)
    .mockResolvedValue({ statusCode: 200, data: { code }, header: {}, errMsg: 'request:ok' })

const visibility = { show: vi.fn(), hide: vi.fn() }

// `request` loses its reply as well as its call counts here, but the sheet mock keeps its last
// choice, so a test that pays has to set its own.
beforeEach(() => {
  vi.mocked(request).mockReset()
  visibility.show.mockReset()
  visibility.hide.mockReset()
  setAppVisibility(visibility)
})

describe('reading the order a payer is handed', () => {
  it.each([
    [
      'a scan-to-pay address',
      'alipays://platformapi/startapp?saId=10000007&qrcode=https://qr.x/a%20b?_s=web-other',
      'https://qr.x/a b',
    ],
    ['another app', 'weixin://dl/business', undefined],
    ['no code', 'alipays://platformapi/startapp?saId=10000007', undefined],
  ])('alipay: %s', (_, url, code) => expect(alipayCodeOf(url)).toBe(code))

  it.each([
    ['a payment page with orderNo', 'pagesIndexOther/payment/payment?orderNo=R1&price=5', 'R1'],
    ['a ticket payment page with id', 'pagesIndexEx/exhibitionDetails/payment?id=T9', 'T9'],
    ['a page that is no payment', 'pages/index/index?id=5', undefined],
    ['no query', 'pagesIndexOther/payment/payment', undefined],
  ])('mini program: %s', (_, path, order) => expect(orderOfMiniProgramPath(path)).toBe(order))

  // `prepayid` serves only when `out_trade_no` and `orderNo` give nothing. The text 'o' has no
  // `biz_content`, so the JSON parse throws and the catch returns undefined.
  it.each([
    ['a WeChat record', { prepayid: 'wx1', out_trade_no: 'H1' }, 'H1'],
    ['a WeChat record with only prepayid', { prepayid: 'H2' }, 'H2'],
    ['an Alipay text', 'app_id=1&out_trade_no=H3&sign=x', 'H3'],
    [
      'an Alipay text with biz_content',
      `app_id=1&biz_content=${encodeURIComponent('{"out_trade_no":"H4"}')}`,
      'H4',
    ],
    ['an unreadable text', 'o', undefined],
  ])('signed order: %s', (_, info, order) => expect(orderOfOrderInfo(info)).toBe(order))
})

describe('simulatePayment', () => {
  it('settles the order with the stand-in and puts the app behind the payer meanwhile', async () => {
    choose(0)
    standIn(200)
    expect(await simulatePayment({ payer: 'alipay', code: 'c1' })).toBe('paid')
    expect(vi.mocked(request).mock.calls[0][0]).toMatchObject({
      url: '/dev/payments/settle',
      data: { code: 'c1', outcome: 'paid', channel: 'alipay' },
    })
    expect(visibility.hide).toHaveBeenCalledBefore(visibility.show)
  })

  it('a cancel settles nothing; a stand-in without the control is "not available"', async () => {
    choose('cancel')
    expect(await simulatePayment({ payer: 'miniProgram', orderNo: 'R1' })).toBe('cancelled')
    expect(request).not.toHaveBeenCalled()
    choose(1)
    standIn(404)
    await expect(simulatePayment({ payer: 'wxpay', orderNo: 'R1' })).rejects.toMatchObject({
      errMsg: 'payment.simulatePayment:fail not available',
    })
    // One `show` per payment: it sits in a `finally`, so it also runs after the cancel and after
    // the rejection.
    expect(visibility.show).toHaveBeenCalledTimes(2)
  })

  it('requestPayment resolves only when paid; a launch at a payment page waits for the show', async () => {
    choose(1)
    standIn(200)
    const wechat = {
      appid: 'wx1',
      noncestr: 'n1',
      package: 'Sign=WXPay',
      partnerid: 'm1',
      prepayid: 'H1',
      timestamp: 1700000000,
      sign: 's1',
    }
    await expect(requestPayment({ provider: 'wxpay', orderInfo: wechat })).rejects.toMatchObject({
      errMsg: 'requestPayment:fail 模拟支付失败',
    })
    // WeChat Pay starts only with its seven fields: no sheet shows without them.
    await expect(
      requestPayment({ provider: 'wxpay', orderInfo: { ...wechat, sign: '' } }),
    ).rejects.toMatchObject({ errMsg: 'requestPayment:fail missing sign' })
    await expect(
      requestPayment({ provider: 'wxpay', orderInfo: { out_trade_no: 'H1' } }),
    ).rejects.toMatchObject({ errMsg: 'requestPayment:fail missing appid' })
    // Only the first attempt got as far as settling. An empty `sign` counts as missing, and the
    // record with just `out_trade_no` stops at `appid`, the first field checked.
    expect(request).toHaveBeenCalledTimes(1)
    choose(0)
    // Alipay orders skip the field check, so a text carrying only the order number is enough.
    expect(await requestPayment({ provider: 'alipay', orderInfo: 'out_trade_no=H1' })).toEqual({
      errMsg: 'requestPayment:ok',
    })
    expect(
      await launchMiniProgram({
        id: 'gh',
        path: 'pagesIndexOther/payment/payment?orderNo=R1',
        type: 0,
      }),
    ).toEqual({ errMsg: 'launchMiniProgram:ok' })
  })
})
