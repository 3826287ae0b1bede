/*
 * Drives the chooser with fake timers over a feed whose card tops are plain numbers. A report
 * opens the throttle window, the measurements follow, and two debounces later the host is told
 * which card to show and which to hide. Time is advanced with the async timer calls because
 * `topOf` returns promises that must resolve before the next timer is armed.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { AutoplayChooser, resetAutoplayThrottle, type AutoplayHost } from './video-autoplay'

/** A feed of cards at fixed tops; shown and hidden cards are noted. */
function feed(tops: Record<string, number | undefined>) {
  const shown: string[] = []
  const hidden: string[] = []
  const host: AutoplayHost = {
    // Reads `tops` at each call, so a test can move a card between two measurements.
    topOf: async (key) => tops[key],
    windowHeight: () => 800,
    show: (key) => shown.push(key),
    pauseAndHide: (key) => hidden.push(key),
  }
  const chooser = new AutoplayChooser(host)
  for (const key of Object.keys(tops)) chooser.mount(key)
  return { chooser, shown, hidden, tops }
}

// The throttle window is module state shared by every chooser; one left open by an earlier test
// would swallow the next report.
beforeEach(() => {
  vi.useFakeTimers()
  resetAutoplayThrottle()
})
afterEach(() => vi.useRealTimers())

// 800 + 500 + 500 = 1800 ms. `_video00` is never reported, so it is no candidate, yet its top of
// 100 sets the line; 400 then beats 700.
it('settles 1.8 s after the first change on the top-most card at or below the line', async () => {
  const f = feed({ _video00: 100, _video01: 400, _video02: 700 })
  f.chooser.report('_video01', 1, 500)
  f.chooser.report('_video02', 0.5, 800)
  await vi.advanceTimersByTimeAsync(1799)
  expect(f.shown).toEqual([])
  await vi.advanceTimersByTimeAsync(1)
  expect(f.shown).toEqual(['_video01'])
  expect(f.hidden.sort()).toEqual(['_video00', '_video02'])
})

// With the line at 100, a top of 90 gives -10 and is dropped.
it('never chooses a card that slid above the line, and keeps the player without a candidate', async () => {
  const f = feed({ _video00: 100, _video01: 90, _video02: 500 })
  f.chooser.report('_video01', 1, 300)
  f.chooser.report('_video02', 1, 700)
  await vi.advanceTimersByTimeAsync(1800)
  expect(f.shown).toEqual(['_video02'])

  const error = vi.spyOn(console, 'error').mockImplementation(() => {})
  // Now both reported cards are above the line, so the choice ends before any show or hide call.
  f.tops._video02 = 50
  f.chooser.report('_video01', 0.2, 10)
  await vi.advanceTimersByTimeAsync(1800)
  expect(f.shown).toEqual(['_video02'])
  expect(error).toHaveBeenCalled()
  error.mockRestore()
})

it('without a first video card any card at or below the viewport top qualifies', async () => {
  const f = feed({ _video01: 0, _video02: 300 })
  f.chooser.report('_video01', 1, 300)
  await vi.advanceTimersByTimeAsync(1800)
  expect(f.shown).toEqual(['_video01'])
})

it('skips cards that are gone and shares one throttle window between feeds', async () => {
  const a = feed({ _video00: 100, _video01: 300 })
  const b = feed({ _video00: 100 })
  // The later report puts the card back in the viewport set, but measuring skips it because it is
  // no longer mounted.
  a.chooser.forget('_video00')
  a.chooser.report('_video00', 1, 300)
  a.chooser.report('_video01', 1, 600)
  // Absorbed: the window the other feed opened is still open.
  b.chooser.report('_video00', 1, 300)
  await vi.advanceTimersByTimeAsync(1800)
  expect(a.shown).toEqual(['_video01'])
  expect(b.shown).toEqual([])
})
