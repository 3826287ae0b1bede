/** The like of a comment, shared by the comment tree and the comment-reply page. */
import { toggleItem } from '@/core/content-actions/toggle'
import { countAfterLike, type CommentRecord } from './comment-tree'

interface CommentApi {
  saveComment(record: object): Promise<unknown>
  removeComment(record: object): Promise<unknown>
}

const succeeded = (reply: unknown) => (reply as { success?: unknown } | null)?.success === true

/**
 * Flips the liked flag at once; a refused or failed call flips it back. The count moves only
 * on success, from -1 ("no count") straight to 1.
 */
export async function likeComment(api: CommentApi, record: CommentRecord): Promise<boolean> {
  const body = { contentId: record.id, userContentType: 2 }
  const done = await toggleItem(record, {
    flag: 'haveComment',
    send: (next) => (next ? api.saveComment(body) : api.removeComment(body)),
    isSuccess: succeeded,
  })
  if (done) record.likeNumber = countAfterLike(record, Boolean(record.haveComment))
  return done
}
