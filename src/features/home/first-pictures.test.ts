/*
 * Table test of which addresses firstSwiperPictures picks from banners and drawn blocks, in what
 * order, and what it leaves out. The builders make partial records and cast them to the full
 * types.
 */
import { describe, expect, it } from 'vitest'
import type { AdvertRecord } from '@/types/channel-record'
import type { DrawnBlock } from '@/types/layout-block'
import { firstSwiperPictures } from './first-pictures'

const advert = (displayContent: string) =>
  ({ displayContent, jumpType: 0, jumpLink: '' }) as AdvertRecord
/**
 * Called without pictures it gives an empty swiperList, whose missing first item reads as an empty
 * address and is filtered out.
 */
const swiper = (...pics: string[]) =>
  ({
    type: 'swiper',
    bannerContent: { height: 150, swiperList: pics.map((pic) => ({ pic })) },
  }) as DrawnBlock
/**
 * Takes the raw bannerContent, so a swiper can also lack its list or hold a text in its place.
 */
const other = (type: string, bannerContent: Record<string, unknown>) =>
  ({ type, bannerContent }) as DrawnBlock

describe('firstSwiperPictures', () => {
  it.each([
    [
      'the first banner, then each swiper block’s first picture',
      [advert('b0'), advert('b1')],
      [swiper('s0', 's1'), swiper('t0')],
      ['b0', 's0', 't0'],
    ],
    [
      'nothing of grids, images or top lists',
      [],
      [
        other('grid', { gridList: [{ img: 'g0' }] }),
        other('image', { pic: 'i0' }),
        other('topList', {}),
      ],
      [],
    ],
    [
      'no banners and swipers without pictures',
      [],
      [swiper(), other('swiper', {}), other('swiper', { swiperList: 'x' })],
      [],
    ],
    [
      'a picture shown twice is fetched once; empty addresses never',
      [advert(''), advert('b1')],
      [swiper('s0'), swiper('s0'), swiper('')],
      ['s0'],
    ],
  ])('%s', (_name, banners, blocks, expected) => {
    // Order counts here: the banner comes before the blocks. In the last row the first banner is
    // empty and b1 does not take its place, so only s0 is left.
    expect(firstSwiperPictures(banners, blocks)).toEqual(expected)
  })
})
