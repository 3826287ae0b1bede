/** 17 digits and a check character (a digit or X), the 18-character form of the standard. */
export const idNumberPattern = /^\d{17}[\dX]$/

/** The first failing message of the personal identity fields, in field order; '' when fine. */
export function identityMessage(realName: string, idNumb: string): string {
  if (!realName.trim()) return '姓名不能为空'
  if (!idNumb.trim()) return '证件号码不能为空'
  if (!idNumberPattern.test(idNumb.trim())) return '身份证信息不合法'
  return ''
}

/** The hidden sex field: the second-last character of the number, odd 男, even 女. */
export function sexOfIdNumber(idNumb: string): string {
  const digit = Number(idNumb.trim().at(-2))
  if (idNumb.trim().length < 2 || Number.isNaN(digit)) return ''
  return digit % 2 === 1 ? '男' : '女'
}
