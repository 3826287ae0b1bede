/**
 * What the task list pages share under their search-and-filter header: the typed keywords and
 * the chosen filter that every fetch reads, a new search or filter starting again at page 1,
 * the next page at the bottom, and the scroll that the back-to-top button follows. Each page
 * makes its own list in `created` (the fetch reads the page's own filter values), and keeps its
 * own show handler, since some do more on show than reload the list.
 */
import { defineComponent } from 'vue'
import type { PagedRows } from '@/core/paging/paged-list-page'
import type { FilterEntry } from './task-codes'

export const taskListPageMixin = <L extends PagedRows>(placeholder: () => L) =>
  defineComponent({
    data: () => ({
      scrollTop: 0,
      list: placeholder(),
      keywords: '',
      /** The page's own filter entries; none leaves the header with its search alone. */
      filters: [] as readonly FilterEntry[],
      chosen: undefined as number | undefined,
    }),
    computed: {
      /** What the header shows: `<task-list-header v-bind="header" …>`. */
      header(): { keywords: string; filters: readonly FilterEntry[]; chosen: number | undefined } {
        return { keywords: this.keywords, filters: this.filters, chosen: this.chosen }
      },
    },
    onLoad() {
      void this.list.refresh()
    },
    onReachBottom() {
      void this.list.loadMore()
    },
    onPageScroll({ scrollTop }: { scrollTop: number }) {
      this.scrollTop = scrollTop
    },
    methods: {
      search(text: string) {
        this.keywords = text
        void this.list.refresh()
      },
      choose(index: number) {
        this.chosen = index
        void this.list.refresh()
      },
    },
  })
