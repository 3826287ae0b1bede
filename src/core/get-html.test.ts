import { expect, it } from 'vitest'
// The sanitiser after the cleaning is checked in the browser: DOMPurify needs a real DOM.
import { getHtml } from './get-html'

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
