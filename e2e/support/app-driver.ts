import type { Page } from '@playwright/test'
import type { PlatformLogEntry } from '../../src/platform/log'

export interface OpenOptions {
  /** Storage to preset before the app's code runs, stored as the app stores it (JSON text). */
  storage?: Record<string, unknown>
  query?: Record<string, string | number | boolean>
}

/** Drives the app through its address and its test hooks (window.__norvane). */
export interface AppDriver {
  page: Page
  /** Opens the app at a route ("/pages/greet" by default), with storage preset. */
  open(route?: string, options?: OpenOptions): Promise<void>
  fireShow(): Promise<void>
  fireHide(): Promise<void>
  closeSplash(): Promise<void>
  setLaunchArgument(argument: string): Promise<void>
  platformLog(): Promise<PlatformLogEntry[]>
  currentPages(): Promise<{ route: string; options: Record<string, string> }[]>
  /** Calls any test hook by name once the app has exposed it, with its (serialisable) result. */
  hook<T = unknown>(name: string, ...args: unknown[]): Promise<T>
  /** Reads a storage key as the app's storage reads it; undefined when it holds nothing. */
  storage(key: string): Promise<unknown>
}

type HookTable = Record<string, (...args: unknown[]) => unknown>

export function appDriver(page: Page): AppDriver {
  let presets = 0

  const hook = async <T>(name: string, ...args: unknown[]): Promise<T> => {
    await page.waitForFunction(
      (n) => typeof (window.__norvane as HookTable | undefined)?.[n] === 'function',
      name,
    )
    return page.evaluate(([n, a]) => (window.__norvane as HookTable)[n](...a), [
      name,
      args,
    ] as const) as Promise<T>
  }

  return {
    page,
    async open(route = '/pages/greet', options = {}) {
      const entries = Object.entries(options.storage ?? {}).map(([k, v]) => [k, JSON.stringify(v)])
      if (entries.length > 0) {
        // Once per tab: a reload keeps what the app itself wrote since.
        const marker = `norvane-e2e-preset-${++presets}`
        await page.addInitScript(
          ([m, e]) => {
            if (sessionStorage.getItem(m)) return
            for (const [k, v] of e) localStorage.setItem(k, v)
            sessionStorage.setItem(m, '1')
          },
          [marker, entries] as const,
        )
      }
      const path = route.startsWith('/') ? route : `/${route}`
      const query = Object.entries(options.query ?? {})
        .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
        .join('&')
      await page.goto(`/#${path}${query ? `?${query}` : ''}`)
    },
    fireShow: () => hook('fireShow'),
    fireHide: () => hook('fireHide'),
    closeSplash: () => hook('closeSplash'),
    setLaunchArgument: (argument) => hook('setLaunchArgument', argument),
    platformLog: () => hook('platformLog'),
    currentPages: () => hook('currentPages'),
    hook,
    storage: (key) =>
      page.evaluate((k) => {
        const text = localStorage.getItem(k)
        return text === null ? undefined : (JSON.parse(text) as unknown)
      }, key),
  }
}
