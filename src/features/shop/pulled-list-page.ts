import { defineComponent } from 'vue'
import { pagedList } from '@/core/paging'
import { stopPullDownRefresh } from '@/platform/router'

/**
 * A shop list page: its list loads with the page, loads again on a pull down (the pull's
 * spinner stops once the first page is back) and pages on at the bottom. The page makes its
 * own list in `created`, where the fetch can read the page's filters.
 */
export const pulledListPageMixin = <T>() =>
  defineComponent({
    data: () => ({ list: pagedList<T>({ fetch: async () => undefined }) }),
    onLoad() {
      void this.list.refresh()
    },
    async onPullDownRefresh() {
      await this.list.refresh()
      void stopPullDownRefresh().catch(() => undefined)
    },
    onReachBottom() {
      void this.list.loadMore()
    },
  })
