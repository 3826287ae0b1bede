/**
 * The day a person books to come (a visit, a stay): a real calendar day, today or later. Forms
 * write it as "YYYY-M-D" or "YYYY-MM-DD", a time of day may follow.
 */
const DAY = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:\s+\d{1,2}(?::\d{1,2}){0,2})?$/

/** Why the booked day is refused, or undefined when it may be booked. */
export function bookedDateRefusal(
  label: string,
  value: unknown,
  now = new Date(),
): string | undefined {
  const match = DAY.exec(typeof value === 'string' ? value.trim() : '')
  if (!match) return `${label}格式不正确`
  const [year, month, day] = match.slice(1).map(Number)
  const date = new Date(year, month - 1, day)
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day)
    return `${label}格式不正确`
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate())
  return date < today ? `${label}不能早于今天` : undefined
}
