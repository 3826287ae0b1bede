/** The sample wallet's withdrawal form: its amount filter, account types and checks. */

/** Digits and one point at most, without leading zeros, and two decimals at most. */
export function filterAmount(typed: string): string {
  const text = typed
    .replace(/[^\d.]/g, '')
    .replace(/\.{2,}/g, '.')
    .replace(/^0+\./, '0.')
    .replace(/^0+([1-9])/, '$1')
  return /^\d*\.?\d{0,2}/.exec(text)?.[0] ?? ''
}

export type AccountType = 'alipay' | 'wx' | 'bank'

export const ACCOUNT_TYPES: readonly { name: string; value: AccountType }[] = [
  { name: '支付宝', value: 'alipay' },
  { name: '微信', value: 'wx' },
  { name: '银行卡', value: 'bank' },
]

export interface SampleWithdrawalForm {
  extract_price: string
  extract_type: AccountType
  extract_name: string
  extract_code: string
  bank_name: string
  bank_code: string | number
}

/** The first failing check of "提交申请", or undefined when the form is complete. */
export function sampleWithdrawalRefusal(form: SampleWithdrawalForm): string | undefined {
  if (!form.extract_price) return '请输入金额'
  if (!form.extract_name) return '请输入姓名'
  if (!form.extract_code) return '请输入提现账号'
  if (form.extract_type === 'bank' && !form.bank_name) return '请选择银行'
  return undefined
}
