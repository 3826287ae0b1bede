import { recordLoad, type RecordLoad } from '@/core/paging'
import { isRoleListData, rolesOfData, type RoleRecord } from './role-record'

/**
 * The role list a certification page opens with: the page's form waits for it, and a failed
 * read shows an error with a retry instead of a form with no role to apply for.
 */
export const roleListLoad = (
  fetch: () => Promise<unknown>,
  use: (roles: RoleRecord[]) => void,
): RecordLoad<unknown> =>
  recordLoad<unknown>({ fetch, accept: isRoleListData, use: (data) => use(rolesOfData(data)) })
