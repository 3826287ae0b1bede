import type { BackendContentItem } from '@/types/content-item'
import type { StandInState } from '../state'

/**
 * A content row as one user sees it wherever it is listed or opened: its comment count from
 * the stored comments and replies, its like count the seeded readers' likes plus the accounts'
 * stored likes, with the user's own like and follow marked. Every list and the detail answer
 * through this, so a card never shows other counts than its detail.
 */
/** What the counting reads of a row: any content row, a user's own work too. */
type CountedRow = Pick<
  BackendContentItem,
  'id' | 'appUser' | 'likeNumberS' | 'criticismNumberS' | 'ifLike' | 'ifFollow'
>

export function countedFor(state: StandInState, userId: string) {
  const comments = new Map<string, number>()
  for (const c of state.comments) comments.set(c.contentId, (comments.get(c.contentId) ?? 0) + 1)
  const likes = new Map<string, number>()
  const mine = new Set<string>()
  for (const e of state.contentHistory) {
    if (e.userContentType !== 2 || Number(e.sourceType ?? 0) !== 0) continue
    const id = String(e.contentId)
    likes.set(id, (likes.get(id) ?? 0) + 1)
    if (e.userId === userId) mine.add(id)
  }
  return <T extends CountedRow>(row: T): T => {
    const id = String(row.id)
    const followed = state.follows.has(`${userId}>${String(row.appUser)}`)
    return {
      ...row,
      likeNumberS: (row.likeNumberS ?? 0) + (likes.get(id) ?? 0),
      criticismNumberS: comments.get(id) ?? 0,
      ifLike: row.ifLike || mine.has(id),
      ifFollow: row.ifFollow || followed,
    }
  }
}
