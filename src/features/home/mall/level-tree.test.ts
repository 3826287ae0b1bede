/*
 * Tests levelTree by flattening its result into label paths, where the repeated entries become
 * visible. Leaves above the deepest level are filled down to it, and those on it get one entry
 * more, so paths may differ in length by one.
 */
import { describe, expect, it } from 'vitest'
import { levelTree } from './level-tree'

type N = { name: string; id: string; kids?: N[] }
const keep = ['name', 'id']
/**
 * Without a list the kids key is left off; n('B', []) keeps an empty one, the other form a leaf
 * can have.
 */
const n = (name: string, kids?: N[]): N => (kids ? { name, id: name, kids } : { name, id: name })

/** Each path from the top to a leaf, as labels joined by "→". */
function paths(nodes: N[] = [], prefix: string[] = []): string[] {
  // An empty kids list would make its node vanish from the paths, so leaves of the levelled tree
  // must have no list at all.
  return nodes.flatMap((node) =>
    node.kids ? paths(node.kids, [...prefix, node.name]) : [[...prefix, node.name].join('→')],
  )
}

describe('levelTree', () => {
  // In the last tree the depth is 3: S on level 1 is copied for levels 2 and 3, while R, already
  // on level 3, is repeated once.
  it.each([
    [
      'two levels with one branch ending early',
      [n('全部'), n('A', [n('A1'), n('A2')]), n('B', [])],
      ['全部→全部', 'A→A1→A1', 'A→A2→A2', 'B→B'],
    ],
    ['one level becomes two', [n('X'), n('Y')], ['X→X', 'Y→Y']],
    [
      'a leaf two levels above the deepest',
      [n('P', [n('Q', [n('R')])]), n('S')],
      ['P→Q→R→R', 'S→S→S'],
    ],
  ])('%s', (_, tree, expected) => {
    expect(paths(levelTree(tree, 'kids', keep))).toEqual(expected)
  })

  it('gives copies the label and value of the entry they copy, and nothing else', () => {
    const [b] = levelTree([{ name: 'B', id: '7', extra: 2, kids: [] }], 'kids', keep)
    // The copy carries just the fields named in keep, whereas the original entry is spread whole
    // and so keeps its extra.
    expect((b.kids as unknown[])[0]).toEqual({ name: 'B', id: '7' })
    expect(b.extra).toBe(2)
  })
})
