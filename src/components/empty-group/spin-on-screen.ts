/**
 * `v-spin-on-screen`: marks a placeholder box with `data-on-screen` while any part of it is on
 * screen, which is when its spinner shows and turns. A directive rather than a component: a
 * long list holds hundreds of boxes, and each component instance with its state cost far more
 * than the box itself. The mark is an attribute the box's own render never sets, so a redraw of
 * the box leaves it alone.
 */
import type { Directive } from 'vue'
import { watchOnScreen } from '@/components/windowed-list/on-screen'

const unwatches = new WeakMap<Element, () => void>()

function mark(element: Element, seen: boolean) {
  element.toggleAttribute('data-on-screen', seen)
}

export const spinOnScreen: Directive<Element> = {
  mounted(element) {
    unwatches.set(
      element,
      watchOnScreen(element, (seen) => mark(element, seen)),
    )
  },
  beforeUnmount(element) {
    unwatches.get(element)?.()
    unwatches.delete(element)
  },
}
