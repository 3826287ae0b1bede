import type { FastifyPluginAsync } from 'fastify'
import { grantOf } from '../auth/guard'
import { fail, ok } from '../envelope'
import type { StandInState } from '../state'
import { sampleIdCard, sampleLicence } from './identification'
import { ownPicture } from './picture-owner'

/** Role type of an application that follows a face check. */
export const FACE_CHECK_TYPE = 4

export interface FaceCheckEntry {
  name: string
  idCard: string
  portrait: string
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '')

/**
 * The comparison cannot be reached from here, so a fixture rule stands in for it: the three
 * pictures must be this account's own uploads, the face photo a picture (not a blank), and the
 * name and number those of the sample card that recognition reads. Anything else is no match.
 */
export function faceMatches(
  state: StandInState,
  userId: string,
  host: string,
  body: Record<string, unknown>,
): boolean {
  const pictures = ['base64IdCardImage1', 'base64IdCardImage2', 'base64FaceImag'].map((f) =>
    ownPicture(state, text(body[f]), userId, host),
  )
  if (pictures.some((p) => !p)) return false
  if (pictures[2]?.body.includes('norvane:blank')) return false
  return text(body.name) === sampleIdCard.name && text(body.idCard) === sampleIdCard.number
}

/** Why a face-check application cannot be taken: no passed check for these data. */
export function faceCheckRefusal(
  state: StandInState,
  userId: string,
  body: Record<string, unknown>,
): string {
  const check = state.faceChecks.get(userId)
  if (!check) return '请先完成人脸识别'
  const same =
    check.idCard === text(body.idNumb) &&
    check.name === text(body.realName) &&
    check.portrait === text(body.portrait)
  return same ? '' : '申请信息与人脸识别不一致'
}

/** Enterprise names already certified or waiting for review. */
function takenNames(state: StandInState): Set<string> {
  const names = state.certification.applications
    .filter((a) => a.type !== 0 && a.status !== 3)
    .map((a) => text(a.body.companyName))
  return new Set([sampleLicence.name, ...names])
}

/** The face comparison (type 4) and the enterprise name check of the roleInfo group. */
export const roleChecksRoutes: FastifyPluginAsync = async (app) => {
  app.post('/blade-cms-app/huawei/ivs/check', async (request) => {
    const { userId, isVisitor } = grantOf(request)
    if (isVisitor) return fail(400, '请先登录')
    const body = isRecord(request.body) ? request.body : {}
    if (Number(body.type) !== FACE_CHECK_TYPE) return fail(400, '认证类型无效')
    if (!faceMatches(app.state, userId, request.headers.host ?? '', body)) {
      app.state.faceChecks.delete(userId)
      return ok(0, '人脸比对不一致')
    }
    app.state.faceChecks.set(userId, {
      name: text(body.name),
      idCard: text(body.idCard),
      portrait: text(body.base64FaceImag),
    })
    return ok(1, '人脸比对一致')
  })

  // The app reads a truthy `data` as "not certified yet".
  app.get<{ Querystring: { enterpriseName?: string } }>(
    '/blade-cms-app/cmsApp/user/role/gatAppRoleList',
    async (request) => {
      grantOf(request)
      const name = text(request.query.enterpriseName)
      if (!name) return fail(400, '企业名称不能为空')
      return ok(!takenNames(app.state).has(name))
    },
  )
}
