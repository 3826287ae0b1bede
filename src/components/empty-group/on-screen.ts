/**
 * One observer for every placeholder box of the lists: it tells each box whether it is on
 * screen, so only boxes a person can see run their spinner. A long list holds hundreds of
 * boxes; an animation in each kept the main thread busy with nothing scrolling.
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
    watcher.unobserve(element)
    listeners.delete(element)
  }
}
