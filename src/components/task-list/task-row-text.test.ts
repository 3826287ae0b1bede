/*
 * Checks the deadline text and the detail stripping under local aliases, against a clock held at
 * 08:00 local time. A deadline 36 hours away floors to one whole day, hence "1天".
 */
import { expect, it } from 'vitest'
import { deadlineTime as deadlineText, formatDetails as taskSummary } from './task-text'

const now = new Date('2024-05-10T08:00:00').getTime()

it.each([
  ['36 hours away', '2024-05-11 20:00:00', '1天'],
  ['5 hours away', '2024-05-10 13:00:00', '13:00:00'],
  ['a minute past', '2024-05-10 07:59:00', '已到期'],
  ['empty', '', '已到期'],
])('a deadline %s reads %s', (_name, deadline, text) => {
  expect(deadlineText(deadline, now)).toBe(text)
})

it('drops tags and wide spaces from the details, in any letter case', () => {
  expect(taskSummary('<p>拍摄&NBSP;展会&emsp;<b>现场</b></p>')).toBe('拍摄展会现场')
})
