/*
 * Feeds advertJump one advert per row and compares the whole result, so a refused jump that still
 * carried a url would fail its row.
 */
import { expect, it } from 'vitest'
import { advertJump } from './advert-jump'

it.each([
  [
    'a tab page',
    { jumpType: 3, jumpInnerPath: '/pages/exhibition/exhibition' },
    { kind: 'tab', url: '/pages/exhibition/exhibition' },
  ],
  [
    'a tab page with a query still switches',
    { jumpType: 3, jumpInnerPath: '/pages/mine/mine?x=1' },
    { kind: 'tab', url: '/pages/mine/mine' },
  ],
  [
    'another app page',
    { jumpType: 3, jumpInnerPath: '/pagesIndexOther/details/details?id=1' },
    { kind: 'page', url: '/pagesIndexOther/details/details' },
  ],
  [
    'an outside address',
    { jumpType: 1, jumpOutsideUrl: 'https://e.test/a' },
    { kind: 'outside', url: 'https://e.test/a' },
  ],
  [
    'a script address is refused',
    { jumpType: 1, jumpOutsideUrl: 'javascript:alert(1)' },
    { kind: 'none' },
  ],
  ['no address', { jumpType: 1 }, { kind: 'none' }],
  ['another type', { jumpType: 2, jumpInnerPath: '/pages/mine/mine' }, { kind: 'none' }],
])('%s', (_, advert, jump) => {
  // Each advert sets only the fields its branch reads. '/pages/mine/mine?x=1' is cut at the '?'
  // before the tab list is searched, so it still matches '/pages/mine/mine'.
  expect(advertJump(advert)).toEqual(jump)
})
