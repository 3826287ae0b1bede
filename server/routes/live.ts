/*
 * Serves the live-room endpoints out of the shared app.state.video data. Handlers read their input
 * through fieldsOf, look the room up with roomOf, and take the asking user from grantOf, so follow
 * flags and comment authorship come from the grant rather than from a field in the request.
 * Joining, leaving and commenting change that state in place, and later reads see the result at
 * once. Requests under /live/ are injected back into the same app with the prefix cut off, so both
 * addresses share one set of handlers.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify'
import { grantOf } from '../auth/guard'
import { fail, ok } from '../envelope'
import { follows, hiddenFor, liveRecordFor, liveRowFor, matching, pageOf } from '../live-rows'
import { seedPictureUrl } from '../seed/pictures'
import type { StandInState } from '../state'

/**
 * Null and arrays also report typeof 'object', so both are excluded by hand before a body is read
 * by field name.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/**
 * Ids may arrive as numbers or padded text, so 12 and ' 12 ' both become '12' and match the same
 * room. Other types become '', which the handlers treat as a missing value.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : ''

/** Live comments longer than this are refused. */
export const BULLET_MAX_LENGTH = 1000

/** The live list answers at most this many rooms; the viewer's panel asks for "all". */
const LIVE_LIST_MAX = 1000

/**
 * A missing or non-object body turns into {}, so handlers find absent fields instead of throwing.
 */
const fieldsOf = (request: FastifyRequest): Record<string, unknown> =>
  request.method === 'GET'
    ? (request.query as Record<string, unknown>)
    : isRecord(request.body)
      ? request.body
      : {}

/**
 * The account's own values win over the seeded viewer's. The name falls back with ??, so an empty
 * nick_name is kept, while the avatar falls back with ||, so an empty avatar moves on to the next
 * source.
 */
function viewerRow(state: StandInState, viewerId: string, askingUser: string) {
  const account = state.accounts.find((a) => a.user_id === viewerId)
  const seeded = state.video.viewersById.get(viewerId)
  return {
    userId: viewerId,
    nickName: account?.nick_name ?? seeded?.nickName ?? `游客${viewerId.slice(-4)}`,
    userAvatar: account?.avatar || seeded?.userAvatar || seedPictureUrl('picture', 'a0'),
    isFollow: follows(state, askingUser, viewerId) ? 1 : 0,
  }
}

/**
 * Live rooms: the list, a room's record with the user's flags, live comments, viewers joining
 * and leaving (both idempotent) and the gifts viewers give.
 */
export const liveRoutes: FastifyPluginAsync = async (app) => {
  // The comparison is strict, so the room id has to go through text first. An unknown room gives
  // undefined, which each caller must turn into a refusal.
  const roomOf = (request: FastifyRequest, key: 'id' | 'liveId') =>
    app.state.video.rooms.find((r) => r.id === text(fieldsOf(request)[key]))

  app.post('/blade-cms-app/liveInfo/liveList', async (request) => {
    const body = fieldsOf(request)
    const { userId } = grantOf(request)
    const host = text(body.userId)
    // The filters run before pageOf, so pages are cut from the remaining rooms only. An empty host
    // leaves the rooms of all hosts in.
    const rows = matching(app.state.video.rooms, body.keyWord, (r) => r.liveTitle)
      .filter(hiddenFor(app.state, userId))
      .filter((r) => !host || r.userId === host)
      .map((r) => liveRowFor(app.state, r, userId))
    return ok(pageOf(rows, body.current, body.size, LIVE_LIST_MAX))
  })

  app.get('/blade-cms-app/liveInfo/detail', async (request) => {
    const room = roomOf(request, 'id')
    if (!room) return fail(400, '直播不存在')
    return ok(liveRecordFor(app.state, room, grantOf(request).userId))
  })

  app.get('/blade-cms-app/livebullet/bulletList', async (request) => {
    const room = roomOf(request, 'liveId')
    if (!room) return fail(400, '直播不存在')
    // New comments are appended, so the slice keeps the latest 50 with the oldest of them first;
    // of 120 comments, the 71st to the 120th are answered.
    const rows = app.state.video.bullets.filter((b) => b.liveId === room.id).slice(-50)
    return ok(rows.map(({ nickName, bulletContent, id }) => ({ id, nickName, bulletContent })))
  })

  app.post('/blade-cms-app/livebullet/save', async (request) => {
    const body = fieldsOf(request)
    const { userId, isVisitor } = grantOf(request)
    // This check comes before the room lookup, so a visitor gets 403 even for a room that does not
    // exist.
    if (isVisitor) return fail(403, '请先登录')
    const room = roomOf(request, 'liveId')
    if (!room) return fail(400, '直播不存在')
    const bulletContent = text(body.bulletContent)
    if (!bulletContent) return fail(400, '请输入评论内容')
    if (bulletContent.length > BULLET_MAX_LENGTH)
      return fail(400, `评论内容不能超过${BULLET_MAX_LENGTH}字`)
    const bullets = app.state.video.bullets
    // The new id is one above the last entry's, or 1 in an empty list, so the list must stay in
    // ascending id order. The nickname is stored with the comment and does not follow a later
    // rename.
    bullets.push({
      id: (bullets.at(-1)?.id ?? 0) + 1,
      liveId: room.id,
      userId,
      nickName: app.state.accounts.find((a) => a.user_id === userId)?.nick_name ?? '',
      bulletContent,
    })
    return ok(null, '评论成功')
  })

  app.post('/blade-cms-app/liveviewer/save', async (request) => {
    const room = roomOf(request, 'liveId')
    if (!room) return fail(400, '直播不存在')
    const { userId } = grantOf(request)
    // The check keeps a user who joins again from appearing twice in the viewer list.
    if (!room.viewers.includes(userId)) room.viewers.push(userId)
    return ok(null)
  })

  app.post('/blade-cms-app/liveviewer/delete', async (request) => {
    const room = roomOf(request, 'liveId')
    if (!room) return fail(400, '直播不存在')
    const { userId } = grantOf(request)
    room.viewers = room.viewers.filter((v) => v !== userId)
    return ok(null)
  })

  app.get('/blade-cms-app/liveviewer/list', async (request) => {
    const room = roomOf(request, 'liveId')
    if (!room) return fail(400, '直播不存在')
    const { current, size } = fieldsOf(request)
    const { userId } = grantOf(request)
    const rows = room.viewers.map((v) => viewerRow(app.state, v, userId))
    // The last argument lifts the cap that liveList sets with LIVE_LIST_MAX.
    return ok(pageOf(rows, current, size, Number.MAX_SAFE_INTEGER))
  })

  app.get('/blade-cms-app/liveviewer/liveProductlist', async (request) => {
    const room = roomOf(request, 'liveId')
    if (!room) return fail(400, '直播不存在')
    const { current, size } = fieldsOf(request)
    const rows = app.state.video.studio.roomProducts.get(room.id) ?? []
    return ok(pageOf(rows, current, size))
  })

  app.get('/blade-cms-app/givereward/getLiveGiftList', async () => ok(app.state.video.gifts))

  // A deployment whose live base address is this host's "/live/" reaches the same handlers.
  app.all('/live/*', async (request, reply) => {
    // The original host survives only in x-forwarded-host. The content-length must go because the
    // body is serialized again below and its byte length may differ.
    const headers = { ...request.headers, 'x-forwarded-host': request.headers.host }
    delete headers.host
    delete headers['content-length']
    // The body has already been parsed, so it is encoded again in the format its content type
    // names. The url keeps its query string: '/live/blade-cms-app/x?id=1' becomes
    // '/blade-cms-app/x?id=1'.
    const forwarded = await app.inject({
      method: request.method as 'GET',
      url: request.url.slice('/live'.length),
      headers,
      ...(request.body === undefined
        ? {}
        : {
            payload: String(headers['content-type'] ?? '').includes('x-www-form-urlencoded')
              ? new URLSearchParams(request.body as Record<string, string>).toString()
              : JSON.stringify(request.body),
          }),
    })
    return reply
      .code(forwarded.statusCode)
      .type(String(forwarded.headers['content-type'] ?? 'application/json'))
      .send(forwarded.body)
  })
}
