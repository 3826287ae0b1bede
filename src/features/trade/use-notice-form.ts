/**
 * What every trade notice form holds around its own fields: the city and category trees its
 * pickers offer, the city choice, the text fields its shared frame edits, and the mark that
 * keeps a half-filled form from being left unasked.
 */
import { onScopeDispose, reactive, ref, watch, type Ref } from 'vue'
import { markFormStatus } from '@/components/dax-header/form-status'
import { tradePaths } from '@/core/api/paths'
import type { PagedListView } from '@/core/paging'
import { applyCityChoice, editorCategoryTree, editorRegionTree } from './notice-editing'
import type { CategoryChildKey, PickerChoice, PickerEntry } from './picker-tree'

export interface CategorySource {
  path: string
  children: CategoryChildKey
}

export const JOB_CATEGORIES: CategorySource = {
  path: tradePaths.jobCategories,
  children: 'levelCategoryList',
}

export const SUPPLY_CATEGORIES: CategorySource = {
  path: tradePaths.supplyCategories,
  children: 'levelSupplyList',
}

/** What the shared form frame reads and writes of the notice being filled in. */
export interface NoticeFormView {
  form: object
  /** The city and category trees its rows offer. */
  addr: PickerEntry[]
  selectlist: PickerEntry[]
  chooseCity(choice: PickerChoice): void
  text(field: string): string
  edit(field: string, value: string): void
}

/** What the shared form frame reads of a form's field checks and its send or save. */
export interface NoticeFormChecks {
  messages: Record<string, string>
  /** True while the send or save is out. */
  sending: boolean
  check(field: string, form: object): void
  /** The viewer's profile a new notice's form reads as it opens; its failure shows on top. */
  profile?: PagedListView
}

/** Any change of `form`, a field typed or the form replaced, marks the form as changed. */
export function useNoticeForm<F extends { areaCode?: unknown; areaName?: unknown }>(form: Ref<F>) {
  const addr = ref<PickerEntry[]>([])
  const selectlist = ref<PickerEntry[]>([])

  watch(form, () => markFormStatus(true), { deep: true })
  onScopeDispose(() => markFormStatus(false))

  function loadRegions(fetchTree: () => Promise<unknown>): void {
    void editorRegionTree(fetchTree()).then((tree) => {
      addr.value = tree
    })
  }

  /** `get` asks the category tree at the source's path. */
  function loadCategories(source: CategorySource, get: (path: string) => Promise<unknown>): void {
    void editorCategoryTree(get(source.path), source.children).then((tree) => {
      selectlist.value = tree
    })
  }

  function chooseCity(choice: PickerChoice): void {
    applyCityChoice(form.value, choice)
  }

  /** A text field as its control shows it; a stored notice may hold a number or nothing. */
  function text(field: string): string {
    const value = (form.value as Record<string, unknown>)[field]
    return value == null ? '' : String(value)
  }

  function edit(field: string, value: string): void {
    ;(form.value as Record<string, unknown>)[field] = value
  }

  return reactive({ addr, selectlist, form, loadRegions, loadCategories, chooseCity, text, edit })
}
