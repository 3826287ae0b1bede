/**
 * One of the user's actions on an item, kept by the backend's content history.
 * `userContentType`: 0 view, 1 collect, 2 like, 3 shield, 4 not interested, 5 block the author,
 * 6 share. `sourceType`: 0 content item, 1 comment, 3 live broadcast, 4 lesson hour,
 * 5 an exhibition's enterprise-service entry, 7 short video; a share record carries the share
 * link's content kind instead.
 */
export interface HistoryRecord {
  contentId: string | number
  userContentType: number
  sourceType?: number | string
  /** The sharer, on share records and on the record of a launch from a shared link. */
  perUserId?: string | number
  plantform?: string
  topicId?: string | number
  id?: string | number
}

export const SHARE_ACTION = 6
