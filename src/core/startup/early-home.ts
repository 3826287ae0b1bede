/**
 * The home tab's first data asked by the app's first module, while the rest of the app's code
 * is still on its way: a launch that opens the tab asks its channel lists (and then the start
 * channel's first page) here, under the stored session, or on a first visit under the visitor
 * session it takes first through the app's one routine. Start-up, finding them asked under
 * that token, asks nothing again; the tab takes them as it takes start-up's.
 */
import { storedSession } from '@/core/http/session-renewal'
import { getStorageSync } from '@/platform/storage'
import { earlyApi, ensureVisitorSession } from './early-session'
import { homeAsking, prefetchChannelLists, type StartFeedRule } from './home-prefetch'
import { launchOpensHome, launchPath } from './launch-route'
import { startScreenMemory } from './start-screen-memory'

/** Whether a session's token holds a value. */
export const filledToken = (token: unknown): token is string | number =>
  (typeof token === 'string' && token !== '') || typeof token === 'number'

export function askHomeEarly(
  href: string,
  rule: StartFeedRule,
  warmBanners?: (banners: unknown) => void,
): void {
  if (!launchOpensHome({ path: launchPath(href), query: {} }, { get: getStorageSync })) return
  const ask = (token: string | number) =>
    prefetchChannelLists(String(token), homeAsking(earlyApi, rule, startScreenMemory, warmBanners))
  const token = storedSession()?.access_token
  if (filledToken(token)) return ask(token)
  void ensureVisitorSession().then(({ session, taken }) => {
    if (taken && filledToken(session?.access_token)) ask(session.access_token)
  })
}
