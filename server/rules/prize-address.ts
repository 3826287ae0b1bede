/**
 * Who may read a delivery address besides its owner: the enterprise whose task a prize was won
 * in, once the winner chose that address for it, so that it can ship the prize.
 */
import type { TaskState } from '../seed/tasks'

export function shipsTo(tasks: TaskState, userId: string, addressId: string): boolean {
  if (!addressId) return false
  return tasks.works.some(
    (w) =>
      w.addressId === addressId &&
      tasks.tasks.some((t) => t.id === w.taskId && t.ownerId === userId),
  )
}
