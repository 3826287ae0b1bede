/** A certification role as `getRoleList` answers it; every role test compares `name`. */
export interface RoleRecord {
  id: string | number
  name: string
  type: number
  agreementName: string
  agreement: string
  officialLetterTemplate?: string
}

/** A role on a page where several can be ticked. */
export interface CheckedRole extends RoleRecord {
  checked: boolean
}

/** A supporting picture: its address and the object key (or file name) it was stored under. */
export interface MaterialPicture {
  link: string
  name: string
}

export const REAL_NAME_ROLE = '个人实名'
export const LECTURER_ROLE = '讲师'

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

function roleOf(value: unknown): RoleRecord | undefined {
  if (!isRecord(value) || typeof value.name !== 'string') return undefined
  if (typeof value.id !== 'string' && typeof value.id !== 'number') return undefined
  return {
    id: value.id,
    name: value.name,
    type: Number(value.type) || 0,
    agreementName: typeof value.agreementName === 'string' ? value.agreementName : '',
    agreement: typeof value.agreement === 'string' ? value.agreement : '',
    officialLetterTemplate:
      typeof value.officialLetterTemplate === 'string' ? value.officialLetterTemplate : '',
  }
}

/** The roles of a role list's data; anything but a list gives none. */
export const rolesOfData = (data: unknown): RoleRecord[] =>
  Array.isArray(data) ? data.map(roleOf).filter((r): r is RoleRecord => !!r) : []

/** The roles of a role-list reply; the empty object (nothing left) and failures give none. */
export function rolesOf(reply: unknown): RoleRecord[] {
  return rolesOfData(isRecord(reply) && reply.code === 200 ? reply.data : undefined)
}

/**
 * Whether a role list's data is one the page can go on with: a list, or the empty object by
 * which the backend says that no role of the type is left to apply for.
 */
export const isRoleListData = (data: unknown): boolean =>
  Array.isArray(data) || (isRecord(data) && Object.keys(data).length === 0)

/** The `data` of a successful reply as a record, else undefined. */
export function dataRecordOf(reply: unknown): Record<string, unknown> | undefined {
  if (!isRecord(reply) || reply.code !== 200) return undefined
  return isRecord(reply.data) ? reply.data : undefined
}

/** Roles whose agreement must be read and ticked: those with an agreement name. */
export function agreementRolesOf(roles: RoleRecord[]): RoleRecord[] {
  return roles.filter((role) => role.agreementName !== '' && role.name !== REAL_NAME_ROLE)
}

/** Per role id: the agreement was read ("同意") and is ticked now. */
export type AgreementState = Record<string, { read: boolean; ticked: boolean }>

export function allAgreed(roles: RoleRecord[], state: AgreementState): boolean {
  return agreementRolesOf(roles).every((role) => state[String(role.id)]?.ticked === true)
}
