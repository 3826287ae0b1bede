/**
 * Anybody's public profile, as their home page reads it: accounts through their own profile,
 * the seed's authors and creators from what the seed knows of them. The enterprise role names
 * the enterprise the person administers, so the page can lead there.
 */
import type { StandInState } from '../state'
import { authorTotals } from './author-content'
import { fansOf, followsOf, isFollowing, personOf, roleNamesOf } from './people'
import { profileOf } from './profile'
import { publicProfileOf, type PublicProfile } from './public-profile'

export interface PublicRole {
  roleName: string
  companyId?: string
  companyName?: string
}

export type PublicPerson = Omit<PublicProfile, 'authRoleList'> & { authRoleList: PublicRole[] }

/** The approved enterprise a person administers, else any of theirs. */
export function enterpriseOfAdmin(state: StandInState, userId: string) {
  const own = state.userCentre.enterprises.filter((e) => e.enterpriseAdmin === userId)
  return own.find((e) => e.isAudit === 1) ?? own[0]
}

export function publicPersonOf(
  state: StandInState,
  id: string,
  viewer: string,
): PublicPerson | undefined {
  const followed = isFollowing(state, viewer, id)
  const account = state.accounts.find((a) => a.user_id === id)
  let base: PublicProfile
  if (account) base = publicProfileOf(profileOf(account, state), followed)
  else {
    const person = personOf(state, id)
    if (!person) return undefined
    const roles = roleNamesOf(state, id)
    base = {
      id,
      nickName: person.nickName,
      userAvatar: person.userAvatar,
      intro: state.userCentre.intros.get(id) ?? '',
      contentAuthor: person.nickName,
      authRole: roles.includes('讲师') ? '07' : '',
      authRoleListName: roles,
      authRoleList: roles.map((roleName) => ({ roleName })),
      ...authorTotals(state, id),
      fansTotal: fansOf(state, id).length,
      concernsTotal: followsOf(state, id).length,
      isConcern: followed,
    }
  }
  const company = enterpriseOfAdmin(state, id)
  return {
    ...base,
    authRoleList: base.authRoleList.map((role) =>
      role.roleName === '企业' && company
        ? { ...role, companyId: company.id, companyName: company.enterpriseName }
        : role,
    ),
  }
}
