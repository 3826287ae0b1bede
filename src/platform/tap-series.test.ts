/*
 * Checks when the clear cover over the document goes up and lifts, using fake timers and a stub
 * watch in place of the router. Each test sets when the tap series ends, calls
 * `closeDocumentToTapSeries`, then advances the clock and counts the covers in the document.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { closeDocumentToTapSeries, POPUP_OPENING_MS, watchTapSeries } from './tap-series'

/**
 * The stub watch reads this afresh at each call, so a test can extend the series while the cover
 * is up.
 */
let endsAt = 0
const covered = () => document.querySelectorAll('[data-tap-shield]').length

beforeEach(() => {
  vi.useFakeTimers()
  watchTapSeries({ tapSeriesEndsAt: () => endsAt })
})
afterEach(() => {
  // The cover outlives a test in module state, so pending lifts must run before the fake clock
  // goes.
  vi.runAllTimers()
  vi.useRealTimers()
})

describe('a popup over the document as it opens', () => {
  it('takes no tap while it comes in, though no series is under way', () => {
    endsAt = performance.now() - 1
    closeDocumentToTapSeries()
    expect(covered()).toBe(1)
    vi.advanceTimersByTime(POPUP_OPENING_MS - 10)
    expect(covered()).toBe(1)
    vi.advanceTimersByTime(20)
    expect(covered()).toBe(0)
  })

  it('takes none of the rest of the series that opened it, however long it goes on', () => {
    endsAt = performance.now() + 500
    closeDocumentToTapSeries()
    vi.advanceTimersByTime(400)
    // A later tap of the series moves its end on.
    endsAt = performance.now() + 500
    // At 850 ms: the timer set for 500 found the end moved to 900 and waited again.
    vi.advanceTimersByTime(450)
    expect(covered()).toBe(1)
    vi.advanceTimersByTime(100)
    expect(covered()).toBe(0)
  })

  it('keeps one cover for popups opened one after another', () => {
    endsAt = 0
    closeDocumentToTapSeries()
    closeDocumentToTapSeries()
    expect(covered()).toBe(1)
  })
})

describe('a popup over the document as it closes', () => {
  it('leaves nothing it uncovers to the series until it has closed, however late', async () => {
    endsAt = performance.now() + 200
    let gone = () => {}
    closeDocumentToTapSeries(new Promise<void>((resolve) => (gone = resolve)))
    // A busy main thread draws the closing out past its transition and the series.
    await vi.advanceTimersByTimeAsync(POPUP_OPENING_MS + 500)
    // The opening time and the series are both over; only the unsettled promise holds the cover.
    expect(covered()).toBe(1)
    // A later tap of the series came as it closed.
    endsAt = performance.now() + 300
    gone()
    await vi.advanceTimersByTimeAsync(250)
    expect(covered()).toBe(1)
    await vi.advanceTimersByTimeAsync(100)
    expect(covered()).toBe(0)
  })

  it('lifts once closed when no series is under way', async () => {
    endsAt = performance.now() - 1
    let gone = () => {}
    closeDocumentToTapSeries(new Promise<void>((resolve) => (gone = resolve)))
    await vi.advanceTimersByTimeAsync(POPUP_OPENING_MS)
    expect(covered()).toBe(1)
    gone()
    // Advancing by zero still lets the promise's callback run, and that lifts the cover.
    await vi.advanceTimersByTimeAsync(0)
    expect(covered()).toBe(0)
  })
})
