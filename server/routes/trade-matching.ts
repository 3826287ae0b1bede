/*
 * Runs the meeting windows that purchasers open at an exhibition and the applications exhibitors
 * make for time slots in them. A handler gathers its arguments, looks records up in the shared
 * `matching` state, checks the caller's tie to them, then answers rows or changes a record in
 * place. An application starts at status 1, becomes 2 when agreed or 3 when refused, and goes from
 * 1 or 2 to 4 when cancelled. Slot use is not stored: it is worked out from the applications on
 * each request, so a status change alone takes or frees a slot.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify'
import type { PurchaserWindowRecord, TimeSlotRecord, TradeMatchRecord } from '@/types/matching'
import { grantOf } from '../auth/guard'
import { fail, ok, paged } from '../envelope'
import {
  exhibitionOf,
  exhibitorAt,
  exhibitorById,
  exhibitorsOf,
  purchasersOf,
} from '../rules/exhibitor-seats'
import { charCount, TEXT_LIMITS, tooLongText } from '../rules/text-limits'
import type { ApplicationSeed, WindowSeed } from '../seed/matching'
import type { StandInState } from '../state'
import { pageWindow } from './paging-args'

const BASE = '/blade-cms-app/cmsApp/purchaser'
const NO_WINDOW = '采购商窗口不存在'
const NO_APPLICATION = '配对申请不存在'

type Args = Record<string, unknown>
/**
 * Query values arrive as text while a body may carry numbers, which is why ids and indexes from
 * here are compared through `String()`. An absent body gives an empty object, so handlers can read
 * fields without a check.
 */
const argsOf = (request: FastifyRequest): Args =>
  ((request.method === 'GET' ? request.query : request.body) ?? {}) as Args

/**
 * With the "T" and no zone, the text is read in the server's own time zone, so results depend on
 * the zone the process runs in.
 */
const localTime = (text: string) => new Date(text.replace(' ', 'T')).getTime()

/** An application that holds its slot: waiting for an answer or agreed. */
const holdsSlot = (a: ApplicationSeed) => a.status === 1 || a.status === 2

/**
 * Windows and slot applications. The caller's side comes from the token: the purchaser owns
 * the window through a registration, an exhibitor applies through an exhibitor it runs;
 * `userRole` of a request is not read.
 */
export const tradeMatchingRoutes: FastifyPluginAsync = async (app) => {
  // Reads `app.state` on each call instead of holding on to the object that was there at
  // registration.
  const state = (): StandInState => app.state
  const matching = () => app.state.matching
  const userOf = (request: FastifyRequest) => grantOf(request).userId

  const windowById = (id: unknown) => matching().windows.find((w) => String(w.id) === String(id))
  const applicationById = (id: unknown) =>
    matching().applications.find((a) => String(a.id) === String(id))
  // One user may hold several purchaser registrations; a window belongs to the user if any of them
  // matches.
  const ownsWindow = (userId: string, w: WindowSeed) =>
    purchasersOf(state(), userId).some((p) => p.id === w.purchaserId)
  const ownExhibitorIds = (userId: string) => exhibitorsOf(state(), userId).map((e) => e.id)
  // Refused and cancelled applications (3 and 4) drop out here, which is what opens their slot to
  // others again.
  const takenIn = (w: WindowSeed) =>
    matching().applications.filter((a) => a.windowId === w.id && holdsSlot(a))

  const windowFields = (w: WindowSeed): PurchaserWindowRecord => {
    const exhibition = exhibitionOf(state(), w.exhibitionId)
    return {
      id: w.id,
      status: w.status,
      beginTime: w.beginTime,
      endTime: w.endTime,
      wndName: w.wndName,
      exchName: exhibition?.exhibitionName ?? '',
      exchCover: exhibition?.bigCover ?? '',
      address: exhibition?.address ?? '',
    }
  }

  // `w` must be the window that `a` points to. The slot is found by its `index` value, not its
  // place in the array, and the times fall back to the whole window's if no slot has that index.
  const applicationRow = (a: ApplicationSeed, w: WindowSeed): TradeMatchRecord => {
    const slot = w.slots.find((s) => s.index === a.timeIndex)
    const enterprise = exhibitorById(state(), a.exhibitorId)?.enterpriseInfo
    return {
      id: a.id,
      status: a.status,
      beginTime: slot?.beginTime ?? w.beginTime,
      endTime: slot?.endTime ?? w.endTime,
      exhibitorName: enterprise?.enterpriseName ?? '',
      exhibitorAvatar: enterprise?.enterpriseLogo ?? '',
      resultPurchaser: a.resultPurchaser,
      resultExhibitor: a.resultExhibitor,
    }
  }

  // `rows` must be the full filtered list, because its length is the total. For 23 rows and a
  // window from 20 to 30, three rows go out and the total stays 23.
  const pageOf = <T>(rows: T[], args: Args) => {
    const window = pageWindow(args)
    if (!window) return fail(400, '参数错误')
    return paged(rows.slice(window.from, window.to), rows.length, window.size, window.current)
  }

  app.get('/blade-cms-app/exhibitors/checkIsExhibitor', async (request) => {
    const { exhibitionId } = argsOf(request)
    if (!exhibitionId) return fail(400, '缺少展会ID')
    return ok(exhibitorAt(state(), userOf(request), exhibitionId) !== undefined)
  })

  // An exhibition's open windows, as its exhibitors browse them to apply.
  app.get(`${BASE}/pageWnds`, async (request) => {
    const args = argsOf(request)
    if (!args.exchId) return fail(400, '缺少展会ID')
    // Undefined for a caller with no exhibitor at this exhibition; the windows are still listed,
    // with `exhibitorStatus` 0.
    const mine = exhibitorAt(state(), userOf(request), args.exchId)
    const now = Date.now()
    const rows = matching()
      .windows.filter(
        (w) =>
          String(w.exhibitionId) === String(args.exchId) &&
          w.status !== 0 &&
          localTime(w.endTime) > now,
      )
      .map((w) => {
        const purchaser = matching().purchasers.find((p) => p.id === w.purchaserId)
        // Serves both the remaining count and the caller's own mark. With 6 slots and applications
        // in status 1, 2 and 3, two are held and 4 remain.
        const taken = takenIn(w)
        return {
          id: w.id,
          beginTime: w.beginTime,
          endTime: w.endTime,
          wndName: w.wndName,
          demand: w.demand,
          remainTimeNum: w.slots.length - taken.length,
          exhibitorStatus: mine && taken.some((a) => a.exhibitorId === mine.id) ? 1 : 0,
          nickName: purchaser?.nickName ?? '',
          userAvatar: purchaser?.avatar ?? '',
        }
      })
    return pageOf(rows, args)
  })

  app.get(`${BASE}/getTimeIndexes`, async (request) => {
    const w = windowById(argsOf(request).purchaserWndId)
    if (!w) return fail(400, NO_WINDOW)
    const taken = new Set(takenIn(w).map((a) => a.timeIndex))
    const slots: TimeSlotRecord[] = w.slots.map((s) => ({ ...s, use: taken.has(s.index) }))
    return ok(slots)
  })

  app.post(`${BASE}/saveTradeMatch`, async (request) => {
    const args = argsOf(request)
    const w = windowById(args.purchaserWndId)
    if (!w) return fail(400, NO_WINDOW)
    // The exhibitor is found from the token and the window's exhibition. The `exhibitorId` sent
    // must merely agree with it; a missing one becomes empty text and is refused.
    const exhibitor = exhibitorAt(state(), userOf(request), w.exhibitionId)
    if (!exhibitor || String(exhibitor.id) !== String(args.exhibitorId ?? '')) {
      return fail(403, '您不是该展会的展商')
    }
    if (w.status === 0) return fail(400, '该窗口已撤销')
    if (localTime(w.endTime) <= Date.now()) return fail(400, '该窗口洽谈已结束')
    // Spelled out instead of a plain falsy test, which would also turn away slot index 0.
    if (args.timeIndex === null || args.timeIndex === undefined || args.timeIndex === '') {
      return fail(400, '请选择洽谈时间')
    }
    const slot = w.slots.find((s) => String(s.index) === String(args.timeIndex))
    if (!slot) return fail(400, '洽谈时间段不存在')
    // Nothing is awaited between this reading and the push below, so two requests in the same
    // process cannot both find the slot free.
    const taken = takenIn(w)
    // Only held applications count, so an exhibitor that was refused or cancelled may apply to the
    // window again.
    if (taken.some((a) => a.exhibitorId === exhibitor.id)) return fail(400, '您已申请过该窗口')
    if (taken.some((a) => a.timeIndex === slot.index)) return fail(400, '该时间段已被占用')
    // Stores `slot.index`, not the value sent: the strict comparisons on `timeIndex` elsewhere
    // would miss a "2" kept in place of 2.
    matching().applications.push({
      id: matching().nextId++,
      windowId: w.id,
      exhibitorId: exhibitor.id,
      timeIndex: slot.index,
      status: 1,
      resultPurchaser: '',
      resultExhibitor: '',
    })
    return ok(null, '申请成功')
  })

  app.get(`${BASE}/pageWndsByPurchaser`, async (request) => {
    const userId = userOf(request)
    const rows = matching()
      .windows.filter((w) => ownsWindow(userId, w))
      .map((w) => ({
        ...windowFields(w),
        exhibitionTimeStart: exhibitionOf(state(), w.exhibitionId)?.exhibitionTimeStart ?? '',
      }))
    return pageOf(rows, argsOf(request))
  })

  app.get(`${BASE}/purchaserWndDetailByPurchaser`, async (request) => {
    const userId = userOf(request)
    const w = windowById(argsOf(request).id)
    if (!w) return fail(400, NO_WINDOW)
    // An application in any status gives the right to view, including one refused or cancelled.
    const mine = ownExhibitorIds(userId)
    const applied = matching().applications.some(
      (a) => a.windowId === w.id && mine.includes(a.exhibitorId),
    )
    if (!ownsWindow(userId, w) && !applied) return fail(403, '无权查看该窗口')
    const exhibition = exhibitionOf(state(), w.exhibitionId)
    return ok({
      ...windowFields(w),
      organisersName: '示范市国际会展集团',
      exhibitionTimeStart: exhibition?.exhibitionTimeStart ?? '',
      exhibitionTimeEnd: exhibition?.exhibitionTimeEnd ?? '',
      industry: exhibition?.industryName ?? '',
    })
  })

  app.get(`${BASE}/pageTradeMatchByPurchaser`, async (request) => {
    const args = argsOf(request)
    const w = windowById(args.id)
    if (!w) return fail(400, NO_WINDOW)
    if (!ownsWindow(userOf(request), w)) return fail(403, '无权查看该窗口')
    const rows = matching()
      .applications.filter((a) => a.windowId === w.id)
      .map((a) => applicationRow(a, w))
    return pageOf(rows, args)
  })

  // With `id`: the caller's applications to that window; without: the windows it applied to.
  app.get(`${BASE}/pageTradeMatchByExhibitor`, async (request) => {
    const args = argsOf(request)
    const mine = ownExhibitorIds(userOf(request))
    const own = matching().applications.filter((a) => mine.includes(a.exhibitorId))
    // An empty `id` counts as none and leads to the list of windows.
    if (args.id !== undefined && args.id !== '') {
      const w = windowById(args.id)
      if (!w) return fail(400, NO_WINDOW)
      const rows = own
        .filter((a) => a.windowId === w.id)
        .map((a) => ({ ...applicationRow(a, w), demand: w.demand }))
      return pageOf(rows, args)
    }
    // An exhibitor that applied again after a cancellation has two applications to one window; the
    // set keeps that window from being listed twice.
    const windowIds = [...new Set(own.map((a) => a.windowId))]
    const rows = matching()
      .windows.filter((w) => windowIds.includes(w.id))
      .map(windowFields)
    return pageOf(rows, args)
  })

  app.post(`${BASE}/passOrCancelTradeMatch`, async (request) => {
    const args = argsOf(request)
    const userId = userOf(request)
    const a = applicationById(args.tradeMatchId)
    const w = a && windowById(a.windowId)
    if (!a || !w) return fail(400, NO_APPLICATION)
    const purchaser = ownsWindow(userId, w)
    const type = String(args.type ?? '')
    // Type 0 agrees (status 2) and type 1 refuses (status 3). Both need status 1, so an answer
    // cannot be changed by sending the other type.
    if (type === '0' || type === '1') {
      if (!purchaser) return fail(403, '只有采购商可以处理申请')
      if (a.status !== 1) return fail(400, '该申请已处理')
      a.status = type === '0' ? 2 : 3
      return ok(null, type === '0' ? '已同意' : '已拒绝')
    }
    // Either side may cancel, whether the application is still waiting or already agreed.
    if (type === '2') {
      if (!purchaser && !ownExhibitorIds(userId).includes(a.exhibitorId)) {
        return fail(403, '无权取消该洽谈')
      }
      if (!holdsSlot(a)) return fail(400, '该洽谈已结束或已取消')
      a.status = 4
      return ok(null, '已取消洽谈')
    }
    return fail(400, '操作类型错误')
  })

  app.post(`${BASE}/removePurchaserWnd`, async (request) => {
    const w = windowById(argsOf(request).purchaserWndId)
    if (!w) return fail(400, NO_WINDOW)
    if (!ownsWindow(userOf(request), w)) return fail(403, '只有采购商可以撤销窗口')
    if (w.status === 0) return fail(400, '该窗口已撤销')
    if (localTime(w.endTime) <= Date.now()) return fail(400, '该窗口洽谈已结束')
    // Only the window's status changes; its applications keep theirs.
    w.status = 0
    return ok(null, '撤销成功')
  })

  app.post(`${BASE}/editResult`, async (request) => {
    const args = argsOf(request)
    const userId = userOf(request)
    const a = applicationById(args.id)
    const w = a && windowById(a.windowId)
    if (!a || !w) return fail(400, NO_APPLICATION)
    // Anything but text becomes empty and is refused, and the length limit applies to the trimmed
    // text.
    const result = typeof args.result === 'string' ? args.result.trim() : ''
    if (!result) return fail(400, '请输入洽谈结果')
    if (charCount(result) > TEXT_LIMITS.comment) {
      return fail(400, tooLongText('洽谈结果', TEXT_LIMITS.comment))
    }
    if (a.status !== 2) return fail(400, '该洽谈未达成，无法填写结果')
    // Ownership is tested first, so a user on both sides writes the purchaser's result. A later
    // submission replaces that side's earlier text.
    if (ownsWindow(userId, w)) a.resultPurchaser = result
    else if (ownExhibitorIds(userId).includes(a.exhibitorId)) a.resultExhibitor = result
    else return fail(403, '无权填写该洽谈结果')
    return ok(null, '提交成功')
  })
}
