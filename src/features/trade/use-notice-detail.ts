import { reactive, ref, shallowRef } from 'vue'
import type { PagedListView } from '@/core/paging'
import { callPublisher, leaveWithout, noticeLoad, shownRichText } from './notice-detail'
import { downloadAttachment, type DownloadWording } from './notice-download'

/** What a download is recorded against: the notice's kind and id. */
export interface DownloadedItem {
  itemType: string
  itemId: unknown
}

/** Where a download comes from and how it is recorded. */
export interface DownloadSource {
  /** The address an attachment's relative path is read against. */
  base: string
  record(item: DownloadedItem & { actionType1: string }): Promise<unknown>
}

/**
 * What the detail pages of trade notices share: the load of the notice named by the query,
 * the sanitised description, the call button that shows only with a phone to call, and the
 * download of an attachment.
 */
export function useNoticeDetail() {
  const id = ref('')
  const details = ref('')
  const callBth = ref(true)
  const load = shallowRef<PagedListView>(
    noticeLoad(
      async () => undefined,
      () => {},
    ),
  )

  /**
   * Loads the notice named by the query's `id` and hands it to `use`; a page opened without
   * one says so and goes back.
   */
  function open<T>(
    query: Record<string, string | undefined>,
    fetch: (id: string) => Promise<unknown>,
    use: (record: T) => void,
  ): void {
    const named = query.id
    if (!named) return leaveWithout()
    id.value = named
    // Loaded through its reactive face, so that the page sees the load's phase change.
    const notice = reactive(noticeLoad<T>(() => fetch(named), use))
    load.value = notice
    void notice.refresh()
  }

  /** Shows a loaded notice's description; without a phone there is no call button. */
  function showNotice(record: { phone?: unknown }, description: unknown): void {
    details.value = shownRichText(description)
    if (!record.phone) callBth.value = false
  }

  /** Downloads an attachment and records the download against its notice. */
  function download(
    address: string,
    item: DownloadedItem,
    wording: DownloadWording,
    source: DownloadSource,
  ): void {
    void downloadAttachment(
      address,
      source.base,
      () => void source.record({ ...item, actionType1: '下载' }).catch(() => undefined),
      wording,
    )
  }

  return reactive({ id, details, callBth, load, open, showNotice, callPublisher, download })
}

/** The state a trade notice detail page draws its frame from. */
export type NoticeDetail = ReturnType<typeof useNoticeDetail>
