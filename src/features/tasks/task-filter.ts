/**
 * The search and filter of a task list page's header: the typed keywords and the chosen entry
 * that every fetch reads; a new search or choice starts the page's list again at page 1.
 */
import { computed, reactive, ref } from 'vue'
import type { PagedRows } from './paged-list-page'
import type { FilterEntry } from './task-codes'

/** `filters`: the page's own entries; none leaves the header with its search alone. */
export function useTaskFilter(filters: readonly FilterEntry[] = []) {
  const keywords = ref('')
  const chosen = ref<number | undefined>(undefined)
  /** What the header shows: `<task-list-header v-bind="filter.header" …>`. */
  const header = computed(() => ({ keywords: keywords.value, filters, chosen: chosen.value }))
  /** The chosen entry's value as the fetch sends it; "" before any choice. */
  const chosenValue = computed(() =>
    chosen.value === undefined ? '' : (filters[chosen.value]?.value ?? ''),
  )

  function search(text: string, list: PagedRows) {
    keywords.value = text
    void list.refresh()
  }

  function choose(index: number, list: PagedRows) {
    chosen.value = index
    void list.refresh()
  }

  return reactive({ keywords, chosen, header, chosenValue, search, choose })
}
