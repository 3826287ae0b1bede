import { randomInt } from 'node:crypto'
import type { FastifyPluginAsync } from 'fastify'
import { fail, ok } from '../envelope'
import { parsePhone, phoneText } from '../sign-in/accounts'
import type { StandInState } from '../state'

/** How long a code stays good. */
export const smsLifetimeMs = 5 * 60 * 1000

/** Test mode sends this code every time, so browser tests can type it. */
export const testSmsCode = '123456'

const fields = (body: unknown): Record<string, string> =>
  typeof body === 'object' && body !== null ? (body as Record<string, string>) : {}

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

/** /blade-resource/huawei/sms: the simulated SMS service. */
export const smsRoutes: FastifyPluginAsync = async (app) => {
  app.post('/blade-resource/huawei/sms/send-validate', async (request) => {
    const form = fields(request.body)
    // A bare number (the registration forms send one) is a mainland number.
    const phone = parsePhone(form.phone) ?? parsePhone(`+86${form.phone ?? ''}`)
    if (!phone) return fail(400, '手机号码不符合格式')
    if (form.phonePrefix && form.phonePrefix !== phone.prefix) return fail(400, '区号与手机号不符')
    return ok({ id: issueSmsCode(app.state, phoneText(phone)) }, '模拟短信已生成')
  })

  // Checks without using the code up: a later request still needs it.
  app.post('/blade-resource/huawei/sms/validate-message', async (request) => {
    const form = fields(request.body)
    const record = app.state.signIn.smsCodes.find((r) => r.id === form.id)
    const good =
      record && !record.used && record.phone === form.phone && record.code === form.smsCode
    return good && record.expiresAt > Date.now() ? ok(true) : fail(400, '验证码错误')
  })
}
