/** What the three detail pages of trade notices share: loading, rich text, calling. */
import { recordLoad, type RecordLoad } from '@/core/paging'
import { replyCode, settle, toastFailure, type ReplyReading } from '@/core/reply'
import { sanitizeHtml } from '@/core/sanitize'
import { formatContent } from '@/core/utils/format-content'
import { makePhoneCall } from '@/platform/device'
import { navigateBack } from '@/platform/router'
import { hasFields } from './notice-labels'
import { tipNotice } from '@/core/services/tip'

export const NO_DETAIL_TEXT = '获取详情失败'
/** How long the "no notice" toast shows before the page goes back. */
export const BACK_DELAY_MS = 2001

const toast = (title: string) => void tipNotice({ title, icon: 'none' }).catch(() => undefined)

/** A page opened without the id it needs says so and goes back. */
export function leaveWithout(text = NO_DETAIL_TEXT): void {
  toast(text)
  setTimeout(() => void navigateBack().catch(() => undefined), BACK_DELAY_MS)
}

/**
 * Tells the person why a notice did not load: the reply's own failure, else that there is no
 * detail (a success whose data is not a notice).
 */
export function noticeFailed(reading: ReplyReading<unknown>): void {
  if (!reading.ok && replyCode(reading.reply) === 200) toast(NO_DETAIL_TEXT)
  else toastFailure(reading)
}

/** The loaded notice, or undefined after telling the person why there is none. */
export async function readNotice<T>(call: Promise<unknown>): Promise<T | undefined> {
  const reading = await settle<T>(call)
  if (!reading.ok) {
    toastFailure(reading)
    return undefined
  }
  if (hasFields(reading.data)) return reading.data
  toast(NO_DETAIL_TEXT)
  return undefined
}

/**
 * The load of the notice a detail page shows: a failure says why as a toast, and the page
 * shows its error with a retry in place of an empty layout.
 */
export const noticeLoad = <T>(
  fetch: () => Promise<unknown>,
  use: (record: T) => void,
): RecordLoad<T> =>
  recordLoad<T>({
    fetch,
    accept: hasFields,
    use,
    failed: noticeFailed,
  })

/** A description fitted to the phone and then through the one sanitiser. */
export const shownRichText = (html: unknown): string =>
  typeof html === 'string' && html ? sanitizeHtml(formatContent(html)) : ''

export function callPublisher(phone: unknown): void {
  if (phone === undefined || phone === null || phone === '') return toast('未获取到联系方式')
  void makePhoneCall({ phoneNumber: String(phone) }).catch(() => toast('拉取拨打电话切面失败'))
}
