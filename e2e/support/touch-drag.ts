import type { Page } from '@playwright/test'
import { expect } from './index'

type Point = { x: number; y: number }

/** One finger on the screen, as real touch input. */
async function finger(page: Page) {
  const cdp = await page.context().newCDPSession(page)
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', point?: Point) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: point ? [point] : [] })
  return {
    down: (at: Point) => touch('touchStart', at),
    /** Moves in eight steps along the straight line. */
    async move(from: Point, to: Point) {
      for (let step = 1; step <= 8; step++)
        await touch('touchMove', {
          x: from.x + ((to.x - from.x) * step) / 8,
          y: from.y + ((to.y - from.y) * step) / 8,
        })
    },
    async up() {
      await touch('touchEnd')
      await cdp.detach()
    },
  }
}

/** A finger's long press on one point and a drag to another, as real touch input. */
export async function touchDrag(page: Page, from: Point, to: Point) {
  const hand = await finger(page)
  await hand.down(from)
  // Held past the long press before it moves, as a person does; the drag starts on a timer.
  await expect(page.locator('.drag-sort__row--dragging')).toHaveCount(1)
  await hand.move(from, to)
  await hand.up()
}

/** A finger's straight swipe from one point to another, with no hold. */
export async function touchSwipe(page: Page, from: Point, to: Point) {
  const hand = await finger(page)
  await hand.down(from)
  await hand.move(from, to)
  await hand.up()
}
