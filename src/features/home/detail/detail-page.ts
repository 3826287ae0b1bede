/**
 * The rules of the content detail page: the body as it is shown, the pictures of a micro
 * article, the recommended pages, and the reward order.
 */
import { authorIdOf } from '@/core/content-actions/content-rules'
import { sanitizeHtml } from '@/core/sanitize'
import { HOME_ROUTE } from '@/core/routes'
import type { RewardForm } from '@/components/content-detail/reward-form'

export { HOME_ROUTE }

export const DETAIL_ROUTE = '/pagesIndexOther/details/details'
export const LAST_RECOMMEND_PAGE = 6
export const RECOMMEND_SIZE = 3
export const COMMENT_PAGE_SIZE = 15
export const SCROLL_TO_COMMENTS_MS = 3000

/** The content record as the detail reply carries it. */
export interface DetailContent {
  id: number | string
  contentTitle?: string
  contentBodyContent?: string
  contentCoverPicture?: string
  contentInformationType?: string
  contentAppModelId?: number
  createTime?: string
  createUser?: number | string
  appUser?: number | string
  contentAuthor?: string
  likeNumberS?: number
  /** How many accounts collected it (counted by the stand-in's history). */
  enshrineNumberS?: number
}

export interface AuthorProfile {
  id?: number | string
  nickName?: string
  userAvatar?: string
  contentAuthor?: string
}

/**
 * The body's markup for the rich-text view: topic marks recoloured, two-digit pixel sizes
 * scaled by the reading setting, paragraphs spaced; then through the one sanitiser, last, so
 * nothing added here escapes it.
 */
export function detailBody(content: DetailContent, detailConfig: number): string {
  return sanitizeHtml(
    shapeBody(content.contentBodyContent || content.contentTitle || '', detailConfig),
  )
}

export function shapeBody(raw: string, detailConfig: number): string {
  const scale = Number(detailConfig) || 1
  return raw
    .replace(/style="color: rgb\(0, 85, 255\);"> ?#/g, 'style="color: #fab937;">#')
    .replace(/font-size:(\d{2,})px/g, (_m, n: string) => `font-size:${Number(n) * scale}px`)
    .replace(/<p>/g, '<p style="margin-block-start:1em;margin-block-end:1em;">')
}

/** Picture addresses: split at ",1," when the text holds it, else at ",". */
export function picturesOf(text: string | undefined): string[] {
  if (!text) return []
  return (text.includes(',1,') ? text.split(',1,') : text.split(',')).filter((p) => p !== '')
}

/** Micro articles of layout -1 or 1 show their pictures after the body. */
export const showsPictures = (content: DetailContent): boolean =>
  content.contentInformationType === 'micro_articles' &&
  [-1, 1].includes(Number(content.contentAppModelId)) &&
  picturesOf(content.contentCoverPicture).length > 0

export const nextRecommendPage = (page: number): number =>
  page >= LAST_RECOMMEND_PAGE ? 1 : page + 1

export const firstRecommendPage = (random = Math.random): number => 1 + Math.floor(random() * 5)

/** Only the chosen type's field is sent; the receiver is the author by the author rule. */
export function rewardOrder(form: RewardForm, content: DetailContent, itemId: string) {
  const base = {
    contentType: form.contentType,
    giveType: form.giveType,
    toUserId: String(authorIdOf(content)),
    contentId: itemId,
  }
  return form.giveType === '1'
    ? { ...base, integral: String(form.integral ?? '').trim() }
    : { ...base, price: String(form.price ?? '').trim() }
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

const named = (value: unknown): boolean => value !== undefined && value !== null && value !== ''

/** A content reply the page can show: its `content` record with an id. */
export const isContentReply = (data: unknown): data is { content: DetailContent } =>
  isObject(data) && isObject(data.content) && named(data.content.id)

/** An author profile the author row can show: an account with an id or a name. */
export const isAuthorProfile = (data: unknown): data is AuthorProfile =>
  isObject(data) && (named(data.id) || named(data.nickName))

/** A count from the reply: missing, negative or not a number reads 0. */
export const countOf = (value: unknown): number => {
  const n = Number(value)
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0
}

/** The recommended rows other than the item open here: the backend ranks them without it. */
export function otherRecommendations(
  data: unknown,
  openId: number | string,
): (DetailContent & Record<string, unknown>)[] {
  if (!Array.isArray(data)) return []
  return data.filter((row) => String(row?.id) !== String(openId))
}

/**
 * The share fields of an article: its first cover, else the author's avatar, else what the
 * share already had; the author's name as summary once the content is known, unless one is set.
 */
export function articleShare(
  share: { summary?: unknown; imageUrl?: unknown },
  content: Partial<DetailContent>,
  author: AuthorProfile,
  ids: { id: string; userId: string; viewerId: string },
): Record<string, unknown> {
  const cover = content.contentCoverPicture ? content.contentCoverPicture.split(',')[0] : ''
  const fields: Record<string, unknown> = {
    path: DETAIL_ROUTE,
    params: { id: ids.id, userId: ids.userId, share: 1, per_user_id: ids.viewerId },
    title: content.contentTitle || 'dav',
    imageUrl: cover || author.userAvatar || share.imageUrl,
  }
  if (content.id !== undefined && share.summary === undefined)
    fields.summary = author.nickName ?? ''
  return fields
}

/** The follow button shows for an author other than the viewer. */
export function showsFollow(
  author: AuthorProfile,
  viewerId: string,
  content: Partial<DetailContent>,
): boolean {
  return (
    author.id !== undefined && author.id !== '' && viewerId !== String(content.createUser ?? '')
  )
}

/** What a follow tap says once its reply is in. */
export function followText(wasFollowing: boolean, done: boolean): string {
  if (done) return wasFollowing ? '取消关注' : '关注成功'
  return wasFollowing ? '取消关注失败' : '关注失败'
}

/** What a refused like or collect says, by the mark as it was before the tap. */
export function markFailText(flag: 'liked' | 'collected', wasOn: boolean): string {
  if (flag === 'liked') return wasOn ? '取消点赞失败' : '点赞失败'
  return wasOn ? '取消收藏失败' : '收藏失败'
}
