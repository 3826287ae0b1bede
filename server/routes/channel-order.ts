/*
 * Checks the channel order a user submits against the known channels and, if it passes, stores the
 * resolved records under the caller's id in `app.state.userChannels`. The check yields either an
 * array or a refusal text, so the route tells them apart by `typeof` and turns a text into a 400.
 * The stored records come from the server's own channel list, so other fields a client puts in a
 * row never reach the state.
 */
import type { FastifyPluginAsync } from 'fastify'
import type { ChannelRecord } from '@/types/channel-record'
import { grantOf } from '../auth/guard'
import { fail, ok } from '../envelope'
import { defaultChannels } from '../seed/channels'

interface SaveBody {
  channelList?: unknown
  terminal?: unknown
}

/** The saved list in sort order, or a refusal text. */
export function savedOrder(body: SaveBody, known: ChannelRecord[]): ChannelRecord[] | string {
  if (Number(body.terminal) !== 1) return '缺少终端类型'
  if (!Array.isArray(body.channelList) || !body.channelList.length) return '频道列表不能为空'
  const rows = body.channelList as { channelSort?: unknown; channelId?: unknown }[]
  const sorts = rows.map((r) => Number(r?.channelSort))
  // Sort numbers must be exactly 0 to n-1, in whatever row order: 2, 0, 1 passes, while 0, 0, 1 or
  // 1, 2, 3 fails, as does the NaN of a missing value. Sorting a copy keeps `sorts` aligned with
  // `rows` for the index lookups below.
  if (![...sorts].sort((a, b) => a - b).every((s, i) => s === i)) return '频道排序无效'
  const ids = rows.map((r) => String(r?.channelId))
  if (new Set(ids).size !== ids.length) return '频道重复'
  const byId = new Map(known.map((c) => [String(c.id), c]))
  if (!ids.every((id) => byId.has(id))) return '频道不存在'
  // Fixed channels (type 0) cannot be left out.
  const fixed = known.filter((c) => Number(c.channelType) === 0).map((c) => String(c.id))
  if (!fixed.every((id) => ids.includes(id))) return '固定频道不能删除'
  return rows

    .map((_row, i) => ({ sort: sorts[i], record: byId.get(ids[i]) as ChannelRecord }))
    .sort((a, b) => a.sort - b.sort)
    .map((entry) => entry.record)
}

/** Saving the user's own channel order; the list operation of the channels group reads it back. */
export const channelOrderRoutes: FastifyPluginAsync = async (app) => {
  app.post<{ Body: SaveBody }>(
    '/blade-cms-app/cmsApp/channelContent/saveAppUserChannelList',
    async (request) => {
      const { userId } = grantOf(request)
      const order = savedOrder(request.body ?? {}, defaultChannels())
      if (typeof order === 'string') return fail(400, order)
      app.state.userChannels.set(userId, order)
      return ok(null, '操作成功')
    },
  )
}
