/*
 * Checks when a tap counts as a ghost of the one before: same page, close in time and place, and
 * the first target gone.
 */
import { describe, expect, it } from 'vitest'
import { isGhostTap, tapSeriesGapMs, type TapSpot } from './ghost-tap'

/**
 * An element without client rects counts as gone, so this one is attached and reports one.
 */
const shown = () => {
  const el = document.createElement('button')
  document.body.append(el)
  el.getClientRects = () => [{}] as unknown as DOMRectList
  return el
}
/**
 * Never attached, hence not connected and gone.
 */
const hidden = () => document.createElement('button')
/**
 * Pages are compared by identity, so another `{}` is a different page.
 */
const page = {}
const tap = (target: Element, o: Partial<TapSpot> = {}): TapSpot => ({
  x: 100,
  y: 400,
  at: 0,
  target,
  page,
  ...o,
})

describe('isGhostTap', () => {
  // The first case moves 10 px each way, about 14 px and within the 24 allowed; 100 px is too far,
  // and 501 ms is past the series.
  it.each([
    [
      'a tap at the same spot after the first control has gone',
      hidden(),
      { x: 110, y: 410, at: 120, page },
      true,
    ],
    ['a tap on a page opened since', hidden(), { x: 100, y: 400, at: 120, page: {} }, false],
    [
      'a tap while the first control is still there',
      shown(),
      { x: 100, y: 400, at: 120, page },
      false,
    ],
    ['a tap elsewhere', hidden(), { x: 200, y: 400, at: 120, page }, false],
    [
      'a tap after the series has ended',
      hidden(),
      { x: 100, y: 400, at: tapSeriesGapMs + 1, page },
      false,
    ],
  ])('%s', (_, target, next, ghost) => {
    expect(isGhostTap(tap(target), next)).toBe(ghost)
  })

  it('takes the first tap of a series for itself', () => {
    expect(isGhostTap(undefined, { x: 0, y: 0, at: 0, page })).toBe(false)
  })
})
