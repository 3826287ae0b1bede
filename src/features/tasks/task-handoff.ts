/**
 * The publishing pages' side of the task hand-off: while `submitWorksInfo` holds a task, the
 * next publication carries its fields. Only a publication the backend took ends the hand-off:
 * after a refusal or a failed request the person tries again for the same task.
 */
import { readReply } from '@/core/reply'
import { storeField, useStore } from '@/core/store'
import { SUBMIT_WORKS_INFO, taskWorkFields } from './work-submit'

export async function publishForTask<T>(
  body: Record<string, unknown>,
  send: (body: Record<string, unknown>) => Promise<T>,
): Promise<T> {
  const store = useStore()
  const fields = taskWorkFields(storeField(SUBMIT_WORKS_INFO))
  if (!fields.taskId) return send(body)
  const reply = await send({ ...body, ...fields })
  if (readReply(reply).ok) store.$uStore({ name: SUBMIT_WORKS_INFO, value: '' })
  return reply
}
