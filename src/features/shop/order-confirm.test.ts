/*
 * Checks the order confirmation's pure rules on literal data: how a preview is laid out, which
 * replies count as a preview or as paid in points, and how far back the home page lies. Several
 * cases feed missing or wrongly typed fields, since these helpers take unknown data and must not
 * throw on it.
 */
import { describe, expect, it } from 'vitest'
import type { AddressRecord } from '@/types/address-record'
import { backToHome, isOrderPreview, layoutPreview, paidInPoints } from './order-confirm'

const address = (id: string, isDefault = 0) => ({ id, isDefault }) as AddressRecord

describe('layoutPreview', () => {
  it.each([
    ['the default address', [address('1'), address('2', 1)], '2'],
    ['the first address when none is default', [address('1'), address('2')], '1'],
    ['no address', [], ''],
  ])('shows %s', (_, list, id) => {
    expect(layoutPreview({ address: list }, false).checkedAddrId).toBe(id)
  })

  it('keeps a chosen address and adds the points of points lines only', () => {
    // Points come to 50 × 2 = 100, as the type 2 line's 850 is skipped, and shopId is taken from
    // the last shop.
    const preview = {
      address: [address('1', 1)],
      total: '12.50',
      prods: [
        { shopId: 1, cartShopProds: [{ type: 1, integral: 50, prodNum: 2 }] },
        { shopId: 2, cartShopProds: [{ type: 2, integral: 850, prodNum: 1 }] },
      ],
    }
    const layout = layoutPreview(preview, true)
    // The key must be absent, not null, so that merging the layout over page state cannot wipe the
    // chosen address.
    expect(layout).not.toHaveProperty('address')
    expect([layout.allIntegral, layout.shopId, layout.lines.length]).toEqual([100, '2', 2])
  })

  it('lays out a preview without its fields as empty', () => {
    expect(layoutPreview(null, false)).toMatchObject({ shops: [], lines: [], address: null })
  })
})

it.each([
  ['0.00', true],
  [0, true],
  ['12.50', false],
  [undefined, false],
])('a submit reply with presentPrice %s is paid in points: %s', (presentPrice, paid) => {
  expect(paidInPoints({ presentPrice })).toBe(paid)
})

// The distance is length - 1 - index, so four routes with home at 0 give 3; without home the
// fallback is 2.
it.each([
  [['pages/index/index', 'a', 'order'], 2],
  [['pages/index/index', 'a', 'b', 'order'], 3],
  [['a', 'order'], 2],
])('继续逛街 from %j goes back %i pages', (routes, delta) => {
  expect(backToHome(routes, '/pages/index/index')).toBe(delta)
})

describe('isOrderPreview', () => {
  // An empty goods list still passes, because only prods being an array is required.
  it.each([
    ['a preview', { prods: [{ shopId: 1 }], total: '10.00' }, true],
    ['a preview without goods', { prods: [] }, true],
    ['no data', null, false],
    ['a text', '模拟数据', false],
    ['no fields', {}, false],
    ['goods that are no list', { prods: '模拟数据' }, false],
  ])('%s', (_, data, usable) => {
    expect(isOrderPreview(data)).toBe(usable)
  })
})
