/*
 * Checks that exactly eleven digits are masked, while shorter, longer, dashed or missing numbers
 * come back unchanged.
 */
import { describe, expect, it } from 'vitest'
import { hidePhone } from './hide-phone'

describe('hidePhone', () => {
  it.each([
    ['13800000001', '138****0001'],
    ['1380000000', '1380000000'],
    ['138000000012', '138000000012'],
    ['138-0000-0001', '138-0000-0001'],
    ['', ''],
    [undefined, undefined],
  ])('%s gives %s', (phone, shown) => {
    expect(hidePhone(phone)).toBe(shown)
  })
})
