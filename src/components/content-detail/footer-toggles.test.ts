/*
 * Checks the labels, order and independence of the two footer controls, and the short form of
 * their counts.
 */
import { describe, expect, it, vi } from 'vitest'
import { countText, footerToggles } from './footer-toggles'

describe('footerToggles', () => {
  it.each([
    [false, false, '收藏', '点赞'],
    [true, false, '取消收藏', '点赞'],
    [false, true, '收藏', '取消点赞'],
    [true, true, '取消收藏', '取消点赞'],
  ])('collected %s and liked %s are labelled %s and %s', (collected, liked, first, second) => {
    const rows = footerToggles({ on: collected, tap: () => {} }, { on: liked, tap: () => {} })
    expect(rows.map((r) => [r.key, r.icon, r.on, r.label])).toEqual([
      ['collect', 'star', collected, first],
      ['like', 'heart', liked, second],
    ])
  })

  // A count of 0 must survive as 0, while a side given without a count must not gain the key at
  // all, because the side's own fields are spread into the row.
  it('keeps each side its own tap and count, and no count where none is given', () => {
    const collect = vi.fn()
    const like = vi.fn()
    const [c, l] = footerToggles({ on: false, tap: collect, count: 0 }, { on: true, tap: like })
    l.tap()
    expect([collect.mock.calls.length, like.mock.calls.length]).toEqual([0, 1])
    expect([c.count, 'count' in l]).toEqual([0, false])
  })
})

// 12345 is floored to 12 thousands and divided by 10, giving 1.2; 10000 gives 1, so no ".0"
// appears.
it.each([
  [0, ''],
  [9999, '9999'],
  [10000, '1w'],
  [12345, '1.2w'],
])('shows %d as %o', (count, text) => {
  expect(countText(count)).toBe(text)
})
