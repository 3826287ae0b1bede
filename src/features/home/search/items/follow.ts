/** Following or unfollowing an account from a result row, with the row's toasts. */
import type { Services } from '@/core/services/types'
import type { Operation } from '@/core/api/operation'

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
