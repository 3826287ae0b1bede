/**
 * Demo comments: the first content row has 31 comments (three pages of 15), its newest comment
 * 16 replies (two pages of 15), one of them addressed to another reply's writer.
 */
import { seedPictureUrl } from './pictures'

/** A stored comment or reply; `parentId` -1 for a comment on the content. */
export interface CommentEntry {
  id: number
  contentId: string
  parentId: number
  detail: string
  createUser: string
  createUserNickName: string
  createUserAvatar: string
  createTime: string
  /** The reply this one answers, when it is addressed to a reply's writer. */
  parentReplyId?: number
  toUserId?: string
}

export const COMMENTED_CONTENT = '10001'

const writers = [
  { id: '501', name: '会展观察' },
  { id: '1800000000000000002', name: '远帆会展服务有限公司' },
  { id: '620', name: '参展的小陈' },
  { id: '621', name: '展台设计师老王' },
]
const texts = [
  '现场人气真旺',
  '请问几号闭展？',
  '展位图哪里能看到',
  '期待明年再来',
  '干货满满，收藏了',
]

const pad = (n: number) => String(n).padStart(2, '0')

function entry(id: number, parentId: number, i: number, detail: string): CommentEntry {
  const writer = writers[i % writers.length]
  return {
    id,
    contentId: COMMENTED_CONTENT,
    parentId,
    detail,
    createUser: writer.id,
    createUserNickName: writer.name,
    createUserAvatar: seedPictureUrl('content', `a${i % 5}`),
    createTime: `2024-05-${pad(1 + (i % 28))} ${pad(9 + (i % 10))}:${pad((i * 11) % 60)}:00`,
  }
}

export function seedComments(): CommentEntry[] {
  const comments = Array.from({ length: 31 }, (_, i) =>
    entry(70001 + i, -1, i, `${texts[i % texts.length]}（第${i + 1}楼）`),
  )
  const replies = Array.from({ length: 16 }, (_, i) =>
    entry(80001 + i, 70031, i + 1, `回复${i + 1}：${texts[(i + 2) % texts.length]}`),
  )
  replies[3] = { ...replies[3], parentReplyId: 80001, toUserId: replies[0].createUser }
  return [...comments, ...replies]
}
