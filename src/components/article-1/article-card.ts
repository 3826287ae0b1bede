/**
 * The rules of the article card of the older lists: its cover list and layout, the cleaning
 * of its rich text, its author and where a tap leads.
 */
import { authorIdOf, CONTENT_DETAIL, VIDEO_DETAIL } from '@/core/content-actions/content-rules'
import { webViewUrl } from '@/core/layout/web-address'
import { plainTextOf } from '@/core/plain-text'
import type { BackendContentItem } from '@/types/content-item'

export const HALL_PAGE = '/pagesIndexEx/exhibi-details/exhibi-details'
export const EXHIBITION_PAGE = '/pagesIndexEx/exhibitionDetails/exhibitionDetailsOld'
export const EMPTY_BODY = '<p><br></p>'

export type CardRecord = Partial<BackendContentItem> & { id?: number | string }

/**
 * The card's three faces: A for the topic and search lists, B for the exhibition service,
 * related-news and school pages, C for the hall and exhibition detail pages (drawn as A).
 */
export type CardVariant = 'A' | 'B' | 'C'

/** The object store's processing suffix: JPEG at quality 20, for the lighter B lists. */
export const IMAGE_SUFFIX = '?x-image-process=image/format,jpg/quality,q_20'
export const withImageSuffix = (url: string): string => (url ? `${url}${IMAGE_SUFFIX}` : url)

/** The pictures of the one cover text: split at ",1," when it holds that, else at ",". */
export function coverList(text: unknown): string[] {
  if (typeof text !== 'string' || text === '') return []
  const pieces = text.includes(',1,') ? text.split(',1,') : text.split(',')
  return pieces.filter((p) => p.trim() !== '')
}

/**
 * 0 no pictures, 1 big cover, 2 picture row: chosen from the covers for a record without a cover
 * model, and in variant B also for the three-cover model.
 */
export function cardLayout(record: CardRecord, variant: CardVariant = 'A'): 0 | 1 | 2 {
  const model = Number(record.contentAppModelId)
  if (model === -1 && record.contentInformationType === 'video') return 1
  if (model === -1 || (variant === 'B' && model === 2)) return layoutByCount(record)
  return 0
}

function layoutByCount(record: CardRecord): 0 | 1 | 2 {
  const text = typeof record.contentCoverPicture === 'string' ? record.contentCoverPicture : ''
  // Counted at every comma, so a ",1," separator counts twice, as the backend's lists expect.
  const n = text === '' ? 0 : text.split(',').length
  return n === 0 ? 0 : n === 1 ? 1 : 2
}

export const TITLE_CUT = 30

/** Variant B's title: the first 30 code units and "..." when longer. */
export function cutTitle(title: unknown): string {
  const text = typeof title === 'string' ? title : ''
  return text.length > TITLE_CUT ? `${text.slice(0, TITLE_CUT)}...` : text
}

/** The editor's amber highlight turned into the app's blue. */
export const blueHighlight = (body: string): string => body.split('250,185,55').join('0, 85, 255')

/**
 * The text an excerpt is cut from: the body without its tags and without "&nbsp;" in any
 * letter case (the editor writes it upper-case at times, which no browser reads as an entity).
 */
export const excerptText = (body: unknown): string =>
  plainTextOf(blueHighlight(typeof body === 'string' ? body : '').replace(/&nbsp;/gi, ''))

/**
 * Variant B's excerpt: the plain text of the body (tags and no-break spaces gone), cut at
 * `limit` code units; `cut` asks for the "全文" label after the dots.
 */
export function bodyExcerpt(body: unknown, limit: number): { text: string; cut: boolean } {
  const text = excerptText(body)
  if (text.length <= limit) return { text, cut: false }
  return { text: `${text.slice(0, limit)}...`, cut: true }
}

/**
 * Variant B writes the colour change back into the host's record, so a host that keeps the
 * record (and opens it later) sees the blue text too. Only the colour changes, never the length.
 */
export function blueBodyInPlace(record: CardRecord): void {
  const body = record.contentBodyContent
  if (typeof body === 'string' && body.includes('250,185,55'))
    record.contentBodyContent = blueHighlight(body)
}

/**
 * The watcher of a card's body: variant B keeps the editor's highlight blue in the host's
 * record too; the card's own text is cut into a value of its own, never written back.
 */
export const keepBodyBlue = {
  handler(this: { isB: boolean; data: CardRecord }) {
    if (this.isB) blueBodyInPlace(this.data)
  },
  immediate: true,
}

/** Which parts variant B draws for a record of a given layout. */
export interface FaceB {
  /** the title line above the body */
  title: boolean
  /** excerpt length of the body, 0 for no body */
  bodyLimit: 0 | 40 | 45
  /** the cover area: picture beside the title (left or right), over the whole width, or none */
  cover: 'left' | 'right' | 'whole' | 'none'
  /** the footer line under the card (the side rows carry their own) */
  footer: boolean
}

export function faceOfB(record: CardRecord, layout: 0 | 1 | 2): FaceB {
  const kind = record.contentInformationType
  const article = kind === 'article'
  const model = Number(record.contentAppModelId)
  const body = record.contentBodyContent
  const hasBody = typeof body === 'string' && body !== '' && body !== EMPTY_BODY
  const bodyLimit = !hasBody ? 0 : article && model === 2 ? 45 : !article || model <= 0 ? 40 : 0
  const coverArea = layout === 1 || kind === 'video' || (article && ![-1, 0, 2].includes(model))
  let cover: FaceB['cover'] = 'none'
  if (coverArea)
    cover = article && model === 3 ? 'left' : article && model === 4 ? 'right' : 'whole'
  return {
    title: !article || [-1, 0, 1, 2].includes(model),
    bodyLimit,
    cover,
    footer: !article || model < 3,
  }
}

/** The live state over a live item's cover: variant B tells all three, A and C only "on air". */
export function liveMarkOf(record: CardRecord, variant: CardVariant): string {
  if (record.contentInformationType !== 'live') return ''
  if (variant !== 'B') return '直播中'
  return ['未开始', '直播中', '回放中'][Number(record.liveStatus)] ?? ''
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

export function cardTarget(
  record: CardRecord,
  topicId?: string,
  variant: CardVariant = 'A',
): CardTarget {
  const id = record.id ?? ''
  const userId = authorIdOf(record)
  switch (record.contentInformationType) {
    case 'video':
      // Variant B hands the video address to the player page instead of the topic.
      if (variant === 'B')
        return {
          kind: 'navigate',
          url: VIDEO_DETAIL,
          params: { id, userId, videoUrl: record.videoUrl },
        }
      return { kind: 'navigate', url: VIDEO_DETAIL, params: withTopic({ id, userId }, topicId) }
    case 'live':
      return { kind: 'live' }
    case 'gallery':
      return { kind: 'open', url: `${HALL_PAGE}?id=${encodeURIComponent(String(id))}` }
    case 'exhibition':
      return exhibitionTarget(record, variant)
    default:
      return { kind: 'navigate', url: CONTENT_DETAIL, params: withTopic({ id, userId }, topicId) }
  }
}

function exhibitionTarget(record: CardRecord, variant: CardVariant): CardTarget {
  const id = encodeURIComponent(String(record.id ?? ''))
  if (Number(record.isUseTopicPage) === 1)
    return { kind: 'open', url: `${EXHIBITION_PAGE}?id=${id}` }
  if (Number(record.isUseTopicPage) === 0 && record.jumpLink) {
    // Only an address that parses as http(s) opens; anything else gets the same message.
    const url = record.jumpLink.includes('http') ? webViewUrl(record.jumpLink) : undefined
    return url ? { kind: 'open', url } : { kind: 'toast', text: '外链地址缺少http/https协议' }
  }
  if (variant === 'B')
    return { kind: 'navigate', url: EXHIBITION_PAGE, params: { id: record.id ?? '' } }
  return { kind: 'toast', text: '缺少外链' }
}
