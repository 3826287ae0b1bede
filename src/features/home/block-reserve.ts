/**
 * The height in rpx a layout block will take once drawn, where its settings fix it; undefined
 * where only drawing it tells (it is then drawn at once). The home tab holds these heights
 * with empty boxes while its first cards are drawn, so the blocks can follow without moving
 * the cards below them.
 */
import { swiperHeight } from '@/core/layout/block-size'
import { gridPages, pagerHeight } from '@/core/layout/grid-pages'
import type { DrawnBlock, GridData, ImageData, SwiperData } from '@/types/layout-block'

const number = (v: unknown) => Number(v) || 0

/** The grid's own padding, above and below its pages. */
const GRID_PADDING = 12

export function reservedHeight(block: DrawnBlock): number | undefined {
  const content = block.bannerContent ?? {}
  switch (block.type) {
    case 'swiper': {
      const swiper = content as Partial<SwiperData>
      const items = Array.isArray(swiper.swiperList) ? swiper.swiperList.length : 0
      return items > 0 ? swiperHeight(swiper) : 0
    }
    case 'image': {
      const image = content as Partial<ImageData>
      return image.pic ? number(image.size) + number(image.paT) + number(image.paB) : 0
    }
    case 'grid': {
      const grid = content as Partial<GridData>
      const pages = gridPages(grid).length
      if (pages === 0) return 0
      // One page is drawn at its own height; more are a pager of a set height.
      return pages > 1 ? pagerHeight(grid) + 2 * GRID_PADDING : undefined
    }
    default:
      return undefined
  }
}
