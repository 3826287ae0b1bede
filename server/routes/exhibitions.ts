/*
 * Answers the exhibition list and the lookups around a single exhibition from the app's state. The
 * list route reads the page window and search texts, filters the rows, cuts out the page and
 * reduces each row to its list fields; the detail sends nearly the whole row. The routes only read
 * state, so they can be called in any order. A missing id is refused, while floor maps or ticket
 * types that are not found come back as an empty list.
 */
import type { FastifyPluginAsync } from 'fastify'
import { fail, ok } from '../envelope'
import type { ExhibitionSeed } from '../seed/exhibitions'
import { pageWindow, searchText } from './paging-args'

/**
 * Optional fields get an empty value, so the app finds the same keys on each row, adverts
 * included.
 */
const listFields = (row: ExhibitionSeed) => ({
  id: row.id,
  exhibitionName: row.exhibitionName,
  bigCover: row.bigCover ?? '',
  exhibitionState: row.exhibitionState ?? '',
  classifyName: row.classifyName ?? '',
  advert: row.advert ?? {},
  code: row.code ?? '',
  isUseTopicPage: row.isUseTopicPage,
  jumpLink: row.jumpLink ?? '',
})

/** The detail record: the stand-in's own list fields stay behind. */
function detailOf(row: ExhibitionSeed) {
  // Everything not named here is sent, so a field added to the seed row shows up in the detail
  // reply unless it is also taken out on this line.
  const { industryName: _i, isCloudExhibition: _c, auditState: _a, advert: _ad, ...detail } = row
  return detail
}

/** Exhibitions: the cloud tab's list, the detail, floor maps, tickets, forms sent. */
export const exhibitionsRoutes: FastifyPluginAsync = async (app) => {
  const state = () => app.state.exhibitions
  // Ids are compared as text, because a query carries '3001' where the row may hold a number. The
  // id -1 is refused even if a row has it.
  const byId = (id: unknown) =>
    state().exhibitions.find((e) => String(e.id) === String(id ?? '') && String(e.id) !== '-1')

  app.post('/blade-cms-app/exhibition/list', async (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>
    const window = pageWindow(body)
    if (!window) return fail(400, '参数错误')
    const name = searchText(body.exhibitionName, '展会名称')
    const industry = searchText(body.industryName, '行业名称')
    // searchText gives either the text or a finished refusal, told apart by type. Both must be
    // checked before the filter uses them as strings.
    if (typeof name === 'object') return name
    if (typeof industry === 'object') return industry
    // A filter that was not sent stays undefined and lets all rows through; a sent one is compared
    // as text, so '1' matches 1.
    const cloud = body.isCloudExhibition === undefined ? undefined : String(body.isCloudExhibition)
    const audit = body.auditState === undefined ? undefined : String(body.auditState)
    const rows = state().exhibitions.filter((e) => {
      if (cloud !== undefined && String(e.isCloudExhibition) !== cloud) return false
      if (audit !== undefined && String(e.auditState) !== audit) return false
      const searching = name || industry
      // Adverts are mixed only into the unfiltered list.
      if (searching && e.classifyName === '广告') return false
      if (name && !e.exhibitionName.includes(name)) return false
      if (industry && !e.industryName.includes(industry)) return false
      return true
    })
    // The page is cut after filtering, so 13 matches in pages of ten give 10, 3 and 0 rows.
    return ok(rows.slice(window.from, window.to).map(listFields))
  })

  app.get('/blade-cms-app/exhibition/detail', async (request) => {
    const row = byId((request.query as { id?: unknown }).id)
    return row ? ok(detailOf(row)) : fail(400, '展会不存在或已下架')
  })

  app.get('/blade-cms-app/exhibition/selectBaseMapByExhibitionId', async (request) => {
    const id = String((request.query as { exhibitionId?: unknown }).exhibitionId ?? '')
    if (!id) return fail(400, '缺少展会ID')
    return ok(state().floorMaps.get(id) ?? [])
  })

  // Reads the same ticket types as the ticketType/list/:id route, with the id in the query.
  app.get('/blade-cms-app/ticketType/list', async (request) => {
    const id = String((request.query as { exhibitionId?: unknown }).exhibitionId ?? '')
    if (!id) return fail(400, '缺少展会ID')
    return ok(state().ticketTypes.get(id) ?? [])
  })

  app.get('/blade-cms-app/exhibition/getWeChatH5Url', async (request) => {
    const { path, query } = request.query as { path?: string; query?: string }
    if (!path || !path.startsWith('/')) return fail(400, '页面路径无效')
    // The query arrives without its question mark. Path '/a' with query 'id=9' becomes '/a?id=9',
    // and encoding turns that into '%2Fa%3Fid%3D9', so it stays one parameter.
    const target = `${path}${query ? `?${query}` : ''}`
    return ok(`https://open.weixin.example.com/connect?redirect=${encodeURIComponent(target)}`)
  })
}
