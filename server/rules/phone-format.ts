/**
 * The backend's format of a mainland mobile number, shared by every form that takes one: eleven
 * ASCII digits, a leading 1 and a second digit from 3 to 9, nothing before or after (no space,
 * no direction mark, no full-width digit).
 */
const MOBILE_PHONE = /^1[3-9][0-9]{9}$/

export const isMobilePhone = (value: unknown): boolean =>
  (typeof value === 'string' || typeof value === 'number') && MOBILE_PHONE.test(String(value))
