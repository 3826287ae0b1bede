/** The rules of the add-bank-card form, each giving its message or undefined. */

export interface CardForm {
  bankAccount: string
  bankName: string
  name: string
  idCard: string
  /** 1 the default card, 0 not. */
  isDefault: number
}

export type CardField = 'bankAccount' | 'bankName' | 'name' | 'idCard'

const blank = (text: string) => text.trim() === ''

/** Tested as typed: blanks inside a number make it wrong, not ignored. */
export const CARD_RULES: Readonly<Record<CardField, (value: string) => string | undefined>> = {
  bankAccount: (v) =>
    blank(v) ? '请输入银行卡账号' : /^[1-9]\d{15,18}$/.test(v) ? undefined : '银行卡账号格式错误',
  bankName: (v) => (blank(v) ? '请输入开户行名称' : undefined),
  name: (v) => (blank(v) ? '请输入用户姓名' : undefined),
  idCard: (v) =>
    blank(v) ? '请输入身份证号' : /^(\d{15}|\d{17}[\dXx])$/.test(v) ? undefined : '证件号格式错误',
}

export const CARD_FIELDS = Object.keys(CARD_RULES) as CardField[]

/** Every field's message; an empty record when the form passes. */
export function cardFormErrors(form: CardForm): Partial<Record<CardField, string>> {
  const errors: Partial<Record<CardField, string>> = {}
  for (const field of CARD_FIELDS) {
    const message = CARD_RULES[field](form[field])
    if (message) errors[field] = message
  }
  return errors
}

/** The body of `saveBankcard`: the ID number goes as `identitycard`. */
export const cardBody = (form: CardForm) => ({
  bankAccount: form.bankAccount,
  bankName: form.bankName.trim(),
  identitycard: form.idCard,
  isTacitlyApprove: form.isDefault,
  name: form.name.trim(),
})
