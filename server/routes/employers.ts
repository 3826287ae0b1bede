import type { FastifyPluginAsync } from 'fastify'
import { grantOf } from '../auth/guard'
import { ok } from '../envelope'

/** Employers a person may name on the personal second-step form. */
export const seedEmployers = [
  { enterpriseName: '远帆会展服务有限公司', enterpriseClass: '11' },
  { enterpriseName: '东华会展职业学院', enterpriseClass: '23' },
  { enterpriseName: '浦江国际展览有限公司', enterpriseClass: '12' },
]

/** /blade-cms-app/cmsApp/channelContent/list: the employer entries. */
export const employersRoutes: FastifyPluginAsync = async (app) => {
  app.get('/blade-cms-app/cmsApp/channelContent/list', async (request) => {
    grantOf(request)
    return ok(seedEmployers)
  })
}
