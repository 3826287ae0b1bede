/*
 * Serves the interest picker: tags and accounts already followed, rotating suggestions, and the
 * saving of choices. Suggestions come from draw, which moves a counter in the state with each
 * call. Followed tags are kept as a list per user, while account follows are 'follower>followed'
 * strings in a shared set.
 */
import type { FastifyPluginAsync } from 'fastify'
import { grantOf } from '../auth/guard'
import { fail, ok } from '../envelope'
import { interestTags, suggestedAccounts } from '../seed/interests'
import type { StandInState } from '../state'

/** `num` rows starting further along with every draw, so "换一换" shows a new set. */
function draw<T>(
  state: StandInState,
  list: keyof StandInState['signIn']['draws'],
  rows: readonly T[],
  num: unknown,
): T[] {
  // A missing, zero or non-numeric num means 6, a negative one means 1, and the list length is the
  // upper bound.
  const count = Math.min(Math.max(Number(num) || 6, 1), rows.length)
  // With 10 rows and a count of 6, the first draw starts at 0, the second at 6 and wraps round to
  // rows 0 and 1, the third at 12 % 10 = 2.
  const start = (state.signIn.draws[list] * count) % rows.length
  // The counter belongs to the list, not to the user, so one user's draw also moves the next
  // user's set.
  state.signIn.draws[list] += 1
  return Array.from({ length: count }, (_, i) => rows[(start + i) % rows.length])
}

/**
 * One element of another type rejects the whole list; an empty array is valid and saves nothing.
 */
const idList = (body: unknown): string[] | undefined =>
  Array.isArray(body) && body.every((id) => typeof id === 'string' || typeof id === 'number')
    ? body.map(String)
    : undefined

/**
 * The interest picker's tags and accounts to follow, by the token's user (visitor or account).
 * Account follows are the same follows the follow buttons make.
 */
export const concernsRoutes: FastifyPluginAsync = async (app) => {
  const followsOf = (userId: string) =>
    suggestedAccounts.filter((a) => app.state.follows.has(`${userId}>${a.upAppUserId}`))

  app.get('/blade-cms-app/user-concerns-tag', async (request) => {
    const followed = app.state.signIn.followedTags.get(grantOf(request).userId) ?? []
    return ok(interestTags.filter((t) => followed.includes(t.tagId)))
  })
  app.get<{ Querystring: { num?: string } }>(
    '/blade-cms-app/user-concerns-tag/rand-tag',
    async (request) => {
      grantOf(request)
      return ok(draw(app.state, 'tags', interestTags, request.query.num))
    },
  )
  app.post('/blade-cms-app/user-concerns-tag', async (request) => {
    const { userId } = grantOf(request)
    const ids = idList(request.body)
    if (!ids) return fail(400, '参数错误')
    const known = app.state.signIn.followedTags.get(userId) ?? []
    // Tags already followed keep their place and new ones go behind them; saving a shorter list
    // removes none.
    app.state.signIn.followedTags.set(userId, [
      ...known,
      ...ids.filter((id) => !known.includes(id)),
    ])
    return ok(null, '保存成功')
  })

  app.get('/blade-cms-app/app/user/concerns/getAppUserConcerns', async (request) =>
    ok(followsOf(grantOf(request).userId)),
  )
  app.get<{ Querystring: { num?: string } }>(
    '/blade-cms-app/app/user/concerns/rand-up',
    async (request) => {
      const { userId } = grantOf(request)
      const others = suggestedAccounts.filter((a) => a.upAppUserId !== userId)
      return ok(draw(app.state, 'accounts', others, request.query.num))
    },
  )
  app.post('/blade-cms-app/app/user/concerns/saveBatchAppUserConcerns', async (request) => {
    const { userId } = grantOf(request)
    const ids = idList(request.body)
    if (!ids) return fail(400, '参数错误')
    // A user's own id is passed over without an error, and following an account again changes
    // nothing because follows is a set.
    for (const id of ids) if (id !== userId) app.state.follows.add(`${userId}>${id}`)
    return ok(null, '保存成功')
  })
}
