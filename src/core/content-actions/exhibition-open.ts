/**
 * How any exhibition item of the app opens, and the cloud tab's cards. Every list of
 * exhibitions (the cloud tab, the home feed's channel, search, tasks) goes through
 * `gotoExhibitionDetail`.
 */
import { EXHIBITION_PAGE } from '@/core/content-actions/content-rules'
import { WEB_VIEW_ROUTE, safeWebAddress } from '@/core/layout/web-address'
import type { FeedAdvert } from '@/types/content-item'
import type { ExhibitionListRow } from '@/types/exhibition-record'

export { EXHIBITION_PAGE }

export const NO_LINK = '缺少外链'
export const NO_SCHEME = '外链地址缺少http/https协议'

export interface ExhibitionItem {
  id: number | string
  isUseTopicPage?: number | string
  jumpLink?: string
}

export type ExhibitionTarget = { kind: 'open'; url: string } | { kind: 'toast'; text: string }

/**
 * Only the number 1 opens the detail page and only the number 0 the outside page; the text "1"
 * is neither. The outside address must start with http(s) and survive `URL` parsing; anything
 * else counts as an address without the protocol.
 */
export function exhibitionTarget(item: ExhibitionItem): ExhibitionTarget {
  if (item.isUseTopicPage === 1) {
    return { kind: 'open', url: `${EXHIBITION_PAGE}?id=${encodeURIComponent(String(item.id))}` }
  }
  if (item.isUseTopicPage === 0 && item.jumpLink) {
    if (!item.jumpLink.includes('http')) return { kind: 'toast', text: NO_SCHEME }
    const address = /^https?:\/\//i.test(item.jumpLink.trim())
      ? safeWebAddress(item.jumpLink)
      : undefined
    if (!address) return { kind: 'toast', text: NO_SCHEME }
    return { kind: 'open', url: `${WEB_VIEW_ROUTE}?src=${encodeURIComponent(address)}` }
  }
  return { kind: 'toast', text: NO_LINK }
}

export interface ExhibitionOpener {
  open(url: string): void
  toast(text: string): void
}

export function gotoExhibitionDetail(opener: ExhibitionOpener, item: ExhibitionItem): void {
  const target = exhibitionTarget(item)
  if (target.kind === 'open') opener.open(target.url)
  else opener.toast(target.text)
}

/** "招展中" 1, "开展中" 2, "已结束" 3; any other text has no number. */
export function stateNumber(text: unknown): 1 | 2 | 3 | undefined {
  if (text === '招展中') return 1
  if (text === '开展中') return 2
  if (text === '已结束') return 3
  return undefined
}

export interface ExhibitionCard {
  id: number | string
  bigCover: string
  exhibitionState: string
  exhibitionName: string
  isUseTopicPage?: number | string
  jumpLink?: string
  code?: string
  status?: 1 | 2 | 3
  advert: FeedAdvert
  isAdvert: boolean
}

/** The cards of one reply, in its order; adverts (id -1) get keys of their own. */
export function exhibitionCards(
  rows: readonly ExhibitionListRow[],
  now = Date.now(),
): ExhibitionCard[] {
  return rows.map((row, index) => {
    const advert = row.advert ?? {}
    return {
      id: String(row.id) === '-1' ? `ad-${now}-${index}` : row.id,
      bigCover: row.bigCover ?? '',
      exhibitionState: row.exhibitionState ?? '',
      exhibitionName: row.exhibitionName ?? '',
      isUseTopicPage: row.isUseTopicPage,
      jumpLink: row.jumpLink,
      code: row.code,
      status: stateNumber(row.exhibitionState),
      advert: {
        jumpLink: advert.jumpLink ?? '',
        jumpType: advert.jumpType ?? '',
        displayContent: advert.displayContent ?? '',
        code: row.code ?? '',
      },
      isAdvert: row.classifyName === '广告',
    }
  })
}

export type SearchKind = 0 | 1

export const SEARCH_KINDS: readonly { label: string; value: SearchKind }[] = [
  { label: '名称', value: 0 },
  { label: '行业', value: 1 },
]

export const placeholderOf = (kind: SearchKind): string =>
  kind === 1 ? '请输入行业搜索！' : '请输入名称搜索！'

export interface ExhibitionListAsk {
  current: number
  size: number
  isCloudExhibition: 1
  auditState: 1
  exhibitionName?: string
  industryName?: string
}

/** The list's request: a search puts its text in exactly one of the two fields. */
export function exhibitionListAsk(
  current: number,
  search?: { kind: SearchKind; text: string },
): ExhibitionListAsk {
  const ask: ExhibitionListAsk = { current, size: 10, isCloudExhibition: 1, auditState: 1 }
  if (search && search.text) {
    if (search.kind === 1) ask.industryName = search.text
    else ask.exhibitionName = search.text
  }
  return ask
}
