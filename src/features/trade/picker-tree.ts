/**
 * The trees the trade pickers offer: category trees normalised to `id`, `name`, `children`,
 * and the region tree without the entries the backend keeps for itself.
 */
import type { CategoryNode, RegionNode } from '@/types/trade-notice'

/** An entry of a picker's tree. */
export interface PickerEntry {
  id: string | number
  name: string
  children?: PickerEntry[]
}

/** What a trade picker reports on confirm. */
export interface PickerChoice {
  code?: string | number
  name?: string
  endText: string
  dataType?: string
}

export type CategoryChildKey = 'levelSupplyList' | 'levelCategoryList'

/** Category nodes with `id` as text and `children` copied from a non-empty level list. */
export function normaliseCategories(
  nodes: readonly CategoryNode[],
  childKey: CategoryChildKey,
): (CategoryNode & PickerEntry)[] {
  return nodes.map((node) => {
    const level = node[childKey]
    const entry: CategoryNode & PickerEntry = { ...node, id: String(node.categoryId) }
    if (Array.isArray(level) && level.length > 0)
      entry.children = normaliseCategories(level, childKey)
    return entry
  })
}

/** The stored form of the region tree: without the entries whose `id` is "0". */
export const storedRegions = (list: readonly RegionNode[]): RegionNode[] =>
  list.filter((r) => String(r.id) !== '0')

/** The last three top-level regions are the backend's own; the pickers leave them out. */
export const withoutLastThree = <T>(list: readonly T[]): T[] =>
  list.slice(0, Math.max(0, list.length - 3))

/** What the editors offer: the reply without its first entry and its last three. */
export const editorRegions = (list: readonly RegionNode[]): RegionNode[] =>
  withoutLastThree(list.slice(1))

/** A deep copy of a tree, so a picker handed it starts again on "请选择". */
export const copyTree = <T extends PickerEntry>(list: readonly T[]): T[] =>
  list.map((e) => ({ ...e, ...(e.children ? { children: copyTree(e.children) } : {}) }))

/** Plain options as picker entries. */
export const optionEntries = (names: readonly string[]): PickerEntry[] =>
  names.map((name, i) => ({ id: i + 1, name }))

/** The region text is its joined names; a code equal to it means the picker gave no region. */
export const isVagueRegion = (choice: { code?: unknown; name?: unknown }): boolean =>
  String(choice.code ?? '') === String(choice.name ?? '')
