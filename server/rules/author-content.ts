/**
 * The published content of one author, as their home page's tabs list it: adverts are no one's
 * content, and only the kinds asked for come back.
 */
import type { BackendContentItem } from '@/types/content-item'
import { contentRows } from '../seed/content-feed'

export function authorContent(appUser: string, kinds: readonly string[]): BackendContentItem[] {
  return contentRows().filter(
    (row) =>
      String(row.appUser) === appUser &&
      !row.classifyName &&
      (kinds.length === 0 || kinds.includes(String(row.contentInformationType))),
  )
}

/** The kinds of a comma-separated `contentInformationType`. */
export const kindsOf = (value: unknown): string[] =>
  String(value ?? '')
    .split(',')
    .map((k) => k.trim())
    .filter(Boolean)
