import { identityMessage } from './identity-rules'
import {
  allAgreed,
  LECTURER_ROLE,
  REAL_NAME_ROLE,
  type AgreementState,
  type MaterialPicture,
  type RoleRecord,
} from './role-record'

/** The identity fields of the personal and creator pages. */
export interface IdentityForm {
  realName: string
  idNumb: string
  idcardType: number
  /** Only from the earlier application; no control uploads them. */
  idFront: string
  idBack: string
}

export const blankIdentity = (): IdentityForm => ({
  realName: '',
  idNumb: '',
  idcardType: 1,
  idFront: '',
  idBack: '',
})

export interface RoleApplication {
  realName: string
  idNumb: string
  idcardType?: number
  roleId: string | number
  roleName: string
  type: number
  roleIds?: (string | number)[]
  idFront?: string
  idBack?: string
  otherLicenceList?: MaterialPicture[]
  profession?: string
  lecturerInfo?: string
}

export const ENLIST_DATA_ROUTE = '/pagesMine/pages/enlist/enlistdata'
export const ALL_PERSONAL_DONE = '你已认证个人的全部角色'
export const AGREEMENT_NEEDED = '请先勾选协议'
export const PICK_ROLE = '请选择账号身份'
export const LECTURER_DONE = '你已经是讲师身份，请勿重复申请'

/** The real-name page's role: the one named "个人实名" of the type-0 list. */
export function realNameRoleOf(roles: RoleRecord[]): RoleRecord | undefined {
  return roles.find((role) => role.name === REAL_NAME_ROLE)
}

/** The creator page's choices: every type-0 role but the real-name one. */
export function creatorChoicesOf(roles: RoleRecord[]): RoleRecord[] {
  return roles.filter((role) => role.name !== REAL_NAME_ROLE)
}

/** The earlier application's fields copied into the form, with the locks they set. */
export function applyEarlierIdentity(
  form: IdentityForm,
  data: Record<string, unknown> | undefined,
): { nameLocked: boolean; numberLocked: boolean } {
  const locks = { nameLocked: false, numberLocked: false }
  if (!data) return locks
  const take = (field: 'realName' | 'idNumb' | 'idFront' | 'idBack') => {
    const value = data[field]
    if (typeof value !== 'string' || value === '') return false
    form[field] = value
    return true
  }
  locks.nameLocked = take('realName')
  locks.numberLocked = take('idNumb')
  take('idFront')
  take('idBack')
  return locks
}

/** Why the real-name page cannot send yet, or ''. */
export function personalSubmitMessage(
  role: RoleRecord | undefined,
  agreements: AgreementState,
  form: IdentityForm,
): string {
  if (role && !allAgreed([role], agreements)) return AGREEMENT_NEEDED
  if (!role) return ALL_PERSONAL_DONE
  return identityMessage(form.realName, form.idNumb)
}

/** Why the creator page cannot send yet, or ''. Each ticked role's agreement is asked for. */
export function creatorSubmitMessage(
  choices: RoleRecord[],
  ticked: RoleRecord[],
  agreements: AgreementState,
  form: IdentityForm,
): string {
  if (!allAgreed(ticked, agreements)) return AGREEMENT_NEEDED
  if (choices.length && !ticked.length) return PICK_ROLE
  if (!choices.length) return ALL_PERSONAL_DONE
  return identityMessage(form.realName, form.idNumb)
}

function roleFields(role: RoleRecord) {
  return { roleId: role.id, roleName: role.name, type: role.type }
}

export function personalApplication(
  role: RoleRecord,
  form: IdentityForm,
  materials: MaterialPicture[],
): RoleApplication {
  const body: RoleApplication = {
    idNumb: form.idNumb.trim(),
    realName: form.realName.trim(),
    idcardType: form.idcardType,
    ...roleFields(role),
  }
  if (role.name === REAL_NAME_ROLE) return body
  return { ...body, idBack: form.idBack, idFront: form.idFront, otherLicenceList: materials }
}

/** The role fields name the first ticked role, so an unticked role is never applied for. */
export function creatorApplication(
  ticked: RoleRecord[],
  form: IdentityForm,
  materials: MaterialPicture[],
): RoleApplication {
  return {
    roleIds: ticked.map((role) => role.id),
    idNumb: form.idNumb.trim(),
    realName: form.realName.trim(),
    idcardType: form.idcardType,
    ...roleFields(ticked[0]),
    idBack: form.idBack,
    idFront: form.idFront,
    otherLicenceList: materials,
  }
}

export interface LecturerForm {
  profession: string
  lecturerInfo: string
}

export function lecturerRoleOf(roles: RoleRecord[]): RoleRecord | undefined {
  return roles.find((role) => role.name === LECTURER_ROLE)
}

export function lecturerSubmitMessage(
  role: RoleRecord | undefined,
  form: LecturerForm,
  certificates: MaterialPicture[],
): string {
  if (!form.profession.trim()) return '请输入专业'
  if (!role) return LECTURER_DONE
  if (!certificates.length) return '请上传证书'
  return ''
}

export function lecturerApplication(
  role: RoleRecord,
  form: LecturerForm,
  certificates: MaterialPicture[],
): RoleApplication {
  return {
    profession: form.profession.trim(),
    otherLicenceList: certificates,
    lecturerInfo: form.lecturerInfo,
    ...roleFields(role),
    idNumb: '',
    realName: '',
  }
}

/** Success text of an application. */
export function successText(roleName: string): string {
  return roleName === REAL_NAME_ROLE ? '个人实名成功' : '认证已提交，等待后台审核'
}
