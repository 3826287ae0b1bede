/*
 * Checks the price texts, carousel slides, supplier anchor and stall map rules.
 */
import { expect, it } from 'vitest'
import { chooseMap, clampScale, startPosition } from './stall-map'
import { detailPrice, exhibitSlides, listPrice, supplierAnchor } from './exhibits'

// Only an absent price splits the two: lists stay blank, the detail page shows 价格面议.
it.each([
  [12.5, '12.5', '12.5'],
  [0, '价格面议', '价格面议'],
  [null, '价格面议', '价格面议'],
  [undefined, '', '价格面议'],
])('price %j reads %j on lists and %j on the detail', (price, list, detail) => {
  expect(listPrice(price).text).toBe(list)
  expect(detailPrice(price)).toBe(detail)
})

it.each([
  [{ cover: 'c' }, ['c']],
  [{ cover: 'c', shufflingPicture: 'a' }, ['a']],
  [{ cover: 'c', shufflingPicture: 'a,b,d' }, ['a', 'b', 'd']],
])('slides of %j', (detail, slides) => {
  expect(exhibitSlides(detail)).toEqual(slides)
})

// At 5 px the exhibitor card keeps its current anchor, since only exactly 0 resets it; the other
// card resets below 10 px.
it.each([
  [335, '展会商家信息', '0', '1'],
  [5, '展会商家信息', '1', '1'],
  [0, '展会商家信息', '1', '0'],
  [5, '供应商信息', '1', '0'],
  [305, '供应商信息', '0', '1'],
] as const)('supplier card at %d px in %s', (offset, type, current, next) => {
  expect(supplierAnchor(offset, type, current)).toBe(next)
})

it('starts a 2000 × 1000 map centred at half size on a 375 × 667 window', () => {
  // Half size is 1000 × 500, so (375 - 1000) / 2 = -312.5 and (667 - 500) / 2 = 83.5; the expected
  // values drop the fraction toward zero.
  expect(startPosition({ width: 375, height: 667 }, { width: 2000, height: 1000 })).toEqual({
    x: -312,
    y: 83,
  })
  expect([clampScale(9), clampScale(0.1)]).toEqual([4, 0.5])
})

it('chooses the map by id of either type, else the first', () => {
  const maps = [1, 12, 3].map((id) => ({ id, secondMapUrl: `m${id}` }))
  expect(chooseMap(maps, '12')?.id).toBe(12)
  expect(chooseMap(maps, 99)?.id).toBe(1)
  expect(chooseMap([], 1)).toBeUndefined()
})
