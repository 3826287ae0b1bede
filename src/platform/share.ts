/**
 * The phone's share services (WeChat sessions and timelines, launching a WeChat mini program).
 * None exists in a browser: sharing is recorded in the platform log and fails with
 * "not available"; launching the companion mini program at a payment page with an order is
 * handed to the payment simulator, since paying is all the app launches it for.
 */
import { withCallbacks, withoutCallbacks, type CallbackOptions } from './callbacks'
import { recordPlatformCall, unavailable } from './log'
import { simulatePayment } from './payment-simulator'
import { parseQuery } from './router/query'

export type ShareProvider = 'weixin' | 'qq' | 'sinaweibo'
export type ShareScene = 'WXSceneSession' | 'WXSceneTimeline' | 'WXSceneFavorite'

export interface MiniProgramTarget {
  id: string
  path: string
  /** 0 release, 1 test, 2 preview. */
  type: 0 | 1 | 2
  webUrl?: string
}

export interface ShareOptions extends CallbackOptions<never> {
  provider: ShareProvider
  scene?: ShareScene
  /** 0 link card, 1 text, 2 picture, 5 mini program. */
  type?: number
  href?: string
  title?: string
  summary?: string
  imageUrl?: string
  miniProgram?: MiniProgramTarget
}

export interface LaunchMiniProgramOptions extends CallbackOptions<{ errMsg: string }> {
  id: string
  path?: string
  type?: 0 | 1 | 2
}

export function share(options: ShareOptions): Promise<never> {
  return withCallbacks(options, unavailable('share', 'share', withoutCallbacks(options)))
}

/** The order number a payment page's mini-program path carries (`orderNo`, else `id`), if any. */
export function orderOfMiniProgramPath(path: string | undefined): string | undefined {
  const [page, query] = (path ?? '').split('?')
  // Other mini-program pages (layout links) are no payment: they stay unavailable. Paying
  // pages are named for payment or for the order they pay (the parking order page).
  if (!query || !/pay|order/i.test(page)) return undefined
  const values = parseQuery(query)
  const order = values.orderNo ?? values.id
  return typeof order === 'string' && order ? order : undefined
}

export function launchMiniProgram(options: LaunchMiniProgramOptions): Promise<{ errMsg: string }> {
  const args = withoutCallbacks(options)
  const orderNo = orderOfMiniProgramPath(options.path)
  if (!orderNo) return withCallbacks(options, unavailable('share', 'launchMiniProgram', args))
  recordPlatformCall('share', 'launchMiniProgram', args, 'simulated')
  // The launch itself succeeds and the app stays waiting: the outcome comes from its own
  // paid check when the page shows again, as after a real trip to WeChat.
  void simulatePayment({ payer: 'miniProgram', orderNo }).catch(() => undefined)
  return withCallbacks(options, Promise.resolve({ errMsg: 'launchMiniProgram:ok' }))
}
