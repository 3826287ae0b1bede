/** What the benchmark's list harnesses draw: one long run of the feed's rows. */
import { markRaw } from 'vue'
import type { Api } from '@/core/api'
import { processContentList } from '@/core/virtual-list/feed-rows'
import type { BackendContentItem, ContentItem } from '@/types/content-item'
import type { PagedData, ReplyEnvelope } from '@/types/envelope'

const REQUEST_SIZE = 100

/**
 * The first `count` rows of the first channel, asked for in pages of 100 all at once; a page
 * that fails is left out. The rows are raw: the harnesses never change them.
 */
export async function fetchFeedRows(
  api: Pick<Api, 'getAppChannelContent'>,
  count: number,
): Promise<ContentItem[]> {
  const pages = Math.ceil(count / REQUEST_SIZE)
  const replies = await Promise.all(
    Array.from({ length: pages }, (_, i) =>
      api
        .getAppChannelContent<ReplyEnvelope<PagedData<BackendContentItem>>>(
          '1',
          i + 1,
          REQUEST_SIZE,
        )
        .catch(() => undefined),
    ),
  )
  const records = replies.flatMap((reply) => reply?.data?.records ?? [])
  return markRaw(processContentList(records.slice(0, count)))
}
