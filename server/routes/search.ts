/*
 * Answers the global search, the search history, single topics and paged content lists. The search
 * and the content list both check the paging, build the full list of matches, slice it and only
 * then add what depends on the asker, so counters and follow flags are worked out for the returned
 * page alone. The history sits in `app.state.searchHistory` by user id: the search writes it, and
 * the history routes read and delete it.
 */
import type { FastifyPluginAsync } from 'fastify'
import type { BackendContentItem } from '@/types/content-item'
import { grantOf } from '../auth/guard'
import { fail, ok } from '../envelope'
import { countedFor } from '../rules/content-counts'
import { TEXT_LIMITS, textLimitRefusal } from '../rules/text-limits'
import { authorContent, kindsOf } from '../rules/author-content'
import { SEARCH_KINDS, searchRows, topicContent, topicRecord } from '../seed/search-rows'

const HISTORY_LENGTH = 10

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/**
 * Accepts numeric strings too: '10' gives 10, while -1, 1.5 and a missing value give undefined,
 * which lets callers refuse or fall back with `??`.
 */
const whole = (value: unknown): number | undefined => {
  const n = Number(value)
  return Number.isInteger(n) && n >= 0 ? n : undefined
}

/** The global search with the account's search history, the topics and their content. */
export const searchRoutes: FastifyPluginAsync = async (app) => {
  app.post('/blade-cms-app/search', async (request) => {
    const body = isRecord(request.body) ? request.body : {}
    const tooLong = textLimitRefusal(body, { keyword: ['搜索关键词', TEXT_LIMITS.keyword] })
    if (tooLong) return tooLong
    const keyword = typeof body.keyword === 'string' ? body.keyword : ''
    const from = whole(body.form)
    const size = whole(body.size)
    const types = Array.isArray(body.types) ? body.types.map(Number) : []
    // An offset of 0 is valid, so `from` is compared with undefined, while `!size` refuses both a
    // missing size and 0.
    if (from === undefined || !size || size > 50) return fail(400, '分页参数错误')
    // One unknown kind refuses the whole search. Entries that are not numeric became NaN above and
    // are refused here as well.
    if (types.length === 0 || types.some((t) => !SEARCH_KINDS.includes(t))) {
      return fail(400, '搜索类型错误')
    }
    // Refused searches have returned by now, so they leave nothing in the history.
    const { userId, isVisitor } = grantOf(request)
    // The backend keeps the history of accounts only, newest first and without repeats.
    if (!isVisitor && keyword.trim() !== '') {
      const before = app.state.searchHistory.get(userId) ?? []
      // With ['二', '一'] stored, searching '一' gives ['一', '二']. The repeat is removed before the
      // cut to ten, so it does not push out the oldest entry.
      app.state.searchHistory.set(
        userId,
        [keyword, ...before.filter((k) => k !== keyword)].slice(0, HISTORY_LENGTH),
      )
    }
    // Follows are stored as 'follower>followed' strings.
    const concerned = (id: unknown) => app.state.follows.has(`${userId}>${String(id)}`)
    const counted = countedFor(app.state, userId)
    const rows = searchRows(types, keyword)
      .slice(from, from + size)
      .map((row) => {
        if (row.type <= 2)
          return { ...row, entity: counted(row.entity as unknown as BackendContentItem) }
        if (row.type === 8)
          return { ...row, entity: { ...row.entity, concerned: concerned(row.entity.id) } }
        // The follow flag of a company is looked up by its admin's user id, unlike kind 8, which
        // uses the row's own id.
        if (row.type === 9) {
          return {
            ...row,
            entity: { ...row.entity, concerned: concerned(row.entity.enterpriseAdmin) },
          }
        }
        return row
      })
    return ok(rows)
  })

  app.get('/blade-cms-app/search/history', async (request) =>
    ok(app.state.searchHistory.get(grantOf(request).userId) ?? []),
  )

  app.get('/blade-cms-app/search/clean', async (request) => {
    app.state.searchHistory.delete(grantOf(request).userId)
    return ok(null)
  })

  app.get<{ Params: { id: string } }>('/blade-cms-app/topic/:id', async (request) => {
    const record = topicRecord(request.params.id)
    return record ? ok(record) : fail(400, '话题不存在')
  })

  // The reply wraps the page in a second envelope, as the backend's content list does.
  app.post('/blade-cms-app/cmsApp/content/list', async (request) => {
    const body = isRecord(request.body) ? request.body : {}
    const query = request.query as Record<string, unknown>
    // The query string wins over the body. A value that `whole` cannot read falls back to the
    // default, but a readable 0 is refused below.
    const current = whole(query.current ?? body.current) ?? 1
    const size = whole(query.size ?? body.size) ?? 10
    if (current < 1 || size < 1 || size > 50) return fail(400, '分页参数错误')
    const kinds = kindsOf(body.contentInformationType)
    const topic = typeof body.topic === 'string' ? body.topic : ''
    // An author's home page asks by `appUser`: all of that author's content, not a topic's.
    const appUser = body.appUser === undefined ? '' : String(body.appUser)
    // With an author given, `topic` is ignored. For a topic, an empty `kinds` means no filter.
    const rows = appUser
      ? authorContent(app.state, appUser, kinds)
      : topicContent(topic).filter(
          (r) => kinds.length === 0 || kinds.includes(String(r.contentInformationType)),
        )
    const counted = countedFor(app.state, grantOf(request).userId)
    // Pages count from 1: page 2 at size 10 takes rows 10 to 19. `total` below still counts all
    // rows, not just this page.
    const records = rows.slice((current - 1) * size, current * size).map(counted)
    return ok({ code: 200, data: { records, total: rows.length, size, current } })
  })
}
