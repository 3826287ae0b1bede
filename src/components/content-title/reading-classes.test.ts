/*
 * Checks which line counts give a clamp class, with numeric text accepted like a number.
 */
import { expect, it } from 'vitest'
import { clampClass } from './reading-classes'

it.each([
  [undefined, 'text-line'],
  [1, 'text-line'],
  [2, 'text-line-2'],
  ['3', 'text-line-3'],
  [300, ''],
  [0, ''],
])('showLine %s clamps with "%s"', (showLine, cls) => {
  expect(clampClass(showLine)).toBe(cls)
})
