/*
 * Lists an enterprise's exhibits for one exhibition and signs chosen ones up. Both routes refuse
 * visitors, find the exhibition and work out the user's enterprises from the token, never from the
 * body. A participation row is what links a product to an exhibition: the list splits products by
 * whether such a row exists, and enrolling adds rows, which moves the products from one side to
 * the other.
 */
import type { FastifyPluginAsync } from 'fastify'
import { grantOf } from '../auth/guard'
import { fail, ok, paged } from '../envelope'

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** The whole list fits one request: the sign-up page asks for 9999 rows at once. */
const MAX_ROWS = 10000

/** An enterprise's exhibits at one exhibition, taking part or not, and putting them in. */
export const exhibitorSignupRoutes: FastifyPluginAsync = async (app) => {
  const state = () => app.state.exhibitionPages
  // Ids are compared as text, so the number 9 and the form's '9' find the same exhibition; -1
  // finds none.
  const exhibitionOf = (id: unknown) =>
    app.state.exhibitions.exhibitions.find(
      (e) => String(e.id) === String(id ?? '') && String(e.id) !== '-1',
    )
  /** The enterprises whose app account the token's user is. */
  const enterprisesOf = (userId: string) =>
    new Set(
      [...app.state.exhibitions.enterpriseUsers]
        .filter(([, user]) => user === userId)
        .map(([enterprise]) => Number(enterprise)),
    )

  app.post('/blade-cms-app/exhibits/pageExhibits', async (request) => {
    const { userId, isVisitor } = grantOf(request)
    if (isVisitor) return fail(400, '请先登录')
    const body = isRecord(request.body) ? request.body : {}
    // Text such as '2' is converted, and a missing value gets the default. Other text becomes NaN,
    // which the integer check refuses.
    const current = Number(body.current ?? 1)
    const size = Number(body.size ?? 10)
    if (!Number.isInteger(current) || current < 1 || !Number.isInteger(size))
      return fail(400, '分页参数错误')
    if (size < 1 || size > MAX_ROWS) return fail(400, '分页参数错误')
    const exhibition = exhibitionOf(body.exhibitionId)
    if (!exhibition) return fail(400, '展会不存在或已下架')
    const participation = String(body.participation ?? '')
    if (participation !== '0' && participation !== '1') return fail(400, '参展状态错误')
    const mine = enterprisesOf(userId)
    // Keyed by product id and limited to this exhibition, so one lookup answers both whether a
    // product takes part and with what status.
    const taking = new Map(
      state()
        .participations.filter((p) => String(p.exhibitionId) === String(exhibition.id))
        .map((p) => [p.productId, p]),
    )
    const rows = state()
      .products.filter((p) => mine.has(p.enterpriseId))
      .filter((p) => taking.has(p.productId) === (participation === '1'))
      .map((p) => {
        // Undefined for a product that is not taking part. Its row then has no status and shows
        // the product's own creation time instead of the sign-up time.
        const entry = taking.get(p.productId)
        return {
          productId: p.productId,
          cover: p.cover,
          name: p.name,
          isOnShelf: p.isOnShelf,
          ...(entry ? { status: entry.status } : {}),
          createTime: entry?.createTime ?? p.createTime,
        }
      })
    // The total is counted before the page is cut: page 2 of size 10 takes rows 10 to 19 of all
    // matches.
    return paged(rows.slice((current - 1) * size, current * size), rows.length, size, current)
  })

  // All ids are checked before the first row is added, so a sign-up is stored completely or not at
  // all.
  app.post('/blade-cms-app/exhibitors/enroll', async (request) => {
    const { userId, isVisitor } = grantOf(request)
    if (isVisitor) return fail(400, '请先登录')
    const body = isRecord(request.body) ? request.body : {}
    const exhibition = exhibitionOf(body.exhibitionId)
    if (!exhibition) return fail(400, '展会不存在或已下架')
    if (exhibition.exhibitionState === '已结束') return fail(400, '展会已结束，无法报名')
    const text = typeof body.ids === 'string' ? body.ids : ''
    const ids = text.split(',')
    // Splitting an empty text gives one empty part, and '6101,' ends in one. Spaces are refused
    // too, since each part must be digits only.
    if (!text || ids.some((id) => !/^\d+$/.test(id))) return fail(400, '请选择要参展的展品')
    if (new Set(ids).size !== ids.length) return fail(400, '展品重复')
    const mine = enterprisesOf(userId)
    // Matching is by exact text, so '06101' finds nothing. An unknown id gets the same refusal as
    // another enterprise's exhibit.
    const products = ids.map((id) => state().products.find((p) => String(p.productId) === id))
    if (products.some((p) => !p || !mine.has(p.enterpriseId)))
      return fail(400, '只能报名本企业的展品')
    // Any existing row counts, whatever its status.
    const taken = state().participations.filter(
      (p) => String(p.exhibitionId) === String(exhibition.id) && ids.includes(String(p.productId)),
    )
    if (taken.length > 0) return fail(400, '所选展品已报名该展会')
    // Cuts the ISO form to whole seconds, '2027-05-03T08:00:00.000Z' becoming '2027-05-03
    // 08:00:00'. The time is UTC and is shared by all rows of this sign-up.
    const createTime = new Date().toISOString().slice(0, 19).replace('T', ' ')
    for (const id of ids)
      state().participations.push({
        exhibitionId: Number(exhibition.id),
        productId: Number(id),
        status: 0,
        createTime,
      })
    return ok(null, '报名成功')
  })
}
