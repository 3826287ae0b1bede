/**
 * The one reading of what a backend call gives a page. The HTTP client resolves more shapes
 * than a success: the body of an HTTP 200 reply whatever its `code`, nothing while a session
 * is renewed (401), 408 on a time-out, the bare transport reply of another status, and it
 * rejects with the reply on code 400. A page that writes needs to know which of these it got
 * and what to tell the person.
 */
import type { ReplyEnvelope } from '@/types/envelope'
import { tipNotice } from '@/core/services/tip'

export const TIMEOUT_TEXT = '请求超时，请稍后重试'
export const FAILURE_TEXT = '操作失败，请稍后再试'

export type ReplyReading<T> =
  | { ok: true; data: T; reply: ReplyEnvelope<T> }
  /**
   * `message` is empty when nothing should be shown: the session is being renewed. `told`: the
   * HTTP client has shown this failure in its own modal already (a code 400, a bare transport
   * reply of another status, no reply at all), so a page adds no toast of its own.
   */
  | { ok: false; message: string; reply: unknown; told?: boolean }

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined

/** Success only with body code 200; otherwise the text a person should see. */
export function readReply<T = unknown>(reply: unknown): ReplyReading<T> {
  if (isRecord(reply) && reply.code === 200) {
    return { ok: true, data: reply.data as T, reply: reply as unknown as ReplyEnvelope<T> }
  }
  // A renewal answers nothing; its own modal speaks, so the page stays quiet.
  if (reply === undefined || reply === null) return { ok: false, message: '', reply }
  if (reply === 408) return { ok: false, message: TIMEOUT_TEXT, reply }
  // A transport reply carries the body under `data`; an envelope carries `msg` itself.
  const transport = isRecord(reply) && 'statusCode' in reply
  const body = transport && isRecord(reply.data) ? reply.data : reply
  const message = isRecord(body) ? (textOf(body.msg) ?? FAILURE_TEXT) : FAILURE_TEXT
  return transport ? { ok: false, message, reply, told: true } : { ok: false, message, reply }
}

/** The body `code` of a reply, of an envelope or of a transport reply around one. */
export function replyCode(reply: unknown): unknown {
  if (!isRecord(reply)) return undefined
  const body = 'statusCode' in reply && isRecord(reply.data) ? reply.data : reply
  return body.code
}

/** Awaits a call and reads it; a rejected call (code 400, a thrown error) is a failure too. */
export async function settle<T = unknown>(call: Promise<unknown>): Promise<ReplyReading<T>> {
  try {
    return readReply<T>(await call)
  } catch (error) {
    const reading = readReply<T>(isRecord(error) ? error : { msg: '' })
    // The client rejects only a code-400 reply, after showing its message.
    return !reading.ok && isRecord(error) && 'statusCode' in error
      ? { ...reading, told: true }
      : reading
  }
}

/**
 * Shows a failed reading's text as the usual toast; a success, a quiet failure or one the
 * client's modal has told shows nothing. `pageText` stands for the reply's text where the page
 * has its own failure text.
 */
export function toastFailure(reading: ReplyReading<unknown>, pageText?: string): void {
  if (reading.ok || !reading.message || reading.told) return
  // A page with a failure text of its own keeps it, but a time-out says what happened.
  const title = pageText && reading.reply !== 408 ? pageText : reading.message
  void tipNotice({ title, icon: 'none' })
}

/** `settle` and then `toastFailure`: the reading of a write whose failure the person must hear of. */
export async function settleTold<T = unknown>(call: Promise<unknown>): Promise<ReplyReading<T>> {
  const reading = await settle<T>(call)
  toastFailure(reading)
  return reading
}

/**
 * A success whose data the page cannot use (none, another type, the fields it needs missing)
 * reads as the catch-all failure, so that a page handles it as it handles any failure.
 */
export function usableReading<T>(
  reading: ReplyReading<T>,
  usable: (data: T) => boolean,
): ReplyReading<T> {
  if (!reading.ok || usable(reading.data)) return reading
  return { ok: false, message: FAILURE_TEXT, reply: reading.reply }
}
