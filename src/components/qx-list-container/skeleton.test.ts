/*
 * Checks the box sizes and row counts of the placeholders: at height 100 the bar takes 700 - 100 =
 * 600, and an unknown style gives no rows.
 */
import { describe, expect, it } from 'vitest'
import { skeletonBoxes } from './skeleton'

describe('skeletonBoxes', () => {
  it('style 3 at 100 is a circle 100 wide and a bar 600 wide', () => {
    expect(skeletonBoxes('3', 100)[0].map((b) => [b.kind, b.width])).toEqual([
      ['circle', 100],
      ['line', 600],
    ])
  })

  it.each([
    ['1', 1],
    ['2', 3],
    ['4', 1],
    ['', 0],
  ])('style %j has %i rows', (style, rows) => {
    expect(skeletonBoxes(style, 300)).toHaveLength(rows)
  })
})
