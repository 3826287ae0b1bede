/*
 * Checks the list after a row is moved and which box a dropped point belongs to.
 */
import { expect, it } from 'vitest'
import { moveItem, nearestIndex } from './drag-order'

const box = (left: number, top: number) => ({ left, top, width: 80, height: 40 })

// The target index counts after removal; an index outside the list, such as 9, leaves the order
// unchanged.
it.each([
  [0, 2, ['b', 'c', 'a', 'd']],
  [3, 0, ['d', 'a', 'b', 'c']],
  [1, 1, ['a', 'b', 'c', 'd']],
  [1, 9, ['a', 'b', 'c', 'd']],
])('moves %i to %i', (from, to, order) => {
  expect(moveItem(['a', 'b', 'c', 'd'], from, to)).toEqual(order)
})

it.each([
  [10, 10, 0],
  [130, 25, 1],
  [50, 70, 2],
  [500, 500, 3],
])('point (%i, %i) lands on %i', (x, y, index) => {
  expect(nearestIndex([box(0, 0), box(100, 0), box(0, 50), box(100, 50)], x, y)).toBe(index)
})
