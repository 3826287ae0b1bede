import { expect, it } from 'vitest'
// The sanitiser after these steps needs a real browser: the goods pages' browser tests see it.
import { tidyDescription } from './description'

it.each([
  ['nothing', undefined, ''],
  ['entities, with nbsp as the ideographic space', '<p>a&nbsp;&amp;b</p>', '<p>a\u3000&b</p>'],
  ['font sizes lose their name', '<p style="font-size:20px">x</p>', '<p style="p-size:20px">x</p>'],
  ['section and underline', '<section><u>x</u></section>', '<p><span>x</span></p>'],
  ['lists stay lists', '<ul><li>x</li></ul>', '<ul><li>x</li></ul>'],
  [
    'pictures lose their sizes and fill the width',
    '<img src="/a.png" width="750" height="10" alt="a" style="float:left">',
    '<img style="display:block;width:100%;height:auto" src="/a.png">',
  ],
])('%s', (_, html, clean) => expect(tidyDescription(html)).toBe(clean))
