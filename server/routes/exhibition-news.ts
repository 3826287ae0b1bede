/*
 * Answers questions about one exhibition or hall: its news, meetings, topics and service offers,
 * mostly read from the seed functions by id and then narrowed by keyword or page. The last two
 * routes are for exhibitors and start from the participations stored for the user, which decide
 * what may be seen. Nothing here changes state. Keyword and page arguments go through the shared
 * helpers, whose refusals are returned before any data is read.
 */
import type { FastifyPluginAsync } from 'fastify'
import { grantOf } from '../auth/guard'
import { fail, ok, paged } from '../envelope'
import {
  conferencesOf,
  exhibitionNews,
  exhibitionServicesOf,
  hallServicesOf,
  hotTopicsOf,
  topicContent,
} from '../seed/exhibition-services'
import type { ServiceContentEntry } from '@/types/exhibition-visit'
import { pageWindow, searchText } from './paging-args'

/**
 * The accepted news types, and also the list that the exhibitor's figures run through to collect
 * all news of a show; a type added here widens both.
 */
const kinds = ['micro_articles', 'article', 'video', 'live']

/**
 * An empty keyword lets every row pass, even one without a title. Otherwise the title must be a
 * string containing the keyword, with upper and lower case kept apart.
 */
const titleHas = (keyword: string) => (title: unknown) =>
  !keyword || (typeof title === 'string' && title.includes(keyword))

const servicesMatching = (entries: ServiceContentEntry[], keyword: string) =>
  entries.filter((e) => titleHas(keyword)(e.content.contentTitle))

/**
 * What is written about an exhibition (news feeds, meetings, hot topics, related news), its
 * service offers and scope, and the exhibitor's own exhibitions with their figures.
 */
export const exhibitionNewsRoutes: FastifyPluginAsync = async (app) => {
  // Both sides are compared as strings, because ids in the query are text while stored ones may be
  // numbers: 12 matches '12'. A missing id is looked up as ''.
  const exhibitionOf = (id: unknown) =>
    app.state.exhibitions.exhibitions.find((e) => String(e.id) === String(id ?? ''))

  app.get('/blade-cms-app/cmsApp/content/pageContentByExhibitionId', async (request) => {
    const query = request.query as Record<string, unknown>
    const window = pageWindow(query, 15)
    if (!window) return fail(400, '参数错误')
    const kind = String(query.contentInformationType ?? '')
    if (!kinds.includes(kind)) return fail(400, '内容类型无效')
    const rows = exhibitionNews(String(query.exhibitionId ?? ''), kind)
    // The backend wraps the page one level deeper, and answers an empty object for nothing.
    const page = rows.length
      ? paged(rows.slice(window.from, window.to), rows.length, window.size, window.current).data
      : {}
    // The page was taken out of its own envelope above and is wrapped again here, so clients find
    // the rows' page under data.data.
    return ok({ data: page })
  })

  app.get('/blade-cms-app/scheduling/apply/getConferenceByExhibitionId', async (request) => {
    const id = String((request.query as Record<string, unknown>).exhibitionId ?? '')
    if (!id) return fail(400, '缺少展会ID')
    return ok(conferencesOf(id))
  })

  app.get('/blade-cms-app/topic/hotListByExhibitionId', async (request) => {
    const query = request.query as Record<string, unknown>
    const window = pageWindow(query)
    if (!window) return fail(400, '参数错误')
    const rows = hotTopicsOf(String(query.exhibitionId ?? ''))
    return paged(rows.slice(window.from, window.to), rows.length, window.size, window.current)
  })

  app.get('/blade-cms-app/exhibition/selectTopicContentByExhibitionId', async (request) => {
    const query = request.query as Record<string, unknown>
    const keyword = searchText(query.keyWord, '搜索内容')
    // searchText returns a string or a refusal object, so the type alone tells them apart; an
    // empty string is a valid keyword and must not be treated as a failure.
    if (typeof keyword === 'object') return keyword
    const id = String(query.exhibitionId ?? '')
    if (!id) return fail(400, '缺少展会ID')
    return ok(topicContent(id).filter((row) => titleHas(keyword)(row.contentTitle)))
  })

  app.get('/blade-cms-app/exhibition/listExhibitionContent', async (request) => {
    const query = request.query as Record<string, unknown>
    const keyword = searchText(query.keyWord, '搜索内容')
    if (typeof keyword === 'object') return keyword
    const id = String(query.exhibitionId ?? '')
    if (!id) return fail(400, '缺少展会ID')
    return ok(servicesMatching(exhibitionServicesOf(id), keyword))
  })

  app.get('/blade-cms-app/hall/listHallContent', async (request) => {
    const query = request.query as Record<string, unknown>
    const keyword = searchText(query.keyWord, '搜索内容')
    if (typeof keyword === 'object') return keyword
    const id = String(query.hallId ?? '')
    if (!id) return fail(400, '缺少展馆ID')
    return ok(servicesMatching(hallServicesOf(id), keyword))
  })

  app.get('/blade-cms-app/exhibition/getExhibitionRange', async (request) => {
    const row = exhibitionOf((request.query as Record<string, unknown>).exhibitionId)
    if (!row) return fail(400, '展会不存在或已下架')
    // A show without a stated scope gives '', which keeps it distinct from the 400 for an unknown
    // show.
    return ok(row.exhibitionRange ?? '')
  })

  /** The exhibitions the signed-in exhibitor takes part in; nobody else has any. */
  const ownExhibitions = (userId: string) =>
    (app.state.exhibitionServices.participations.get(userId) ?? [])
      .map((id) => exhibitionOf(id))
      .filter((row) => row !== undefined)

  app.get('/blade-cms-app/exhibition/enterpriseServiceList', async (request) => {
    const { userId, isVisitor } = grantOf(request)
    if (isVisitor) return fail(403, '请先登录')
    return ok(
      ownExhibitions(userId).map((row) => ({
        id: row.id,
        exhibitionName: row.exhibitionName,
        bigCover: row.bigCover ?? '',
        exhibitionState: row.exhibitionState ?? '',
      })),
    )
  })

  app.get('/blade-cms-app/exhibition/enterpriseServiceInfo', async (request) => {
    const { userId } = grantOf(request)
    const id = String((request.query as Record<string, unknown>).exhibitionId ?? '')
    // The search covers only the user's own participations, so a show that does not exist and one
    // the user has no part in give the same refusal.
    const row = ownExhibitions(userId).find((e) => String(e.id) === id)
    if (!row) return fail(400, '未参加该展会')
    const { exhibitors, exhibits, submittedForms } = app.state.exhibitions
    // Keeps the rows of this show. The id came from the query as text, so the numeric exhibitionId
    // is converted before comparing.
    const ofShow = <T extends { exhibitionId: number }>(rows: T[]) =>
      rows.filter((r) => String(r.exhibitionId) === id)
    // The stored pairs run from enterprise to user and are read backwards here, as a user may
    // stand behind several enterprises. The keys become numbers to match the enterpriseId of the
    // exhibits.
    const ownEnterprises = [...app.state.exhibitions.enterpriseUsers]
      .filter(([, user]) => user === userId)
      .map(([enterprise]) => Number(enterprise))
    // A show without forms gives an empty list, and both sign-up figures are then 0.
    const forms = row.questionnairesurveyList ?? []
    // Ids are gathered over all four types into a set of strings, so an item listed under two
    // types is looked up once and its reads are not counted double.
    const newsIds = new Set(
      kinds.flatMap((kind) => exhibitionNews(id, kind)).map((n) => String(n.id)),
    )
    // Counts submissions whose form belongs to this show and has a fitting type. Each entry ends
    // in '>' and the form id; the '>' matters, since '>12' would otherwise also match form 2. An
    // entry is counted once however many forms fit.
    const signUps = (type: (t: number) => boolean) =>
      [...submittedForms].filter((entry) =>
        forms.some((f) => type(Number(f.type)) && entry.endsWith(`>${f.id}`)),
      ).length
    // The figures differ in reach: exhibitorsSum covers the whole show, productSum only exhibits
    // of the user's own enterprises, and readSum the history rows of type 0 that point to the
    // show's news.
    return ok({
      exhibitionName: row.exhibitionName,
      bigCover: row.bigCover ?? '',
      hall: row.hall ?? null,
      exhibitionTimeStart: row.exhibitionTimeStart ?? '',
      exhibitionTimeEnd: row.exhibitionTimeEnd ?? '',
      undertaker: '示范市会展集团有限公司',
      exhibitorsSum: ofShow(exhibitors).length,
      productSum: ofShow(exhibits).filter((e) => ownEnterprises.includes(e.enterpriseId)).length,
      inPlaceSum: 0,
      signUpCommonSum: signUps((t) => t !== 1),
      signUpSpecialSum: signUps((t) => t === 2),
      readSum: app.state.contentHistory.filter(
        (h) => h.userContentType === 0 && newsIds.has(String(h.contentId)),
      ).length,
    })
  })
}
