/**
 * For the list pieces' tests: a stand-in for the browser's intersection observer, in place of
 * the global one, through which a test says which watched elements are on screen.
 */
import { vi } from 'vitest'

export interface ObserverEntry {
  target: Element
  isIntersecting: boolean
  boundingClientRect?: { height: number }
}

export function observerStandIn() {
  const observed = new Set<Element>()
  const stand = { observed, report: (entries: ObserverEntry[]) => callback?.(entries) }
  let callback: ((entries: ObserverEntry[]) => void) | undefined
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(report: typeof callback) {
        callback = report
      }
      observe(el: Element) {
        observed.add(el)
      }
      unobserve(el: Element) {
        observed.delete(el)
      }
      disconnect() {
        observed.clear()
      }
    },
  )
  return stand
}
