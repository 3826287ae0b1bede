/**
 * Levels a category tree for a cascading picker, so that a branch ending early still has an
 * entry in the next columns: empty child lists are dropped, every leaf above the deepest level
 * is repeated as its own single child down to that level, and every leaf on the deepest level
 * is repeated once below it.
 */
type Node = Record<string, unknown>

function depthOf(nodes: Node[], childKey: string): number {
  let deepest = 0
  for (const node of nodes) {
    const children = node[childKey]
    const below = Array.isArray(children) && children.length ? depthOf(children, childKey) : 0
    deepest = Math.max(deepest, 1 + below)
  }
  return deepest
}

function copyOf(node: Node, childKey: string, keep: string[]): Node {
  const copy: Node = {}
  for (const key of keep) copy[key] = node[key]
  copy[childKey] = undefined
  return copy
}

function levelAt(
  nodes: Node[],
  childKey: string,
  keep: string[],
  level: number,
  depth: number,
): Node[] {
  return nodes.map((node) => {
    const children = Array.isArray(node[childKey]) ? (node[childKey] as Node[]) : []
    const out: Node = { ...node }
    if (children.length) {
      out[childKey] = levelAt(children, childKey, keep, level + 1, depth)
    } else {
      const last = level < depth ? depth : depth + 1
      let tail: Node[] | undefined
      for (let l = last; l > level; l--) {
        const copy = copyOf(node, childKey, keep)
        if (tail) copy[childKey] = tail
        else delete copy[childKey]
        tail = [copy]
      }
      out[childKey] = tail
    }
    return out
  })
}

/** The levelled tree; `keep` names the label and value fields that copies carry. */
export function levelTree<T extends object>(nodes: T[], childKey: string, keep: string[]): T[] {
  const plain = nodes as unknown as Node[]
  return levelAt(plain, childKey, keep, 1, depthOf(plain, childKey)) as unknown as T[]
}
