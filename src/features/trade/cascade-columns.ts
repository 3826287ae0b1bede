/**
 * The columns of the cascading picker over a tree: every column starts with "请选择", the
 * first lists the top entries, the second and third follow the choices before them. The
 * choice walks the columns and takes the deepest entry chosen.
 */
import type { PickerChoice, PickerEntry } from './picker-tree'

export interface ColumnEntry {
  name: string
  id: string | number
}

export const UNCHOSEN: ColumnEntry = { name: '请选择', id: -1 }
export const NOTHING_CHOSEN = '未选择'

/** Whether a choice is the picker's first row, "请选择": the filter is cleared. */
export const isCleared = (choice: PickerChoice): boolean =>
  choice.endText === NOTHING_CHOSEN && choice.code === undefined

const entryOf = (e: PickerEntry): ColumnEntry => ({ name: e.name, id: e.id })
const hasChildren = (e: PickerEntry | undefined): e is PickerEntry & { children: PickerEntry[] } =>
  Array.isArray(e?.children) && e.children.length > 0

/** Levels of the deepest branch; an entry with no or empty children is one level. */
export function treeDepth(list: readonly PickerEntry[]): number {
  let depth = 1
  for (const e of list) if (hasChildren(e)) depth = Math.max(depth, 1 + treeDepth(e.children))
  return depth
}

/** What the kit's picker reports on a turn of a column and on confirm. */
export interface PickerEvent {
  columnIndex?: number
  selectedIndexes: number[]
}

export class CascadeColumns {
  columns: ColumnEntry[][] = []
  positions: number[] = []
  count = 0
  private tree: readonly PickerEntry[] = []
  private firstIndex = 0

  /** Starts again on "请选择" in every column over a new tree. */
  build(tree: readonly PickerEntry[]): void {
    this.tree = tree
    this.count = treeDepth(tree)
    this.columns = [[UNCHOSEN, ...tree.map(entryOf)]]
    for (let i = 1; i < this.count; i++) this.columns.push([UNCHOSEN])
    this.positions = this.columns.map(() => 0)
    this.firstIndex = 0
  }

  get empty(): boolean {
    return this.columns.length === 0
  }

  private reset(column: number): void {
    if (this.count > column) this.columns[column] = [UNCHOSEN]
  }

  /** Follows the picker's turn of one column. */
  follow(event: PickerEvent): void {
    const column = event.columnIndex ?? 0
    this.change(column, event.selectedIndexes[column] ?? 0)
  }

  change(column: number, index: number): void {
    this.positions[column] = index
    if (column === 0) {
      this.reset(1)
      this.reset(2)
      const chosen = this.tree[index - 1]
      if (index === 0 || !hasChildren(chosen)) return
      this.columns[1].push(...chosen.children.map(entryOf))
      const second = this.positions[1] ?? 0
      if (second !== 0) {
        this.positions[1] = Math.min(second, chosen.children.length)
        const child = chosen.children[this.positions[1] - 1]
        if (hasChildren(child) && this.count >= 3)
          this.columns[2].push(...child.children.map(entryOf))
      }
      this.firstIndex = index
      return
    }
    if (column !== 1) return
    if (index === 0) {
      // Back to "请选择" in the second column: a third-column choice beneath it would be stale.
      this.reset(2)
      return
    }
    const child = this.tree[this.firstIndex - 1]?.children?.[index - 1]
    if (!child) return
    this.reset(2)
    if (hasChildren(child) && this.count >= 3) this.columns[2].push(...child.children.map(entryOf))
  }

  /** The choice for the positions the picker confirmed. */
  choice(positions: readonly number[], dataType?: string): PickerChoice {
    if (!positions[0])
      return { code: undefined, name: undefined, endText: NOTHING_CHOSEN, dataType }
    let name = ''
    let code: string | number | undefined
    let endText = ''
    for (let i = 0; i < this.count; i++) {
      const p = positions[i] ?? 0
      const entry = p > 0 ? this.columns[i]?.[p] : undefined
      if (!entry) continue
      name += entry.name
      code = entry.id
      endText = entry.name
    }
    return { code, name, endText, dataType }
  }
}
