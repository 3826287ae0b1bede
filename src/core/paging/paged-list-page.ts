/**
 * The paging of a list page over its paged list: the list loads with the page, loads again on a
 * pull down (the pull's spinner stops once the first page is back) and pages on at the bottom;
 * the page's scroll is kept for its back-to-top button. A page whose fetch reads its own
 * filters makes its list in `created` and hands it over as `list`: the load runs after it.
 */
import { reactive } from 'vue'
import { onPageHook, stopPullDownRefresh } from '@/platform/router'

export interface PagedRows {
  refresh(): Promise<void>
  loadMore(): Promise<void>
}

export interface PagedListPage<L extends PagedRows> {
  list: L
  scrollTop: number
  /** The page's load: the first page. */
  load(): void
  /** A pull down: the first page again, then the pull's spinner stops. */
  pulled(): Promise<void>
  /** The page's bottom reached: the next page. */
  more(): void
  scrolled(event: { scrollTop: number }): void
}

export interface PagedListPageOptions {
  /**
   * The page's load, pull-down, reach-bottom and scroll hooks are these; a page whose hooks do
   * more than that leaves this off and calls them from its own.
   */
  pageHooks?: boolean
}

export function usePagedListPage<L extends PagedRows>(
  list: L,
  options: PagedListPageOptions = {},
): PagedListPage<L> {
  const page = reactive({
    list,
    scrollTop: 0,
    load() {
      void page.list.refresh()
    },
    async pulled() {
      await page.list.refresh()
      void stopPullDownRefresh().catch(() => undefined)
    },
    more() {
      void page.list.loadMore()
    },
    scrolled({ scrollTop }: { scrollTop: number }) {
      page.scrollTop = scrollTop
    },
  }) as PagedListPage<L>
  if (options.pageHooks) {
    onPageHook('onLoad', () => page.load())
    onPageHook('onPullDownRefresh', () => void page.pulled())
    onPageHook('onReachBottom', () => page.more())
    onPageHook('onPageScroll', (event) => page.scrolled(event))
  }
  return page
}
