/**
 * The channel between a page and the page it opened: the opener sends on its end right after
 * the opening, and the opened page listens on its `getOpenerEventChannel`. A message sent
 * before the opened page listens waits for its first listener, so the order in which the new
 * page loads and the opener sends does not matter.
 */
import { getCurrentPages, navigateTo } from './router'
import type { NavigateToOptions, RouterResult } from './router'

type Listener = (payload: unknown) => void

export class EventChannel {
  private readonly listeners = new Map<string, Listener[]>()
  private readonly waiting = new Map<string, unknown[]>()

  emit(name: string, payload?: unknown): void {
    const list = this.listeners.get(name)
    if (!list?.length) {
      this.waiting.set(name, [...(this.waiting.get(name) ?? []), payload])
      return
    }
    for (const listener of [...list]) listener(payload)
  }

  on(name: string, listener: Listener): void {
    this.listeners.set(name, [...(this.listeners.get(name) ?? []), listener])
    const queued = this.waiting.get(name)
    if (!queued) return
    this.waiting.delete(name)
    for (const payload of queued) listener(payload)
  }

  off(name: string, listener?: Listener): void {
    if (!listener) this.listeners.delete(name)
    else
      this.listeners.set(
        name,
        (this.listeners.get(name) ?? []).filter((l) => l !== listener),
      )
  }
}

const channels = new WeakMap<object, EventChannel>()
/** The channel of a page being opened, until that page asks for it. */
let opening: EventChannel | undefined

/** Opens a page and gives the opener its end of the channel to that page. */
export async function navigateToWithChannel(
  options: NavigateToOptions,
): Promise<{ result: RouterResult; eventChannel: EventChannel }> {
  const eventChannel = new EventChannel()
  opening = eventChannel
  try {
    const result = await navigateTo(options)
    const top = getCurrentPages().at(-1)?.$vm
    if (top && !channels.has(top)) channels.set(top, eventChannel)
    return { result, eventChannel }
  } finally {
    if (opening === eventChannel) opening = undefined
  }
}

/** The opened page's end; a page opened without a channel gets one that nobody sends on. */
export function getOpenerEventChannel(page: object): EventChannel {
  const known = channels.get(page)
  if (known) return known
  const channel = opening ?? new EventChannel()
  opening = undefined
  channels.set(page, channel)
  return channel
}
