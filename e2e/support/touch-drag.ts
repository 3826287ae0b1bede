import type { Page } from '@playwright/test'
import { expect } from './index'

/** A finger's long press on one point and a drag to another, as real touch input. */
export async function touchDrag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
) {
  const cdp = await page.context().newCDPSession(page)
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', point?: { x: number; y: number }) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: point ? [{ x: point.x, y: point.y }] : [],
    })
  await touch('touchStart', from)
  // Held past the long press before it moves, as a person does; the drag starts on a timer.
  await expect(page.locator('.drag-sort__row--dragging')).toHaveCount(1)
  for (let step = 1; step <= 8; step++) {
    await touch('touchMove', {
      x: from.x + ((to.x - from.x) * step) / 8,
      y: from.y + ((to.y - from.y) * step) / 8,
    })
  }
  await touch('touchEnd')
}
