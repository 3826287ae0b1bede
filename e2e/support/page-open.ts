/** Opening one row of the whole-app tables as a person arrives at it: a first page, settled. */
import type { APIRequestContext } from '@playwright/test'
import { expect, type AppDriver } from './index'
import { accountSession, visitorUuid } from './mine-session'

export type Session = 'visitor' | 'signed in'

/**
 * A demo account's session (the personal one unless `account` names another), or none: the
 * app then takes a visitor session.
 */
export const sessionStorage = async (
  request: APIRequestContext,
  session: Session,
  account = 'linxiaoyu',
) => {
  const storage: Record<string, unknown> = { launchFlag: true, uuid: visitorUuid, first: true }
  if (session === 'signed in') storage.lifeData = await accountSession(request, account)
  return storage
}

/** Opens the app at `url` (a route with its query) with `storage` preset. */
export async function openAddress(app: AppDriver, url: string, storage: Record<string, unknown>) {
  const [route, query = ''] = url.split('?')
  await app.open(route, { storage, query: Object.fromEntries(new URLSearchParams(query)) })
}

/** Opens `url` (a route with its query) as the first page and waits until a page is up. */
export async function openFirst(app: AppDriver, url: string, storage: Record<string, unknown>) {
  await openAddress(app, url, storage)
  await app.closeSplash()
  await expect
    .poll(async () => (await app.currentPages()).length, { timeout: 15_000 })
    .toBeGreaterThan(0)
}
