/** A home channel as the two channel operations return it. */
export interface ChannelRecord {
  id: number | string
  channelTitle: string
  /** 2 marks a channel taken from the default list only when it is itself a default channel. */
  channelType: number
  /** 1 (or any true value) marks a default channel; the last one is the start channel. */
  isDefault: number | boolean
  /** The channel's page layout: the JSON text of a `LayoutBlock` array, or empty. */
  canvas?: { jsonStr?: string } | null
}

/** A banner of a placement code, or an advert embedded in a feed row. */
export interface AdvertRecord {
  displayContent: string
  /** 8 an app page (route without its leading "/"), 5 a web page; others open nothing. */
  jumpType: number | string
  jumpLink: string
  code?: string
  /** The pass entry of the mine tab shows only with 0. */
  isUse?: number | string
}

/** A row of the followed-accounts page. */
export interface FollowedAccount {
  upAppUserId: string | number
  upAppUserName?: string
  upAppUserAvatar?: string
  /** 1 when there is unread content. */
  Unread?: number
  /** 1 when live. */
  liveStatus?: number
}

/** A creator task of the channel "任务中心". */
export interface TaskRow {
  id: number | string
  taskCover: string
  taskName: string
  /** Rich text. */
  taskDetails: string
  isReceive: boolean
  /** "YYYY-MM-DD HH:mm:ss". */
  taskDeadlineTime: string
}
