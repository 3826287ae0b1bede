import { reactive, ref, type Ref } from 'vue'
import { pagedList, type PageAsk, type PagedList } from '@/core/paging'
import { settle, toastFailure } from '@/core/reply'
import { writeLock } from '@/core/write-lock'
import { navigateTo, onPageHook, stopPullDownRefresh } from '@/platform/router'
import type { ManagedKind } from '../notice-managers'
import {
  detailUrl,
  editUrl,
  LIST_PATHS,
  listingLabels,
  RELEASE_PAGE_SIZE,
  RELEASE_STATE_TABS,
} from './release-managers'

/** What the managers turn: the swiper of their pages. */
export interface Swiper {
  swipeTo(index: number): void
}

/**
 * What the public release managers share: one swiper of pages, the state tabs, a list that the
 * page's pull-down reloads, and the lock of the row actions. `swiper` is the page's ref to its
 * swiper.
 */
export function useReleaseManager<Row>(swiper: Ref<Swiper | undefined> = ref()) {
  const kind = ref<ManagedKind>('supply')
  const current = ref(0)
  const swiperIndex = ref(0)
  // Typed as the list itself: a ref unwraps the rows' type, which a generic row cannot follow.
  const list = ref(pagedList<Row>({ fetch: async () => undefined })) as Ref<PagedList<Row>>
  const lock = writeLock()

  /** Lists the kind's rows that `fetch` asks at its list path, a page at a time, from the first. */
  function start(managed: ManagedKind, fetch: (path: string, ask: PageAsk) => Promise<unknown>) {
    kind.value = managed
    list.value = pagedList<Row>({
      size: RELEASE_PAGE_SIZE,
      fetch: (ask) => fetch(LIST_PATHS[managed], ask),
    })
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
  function swipeTo(index: number): void {
    if (index === swiperIndex.value) return
    swiper.value?.swipeTo(index)
  }

  /** A row's listing badge and the text of its shelf action. */
  const labels = (row: { workStatus?: unknown }) => listingLabels(kind.value, row)
  const openDetail = (row: { id: unknown }) => void navigateTo({ url: detailUrl(kind.value, row) })
  const openEditor = (row: { id: unknown }) => void navigateTo({ url: editUrl(kind.value, row) })

  return reactive({
    tabs: RELEASE_STATE_TABS,
    kind,
    current,
    swiperIndex,
    list,
    lock,
    start,
    write,
    swipeTo,
    labels,
    openDetail,
    openEditor,
  })
}
