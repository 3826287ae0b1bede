/**
 * Page hooks live in a page's options (`onLoad`, `onShow`, ...). Vue would let a page's
 * own hook replace a mixin's; pages rely on the global mixins' hooks running too, and
 * first, so the hooks merge into arrays in mixin order.
 */
import type { App } from 'vue'
import type { PageInstance } from './types'

export const pageHookNames = [
  'onLaunch',
  'onLoad',
  'onShow',
  'onReady',
  'onHide',
  'onUnload',
  'onPullDownRefresh',
  'onReachBottom',
  'onPageScroll',
  'onBackPress',
  'onNavigationBarButtonTap',
] as const

export type PageHookName = (typeof pageHookNames)[number]

type Hook = (...args: unknown[]) => unknown

const list = (h: unknown): Hook[] => (h ? ([] as Hook[]).concat(h as Hook | Hook[]) : [])

function mergeHooks(to: unknown, from: unknown): Hook[] {
  return [...list(to), ...list(from)]
}

export function registerHookMergeStrategies(app: App): void {
  for (const name of pageHookNames) app.config.optionMergeStrategies[name] = mergeHooks
}

/**
 * Calls every handler of a hook on the instance, mixins first, and gives the last
 * handler's result; `onBackPress` cancels when any handler returns true.
 */
export function callHook(vm: PageInstance | undefined, name: string, ...args: unknown[]): unknown {
  const hooks = vm?.$options?.[name] as Hook | Hook[] | undefined
  if (!hooks) return undefined
  let result: unknown
  let cancelled = false
  for (const hook of ([] as Hook[]).concat(hooks)) {
    try {
      result = hook.apply(vm, args)
      if (result === true) cancelled = true
    } catch (error) {
      // One failing handler must not stop the others nor the navigation around it.
      console.error(`[router] ${name} failed`, error)
    }
  }
  return name === 'onBackPress' ? cancelled : result
}
