/*
 * Compares whole output strings, so attribute order counts: copied attributes come first and
 * `data-level` last. For the h1 and h3 pair the shift is 2 - 1 = 1, giving h2 and h4; a shift of 0
 * returns the input untouched.
 */
import { describe, expect, it } from 'vitest'
import { nestHeadings } from './rich-headings'

describe('nestHeadings', () => {
  it.each([
    [
      'an h3 title under the page title',
      '<h3>观众预登记</h3><p>凭码入场</p>',
      '<h2 data-level="3">观众预登记</h2><p>凭码入场</p>',
    ],
    [
      'an h1 and its h3, gap kept',
      '<h1 class="a">展会</h1><h3>须知</h3>',
      '<h2 class="a" data-level="1">展会</h2><h4 data-level="3">须知</h4>',
    ],
    ['levels already nested', '<h2>展会</h2><h3>须知</h3>', '<h2>展会</h2><h3>须知</h3>'],
    ['no heading at all', '<p>展期三天</p>', '<p>展期三天</p>'],
    ['inner markup kept', '<h4>第<b>1</b>天</h4>', '<h2 data-level="4">第<b>1</b>天</h2>'],
  ])('%s', (_, html, nested) => {
    expect(nestHeadings(html)).toBe(nested)
  })
})
