/*
 * Checks that versions are ordered part by part as numbers, with missing parts counting as zero,
 * and tests the two helpers beneath compareVersion separately.
 */
import { describe, expect, it } from 'vitest'
import { checkPlugin, compareVersion, toNum } from './compare-version'

describe('compareVersion', () => {
  // "2.10.0" becomes 000200100000 and "2.9.9" becomes 000200090009, so 10 ranks above 9.
  it.each([
    ['2.10.0', '2.9.9', 1],
    ['2.9.9', '2.10.0', -1],
    ['2.1', '2.1.0', 0],
    ['2', '2.0.0', 0],
    ['2.1.44.1', '2.1.44', 1],
    ['2.1.44', '2.1.44.1', -1],
    ['2.1.44', '2.1.44', 0],
    ['3.0.0', '2.99.99', 1],
  ] as const)('%s against %s gives %s', (a, b, result) => {
    expect(compareVersion(a, b)).toBe(result)
  })

  it('writes each part in four digits', () => {
    expect(toNum('2.1.44')).toBe('000200010044')
  })

  it.each([
    ['0002', '000200', -1],
    ['0003', '0002', 1],
    ['0002', '0002', 0],
  ] as const)('checkPlugin %s against %s gives %s', (a, b, result) => {
    expect(checkPlugin(a, b)).toBe(result)
  })
})
