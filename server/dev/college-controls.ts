/*
 * Lets a test or demo play the reviewer of a submitted college course by writing the result
 * straight into the shared state.
 */
import type { FastifyPluginAsync } from 'fastify'
import { fail, ok } from '../envelope'

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** The college's reviewer: decides a submitted course, {lessonId, isAudit: 1 pass | 2 refuse}. */
export const collegeControls: FastifyPluginAsync = async (app) => {
  app.post('/dev/college/review', async (request) => {
    const body = isRecord(request.body) ? request.body : {}
    // Ids are compared as text, so 12 finds lesson "12". The match is the stored object itself, so
    // setting isAudit below changes the state.
    const lesson = app.state.college.lessons.find((l) => l.id === String(body.lessonId ?? ''))
    if (!lesson) return fail(404, 'no such course')
    if (body.isAudit !== 1 && body.isAudit !== 2) return fail(400, 'isAudit must be 1 or 2')
    lesson.isAudit = body.isAudit
    return ok({ id: lesson.id, isAudit: lesson.isAudit })
  })
}
