/*
 * Pins the markup-to-text reading: tags vanish without leaving a space, and escaped brackets
 * survive as text.
 */
import { describe, expect, it } from 'vitest'
import { plainTextOf } from './plain-text'

describe('plainTextOf', () => {
  it.each([
    ['<p>一<b>二</b></p><p>三</p>', '一二三'],
    ['a&nbsp;b', 'ab'],
    ['x &lt;p&gt; y', 'x <p> y'],
    ['<p><br></p>', ''],
  ])('%s', (input, output) => {
    expect(plainTextOf(input)).toBe(output)
  })
})
