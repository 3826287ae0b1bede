import type { FastifyPluginAsync } from 'fastify'
import { fail, ok } from '../envelope'
import { hallRows } from '../seed/content-feed'
import { searchText } from './paging-args'

/** The hall picker's halls, and the sessions of the older exhibition pages. */
export const exhibitionPagesRoutes: FastifyPluginAsync = async (app) => {
  const state = () => app.state.exhibitionPages
  const halls = hallRows()

  // The reply is the bare list, without an envelope, as the backend answers it.
  app.post('/blade-cms-app/hall/getHallIdAndNameListByAddress', async (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>
    const text = searchText(body.address, '搜索内容')
    if (typeof text === 'object') return text
    return halls
      .filter((h) => !text || h.address.includes(text) || h.name.includes(text))
      .map((h) => ({ id: h.id, name: h.name, address: h.address }))
  })

  app.post('/blade-cms-app/session/list', async (request) => {
    const id = String(((request.body ?? {}) as Record<string, unknown>).exhibitionId ?? '')
    if (!id) return fail(400, '缺少展会ID')
    return ok(state().sessions.get(id) ?? [])
  })
}
