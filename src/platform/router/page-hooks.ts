/**
 * Page hooks live in a page's options (`onLoad`, `onShow`, ...). Vue would let a page's
 * own hook replace a mixin's; pages rely on the global mixins' hooks running too, and
 * first, so the hooks merge into arrays in mixin order.
 *
 * A composable that a page calls in `setup()` adds its handlers with `onPageHook`, as it
 * would add Vue's own lifecycle hooks: the wiring that several pages share then lives once,
 * beside the state it drives.
 */
import { getCurrentInstance, inject, onUnmounted, type App, type ComponentCustomOptions } from 'vue'
import { pageKey } from './page-entry'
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

/** The handlers that pages' `setup()` added, by the page's instance and hook. */
const added = new WeakMap<object, Map<string, Hook[]>>()

export type PageHookHandler<K extends PageHookName> = NonNullable<ComponentCustomOptions[K]>

/**
 * Adds a handler of a page hook from a page's `setup()` (or a composable it calls). It runs
 * after the page's option hooks, the mixins' and the page's own, so a page's own `onLoad(query)`
 * has set what a shared handler reads; handlers added this way run in the order they were added.
 * The router calls hooks on pages only, so a component inside a page that is not the page
 * itself, or a call outside `setup()`, throws rather than add a handler that would never run.
 * A page mounted on its own (no page stack around it, as in a component test) counts as a page.
 * Once the page is unmounted its handlers are gone.
 */
export function onPageHook<K extends PageHookName>(name: K, handler: PageHookHandler<K>): void {
  const instance = getCurrentInstance()
  if (!instance?.proxy) throw new Error(`[router] onPageHook('${name}') outside a setup()`)
  const entry = inject(pageKey, undefined)
  if (entry && entry.component !== instance.type) {
    throw new Error(`[router] onPageHook('${name}') in a component that is not a page`)
  }
  const page = instance.proxy
  let hooks = added.get(page)
  if (!hooks) {
    const own = new Map<string, Hook[]>()
    added.set(page, own)
    onUnmounted(() => added.delete(page))
    hooks = own
  }
  hooks.set(name, [...(hooks.get(name) ?? []), handler as Hook])
}

/**
 * Calls every handler of a hook on the instance, mixins first, then the page's own, then those
 * its `setup()` added, and gives the last handler's result; `onBackPress` cancels when any
 * handler returns true.
 */
export function callHook(vm: PageInstance | undefined, name: string, ...args: unknown[]): unknown {
  const hooks = [...list(vm?.$options?.[name]), ...((vm && added.get(vm)?.get(name)) ?? [])]
  if (hooks.length === 0) return undefined
  let result: unknown
  let cancelled = false
  for (const hook of hooks) {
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
