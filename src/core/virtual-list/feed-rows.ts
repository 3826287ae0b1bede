/**
 * The host's preparation of backend rows for the feed lists: content rows into the feed form
 * of `ContentItem`, exhibition and hall rows into the rows their lists draw.
 */
import { plainTextOf } from '@/core/plain-text'
import type { BackendContentItem, ContentItem, FeedAdvert } from '@/types/content-item'
import type { BackendExhibition, ExhibitionRow } from '@/types/exhibition-row'
import type { BackendHall, HallRow } from '@/types/hall-row'
import { SMALL_PICTURE } from './small-picture'

export const EXCERPT_LENGTH = 50

const isAdvertRow = (row: { classifyName?: string }) => row.classifyName === '广告'

function advertOf(row: {
  jumpLink?: string
  jumpType?: number | string
  displayContent?: string
  code?: string
}): FeedAdvert {
  return {
    jumpLink: row.jumpLink ?? '',
    jumpType: row.jumpType ?? '',
    displayContent: row.displayContent ?? '',
    code: row.code ?? '',
  }
}

/** The last three picture addresses of the backend's one text (",1," or "," between them). */
export function coverPictures(text: string | undefined): string[] {
  if (!text) return []
  const parts = text.includes(',1,') ? text.split(',1,') : text.split(',')
  return parts.filter((p) => p.trim() !== '').slice(-3)
}

/** Publishing time as a relative text: "刚刚", "5分钟前", "3小时前", "2天前", else the date. */
export function relativeTime(createTime: string | undefined, now: number): string {
  if (!createTime) return ''
  const at = new Date(createTime.replace(/-/g, '/')).getTime()
  if (Number.isNaN(at)) return createTime
  const minutes = Math.floor((now - at) / 60000)
  if (minutes < 1) return '刚刚'
  if (minutes < 60) return `${minutes}分钟前`
  if (minutes < 24 * 60) return `${Math.floor(minutes / 60)}小时前`
  if (minutes < 30 * 24 * 60) return `${Math.floor(minutes / 1440)}天前`
  return createTime.slice(0, 10)
}

/**
 * The plain excerpt of a body: tags and "&nbsp;" in any letter case gone (an upper-case
 * "&NBSP;" is no entity the parser knows), cut to 50 characters.
 */
export function excerptOf(body: string): { text: string; cut: boolean } {
  const text = plainTextOf(body.replace(/&nbsp;/gi, ''))
  const chars = Array.from(text)
  if (chars.length > EXCERPT_LENGTH - 1) {
    return { text: `${chars.slice(0, EXCERPT_LENGTH).join('')}...`, cut: true }
  }
  return { text, cut: false }
}

export function processContentList(rows: BackendContentItem[], now = Date.now()): ContentItem[] {
  return rows.map((row, index) => {
    const isAdvert = isAdvertRow(row)
    const layout = Number(row.contentAppModelId) < 0 ? 0 : Number(row.contentAppModelId)
    const shortened = row.contentInformationType === 'micro_articles' || (layout === 0 && !isAdvert)
    const excerpt = shortened ? excerptOf(row.contentBodyContent ?? '') : { text: '', cut: false }
    const item: ContentItem = {
      ...row,
      id: String(row.id) === '-1' ? now * 100 + index : row.id,
      isAdvert,
      contentAppModelId: layout,
      contentCoverPicture: coverPictures(row.contentCoverPicture),
      likeNumberS: Math.max(0, Number(row.likeNumberS ?? 0)),
      criticismNumberS: Math.max(0, Number(row.criticismNumberS ?? 0)),
      date: relativeTime(row.createTime, now),
      processedBodyContent: excerpt.text,
      bodyCut: excerpt.cut,
    }
    if (isAdvert) item.advert = advertOf(row)
    return item
  })
}

export function processExhibitionList(rows: BackendExhibition[]): ExhibitionRow[] {
  return rows.map((row) => ({
    id: row.id,
    bigCover: row.bigCover,
    exhibitionState: row.exhibitionState,
    status: row.status,
    exhibitionName: row.exhibitionName,
    advert: advertOf(row),
    isAdvert: isAdvertRow(row),
    code: row.code,
    isUseTopicPage: row.isUseTopicPage,
    jumpLink: row.jumpLink,
  }))
}

export function processHallList(rows: BackendHall[]): HallRow[] {
  return rows.map((row) => ({
    id: row.id,
    classifyVO: row.classifyVO,
    advert: advertOf(row),
    isAdvert: isAdvertRow(row),
    cover: row.cover ? `${row.cover}${SMALL_PICTURE}` : '',
    code: row.code,
    name: row.name,
    address: row.address,
    tel: row.tel,
  }))
}
