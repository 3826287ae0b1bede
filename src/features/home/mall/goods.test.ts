/*
 * Runs each goods record through both goodsPrice and goodsRoute, since the two group the types
 * differently.
 */
import { describe, expect, it } from 'vitest'
import { goodsPrice, goodsRoute } from './goods'

describe('goods card', () => {
  // Type 2 shows points like type 1 but opens the ordinary details page. Being a number there, it
  // also shows that the type is compared as text.
  it.each([
    [
      { type: '0', presentPrice: '29.00', integral: 200 },
      '¥29.00',
      '/pagesPk/pages/shopping/pages/details?prodId=7',
    ],
    [
      { type: '1', presentPrice: '29.00', integral: 200 },
      '200积分',
      '/pagesPk/pages/shopping/pages/integraldetails?prodId=7',
    ],
    [
      { type: 2, presentPrice: '29.00', integral: 300 },
      '300积分',
      '/pagesPk/pages/shopping/pages/details?prodId=7',
    ],
  ])('%j shows %s and opens %s', (goods, price, route) => {
    expect(goodsPrice(goods)).toBe(price)
    expect(goodsRoute({ ...goods, prodId: 7 })).toBe(route)
  })
})
