import { randomInt } from 'node:crypto'
import type { StandInState } from '../state'

/** How long a code stays good. */
export const smsLifetimeMs = 5 * 60 * 1000

/** A number gets at most this many codes within the window below. */
export const smsBurst = 5
export const smsWindowMs = 10 * 60 * 1000

export const SMS_TOO_OFTEN = '验证码发送过于频繁，请稍后再试'

/**
 * Why no code may go to the number now, or undefined. A person may ask again after a mistyped
 * code or for the next step, but a number is not flooded: five codes in ten minutes at most.
 */
export function smsSendRefusal(
  state: StandInState,
  phone: string,
  now = Date.now(),
): string | undefined {
  const recent = state.signIn.smsCodes.filter(
    (r) => r.phone === phone && now - (r.expiresAt - smsLifetimeMs) < smsWindowMs,
  )
  return recent.length >= smsBurst ? SMS_TOO_OFTEN : undefined
}

/** Test mode sends this code every time, so browser tests can type it. */
export const testSmsCode = '123456'

/**
 * "Sends" a code: the stand-in keeps it and prints it (模拟短信); no SMS leaves the machine.
 * Gives the code's record id, which the app sends back with the code.
 */
export function issueSmsCode(state: StandInState, phone: string, now = Date.now()): string {
  state.signIn.smsCount += 1
  const id = `sms-${state.signIn.smsCount}`
  const code =
    state.mode === 'test' ? testSmsCode : String(randomInt(0, 1_000_000)).padStart(6, '0')
  state.signIn.smsCodes.push({ id, phone, code, expiresAt: now + smsLifetimeMs, used: false })
  if (state.mode !== 'test') console.log(`模拟短信 ${phone}: 验证码 ${code}`)
  return id
}

/**
 * Checks a code against the record it was sent under and the phone it was sent to; a good code
 * is used up. Gives the refusal text, or undefined when the code holds.
 */
export function useSmsCode(
  state: StandInState,
  input: { id?: string; phone?: string; smsCode?: string },
  now = Date.now(),
): string | undefined {
  if (!input.smsCode) return '请输入验证码'
  const record = state.signIn.smsCodes.find((r) => r.id === input.id)
  if (!record || record.used || record.phone !== input.phone || record.code !== input.smsCode)
    return '验证码错误'
  if (record.expiresAt <= now) return '验证码已过期'
  record.used = true
  return undefined
}
