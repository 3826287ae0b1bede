import type { AccountRecord } from './seed/accounts'
import { seedGrants, seedRoles, type RoleSeed } from './seed/roles'

/** Certification roles, who holds which, and the applications with their review state. */

/** 1 waiting for review, 2 passed, 3 refused. */
export type ReviewStatus = 1 | 2 | 3

export interface RoleApplicationEntry {
  id: number
  userId: string
  type: number
  roleIds: string[]
  body: Record<string, unknown>
  status: ReviewStatus
  remark: string
}

export interface CertificationState {
  roles: RoleSeed[]
  /** Granted role ids by user id. */
  grants: Map<string, string[]>
  applications: RoleApplicationEntry[]
}

export function freshCertification(accounts: AccountRecord[]): CertificationState {
  const grants = new Map<string, string[]>()
  for (const account of accounts) {
    const held = seedGrants[account.account]
    if (held) grants.set(account.user_id, [...held])
  }
  return { roles: seedRoles(), grants, applications: [] }
}
