/*
 * Serves the negotiation invitations between exhibitors and purchasers, held in the shared
 * in-memory matching state. An invitation is pushed with status 0, moves to 2 when accepted, 3
 * when rejected or 4 when cancelled, and takes result texts only at 2. Handlers look the record
 * up, check that the caller stands on the right side of it, check input and status, and then
 * change the record in place. Refusals are returned as envelopes, not thrown, so each check must
 * return before the first write.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify'
import {
  EXHIBITOR_ROLE,
  INVITEE_ROLE,
  type ExhibitionChoice,
  type InviteeRecord,
  type NegotiationRecord,
} from '@/types/matching'
import { grantOf } from '../auth/guard'
import { fail, ok, paged } from '../envelope'
import {
  exhibitionOf,
  exhibitorAt,
  exhibitorById,
  exhibitorsOf,
  holdsRole,
  purchasersOf,
} from '../rules/exhibitor-seats'
import { charCount, TEXT_LIMITS, tooLongText } from '../rules/text-limits'
import type { InvitationSeed } from '../seed/matching'
import { pageWindow, searchText } from './paging-args'

const BASE = '/blade-cms-app/negotiate'
const NO_INVITATION = '洽谈邀约不存在'
/**
 * Checks the shape alone: "2026-13-01 09:00:00" matches although there is no month 13, which is
 * why agree also parses the value.
 */
const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/

type Args = Record<string, unknown>
/**
 * A missing query or body becomes an empty object, so reading a field gives undefined instead of
 * throwing. The values stay unknown and each handler has to test their types.
 */
const argsOf = (request: FastifyRequest): Args =>
  ((request.method === 'GET' ? request.query : request.body) ?? {}) as Args

/** A waiting or accepted invitation: the pair may not be invited again meanwhile. */
const isOpen = (n: InvitationSeed) => n.status <= 2

/**
 * Negotiation invitations. The role a request names must fit the caller: "个人实名" reads and
 * answers the invitations to the caller's purchaser registrations, "参展商" those sent by the
 * exhibitors the caller runs.
 */
export const negotiateLogRoutes: FastifyPluginAsync = async (app) => {
  // Reads app.state at the time of the call instead of holding on to one object.
  const state = () => app.state
  const matching = () => app.state.matching
  const userOf = (request: FastifyRequest) => grantOf(request).userId
  // Compares as text, so 7 from a JSON body and "7" from a form find the same record. The result
  // is the stored object itself; the handlers below change it directly.
  const byId = (id: unknown) => matching().invitations.find((n) => String(n.id) === String(id))

  /** Whether the caller stands on the named side of the invitation. */
  function sideFits(userId: string, role: unknown, n: InvitationSeed): boolean {
    if (role === INVITEE_ROLE)
      return purchasersOf(state(), userId).some((p) => p.id === n.purchaserId)
    if (role === EXHIBITOR_ROLE)
      return exhibitorsOf(state(), userId).some((e) => e.id === n.exhibitorId)
    // An unknown or missing role fits no invitation, so cancel and editResult answer it with 403,
    // while the list answers it with 400 through roleRefusal.
    return false
  }

  /** The refusal of a role the caller does not hold, or undefined. */
  function roleRefusal(userId: string, role: unknown) {
    if (role === INVITEE_ROLE) {
      return holdsRole(state(), userId, INVITEE_ROLE)
        ? undefined
        : fail(403, '请先完成个人实名认证')
    }
    if (role === EXHIBITOR_ROLE) {
      // This side is proved by running at least one exhibitor, whatever the exhibition.
      return exhibitorsOf(state(), userId).length > 0 ? undefined : fail(403, '您不是参展商')
    }
    return fail(400, '角色参数错误')
  }

  // Joins the names and pictures in at read time, since the invitation stores only ids. A record
  // that can't be found leaves empty strings, so one gap does not break the whole page. The large
  // cover is used when the small one is null or undefined, not when it is an empty string.
  const rowOf = (n: InvitationSeed): NegotiationRecord => {
    const enterprise = exhibitorById(state(), n.exhibitorId)?.enterpriseInfo
    const purchaser = matching().purchasers.find((p) => p.id === n.purchaserId)
    const exhibition = exhibitionOf(state(), n.exhibitionId)
    return {
      id: n.id,
      status: n.status,
      time: n.time,
      exhibitorName: enterprise?.enterpriseName ?? '',
      exhibitorAvatar: enterprise?.enterpriseLogo ?? '',
      nickName: purchaser?.nickName ?? '',
      resultPurchaser: n.resultPurchaser,
      resultExhibitor: n.resultExhibitor,
      exchName: exhibition?.exhibitionName ?? '',
      exchCover: exhibition?.smallCover ?? exhibition?.bigCover ?? '',
    }
  }

  app.get('/blade-cms-app/exhibitors/getExhibitorIdByExhibitionId', async (request) => {
    const { exhibitionId } = argsOf(request)
    if (!exhibitionId) return fail(400, '缺少展会ID')
    const exhibitor = exhibitorAt(state(), userOf(request), exhibitionId)
    // Running no exhibitor there is a normal answer, a success with an empty string; only a
    // missing exhibition id is an error.
    return ok(exhibitor ? String(exhibitor.id) : '')
  })

  app.get('/blade-cms-app/exhibition/getExhibitionIdAndNameList', async (request) => {
    const args = argsOf(request)
    const name = searchText(args.exhibitionName, '展会名称')
    // An object here is a ready refusal rather than a search text, so it goes straight back as the
    // reply.
    if (typeof name === 'object') return name
    // The exhibitors hold the exhibition id as a number, hence the Number() around the
    // exhibition's own id in the filter.
    const ids = new Set(exhibitorsOf(state(), userOf(request)).map((e) => e.exhibitionId))
    const choices: ExhibitionChoice[] = state()
      .exhibitions.exhibitions.filter(
        (e) => ids.has(Number(e.id)) && (!name || e.exhibitionName.includes(name)),
      )
      .map((e) => ({ id: e.id, name: e.exhibitionName }))
    return ok(choices)
  })

  app.get(`${BASE}/page`, async (request) => {
    const args = argsOf(request)
    const userId = userOf(request)
    // Checked before filtering, so a caller without the role gets a reason instead of an empty
    // page.
    const refusal = roleRefusal(userId, args.roleName)
    if (refusal) return refusal
    const window = pageWindow(args)
    if (!window) return fail(400, '参数错误')
    const rows = matching()
      .invitations.filter((n) => sideFits(userId, args.roleName, n))
      .map(rowOf)
    // The total counts all matching rows, before the page is cut out.
    return paged(rows.slice(window.from, window.to), rows.length, window.size, window.current)
  })

  app.post(`${BASE}/agree`, async (request) => {
    const args = argsOf(request)
    const n = byId(args.id)
    if (!n) return fail(400, NO_INVITATION)
    if (!sideFits(userOf(request), INVITEE_ROLE, n)) return fail(403, '无权处理该邀约')
    const time = typeof args.time === 'string' ? args.time : ''
    // The space is replaced by T to form an ISO date-time. A month 13 passes the pattern but
    // parses to NaN and is refused here.
    if (!DATE_TIME.test(time) || Number.isNaN(new Date(time.replace(' ', 'T')).getTime())) {
      return fail(400, '洽谈时间格式错误')
    }
    // Statuses 0 and 1 still await an answer. A repeated agree finds 2 and is refused, so it can't
    // change the agreed time.
    if (n.status > 1) return fail(400, '该邀约已处理')
    n.status = 2
    // The time the invitee sends replaces the one proposed in the invitation.
    n.time = time
    return ok(null, '已接受邀约')
  })

  app.post(`${BASE}/reject`, async (request) => {
    const n = byId(argsOf(request).id)
    if (!n) return fail(400, NO_INVITATION)
    if (!sideFits(userOf(request), INVITEE_ROLE, n)) return fail(403, '无权处理该邀约')
    // An accepted invitation can't be rejected any more; it has to be cancelled.
    if (n.status > 1) return fail(400, '该邀约已处理')
    n.status = 3
    return ok(null, '已拒绝邀约')
  })

  app.post(`${BASE}/cancel`, async (request) => {
    const args = argsOf(request)
    const n = byId(args.id)
    if (!n) return fail(400, NO_INVITATION)
    if (!sideFits(userOf(request), args.roleName, n)) return fail(403, '无权取消该邀约')
    // Either side may cancel, and also after acceptance: 0 to 2 pass, 3 and 4 are refused. Status
    // 4 no longer counts as open, so the pair can be invited again.
    if (!isOpen(n)) return fail(400, '该邀约已结束或已取消')
    n.status = 4
    return ok(null, '已取消')
  })

  app.post(`${BASE}/editResult`, async (request) => {
    const args = argsOf(request)
    const n = byId(args.id)
    if (!n) return fail(400, NO_INVITATION)
    if (!sideFits(userOf(request), args.roleName, n)) return fail(403, '无权填写该洽谈结果')
    const result = typeof args.result === 'string' ? args.result.trim() : ''
    if (!result) return fail(400, '请输入洽谈结果')
    // The length is measured after trimming, so surrounding spaces don't use up the limit.
    if (charCount(result) > TEXT_LIMITS.comment) {
      return fail(400, tooLongText('洽谈结果', TEXT_LIMITS.comment))
    }
    if (n.status !== 2) return fail(400, '该邀约未被接受，无法填写结果')
    // sideFits has already let through just the two known roles, so the else branch is the
    // exhibitor. Each side has its own field, and a later submission overwrites that side's
    // earlier text.
    if (args.roleName === INVITEE_ROLE) n.resultPurchaser = result
    else n.resultExhibitor = result
    return ok(null, '提交成功')
  })

  // The purchasers of an exhibition whom the caller's exhibitor there may invite.
  app.get(`${BASE}/pagePurchaser`, async (request) => {
    const args = argsOf(request)
    const exhibitor = exhibitorAt(state(), userOf(request), args.exhibitionId)
    if (!exhibitor) return fail(403, '您不是该展会的展商')
    if (typeof args.time !== 'string' || !DATE_TIME.test(args.time)) {
      return fail(400, '请选择预约时间')
    }
    const phone = typeof args.phone === 'string' ? args.phone : ''
    if (phone && !/^\d{11}$/.test(phone)) return fail(400, '手机号格式错误')
    const window = pageWindow(args)
    if (!window) return fail(400, '参数错误')
    // The phone filter is an exact match on 11 digits, and an empty phone lists everyone
    // registered for the exhibition. A row has status 1 when this exhibitor has an open invitation
    // to the purchaser; invitations from other exhibitors don't count.
    const rows: InviteeRecord[] = matching()
      .purchasers.filter(
        (p) => p.exhibitionId === exhibitor.exhibitionId && (!phone || p.phone === phone),
      )
      .map((p) => ({
        id: p.id,
        nickName: p.nickName,
        userAvatar: p.avatar,
        demand: p.demand,
        status: matching().invitations.some(
          (n) => n.purchaserId === p.id && n.exhibitorId === exhibitor.id && isOpen(n),
        )
          ? 1
          : 0,
      }))
    return paged(rows.slice(window.from, window.to), rows.length, window.size, window.current)
  })

  app.post(`${BASE}/save`, async (request) => {
    const args = argsOf(request)
    const exhibitor = exhibitorAt(state(), userOf(request), args.exchId)
    // The exhibitor is found from the caller and the exhibition, and the id in the body must agree
    // with it. A missing id becomes "" and matches none.
    if (!exhibitor || String(exhibitor.id) !== String(args.exhibitorId ?? '')) {
      return fail(403, '您不是该展会的展商')
    }
    // The purchaser's registration must belong to the same exhibition, so an id from another one
    // is reported as not existing.
    const purchaser = matching().purchasers.find(
      (p) =>
        String(p.id) === String(args.questionnairecontentId ?? '') &&
        p.exhibitionId === exhibitor.exhibitionId,
    )
    if (!purchaser) return fail(400, '采购商不存在')
    const time = typeof args.time === 'string' ? args.time : ''
    if (!DATE_TIME.test(time)) return fail(400, '预约时间格式错误')
    // Repeats the check behind the list's status, which may be out of date by the time of saving.
    // There is no await between this check and the push, so two requests can't both pass it for
    // one pair.
    const open = matching().invitations.some(
      (n) => n.purchaserId === purchaser.id && n.exhibitorId === exhibitor.id && isOpen(n),
    )
    if (open) return fail(400, '已邀约该采购商')
    matching().invitations.push({
      id: matching().nextId++,
      exhibitionId: exhibitor.exhibitionId,
      exhibitorId: exhibitor.id,
      purchaserId: purchaser.id,
      time,
      status: 0,
      resultPurchaser: '',
      resultExhibitor: '',
    })
    return ok(null, '邀约成功')
  })
}
