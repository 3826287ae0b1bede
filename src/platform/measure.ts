/**
 * Element measurement for lists that lay themselves out: an element's box on the screen,
 * the window height, a watcher of an element entering or leaving the screen, a call after
 * the next render and one after the current frame. Measurements are asynchronous, as on the phone: they read the layout after
 * Vue has flushed pending updates.
 */
import { nextTick } from 'vue'
import { recordPlatformCall } from './log'

export interface ElementBox {
  top: number
  left: number
  width: number
  height: number
  bottom: number
  right: number
}

export type MeasureTarget = Element | string | null | undefined

function find(target: MeasureTarget, root: ParentNode): Element | null {
  if (!target) return null
  if (typeof target !== 'string') return target
  try {
    return root.querySelector(target)
  } catch {
    // A selector that does not parse finds nothing, like one that matches nothing.
    return null
  }
}

function boxOf(element: Element): ElementBox {
  const { top, left, width, height, bottom, right } = element.getBoundingClientRect()
  return { top, left, width, height, bottom, right }
}

/** The element's box relative to the viewport, or null when nothing is found. */
export async function measureElement(
  target: MeasureTarget,
  root: ParentNode = document,
): Promise<ElementBox | null> {
  await nextTick()
  const element = find(target, root)
  return element ? boxOf(element) : null
}

/** Boxes of every element the selector finds, in document order. */
export async function measureAll(
  selector: string,
  root: ParentNode = document,
): Promise<ElementBox[]> {
  await nextTick()
  try {
    return Array.from(root.querySelectorAll(selector), boxOf)
  } catch {
    return []
  }
}

/**
 * Read when this module loads, while the page is nearly empty, and again on every resize:
 * reading `innerHeight` lays the page out first, and a list reads it right after drawing its
 * first rows, where that layout held back their first paint.
 */
let height = window.innerHeight
window.addEventListener('resize', () => (height = window.innerHeight))

export function windowHeight(): number {
  return height
}

export interface ViewportWatchOptions {
  /** Grows (positive) or shrinks the screen's edges, as CSS margin text: "100px 0px". */
  margin?: string
  root?: Element | null
  thresholds?: number[]
}

/**
 * Calls back whenever the element comes into or leaves the screen, with the visible share of
 * its box. Returns the function that stops watching.
 */
export function watchViewport(
  element: Element,
  options: ViewportWatchOptions,
  callback: (visible: boolean, ratio: number) => void,
): () => void {
  if (typeof IntersectionObserver === 'undefined') {
    recordPlatformCall('measure', 'watchViewport', { margin: options.margin }, 'unavailable')
    return () => {}
  }
  const observer = new IntersectionObserver(
    (entries) => {
      for (const entry of entries) callback(entry.isIntersecting, entry.intersectionRatio)
    },
    {
      root: options.root ?? null,
      rootMargin: options.margin ?? '0px',
      threshold: options.thresholds ?? [0],
    },
  )
  observer.observe(element)
  return () => observer.disconnect()
}

/** Resolves once Vue has rendered pending changes and the browser has painted a frame. */
export async function nextRender(): Promise<void> {
  await nextTick()
  await new Promise<void>((resolve) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => resolve())
    else setTimeout(resolve, 0)
  })
}

/**
 * Runs `run` in a task of its own, which the browser queues behind the frame under way: by
 * then the frame's layout is done, so reading scroll positions there forces none. From a
 * scroll event (dispatched inside the frame, before its layout) this is the frame's end.
 */
export function afterFrame(run: () => void): void {
  const channel = new MessageChannel()
  channel.port1.onmessage = () => {
    channel.port1.close()
    run()
  }
  channel.port2.postMessage(undefined)
}

/**
 * Resolves in a task behind the next frame: seen by an animation frame or by a size
 * observation, which the browser makes in every frame's layout even where a test's clock holds
 * the frame callbacks. A hidden page, which draws none, resolves behind the task under way.
 */
export function afterPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (document.visibilityState !== 'visible') return afterFrame(resolve)
    let seen = false
    const frame = () => {
      if (seen) return
      seen = true
      observer?.disconnect()
      afterFrame(resolve)
    }
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(frame) : undefined
    observer?.observe(document.documentElement)
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(frame)
    else afterFrame(frame)
  })
}
