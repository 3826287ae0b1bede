import { dataRecordOf } from './role-record'

export const HUB_ROUTE = '/pagesMineOther/pages/authentication/authentication'
export const RESULTS_ROUTE = '/pagesMineOther/pages/authResults/authResults'

/**
 * Where the certification entry leads, from the reply of `getEnterpriseAuthStatus`: waiting
 * and refused applications show their review, everything else the hub. The remark is
 * encoded, so a reason holding "&" or "#" reaches the result page whole.
 */
export function certificationTarget(reply: unknown): string {
  const data = dataRecordOf(reply) ?? {}
  const status = String(data.status ?? '')
  if (status === '1') return `${RESULTS_ROUTE}?type=1`
  if (status === '3') {
    const remark = typeof data.remark === 'string' ? data.remark : ''
    return `${RESULTS_ROUTE}?type=3&remark=${encodeURIComponent(remark)}`
  }
  return HUB_ROUTE
}

/** The number of keys of a role list's `data`; true (counts as not empty) on any failure. */
export function openRoleCount(reply: unknown): number | true {
  if (typeof reply !== 'object' || reply === null) return true
  const { code, data } = reply as { code?: unknown; data?: unknown }
  if (code !== 200 || typeof data !== 'object' || data === null) return true
  return Object.keys(data).length
}
