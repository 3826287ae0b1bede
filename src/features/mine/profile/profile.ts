/** The profile page's rules: the roles line and where "去认证" leads. */
export const AUTH_HUB = '/pagesMineOther/pages/authentication/authentication'
export const AUTH_RESULTS = '/pagesMineOther/pages/authResults/authResults'

export const rolesText = (names: unknown): string =>
  Array.isArray(names) ? names.filter((n) => typeof n === 'string' && n !== '').join('、') : ''

/** The certification page for the user's review state: none, under review, refused, else. */
export function certificationRoute(status: unknown): string {
  const record = (typeof status === 'object' && status !== null ? status : {}) as {
    status?: unknown
    remark?: unknown
  }
  const code = Number(record.status)
  if (code === 1) return `${AUTH_RESULTS}?type=1`
  if (code === 3)
    return `${AUTH_RESULTS}?type=3&remark=${encodeURIComponent(String(record.remark ?? ''))}`
  return AUTH_HUB
}

export const NICKNAME_REQUIRED = '请输入昵称'
