/*
 * Pins the exact text contentFormat returns, left-over values included, for a base size of 36.
 */
import { describe, expect, it } from 'vitest'
import { contentFormat } from './content-format'

describe('contentFormat', () => {
  // The text size is 36 / 2 = 18 and the line height 18 × 1.5 = 27. At multiplier 1.2 the size is
  // 21.6, which decimalText keeps free of float noise.
  it.each([
    ['font size at multiplier 1', 'font-size:14px', 1, 'font-size:18px;:14px'],
    ['line height at multiplier 1', 'line-height:20px', 1, 'line-height:27px;:20px'],
    [
      'any case, every occurrence',
      'FONT-SIZE:1;font-size:2',
      1,
      'font-size:18px;:1;font-size:18px;:2',
    ],
    ['a larger multiplier', 'font-size:14px', 1.2, 'font-size:21.6px;:14px'],
    [
      'pictures fill the width',
      '<img src="a.png">',
      1,
      '<img style="width: 100%; max-width: 100%;height:auto" src="a.png">',
    ],
    ['plain text is unchanged', '<p>文字</p>', 1, '<p>文字</p>'],
  ])('%s', (_name, html, multiplier, expected) => {
    expect(contentFormat(html, 36, multiplier)).toBe(expected)
  })

  it.each([[''], [undefined], [null]])('%s gives nothing', (html) => {
    expect(contentFormat(html, 36, 1)).toBeUndefined()
  })
})
