/**
 * The columns of the invitation's time picker: years from this one on, months, the days of
 * the chosen month, hours and minutes; seconds are always "00".
 */
import { daysInMonth } from '@/features/mine/date-picker'
import { isAddZero, minuteText } from './matching-states'

export const YEARS_AHEAD = 10

export interface PickerOption {
  text: string
  value: string
}

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i)

const options = (values: number[], unit: string, pad: boolean): PickerOption[] =>
  values.map((n) => ({ text: `${pad ? isAddZero(n) : n}${unit}`, value: String(n) }))

/** Picked values: year, month, day, hour, minute. */
export type TimeValues = [string, string, string, string, string]

export function timeColumns(thisYear: number, values: TimeValues): PickerOption[][] {
  const days = daysInMonth(Number(values[0]), Number(values[1]))
  return [
    options(range(thisYear, thisYear + YEARS_AHEAD), '年', false),
    options(range(1, 12), '月', false),
    options(range(1, days), '日', true),
    options(range(0, 23), '时', true),
    options(range(0, 59), '分', true),
  ]
}

export const valuesOf = (at: Date): TimeValues => [
  String(at.getFullYear()),
  String(at.getMonth() + 1),
  String(at.getDate()),
  String(at.getHours()),
  String(at.getMinutes()),
]

/** A day past the chosen month's end becomes its last day, so no "02-31" is ever picked. */
export function fitDay(values: TimeValues): TimeValues {
  const days = daysInMonth(Number(values[0]), Number(values[1]))
  const day = Math.min(Number(values[2]), days)
  return [values[0], values[1], String(day), values[3], values[4]]
}

export const inviteTimeText = (values: TimeValues): string => {
  const [y, mo, d, h, mi] = fitDay(values).map(Number)
  return minuteText(new Date(y, mo - 1, d, h, mi))
}
