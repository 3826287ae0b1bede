/** A granted role of the user. */
export interface AuthRole {
  roleName: string
}

/**
 * The signed-in user as `getAppUserInfo` returns it in `data`; a visitor gets an empty record.
 * `isAuth` "01" verified, "00" not; `autonym`, `school`, `government` 1 when granted.
 */
export interface UserProfile {
  id: string
  isVisitor: 0 | 1
  isAuth: '00' | '01' | ''
  phone: string
  nickName: string
  username: string
  userAvatar: string
  intro: string
  userType: '01' | '02' | '03' | '04'
  authRole: string
  authRoleListName: string[]
  authRoleList: AuthRole[]
  autonym: 0 | 1
  school: 0 | 1
  government: 0 | 1
  integralTotal: number
  integralLevel: number
  contentTotal: number
  getLikeTotal: number
  fansTotal: number
  concernsTotal: number
}
