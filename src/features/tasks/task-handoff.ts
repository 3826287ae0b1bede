/**
 * The publishing pages' side of the task hand-off: while `submitWorksInfo` holds a task, the
 * next publication carries its fields, and once that request has been answered, good or not,
 * the hand-off is over.
 */
import { useStore } from '@/core/store'
import { SUBMIT_WORKS_INFO, taskWorkFields } from './work-submit'

export async function publishForTask<T>(
  body: Record<string, unknown>,
  send: (body: Record<string, unknown>) => Promise<T>,
): Promise<T> {
  const store = useStore()
  const fields = taskWorkFields((store as unknown as Record<string, unknown>)[SUBMIT_WORKS_INFO])
  if (!fields.taskId) return send(body)
  try {
    return await send({ ...body, ...fields })
  } finally {
    store.$uStore({ name: SUBMIT_WORKS_INFO, value: '' })
  }
}
