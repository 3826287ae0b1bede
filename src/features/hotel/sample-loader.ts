/**
 * The sample hotel pages load through the global list loader: with a sample key set, it
 * answers at once with the sample table's entry and sends nothing.
 */
import type { GlobalFields, GlobalMembers } from '@/core/mixins/global-mixin'

/** The global mixin lends every page these members; the page declares `author` itself. */
export type SampleLoading = Pick<GlobalFields, 'requestUrl'> &
  Pick<GlobalMembers, 'getList'> & { author: string }

export async function loadSample<T>(
  page: SampleLoading,
  author: 'hotel' | 'venue',
  entry: string,
): Promise<T[]> {
  page.author = author
  page.requestUrl = entry
  return ((await page.getList()) ?? []) as T[]
}
