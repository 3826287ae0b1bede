import { describe, expect, it } from 'vitest'
// The sanitiser after the cleaning is checked in the browser: DOMPurify needs a real DOM.
import { decodeEntities, dropImgAttributes, getHtml } from './get-html'

it.each([
  ['empty', '', ''],
  [
    'a section holding a font element becomes two nested paragraphs',
    '<section><font>字</font></section>',
    '<p><p>字</p></p>',
  ],
  ['underlines become spans', '<u>重点</u>', '<span>重点</span>'],
  ['a line break', '甲<br>乙', '甲\n乙'],
  [
    'a picture loses its own size and gets the full width',
    '<img width="30" height="20" src="a.png">',
    '<img style="display:block;width:100%;height:auto;"   src="a.png">',
  ],
  [
    'a div is forced to full width',
    '<div>x</div>',
    '<div style="display:block;width:100% !important;height:auto !important;">x</div>',
  ],
  ['the wide space', 'a&nbsp;b', 'a\u3000b'],
])('%s', (_name, text, html) => {
  expect(getHtml(text)).toBe(html)
})

describe('decodeEntities', () => {
  it.each([
    ['the six entities', '&lt;b&gt;&quot;甲&quot;&#39;乙&#39;&nbsp;&amp;', '<b>"甲"\'乙\'\u3000&'],
    ['"&amp;" first, so an escaped entity comes out decoded', '&amp;lt;p&amp;gt;', '<p>'],
    ['others stay as written', '&copy;&#60;', '&copy;&#60;'],
  ])('%s', (_name, text, decoded) => {
    expect(decodeEntities(text)).toBe(decoded)
  })
})

describe('the picture attribute passes', () => {
  it.each([
    [
      'an alt behind a "?" of the address',
      '<img src="/a.png?v=2" alt="x">',
      '<img src="/a.png?v=2" alt="x">',
      '<img src="/a.png?v=2">',
    ],
    [
      'two alts',
      '<img alt="a" src="/p.png" alt="b">',
      '<img alt="a" src="/p.png" >',
      '<img src="/p.png" alt="b">',
    ],
    [
      'an alt behind a letter outside ASCII',
      '<img title="展品" alt="x">',
      '<img title="展品" alt="x">',
      '<img title="展品">',
    ],
    [
      'one of each name, in any case',
      '<IMG HEIGHT="3" Width="2" style="a" src="/a.png">',
      '<IMG    src="/a.png">',
      '<IMG src="/a.png">',
    ],
  ])('%s: the last reachable goes, or the first', (_name, html, last, first) => {
    expect(dropImgAttributes(html, 'last')).toBe(last)
    expect(dropImgAttributes(html, 'first')).toBe(first)
  })
})
