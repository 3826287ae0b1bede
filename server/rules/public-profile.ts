import type { UserProfile } from '@/types/user-profile'

/**
 * What another account's profile shows: its name, picture, introduction, counts, roles as
 * badges and whether the viewer follows it. The phone number, login name, points and account
 * kind stay with the owner's own profile.
 */
export interface PublicProfile {
  id: string
  nickName: string
  userAvatar: string
  intro: string
  contentAuthor: string
  authRole: string
  authRoleListName: string[]
  authRoleList: { roleName: string }[]
  contentTotal: number
  getLikeTotal: number
  fansTotal: number
  concernsTotal: number
  /** Whether the viewer follows this account. */
  isConcern: boolean
}

export function publicProfileOf(profile: UserProfile, followed: boolean): PublicProfile {
  return {
    id: profile.id,
    nickName: profile.nickName,
    userAvatar: profile.userAvatar,
    intro: profile.intro,
    contentAuthor: profile.nickName,
    authRole: profile.authRole,
    authRoleListName: [...profile.authRoleListName],
    authRoleList: profile.authRoleList.map((r) => ({ roleName: r.roleName })),
    contentTotal: profile.contentTotal,
    getLikeTotal: profile.getLikeTotal,
    fansTotal: profile.fansTotal,
    concernsTotal: profile.concernsTotal,
    isConcern: followed,
  }
}
