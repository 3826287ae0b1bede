/*
 * Checks the order pages' pure rules as tables of codes against expected labels, buttons and
 * texts. The list card and the detail footer read the same status and refund codes but apply
 * different rules, so each has its own table. The rest covers amounts, points, the refund block,
 * picture sizes and the check that a reply names an order.
 */
import { describe, expect, it } from 'vitest'
import {
  amountText,
  cardLabel,
  detailButtons,
  isOrderRecord,
  listActions,
  orderPoints,
  pictureSize,
  pointsShortage,
  refundBlock,
} from './orders'

describe('list card', () => {
  // A refund label replaces the status label, and any refund code other than 0 or empty removes
  // refund and receive, even the refused 3. Status 3 keeps its review button whatever the refund.
  it.each([
    [0, 0, '待支付', ['cancel', 'pay']],
    [1, 0, '待发货', ['refund']],
    [1, 3, '商家拒绝退款', []],
    [2, 0, '待收货', ['refund', 'receive']],
    [2, 1, '退款中', []],
    [3, 2, '退款成功', ['review']],
    [4, 0, '取消', ['delete']],
    [5, 0, '', ['rebuy']],
  ])(
    'status %i with refund %i reads "%s" and offers %j',
    (status, refundStatus, label, actions) => {
      expect(cardLabel({ status, refundStatus })).toBe(label)
      expect(listActions({ status, refundStatus })).toEqual(actions)
    },
  )
})

describe('detail footer', () => {
  // Unlike the list, a refused refund (3) can be applied for again here, and receive stays while a
  // refund runs.
  it.each([
    [0, 0, ['pay']],
    [1, 3, ['applyRefund']],
    [2, 0, ['receive', 'applyRefund']],
    [2, 1, ['receive']],
    [3, 0, ['rebuy', 'review']],
    [5, 0, ['rebuy']],
  ])('status %i with refund %i shows %j', (status, refundStatus, buttons) => {
    expect(detailButtons({ status, refundStatus })).toEqual(buttons)
  })
})

it.each([
  ['12.50', 0, '￥12.50'],
  ['12.50', 100, '￥12.50+100积分'],
  ['0.00', 820, '820积分'],
  [0, 0, ''],
])('amount of %s and %s points reads "%s"', (price, points, text) => {
  expect(amountText(price, points)).toBe(text)
})

it('adds the lines’ points, text or number', () => {
  // The lines add up as 820 + 10.5 + 0; one without integral counts as 0.
  expect(orderPoints([{ integral: '820' }, { integral: 10.5 }, {}])).toBe(830.5)
})

describe('points check', () => {
  // Only a strictly larger need is refused, so 100 against 100 passes, and an undefined balance
  // returns before any comparison.
  it.each([
    [100, 100, undefined],
    [101, 100, '该订单需要支付101分,您的积分不足'],
    [500, undefined, undefined],
    [0, 0, undefined],
  ])('%s points against a balance of %s', (points, balance, refusal) => {
    expect(pointsShortage(points, balance)).toBe(refusal)
  })
})

describe('refund block', () => {
  it.each([
    [undefined, false, '', ''],
    [-1, false, '', ''],
    [0, true, '', '未退款'],
    [1, true, '买家提交退款申请', '申请中'],
    [3, true, '商家不同意退款申请', '拒绝'],
    [9, true, '', ''],
  ])('status %s', (status, shown, title, state) => {
    // A missing refund must be passed as undefined itself: an object with an undefined status
    // would count as shown.
    const refund = status === undefined ? undefined : { status }
    expect(refundBlock(refund)).toEqual({ shown, title, state })
  })
})

it.each([
  [1, 'large'],
  [2, 'medium'],
  [4, 'small'],
])('%i review pictures are drawn %s', (count, size) => {
  expect(pictureSize(count)).toBe(size)
})

describe('a usable order', () => {
  it.each([
    ['an order', { orderId: 4105, status: 1 }, true],
    ['an order named by text', { orderId: '4105' }, true],
    ['no data', null, false],
    ['a text', '模拟数据', false],
    ['no fields', {}, false],
    ['a list', [{ orderId: 4105 }], false],
    ['an order without its id', { orderId: null, status: 1 }, false],
  ])('%s', (_, data, usable) => {
    expect(isOrderRecord(data)).toBe(usable)
  })
})
