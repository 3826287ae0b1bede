/*
 * Guards the links between sample values that are written separately: day counts against
 * deadlines, the order of submission, judging and enrolment, and pictures that must not repeat.
 */
import { expect, it } from 'vitest'
import {
  CREATE_ARTICLES,
  HALL_TASKS,
  POINT_LIST,
  TASK_DETAIL_SAMPLE,
  WORK_TASK_SAMPLE,
} from './task-samples'

/**
 * With `T` in place of the space, the text parses as local time, matching the local dates the
 * samples are built from.
 */
const at = (text: string) => new Date(text.replace(' ', 'T')).getTime()
/** Whole calendar days from today to the day of a date text. */
const daysTo = (text: string) => {
  const today = new Date()
  today.setHours(0, 0, 0, 0)
  // Rounding absorbs the hour a clock change adds or takes between two midnights.
  return Math.round((at(`${text.slice(0, 10)} 00:00:00`) - today.getTime()) / 86_400_000)
}

it('the sample tasks are open until the day their "到期时间" counts to, and their works came in before today', () => {
  const now = Date.now()
  for (const task of HALL_TASKS) {
    expect(daysTo(task.enTaskTime)).toBe(task.enTime)
    expect(at(task.submitTime)).toBeLessThan(now)
  }
  for (const record of POINT_LIST) {
    expect(at(record.submitTime)).toBeLessThan(at(record.assessTime))
    expect(at(record.assessTime)).toBeLessThan(now)
  }
  for (const task of [TASK_DETAIL_SAMPLE, WORK_TASK_SAMPLE]) {
    expect(at(task.enEnrollTime)).toBeGreaterThan(now)
    expect(at(task.enEnrollTime)).toBeLessThan(at(task.enTaskTime))
  }
})

it.each([
  ['the hall tasks', HALL_TASKS.map((t) => t.image)],
  ['the creation centre works', CREATE_ARTICLES.flatMap((tab) => tab.list.map((w) => w.img))],
])('each of %s shows a picture of its own', (_, pictures) => {
  // A `Set` drops repeats, so a shared picture makes it smaller than the list.
  expect(new Set(pictures).size).toBe(pictures.length)
})
