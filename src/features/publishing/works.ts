/** My works: review labels, tabs, which works can be edited and where an edit opens. */
export const WORKS_PAGE = '/pagesMineOther/pages/creation/creation'

/**
 * The index signature admits fields not named here as `unknown`. `editAddress` serialises the
 * whole row, so they travel to the editor too.
 */
export interface WorkRow {
  id: string | number
  appUser?: string | number
  contentInformationType?: string
  contentTitle?: string
  contentBodyContent?: string
  contentCoverPicture?: string
  contentAuditStatus?: number | string
  isTopping?: boolean | number
  createTime?: string
  readNumberS?: number
  likeNumberS?: number
  criticismNumberS?: number
  nikeName?: string
  username?: string
  contentAuthor?: string
  [field: string]: unknown
}

/**
 * `kinds` is a comma-separated list, and the first tab repeats the kinds of the other three. A new
 * kind therefore has to be added there as well as in its own tab.
 */
export const WORK_TABS = [
  { name: '全部', kinds: 'micro_articles,article,video' },
  { name: 'dav', kinds: 'micro_articles' },
  { name: '文章', kinds: 'article' },
  { name: '视频', kinds: 'video' },
] as const

export const WORKS_PAGE_SIZE = 8

/**
 * `Number` lets the status arrive as a number or as numeric text: "2" and 2 both read 机审不通过.
 */
export function auditLabel(status: unknown): string {
  const labels: Record<number, string> = {
    0: '草稿',
    1: '审核中',
    2: '机审不通过',
    4: '人工审核不通过',
  }
  return labels[Number(status)] ?? '已发布'
}

/** In review and published works are not edited. */
export const canModify = (status: unknown) => ![1, 3, 5, 6].includes(Number(status))

const EDITORS: Record<string, string> = {
  micro_articles: '/pagesEx/release/page/microArticles/microArticles',
  article: '/pagesEx/release/page/article/article',
  video: '/pagesEx/release/page/video/video',
}

/**
 * Gives undefined for a kind without an editor, so a caller must check the result before opening
 * it.
 */
export function editAddress(work: WorkRow): string | undefined {
  const page = EDITORS[work.contentInformationType ?? '']
  // Encoding keeps `&`, `=` and `?` of the JSON inside the one parameter: "a&b" travels as
  // "a%26b".
  return page && `${page}?type=modify&data=${encodeURIComponent(JSON.stringify(work))}`
}

/** An empty editor's body shows no text line. */
export const EMPTY_EDITOR = '<p><br></p>'

export function shareOf(work: WorkRow, appUserId: string) {
  const video = work.contentInformationType === 'video'
  // The first of the comma-separated pictures is the cover: "x,y" gives "x". A missing value
  // splits to one empty string, which leaves `imageUrl` out below.
  const cover = (work.contentCoverPicture ?? '').split(',')[0]
  return {
    path: video ? '/pagesVideo/pages/video/videoDetail' : '/pagesIndexOther/details/details',
    params: {
      id: work.id,
      userId: work.appUser,
      userContentType: 6,
      share: 1,
      per_user_id: appUserId,
    },
    title: work.contentTitle || 'dav',
    summary: work.nikeName || work.username || work.contentAuthor || '',
    ...(cover ? { imageUrl: cover } : {}),
  }
}
