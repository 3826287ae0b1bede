/*
 * Drives CascadeColumns with the turns a picker would report and reads back its columns, positions
 * and final choice. The cases on columns build a tree first, since that lays out the columns and
 * zeroes the positions, then choose in the first column before the second, whose rows depend on
 * it. Row 0 is "请选择", so position 1 stands for the first entry of a tree.
 */
import { describe, expect, it } from 'vitest'
import { CascadeColumns, treeDepth } from './cascade-columns'
import type { PickerEntry } from './picker-tree'

const leaf = (id: string): PickerEntry => ({ id, name: id })
const branch = (id: string, children: PickerEntry[]): PickerEntry => ({ id, name: id, children })

/** A: A1 (A1a, A1b), A2; B: B1, B2; C without children. */
const tree = [
  branch('A', [branch('A1', [leaf('A1a'), leaf('A1b')]), leaf('A2')]),
  branch('B', [leaf('B1'), branch('B2', [leaf('B2a')])]),
  leaf('C'),
]
const names = (c: CascadeColumns) => c.columns.map((col) => col.map((e) => e.name))

const built = (t: PickerEntry[]) => {
  const c = new CascadeColumns()
  c.build(t)
  return c
}

describe('the columns of the cascading picker', () => {
  it.each([
    ['plain options', [leaf('x'), leaf('y')], 1],
    ['empty children add no level', [branch('x', []), leaf('y')], 1],
    ['an empty tree', [], 1],
    ['three levels', tree, 3],
  ])('%s: depth %i', (_name, t, depth) => {
    expect(treeDepth(t)).toBe(depth)
    expect(built(t).columns).toHaveLength(depth)
  })

  it('follows the picker: a turn names its column and the positions of all of them', () => {
    const c = built(tree)
    // Without a columnIndex the turn counts as column 0, so B is chosen and its children fill the
    // second column. The next event then reads position 2 of column 1, which is B2.
    c.follow({ selectedIndexes: [2, 0, 0] })
    c.follow({ columnIndex: 1, selectedIndexes: [2, 2, 0] })
    expect(c.positions).toEqual([2, 2, 0])
    expect(names(c)[2]).toEqual(['请选择', 'B2a'])
  })

  it('starts every column with "请选择" and fills the next ones as the columns change', () => {
    const c = built(tree)
    expect(names(c)).toEqual([['请选择', 'A', 'B', 'C'], ['请选择'], ['请选择']])
    c.change(0, 1)
    c.change(1, 1)
    expect(names(c)[2]).toEqual(['请选择', 'A1a', 'A1b'])
    // The name joins the whole path, A + A1 + A1b, while code and endText come from the deepest
    // entry.
    expect(c.choice([1, 1, 2], 'addr')).toEqual({
      code: 'A1b',
      name: 'AA1A1b',
      endText: 'A1b',
      dataType: 'addr',
    })
    // Only the first level chosen: the choice is that entry.
    expect(c.choice([1, 0, 0])).toMatchObject({ code: 'A', name: 'A', endText: 'A' })
  })

  it('empties the later columns when the first goes back to "请选择", the third when the second does', () => {
    const c = built(tree)
    c.change(0, 1)
    c.change(1, 1)
    c.change(1, 0)
    expect(names(c)[2]).toEqual(['请选择'])
    c.change(0, 0)
    expect(names(c).slice(1)).toEqual([['请选择'], ['请选择']])
    expect(c.choice([0, 1, 1])).toEqual({
      code: undefined,
      name: undefined,
      endText: '未选择',
      dataType: undefined,
    })
  })

  it('caps a second-column position beyond the children of a newly chosen first entry', () => {
    const wide = [
      branch('P', [leaf('P1'), leaf('P2'), leaf('P3'), leaf('P4')]),
      branch('Q', [leaf('Q1'), branch('Q2', [leaf('Q2a')])]),
    ]
    const c = built(wide)
    c.change(0, 1)
    c.change(1, 4)
    // Position 4 (P4) outlives the switch to Q, which has two children, so it is cut to min(4, 2)
    // = 2. That row is Q2, whose child fills the third column without another turn.
    c.change(0, 2)
    expect(c.positions[1]).toBe(2)
    expect(names(c)[2]).toEqual(['请选择', 'Q2a'])
  })

  it('counts a position beyond its column as no choice there', () => {
    const c = built(tree)
    c.change(0, 3)
    // C adds no rows, so the second column has no row 5; the walk skips it and C stays the deepest
    // entry.
    expect(c.choice([3, 5, 0])).toMatchObject({ code: 'C', endText: 'C' })
  })
})
