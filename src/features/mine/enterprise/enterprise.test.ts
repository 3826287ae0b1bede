/*
 * Pins the small display rules of the enterprise pages with tables of input and shown text, then
 * steps a tap gate through time with a clock the test controls.
 */
import { describe, expect, it } from 'vitest'
import { auditText, exhibitPrice, isEnterpriseRecord, shownPhone, tapGate } from './enterprise'

it.each([
  ['13812345678', '138****5678'],
  ['0571-88006688', '0571-88006688'],
  ['138 1234 5678', '138 1234 5678'],
  ['1381234567', '1381234567'],
  ['', ''],
])('shows the phone %s as %s', (tel, shown) => expect(shownPhone(tel)).toBe(shown))

// `isShow` is compared as a number, so '0' works like 0, and a missing or empty price is shown as
// 0.
it.each([
  [{ isShow: 1, price: 300 }, '￥价格面议'],
  [{ isShow: 0, price: '' }, '￥0'],
  [{ isShow: 0 }, '￥0'],
  [{ isShow: '0', price: 280 }, '￥280'],
])('prices the exhibit %o as %s', (product, text) => expect(exhibitPrice(product)).toBe(text))

// `null` has to be ruled out before the lookup, because Number(null) is 0 and would read as '审核中'.
it.each([
  [0, '审核中'],
  [1, '审核通过'],
  [2, '拒绝'],
  [3, ''],
  [null, ''],
  [undefined, ''],
])('reads review state %s as "%s"', (state, text) => expect(auditText(state)).toBe(text))

it.each([
  [{ id: '8801', enterpriseName: '远帆会展' }, true],
  [{ id: 8801 }, true],
  [{ id: '' }, false],
  [{}, false],
  [null, false],
  ['模拟数据', false],
])('takes %o as an enterprise: %s', (data, usable) => expect(isEnterpriseRecord(data)).toBe(usable))

describe('tapGate', () => {
  it('lets a tap through at once and ignores the next ones within the gap', () => {
    let now = 1000
    const gate = tapGate(600, () => now)
    expect(gate()).toBe(true)
    now = 1599
    expect(gate()).toBe(false)
    // 1599 - 1000 = 599 is still within the gap, 1600 - 1000 = 600 is not. The ignored tap at 1599
    // does not restart the gap, or this one would be refused too.
    now = 1600
    expect(gate()).toBe(true)
  })
})
