/**
 * The pages that can be the first page of a visit take a visitor session themselves when none
 * is stored: the stored or a new `uuid`, a visitor token, and the reply stored whole with
 * `first` set.
 */
import { storedSession } from '@/core/http'
import { storeSession } from '@/core/session'
import { hasAccessToken, takeUuid } from '@/features/accounts/sign-in'
import { hideLoading, showLoading } from '@/platform/ui'

export interface TokenApi {
  bladeToken(form: { grant_type: 'visitor'; uuid: string }): Promise<unknown>
}

/** Resolves once a session is stored; false when none could be had. */
export async function ensureVisitorSession(api: TokenApi): Promise<boolean> {
  const stored = storedSession()
  if (typeof stored?.access_token === 'string' && stored.access_token) return true
  void showLoading({ title: '加载中', mask: true })
  const reply = await Promise.resolve(
    api.bladeToken({ grant_type: 'visitor', uuid: takeUuid() }),
  ).catch(() => undefined)
  hideLoading()
  if (!hasAccessToken(reply)) return false
  storeSession({ ...reply, first: true })
  return true
}
