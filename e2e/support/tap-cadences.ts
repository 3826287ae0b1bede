/**
 * The ways a quick or impatient finger taps one control: five mouse clicks about 65 ms apart,
 * a double tap 120 ms apart, five touch taps, taps every 400 ms while the reply is held, and
 * a tap again just as the reply lands. Each lands on the spot where the control was, as a
 * finger does, so a tap that comes after the control has gone lands on whatever the app shows
 * there then.
 */
import type { Locator, Page } from '@playwright/test'
import type { StandInControls } from './stand-in'

export type Cadence =
  | 'five clicks'
  | 'double tap'
  | 'five touch taps'
  | 'taps on a held reply'
  | 'a tap as the reply lands'

export const cadences: Cadence[] = [
  'five clicks',
  'double tap',
  'five touch taps',
  'taps on a held reply',
  'a tap as the reply lands',
]

/** How long the stand-in holds every reply of the write under the held cadence. */
export const heldReplyMs = 2500

/** How long the reply is held before it lands under the last cadence. */
const landingReplyMs = 900

const pause = (page: Page, ms: number) => page.waitForTimeout(ms)

/**
 * Where the control rests: a finger aims at a control once it has stopped moving (a page still
 * sliding in, a bar that content pushes down), so its box is read until two frames agree.
 */
async function restingBox(page: Page, control: Locator) {
  let last = ''
  for (;;) {
    const box = await control.boundingBox()
    if (!box) throw new Error('the control to tap is not on screen')
    const at = JSON.stringify(box)
    if (at === last) return box
    last = at
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)))
  }
}

/**
 * Taps `control` as `cadence` says. Under a held reply, every reply of `writePath` is held for
 * `heldReplyMs` first. A control that sends no request itself (it opens a sheet that sends the
 * write) names what shows when its tap has landed, `landed`. Resolves once the last tap has
 * landed.
 */
export async function tapCadence(
  page: Page,
  control: Locator,
  cadence: Cadence,
  hold: { server: StandInControls; writePath: string; landed?: () => Promise<unknown> },
): Promise<void> {
  await control.scrollIntoViewIfNeeded()
  const box = await restingBox(page, control)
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
    case 'a tap as the reply lands': {
      // A person who waited on a slow reply taps again when it seems stuck, and that tap can
      // land just as the reply comes: the moment the lock hands over to what the reply opens
      // (a page, a sheet, a dialog). The other cadences land there only by chance.
      if (hold.landed) {
        await click()
        await hold.landed()
        return taps(2, 60, click)
      }
      await hold.server.fault({ path: hold.writePath, delayMs: landingReplyMs, times: 1 })
      const landed = page.waitForResponse((r) => new URL(r.url()).pathname === hold.writePath)
      await click()
      await landed
      return taps(2, 60, click)
    }
  }
}
