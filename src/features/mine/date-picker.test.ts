/*
 * Checks the wheel's columns and the way from a proposed time to wheel positions and back to text.
 * `momentOf` reads the time, `indexesOf` turns it into zero-based positions and `dateTimeText`
 * writes those out, so most cases run all three in a row.
 */
import { describe, expect, it } from 'vitest'
import { dateTimeText, indexesOf, momentOf, pickerColumns } from './date-picker'

describe('pickerColumns', () => {
  it('offers 1990 to this year + 100 and minutes and seconds to 59', () => {
    const [years, months, , hours, minutes, seconds] = pickerColumns(2026, 2026, 1)
    // Both ends are included: 2126 - 1990 + 1 = 137 years.
    expect([years[0], years.at(-1), years.length]).toEqual(['1990年', '2126年', 137])
    expect(months).toHaveLength(12)
    expect([hours.at(-1), minutes.at(-1), seconds.at(-1)]).toEqual(['23时', '59分', '59秒'])
  })

  it.each([
    [2024, 2, 29],
    [2025, 2, 28],
    [2025, 4, 30],
    [2025, 12, 31],
  ])('gives %i-%i only its %i days', (year, month, days) => {
    expect(pickerColumns(2026, year, month)[2]).toHaveLength(days)
  })
})

describe('momentOf and the picker positions', () => {
  // The number is built from local date parts and read back as local parts, so the result does not
  // depend on the time zone of the machine.
  it.each([
    ['2026-03-05 14:30:00', '2026-03-05 14:30:00'],
    ['2026-3-5 9:05', '2026-03-05 09:05:00'],
    [new Date(2026, 0, 2, 3, 4, 5).getTime(), '2026-01-02 03:04:05'],
  ])('reads %j as %s', (time, text) => {
    const moment = momentOf(time)
    expect(moment).toBeDefined()
    expect(dateTimeText(indexesOf(moment as Date))).toBe(text)
  })

  it.each([undefined, '', 'soon'])('cannot read %j', (time) =>
    expect(momentOf(time)).toBeUndefined(),
  )

  it('sends the last day of a month when the chosen day is past its end', () => {
    // Position 1 is February and position 30 is day 31, which is cut to the 28 days of February
    // 2025.
    expect(dateTimeText([2025 - 1990, 1, 30, 8, 0, 0])).toBe('2025-02-28 08:00:00')
  })
})
