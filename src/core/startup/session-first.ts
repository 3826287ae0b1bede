/**
 * A launch straight onto a page beyond the entry (a shared link) on a device with no session
 * yet: the page's code now comes at once, beside the app's own, and its first request went out
 * before the visitor token had come, was refused, and the page showed its failure. Such a
 * launch opens its page once the visitor session is in, or after `waitMs` at most, so a token
 * that never comes leaves the page to its own error state rather than the splash up.
 */
import type { LaunchOptions } from '@/platform/runtime'
import { opensAtEntry } from './launch-route'

export interface SessionFirstDeps {
  hasSession(): boolean
  ensureVisitorSession(): Promise<unknown>
  waitMs: number
}

/**
 * What such a launch waits for before it opens its page; none for any other launch, which
 * opens its first page at once, in start-up's own turn: the entry page is queued first, and the
 * pages launch opens come after it.
 */
export function sessionBeforePage(
  options: LaunchOptions,
  deps: SessionFirstDeps,
): Promise<void> | undefined {
  if (opensAtEntry(options) || deps.hasSession()) return undefined
  return Promise.race([
    deps.ensureVisitorSession().then(
      () => undefined,
      () => undefined,
    ),
    new Promise<void>((resolve) => setTimeout(resolve, deps.waitMs)),
  ])
}
