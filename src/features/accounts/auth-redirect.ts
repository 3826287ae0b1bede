/**
 * The "认证" redirect page: visitors go to the login page, account holders to enterprise
 * certification. The profile reply wins over the stored session when it holds a user.
 */
import { LOGIN_ROUTE } from '@/core/routes'

export { LOGIN_ROUTE }
export const ENTERPRISE_AUTH_ROUTE = '/pagesMineOther/pages/enterpriseAuth/enterpriseAuth'

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** Where the page goes, or undefined when the profile request did not succeed. */
export function authRedirectTarget(stored: unknown, profileReply: unknown): string | undefined {
  if (!isRecord(profileReply) || profileReply.code !== 200) return undefined
  const { data } = profileReply
  const user =
    isRecord(data) && Object.keys(data).length > 0
      ? data
      : isRecord(stored)
        ? stored
        : { isVisitor: 1 }
  return user.isVisitor === 1 ? LOGIN_ROUTE : ENTERPRISE_AUTH_ROUTE
}
