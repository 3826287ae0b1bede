/**
 * Comments are two levels deep: comments on a content item and replies under a comment. The
 * records are shared with the embedding page, so what the tree adds is seen in its list too.
 */
import { LOGIN_ROUTE as LOGIN_PAGE } from '@/core/routes'

export { LOGIN_PAGE }
export interface CommentParent {
  id?: number | string
  createUserNickName?: string
  createUser?: number | string
  detail?: string
}

export interface CommentRecord {
  id: number | string
  contentId?: number | string
  /** -1 (number or text) for a comment on the content; for a reply its top comment's id. */
  parentId?: number | string
  detail?: string
  createUser?: number | string
  createUserNickName?: string
  createUserAvatar?: string
  createTime?: string
  likeNumber?: number
  haveComment?: boolean
  replyNumber?: number
  replies?: CommentRecord[]
  replyList?: CommentRecord[]
  parent?: CommentParent
  appUseId?: number | string
  toUserId?: number | string
}

/** How many listed records the duplicate check of an appended page looks at. */
export const DUPLICATE_WINDOW = 30

const isTop = (record: CommentRecord) => String(record.parentId) === '-1'

const sameIds = (a: readonly CommentRecord[] | undefined, b: readonly CommentRecord[]) =>
  a !== undefined && a.length === b.length && a.every((r, i) => String(r.id) === String(b[i].id))

/**
 * The shown tree: top-level comments in list order, each with its replies: those listed under
 * it and those it carries, each once. A row that is not top level and whose comment is not in
 * the list (or that names itself) is shown nowhere. `replyList` is written only when its rows
 * change: the tree is rebuilt whenever the list changes, so writing a new array each time would
 * never come to rest.
 */
export function getChildData(list: CommentRecord[]): CommentRecord[] {
  const seen = new Set<string>()
  const tops = list.filter((r) => {
    const key = String(r.id)
    if (!isTop(r) || seen.has(key)) return false
    seen.add(key)
    return true
  })
  return tops.map((comment) => {
    const own = String(comment.id)
    const placed = new Set<string>([own])
    const replies: CommentRecord[] = []
    const place = (r: CommentRecord) => {
      const key = String(r.id)
      if (placed.has(key) || seen.has(key)) return
      placed.add(key)
      replies.push(r)
    }
    for (const r of list) if (String(r.parentId) === own) place(r)
    // The listed replies win; before any is listed, the embedded ones stand in.
    if (replies.length === 0) for (const r of comment.replies ?? []) place(r)
    if (!sameIds(comment.replyList, replies)) comment.replyList = replies
    return comment
  })
}

/** The count beside the like icon: the count when above 0, else "1" when liked, else nothing. */
export function likeCountText(record: Pick<CommentRecord, 'likeNumber' | 'haveComment'>): string {
  const n = Number(record.likeNumber)
  if (n > 0) return String(n)
  return record.haveComment ? '1' : ''
}

/** Appends a page, dropping records already among the last 30 listed. */
export function commentListConcat(list: CommentRecord[], page: CommentRecord[]): CommentRecord[] {
  const recent = new Set(list.slice(-DUPLICATE_WINDOW).map((r) => String(r.id)))
  return [...list, ...page.filter((r) => !recent.has(String(r.id)))]
}

/** Pages of `size` needed for `total` records. */
export const pageCountOf = (total: unknown, size: unknown): number => {
  const t = Number(total) || 0
  const s = Number(size) || 1
  return Math.ceil(t / s)
}

/**
 * Puts a new record in place: a reply first among its comment's replies (the comment searched
 * from the end) with the reply count raised, anything else first in the list.
 */
export function placeNewComment(
  list: CommentRecord[],
  record: CommentRecord,
  contentId: number | string,
): void {
  const parent = record.parentId
  const isReply =
    parent !== undefined &&
    parent !== null &&
    parent !== '' &&
    String(parent) !== '-1' &&
    String(parent) !== String(contentId)
  const target = isReply
    ? [...list].reverse().find((c) => String(c.id) === String(parent))
    : undefined
  if (!target) {
    list.unshift(record)
    return
  }
  target.replies = [record, ...(target.replies ?? [])]
  if (target.replyList && target.replyList !== target.replies) target.replyList.unshift(record)
  else target.replyList = target.replies
  target.replyNumber = (Number(target.replyNumber) || 0) + 1
}

/** A comment the viewer just wrote, shown with their own picture and name before any reload. */
export const ownComment = (
  record: CommentRecord,
  session: { avatar?: string; nick_name?: string },
): CommentRecord => ({
  ...record,
  createUserAvatar: session.avatar,
  createUserNickName: session.nick_name,
})

/** The like of a comment after a successful save or removal. */
export function countAfterLike(record: CommentRecord, liked: boolean): number {
  const n = Number(record.likeNumber)
  if (liked) return n === -1 ? 1 : (Number.isFinite(n) ? n : 0) + 1
  return Math.max(0, (Number.isFinite(n) ? n : 0) - 1)
}

export const isAuthor = (user: unknown, commentUser: string): boolean =>
  commentUser !== '' && user !== undefined && user !== null && String(user) === commentUser

export const COMMENT_REPLY_PAGE = '/pagesIndexOther/comment-reply/comment-reply'
export const USER_PAGE = '/pagesMineOther/pages/user/user'
