/*
 * Holds the deadline functions to a fixed clock and the detail stripping to exact strings. Each
 * deadline row goes through all three deadline functions, so the text, the row line and the ahead
 * test cannot drift apart.
 */
import { describe, expect, it } from 'vitest'
import { deadlineLine, deadlineTime, formatDetails, inDate } from './task-text'

// A fixed clock: 10 May 2024, 08:00 local time.
const now = new Date(2024, 4, 10, 8, 0, 0).getTime()

describe('deadlines on a fixed clock', () => {
  // Days are floored: 3.5 days read "3天", while 23 hours floor to 0 and show the deadline's own
  // clock part. A deadline equal to now already counts as reached.
  it.each([
    ['three and a half days ahead', '2024-05-13 20:00:00', '3天', '到期时间 3天', true],
    ['25 hours ahead', '2024-05-11 09:00:00', '1天', '到期时间 1天', true],
    [
      '23 hours ahead: its clock time',
      '2024-05-11 07:00:00',
      '07:00:00',
      '到期时间 07:00:00',
      true,
    ],
    ['later today', '2024-05-10 18:30:00', '18:30:00', '到期时间 18:30:00', true],
    ['exactly now', '2024-05-10 08:00:00', '已到期', '已到期', false],
    ['a minute past', '2024-05-10 07:59:00', '已到期', '已到期', false],
    ['empty', '', '已到期', '已到期', false],
    ['missing', undefined, '已到期', '已到期', false],
  ])('%s', (_name, deadline, text, line, ahead) => {
    expect(deadlineTime(deadline, now)).toBe(text)
    expect(deadlineLine(deadline, now)).toBe(line)
    expect(inDate(deadline, now)).toBe(ahead)
  })
})

describe('plain text of details', () => {
  // Matching a tag stops at a line break, which is why "< 100\n元>" survives.
  it.each([
    ['tags, in any nesting', '<section><p>拍摄<b>展会</b></p></section>', '拍摄展会'],
    ['wide spaces in any case', '拍摄&NBSP;展会&emsp;现场&Nbsp;', '拍摄展会现场'],
    ['other entities stay as written', '<p>A&amp;B &lt;i&gt;</p>', 'A&amp;B &lt;i&gt;'],
    ['a "<" with no ">" on its line stays', '价格 < 100\n元>', '价格 < 100\n元>'],
    ['empty', '', ''],
    ['missing', undefined, ''],
  ])('%s', (_name, text, plain) => {
    expect(formatDetails(text)).toBe(plain)
  })
})
