/*
 * Answers the home tab's requests from seed data and the shared `app.state`. Content rows and
 * topics are built once, when the plugin registers, while follows and saved channels are read from
 * the state on each request, so a change shows in the next reply. The paged routes share one
 * course: check the paging arguments, refuse bad ones with a 400, build the full row list, then
 * cut the page, so the total counts the filtered rows. Both follow routes start from the same
 * lookup of the caller's follow pairs.
 */
import type { FastifyPluginAsync } from 'fastify'
import type { FollowedAccount } from '@/types/channel-record'
import { grantOf } from '../auth/guard'
import { fail, ok, paged } from '../envelope'
import { bannersByCode, defaultChannels } from '../seed/channels'
import { hotTopics } from '../seed/hot-topics'
import { countedFor } from '../rules/content-counts'
import { personOf, relationId } from '../rules/people'
import { contentRows } from '../seed/content-feed'
import { suggestedAccounts } from '../seed/interests'
import { seedPictureUrl } from '../seed/pictures'

/**
 * Missing values fall back to page 1 with ten rows, but an empty one does not: `Number('')` is 0,
 * so `current=` is refused. Both must be whole numbers from 1, the size at most 100; otherwise the
 * result is undefined, which the routes turn into a 400.
 */
const pageArgs = (query: unknown) => {
  const { current, size } = (query ?? {}) as { current?: unknown; size?: unknown }
  const c = Number(current ?? 1)
  const s = Number(size ?? 10)
  const fine = Number.isInteger(c) && c >= 1 && Number.isInteger(s) && s >= 1 && s <= 100
  return fine ? { current: c, size: s } : undefined
}

/**
 * Page 3 of size 10 over 25 rows slices from 20 to 30 and gives the last five. A page past the end
 * is empty, with the total unchanged.
 */
function pageOf<T>(rows: T[], current: number, size: number) {
  return paged(rows.slice((current - 1) * size, current * size), rows.length, size, current)
}

/** Names of the feed's authors (accounts 500 to 504), as the content rows carry them. */
const feedAuthors = new Map(
  contentRows()
    .slice(0, 5)
    .map((row) => [
      String(row.appUser),
      { name: row.nickName ?? '', avatar: row.userAvatar ?? '' },
    ]),
)

/**
 * The name comes from the feed's author, then from the suggested accounts, else it stays empty for
 * the route to fill in. The unread and live marks depend on the list position alone: indexes 0, 3
 * and 6 are unread and index 1 is live, so an account's marks can change when a newer follow
 * shifts it.
 */
function followedAccount(id: string, index: number): FollowedAccount {
  const author = feedAuthors.get(id)
  const suggested = suggestedAccounts.find((a) => a.upAppUserId === id)
  return {
    upAppUserId: id,
    upAppUserName: author?.name ?? suggested?.upAppUserName ?? '',
    upAppUserAvatar: author?.avatar ?? seedPictureUrl('content', `a${index % 5}`),
    Unread: index % 3 === 0 ? 1 : 0,
    liveStatus: index === 1 ? 1 : 0,
  }
}

/**
 * The home tab's channels and what hangs on them: the channel lists, banners by placement code,
 * hot lists, the follow feed with the followed accounts, and the creator tasks.
 */
export const channelsRoutes: FastifyPluginAsync = async (app) => {
  const content = contentRows()
  const topics = hotTopics()

  app.get<{ Querystring: { terminal?: string } }>(
    '/blade-cms-app/cmsApp/channelContent/getAppChannelList',
    async (request) => {
      if (!request.query.terminal) return fail(400, '缺少终端类型')
      return ok(defaultChannels())
    },
  )

  app.get<{ Querystring: { terminal?: string } }>(
    '/blade-cms-app/cmsApp/channelContent/getAppUserChannelList',
    async (request) => {
      if (!request.query.terminal) return fail(400, '缺少终端类型')
      // A user who has saved no order gets an empty list here, not the default channels.
      return ok(app.state.userChannels.get(grantOf(request).userId) ?? [])
    },
  )

  app.get('/blade-cms-app/cmsApp/content/hot-list', async (request) => {
    const args = pageArgs(request.query)
    if (!args) return fail(400, '参数错误')
    // Ads are dropped before paging, so they neither take up places on a page nor count in the
    // total.
    const rows = content
      .filter((r) => r.classifyName !== '广告')
      .map(({ id, contentTitle, contentInformationType, createUser }) => ({
        id,
        contentTitle,
        contentInformationType,
        createUser,
      }))
    return pageOf(rows, args.current, args.size)
  })

  app.get('/blade-cms-app/topic/hot-list', async (request) => {
    const args = pageArgs(request.query)
    if (!args) return fail(400, '参数错误')
    return pageOf(topics, args.current, args.size)
  })

  // A missing code and a code without banners both succeed with an empty list.
  app.get<{ Querystring: { code?: string } }>('/blade-cms-app/advert/bannerList', async (request) =>
    ok(request.query.code ? (bannersByCode[request.query.code] ?? []) : []),
  )

  app.get<{ Querystring: { code?: string } }>('/blade-cms-app/advert/addRecord', async (request) =>
    request.query.code ? ok(null) : fail(400, '缺少广告编码'),
  )

  // Follows are kept as `follower>followed` strings. Including the `>` in the prefix keeps user 50
  // from matching the pairs of user 501, and slicing one past the id's length leaves the followed
  // id: `50>501` gives `501`. The order of `follows` is kept, which the newest-first list below
  // relies on.
  const followedIds = (userId: string) =>
    [...app.state.follows]
      .filter((pair) => pair.startsWith(`${userId}>`))
      .map((pair) => pair.slice(userId.length + 1))

  app.get('/blade-cms-app/cmsApp/content/concernPersonContentList', async (request) => {
    const args = pageArgs(request.query)
    if (!args) return fail(400, '参数错误')
    const { userId } = grantOf(request)
    const authors = new Set(followedIds(userId))
    const counted = countedFor(app.state, userId)
    const rows = content.filter((r) => authors.has(String(r.appUser)))
    const page = pageOf(rows, args.current, args.size)
    // Runs after paging, so counts are worked out only for the rows sent. `ifFollow` can be set
    // outright, since the rows were picked by followed author.
    page.data.records = page.data.records.map((r) => ({ ...counted(r), ifFollow: true }))
    return page
  })

  app.get('/blade-cms-app/app/user/concerns/pageAppUserConcerns', async (request) => {
    const args = pageArgs(request.query)
    if (!args) return fail(400, '参数错误')
    const { userId } = grantOf(request)
    // Newest first, each with its relation's id and a name for accounts the strip's seed lacks.
    const rows = [...followedIds(userId)].reverse().map((id, i) => {
      // `i` is the position in the whole newest-first list, before paging, so the marks do not
      // start over on page 2.
      const row = followedAccount(id, i)
      return {
        ...row,
        id: relationId(app.state, `${userId}>${id}`),
        createUser: userId,
        upAppUserName: row.upAppUserName || (personOf(app.state, id)?.nickName ?? ''),
      }
    })
    return pageOf(rows, args.current, args.size)
  })

  // Test and demo only: a plain page for the in-app web page to show.
  if (app.state.mode !== 'production') {
    app.get<{ Querystring: Record<string, string> }>(
      '/dev/web-page',
      { config: { auth: 'none' } },
      async (request, reply) => {
        const query = new URLSearchParams(request.query).toString()
        // The query is echoed into HTML, so markup characters become numeric entities first; `&`,
        // for example, turns into `&#38;`.
        const text = query.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)
        return reply
          .type('text/html; charset=utf-8')
          .send(
            `<!doctype html><meta charset="utf-8"><title>测试网页</title><p>测试网页 ${text}</p>`,
          )
      },
    )
  }
}
