/*
 * Checks the indicator's track colour and the limits of its bar's travel.
 */
import { expect, it } from 'vitest'
import { barOffset, trackColor } from './scroll-indicator'

it.each([
  ['#fff', '#ffffff20'],
  ['#FFF', '#ffffff20'],
  ['#000', '#00000020'],
  ['#27a2d9', '#27a2d920'],
])('track of %s is %s', (color, track) => {
  expect(trackColor(color)).toBe(track)
})

it.each([
  [0, 0],
  [375, 25],
  [900, 25],
])('scrolled %i px of a twice-wide content, the bar is at %i px', (scrollLeft, left) => {
  // Scroll room is 750 - 375 = 375, bar travel 50 - 25 = 25; 900 is clamped to 375.
  expect(barOffset(scrollLeft, 750, 375, 50, 25)).toBe(left)
})
