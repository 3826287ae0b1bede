/*
 * Turns the form of an enterprise, government or school page into its application, the kind
 * choosing the fields, texts and body shape. A page starts from a blank form, may have it filled
 * and locked from an earlier application, asks the submit check what still stands in the way, and
 * then has the body built. The check has to pass before the build, which takes the first applied
 * role for granted. No state is kept here: the caller holds the form, the roles and the
 * agreements.
 */
import type { LicenceField } from './recognition'
import {
  allAgreed,
  type AgreementState,
  type MaterialPicture,
  type RoleRecord,
} from './role-record'

export type OrganisationKind = 'enterprise' | 'government' | 'school'

export const roleTypeOf: Readonly<Record<OrganisationKind, number>> = {
  enterprise: 1,
  government: 5,
  school: 6,
}

export interface OrganisationForm extends Record<LicenceField, string> {
  enterpriseContactTel: string
  regeditAddress: string
  intro: string
  schoolType: string
  bussnessLicence: string
  officeLicence: string
}

export type OrganisationField = keyof OrganisationForm

/**
 * A function, not a constant, because applyEarlierOrganisation writes into the form; one shared
 * object would carry values from page to page.
 */
export const blankOrganisation = (): OrganisationForm => ({
  companyName: '',
  creditCode: '',
  enterpriseContact: '',
  enterpriseContactTel: '',
  buildTime: '',
  registeredCapital: '',
  regeditAddress: '',
  intro: '',
  schoolType: '',
  bussnessLicence: '',
  officeLicence: '',
})

/** Fields an earlier application fills and locks: the enterprise page reads the first eight. */
const earlierFields: OrganisationField[] = [
  'companyName',
  'creditCode',
  'enterpriseContact',
  'enterpriseContactTel',
  'buildTime',
  'registeredCapital',
  'bussnessLicence',
  'officeLicence',
  'regeditAddress',
  'intro',
]

/**
 * Writes into the given form and returns the locks; a field without a key in them stays open.
 * Without data the form is left as it was.
 */
export function applyEarlierOrganisation(
  kind: OrganisationKind,
  form: OrganisationForm,
  data: Record<string, unknown> | undefined,
): Partial<Record<OrganisationField, boolean>> {
  const locks: Partial<Record<OrganisationField, boolean>> = {}
  if (!data) return locks
  // The cut goes by position, so a field inserted among the first eight would push officeLicence
  // out for the enterprise.
  const fields = kind === 'enterprise' ? earlierFields.slice(0, 8) : earlierFields
  for (const field of fields) {
    const value = data[field]
    // Empty text must not lock a field the user still has to fill. Numbers and other non-text
    // values are skipped too, which keeps the form all text.
    if (typeof value !== 'string' || value === '') continue
    form[field] = value
    locks[field] = true
  }
  return locks
}

/** Organisation roles: the enterprise page certifies schools and government bodies elsewhere. */
export function offeredRolesOf(kind: OrganisationKind, roles: RoleRecord[]): RoleRecord[] {
  if (kind !== 'enterprise') return roles
  // Matched by the exact role name, so a renamed role would show up on the enterprise page again.
  return roles.filter((role) => role.name !== '学校' && role.name !== '政府部门')
}

/**
 * The order within a kind is the order of reporting: a government form with only companyName
 * filled asks for enterpriseContact next. Fields not listed, such as enterpriseContactTel, may
 * stay empty.
 */
const rules: Readonly<Record<OrganisationKind, [OrganisationField, string][]>> = {
  enterprise: [
    ['companyName', '请输入企业名称'],
    ['creditCode', '请输入信用代码'],
    ['enterpriseContact', '请输入企业法人'],
  ],
  government: [
    ['companyName', '请输入机构名称'],
    ['enterpriseContact', '请输入企业法人'],
    ['regeditAddress', '请输入地址'],
    ['creditCode', '请输入组织机构代码'],
    ['intro', '请输入机构简介'],
  ],
  school: [
    ['companyName', '请输入名称'],
    ['enterpriseContact', '请输入校长'],
    ['schoolType', '请输入学校类型'],
    ['creditCode', '请输入教名号'],
    ['regeditAddress', '请输入地址'],
  ],
}

export const noRoleLeftText: Readonly<Record<OrganisationKind, string>> = {
  enterprise: '你已认证企业的全部角色',
  government: '你已认证政府的全部角色',
  school: '你已认证学校的全部角色',
}

export function organisationFormMessage(kind: OrganisationKind, form: OrganisationForm): string {
  // Spaces alone count as empty, in line with the trimming when the body is built.
  return rules[kind].find(([field]) => !form[field].trim())?.[1] ?? ''
}

/**
 * Why the page cannot send yet, or ''. `applied` are the roles the application names: the
 * ticked ones on the enterprise page, the first offered one elsewhere.
 */
export function organisationSubmitMessage(
  kind: OrganisationKind,
  offered: RoleRecord[],
  applied: RoleRecord[],
  form: OrganisationForm,
  agreements: AgreementState,
): string {
  // Has to come before the ticked check: with nothing offered, the user would otherwise be told to
  // pick a role that is not there.
  if (!offered.length) return noRoleLeftText[kind]
  if (!applied.length) return '请选择账号身份'
  // The agreements are looked at only once the form holds, and only for the applied roles, so an
  // unticked role's agreement blocks nothing.
  return (
    organisationFormMessage(kind, form) || (allAgreed(applied, agreements) ? '' : '请先勾选协议')
  )
}

export interface OrganisationApplication {
  type: number
  roleId: string | number
  roleName: string
  roleIds?: (string | number)[]
  companyName: string
  creditCode: string
  enterpriseContact: string
  enterpriseContactTel: string
  buildTime: string
  registeredCapital: string
  regeditAddress: string
  intro?: string
  schoolType?: string
  businessAddress: string
  bussnessLicence: string
  officeLicence: string
  otherLicenceList: MaterialPicture[]
  relevantDocuments?: string[]
  entrustAuthorizationImageUrl: string
}

/** Built from named fields only; the role fields name the first applied-for role. */
export function organisationApplication(
  kind: OrganisationKind,
  applied: RoleRecord[],
  form: OrganisationForm,
  materials: MaterialPicture[],
  documents: string[] = [],
): OrganisationApplication {
  // Needs at least one role: with an empty list, reading first.type throws.
  // organisationSubmitMessage gives a message in that case.
  const first = applied[0]
  const body: OrganisationApplication = {
    type: first.type,
    roleId: first.id,
    roleName: first.name,
    companyName: form.companyName.trim(),
    creditCode: form.creditCode.trim(),
    enterpriseContact: form.enterpriseContact.trim(),
    enterpriseContactTel: form.enterpriseContactTel.trim(),
    buildTime: form.buildTime,
    registeredCapital: form.registeredCapital,
    regeditAddress: kind === 'enterprise' ? '' : form.regeditAddress.trim(),
    businessAddress: '',
    bussnessLicence: form.bussnessLicence,
    officeLicence: form.officeLicence,
    otherLicenceList: materials,
    entrustAuthorizationImageUrl: '',
  }
  // Only the enterprise can name several roles: '3' and '2' ticked in that order give roleId '3'
  // and roleIds ['3', '2']. The government wraps its single role in a list, and the school sends
  // no roleIds.
  if (kind === 'enterprise') return { ...body, roleIds: applied.map((r) => r.id) }
  if (kind === 'government')
    return { ...body, roleIds: [first.id], intro: form.intro, relevantDocuments: documents }
  return { ...body, intro: form.intro, schoolType: form.schoolType.trim() }
}
