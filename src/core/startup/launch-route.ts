/** Where a launch opens, read without the router: the first module needs it before the app loads. */
import type { LaunchOptions } from '@/platform/runtime'

const ENTRY_PATH = 'pages/greet'

/** The launch route of an address, as the runtime reads it: the hash's path, no leading "/". */
export const launchPath = (href: string): string =>
  new URL(href).hash.replace(/^#\/?/, '').split('?')[0]

export const opensAtEntry = (options: LaunchOptions): boolean => {
  const path = (options.path ?? '').replace(/^\//, '')
  return path === '' || path === ENTRY_PATH
}

/** Whether a launch at `options` opens the home tab: at the entry, once the guide was seen. */
export const launchOpensHome = (
  options: LaunchOptions,
  storage: { get(key: string): unknown },
): boolean => opensAtEntry(options) && !!storage.get('launchFlag')
