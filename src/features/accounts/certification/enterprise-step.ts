/** The enterprise second-step form: filling it from the first step and building its application. */
import type { FieldRule } from '../form-rules'
import { dashDate } from './recognition'
import {
  filledRule,
  mobileRule,
  stepApplicationOf,
  withMidnight,
  type StepQuery,
} from './second-step'

export interface EnterpriseStepForm {
  companyName: string
  regeditAddress: string
  businessAddress: string
  hangye: string
  manageName: string
  serviceRange: string
  buildTime: string
  bussnessLicenceTermOfValidity: string
  enterpriseContact: string
  enterpriseContactTel: string
  code: string
  birthday: string
  idTermOfValidity: string
}

export interface IndustryItem {
  value: number
  label: string
  children?: IndustryItem[]
}

/** The end date of a licence term "…至…"; a term without "至" gives none. */
export function termEndOf(term: string): string {
  const date = dashDate(term)
  const at = date.indexOf('至')
  return at < 0 ? '' : date.slice(at + 1).trim()
}

export function enterpriseFormOf(query: StepQuery): EnterpriseStepForm {
  const text = (field: string) => query[field] ?? ''
  return {
    companyName: text('companyName'),
    regeditAddress: text('regeditAddress'),
    businessAddress: text('businessAddress'),
    hangye: '',
    manageName: text('manageName'),
    serviceRange: text('serviceRange'),
    buildTime: dashDate(text('buildTime')),
    bussnessLicenceTermOfValidity: termEndOf(text('bussnessLicenceTermOfValidity')),
    enterpriseContact: text('manageName'),
    enterpriseContactTel: '',
    code: '',
    birthday: text('birthday'),
    idTermOfValidity: text('idTermOfValidity'),
  }
}

/** The rules checked on the device; the name check against the backend comes on top. */
export const enterpriseStepRules: FieldRule[] = [
  filledRule('companyName', '企业名称不能为空'),
  filledRule('regeditAddress', '公司注册地不能为空'),
  filledRule('businessAddress', '公司经营地不能为空'),
  filledRule('hangye', '请选择您企业分类'),
  filledRule('manageName', '运营者不能为空'),
  filledRule('serviceRange', '服务范围不能为空'),
  filledRule('buildTime', '成立日期不能为空'),
  filledRule('bussnessLicenceTermOfValidity', '营业执照有效日期不能为空'),
  filledRule('enterpriseContact', '联系人不能为空'),
  filledRule('enterpriseContactTel', '请输入联系人电话'),
  mobileRule('enterpriseContactTel'),
  filledRule('code', '请输入验证码'),
]

export const NAME_TAKEN = '该企业已认证，请询问企业管理人员'
export const NAME_CHECK_FAILED = '企业名称校验失败，请稍后重试'

/** The name check's verdict: '' passes; a failed request blocks too, so nothing waits for ever. */
export function nameCheckMessage(reply: unknown): string {
  if (typeof reply !== 'object' || reply === null) return NAME_CHECK_FAILED
  const { code, data } = reply as { code?: unknown; data?: unknown }
  if (code !== 200) return NAME_CHECK_FAILED
  return data ? '' : NAME_TAKEN
}

function industryOf(value: unknown): IndustryItem | undefined {
  if (typeof value !== 'object' || value === null) return undefined
  const { id, name, children } = value as { id?: unknown; name?: unknown; children?: unknown }
  if (typeof name !== 'string' || (typeof id !== 'number' && typeof id !== 'string'))
    return undefined
  const item: IndustryItem = { value: Number(id), label: name }
  const kids = Array.isArray(children) ? industryItemsOf(children) : []
  if (kids.length) item.children = kids
  return item
}

/** The industry tree as picker items; anything unreadable is left out. */
export function industryItemsOf(list: unknown): IndustryItem[] {
  return Array.isArray(list)
    ? list.map(industryOf).filter((i): i is IndustryItem => i !== undefined)
    : []
}

const datedFields = [
  'buildTime',
  'bussnessLicenceTermOfValidity',
  'idTermOfValidity',
  'birthday',
] as const

/** The kept query with the form laid over it; the dates only where the query carried them. */
export function enterpriseStepApplication(
  query: StepQuery,
  form: EnterpriseStepForm,
  enterpriseClass: number,
  smsCodeId: string,
): Record<string, unknown> {
  const application: Record<string, unknown> = {
    ...stepApplicationOf(query),
    companyName: form.companyName,
    businessAddress: form.businessAddress,
    regeditAddress: form.regeditAddress,
    enterpriseClass,
    manageName: form.manageName,
    serviceRange: form.serviceRange,
    enterpriseContact: form.enterpriseContact,
    enterpriseContactTel: form.enterpriseContactTel,
    phone: form.enterpriseContactTel,
    smsCode: form.code,
    smsCodeId,
  }
  for (const field of datedFields)
    if (field in query) application[field] = withMidnight(form[field])
  return application
}
