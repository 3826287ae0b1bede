/**
 * The home tab's first data asked by the app's first module, while the rest of the app's code
 * is still on its way: under a stored session, a launch that opens the tab asks its channel
 * lists (and then the start channel's first page) here. Start-up, finding them asked under
 * that token, asks nothing again; the tab takes them as it takes start-up's. A first visit
 * asks nothing here: its lists wait for the visitor token that start-up asks.
 */
import { bindOperations } from '@/core/api/operation'
import { topLevel } from '@/core/api/top-level'
import { createBootClient } from '@/core/http/boot-client'
import { storedSession } from '@/core/http/session-renewal'
import { getStorageSync } from '@/platform/storage'
import { homeAsking, prefetchChannelLists, type StartFeedRule } from './home-prefetch'
import { launchOpensHome, launchPath } from './launch-route'

export function askHomeEarly(href: string, rule: StartFeedRule): void {
  const token = storedSession()?.access_token
  const filled = (typeof token === 'string' && token !== '') || typeof token === 'number'
  if (!filled || !launchOpensHome({ path: launchPath(href), query: {} }, { get: getStorageSync }))
    return
  const api = bindOperations(createBootClient(), topLevel)
  prefetchChannelLists(
    String(token),
    homeAsking(() => api, rule),
  )
}
