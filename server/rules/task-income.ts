/**
 * What a creator's prizes bring in: the cash and points of the prizes of ended tasks, which
 * the task income pages show and the points balance and log count.
 */
import type { StoredWork, TaskState } from '../seed/tasks'

/** Works that won a prize; the prize's cash and points reach the winner once the task ends. */
export const wonWorks = (tasks: TaskState, userId: string): StoredWork[] =>
  tasks.works.filter((w) => w.userId === userId && (w.reviewStatus === 4 || w.reviewStatus === 5))

export interface PaidPrize {
  taskName: string
  cash: number
  points: number
  /** When the prize was judged, as the backend writes its times. */
  at: string
}

/** The prizes of the user's works in ended tasks. */
export function paidPrizes(tasks: TaskState, userId: string): PaidPrize[] {
  return wonWorks(tasks, userId).flatMap((work) => {
    const task = tasks.tasks.find((t) => t.id === work.taskId)
    if (!task || task.taskStatus !== 7) return []
    const prize = task.enterprise.find((p) => p.id === work.prizeId)
    return [
      {
        taskName: task.taskName,
        cash: Number(prize?.cash ?? 0) || 0,
        points: Number(prize?.integral ?? 0) || 0,
        at: work.reviewTime || task.taskDeadlineTime,
      },
    ]
  })
}

/** Cash and points of the caller's prizes of ended tasks: the task income. */
export function taskIncome(tasks: TaskState, userId: string) {
  const prizes = paidPrizes(tasks, userId)
  const cash = prizes.reduce((sum, p) => sum + p.cash, 0)
  return {
    cash: Math.round(cash * 100) / 100,
    points: prizes.reduce((sum, p) => sum + p.points, 0),
  }
}
