/*
 * Binds a phone number to the signed-in account once an SMS code proves it. The number is parsed
 * and checked against other accounts before the code is used, and the account changes only after
 * the code is accepted.
 */
import type { FastifyPluginAsync } from 'fastify'
import { grantOf } from '../auth/guard'
import { fail, ok } from '../envelope'
import { accountById, accountByPhone, parsePhone, phoneText } from '../sign-in/accounts'
import { useSmsCode } from '../rules/sms-codes'
import { textLimitRefusal } from '../rules/text-limits'

type Form = Record<string, string | undefined>

/**
 * /blade-cms-app/cmsApp/user/information: binding a verified phone to the signed-in account,
 * and the interest picker's "seen" mark. The account is the token's, never a field's.
 */
export const bindPhoneRoutes: FastifyPluginAsync = async (app) => {
  app.post<{ Body: Form }>('/blade-cms-app/cmsApp/user/information/bindPhone', async (request) => {
    const { userId, isVisitor } = grantOf(request)
    const account = isVisitor ? undefined : accountById(app.state, userId)
    if (!account) return fail(400, '请先登录')
    const form = request.body ?? {}
    const tooLong = textLimitRefusal(form)
    if (tooLong) return tooLong
    const phone = parsePhone(form.phone)
    // The prefix field is optional, but when sent it must agree with the parsed number.
    if (!phone || (form.phonePrefix && form.phonePrefix !== phone.prefix))
      return fail(400, '手机号码不符合格式')
    const holder = accountByPhone(app.state, phone)
    // Binding the number the account already holds is allowed.
    if (holder && holder !== account) return fail(400, '该手机号已绑定其他账号')
    // `phone` comes after the spread so that the parsed number replaces the raw field.
    const refused = useSmsCode(app.state, { ...form, phone: phoneText(phone) })
    if (refused) return fail(400, refused)
    account.phone = phone.number
    account.phonePrefix = phone.prefix
    return ok(null, '绑定成功')
  })

  app.post('/blade-cms-app/cmsApp/user/information/updateIsClickedConcerns', async (request) => {
    // Nothing is stored; the reply is the same for any user.
    grantOf(request)
    return ok(null)
  })
}
