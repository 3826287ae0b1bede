import type { FastifyPluginAsync } from 'fastify'
import { fail, ok } from '../envelope'

/**
 * Dev control of hotel booking: what the pay-result query answers regardless of the payment
 * (4 under way, 3 failed, 1 no result yet), or `null` to answer from the payment book again.
 */
export const hotelControls: FastifyPluginAsync = async (app) => {
  app.post<{ Body: { answer?: unknown } }>('/dev/hotel/pay-answer', async (request) => {
    const answer = request.body?.answer ?? null
    if (answer !== null && !Number.isInteger(answer))
      return fail(400, 'answer must be a number or null')
    app.state.hotels.payAnswer = answer as number | null
    return ok({ answer })
  })
}
