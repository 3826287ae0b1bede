/**
 * The history page's rows: what the head line, the body and a tap of a viewed, collected,
 * liked or commented item are, whatever is left of the item.
 */
import { EXHIBITION_PAGE, CONTENT_DETAIL, VIDEO_DETAIL } from '@/core/content-actions/content-rules'

/** The tabs in their order; a tab's position is the `userContentType` it asks for. */
export const HISTORY_TABS = [{ name: '历史' }, { name: '收藏' }, { name: '点赞' }, { name: '评论' }]
export const COMMENTED_TAB = 3
export const HISTORY_PAGE_SIZE = 10

export interface HistoryContent {
  id?: string | number
  createUser?: string | number
  isDeleted?: number
  updateTime?: string
  contentCity?: string | number
  contentInformationType?: string
  contentTitle?: string
  contentBodyContent?: string
  contentCoverPicture?: string
  liveTitle?: string
  liveCover?: string
  liveStatus?: number
  bigCover?: string
  status?: number
  exhibitionState?: string
  exhibitionName?: string
}

export interface HistoryRow {
  id?: string | number
  sourceType?: number | string
  authorNickName?: string
  authorAvatar?: string
  nickName?: string
  content?: HistoryContent
}

export interface CommentedRow {
  detail?: string
  createTime?: string
  nickName?: string
  userAvatar?: string
  appUseId?: string | number
  content?: HistoryContent
}

export const GONE_AUTHOR = '该用户已注销'

export const headName = (row: HistoryRow): string =>
  row.authorNickName || row.nickName || GONE_AUTHOR

/** The item's time, with "·" and its place when the place is a name, not a number. */
export function headTime(content: HistoryContent = {}): string {
  const city = content.contentCity
  const named = typeof city === 'string' && city.trim() !== '' && Number.isNaN(Number(city))
  return named ? `${content.updateTime ?? ''}·${city}` : (content.updateTime ?? '')
}

export type BodyKind = 'live' | 'exhibition' | 'video' | 'text'

export function bodyKind(row: HistoryRow): BodyKind {
  const source = Number(row.sourceType)
  if (source === 3) return 'live'
  if (source === 5) return 'exhibition'
  return row.content?.contentInformationType === 'video' ? 'video' : 'text'
}

export const firstPicture = (content: HistoryContent = {}): string =>
  (content.contentCoverPicture ?? '').split(',').find((p) => p.trim() !== '') ?? ''

export const isMicro = (content: HistoryContent = {}) =>
  content.contentInformationType === 'micro_articles'

/** Nothing opens for an item that is gone: empty, or marked deleted. */
export const isGone = (content: HistoryContent | undefined): boolean =>
  !content || Object.keys(content).length === 0 || Number(content.isDeleted) === -1

export type RowTarget =
  | { kind: 'none' }
  | { kind: 'live' }
  | { kind: 'page'; url: string; params: Record<string, unknown> }

/** Where a tap on a row leads; commented rows carry no `sourceType`. */
export function rowTarget(row: {
  sourceType?: number | string
  content?: HistoryContent
}): RowTarget {
  const content = row.content
  if (isGone(content) || !content) return { kind: 'none' }
  const source = Number(row.sourceType)
  if (source === 3) return { kind: 'live' }
  if (source === 5) return { kind: 'page', url: EXHIBITION_PAGE, params: { id: content.id } }
  if (content.contentInformationType === 'video') {
    return { kind: 'page', url: VIDEO_DETAIL, params: { id: content.id } }
  }
  return {
    kind: 'page',
    url: CONTENT_DETAIL,
    params: { id: content.id, userId: content.createUser },
  }
}

/** The commented item's author: the name while the account exists, else its user id. */
export function commentedName(row: CommentedRow): string {
  const gone = [0, -1, '0', '-1', undefined, null, ''].includes(row.appUseId as never)
  return gone ? String(row.content?.createUser ?? '') : (row.nickName ?? '')
}
