/** The text functions every task screen shares: deadline text, deadline test, plain details. */

const DAY_MS = 86_400_000

/** A backend date-time as local time; NaN when it does not read as one. */
const timeOf = (text: string): number => new Date(text.replace(/-/g, '/')).getTime()

/**
 * The deadline of a list row: "已到期" when missing or reached, whole days left as "N天", and
 * under a day the deadline's own clock time (not the hours left).
 */
export function deadlineTime(deadline: string | null | undefined, now = Date.now()): string {
  if (!deadline) return '已到期'
  const at = timeOf(deadline)
  if (Number.isNaN(at) || now >= at) return '已到期'
  const days = Math.floor((at - now) / DAY_MS)
  return days >= 1 ? `${days}天` : deadline.slice(11)
}

/** The row line: "到期时间" ahead of the text unless the text is "已到期". */
export function deadlineLine(deadline: string | null | undefined, now = Date.now()): string {
  const text = deadlineTime(deadline, now)
  return text === '已到期' ? text : `到期时间 ${text}`
}

/** Whether a deadline lies ahead; a missing one never does. */
export function inDate(deadline: string | null | undefined, now = Date.now()): boolean {
  if (!deadline) return false
  const at = timeOf(deadline)
  return !Number.isNaN(at) && now < at
}

/**
 * Task details or a work's body as plain text for previews. Only the wide spaces are dropped;
 * other entities stay as written, since the result is shown as text, never as markup.
 */
export function formatDetails(text: string | null | undefined): string {
  if (!text) return ''
  return text
    .replace(/<\/?[^>\n]+>/g, '')
    .replace(/&nbsp;/gi, '')
    .replace(/&emsp;/gi, '')
}
