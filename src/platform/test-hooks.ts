/**
 * Hooks that browser tests use to drive the app: fire the app's show and hide, close
 * the splash, set the launch argument, read the platform log. They exist only in test
 * builds (`__TEST_HOOKS__` is a build-time constant, so a production build drops them).
 */
import type { PlatformLogEntry } from './log'

export interface TestHooks {
  fireShow(): void
  fireHide(): void
  closeSplash(): void
  setLaunchArgument(argument: string): void
  platformLog(): readonly PlatformLogEntry[]
  currentPages(): { route: string; options: Record<string, string> }[]
  [name: string]: (...args: never[]) => unknown
}

declare global {
  const __TEST_HOOKS__: boolean
  interface Window {
    __norvane?: Partial<TestHooks>
  }
}

export const testHooksEnabled: boolean = __TEST_HOOKS__

export function exposeTestHook<K extends keyof TestHooks>(name: K, hook: TestHooks[K]): void {
  if (!__TEST_HOOKS__) return
  const hooks = (window.__norvane ??= {})
  hooks[name] = hook
}
