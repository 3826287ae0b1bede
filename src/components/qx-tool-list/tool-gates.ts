/*
 * Decides whether a tap on a grid item goes through, needs a login or needs an enterprise role.
 * The login rule is tried first, so a visitor meets it before any role is looked at.
 */
import { holdsPublisherRole } from '@/types/trade-notice'
import { sessionRecord } from '@/core/session'

export const MAIL_ROUTE = '/pagesMine/pages/mail/mail'
export const ENTERPRISE_AUTH = '/pagesMineOther/pages/enterpriseAuth/enterpriseAuth'

const loginLabels = ['参与任务', '收益流水', '任务收益', '参与作品', '奖励派发流水', '任务列表']
const enterpriseLabels = ['供需', '招投标', '招聘']

export type GateResult = 'pass' | 'login' | 'enterprise'

/** Which gate, if any, stops a tap on an icon-grid item. */
export function toolGate(label: string, target: string, roleNames: readonly string[]): GateResult {
  if (target === MAIL_ROUTE || loginLabels.includes(label)) {
    const session = sessionRecord()
    // `Number` makes 1 and "1" count alike as a visitor.
    if (session && Number(session.isVisitor) === 1) return 'login'
  }
  if (enterpriseLabels.includes(label) && !holdsPublisherRole(roleNames)) {
    return 'enterprise'
  }
  return 'pass'
}
