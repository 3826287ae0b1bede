/*
 * Answers two checks made around certification: whether a face matches the given identity, and
 * whether an enterprise name is still free. A matching face is remembered per user in
 * `app.state.faceChecks`, while the name check only reads the stored applications and changes
 * nothing.
 */
import type { FastifyPluginAsync } from 'fastify'
import { grantOf } from '../auth/guard'
import { fail, ok } from '../envelope'
import type { StandInState } from '../state'
import { FACE_CHECK_TYPE, faceMatches } from '../rules/face-check'
import { sampleLicence } from '../seed/identity-samples'

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '')

/** Enterprise names already certified or waiting for review. */
function takenNames(state: StandInState): Set<string> {
  // Type 0 applications are personal and carry no enterprise name to reserve. Status 3 is a
  // refused application, so its name becomes free again.
  const names = state.certification.applications
    .filter((a) => a.type !== 0 && a.status !== 3)
    .map((a) => text(a.body.companyName))
  // The sample licence's name counts as taken even with no applications stored.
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
      // A failed comparison also removes an earlier pass, so the user is left without one until a
      // new comparison matches.
      app.state.faceChecks.delete(userId)
      return ok(0, '人脸比对不一致')
    }
    // One entry per user; a later match overwrites it with the newly compared data.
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
      // The answer is inverted: `true` means the name is free. The lookup is exact after trimming
      // both sides.
      return ok(!takenNames(app.state).has(name))
    },
  )
}
