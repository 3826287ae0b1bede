import type { FastifyPluginAsync, FastifyReply } from 'fastify'
import type { SessionRecord } from '@/types/session'
import { tenantId } from '../settings'
import type { StandInState } from '../state'
import { verifyPassword } from '../auth/passwords'
import {
  accountByPhone,
  accountSession,
  createAccount,
  linkedAccount,
  linkIdentity,
  parsePhone,
  phoneText,
} from '../sign-in/accounts'
import { verifyProof } from '../sign-in/proofs'
import { useSmsCode } from '../rules/sms-codes'

/** A failed grant: HTTP 400 with its text in `error_description`, as OAuth 2.0 token errors. */
export interface TokenError {
  code: 400
  success: false
  error_description: string
}

/** A device id from the app's time-ordered id generator: 19 decimal digits. */
const uuidPattern = /^\d{19}$/

const refuse = (reply: FastifyReply, error_description: string) =>
  reply.code(400).send({ code: 400, success: false, error_description } satisfies TokenError)

function formFields(body: unknown): Record<string, string> {
  if (typeof body !== 'object' || body === null) return {}
  return Object.fromEntries(
    Object.entries(body).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  )
}

/** 19-digit ids that cannot meet the seeded accounts' ids. */
function visitorId(state: StandInState, uuid: string): string {
  const known = state.visitors.get(uuid)
  if (known) return known
  state.visitorCount += 1
  const id = String(1_900_000_000_000_000_000n + BigInt(state.visitorCount))
  state.visitors.set(uuid, id)
  return id
}

export function visitorSession(state: StandInState, uuid: string): SessionRecord {
  const userId = visitorId(state, uuid)
  return {
    ...state.tokens.issue(userId, true),
    token_type: 'bearer',
    user_id: userId,
    tenant_id: tenantId,
    isVisitor: 1,
    userType: '04',
    account: `visitor${userId.slice(-6)}`,
    nick_name: '游客',
    avatar: '',
  }
}

/** /blade-auth: the token endpoint; its success is the session record itself, not an envelope. */
export const authRoutes: FastifyPluginAsync = async (app) => {
  app.post('/blade-auth/oauth/token', { config: { auth: 'none' } }, async (request, reply) => {
    const form = formFields(request.body)
    const grant = form.grant_type
    if (!grant) return refuse(reply, '缺少授权类型')
    if (grant === 'visitor') {
      if (!form.uuid) return refuse(reply, '缺少设备标识')
      if (!uuidPattern.test(form.uuid)) return refuse(reply, '设备标识无效')
      return visitorSession(app.state, form.uuid)
    }
    const handler = accountGrants[grant]
    if (!handler) return refuse(reply, '不支持的授权类型')
    const outcome = handler(app.state, form)
    return typeof outcome === 'string' ? refuse(reply, outcome) : outcome
  })
}

/** An account grant: the session, or the refusal text. */
type AccountGrant = (state: StandInState, form: Record<string, string>) => SessionRecord | string

/** Phone and password; the password is checked against its salted hash only. */
const passwordGrant: AccountGrant = (state, form) => {
  const phone = parsePhone(form.phone)
  const account = phone && accountByPhone(state, phone)
  if (!account || !account.passwordHash || !form.password) return '账号或密码错误'
  if (!verifyPassword(form.password, account.passwordHash)) return '账号或密码错误'
  return accountSession(state, account)
}

/** Phone and SMS code; a number without an account gets one on the way. */
const smsGrant: AccountGrant = (state, form) => {
  const phone = parsePhone(form.phone)
  if (!phone) return '手机号码不符合格式'
  const refused = useSmsCode(state, { id: form.id, phone: phoneText(phone), smsCode: form.smsCode })
  if (refused) return refused
  return accountSession(state, accountByPhone(state, phone) ?? createAccount(state, { phone }))
}

/**
 * A WeChat identity proven by its access token. A linked identity signs in its account; an
 * unknown one needs a verified phone, whose account it joins (or makes).
 */
const weChatGrant: AccountGrant = (state, form) => {
  const openid = form.openid ?? ''
  if (!verifyProof(state.signIn.secret, 'weixin', openid, form.wxAccessToken)) return '微信授权无效'
  const known = linkedAccount(state, 'weixin', openid)
  if (known) return accountSession(state, known)
  const phone = parsePhone(form.phone)
  if (!phone) return '请先绑定手机号'
  const refused = useSmsCode(state, { id: form.id, phone: phoneText(phone), smsCode: form.smsCode })
  if (refused) return refused
  const account =
    accountByPhone(state, phone) ??
    createAccount(state, { phone, nick_name: form.username, avatar: form.avatar })
  linkIdentity(state, { provider: 'weixin', openid }, account)
  return accountSession(state, account)
}

/** An Apple identity proven by its identity token; a new one gets an account without phone. */
const appleGrant: AccountGrant = (state, form) => {
  const openid = form.openId ?? ''
  if (!verifyProof(state.signIn.secret, 'apple', openid, form.identityToken)) return 'Apple授权无效'
  const known = linkedAccount(state, 'apple', openid)
  if (known) return accountSession(state, known)
  const account = createAccount(state, {})
  linkIdentity(state, { provider: 'apple', openid }, account)
  return accountSession(state, account)
}

const webSources: Record<string, 'wxh5' | 'alih5'> = { wxh5: 'wxh5', alih5: 'alih5' }

/** The web build's silent sign-in: a one-time code of the (fake) web authorisation pages. */
const quiesceGrant: AccountGrant = (state, form) => {
  const provider = webSources[form.sources ?? '']
  if (!provider) return '不支持的登录来源'
  const entry = state.signIn.webAuthCodes.find(
    (c) => c.code === form.code && !c.used && c.identity.provider === provider,
  )
  if (!entry) return '授权码无效'
  entry.used = true
  const known = linkedAccount(state, provider, entry.identity.openid)
  if (known) return accountSession(state, known)
  const account = createAccount(state, { nick_name: entry.identity.nickname })
  linkIdentity(state, entry.identity, account)
  return accountSession(state, account)
}

const accountGrants: Record<string, AccountGrant | undefined> = {
  login: passwordGrant,
  appsms: smsGrant,
  appWechatAuth: weChatGrant,
  apple: appleGrant,
  quiesce: quiesceGrant,
}
