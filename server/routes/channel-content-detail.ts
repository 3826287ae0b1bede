import type { FastifyPluginAsync } from 'fastify'
import { fail, ok } from '../envelope'

/** Words for an exhibit's kind, by the first word of its name. */
const exhibitKinds: readonly [string, string][] = [
  ['机器人', '工业机器人'],
  ['加工中心', '数控机床'],
  ['货架', '仓储物流'],
  ['切割机', '激光设备'],
  ['相机', '视觉检测'],
]

const kindOf = (name: string) =>
  exhibitKinds.find(([word]) => name.includes(word))?.[1] ?? '智能装备'

/**
 * /blade-cms-app/cmsApp/channelContent/detail: one enterprise's channel entry, as the exhibitor
 * block draws it: the enterprise, its stand and the exhibits it shows.
 */
export const channelContentDetailRoutes: FastifyPluginAsync = async (app) => {
  app.get('/blade-cms-app/cmsApp/channelContent/detail', async (request) => {
    const id = String((request.query as { id?: unknown }).id ?? '').trim()
    if (!id) return fail(400, '缺少企业ID')
    const state = app.state.exhibitions
    const exhibitor = state.exhibitors.find((e) => String(e.enterpriseInfo.id) === id)
    if (!exhibitor) return fail(400, '企业不存在')
    const { enterpriseInfo } = exhibitor
    const exhibitList = state.exhibits
      .filter((e) => e.enterpriseId === Number(enterpriseInfo.id) && e.isShow === 1)
      .map((e) => ({ id: e.id, image: e.cover, category_name: e.name, type: kindOf(e.name) }))
    return ok({
      id: enterpriseInfo.id,
      enterpriseLogo: enterpriseInfo.enterpriseLogo,
      enterpriseName: enterpriseInfo.enterpriseName,
      tags: enterpriseInfo.tags ?? [],
      enterpriseDesc: enterpriseInfo.enterpriseDesc,
      enterpriseIntro: enterpriseInfo.enterpriseIntro,
      booth_num: exhibitor.booth,
      exhibitList,
    })
  })
}
