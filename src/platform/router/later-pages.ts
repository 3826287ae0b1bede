/**
 * Page loaders for every declared route while most of the page table comes later: the first
 * pages load at once, every other route loads the rest of the table first (once for all of
 * them), then its page. A route the table has no page for shows the fallback page, as a route
 * without a loader does.
 */
import type { Component } from 'vue'
import type { PageLoader } from './types'

type PageTable = Readonly<Record<string, PageLoader>>

export function pagesLoadedLater(
  routes: readonly { route: string }[],
  first: PageTable,
  table: () => Promise<PageTable>,
  fallback: Component,
): PageTable {
  let loading: Promise<PageTable> | undefined
  // A failed load is asked again by the next page that needs the table.
  const rest = () =>
    (loading ??= table().catch((error: unknown) => {
      loading = undefined
      throw error
    }))
  const loaders: Record<string, PageLoader> = { ...first }
  for (const { route } of routes) {
    loaders[route] ??= async () => {
      const load = (await rest())[route]
      return load ? load() : { default: fallback }
    }
  }
  return loaders
}
