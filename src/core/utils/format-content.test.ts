/*
 * Pins the exact output of formatContent, spaces included, along with the limits of its patterns:
 * what they leave alone and where they match inside a longer name.
 */
import { describe, expect, it } from 'vitest'
import { formatContent } from './format-content'

/**
 * A copy of the style the code inserts; the two must change together.
 */
const centred = 'style="max-width:100%;height:auto;display:block;margin:0px auto;"'

describe('formatContent', () => {
  // Only the attributes are removed, not the whitespace before them, so three removed attributes
  // leave four spaces before `src`. The attribute pattern needs at least one character between the
  // quotes, which is why an empty size survives.
  it.each([
    [
      'picture sizes go, the centring style comes first',
      '<img style="width:300px" width="300" height=\'200\' src="a.png">',
      `<img ${centred}    src="a.png">`,
    ],
    [
      'an empty size attribute stays',
      '<img width="" src="a.png">',
      `<img ${centred} width="" src="a.png">`,
    ],
    [
      'a fixed width becomes a limit',
      '<div style="width:800px;color:red">x</div>',
      '<div style="max-width:100%;color:red">x</div>',
    ],
    [
      'the match is on the letters wherever they stand',
      '<p style="border-width:1px;">x</p>',
      '<p style="border-max-width:100%;">x</p>',
    ],
    [
      'a width without a closing semicolon stays',
      '<p style="width:10px">x</p>',
      '<p style="width:10px">x</p>',
    ],
    ['a self-closing break goes, a plain one stays', 'a<br/>b<BR />c<br>d', 'abc<br>d'],
    ['text without pictures or styles is unchanged', '<p>纯文本</p>', '<p>纯文本</p>'],
    ['upper-case tags too', '<IMG WIDTH="1" src="b">', `<IMG ${centred}  src="b">`],
  ])('%s', (_name, html, expected) => {
    expect(formatContent(html)).toBe(expected)
  })
})
