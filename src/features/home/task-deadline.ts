import { plainTextOf } from '@/core/sanitize'

const DAY_MS = 86400000

/**
 * The deadline line of a task row: "已到期" when empty or past; whole days left as "N天"; under
 * a day, the time of day of the deadline.
 */
export function deadlineText(deadline: string | undefined, now = Date.now()): string {
  if (!deadline) return '已到期'
  const at = new Date(deadline.replace(/-/g, '/')).getTime()
  if (Number.isNaN(at) || now >= at) return '已到期'
  const days = Math.floor((at - now) / DAY_MS)
  return days >= 1 ? `${days}天` : deadline.slice(11)
}

/**
 * The task details as plain text: parsed, never drawn as markup, without the wide spaces. The
 * parser only knows the entities in lower case, so other spellings are removed by name.
 */
export const taskSummary = (html: string | undefined): string =>
  plainTextOf(html ?? '')
    .replace(/[\u00a0\u2003]/g, '')
    .replace(/&nbsp;|&emsp;/gi, '')
