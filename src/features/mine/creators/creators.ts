/** The creator directory's rules: a creator's shown name and the follow lock's length. */
export const CREATOR_PAGE_SIZE = 10
export const FOLLOW_LOCK_MS = 500

export interface CreatorRecord {
  id?: string | number
  userAvatar?: string
  nickName?: string
  realName?: string
  fans?: number
  isConcerns?: boolean
}

/** The nickname, with the verified name in full-width brackets when there is one. */
export const creatorName = (row: CreatorRecord): string =>
  row.realName ? `${row.nickName ?? ''}（${row.realName}）` : (row.nickName ?? '')
