import type { FastifyPluginAsync } from 'fastify'
import { fail, ok } from '../envelope'

/** The platform's exhibit classes and the exhibits listed under a class and an exhibition. */
export const exhibitsRoutes: FastifyPluginAsync = async (app) => {
  const state = () => app.state.exhibitionPages

  app.get('/blade-cms-app/exhibits/productplatformclassificationList', async () =>
    ok(state().classes),
  )

  // The app sends this one form-encoded: its body names that type in a `contentType` field.
  app.post('/blade-cms-app/exhibits/listByParentId', async (request) => {
    if (!String(request.headers['content-type'] ?? '').startsWith('application/x-www-form'))
      return fail(400, '请求格式错误')
    const body = (request.body ?? {}) as Record<string, unknown>
    const classId = String(body.platformTypeId ?? '')
    const exhibitionId = String(body.exhibitionId ?? '')
    const classes = state().classes
    const top = classes.find((c) => String(c.id) === classId)
    if (classId && !top) return fail(400, '产品分类不存在')
    const rows = state().catalogue.filter(
      (e) =>
        (!classId || String(e.classId) === classId) &&
        (!exhibitionId || String(e.exhibitionId) === exhibitionId),
    )
    const exhibits = rows.map(({ id, isShow, cover, name, introduce, price, business }) => ({
      id,
      isShow,
      cover,
      name,
      introduce,
      business,
      ...(price === undefined ? {} : { price }),
    }))
    return ok({ exhibits, quantity: rows.length })
  })
}
