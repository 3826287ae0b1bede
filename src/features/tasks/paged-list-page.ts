import { defineComponent } from 'vue'

export interface PagedRows {
  refresh(): Promise<void>
  loadMore(): Promise<void>
}

/** A list page with its back-to-top button: the list loads on load and pages at the bottom. */
export const pagedListPageMixin = <L extends PagedRows>(placeholder: () => L) =>
  defineComponent({
    data: () => ({
      scrollTop: 0,
      list: placeholder(),
    }),
    onLoad() {
      void this.list.refresh()
    },
    onReachBottom() {
      void this.list.loadMore()
    },
    onPageScroll({ scrollTop }: { scrollTop: number }) {
      this.scrollTop = scrollTop
    },
  })
