import type { FeedAdvert } from './content-item'

/** An exhibition hall of the home feed's channel "展馆", as the host hands it to the list. */
export interface HallRow {
  id: number | string
  isAdvert: boolean
  advert?: FeedAdvert
  /** Already carries the thumbnail suffix. */
  cover: string
  name: string
  address: string
  tel: string
  code?: string
  classifyVO?: unknown
}

/** A hall as `home.hallList` returns it. */
export interface BackendHall {
  id: number | string
  cover: string
  name: string
  address: string
  tel: string
  classifyName?: string
  code?: string
  classifyVO?: unknown
  jumpLink?: string
  jumpType?: number | string
  displayContent?: string
}
