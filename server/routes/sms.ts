import type { FastifyPluginAsync } from 'fastify'
import { fail, ok } from '../envelope'
import { issueSmsCode, smsSendRefusal } from '../rules/sms-codes'
import { parsePhone, phoneText } from '../sign-in/accounts'

const fields = (body: unknown): Record<string, string> =>
  typeof body === 'object' && body !== null ? (body as Record<string, string>) : {}

/** /blade-resource/huawei/sms: the simulated SMS service. */
export const smsRoutes: FastifyPluginAsync = async (app) => {
  app.post('/blade-resource/huawei/sms/send-validate', async (request) => {
    const form = fields(request.body)
    // A bare mainland number (the second-step certification and registration forms send one) is a +86 one.
    const phone = parsePhone(form.phone) ?? parsePhone(`+86${form.phone ?? ''}`)
    if (!phone) return fail(400, '手机号码不符合格式')
    if (form.phonePrefix && form.phonePrefix !== phone.prefix) return fail(400, '区号与手机号不符')
    const tooOften = smsSendRefusal(app.state, phoneText(phone))
    if (tooOften) return fail(400, tooOften)
    // The number comes back as it was sent: forms that check it later send it so.
    const sentTo = (form.phone ?? '').trim()
    return ok({ id: issueSmsCode(app.state, phoneText(phone)), phone: sentTo }, '模拟短信已生成')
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
