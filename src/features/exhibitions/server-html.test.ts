import { describe, expect, it } from 'vitest'
// The sanitiser after the clean-up is seen in the browser tests (DOMPurify needs a real DOM).
import { introHtmlText, sectionHtmlText } from './server-html'

describe('server HTML clean-up', () => {
  it.each([
    ['empty text', '', ''],
    ['no-break space becomes an ideographic space', '<p>a&nbsp;b</p>', '<p>a\u3000b</p>'],
    ['an escaped entity is decoded twice', '<p>a &amp;lt; b</p>', '<p>a < b</p>'],
    ['an escaped line break becomes a line feed', '<p>a&lt;br&gt;b</p>', '<p>a\nb</p>'],
    ['a self-closing br stays', '<p>a<br/>b</p>', '<p>a<br/>b</p>'],
    ['font tags become paragraphs', '<font color="red">x</font>', '<p color="red">x</p>'],
    [
      'the letters elsewhere stay',
      '<p style="font-size:12px">fontsection</p>',
      '<p style="font-size:12px">fontsection</p>',
    ],
    [
      'u becomes span, ul stays a list',
      '<u>a</u><ul><li>b</li></ul>',
      '<span>a</span><ul><li>b</li></ul>',
    ],
  ])('%s', (_name, html, expected) => {
    expect(introHtmlText(html)).toBe(expected)
  })

  it('drops the picture sizes and lets it fill the column', () => {
    expect(sectionHtmlText('<img height="30" src="/a.png" width="20" alt="x">')).toBe(
      '<img style="display:block;width:100%;height:auto;" src="/a.png">',
    )
    // In an introduction only an attribute that stands before any "?" of the address goes.
    expect(introHtmlText('<img height="30" src="/a.png?h=1" alt="x">')).toBe(
      '<img style="display:block;max-width:100%;height:auto;"  src="/a.png?h=1" alt="x">',
    )
  })
})
