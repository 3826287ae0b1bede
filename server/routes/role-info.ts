/*
 * Lists the roles a user may still apply for, takes applications and reports where the latest one
 * stands. `save` is the centre: it checks lengths, turns a face-check request into a real-name
 * one, asks `refusalOf` for objections, checks an SMS code if one was sent, and then appends an
 * entry to `state.certification.applications`. The reading routes find the newest matching entry
 * in that list with `latestOf`, so they rely on its order. A request for the real name alone is
 * passed within the same call, while others stay at status 1.
 */
import type { FastifyPluginAsync } from 'fastify'
import { grantOf } from '../auth/guard'
import { fail, ok } from '../envelope'
import type { RoleApplicationEntry } from '../certification-state'
import { openRoles, passApplication } from '../rules/certification'
import type { StandInState } from '../state'
import { ownPicture } from '../rules/picture-owner'
import { FACE_CHECK_TYPE, faceCheckRefusal } from '../rules/face-check'
import { useSmsCode } from '../rules/sms-codes'
import { TEXT_LIMITS, textLimitRefusal, type FieldLimit } from '../rules/text-limits'

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

/**
 * Eighteen characters, the last a digit or a capital X; a small x is refused.
 */
const idPattern = /^\d{17}[\dX]$/

/**
 * The fields a personal application gives back to prefill its form; the rest of the stored body is
 * not returned.
 */
const personalFields = ['realName', 'idNumb', 'idFront', 'idBack'] as const
const organisationFields = [
  'companyName',
  'creditCode',
  'enterpriseContact',
  'enterpriseContactTel',
  'buildTime',
  'registeredCapital',
  'bussnessLicence',
  'officeLicence',
  'regeditAddress',
  'intro',
] as const

const pictureLimit: FieldLimit = ['图片地址', TEXT_LIMITS.link]
/** Limits beyond the one-line fields' own: the introduction and the picture addresses. */
const certificationLimits: Record<string, FieldLimit> = {
  intro: ['简介', TEXT_LIMITS.intro],
  idFront: pictureLimit,
  idBack: pictureLimit,
  bussnessLicence: pictureLimit,
  officeLicence: pictureLimit,
  otherLicenceList: pictureLimit,
  link: pictureLimit,
  relevantDocuments: pictureLimit,
}

/** Every picture address an application carries. */
function picturesOf(body: Record<string, unknown>): unknown[] {
  // Materials may be objects with a `link` or bare addresses. Only undefined and '' are dropped,
  // so a null or a number stays in the list and makes `refusalOf` reject the application.
  const single = ['idFront', 'idBack', 'bussnessLicence', 'officeLicence'].map((f) => body[f])
  const materials = Array.isArray(body.otherLicenceList)
    ? body.otherLicenceList.map((m) => (isRecord(m) ? m.link : m))
    : []
  const documents = Array.isArray(body.relevantDocuments) ? body.relevantDocuments : []
  return [...single, ...materials, ...documents].filter((p) => p !== undefined && p !== '')
}

/**
 * A non-empty `roleIds` wins over the single `roleId`. Ids become strings to match the stored
 * roles: 1002 gives ['1002']. Undefined, '' and 0 count as no choice, and an empty result is
 * refused by `refusalOf`.
 */
function roleIdsOf(body: Record<string, unknown>): string[] {
  const ids = Array.isArray(body.roleIds) && body.roleIds.length ? body.roleIds : [body.roleId]
  return ids.filter((id) => id !== undefined && id !== '' && id !== 0).map(String)
}

/** Why an application cannot be taken, or '' when it can. */
function refusalOf(
  state: StandInState,
  userId: string,
  body: Record<string, unknown>,
  host: string,
): string {
  const type = Number(body.type)
  const ids = roleIdsOf(body)
  if (!ids.length) return '请选择认证的角色'
  const open = openRoles(state, userId, type).map((role) => role.id)
  // One role that is not open refuses the whole application; nothing is taken in part.
  if (!ids.every((id) => open.includes(id))) return '所选角色已认证或正在审核中'
  const roles = state.certification.roles.filter((role) => ids.includes(role.id))
  // With 讲师 among the chosen roles a personal application must give a profession, and the name and
  // ID number are not asked for.
  const lecturer = roles.some((role) => role.name === '讲师')
  if (type === 0 && !lecturer) {
    if (!text(body.realName).trim()) return '姓名不能为空'
    if (!idPattern.test(text(body.idNumb))) return '身份证信息不合法'
  }
  if (type === 0 && lecturer && !text(body.profession).trim()) return '请输入专业'
  if (type !== 0 && !text(body.companyName).trim()) return '请输入机构名称'
  // The type test comes first because an address can be any JSON value. An application without
  // pictures passes, since `every` holds for an empty list.
  if (!picturesOf(body).every((p) => typeof p === 'string' && !!ownPicture(state, p, userId, host)))
    return '认证材料地址无效'
  return ''
}

/**
 * Entries are appended in the order they arrive, so the last match is the newest; undefined when
 * there is none.
 */
function latestOf(
  state: StandInState,
  userId: string,
  match: (a: RoleApplicationEntry) => boolean,
) {
  return state.certification.applications.filter((a) => a.userId === userId && match(a)).at(-1)
}

/**
 * Fields with a falsy value are left out of the result and do not appear as empty ones.
 */
function pick(body: Record<string, unknown>, fields: readonly string[]): Record<string, unknown> {
  return Object.fromEntries(fields.filter((f) => body[f]).map((f) => [f, body[f]]))
}

/** /blade-cms-app/cmsApp/user/role and /auth: roles, applications and their review state. */
export const roleInfoRoutes: FastifyPluginAsync = async (app) => {
  // Undefined stands for a visitor: the reading routes then answer an empty object and `save`
  // refuses.
  const signedIn = (request: Parameters<typeof grantOf>[0]) => {
    const grant = grantOf(request)
    return grant.isVisitor ? undefined : grant.userId
  }

  app.get<{ Querystring: { type?: string } }>(
    '/blade-cms-app/cmsApp/user/role/list',
    async (request) => {
      const userId = signedIn(request)
      const type = Number(request.query.type)
      // Visitors are answered before the type is checked, so they get `{}` even with an invalid
      // type.
      if (!userId) return ok({})
      if (![0, 1, 5, 6].includes(type)) return fail(400, '角色类型无效')
      const roles = openRoles(app.state, userId, type)
      // The backend answers an empty object, not an empty list, when nothing is left.
      return ok(roles.length ? roles : {})
    },
  )

  app.get('/blade-cms-app/cmsApp/user/auth/getPersonalAuthInfo', async (request) => {
    const userId = signedIn(request)
    const latest = userId && latestOf(app.state, userId, (a) => a.type === 0)
    return ok(latest ? pick(latest.body, personalFields) : {})
  })

  app.get<{ Querystring: { type?: string } }>(
    '/blade-cms-app/cmsApp/user/auth/getEnterpriseAuthInfo',
    async (request) => {
      const userId = signedIn(request)
      const type = Number(request.query.type)
      const latest = userId && latestOf(app.state, userId, (a) => a.type === type)
      return ok(latest ? pick(latest.body, organisationFields) : {})
    },
  )

  app.get('/blade-cms-app/cmsApp/user/auth/getEnterpriseAuthStatus', async (request) => {
    const userId = signedIn(request)
    // Matches every type, so a later personal application hides the status of an earlier
    // enterprise one, and the reverse.
    const latest = userId && latestOf(app.state, userId, () => true)
    return ok(latest ? { status: latest.status, remark: latest.remark } : {})
  })

  app.post('/blade-cms-app/cmsApp/user/auth/save', async (request) => {
    const userId = signedIn(request)
    if (!userId) return fail(400, '请先登录')
    let body = isRecord(request.body) ? request.body : {}
    const tooLong = textLimitRefusal(body, certificationLimits)
    if (tooLong) return tooLong
    // After a face check: a real-name application, taken only with a passed check of the same data.
    if (Number(body.type) === FACE_CHECK_TYPE) {
      // Needs the body as it was sent, so it runs before the type is rewritten below.
      const unchecked = faceCheckRefusal(app.state, userId, body)
      if (unchecked) return fail(400, unchecked)
      const realName = app.state.certification.roles.find((r) => r.name === '个人实名')
      // Type 0 sends the application through the personal checks and makes `getPersonalAuthInfo`
      // find it later. The copy leaves the request's own body unchanged.
      body = { ...body, type: 0, roleId: realName?.id }
    }
    const refusal = refusalOf(app.state, userId, body, request.headers.host ?? '')
    if (refusal) return fail(400, refusal)
    // The second-step forms prove the contact phone (sent bare, the code went to +86) by SMS.
    if ('smsCodeId' in body || 'smsCode' in body) {
      // The presence of either key starts the check, even with an empty value. It comes after
      // `refusalOf`, so the code is looked at only once the application is otherwise acceptable.
      const wrongCode = useSmsCode(app.state, {
        id: text(body.smsCodeId),
        phone: `+86${text(body.phone)}`,
        smsCode: text(body.smsCode),
      })
      if (wrongCode) return fail(400, wrongCode)
    }
    // The id is the list's length plus one, so 4 entries give 5; this stays unique only while
    // entries are never removed. Status 1 means waiting, 2 passed and 3 refused.
    const entry: RoleApplicationEntry = {
      id: app.state.certification.applications.length + 1,
      userId,
      type: Number(body.type),
      roleIds: roleIdsOf(body),
      body,
      status: 1,
      remark: '',
    }
    app.state.certification.applications.push(entry)
    // Real-name checks are decided at once; every other role waits for a reviewer.
    const roles = app.state.certification.roles.filter((r) => entry.roleIds.includes(r.id))
    // Every chosen role must be the real name: applying for it together with another role leaves
    // the whole entry waiting.
    if (roles.every((role) => role.name === '个人实名')) passApplication(app.state, entry)
    return ok(null, '操作成功')
  })
}
