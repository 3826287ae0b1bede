/**
 * Which pages of a list lie within a screen or so of what its scroll container shows, told by an
 * observer on that container: the list reads no layout while it scrolls. The observer's entry
 * carries each page's height as it goes out of reach, which its placeholder then keeps.
 */
export type NearListener = (near: boolean, height: number) => void

export interface NearWatcher {
  watch(element: Element, listener: NearListener): void
  unwatch(element: Element): void
  stop(): void
}

/** The nearest ancestor that scrolls: the root the list's pages are seen through. */
export function scrollRootOf(element: Element): Element | null {
  for (let at = element.parentElement; at; at = at.parentElement) {
    const { overflowY } = getComputedStyle(at)
    if (overflowY === 'auto' || overflowY === 'scroll') return at
  }
  return null
}

export function nearWatcher(root: Element | null, margin: string): NearWatcher | undefined {
  if (typeof IntersectionObserver === 'undefined') return undefined
  const listeners = new Map<Element, NearListener>()
  const observer = new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        listeners.get(entry.target)?.(entry.isIntersecting, entry.boundingClientRect.height)
      }
    },
    { root, rootMargin: `${margin} 0px ${margin} 0px` },
  )
  return {
    watch(element, listener) {
      listeners.set(element, listener)
      observer.observe(element)
    },
    unwatch(element) {
      listeners.delete(element)
      observer.unobserve(element)
    },
    stop() {
      listeners.clear()
      observer.disconnect()
    },
  }
}
