/**
 * What an enterprise card shows: its intro as one plain line, its role badges and its date of
 * settling in. The enterprise page and its exhibit cards read the same rules.
 */
import { config } from '@/config'

export const COMPANY_ROUTE = '/pagesMine/pages/company/company'

/** The app logo, shown for an enterprise without a logo of its own. */
export const defaultLogo = (): string => `${config.assetUrl}${config.appLogoPicture}`

/** Every tag (the shortest run from "<" to ">") and every "&nbsp;" and "&emsp;" gone. */
export const strippedText = (html: unknown): string =>
  typeof html === 'string' && html !== ''
    ? html.replace(/<[^>]*>/g, '').replace(/&nbsp;|&emsp;/gi, '')
    : ''

const badgeFiles: readonly [string, string][] = [
  ['参展商', 'role-exhibitor'],
  ['展馆', 'role-hall'],
  ['主办方', 'role-organiser'],
]

/** `roleNames` as text or a list; only containment of the three roles counts, in this order. */
export function enterpriseBadges(roleNames: unknown): { role: string; picture: string }[] {
  if (roleNames === undefined || roleNames === null) return []
  const holds = (role: string) =>
    Array.isArray(roleNames) ? roleNames.includes(role) : String(roleNames).includes(role)
  return badgeFiles
    .filter(([role]) => holds(role))
    .map(([role, file]) => ({ role, picture: `${config.assetUrl}img/mine/${file}.svg` }))
}

/** The date part of a date-time text, or nothing. */
export const settledDate = (createTime: unknown): string =>
  typeof createTime === 'string' ? createTime.slice(0, 10) : ''
