import type { FastifyPluginAsync } from 'fastify'
import { fail, ok } from '../envelope'

type Fields = Record<string, unknown>

/**
 * Test and demo only: moves a task along its life (state, deadlines, quota, details) and a
 * creator's work along its review, as the enterprise's and the backend's own steps would, and
 * settles the platform's check of a reported transfer.
 */
export const taskControls: FastifyPluginAsync = async (app) => {
  app.post<{ Body: { id?: unknown; task?: Fields; work?: Fields & { userId?: unknown } } }>(
    '/dev/tasks/patch',
    async (request) => {
      const { id, task: taskFields, work: workFields } = request.body ?? {}
      const tasks = app.state.tasks
      const task = tasks.tasks.find((t) => t.id === String(id))
      if (!task) return fail(404, '任务不存在')
      if (taskFields) Object.assign(task, taskFields)
      if (workFields) {
        const { userId, ...fields } = workFields
        const work = tasks.works.find((w) => w.taskId === task.id && w.userId === String(userId))
        if (!work) return fail(404, '作品不存在')
        Object.assign(work, fields)
      }
      return ok(null)
    },
  )

  // The platform's check of a reported transfer: the task goes out once the money is found.
  app.post<{ Body: { id?: unknown; approve?: unknown } }>(
    '/dev/tasks/transfer',
    async (request) => {
      const task = app.state.tasks.tasks.find((t) => t.id === String(request.body?.id))
      if (!task) return fail(404, '任务不存在')
      if (task.taskStatus !== 3) return fail(400, '该任务没有待审核的转账')
      task.taskStatus = request.body?.approve === false ? 2 : 4
      task.receipt = undefined
      return ok(null)
    },
  )

  app.get<{ Querystring: { id?: string } }>('/dev/tasks/works', async (request) =>
    ok(app.state.tasks.works.filter((w) => w.taskId === request.query.id)),
  )
}
