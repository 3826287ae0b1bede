/**
 * The ways a quick or impatient finger taps one control: five mouse clicks about 65 ms apart,
 * a double tap 120 ms apart, five touch taps, and taps every 400 ms while the reply is held.
 * Each lands on the spot where the control was, as a finger does, so a tap that comes after
 * the control has gone lands on whatever the app shows there then.
 */
import type { Locator, Page } from '@playwright/test'
import type { StandInControls } from './stand-in'

export type Cadence = 'five clicks' | 'double tap' | 'five touch taps' | 'taps on a held reply'

export const cadences: Cadence[] = [
  'five clicks',
  'double tap',
  'five touch taps',
  'taps on a held reply',
]

/** How long the stand-in holds every reply of the write under the held cadence. */
export const heldReplyMs = 2500

const pause = (page: Page, ms: number) => page.waitForTimeout(ms)

/**
 * Taps `control` as `cadence` says. Under a held reply, every reply of `writePath` is held for
 * `heldReplyMs` first. Resolves once the last tap has landed.
 */
export async function tapCadence(
  page: Page,
  control: Locator,
  cadence: Cadence,
  hold: { server: StandInControls; writePath: string },
): Promise<void> {
  await control.scrollIntoViewIfNeeded()
  const box = await control.boundingBox()
  if (!box) throw new Error('the control to tap is not on screen')
  const x = box.x + box.width / 2
  const y = box.y + box.height / 2
  const taps = async (times: number, gapMs: number, tap: () => Promise<void>) => {
    for (let i = 0; i < times; i++) {
      if (i > 0) await pause(page, gapMs)
      await tap()
    }
  }
  const click = () => page.mouse.click(x, y)
  switch (cadence) {
    case 'five clicks':
      return taps(5, 65, click)
    case 'double tap':
      return taps(2, 120, click)
    case 'five touch taps':
      return taps(5, 65, () => page.touchscreen.tap(x, y))
    case 'taps on a held reply':
      await hold.server.fault({ path: hold.writePath, delayMs: heldReplyMs, times: 5 })
      return taps(5, 400, click)
  }
}
