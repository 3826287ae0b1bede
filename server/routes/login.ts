import type { FastifyPluginAsync } from 'fastify'
import { hashPassword } from '../auth/passwords'
import { fail, ok } from '../envelope'
import {
  accountByPhone,
  createAccount,
  linkedAccount,
  parsePhone,
  phoneText,
} from '../sign-in/accounts'
import { useSmsCode } from '../rules/sms-codes'
import { textLimitRefusal } from '../rules/text-limits'

/** The rule of new passwords: 8 to 20 characters with a digit and a letter. */
export const newPasswordPattern = /^(?=.*\d)(?=.*[a-zA-Z]).{8,20}$/

type Query = Record<string, string | undefined>

/**
 * /blade-auth/login: registration, password reset and the WeChat identity check. Registration
 * and reset take their fields in the GET query, as the backend has it.
 */
export const loginRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: Query }>('/blade-auth/login/register', async (request) => {
    const form = request.query
    const tooLong = textLimitRefusal(form)
    if (tooLong) return tooLong
    const phone = parsePhone(form.phone)
    if (!phone) return fail(400, '手机号码不符合格式')
    if (!form.password || !newPasswordPattern.test(form.password))
      return fail(400, '密码须包含字母和数字，长度8-20位')
    if (accountByPhone(app.state, phone)) return fail(400, '该手机号已注册，请直接登录')
    const refused = useSmsCode(app.state, { ...form, phone: phoneText(phone) })
    if (refused) return fail(400, refused)
    createAccount(app.state, { phone, passwordHash: hashPassword(form.password) })
    return ok(null, '注册成功')
  })

  app.get<{ Querystring: Query }>('/blade-auth/login/reset', async (request) => {
    const form = request.query
    const tooLong = textLimitRefusal(form)
    if (tooLong) return tooLong
    const phone = parsePhone(form.phone)
    if (!phone) return fail(400, '手机号码不符合格式')
    if (!form.password || !newPasswordPattern.test(form.password))
      return fail(400, '密码须包含字母和数字，长度8-20位')
    const account = accountByPhone(app.state, phone)
    if (!account) return fail(400, '该手机号未注册')
    const refused = useSmsCode(app.state, { ...form, phone: phoneText(phone) })
    if (refused) return fail(400, refused)
    account.passwordHash = hashPassword(form.password)
    return ok(null, '密码已重置')
  })

  // The app reads `data` as the text "true" when the identity already has an account.
  app.get<{ Querystring: Query }>('/blade-auth/login/checkWeChatUserByunionId', async (request) => {
    const { openId } = request.query
    if (!openId) return fail(400, '缺少微信身份')
    return ok(linkedAccount(app.state, 'weixin', openId) ? 'true' : 'false')
  })
}
