/*
 * Reads and updates the certified enterprises held in app.state.userCentre, and lists their
 * exhibits. Lookups by id go through byId, and where others may look, through visible, which hides
 * unapproved entries from everyone but their administrator. What goes out as a full record passes
 * through recordOf, which is worked out per viewer. Only the update route writes, and it does so
 * after every check has passed, so a refused form changes nothing.
 */
import type { FastifyPluginAsync } from 'fastify'
import { grantOf } from '../auth/guard'
import { fail, ok, paged } from '../envelope'
import { exhibitorEntry } from '../rules/exhibitor-entry'
import { isFollowing } from '../rules/people'
import { ownPicture } from '../rules/picture-owner'
import { enterpriseOfAdmin } from '../rules/public-person'
import { TEXT_LIMITS, textLimitRefusal } from '../rules/text-limits'
import type { EnterpriseEntry } from '../seed/user-centre'

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/**
 * Numbers are accepted, so an id sent as 12 matches a stored '12'; any other type becomes ''. The
 * text is not trimmed.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''

/**
 * Defaults to page 1 with 10 rows. Fractions, values below 1, text that is not a number and sizes
 * above 50 give undefined, which the callers turn into a 400. An empty parameter is refused too,
 * because Number('') is 0.
 */
const pageArgs = (fields: Record<string, unknown>) => {
  const current = Number(fields.current ?? 1)
  const size = Number(fields.size ?? 10)
  const fine = Number.isInteger(current) && current >= 1 && Number.isInteger(size) && size >= 1
  return fine && size <= 50 ? { current, size } : undefined
}

/** A contact number: digits with the usual separators, at most 20 characters. */
const phoneShape = /^[0-9+\-() ]{0,20}$/

/**
 * Enterprises certified in the app: their public page, the number to call, the owner's own
 * record and its saving, the owner's entries with their review state, and their exhibits.
 */
export const enterpriseRoutes: FastifyPluginAsync = async (app) => {
  const byId = (id: unknown) => app.state.userCentre.enterprises.find((e) => e.id === text(id))

  /** Others see approved enterprises only; the owner sees its own in any state. */
  const visible = (entry: EnterpriseEntry | undefined, userId: string) =>
    entry && (entry.isAudit === 1 || entry.enterpriseAdmin === userId) ? entry : undefined

  // Drops the shop id and adds isFollow, which depends on who is looking and is therefore computed
  // on each call instead of stored. Following is tracked against the administrator, not the
  // enterprise.
  const recordOf = (entry: EnterpriseEntry, viewer: string) => {
    const { shopId: _shop, ...record } = entry
    return { ...record, isFollow: isFollowing(app.state, viewer, entry.enterpriseAdmin) ? 1 : 0 }
  }

  // Enterprises certified in the app and the exhibitors of the exhibitions share one entry page.
  app.get('/blade-cms-app/cmsApp/channelContent/detail', async (request) => {
    const { userId } = grantOf(request)
    const id = text((request.query as Record<string, unknown>).id).trim()
    if (!id) return fail(400, '缺少企业ID')
    // An entry hidden from this viewer falls through to the exhibitor lookup, so it ends in the
    // same reply as an unknown id unless an exhibitor has that id.
    const entry = visible(byId(id), userId)
    if (entry) return ok(recordOf(entry, userId))
    const exhibitor = exhibitorEntry(app.state, id)
    return exhibitor ? ok(exhibitor) : fail(400, '企业不存在')
  })

  app.get('/blade-cms-app/cmsApp/channelContent/queryPhone', async (request) => {
    const { userId } = grantOf(request)
    const entry = visible(byId((request.query as Record<string, unknown>).id), userId)
    if (!entry) return fail(400, '企业不存在')
    // An approved enterprise can have an empty number, since the form lets it be cleared; the
    // caller then gets a message instead of an empty string.
    if (!entry.enterpriseContactTel) return fail(400, '该企业暂未留下联系电话')
    return ok(entry.enterpriseContactTel)
  })

  app.get('/blade-cms-app/cmsApp/channelContent/detailByUserId', async (request) => {
    const { userId } = grantOf(request)
    const asked = text((request.query as Record<string, unknown>).id)
    // The user comes from the token; asking for another user's enterprise gives nothing.
    if (asked && asked !== userId) return fail(403, '只能查看自己管理的企业')
    const entry = enterpriseOfAdmin(app.state, userId)
    // Managing no enterprise is a normal answer here: success with null, not an error.
    return ok(entry ? recordOf(entry, userId) : null)
  })

  app.post('/blade-cms-app/enterpriseinfo/update', async (request) => {
    const body = isRecord(request.body) ? request.body : {}
    const { userId } = grantOf(request)
    const entry = byId(body.id)
    if (!entry) return fail(400, '企业不存在')
    // Ownership is settled before any field is looked at, so other users get 403 whatever they
    // send.
    if (entry.enterpriseAdmin !== userId) return fail(403, '只有企业管理员可以修改企业资料')
    const tooLong = textLimitRefusal(
      {
        enterpriseAddr: body.enterpriseAddr,
        enterpriseContactTel: body.enterpriseContactTel,
        enterpriseLogo: body.enterpriseLogo,
      },
      {
        enterpriseAddr: ['企业地址', TEXT_LIMITS.name],
        enterpriseContactTel: ['联系方式', TEXT_LIMITS.name],
        enterpriseLogo: ['企业logo', TEXT_LIMITS.link],
      },
    )
    if (tooLong) return tooLong
    // The shape allows nothing at all, which clears the number, and stops at 20 characters, well
    // before the general limit checked above.
    const tel = text(body.enterpriseContactTel).trim()
    if (!phoneShape.test(tel)) return fail(400, '联系方式格式不正确')
    const logo = text(body.enterpriseLogo)
    // An empty logo removes the picture and an unchanged one is kept without a further check. Only
    // a new value has to pass ownPicture, which is given the user and the request's host.
    if (
      logo !== '' &&
      logo !== entry.enterpriseLogo &&
      !ownPicture(app.state, logo, userId, request.headers.host ?? '')
    ) {
      return fail(400, '企业logo无效，请重新上传')
    }
    // The introduction is not edited on this form: what comes back with it is not taken.
    entry.enterpriseLogo = logo
    // A field left out of the body is stored as '', so the form has to send all three values each
    // time, also those that did not change.
    entry.enterpriseAddr = text(body.enterpriseAddr)
    entry.enterpriseContactTel = tel
    return ok(null, '保存成功')
  })

  app.get('/blade-cms-app/enterpriseinfo/page', async (request) => {
    const query = request.query as Record<string, unknown>
    const args = pageArgs(query)
    if (!args) return fail(400, '分页参数错误')
    const { userId } = grantOf(request)
    const admin = text(query.enterpriseAdmin)
    if (admin && admin !== userId) return fail(403, '只能查看自己管理的企业')
    // No check on isAudit: the owner sees its entries in any state of approval.
    const rows = app.state.userCentre.enterprises
      .filter((e) => e.enterpriseAdmin === userId)
      .map((e) => recordOf(e, userId))
    const { current, size } = args
    // Page 2 with size 10 takes rows 10 to 19; a page past the end is empty but still carries the
    // full total.
    return paged(rows.slice((current - 1) * size, current * size), rows.length, size, current)
  })

  app.get('/blade-cms-app/product/list', async (request) => {
    const query = request.query as Record<string, unknown>
    const args = pageArgs(query)
    if (!args) return fail(400, '分页参数错误')
    const owner = visible(byId(query.organisersId), grantOf(request).userId)
    // An unknown or hidden enterprise gives an empty list and not an error, unlike the detail
    // routes.
    if (!owner) return ok([])
    const rows = app.state.userCentre.exhibits
      .filter((p) => p.organisersId === owner.id)
      .map((p) => ({ ...p, enterpriseInfo: { enterpriseName: owner.enterpriseName } }))
    const { current, size } = args
    // The page is a bare array without a total, so a client can tell the end only from a page
    // shorter than the size.
    return ok(rows.slice((current - 1) * size, current * size))
  })
}
