/** The hall booking form: its rules and the request it sends. */
import type { HallBookingRequest } from '@/types/exhibition-visit'

export interface BookingForm {
  exchId: number | string | undefined
  purpose: number
  /** "YYYY-MM-DD" as the calendar gives it. */
  beginTime: string
  endTime: string
  name: string
  contacts: string
  phone: string
  smsCode: string
}

const required: readonly [keyof BookingForm, string][] = [
  ['exchId', '请选择场馆'],
  ['beginTime', '请选择活动开始时间'],
  ['endTime', '请选择活动结束时间'],
  ['name', '请输入活动名称'],
  ['contacts', '请输入联系人'],
  ['phone', '请输入电话号码'],
  ['smsCode', '请输入验证码'],
]

const blank = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '')

/** The message of every field that fails its rule. */
export function bookingErrors(form: BookingForm): Partial<Record<keyof BookingForm, string>> {
  const errors: Partial<Record<keyof BookingForm, string>> = {}
  for (const [key, message] of required) if (blank(form[key])) errors[key] = message
  return errors
}

/**
 * The request: both days at 00:00:00. The code record goes along only once a code was sent,
 * with the number it was sent to, even when the form's number changed since.
 */
export function bookingRequest(
  form: BookingForm,
  smsCodeId: string | undefined,
  smsPhone: string | undefined,
): HallBookingRequest {
  return {
    beginTime: `${form.beginTime} 00:00:00`,
    contacts: form.contacts.trim(),
    endTime: `${form.endTime} 00:00:00`,
    exchId: form.exchId ?? '',
    name: form.name.trim(),
    phone: form.phone.trim(),
    purpose: form.purpose,
    smsCode: form.smsCode.trim(),
    ...(smsCodeId === undefined ? {} : { smsCodeId }),
    ...(smsPhone === undefined ? {} : { smsPhone }),
  }
}
