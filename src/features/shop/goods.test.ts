/*
 * Checks the goods helpers with plain objects and no mocks. The price cases run one record through
 * several formatters, because list card, grid and detail page word the same goods differently. The
 * remaining cases cover the route chosen by type, the cart counts, the column split and the id
 * fallback.
 */
import { describe, expect, it } from 'vitest'
import {
  cardPrice,
  cartAtStock,
  cartLineCount,
  detailPrices,
  detailRoute,
  gridPrice,
  prodIdOf,
  twoColumns,
} from './goods'

/**
 * Overrides are spread last, so a case can replace a default price as well as add its type.
 */
const goods = (o: Record<string, unknown>) => ({
  integral: 800,
  presentPrice: '12.50',
  originalPrice: '20.00',
  ...o,
})

describe('price lines', () => {
  // Type 2 is where the two part: gridPrice joins points and cash only for type 1, so these goods
  // get the plain cash line there.
  it.each([
    [
      'cash',
      goods({ type: 0 }),
      { main: '￥12.50', struck: '￥20.00' },
      { main: '￥12.50', struck: '￥20.00' },
    ],
    [
      'points',
      goods({ type: '1', presentPrice: '0.00' }),
      { main: '800积分' },
      { main: '800积分+￥0.00' },
    ],
    [
      'points plus cash',
      goods({ type: 2 }),
      { main: '800积分+￥12.5' },
      { main: '￥12.50', struck: '￥20.00' },
    ],
    [
      'points plus cash at 0',
      goods({ type: 2, presentPrice: 0 }),
      { main: '800积分' },
      { main: '￥0', struck: '￥20.00' },
    ],
    [
      'an unknown type',
      goods({ type: 9 }),
      { main: '￥12.50', struck: '￥20.00' },
      { main: '￥12.50', struck: '￥20.00' },
    ],
  ])('%s: card %j, grid %j', (_, g, card, grid) => {
    expect(cardPrice(g)).toEqual(card)
    expect(gridPrice(g)).toEqual(grid)
  })

  it('the detail pages price cash and points goods their own way', () => {
    expect(detailPrices(goods({ type: 0, salesNum: 3 }), false)).toMatchObject({
      main: '￥ 12.50',
      struck: '￥ 20.00',
      sales: '销量 3',
      panel: '￥ 12.50',
    })
    // With an original price of 0, struck is empty because it needs a price above 0, while
    // panelStruck on the points page skips that check and still reads 800积分+￥0.
    expect(
      detailPrices(goods({ type: 1, presentPrice: 0, originalPrice: 0, salesNum: 9 }), true),
    ).toEqual({
      main: '800积分',
      struck: '',
      sales: '月兑 9',
      panel: '800积分+￥0',
      panelStruck: '800积分+￥0',
    })
  })
})

describe('routing and the cart', () => {
  it.each([
    [1, '/pagesPk/pages/shopping/pages/integraldetails?prodId=7'],
    ['1', '/pagesPk/pages/shopping/pages/integraldetails?prodId=7'],
    [0, '/pagesPk/pages/shopping/pages/details?prodId=7'],
    [2, '/pagesPk/pages/shopping/pages/details?prodId=7'],
    [undefined, '/pagesPk/pages/shopping/pages/details?prodId=7'],
  ])('type %j opens %s', (type, route) => expect(detailRoute({ type, prodId: 7 })).toBe(route))

  it('counts lines, not units, and finds a line at its stock', () => {
    // The group without cartShopProds adds 0, so the count is 1 + 1 + 0 = 2 although six units are
    // held.
    const cart = [
      { cartShopProds: [{ prodId: 1, prodNum: 5, inventoryNum: 5 }] },
      { cartShopProds: [{ prodId: 2, prodNum: 1, inventoryNum: 9 }] },
      {},
    ]
    expect(cartLineCount(cart)).toBe(2)
    expect(cartLineCount(undefined)).toBe(0)
    // Ids are compared as text, so '1' finds prodId 1, and 5 >= 5 counts as at stock.
    expect(cartAtStock(cart, '1')).toBe(true)
    expect(cartAtStock(cart, 2)).toBe(false)
  })

  it('splits even and odd positions into two columns', () => {
    expect(twoColumns([0, 1, 2, 3, 4])).toEqual([
      [0, 2, 4],
      [1, 3],
    ])
  })

  it('takes a shared link id when prodId is missing', () => {
    expect(prodIdOf({ id: '9' })).toBe('9')
    expect(prodIdOf({ prodId: '3', id: '9' })).toBe('3')
  })
})
