/*
 * Three routes work on the one list app.state.college.downloads: a finished download is written,
 * the caller's records are read in pages, and records are deleted. The user id comes from the
 * token's grant in each of them, never from the body or query. A download is accepted only if the
 * pair of user and hour is already in college.registered, so registration has to come first.
 */
import type { FastifyPluginAsync } from 'fastify'
import { grantOf } from '../auth/guard'
import { fail, ok, paged } from '../envelope'
import { textLimitRefusal } from '../rules/text-limits'
import { hourById, pairKey } from '../seed/college'

const BASE = '/blade-cms-app/college'
const KEY_URL_LIMIT = 500

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/**
 * Missing, null and object values become '', so callers test for emptiness alone; a number such as
 * 42 becomes '42' and can match a string id.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : ''

/** The learners' finished downloads; each record belongs to the user of the token. */
export const downloadRoutes: FastifyPluginAsync = async (app) => {
  app.post(`${BASE}/receiveDownloadAchieve`, async (request) => {
    const body = isRecord(request.body) ? request.body : {}
    const { userId, isVisitor } = grantOf(request)
    if (isVisitor) return fail(403, '请先登录')
    const keyUrl = text(body.keyUrl)
    const tooLong = textLimitRefusal({ fileName: body.fileName }, { fileName: ['文件名', 100] })
    if (tooLong) return tooLong
    if (!keyUrl) return fail(400, '缺少文件路径')
    if (keyUrl.length > KEY_URL_LIMIT) return fail(400, `文件路径不能超过${KEY_URL_LIMIT}个字`)
    const fileName = text(body.fileName)
    if (!fileName) return fail(400, '缺少文件名')
    const found = hourById(app.state.college, text(body.hourId))
    if (!found) return fail(404, '课时不存在')
    if (!app.state.college.registered.has(pairKey(userId, found.hour.id)))
      return fail(403, '该课时未登记下载')
    const college = app.state.college
    // The same user reporting the same keyUrl again updates the stored record in place. It keeps
    // its id and its position, so a repeat neither adds a row nor moves up the list.
    const same = college.downloads.find((d) => d.userId === userId && d.keyUrl === keyUrl)
    if (same)
      Object.assign(same, { fileName, hourId: found.hour.id, fileSize: found.hour.fileSize })
    else
      college.downloads.push({
        id: String(++college.nextDownloadId),
        userId,
        hourId: found.hour.id,
        fileName,
        fileSize: found.hour.fileSize,
        keyUrl,
      })
    return ok(null, '下载完成')
  })

  app.get(`${BASE}/getMyLessonDownload`, async (request) => {
    const query = request.query as { current?: string; size?: string }
    const current = Number(query.current ?? 1)
    const size = Number(query.size ?? 12)
    if (
      !Number.isInteger(current) ||
      current < 1 ||
      !Number.isInteger(size) ||
      size < 1 ||
      size > 50
    )
      return fail(400, '分页参数错误')
    const { userId } = grantOf(request)
    // filter makes a new array, so reverse puts the latest additions first without disturbing the
    // stored order.
    const mine = app.state.college.downloads.filter((d) => d.userId === userId).reverse()
    const records = mine
      .slice((current - 1) * size, current * size)
      .map(({ userId: _user, hourId: _hour, ...record }) => record)
    return paged(records, mine.length, size, current)
  })

  app.post(`${BASE}/deleteDownloadAchieve`, async (request) => {
    const body = isRecord(request.body) ? request.body : {}
    const { userId } = grantOf(request)
    const college = app.state.college
    const all = body.isAllFlag === true
    const id = text(body.id)
    if (!all && !id) return fail(400, '缺少下载记录')
    // Emptying a list that has nothing in it succeeds with an empty array, while a single id that
    // is unknown or belongs to another user gives 404.
    const gone = college.downloads.filter((d) => d.userId === userId && (all || d.id === id))
    if (!all && gone.length === 0) return fail(404, '下载记录不存在')
    college.downloads = college.downloads.filter((d) => !gone.includes(d))
    return ok(gone.map((d) => d.keyUrl).filter(Boolean), '删除成功')
  })
}
