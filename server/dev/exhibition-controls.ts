/*
 * Stands in for the organiser's review of an exhibitor sign-up by overwriting the status of a
 * stored participation.
 */
import type { FastifyPluginAsync } from 'fastify'
import { fail, ok } from '../envelope'

/** Dev control of the exhibitor sign-up: the organiser's review sets a participation's state. */
export const exhibitionControls: FastifyPluginAsync = async (app) => {
  app.post<{ Body: { exhibitionId?: unknown; productId?: unknown; status?: unknown } | null }>(
    '/dev/exhibitions/participation',
    async (request) => {
      const { exhibitionId, productId, status } = request.body ?? {}
      // Both ids must match, compared as text, so 7 and "7" are equal. The status is stricter: "2"
      // is refused, as Number.isInteger accepts numbers only.
      const entry = app.state.exhibitionPages.participations.find(
        (p) =>
          String(p.exhibitionId) === String(exhibitionId) &&
          String(p.productId) === String(productId),
      )
      if (!entry) return fail(404, '该展品未报名此展会')
      if (!Number.isInteger(status)) return fail(400, 'status must be a whole number')
      entry.status = status as number
      return ok(entry)
    },
  )
}
