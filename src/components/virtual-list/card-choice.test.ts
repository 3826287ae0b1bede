/*
 * Checks which card tag a feed row gets and how a picture address is turned into its small form.
 * The tag depends on the order of the rules in cardOf, so several rows satisfy two rules at once
 * to hold that order in place.
 */
import { expect, it } from 'vitest'
import type { ContentItem } from '@/types/content-item'
import { smallPicture } from '@/core/virtual-list/small-picture'
import { cardOf } from './card-choice'

/**
 * The defaults alone give 'content-no-cover', so a case states just the fields it is about.
 */
const row = (o: Partial<ContentItem> = {}): Partial<ContentItem> => ({
  isAdvert: false,
  contentInformationType: 'article',
  contentAppModelId: 0,
  ...o,
})

// A 'live' row has no rule of its own and falls through to its layout; layout 7 is in no table and
// gives undefined.
it.each([
  [
    'advert before kind',
    row({ isAdvert: true, contentInformationType: 'video' }),
    'content-advert',
  ],
  [
    'micro article before layout',
    row({ contentInformationType: 'micro_articles', contentAppModelId: 1 }),
    'content-user-pub',
  ],
  [
    'video before layout',
    row({ contentInformationType: 'video', contentAppModelId: 3 }),
    'content-video',
  ],
  ['layout 0', row(), 'content-no-cover'],
  ['layout 1', row({ contentAppModelId: 1 }), 'content-big-cover'],
  ['layout 2', row({ contentAppModelId: 2 }), 'content-three-cover'],
  ['layout 3', row({ contentAppModelId: 3 }), 'content-left-cover'],
  ['layout 4', row({ contentAppModelId: 4 }), 'content-right-cover'],
  [
    'a live row of layout 4 is drawn by its layout',
    row({ contentInformationType: 'live', contentAppModelId: 4 }),
    'content-right-cover',
  ],
  ['unknown layout', row({ contentAppModelId: 7 }), undefined],
])('%s', (_, input, tag) => {
  expect(cardOf(input)).toBe(tag)
})

// An address that already carries the suffix comes back unchanged, so a second pass does not
// double it.
it.each([
  ['/oss/a.png', '/oss/a.png?x-image-process=image/format,jpg/quality,q_20'],
  ['', ''],
  [
    '/a.png?x-image-process=image/format,jpg/quality,q_20',
    '/a.png?x-image-process=image/format,jpg/quality,q_20',
  ],
])('small picture of %s', (url, small) => {
  expect(smallPicture(url)).toBe(small)
})
