/**
 * The download manager's queue: lesson hours downloaded one at a time. Each entry is waiting
 * (2), running (1) or paused (0); at most one runs. The functions change the list in place and
 * start or pause the entries' tasks; the page only wires taps and task events to them.
 */
import type { LessonDownloadItem } from './college-records'

export interface QueueTask {
  start(): void
  pause(): void
}

export type QueueStatus = 0 | 1 | 2

export interface QueueEntry extends LessonDownloadItem {
  fileName: string
  progress: number
  progressing: number
  download_status: QueueStatus
  task: QueueTask
}

const run = (entry: QueueEntry) => {
  entry.task.start()
  entry.download_status = 1
}

/** Whole percent received; 0 while the total is unknown. */
export function progressOf(received: number, total: number): number {
  const percent = Math.floor((received / total) * 100)
  return Number.isFinite(percent) ? Math.max(0, Math.min(100, percent)) : 0
}

/** Starts the first waiting entry in list order, unless one runs already. */
export function startNextWaiting(list: QueueEntry[]): void {
  if (list.some((e) => e.download_status === 1)) return
  const next = list.find((e) => e.download_status === 2)
  if (next) run(next)
}

/** The chosen entry runs; the one running before waits. */
export function startDown(list: QueueEntry[], index: number): void {
  const chosen = list[index]
  if (!chosen) return
  for (const entry of list) {
    if (entry !== chosen && entry.download_status === 1) {
      entry.task.pause()
      entry.download_status = 2
    }
  }
  run(chosen)
}

/** The entry pauses; with others in the queue the first waiting one starts. */
export function pauseDown(list: QueueEntry[], index: number): void {
  const entry = list[index]
  if (!entry) return
  entry.task.pause()
  entry.download_status = 0
  if (list.length > 1) startNextWaiting(list)
}

export function allpause(list: QueueEntry[]): void {
  for (const entry of list) {
    entry.task.pause()
    entry.download_status = 0
  }
}

/** Everything waits, then the first entry runs; false for an empty queue. */
export function allStart(list: QueueEntry[]): boolean {
  if (list.length === 0) return false
  for (const entry of list) {
    entry.task.pause()
    entry.download_status = 2
  }
  run(list[0])
  return true
}

/** The entry leaves the queue; nothing else starts, also when it was the running one. */
export function clearDown(list: QueueEntry[], index: number): void {
  const entry = list[index]
  if (!entry) return
  entry.task.pause()
  list.splice(index, 1)
}

/** A finished and reported entry leaves the queue and the next waiting one starts. */
export function finishEntry(list: QueueEntry[], hourId: string): void {
  const index = list.findIndex((e) => e.hourId === hourId)
  if (index >= 0) list.splice(index, 1)
  startNextWaiting(list)
}

/**
 * An entry that cannot go on (its report failed, or its server refused it) is paused, so the
 * person can start it again, and the queue moves on to the next waiting entry.
 */
export function haltEntry(list: QueueEntry[], hourId: string): void {
  const entry = list.find((e) => e.hourId === hourId)
  if (entry) {
    entry.task.pause()
    entry.download_status = 0
  }
  startNextWaiting(list)
}

/** Whether the header offers "全部暂停": some entry is not paused. */
export const anyActive = (list: QueueEntry[]): boolean => list.some((e) => e.download_status !== 0)
