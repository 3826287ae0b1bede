/**
 * One observer for every placeholder box and every timed card of the lists: it tells each
 * element whether any part of it is on screen. Placeholders run their spinner only while seen
 * (a long list holds hundreds; an animation in each kept the main thread busy with nothing
 * scrolling), and the feed times its cards by it; one observer costs far less than one per
 * card.
 */
type Listener = (onScreen: boolean) => void

const listeners = new WeakMap<Element, Listener>()
let observer: IntersectionObserver | undefined

function shared(): IntersectionObserver | undefined {
  if (typeof IntersectionObserver === 'undefined') return undefined
  observer ??= new IntersectionObserver((entries) => {
    for (const entry of entries) listeners.get(entry.target)?.(entry.isIntersecting)
  })
  return observer
}

/** Calls `listener` whenever `element` comes on or goes off screen; returns the unwatch. */
export function watchOnScreen(element: Element, listener: Listener): () => void {
  const watcher = shared()
  if (!watcher) {
    listener(true)
    return () => undefined
  }
  listeners.set(element, listener)
  watcher.observe(element)
  return () => {
    // A later watch of the same element replaced this one: leave it alone.
    if (listeners.get(element) !== listener) return
    watcher.unobserve(element)
    listeners.delete(element)
  }
}
