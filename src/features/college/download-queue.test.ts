/*
 * Checks the download queue's transitions on plain lists, with mocked tasks in place of real
 * downloads. A queue is written as a string of status digits, one operation changes it in place,
 * and the list is rendered back to text for comparison. Because the ids follow the starting
 * positions, the result shows both which entries are left and what state each is in. Calls to the
 * tasks and the percentage arithmetic are checked separately.
 */
import { describe, expect, it, vi } from 'vitest'
import {
  allStart,
  allpause,
  anyActive,
  clearDown,
  finishEntry,
  haltEntry,
  pauseDown,
  progressOf,
  startDown,
  type QueueEntry,
  type QueueStatus,
} from './download-queue'

/**
 * Every entry gets its own mocks, so calls can be counted per entry. Setting a status here calls
 * neither of them.
 */
const entry = (hourId: string, status: QueueStatus): QueueEntry => ({
  hourId,
  hourName: hourId,
  lessonId: 'L',
  liveUrl: `/oss/${hourId}.webm`,
  fileSize: 10,
  fileName: `${hourId}.webm`,
  progress: 0,
  progressing: 0,
  download_status: status,
  task: { start: vi.fn(), pause: vi.fn() },
})

/** A queue from a text of states, "120" = running, waiting, paused. */
const queue = (states: string) =>
  states.split('').map((s, i) => entry(`h${i + 1}`, Number(s) as QueueStatus))
/**
 * Ids stay with their entries after a removal: "122" without its first entry reads "h2:2 h3:2".
 */
const states = (list: QueueEntry[]) => list.map((e) => `${e.hourId}:${e.download_status}`).join(' ')

describe('the download queue', () => {
  it.each([
    [
      'pausing the running entry starts the first waiting one',
      '122',
      (l: QueueEntry[]) => pauseDown(l, 0),
      'h1:0 h2:1 h3:2',
    ],
    ['pausing the only entry starts nothing', '1', (l: QueueEntry[]) => pauseDown(l, 0), 'h1:0'],
    [
      '"等待中" on the third makes the running one wait',
      '122',
      (l: QueueEntry[]) => startDown(l, 2),
      'h1:2 h2:2 h3:1',
    ],
    ['"开始" on a paused one', '012', (l: QueueEntry[]) => startDown(l, 0), 'h1:1 h2:2 h3:2'],
    ['全部暂停', '120', allpause, 'h1:0 h2:0 h3:0'],
    [
      '全部开始 restarts from the first, paused by hand or not',
      '021',
      (l: QueueEntry[]) => void allStart(l),
      'h1:1 h2:2 h3:2',
    ],
    [
      'removing the running entry starts none',
      '122',
      (l: QueueEntry[]) => clearDown(l, 0),
      'h2:2 h3:2',
    ],
    [
      'a finished entry leaves and the next waiting starts',
      '122',
      (l: QueueEntry[]) => finishEntry(l, 'h1'),
      'h2:1 h3:2',
    ],
    [
      'after the third finishes, the first waiting in list order runs',
      '221',
      (l: QueueEntry[]) => finishEntry(l, 'h3'),
      'h1:1 h2:2',
    ],
    [
      'a halted entry pauses and the queue moves on',
      '122',
      (l: QueueEntry[]) => haltEntry(l, 'h1'),
      'h1:0 h2:1 h3:2',
    ],
  ])('%s', (_, start, act, after) => {
    // The operations mutate the list they are given, so each row builds a fresh one.
    const list = queue(start)
    act(list)
    expect(states(list)).toBe(after)
    // Holds for every row: an operation may leave no entry running, but never two.
    expect(list.filter((e) => e.download_status === 1).length).toBeLessThanOrEqual(1)
  })

  it('moves the tasks with the states', () => {
    const list = queue('122')
    startDown(list, 2)
    expect(list[0].task.pause).toHaveBeenCalledOnce()
    // The third entry was built as waiting, so its single start comes from startDown.
    expect(list[2].task.start).toHaveBeenCalledOnce()
    clearDown(list, 2)
    expect(list).toHaveLength(2)
  })

  it('全部开始 on an empty queue starts nothing and says so', () => {
    // The table discards allStart's return value, so the false for an empty list is checked here.
    expect(allStart([])).toBe(false)
  })

  it('offers 全部暂停 while some entry is not paused', () => {
    expect(anyActive(queue('00'))).toBe(false)
    // A waiting entry is enough, even when none is running.
    expect(anyActive(queue('02'))).toBe(true)
    expect(anyActive([])).toBe(false)
  })

  it.each([
    [50, 200, 25],
    [199, 200, 99],
    [5, 0, 0],
    [0, 0, 0],
  ])('progress of %s of %s bytes is %s', (received, total, percent) => {
    // 199 of 200 is 99.5 percent and is floored to 99, so 100 appears only once all bytes are in.
    // Dividing by a zero total gives Infinity or NaN, and both become 0.
    expect(progressOf(received, total)).toBe(percent)
  })
})
