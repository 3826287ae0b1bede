/*
 * Tables for the day text, the review row and the boutique flag, mixing numbers and numeric text
 * because the code converts both with Number.
 */
import { expect, it } from 'vitest'
import { dayText, isBoutique, reviewRowOf } from './course-card'

it.each([
  ['a backend time', '2026-12-25 10:30:00', '2026-12-25'],
  ['a day with short parts', '2026/3/7', '2026-03-07'],
  ['nothing', undefined, ''],
  ['a word', '昨天', ''],
])('the day of %s', (_, value, day) => {
  expect(dayText(value)).toBe(day)
})

// The Date is built from local parts and read back with local getters, so the result holds in any
// time zone; month 0 is January.
it('reads a time in ms as its local day', () => {
  expect(dayText(new Date(2026, 0, 5, 23, 59).getTime())).toBe('2026-01-05')
})

it.each([
  [0, { kind: 'label', text: '审核中' }],
  ['1', { kind: 'button', text: '添加课时' }],
  [2, { kind: 'label', text: '审核未通过' }],
  [3, undefined],
  [undefined, undefined],
])('the review row of %s', (isAudit, row) => {
  expect(reviewRowOf(isAudit)).toEqual(row)
})

it.each([
  [1, true],
  ['1', true],
  [0, false],
  [undefined, false],
])('a course with isTop %s is boutique: %s', (isTop, boutique) => {
  expect(isBoutique({ isTop })).toBe(boutique)
})
