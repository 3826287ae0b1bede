/**
 * The app's global event bus: pages and components talk through named events
 * ("pageScroll", "reachBottom", ...) without holding each other.
 */
/** Any handler: each event has its own payload, which the handler declares. */
export type EventHandler = (...args: never[]) => void
type Call = (...args: unknown[]) => void

const handlers = new Map<string, EventHandler[]>()
/** A `$once` wrapper remembers the handler it wraps, so `$off(name, handler)` finds it. */
const wrapped = new WeakMap<EventHandler, EventHandler>()

export function $on(name: string, handler: EventHandler): void {
  const list = handlers.get(name)
  if (list) list.push(handler)
  else handlers.set(name, [handler])
}

export function $once(name: string, handler: EventHandler): void {
  const once: Call = (...args) => {
    $off(name, once)
    ;(handler as Call)(...args)
  }
  wrapped.set(once, handler)
  $on(name, once)
}

/** Without a handler, every handler of the event goes; without a name, every handler of every event. */
export function $off(name?: string, handler?: EventHandler): void {
  if (name === undefined) {
    handlers.clear()
    return
  }
  if (!handler) {
    handlers.delete(name)
    return
  }
  const list = handlers.get(name)
  if (!list) return
  const rest = list.filter((h) => h !== handler && wrapped.get(h) !== handler)
  if (rest.length) handlers.set(name, rest)
  else handlers.delete(name)
}

export function $emit(name: string, ...args: unknown[]): void {
  // A copy, so handlers that add or remove handlers do not disturb this round.
  for (const handler of [...(handlers.get(name) ?? [])]) (handler as Call)(...args)
}

export const events = { $on, $once, $off, $emit }
