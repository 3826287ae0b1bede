import type { Page } from '@playwright/test'

export const PAGES: number
export function pageLabel(page: number, row: number): string
export function tenPages(
  page: Page,
  path: string,
  fields: { id: string; name: string },
): Promise<{ page: number }>
export function swipeToPage(
  page: Page,
  served: { page: number },
  n: number,
  timeout?: number,
): Promise<void>
export interface LongList {
  name: string
  route: string
  path: string
  fields: { id: string; name: string }
  /** The tab the list sits under, where it is not the first. */
  tab?: string
}
export const longLists: LongList[]
