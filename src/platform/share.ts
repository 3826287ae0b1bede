/**
 * The phone's share services (WeChat sessions and timelines, launching a WeChat mini program).
 * None exists in a browser: each call is recorded in the platform log and fails with
 * "not available".
 */
import { withCallbacks, withoutCallbacks, type CallbackOptions } from './callbacks'
import { unavailable } from './log'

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

export interface LaunchMiniProgramOptions extends CallbackOptions<never> {
  id: string
  path?: string
  type?: 0 | 1 | 2
}

export function share(options: ShareOptions): Promise<never> {
  return withCallbacks(options, unavailable('share', 'share', withoutCallbacks(options)))
}

export function launchMiniProgram(options: LaunchMiniProgramOptions): Promise<never> {
  return withCallbacks(
    options,
    unavailable('share', 'launchMiniProgram', withoutCallbacks(options)),
  )
}
