/** The field rules of the sign-in forms: each field reports its first failing rule's message. */
import { phonePattern } from '@/core/utils/phone-rules'

export { phonePattern, sendRefusal } from '@/core/utils/phone-rules'
export const newPasswordPattern = /^(?=.*\d)(?=.*[a-zA-Z]).{8,20}$/

export interface FieldRule {
  field: string
  test: (value: string, form: Record<string, string>) => boolean
  message: string
}

const filled = (field: string, message: string): FieldRule => ({
  field,
  test: (v) => v !== '',
  message,
})

const phoneRules: FieldRule[] = [
  filled('phone', '请输入账号'),
  { field: 'phone', test: (v) => phonePattern.test(v), message: '手机号码不符合格式' },
]

const codeRule = filled('smsCode', '请输入验证码')

const newPasswordRules: FieldRule[] = [
  filled('password', '请输入密码'),
  {
    field: 'password',
    test: (v) => newPasswordPattern.test(v),
    message: '密码须包含字母和数字，长度8-20位',
  },
  filled('verifyPassword', '请再次输入密码'),
  {
    field: 'verifyPassword',
    test: (v, form) => v === form.password,
    message: '两次输入密码不一致',
  },
]

export const passwordLoginRules: FieldRule[] = [
  ...phoneRules,
  filled('password', '请输入密码'),
  { field: 'password', test: (v) => v.length >= 6, message: '登录密码最少6位数' },
]

export const codeLoginRules: FieldRule[] = [...phoneRules, codeRule]

/** Registration and password reset share their seven rules. */
export const newPasswordFormRules: FieldRule[] = [...phoneRules, codeRule, ...newPasswordRules]

/** The first failing rule's message of each field, in field order. */
export function fieldErrors(
  rules: readonly FieldRule[],
  form: Record<string, string>,
): Record<string, string> {
  const errors: Record<string, string> = {}
  for (const rule of rules) {
    if (errors[rule.field]) continue
    if (!rule.test(form[rule.field] ?? '', form)) errors[rule.field] = rule.message
  }
  return errors
}

/** The message the form shows first: that of the first field that fails. */
export function firstError(rules: readonly FieldRule[], form: Record<string, string>): string {
  return Object.values(fieldErrors(rules, form))[0] ?? ''
}

/** A field's "not empty" rules only: what runs while the user types or leaves the field. */
export function requiredRules(rules: readonly FieldRule[], field: string): FieldRule[] {
  return rules.filter((r) => r.field === field && r.message.startsWith('请'))
}

/** A field's rules, all of them. */
export const rulesOf = (rules: readonly FieldRule[], field: string): FieldRule[] =>
  rules.filter((r) => r.field === field)
