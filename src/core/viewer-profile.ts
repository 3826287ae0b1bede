/**
 * The viewer's own profile (`getAppUserInfo`) as a page can use it. A visitor's profile is an
 * empty record by design, so any record will do for one; a signed-in person's empty one is a
 * failed read.
 */
import { sessionRecord } from '@/core/session'

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** A page that reads the viewer by id: a signed-in account's record carries its id. */
export function isViewerProfile(data: unknown, visitor: boolean): boolean {
  if (!isObject(data)) return false
  if (visitor) return true
  return data.id !== undefined && data.id !== null && data.id !== ''
}

/** Whether the stored session is a visitor's (or there is none): nobody is signed in. */
const visitorSession = (): boolean => {
  const session = sessionRecord()
  return Number(session.isVisitor) === 1 || !session.user_id
}

/** A page that judges by the profile's fields (its roles): any field of a signed-in person's. */
export const usableProfile = (data: unknown): boolean =>
  isObject(data) && (Object.keys(data).length > 0 || visitorSession())

/** The one-line failure of the viewer's own profile where a page needs it. */
export const VIEWER_FAILED_TEXT = '用户信息加载失败'
