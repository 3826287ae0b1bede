/*
 * Checks the preparation of backend content rows against a fixed clock: whole rows through
 * `processContentList`, then the picture, excerpt and time helpers on their own. `row` lays a few
 * fields over one complete article, so a case shows only what it changes.
 */
import { describe, expect, it } from 'vitest'
import type { BackendContentItem } from '@/types/content-item'
import { coverPictures, excerptOf, processContentList, relativeTime } from './feed-rows'

const base: BackendContentItem = {
  id: 1,
  contentInformationType: 'article',
  contentAppModelId: 1,
  contentTitle: '标题',
  contentBodyContent: '<p>正文</p>',
  contentCoverPicture: '',
  createTime: '2024-05-01 10:00:00',
}
const row = (o: Partial<BackendContentItem> = {}): BackendContentItem => ({ ...base, ...o })
/**
 * Slashes match what `relativeTime` turns its input into, so both times are read as local time.
 * The gap to `base` is 150 minutes, which floors to 2 hours.
 */
const now = new Date('2024/05/01 12:30:00').getTime()

describe('processContentList', () => {
  it.each([
    ['a negative layout becomes 0', row({ contentAppModelId: -1 }), { contentAppModelId: 0 }],
    [
      'negative counts become 0',
      row({ likeNumberS: -3, criticismNumberS: -1 }),
      { likeNumberS: 0, criticismNumberS: 0 },
    ],
    [
      'an advert row carries its advert',
      row({
        classifyName: '广告',
        displayContent: '/a.svg',
        jumpType: 5,
        jumpLink: 'https://e.test',
      }),
      {
        isAdvert: true,
        advert: { displayContent: '/a.svg', jumpType: 5, jumpLink: 'https://e.test', code: '' },
      },
    ],
    ['a layout-1 article gets no excerpt', row(), { processedBodyContent: '', date: '2小时前' }],
    [
      'a layout-0 article gets an excerpt',
      row({ contentAppModelId: 0 }),
      { processedBodyContent: '正文' },
    ],
  ])('%s', (_, input, expected) => {
    expect(processContentList([input], now)[0]).toMatchObject(expected)
  })

  it('an id of -1 becomes a number unique within the reply', () => {
    // Both ids are `now * 100 + index`, so only the index keeps them apart: they end in 00 and 01.
    const [a, b] = processContentList([row({ id: -1 }), row({ id: -1 })], now)
    expect(a.id).not.toBe(b.id)
    expect(typeof a.id).toBe('number')
  })
})

describe('coverPictures', () => {
  // When ",1," occurs it is the only separator, so no "1" is left as an address.
  it.each([
    ['', []],
    ['a,b', ['a', 'b']],
    ['a,1,b,1,c,1,d', ['b', 'c', 'd']],
    ['x,y,z,w', ['y', 'z', 'w']],
  ])('%j', (text, pictures) => {
    expect(coverPictures(text)).toEqual(pictures)
  })
})

describe('excerptOf', () => {
  // The limit is length > 49: 49 characters stay whole, while exactly 50 are all kept yet still
  // get the dots and `cut`.
  it.each([
    ['短文', '短文', false],
    ['<p>' + '字'.repeat(49) + '</p>', '字'.repeat(49), false],
    ['<p>' + '字'.repeat(50) + '</p>', '字'.repeat(50) + '...', true],
    ['<b>' + '字'.repeat(60) + '</b>&nbsp;', '字'.repeat(50) + '...', true],
    ['1 &lt; 2', '1 < 2', false],
    ['展&NBSP;会&Nbsp;开幕&nbsp;', '展会开幕', false],
  ])('%s', (body, text, cut) => {
    expect(excerptOf(body)).toEqual({ text, cut })
  })
})

// Minutes are floored before the unit is chosen: 20 s is 0 minutes, and 2910 minutes are 2 days.
it.each([
  ['2024-05-01 12:29:40', '刚刚'],
  ['2024-05-01 12:00:00', '30分钟前'],
  ['2024-04-29 12:00:00', '2天前'],
  ['2023-01-02 12:00:00', '2023-01-02'],
])('relativeTime %s', (time, text) => {
  expect(relativeTime(time, now)).toBe(text)
})
