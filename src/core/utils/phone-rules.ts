/** A mainland mobile number: 11 digits, a leading 1 and a second digit from 3 to 9. */
export const phonePattern = /^1[3-9]\d{9}$/

/** Why an SMS send link refuses a tap, or '' when it may send. */
export function sendRefusal(phone: string): string {
  if (phone === '') return '请输入手机号'
  return phonePattern.test(phone) ? '' : '手机号码不符合格式'
}
