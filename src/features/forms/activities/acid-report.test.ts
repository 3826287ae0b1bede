/*
 * Checks the whole-day age of an upload against a fixed clock, and the fallback from a file's name
 * to its path.
 */
import { describe, expect, it } from 'vitest'
import { reportAgeDays, uploadNameOf } from './acid-report'

describe('the test report', () => {
  const now = new Date(2026, 11, 27, 10, 0, 0).getTime()

  // One second short of 24 hours floors to 0; a future upload is clamped to 0.
  it.each([
    ['2026-11-17 10:00:00', 40],
    ['2026-12-27 09:00:00', 0],
    ['2026-12-26 10:00:01', 0],
    ['2026-12-26 10:00:00', 1],
    ['2027-01-01 00:00:00', 0],
    ['不是时间', 0],
  ])('an upload at %s is %i days old', (at, days) => {
    expect(reportAgeDays(at, now)).toBe(days)
  })

  it('names a nameless file by its path', () => {
    expect(uploadNameOf({ name: '', path: 'blob:x/files/report.jpg' })).toBe('report.jpg')
    expect(uploadNameOf({ name: 'a.png', path: '/b/c.png' })).toBe('a.png')
  })
})
