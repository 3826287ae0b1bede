import { exhibitionTarget as openTarget } from '@/core/content-actions/exhibition-open'
/** The global search's tabs, request body, paging and the targets of its result items. */

export interface SearchTab {
  id: number
  types: number[]
  name: string
}

export const SEARCH_TABS: SearchTab[] = [
  { name: '综合', id: 100000, types: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12] },
  { name: '资讯', id: 0, types: [0] },
  { name: '视频', id: 1, types: [1] },
  { name: 'dav', id: 2, types: [2] },
  { name: '话题', id: 10, types: [10] },
  { name: '展会', id: 3, types: [3] },
  { name: '展馆', id: 4, types: [4] },
  { name: '课程', id: 7, types: [7] },
  { name: '用户', id: 8, types: [8] },
  { name: '企业', id: 9, types: [9] },
  { name: '商品', id: 11, types: [11] },
  { name: '商家', id: 12, types: [12] },
]

export const SEARCH_PAGE_SIZE = 20
export const RESULTS_ROUTE = '/pagesPk/pages/search/content/content'
export const ARTICLE_TOPIC_ROUTE = '/pages/search/content/integral/integral'

export type LoadStatus = 'loadmore' | 'loading' | 'nomore'

export interface SearchResultRow {
  type: number
  entity: Record<string, unknown>
}

export interface SearchBody {
  form: number
  keyword: string
  size: number
  types: number[]
}

/** The body of page `page` (from 1); the backend spells the offset field "form". */
export const searchBody = (keyword: string, page: number, tab: SearchTab): SearchBody => ({
  form: (page - 1) * SEARCH_PAGE_SIZE,
  keyword,
  size: SEARCH_PAGE_SIZE,
  types: tab.types,
})

/** The entry page searches the default keyword for an empty box, and anything else as typed. */
export const entryKeyword = (text: string, placeholder: string): string =>
  text === '' ? placeholder : text

/** The results page refuses a text of ASCII spaces only; other white space is searched. */
export const isBlankSearch = (text: string): boolean => text.replace(/ /g, '') === ''

/** The rows of a successful search reply's `data`: its list, without rows of no kind. */
export function searchRowsOf(data: unknown): SearchResultRow[] {
  if (!Array.isArray(data)) return []
  return data.filter(
    (row): row is SearchResultRow => typeof row === 'object' && row !== null && 'type' in row,
  )
}

/** The two columns of the goods tab: even rows left, odd rows right. */
export function goodsColumns<T>(rows: T[]): [T[], T[]] {
  return [rows.filter((_, i) => i % 2 === 0), rows.filter((_, i) => i % 2 === 1)]
}

export type ItemTarget = { kind: 'open'; url: string } | { kind: 'toast'; text: string }

/** Where an exhibition result leads: the one rule of every exhibition item. */
export function exhibitionTarget(entity: {
  id?: unknown
  isUseTopicPage?: unknown
  jumpLink?: unknown
}): ItemTarget {
  return openTarget({
    id: String(entity.id ?? ''),
    isUseTopicPage: entity.isUseTopicPage as number | string | undefined,
    jumpLink: typeof entity.jumpLink === 'string' ? entity.jumpLink : '',
  })
}

/** The account a company result follows: its administrator, when it has one. */
export function companyFollowId(entity: { enterpriseAdmin?: unknown }): string | undefined {
  const admin = entity.enterpriseAdmin
  return admin !== undefined && admin !== null && Number(admin) > 0 ? String(admin) : undefined
}

/** The first picture of a comma-separated list. */
export const firstPicture = (list: unknown): string =>
  typeof list === 'string' ? (list.split(',')[0] ?? '') : ''
