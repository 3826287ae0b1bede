/*
 * Checks the three kinds of answer reservedHeight gives: a height in rpx, 0 for a block that draws
 * nothing, and undefined where only drawing tells.
 */
import { describe, expect, it } from 'vitest'
import type { DrawnBlock } from '@/types/layout-block'
import { reservedHeight } from './block-reserve'

/**
 * The cast lets a case supply just the two fields reservedHeight reads.
 */
const block = (type: string, bannerContent: Record<string, unknown>) =>
  ({ type, bannerContent }) as DrawnBlock
const items = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `项${i}`, img: '' }))

describe('reservedHeight', () => {
  // Ten items in four columns need two pages, so the pager's 2 * 144 + 64 plus 24 of padding is
  // known; eight fit on one page, whose height is not fixed beforehand.
  it.each([
    ['a swiper: twice its height', block('swiper', { height: 150, swiperList: items(3) }), 300],
    ['a swiper without pictures draws nothing', block('swiper', { height: 150 }), 0],
    [
      'an image: its size and its spacing above and below',
      block('image', { pic: 'a.png', size: 150, paT: 20, paB: 10 }),
      180,
    ],
    ['an image without a picture draws nothing', block('image', { size: 150 }), 0],
    [
      'a grid of two pages: its pager and padding',
      block('grid', { col: 4, pos: 'vertical', gridList: items(10) }),
      2 * 144 + 64 + 24,
    ],
    [
      'a grid of one page: known only once drawn',
      block('grid', { col: 4, gridList: items(8) }),
      undefined,
    ],
    ['a grid without columns draws nothing', block('grid', { gridList: items(8) }), 0],
    ['a top list: known only once drawn', block('topList', { title: '热榜' }), undefined],
  ])('%s', (_name, drawn, height) => {
    expect(reservedHeight(drawn)).toBe(height)
  })
})
