/**
 * The rules of the article card of the older lists: its cover list and layout, the cleaning
 * of its rich text, its author and where a tap leads.
 */
import { authorIdOf, CONTENT_DETAIL, VIDEO_DETAIL } from '@/core/content-actions/content-rules'
import { webViewUrl } from '@/core/layout/web-address'
import type { BackendContentItem } from '@/types/content-item'

export const HALL_PAGE = '/pagesIndexEx/exhibi-details/exhibi-details'
export const EXHIBITION_PAGE = '/pagesIndexEx/exhibitionDetails/exhibitionDetailsOld'
export const EMPTY_BODY = '<p><br></p>'

export type CardRecord = Partial<BackendContentItem> & { id?: number | string }

/** The pictures of the one cover text: split at ",1," when it holds that, else at ",". */
export function coverList(text: unknown): string[] {
  if (typeof text !== 'string' || text === '') return []
  const pieces = text.includes(',1,') ? text.split(',1,') : text.split(',')
  return pieces.filter((p) => p.trim() !== '')
}

/** 0 no pictures, 1 big cover, 2 picture row; chosen only for a record without a cover model. */
export function cardLayout(record: CardRecord): 0 | 1 | 2 {
  if (Number(record.contentAppModelId) !== -1) return 0
  if (record.contentInformationType === 'video') return 1
  const text = typeof record.contentCoverPicture === 'string' ? record.contentCoverPicture : ''
  // Counted at every comma, so a ",1," separator counts twice, as the backend's lists expect.
  const n = text === '' ? 0 : text.split(',').length
  return n === 0 ? 0 : n === 1 ? 1 : 2
}

/** The author's name: the first non-empty name field, else the account. */
export function authorName(record: CardRecord): string {
  const name = [record.nikeName, record.nickName, record.contentAuthor].find(
    (n) => typeof n === 'string' && n !== '',
  )
  return name ?? String(record.appUser ?? '')
}

const imgAttributes = ['height', 'width', 'style', 'alt']

/** Drops the last non-empty `name="…"` attribute of one picture tag. */
function dropLast(tag: string, name: string): string {
  const pattern = new RegExp(`\\s${name}="[^"]+"`, 'g')
  const found = [...tag.matchAll(pattern)]
  const last = found[found.length - 1]
  if (!last || last.index === undefined) return tag
  return tag.slice(0, last.index) + tag.slice(last.index + last[0].length)
}

/**
 * The rich-text cleaning of the older lists (`getHtml`). Entities are turned back into their
 * characters, the editor's old tags become paragraphs and spans (tag names only: words and
 * addresses that contain "font" or "section" stay as they are), and pictures and blocks are
 * fitted to the width. The result still goes through the sanitiser before it is drawn.
 */
export function cleanRichText(body: unknown): string {
  if (typeof body !== 'string' || body === '') return ''
  return body
    .replace(/&amp;/g, '&')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&nbsp;/g, '\u3000')
    .replace(/&#39;/g, "'")
    .replace(/&quot;/g, '"')
    .replace(/<br>/g, '\n')
    .replace(/<(\/?)(?:font|section)(?=[\s>/])/gi, '<$1p')
    .replace(/<(\/?)u(?=[\s>/])/gi, '<$1span')
    .replace(/<img[^>]*>/gi, (tag) => imgAttributes.reduce(dropLast, tag))
    .replace(/<img/gi, '<img style="display:block;width:100%;height:auto;"')
    .replace(/<div/gi, '<div style="display:block;width:100% !important;height:auto !important;"')
}

/** Where a tap on the card leads. */
export type CardTarget =
  | { kind: 'navigate'; url: string; params: Record<string, unknown> }
  | { kind: 'open'; url: string }
  | { kind: 'live' }
  | { kind: 'toast'; text: string }

const withTopic = (params: Record<string, unknown>, topicId?: string) =>
  topicId ? { ...params, topicId } : params

export function cardTarget(record: CardRecord, topicId?: string): CardTarget {
  const id = record.id ?? ''
  const userId = authorIdOf(record)
  switch (record.contentInformationType) {
    case 'video':
      return { kind: 'navigate', url: VIDEO_DETAIL, params: withTopic({ id, userId }, topicId) }
    case 'live':
      return { kind: 'live' }
    case 'gallery':
      return { kind: 'open', url: `${HALL_PAGE}?id=${encodeURIComponent(String(id))}` }
    case 'exhibition':
      return exhibitionTarget(record)
    default:
      return { kind: 'navigate', url: CONTENT_DETAIL, params: withTopic({ id, userId }, topicId) }
  }
}

function exhibitionTarget(record: CardRecord): CardTarget {
  const id = encodeURIComponent(String(record.id ?? ''))
  if (Number(record.isUseTopicPage) === 1)
    return { kind: 'open', url: `${EXHIBITION_PAGE}?id=${id}` }
  if (Number(record.isUseTopicPage) === 0 && record.jumpLink) {
    // Only an address that parses as http(s) opens; anything else gets the same message.
    const url = record.jumpLink.includes('http') ? webViewUrl(record.jumpLink) : undefined
    return url ? { kind: 'open', url } : { kind: 'toast', text: '外链地址缺少http/https协议' }
  }
  return { kind: 'toast', text: '缺少外链' }
}
