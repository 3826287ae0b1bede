/** The personal second-step form: filling it from the first step and building its application. */
import type { FieldRule } from '../form-rules'
import { idNumberPattern } from './identity-rules'
import {
  filledRule,
  mobileRule,
  stepApplicationOf,
  withMidnight,
  type StepApplication,
  type StepQuery,
} from './second-step'

export interface PersonalStepForm {
  auditUserName: string
  idNumb: string
  idSex: string
  nation: string
  birthday: string
  idAddress: string
  idOffice: string
  idTermOfValidity: string
  phone: string
  code: string
  companyName: string
}

export interface Employer {
  enterpriseName: string
  enterpriseClass: string
}

const queryFields = [
  'auditUserName',
  'idNumb',
  'idSex',
  'nation',
  'birthday',
  'idAddress',
  'idOffice',
  'idTermOfValidity',
] as const

export function personalFormOf(query: StepQuery): PersonalStepForm {
  const form: PersonalStepForm = {
    auditUserName: '',
    idNumb: '',
    idSex: '',
    nation: '',
    birthday: '',
    idAddress: '',
    idOffice: '',
    idTermOfValidity: '',
    phone: '',
    code: '',
    companyName: '',
  }
  for (const field of queryFields) form[field] = query[field] ?? ''
  return form
}

export const personalStepRules: FieldRule[] = [
  filledRule('auditUserName', '姓名不能为空'),
  filledRule('idNumb', '证件号码不能为空'),
  { field: 'idNumb', test: (v) => idNumberPattern.test(v.trim()), message: '身份证信息不合法' },
  filledRule('phone', '请输入手机号'),
  mobileRule('phone'),
  filledRule('code', '请输入验证码'),
]

/** The employer entries of the employer list; entries without a name are left out. */
export function employersOf(data: unknown[]): Employer[] {
  return data
    .filter((e): e is Record<string, unknown> => typeof e === 'object' && e !== null)
    .filter((e) => typeof e.enterpriseName === 'string')
    .map((e) => ({
      enterpriseName: e.enterpriseName as string,
      enterpriseClass: String(e.enterpriseClass ?? ''),
    }))
}

export const startApplication = (query: StepQuery): StepApplication => stepApplicationOf(query)

/**
 * Lays the form over the application the page keeps, so a second submission sends the same
 * record with the current values; an empty date leaves the query's own value in place.
 */
export function personalStepApplication(
  application: StepApplication,
  form: PersonalStepForm,
  enterpriseClass: string,
  smsCodeId: string,
): StepApplication {
  Object.assign(application, {
    idNumb: form.idNumb,
    phone: form.phone,
    smsCodeId,
    smsCode: form.code,
    enterpriseClass,
    realName: form.auditUserName,
    idSex: form.idSex,
    nation: form.nation,
    idAddress: form.idAddress,
    idOffice: form.idOffice,
  })
  if (form.birthday) application.birthday = withMidnight(form.birthday)
  if (form.idTermOfValidity) application.idTermOfValidity = withMidnight(form.idTermOfValidity)
  return application
}
