/**
 * The token endpoint's reply, kept whole under the storage key `lifeData`.
 * `isVisitor` 1 is a visitor session, 0 an account; `userType` "01"/"04" visitor,
 * "02" personal, "03" enterprise.
 */
export interface SessionRecord {
  access_token: string
  refresh_token: string
  token_type: string
  expires_in: number
  user_id: string
  tenant_id: string
  isVisitor: 0 | 1
  userType: '01' | '02' | '03' | '04'
  account?: string
  nick_name?: string
  avatar?: string
  [field: string]: unknown
}
