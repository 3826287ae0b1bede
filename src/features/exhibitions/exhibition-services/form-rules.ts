/** What the sample forms of the exhibition services answer, and the binding form's check. */

/** The forms collect their texts, but no backend takes them yet: they say so and stay. */
export const NOT_OPEN_TEXT = '该功能暂未开放，敬请期待'

export const INCOMPLETE_TEXT = '数据不完整'

/** The binding form needs an exhibition and a ticket number, each with more than blanks. */
export function bindingRefusal(exhibition: unknown, code: unknown): string {
  const filled = (v: unknown) => typeof v === 'string' && v.trim() !== ''
  return filled(exhibition) && filled(code) ? '' : INCOMPLETE_TEXT
}

/** The calendar's range as the form shows it. */
export const dateRangeText = (start: string, end: string): string => `${start} 至 ${end}`

/** A calendar day as yyyy-MM-dd in local time. */
export function dayText(day: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`
}
