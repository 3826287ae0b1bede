/** What a row of recommended content shows: its author and the day it went up. */
export interface GuessLikeRow {
  id: number | string
  contentTitle?: string
  contentInformationType?: string
  contentCoverPicture?: string[] | string
  contentPutawayTime?: string
  createTime?: string
  createUserName?: string
  contentAuthor?: string
  nickName?: string
  appUser?: number | string
  createUser?: number | string
  liveStatus?: number
  videoUrl?: string
}

/** The author's name: `createUserName`, else `contentAuthor`, else the nickname, else nothing. */
export const guessAuthorOf = (row: GuessLikeRow): string =>
  row.createUserName || row.contentAuthor || row.nickName || ''

/** The date: the part of the publishing time before its first blank. */
export const guessDateOf = (row: GuessLikeRow): string =>
  (row.contentPutawayTime || row.createTime || '').split(' ')[0]
