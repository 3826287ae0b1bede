/*
 * Answers two picture-recognition routes with fixed sample data; the picture's content decides
 * nothing but whether it is blank. Both handlers come from one factory that runs the shared checks
 * in order: visitor, picture ownership, then the blank mark. Only after those does the route's own
 * callback choose the sample.
 */
import type { FastifyPluginAsync } from 'fastify'
import { grantOf } from '../auth/guard'
import { fail, ok } from '../envelope'
import { ownPicture } from '../rules/picture-owner'
import { BLANK_MARK, sampleIdCard, sampleIdCardBack, sampleLicence } from '../seed/identity-samples'

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** /blade-resource/huawei/orc: ID-card and business-licence recognition. */
export const identificationRoutes: FastifyPluginAsync = async (app) => {
  const recognise =
    (result: (body: Record<string, unknown>) => object) =>
    async (request: Parameters<typeof grantOf>[0]) => {
      const { userId, isVisitor } = grantOf(request)
      const body = isRecord(request.body) ? request.body : {}
      const url = typeof body.url === 'string' ? body.url : ''
      if (isVisitor) return fail(400, '请先登录')
      const picture = ownPicture(app.state, url, userId, request.headers.host ?? '')
      if (!picture) return fail(400, '图片地址无效')
      if (picture.body.includes(BLANK_MARK)) return ok({})
      // The result travels as a JSON string inside the envelope, so a client has to parse it a
      // second time, while a blank picture gets a plain empty object.
      return ok(JSON.stringify({ result: result(body) }))
    }

  app.post(
    '/blade-resource/huawei/orc/IDCard/identification',
    recognise((body) => (body.side === 'back' ? sampleIdCardBack : sampleIdCard)),
  )
  app.post(
    '/blade-resource/huawei/orc/businessLicense/identification',
    recognise(() => sampleLicence),
  )
}
