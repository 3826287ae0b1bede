/** Following or unfollowing an account from a result row, with the row's toasts. */
import type { Services } from '@/core/services/types'
import type { Operation } from '@/core/api/operation'
import { companyFollowId } from '../search-results'

interface FollowHost {
  $u: { api: { saveAppUserConcerns: Operation; removeAppUserConcerns: Operation } }
  $c: Services
}

/** The new follow state on a code-200 reply; undefined leaves the button as it was. */
export async function followAccount(
  host: FollowHost,
  accountId: string,
  follow: boolean,
): Promise<boolean | undefined> {
  const send = follow ? host.$u.api.saveAppUserConcerns : host.$u.api.removeAppUserConcerns
  const reply = (await send(accountId).catch(() => undefined)) as { code?: number } | undefined
  if (reply?.code !== 200) return undefined
  void host.$c.tip.toast(follow ? '关注成功' : '取消关注')
  return follow
}

export type FollowKind = 'user' | 'company'

/** What a result row of a kind shows, and where a tap on it goes. */
export interface FollowRowLook {
  testid: string
  logo: string
  name: string
  page: string
}

const text = (value: unknown) => String(value ?? '')

export function followRowLook(kind: FollowKind, item: Record<string, unknown>): FollowRowLook {
  if (kind === 'company')
    return {
      testid: 'company-item',
      logo: text(item.enterpriseLogo || item.photo),
      name: text(item.enterpriseName),
      page: '/pagesMine/pages/company/company',
    }
  return {
    testid: 'user-item',
    logo: text(item.userAvatar || item.photo),
    name: text(item.nickName),
    page: '/pagesMineOther/pages/user/user',
  }
}

export type FollowStep =
  { kind: 'send'; account: string } | { kind: 'login' } | { kind: 'refuse'; text?: string }

/**
 * What the follow button does. A visitor signs in before following a user; a company is
 * followed, and unfollowed, through its administrator's account, and makes no visitor test.
 */
export function followStep(
  kind: FollowKind,
  item: Record<string, unknown>,
  concerned: boolean,
  visitor: boolean,
): FollowStep {
  if (kind === 'user') return visitor ? { kind: 'login' } : { kind: 'send', account: text(item.id) }
  const account = companyFollowId(item)
  if (account) return { kind: 'send', account }
  return concerned ? { kind: 'refuse' } : { kind: 'refuse', text: '该企业暂无法关注' }
}
