import type { FastifyPluginAsync } from 'fastify'
import type { HistoryEntry } from '../state-records'
import { grantOf } from '../auth/guard'
import { fail, ok, paged } from '../envelope'
import { historyItemOf } from '../rules/history-content'
import { textLimitRefusal } from '../rules/text-limits'

const historyPath = '/blade-cms-app/cmsApp/user/content/history'

/** 0 view, 1 collect, 2 like, 3 shield, 4 not interested, 5 block the author, 6 share. */
const userContentTypes = new Set([0, 1, 2, 3, 4, 5, 6])

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** JSON callers send numbers, form callers texts; both mean the same. */
function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value
  if (typeof value === 'string' && /^-?\d+$/.test(value)) return Number(value)
  return undefined
}

const idOf = (value: unknown): string | undefined =>
  (typeof value === 'string' && value !== '') || typeof value === 'number'
    ? String(value)
    : undefined

const timeText = (at: Date) => at.toISOString().slice(0, 19).replace('T', ' ')

/** The content history: a record per action, owned by the user of the token. */
export const historyRoutes: FastifyPluginAsync = async (app) => {
  let count = 0

  // Likes move the like count of the content row they name, never below 0.
  const countAction = (contentId: string, userContentType: number, by: 1 | -1) => {
    if (userContentType !== 2) return
    const row = app.state.contentCards.find((r) => String(r.id) === contentId)
    if (row) row.likeNumberS = Math.max(0, (row.likeNumberS ?? 0) + by)
  }

  app.post(`${historyPath}/save`, async (request) => {
    const body = isRecord(request.body) ? request.body : {}
    const tooLong = textLimitRefusal(body)
    if (tooLong) return tooLong
    const contentId = idOf(body.contentId)
    const userContentType = numberOf(body.userContentType)
    if (!contentId) return fail(400, '缺少内容ID')
    if (userContentType === undefined || !userContentTypes.has(userContentType)) {
      return fail(400, '操作类型无效')
    }
    const entry: HistoryEntry = {
      id: String(++count),
      userId: grantOf(request).userId,
      contentId,
      userContentType,
      sourceType: numberOf(body.sourceType) ?? 0,
      createTime: timeText(new Date()),
    }
    const perUserId = idOf(body.perUserId)
    if (perUserId) entry.perUserId = perUserId
    if (typeof body.plantform === 'string') entry.plantform = body.plantform
    const topicId = idOf(body.topicId)
    if (topicId) entry.topicId = topicId
    app.state.contentHistory.push(entry)
    countAction(contentId, userContentType, 1)
    return ok(null)
  })

  app.post(`${historyPath}/remove`, async (request) => {
    const body = isRecord(request.body) ? request.body : {}
    const contentId = idOf(body.contentId)
    const userContentType = numberOf(body.userContentType)
    if (userContentType === undefined || !userContentTypes.has(userContentType)) {
      return fail(400, '操作类型无效')
    }
    const { userId } = grantOf(request)
    // The history page names the record itself by `id`; the content pages name the item.
    const recordId = idOf(body.id)
    if (!contentId && recordId) {
      const entry = app.state.contentHistory.find(
        (e) => e.id === recordId && e.userId === userId && e.userContentType === userContentType,
      )
      if (!entry) return fail(400, '记录不存在')
      app.state.contentHistory = app.state.contentHistory.filter((e) => e !== entry)
      countAction(String(entry.contentId), userContentType, -1)
      return ok(null)
    }
    if (!contentId) return fail(400, '缺少内容ID')
    const sourceType = numberOf(body.sourceType) ?? 0
    const before = app.state.contentHistory.length
    app.state.contentHistory = app.state.contentHistory.filter(
      (e) =>
        !(
          e.userId === userId &&
          e.contentId === contentId &&
          e.userContentType === userContentType &&
          Number(e.sourceType ?? 0) === sourceType
        ),
    )
    if (app.state.contentHistory.length < before) countAction(contentId, userContentType, -1)
    return ok(null)
  })

  // The API table asks with a JSON POST; older callers with a GET query. Both read the same.
  const check = (fields: Record<string, unknown>, userId: string) => {
    const contentId = idOf(fields.contentId)
    const userContentType = numberOf(fields.userContentType)
    // A video and a content item may share an id: the record is the one of its own source.
    const sourceType = numberOf(fields.sourceType) ?? 0
    return ok(
      app.state.contentHistory.some(
        (e) =>
          e.userId === userId &&
          e.contentId === contentId &&
          e.userContentType === userContentType &&
          Number(e.sourceType ?? 0) === sourceType,
      ),
    )
  }
  app.get(`${historyPath}/check`, async (request) =>
    check(request.query as Record<string, unknown>, grantOf(request).userId),
  )
  app.post(`${historyPath}/check`, async (request) =>
    check(isRecord(request.body) ? request.body : {}, grantOf(request).userId),
  )

  app.post(`${historyPath}/page`, async (request) => {
    const body = isRecord(request.body) ? request.body : {}
    const current = Math.max(1, numberOf(body.current) ?? 1)
    const size = Math.max(1, numberOf(body.size) ?? 10)
    const userContentType = numberOf(body.userContentType)
    const { userId } = grantOf(request)
    const mine = app.state.contentHistory
      .filter((e) => e.userId === userId)
      .filter((e) => userContentType === undefined || e.userContentType === userContentType)
      .reverse()
    // Each row carries the item it names and its author, as the history page shows them.
    const rows = mine.slice((current - 1) * size, current * size).map((e) => {
      const item = historyItemOf(app.state, String(e.contentId), Number(e.sourceType ?? 0))
      return { ...e, sourceType: Number(e.sourceType ?? 0), nickName: '', ...item }
    })
    return paged(rows, mine.length, size, current)
  })
}
