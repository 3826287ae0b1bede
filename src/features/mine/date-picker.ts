/**
 * The six-column date and time wheel of the mailbox: years 1990 to this year + 100, months,
 * the days of the chosen month, hours, minutes and seconds.
 */
const pad = (n: number) => String(n).padStart(2, '0')
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i)

export const FIRST_YEAR = 1990

export type PickerIndexes = [number, number, number, number, number, number]

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate()
}

/** The columns' texts; the day column has the days of the chosen year and month only. */
export function pickerColumns(thisYear: number, year: number, month: number): string[][] {
  return [
    range(FIRST_YEAR, thisYear + 100).map((y) => `${y}年`),
    range(1, 12).map((m) => `${m}月`),
    range(1, daysInMonth(year, month)).map((d) => `${pad(d)}日`),
    range(0, 23).map((h) => `${pad(h)}时`),
    range(0, 59).map((m) => `${pad(m)}分`),
    range(0, 59).map((s) => `${pad(s)}秒`),
  ]
}

/** A proposed time (milliseconds or a date-time text) as a moment; undefined when unreadable. */
export function momentOf(time: unknown): Date | undefined {
  if (typeof time === 'number' && Number.isFinite(time)) return new Date(time)
  if (typeof time !== 'string' || time.trim() === '') return undefined
  const text = time.trim()
  if (/^\d+$/.test(text)) return new Date(Number(text))
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/.exec(text)
  if (m) {
    const [, y, mo, d, h = '0', mi = '0', s = '0'] = m
    return new Date(+y, +mo - 1, +d, +h, +mi, +s)
  }
  const parsed = new Date(text)
  return Number.isNaN(parsed.getTime()) ? undefined : parsed
}

export function indexesOf(moment: Date): PickerIndexes {
  return [
    moment.getFullYear() - FIRST_YEAR,
    moment.getMonth(),
    moment.getDate() - 1,
    moment.getHours(),
    moment.getMinutes(),
    moment.getSeconds(),
  ]
}

/** "YYYY-MM-DD HH:mm:ss" of the chosen positions; a day past the month's end is its last day. */
export function dateTimeText(indexes: readonly number[]): string {
  const year = FIRST_YEAR + indexes[0]
  const month = indexes[1] + 1
  const day = Math.min(indexes[2] + 1, daysInMonth(year, month))
  return `${year}-${pad(month)}-${pad(day)} ${pad(indexes[3] ?? 0)}:${pad(indexes[4] ?? 0)}:${pad(indexes[5] ?? 0)}`
}
