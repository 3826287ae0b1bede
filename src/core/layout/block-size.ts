import type { SwiperData } from '@/types/layout-block'

/**
 * The height in rpx of a swiper block: its setting counts in px of a 375-wide screen. The block
 * draws at it, and the home tab holds it for the block while its first cards are drawn.
 */
export const swiperHeight = (config: Partial<SwiperData>): number =>
  2 * (Number(config.height) || 0)
