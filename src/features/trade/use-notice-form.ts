/**
 * What every trade notice form holds around its own fields: the city and category trees its
 * pickers offer, and the mark that keeps a half-filled form from being left unasked.
 */
import { onScopeDispose, reactive, ref, watch, type WatchSource } from 'vue'
import { markFormStatus } from '@/components/dax-header/form-status'
import { tradePaths } from '@/core/api/paths'
import { editorCategoryTree, editorRegionTree } from './notice-editing'
import type { CategoryChildKey, PickerEntry } from './picker-tree'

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

/** Any change of `form`, a field typed or the form replaced, marks the form as changed. */
export function useNoticeForm(form: WatchSource<object>) {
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

  return reactive({ addr, selectlist, loadRegions, loadCategories })
}
