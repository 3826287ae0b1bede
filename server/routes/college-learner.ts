import type { FastifyPluginAsync } from 'fastify'
import type { StandInState } from '../state'
import { grantOf } from '../auth/guard'
import { fail, ok, paged } from '../envelope'
import { pairKey } from '../seed/college'
import type { LessonRow } from '../seed/college-rows'
import { pageWindow } from './paging-args'

/**
 * Where the learner stands in a course: not started (2) before the first finished hour, done
 * (1) once every hour is finished, else in progress (0) at the first hour still open.
 */
function studyOf(state: StandInState, userId: string, lesson: LessonRow) {
  const open = lesson.hours.find((h) => !state.college.finished.has(pairKey(userId, h.id)))
  const started = lesson.hours.some((h) => state.college.finished.has(pairKey(userId, h.id)))
  if (!started) return { isAchieve: 2, forInstallments: 0 }
  if (!open) return { isAchieve: 1, forInstallments: lesson.hours.length }
  return { isAchieve: 0, forInstallments: open.sort }
}

/** The signed-in learner's own courses and certificates, and the schools to filter by. */
export const collegeLearnerRoutes: FastifyPluginAsync = async (app) => {
  const { state } = app

  // Newest enrolment first; courses taken off the shelf stay in the list with their state.
  app.get('/blade-cms-app/college/getMyLesson', async (request) => {
    const window = pageWindow(request.query as Record<string, unknown>)
    if (!window) return fail(400, '分页参数错误')
    const { userId, isVisitor } = grantOf(request)
    if (isVisitor) return fail(403, '请先登录')
    const prefix = `${userId}>`
    const rows = [...state.college.enrolments]
      .filter(([key]) => key.startsWith(prefix))
      .sort(([, a], [, b]) => b.localeCompare(a))
      .flatMap(([key]) => {
        const lesson = state.college.lessons.find((l) => l.id === key.slice(prefix.length))
        if (!lesson) return []
        const school = state.college.schools.find((s) => s.id === lesson.schoolId)
        return [
          {
            lessonId: lesson.id,
            lessonName: lesson.lessonName,
            lessonCover: lesson.lessonCover,
            schoolName: school?.name ?? '',
            lessonReleaseTime: lesson.createTime,
            isShelf: lesson.isShelf,
            ...studyOf(state, userId, lesson),
          },
        ]
      })
    return paged(rows.slice(window.from, window.to), rows.length, window.size, window.current)
  })

  app.get('/blade-cms-app/certificate/getMyCertificate', async (request) => {
    const { userId, isVisitor } = grantOf(request)
    if (isVisitor) return fail(403, '请先登录')
    return ok(
      state.collegeLearner.certificates
        .filter((c) => c.userId === userId)
        .map((c) => ({ id: c.id, certificateInfo: { name: c.name }, createTime: c.createTime })),
    )
  })
}
