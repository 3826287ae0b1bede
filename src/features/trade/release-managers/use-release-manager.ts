import { reactive, ref, type Ref } from 'vue'
import { pagedList, type PageAsk, type PagedList } from '@/core/paging'
import { settle, toastFailure } from '@/core/reply'
import { writeLock } from '@/core/write-lock'
import { onPageHook, stopPullDownRefresh } from '@/platform/router'
import { RELEASE_PAGE_SIZE, RELEASE_STATE_TABS } from './release-managers'

/** What the managers turn: the swiper of their pages. */
export interface Swiper {
  swipeTo(index: number): void
}

/**
 * What the public release managers share: one swiper of pages, the state tabs, a list that the
 * page's pull-down reloads, and the lock of the row actions.
 */
export function useReleaseManager<Row>() {
  const current = ref(0)
  const swiperIndex = ref(0)
  // Typed as the list itself: a ref unwraps the rows' type, which a generic row cannot follow.
  const list = ref(pagedList<Row>({ fetch: async () => undefined })) as Ref<PagedList<Row>>
  const lock = writeLock()

  /** Lists the rows `fetch` asks for, a page at a time, from the first page. */
  function start(fetch: (ask: PageAsk) => Promise<unknown>): void {
    list.value = pagedList<Row>({ size: RELEASE_PAGE_SIZE, fetch })
    void list.value.refresh()
  }

  /** A pull reloads from the first page; its indicator lets go once the page is read. */
  async function pull(): Promise<void> {
    await list.value.refresh()
    void stopPullDownRefresh().catch(() => undefined)
  }
  onPageHook('onPullDownRefresh', () => void pull())

  /** A row action's write under its lock key: a refusal says why, a success goes on to `done`. */
  function write(key: string, call: () => Promise<unknown>, done: () => void): void {
    void lock.run(key, async () => {
      const reading = await settle(call())
      if (!reading.ok) return toastFailure(reading)
      done()
    })
  }

  /** Turns the swiper to a page; the swiper's change reloads, so the page shown asks nothing. */
  function swipeTo(index: number, swiper: Swiper | undefined): void {
    if (index === swiperIndex.value) return
    swiper?.swipeTo(index)
  }

  return reactive({
    tabs: RELEASE_STATE_TABS,
    current,
    swiperIndex,
    list,
    lock,
    start,
    write,
    swipeTo,
  })
}
