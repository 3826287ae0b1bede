import type { FeedAdvert } from './content-item'

/** 1 "招展中", 2 "开展中", 3 "已结束". */
export type ExhibitionStatus = 1 | 2 | 3

export type ExhibitionStateText = '招展中' | '开展中' | '已结束'

/** An exhibition of the home feed's channel "展会", as the host hands it to the list. */
export interface ExhibitionRow {
  id: number | string
  isAdvert: boolean
  advert?: FeedAdvert
  bigCover: string
  exhibitionState: ExhibitionStateText | string
  status: ExhibitionStatus | number
  exhibitionName: string
  code?: string
  isUseTopicPage?: number
  jumpLink?: string
}

/** An exhibition as `home.exhibitionNewList` returns it. */
export interface BackendExhibition {
  id: number | string
  bigCover: string
  exhibitionState: string
  status: number
  exhibitionName: string
  classifyName?: string
  code?: string
  isUseTopicPage?: number
  jumpLink?: string
  jumpType?: number | string
  displayContent?: string
}
