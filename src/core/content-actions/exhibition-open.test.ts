/*
 * Covers how an exhibition row is opened, shown as a card and asked for from the list. All three
 * functions return plain values, so the tests compare results directly, without mocks.
 */
import { describe, expect, it } from 'vitest'
import { exhibitionCards, exhibitionListAsk, exhibitionTarget } from './exhibition-open'

/**
 * The address is encoded as a whole, which keeps its own "&c=2" inside `src`.
 */
const web = (address: string) =>
  `/pagesIndexOther/web-view-page/web-view-page?src=${encodeURIComponent(address)}`

describe('exhibitionTarget', () => {
  it.each([
    [
      { id: 7, isUseTopicPage: 1 },
      { kind: 'open', url: '/pagesIndexEx/exhibitionDetails/exhibitionDetailsOld?id=7' },
    ],
    [
      { id: 7, isUseTopicPage: '1', jumpLink: 'https://a.example' },
      { kind: 'toast', text: '缺少外链' },
    ],
    [
      { id: 7, isUseTopicPage: 0, jumpLink: '' },
      { kind: 'toast', text: '缺少外链' },
    ],
    [
      { id: 7, isUseTopicPage: 0, jumpLink: 'expo.example.com' },
      { kind: 'toast', text: '外链地址缺少http/https协议' },
    ],
    [
      { id: 7, isUseTopicPage: 0, jumpLink: "javascript:alert('http')" },
      { kind: 'toast', text: '外链地址缺少http/https协议' },
    ],
    [
      { id: 7, isUseTopicPage: 0, jumpLink: 'expo.example.com/?from=http' },
      { kind: 'toast', text: '外链地址缺少http/https协议' },
    ],
    [
      { id: 7, isUseTopicPage: 0, jumpLink: 'https://expo.example.com/a?b=1&c=2' },
      { kind: 'open', url: web('https://expo.example.com/a?b=1&c=2') },
    ],
  ])('%j', (item, expected) => {
    expect(exhibitionTarget(item)).toEqual(expected)
  })
})

describe('exhibitionCards', () => {
  it('marks states and adverts and gives adverts keys of their own', () => {
    // The fixed time 1000 makes the keys predictable: the two adverts become 'ad-1000-1' and
    // 'ad-1000-2'.
    const cards = exhibitionCards(
      [
        { id: 1, exhibitionName: 'A', bigCover: 'a.png', exhibitionState: '开展中', advert: null },
        {
          id: -1,
          exhibitionName: '',
          bigCover: '',
          exhibitionState: '',
          classifyName: '广告',
          code: 'AD1',
          advert: { jumpType: 5, jumpLink: 'https://x.example', displayContent: 'ad.png' },
        },
        {
          id: -1,
          exhibitionName: '',
          bigCover: '',
          exhibitionState: '筹备中',
          classifyName: '广告',
        },
      ],
      1000,
    )
    // '开展中' maps to 2; the empty text and '筹备中' have no number.
    expect(cards.map((c) => c.status)).toEqual([2, undefined, undefined])
    // The mark comes from `classifyName`, so the third row is an advert even without an `advert`
    // object.
    expect(cards.map((c) => c.isAdvert)).toEqual([false, true, true])
    // Both adverts arrive with id -1; the row index in the key keeps them apart.
    expect(new Set(cards.map((c) => c.id)).size).toBe(3)
    // `code` is taken from the row, not from the nested advert.
    expect(cards[1].advert).toEqual({
      jumpType: 5,
      jumpLink: 'https://x.example',
      displayContent: 'ad.png',
      code: 'AD1',
    })
  })
})

it('a search fills exactly one of the two fields', () => {
  expect(exhibitionListAsk(1, { kind: 1, text: '汽车' })).toEqual({
    current: 1,
    size: 10,
    isCloudExhibition: 1,
    auditState: 1,
    industryName: '汽车',
  })
  // Kind 0 puts the text in `exhibitionName`, and without a search neither field is set.
  expect(exhibitionListAsk(2, { kind: 0, text: '汽车' })).not.toHaveProperty('industryName')
  expect(exhibitionListAsk(3)).not.toHaveProperty('exhibitionName')
})
