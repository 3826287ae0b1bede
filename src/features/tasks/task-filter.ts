/**
 * The search and filter of a task list page's header: the typed keywords and the chosen entry
 * that every fetch reads; a new search or choice starts the page's list again at page 1.
 */
import { computed, reactive, ref } from 'vue'
import type { PagedRows } from '@/core/paging/paged-list-page'
import type { FilterEntry } from './task-codes'

/** The field under which a list's operation takes the chosen entry. */
export type StatusField = 'taskStatus' | 'reviewStatus'

/**
 * `filters`: the page's own entries, sent as `statusField`; none leaves the header with its
 * search alone.
 */
export function useTaskFilter(filters: readonly FilterEntry[] = [], statusField?: StatusField) {
  const keywords = ref('')
  const chosen = ref<number | undefined>(undefined)
  /** The chosen entry's value as the fetch sends it; "" before any choice. */
  const chosenValue = computed(() =>
    chosen.value === undefined ? '' : (filters[chosen.value]?.value ?? ''),
  )
  /** What every fetch of the list sends besides the paging. */
  const query = computed((): { taskName: string } & Partial<Record<StatusField, string>> =>
    statusField
      ? { taskName: keywords.value, [statusField]: chosenValue.value }
      : { taskName: keywords.value },
  )

  function search(text: string, list: PagedRows) {
    keywords.value = text
    void list.refresh()
  }

  function choose(index: number, list: PagedRows) {
    chosen.value = index
    void list.refresh()
  }

  /** What the header shows and where its search and choice go: `v-bind="filter.headerOf(list)"`. */
  function headerOf(list: PagedRows) {
    return {
      keywords: keywords.value,
      filters,
      chosen: chosen.value,
      onSearch: (text: string) => search(text, list),
      onChoose: (index: number) => choose(index, list),
    }
  }

  return reactive({ keywords, chosen, query, search, choose, headerOf })
}
