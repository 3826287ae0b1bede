/*
 * Checks the cart's arithmetic first, then its tick marks, then the page a line opens. Totals take
 * a product per ticked line and add them up across shops, with cash and points kept apart. The
 * toggle functions change the records in place, so the steps inside a tick test build on each
 * other and cannot be reordered.
 */
import { describe, expect, it } from 'vitest'
import {
  allShopsTicked,
  cartTotals,
  exactMultiply,
  goodsPageOf,
  tickedCartIds,
  toggleAll,
  toggleLine,
  toggleShop,
  type CartLineRecord,
  type CartShopRecord,
} from './cart'

describe('exactMultiply', () => {
  // Both operands are multiplied as whole numbers and scaled back: "1.005" × "100" is 1005 × 100 /
  // 10³ = 100.5. Zero, empty text and undefined count as 0.
  it.each([
    ['19.90', 3, 59.7],
    [0.1, 3, 0.3],
    ['1.005', '100', 100.5],
    [50, 2, 100],
    [0, 5, 0],
    ['', 5, 0],
    [undefined, 5, 0],
  ])('%s × %s is %s', (a, b, product) => {
    expect(exactMultiply(a, b)).toBe(product)
  })
})

/**
 * The overrides are spread last, so an explicit `checked: undefined` replaces the default tick.
 */
const line = (o: Partial<CartLineRecord> = {}): CartLineRecord => ({
  id: 'L',
  cartId: 'C',
  prodId: 1,
  type: 0,
  presentPrice: 0,
  prodNum: 1,
  checked: true,
  ...o,
})
const shopOf = (...lines: CartLineRecord[]): CartShopRecord => ({ shopId: 1, cartShopProds: lines })

describe('cartTotals', () => {
  // The running sum needs its own rounding: plain 0.1 + 0.2 is 0.30000000000000004 and is cut back
  // to 0.3. Points are added for type 1 alone, so the 850 of the type 2 line do not appear.
  it.each([
    [
      '19.90 × 3 and 0.1 × 1 count 4 pieces and 59.8',
      [line({ presentPrice: '19.90', prodNum: 3 }), line({ presentPrice: '0.1' })],
      { itemNum: 4, total: 59.8, totalIntegral: 0 },
    ],
    [
      '0.1 and 0.2 make 0.3',
      [line({ presentPrice: 0.1 }), line({ presentPrice: 0.2 })],
      { itemNum: 2, total: 0.3, totalIntegral: 0 },
    ],
    [
      'a points line of 50 × 2 adds 100 points and no cash',
      [line({ type: 1, integral: 50, prodNum: 2, presentPrice: '0.00' })],
      { itemNum: 2, total: 0, totalIntegral: 100 },
    ],
    [
      'a points-plus-cash line adds only its cash',
      [line({ type: 2, integral: 850, presentPrice: '12.50' })],
      { itemNum: 1, total: 12.5, totalIntegral: 0 },
    ],
    [
      'unticked lines count nothing',
      [line({ presentPrice: 5, checked: false }), line({ presentPrice: 5, checked: undefined })],
      { itemNum: 0, total: 0, totalIntegral: 0 },
    ],
  ])('%s', (_, lines, totals) => {
    expect(cartTotals([shopOf(...lines)])).toEqual(totals)
  })
})

describe('ticks', () => {
  it('ticks the shop with its last line, and select-all with the last shop', () => {
    const a = shopOf(line({ cartId: 'a1', checked: true }), line({ cartId: 'a2', checked: false }))
    const b = shopOf(line({ cartId: 'b1' }))
    // Set by hand because `allShopsTicked` reads the shops' marks, not their lines.
    b.checked = true
    toggleLine(a, a.cartShopProds[1])
    expect(a.checked).toBe(true)
    expect(allShopsTicked([a, b])).toBe(true)
    toggleLine(a, a.cartShopProds[0])
    expect([a.checked, allShopsTicked([a, b])]).toEqual([false, false])
    // a2 is still listed although its shop lost its mark, since the ids come from the lines' own
    // ticks.
    expect(tickedCartIds([a, b])).toEqual(['a2', 'b1'])
  })

  it('a shop and select-all set every line below them to their new state', () => {
    const a = shopOf(line({ checked: false }), line({ checked: true }))
    toggleShop(a)
    expect(a.cartShopProds.map((l) => l.checked)).toEqual([true, true])
    // The argument is the current mark, not the wanted one: true clears everything and returns
    // false.
    expect(toggleAll([a], true)).toBe(false)
    expect([a.checked, ...a.cartShopProds.map((l) => l.checked)]).toEqual([false, false, false])
  })
})

it.each([
  [0, '/pagesPk/pages/shopping/pages/details?prodId=7'],
  [1, '/pagesPk/pages/shopping/pages/integraldetails?prodId=7'],
  [2, undefined],
])('a line of type %s opens %s', (type, route) => {
  expect(goodsPageOf({ type, prodId: 7 })).toBe(route)
})
