/**
 * The local drafts of articles and videos: one JSON array under "app-draft", newest first,
 * entries known only by their position. A stored value that is not an array counts as no
 * drafts, and a write then starts a new list.
 */
import { getStorageSync, setStorage } from '@/platform/storage'

export const DRAFT_KEY = 'app-draft'

export type DraftEntry = Record<string, unknown> & {
  contentInformationType?: string
  appUser?: string
  contentTitle?: string
  contentCoverPicture?: string
}

export function readDrafts(): DraftEntry[] {
  const stored = getStorageSync(DRAFT_KEY)
  let list: unknown = stored
  if (typeof stored === 'string') {
    try {
      list = JSON.parse(stored)
    } catch {
      return []
    }
  }
  return Array.isArray(list)
    ? list.filter((e): e is DraftEntry => typeof e === 'object' && e !== null)
    : []
}

export function writeDrafts(list: readonly DraftEntry[]): Promise<unknown> {
  return setStorage({ key: DRAFT_KEY, data: JSON.stringify(list) })
}

/** The entries of one user, with their positions in the whole list. */
export function draftsOf(list: readonly DraftEntry[], userId: string) {
  return list
    .map((entry, index) => ({ entry, index }))
    .filter(({ entry }) => String(entry.appUser ?? '') === userId)
}

/** The newest entry of a kind of one user. */
export const newestOf = (list: readonly DraftEntry[], kind: string, userId: string) =>
  draftsOf(list, userId).find(({ entry }) => entry.contentInformationType === kind)?.entry

/** The list with `entry` first; `replacing` drops the entry at that position before. */
export function putFirst(
  list: readonly DraftEntry[],
  entry: DraftEntry,
  replacing?: number,
): DraftEntry[] {
  return [entry, ...list.filter((_, i) => i !== replacing)]
}

export const without = (list: readonly DraftEntry[], index: number): DraftEntry[] =>
  list.filter((_, i) => i !== index)

/** Where a draft box card leads. */
export function draftRoute(entry: DraftEntry, index: number): string | undefined {
  if (entry.contentInformationType === 'article')
    return `/pagesEx/release/page/article/article?type=draft&index=${index}`
  if (entry.contentInformationType === 'video')
    return `/pagesEx/release/page/video/video?type=draft&index=${index}`
  return undefined
}
