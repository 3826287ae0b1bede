/**
 * The sample hotel pages load through the global list loader: with a sample key set, it
 * answers at once with the sample table's entry and sends nothing.
 */
interface SampleLoading {
  author?: string
  requestUrl: string
  mainList: unknown[]
  getList(): Promise<unknown[] | undefined>
}

export async function loadSample<T>(
  page: object,
  author: 'hotel' | 'venue',
  entry: string,
): Promise<T[]> {
  // The global mixin lends every page these members; the page declares `author` itself.
  const vm = page as SampleLoading
  vm.author = author
  vm.requestUrl = entry
  return ((await vm.getList()) ?? []) as T[]
}
