import fastifyWebsocket from '@fastify/websocket'
import type { FastifyPluginAsync } from 'fastify'
import type { WebSocket } from 'ws'
import { grantOf } from '../auth/guard'
import { fail, ok } from '../envelope'
import { groupOfPair, personOf, storeLetter } from '../letters'
import { pageArgs } from '../mine-notices'

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

const text = (value: unknown) => (typeof value === 'string' ? value : String(value ?? ''))

/** /blade-cms-app/privateMessage: the token's user's conversations and their messages. */
export const letterRoutes: FastifyPluginAsync = async (app) => {
  const accountOf = (request: Parameters<typeof grantOf>[0]) => {
    const grant = grantOf(request)
    return grant.isVisitor ? undefined : grant.userId
  }

  app.post('/blade-cms-app/privateMessage/messageList', async (request) => {
    const userId = accountOf(request)
    if (!userId) return fail(400, '请先登录')
    const body = isRecord(request.body) ? request.body : {}
    const groupId = text(body.groupId)
    const group = groupId
      ? app.state.mine.letterGroups.find((g) => g.groupId === groupId)
      : groupOfPair(app.state, userId, text(body.toUserId))
    if (groupId && !group?.members.includes(userId)) return fail(403, '无权查看该会话')
    const rows = group
      ? app.state.mine.letters
          .filter((l) => l.groupId === group.groupId)
          .map((l) => ({
            fromUserId: l.fromUserId,
            messageContent: l.messageContent,
            createTime: l.createTime,
            userAvatar1: personOf(app.state, l.fromUserId)?.avatar ?? '',
            status: 0,
          }))
      : []
    return ok(rows)
  })

  app.post('/blade-cms-app/privateMessage/messageGroupList', async (request) => {
    const userId = accountOf(request)
    if (!userId) return fail(400, '请先登录')
    const body = isRecord(request.body) ? request.body : {}
    if (body.toUserId !== undefined && text(body.toUserId) !== userId)
      return fail(403, '无权查看他人的会话')
    const args = pageArgs(body)
    if (!args) return fail(400, '参数错误')
    const rows = app.state.mine.letterGroups
      .filter((g) => g.members.includes(userId))
      .map((g) => {
        const last = app.state.mine.letters.filter((l) => l.groupId === g.groupId).at(-1)
        const other = g.members.find((m) => m !== userId) as string
        const person = personOf(app.state, other)
        return {
          groupId: g.groupId,
          fromUserId: other,
          nickName1: person?.nickName ?? '',
          userAvatar1: person?.avatar ?? '',
          messageContent: last?.messageContent ?? '',
          createTime: last?.createTime ?? '',
          updateTime: last?.createTime ?? '',
        }
      })
      .sort((a, b) => b.createTime.localeCompare(a.createTime))
    // The conversations come as a bare list, one page of it.
    return ok(rows.slice((args.current - 1) * args.size, args.current * args.size))
  })

  app.post('/blade-cms-app/privateMessage/save', async (request) => {
    const userId = accountOf(request)
    if (!userId) return fail(400, '请先登录')
    const stored = storeLetter(app.state, userId, isRecord(request.body) ? request.body : {})
    if (typeof stored === 'string') return fail(400, stored)
    return ok({ groupId: stored.groupId })
  })
}

/**
 * The letter socket "<base>/api/pushMessage/<userId>?Blade-Auth=<token>". A browser socket
 * cannot send the app's headers, so it stands outside the header checks and proves itself by
 * the token in its address, which must belong to the account of the path. A frame is stored
 * as the token's user's message and pushed to the partner's open sockets only.
 */
export const letterSocketRoutes: FastifyPluginAsync = async (app) => {
  await app.register(fastifyWebsocket)
  const open = new Map<string, Set<WebSocket>>()

  const handler = (socket: WebSocket, request: { params: unknown; query: unknown }): void => {
    const { userId } = request.params as { userId: string }
    const token = text((request.query as Record<string, unknown>)['Blade-Auth'])
    const grant = app.state.tokens.check(token)
    if (!grant || grant.isVisitor || grant.userId !== userId) {
      socket.close(4401, 'unauthorized')
      return
    }
    const mine = open.get(userId) ?? new Set()
    mine.add(socket)
    open.set(userId, mine)
    socket.on('close', () => mine.delete(socket))
    socket.on('message', (raw) => {
      let frame: unknown
      try {
        frame = JSON.parse(raw.toString())
      } catch {
        return
      }
      if (!isRecord(frame)) return
      // A token that died since the socket opened sends nothing more.
      if (!app.state.tokens.check(token)) {
        socket.close(4401, 'unauthorized')
        return
      }
      const stored = storeLetter(app.state, userId, frame)
      if (typeof stored === 'string') {
        socket.send(JSON.stringify({ code: 400, msg: stored }))
        return
      }
      const pushed = JSON.stringify({
        messageContent: stored.messageContent,
        fromUserId: stored.fromUserId,
        groupId: stored.groupId,
      })
      for (const peer of open.get(stored.toUserId) ?? []) peer.send(pushed)
    })
  }

  // The app's base address ends in "/api" and the path adds "/api" again; a base without it
  // (the stand-in's own origin) reaches the shorter path.
  app.get('/api/pushMessage/:userId', { websocket: true }, handler)
  app.get('/api/api/pushMessage/:userId', { websocket: true }, handler)
}
