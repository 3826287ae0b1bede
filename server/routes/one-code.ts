/*
 * Serves the pass, code, ticket, exhibition and certification calls from the shared form state of
 * the app. A request is first turned into a user id by `account`, which yields undefined for a
 * visitor, and most handlers then refuse with code 400 before they touch any state. The exhibition
 * search asks for no account, and the certification list answers a visitor with an empty list.
 * `authRows` joins seeded and applied-for rows for that list and, through `holderName`, for the
 * name shown with the pass status. Place visits and the code counter are written here; the other
 * state is read.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify'
import { grantOf } from '../auth/guard'
import { fail, ok } from '../envelope'
import { DEFAULT_PASS_STATUS } from '../seed/forms'

/**
 * Arrays are turned away because `typeof []` is 'object' too, so a JSON body such as [1] is
 * treated as an empty filter.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/**
 * A repeated query key arrives as an array and becomes '', the same as an absent one.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '')

const SIGN_IN_TEXT = '请先登录'

/**
 * The one-code pass: visits of places, the pass text of a place and the person's status, the
 * personal code (new on every call), the tickets it admits, the exhibitions and places a pass
 * can be shown for, and the certification rows that name the holder.
 */
export const oneCodeRoutes: FastifyPluginAsync = async (app) => {
  const forms = () => app.state.forms
  const account = (request: FastifyRequest) => {
    const grant = grantOf(request)
    return grant.isVisitor ? undefined : grant.userId
  }

  /** Certification rows of one kind: 0 personal, 1 organisation, seeded or applied for. */
  const authRows = (userId: string, type: number) => {
    // An unknown role id gives undefined, which equals neither 0 nor 1, so it puts the application
    // in no list.
    const roleType = (id: string) => app.state.certification.roles.find((r) => r.id === id)?.type
    // One application naming roles of both kinds shows up under both types. The "A" prefix marks
    // its id as coming from an application.
    const applied = app.state.certification.applications
      .filter((a) => a.userId === userId && a.roleIds.some((id) => roleType(id) === type))
      .map((a) => ({
        id: `A${a.id}`,
        type,
        status: a.status,
        realName: text(a.body.realName),
        enterpriseContact: text(a.body.enterpriseContact),
      }))
    const seeded = (forms().authRows.get(userId) ?? []).filter((r) => r.type === type)
    return [...seeded, ...applied]
  }

  // The last passed row (status 2) wins. As `authRows` puts applications after seeded rows, a
  // passed application's name replaces a seeded one.
  const holderName = (userId: string) => {
    const passed = authRows(userId, 0).filter((r) => r.status === 2)
    return passed.at(-1)?.realName ?? ''
  }

  app.get<{ Querystring: { placeId?: string } }>(
    '/blade-cms-app/place/virtualPlace',
    async (request) => {
      const userId = account(request)
      if (!userId) return fail(400, SIGN_IN_TEXT)
      const placeId = text(request.query.placeId)
      if (!/^\d{1,20}$/.test(placeId)) return fail(400, '场所ID无效')
      // Repeated visits are kept: two calls for place 7 add two equal entries.
      forms().placeVisits.push(`${userId}:${placeId}`)
      return ok(null)
    },
  )

  app.get<{ Querystring: { placeId?: string } }>(
    '/blade-cms-app/one-code-solution/getOneCodePass',
    async (request) => {
      const userId = account(request)
      if (!userId) return fail(400, SIGN_IN_TEXT)
      const placeId = text(request.query.placeId)
      // The place is optional here, and a pass without one carries 0 in its place field, as in
      // NVPASS:5:0:<time> for user 5.
      if (placeId && !/^\d{1,20}$/.test(placeId)) return fail(400, '场所ID无效')
      return ok(`NVPASS:${userId}:${placeId || '0'}:${Date.now()}`)
    },
  )

  app.get('/blade-cms-app/one-code-solution/getHealthCodeVO', async (request) => {
    const userId = account(request)
    if (!userId) return fail(400, SIGN_IN_TEXT)
    return ok({
      src_data: { name: holderName(userId) },
      hintMsg: forms().passStatus.get(userId) ?? DEFAULT_PASS_STATUS,
    })
  })

  app.get('/blade-cms-app/one-code-solution/gen-qrcode', async (request) => {
    const userId = account(request)
    if (!userId) return fail(400, SIGN_IN_TEXT)
    // One counter serves all users and goes up before use, so two codes made within the same
    // millisecond still differ.
    forms().codeCount += 1
    return ok(`NVCODE:${userId}:${forms().codeCount}:${Date.now()}`)
  })

  app.get<{ Querystring: { current?: string; size?: string } }>(
    '/blade-cms-app/ticket/list',
    async (request) => {
      const userId = account(request)
      if (!userId) return fail(400, SIGN_IN_TEXT)
      // A missing value becomes NaN and is refused, as there are no defaults. Page 2 of size 10 is
      // slice(10, 20), which gives 3 rows of 13.
      const current = Number(request.query.current)
      const size = Number(request.query.size)
      if (
        !Number.isInteger(current) ||
        current < 1 ||
        !Number.isInteger(size) ||
        size < 1 ||
        size > 100
      )
        return fail(400, '参数错误')
      const tickets = forms().tickets.get(userId) ?? []
      // A list, not a page: the caller tells the end by a short page.
      return ok(tickets.slice((current - 1) * size, current * size))
    },
  )

  app.post('/blade-cms-app/exhibition/getUserExhibition', async (request) => {
    const body = isRecord(request.body) ? request.body : {}
    const type = Number(body.type ?? 1)
    const statusType = Number(body.statusType ?? 0)
    const keyword = text(body.exhibitionName).trim()
    const city = text(body.cityName)
    // Type 1 and status 0 both mean no filter, and they are the defaults, so an empty body lists
    // everything.
    if (![1, 2, 3].includes(type)) return fail(400, '类型无效')
    if (keyword.length > 100) return fail(400, '关键词不能超过100字')
    const rows = forms().userExhibitions.filter(
      (r) =>
        (type === 1 || r.kind === type) &&
        (!statusType || r.status === statusType) &&
        (!keyword || r.exhibitionName.includes(keyword)) &&
        (!city || r.cityName === city),
    )
    return ok(
      rows.map(({ id, exhibitionName, exhibitionTimeStart, exhibitionTimeEnd, navigation }) => ({
        id,
        exhibitionName,
        exhibitionTimeStart,
        exhibitionTimeEnd,
        navigation,
      })),
    )
  })

  app.get<{ Querystring: { type?: string } }>(
    '/blade-cms-app/cmsApp/user/auth/list',
    async (request) => {
      const userId = account(request)
      // An empty `type=` counts as 0, while a missing one is NaN and refused, for visitors as
      // well.
      const type = Number(request.query.type)
      if (![0, 1].includes(type)) return fail(400, '角色类型无效')
      return ok(userId ? authRows(userId, type) : [])
    },
  )
}
