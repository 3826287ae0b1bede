/**
 * The viewer's own profile (`getAppUserInfo`) as a page can use it: a signed-in account's
 * record carries its id; a visitor's is an empty record by design, so any record will do.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

export function isViewerProfile(data: unknown, visitor: boolean): boolean {
  if (!isObject(data)) return false
  if (visitor) return true
  return data.id !== undefined && data.id !== null && data.id !== ''
}

/** The one-line failure of the viewer's own profile where a page needs it. */
export const VIEWER_FAILED_TEXT = '用户信息加载失败'
