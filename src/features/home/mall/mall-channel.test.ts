/*
 * Tests how the mall's replies become a cart count, picker trees and pages of rows, and how column
 * positions are read back into ids. The trees are checked after levelling, so entries repeated by
 * levelTree show up in the expectations.
 */
import { describe, expect, it } from 'vitest'
import { cartCount, categoryTree, enterpriseTypeTree, pageOf, valuesAt } from './mall-channel'

/** A category with one subcategory, as the category reply lists it. */
const withChild = {
  classifiedName: 'A',
  classifiedId: 'a',
  shopProdClassifieds: [{ classifiedName: 'A1', classifiedId: 'a1' }],
}

describe('mall channel', () => {
  // An empty cart counts 0 while an unreadable one gives undefined, so a caller can tell them
  // apart. A shop without cartShopProds adds nothing: 2 + 1 + 0 = 3.
  it.each([
    [{ code: 200, data: [{ cartShopProds: [1, 2] }, { cartShopProds: [3] }, {}] }, 3],
    [{ code: 200, data: [] }, 0],
    [{ code: 401, data: [] }, undefined],
  ])('counts the cart of %j as %s', (reply, count) => {
    expect(cartCount(reply)).toBe(count)
  })

  it('puts "全部" first, numbers siblings and levels the tree', () => {
    const tree = categoryTree({
      code: 200,
      data: [withChild, { classifiedName: 'B', classifiedId: 'b', shopProdClassifieds: [] }],
    })
    // The numbering runs after "全部" is put in front, so that entry takes 0 and A starts at 1.
    expect(tree.map((n) => [n.classifiedName, n.extra])).toEqual([
      ['全部', 0],
      ['A', 1],
      ['B', 2],
    ])
    // A1 is on the deepest level, 2, and is repeated once below itself; the copy has no extra
    // because only the name and id are kept.
    expect(tree[1].shopProdClassifieds?.[0].shopProdClassifieds?.[0]).toEqual({
      classifiedName: 'A1',
      classifiedId: 'a1',
    })
    // B ends on level 1 of 2, so the second column repeats B itself.
    expect(tree[2].shopProdClassifieds?.[0].classifiedName).toBe('B')
    expect(categoryTree({ code: 500 })).toEqual([])
  })

  // Unlike categoryTree, which gives an empty tree for a failed reply, this one keeps its first
  // entry.
  it('offers "全部" alone when the type tree cannot be read', () => {
    expect(enterpriseTypeTree({ code: 500 }).map((n) => n.dictValue)).toEqual(['全部'])
  })

  it('follows column positions down the tree', () => {
    const tree = categoryTree({ code: 200, data: [withChild] })
    // Position 1 is A, since "全部" takes 0; then comes A1, and the third column holds its copy,
    // hence 'a1' twice.
    expect(valuesAt(tree, [1, 0, 0], 'classifiedId', 'shopProdClassifieds')).toEqual([
      'a',
      'a1',
      'a1',
    ])
  })

  it('reads a page only from a code-200 reply', () => {
    expect(pageOf({ code: 200, data: { records: [1], total: 25 } })).toEqual({
      records: [1],
      total: 25,
    })
    // The undefined total sets an unread page apart from one that was read and has a total of 0.
    expect(pageOf({ code: 500 })).toEqual({ records: [], total: undefined })
  })
})
