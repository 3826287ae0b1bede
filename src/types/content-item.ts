/**
 * The content record of every feed card, in the two forms it takes: as the backend's content
 * lists return it, and as the feed cards draw it after the host has prepared it.
 */
export type ContentKind =
  'article' | 'micro_articles' | 'video' | 'live' | 'gallery' | 'exhibition' | 'problem'

/** -1 none chosen, 0 no cover, 1 big, 2 three, 3 left, 4 right. */
export type CoverLayout = -1 | 0 | 1 | 2 | 3 | 4

/** The advert a feed row stands for (`classifyName` "广告"). */
export interface FeedAdvert {
  jumpLink: string
  jumpType: number | string
  /** The advert's picture. */
  displayContent: string
  code: string
}

/** Fields both forms share. */
interface ContentBase {
  id: number | string
  contentInformationType: ContentKind | string
  contentTitle: string
  /** Rich-text markup; "<p><br></p>" when empty. */
  contentBodyContent: string
  createTime?: string
  isTop?: number
  isTopic?: number
  nikeName?: string
  nickName?: string
  contentAuthor?: string
  username?: string
  createUserName?: string
  /** The author's account; -1 or 0 means the author is `createUser`. */
  appUser?: number | string
  createUser?: number | string
  criticismNumberS?: number
  videoUrl?: string
  /** 0 not started, 1 live, 2 replay. */
  liveStatus?: number
  /** 1 the app's exhibition page, 0 an outside link. */
  isUseTopicPage?: number
  jumpLink?: string
  userAvatar?: string
  ifFollow?: boolean
  ifLike?: boolean
  likeNumberS?: number
  ifEnshrine?: boolean
}

/** A row as the backend's content lists return it. */
export interface BackendContentItem extends ContentBase {
  contentAppModelId: CoverLayout | number
  /** Picture addresses in one text, separated by ",1," when it holds that separator, else ",". */
  contentCoverPicture: string
  /** "广告" marks an advert row, which also carries `jumpType`, `displayContent` and `code`. */
  classifyName?: string
  jumpType?: number | string
  displayContent?: string
  code?: string
}

/** A row in the form the feed cards draw. */
export interface ContentItem extends ContentBase {
  contentAppModelId: number
  /** At most three picture addresses. */
  contentCoverPicture: string[]
  isAdvert: boolean
  advert?: FeedAdvert
  /** Relative publishing time. */
  date: string
  /** The shortened plain body (micro articles and layout 0); empty when not shown. */
  processedBodyContent: string
  /** Set when `processedBodyContent` was cut and ends in a "全文" mark. */
  bodyCut?: boolean
}
