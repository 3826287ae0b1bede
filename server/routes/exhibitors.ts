/*
 * Answers read-only GET requests from the exhibitions state: exhibitors of an exhibition, exhibits
 * of an exhibition or an enterprise, single details, and the user id behind an enterprise. The
 * paged handlers check the page window first, then filter the rows, reshape them where needed and
 * let `pageOf` cut the page. Exhibits hold only an enterprise id, so names and logos are joined in
 * through the exhibitor rows. Query ids are compared as strings, since they arrive as text.
 */
import type { FastifyPluginAsync } from 'fastify'
import { fail, ok, paged } from '../envelope'
import type { ExhibitSeed, ExhibitorSeed } from '../seed/exhibitions'
import { pageWindow, searchText } from './paging-args'

/** Exhibitors and exhibits of the exhibitions, and the app accounts behind enterprises. */
export const exhibitorsRoutes: FastifyPluginAsync = async (app) => {
  // Read at each request, so handlers see the current state object and not the one present at
  // registration.
  const state = () => app.state.exhibitions
  // The first exhibitor row of the enterprise wins if it takes part in several exhibitions;
  // undefined if there is none.
  const enterpriseOf = (id: number) =>
    state().exhibitors.find((e) => Number(e.enterpriseInfo.id) === id)?.enterpriseInfo
  // Needs the full filtered list: the total is counted from `rows` before the slice, so a window
  // past the end still reports the true total.
  const pageOf = <T>(
    rows: T[],
    window: { from: number; to: number; size: number; current: number },
  ) => paged(rows.slice(window.from, window.to), rows.length, window.size, window.current)

  app.get('/blade-cms-app/exhibition/pageExhibitorsByExhibitionId', async (request) => {
    const query = request.query as Record<string, unknown>
    const window = pageWindow(query)
    if (!window) return fail(400, '参数错误')
    const name = searchText(query.organisersName, '展商名称')
    // An object here is a ready refusal, not a search text, so it goes out as the reply.
    if (typeof name === 'object') return name
    const exhibitionId = String(query.exhibitionId ?? '')
    // Without an exhibition id this lists the exhibitors of every exhibition.
    const rows = state().exhibitors.filter(
      (e: ExhibitorSeed) =>
        (!exhibitionId || String(e.exhibitionId) === exhibitionId) &&
        (!name || e.enterpriseInfo.enterpriseName.includes(name)),
    )
    return pageOf(rows, window)
  })

  app.get('/blade-cms-app/exhibitors/detail', async (request) => {
    const id = String((request.query as { id?: unknown }).id ?? '')
    const row = state().exhibitors.find((e) => String(e.id) === id)
    return row ? ok(row) : fail(400, '展商不存在')
  })

  app.get('/blade-cms-app/enterpriseinfo/enterpriseIdToUserId', async (request) => {
    const id = String((request.query as { enterpriseId?: unknown }).enterpriseId ?? '')
    if (!id) return fail(400, '缺少企业ID')
    // An enterprise without a user is still a success and answers 0.
    return ok(state().enterpriseUsers.get(id) ?? 0)
  })

  app.get('/blade-cms-app/exhibition/pageExhibitsByExhibitionId', async (request) => {
    const query = request.query as Record<string, unknown>
    const window = pageWindow(query)
    if (!window) return fail(400, '参数错误')
    const name = searchText(query.exhibitsName, '展品名称')
    if (typeof name === 'object') return name
    const exhibitionId = String(query.exhibitionId ?? '')
    // Only state "1" narrows the list to shown exhibits; other values, or none, leave both kinds
    // in.
    const onShow = String(query.state ?? '') === '1'
    // Unlike the exhibitor list, a missing exhibition id does not lift this filter.
    const rows = state()
      .exhibits.filter(
        (e: ExhibitSeed) =>
          String(e.exhibitionId) === exhibitionId &&
          (!onShow || e.isShow === 1) &&
          (!name || e.name.includes(name)),
      )
      .map((e) => {
        const enterprise = enterpriseOf(e.enterpriseId)
        return {
          productId: e.id,
          product: {
            id: e.id,
            cover: e.cover,
            name: e.name,
            price: e.price,
            isOnShelf: e.isOnShelf,
            isShow: e.isShow,
          },
          enterpriseInfo: {
            enterpriseLogo: enterprise?.enterpriseLogo ?? '',
            enterpriseName: enterprise?.enterpriseName ?? '',
          },
        }
      })
    return pageOf(rows, window)
  })

  app.get('/blade-cms-app/app/exhibitors/product/pageListByExhibitorId', async (request) => {
    const query = request.query as Record<string, unknown>
    const window = pageWindow(query)
    if (!window) return fail(400, '参数错误')
    // Despite its name, `organisersId` is matched with the exhibit's enterprise id, not with an
    // exhibitor row's id.
    const enterpriseId = String(query.organisersId ?? '')
    if (!enterpriseId) return fail(400, '缺少企业ID')
    const exhibitionId = String(query.exhibitionId ?? '')
    const rows = state()
      .exhibits.filter(
        (e) =>
          String(e.enterpriseId) === enterpriseId &&
          (!exhibitionId || String(e.exhibitionId) === exhibitionId),
      )
      .map(({ id, cover, name, price }) => ({ id, cover, name, price }))
    return pageOf(rows, window)
  })

  app.get('/blade-cms-app/app/exhibitors/product/getExhibitorsProductDetail', async (request) => {
    const id = String((request.query as { id?: unknown }).id ?? '')
    const row = state().exhibits.find((e) => String(e.id) === id)
    // An unknown exhibit is a success with an empty object, while an unknown exhibitor above is a
    // refusal.
    if (!row) return ok({})
    // The price key is left out when undefined; a price of 0 stays.
    return ok({
      id: row.id,
      name: row.name,
      enterpriseName: enterpriseOf(row.enterpriseId)?.enterpriseName ?? '',
      cover: row.cover,
      shufflingPicture: row.shufflingPicture,
      ...(row.price === undefined ? {} : { price: row.price }),
      introduce: row.introduce,
    })
  })
}
