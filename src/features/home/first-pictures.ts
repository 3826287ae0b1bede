/**
 * The first pictures of the home tab's swipers: the advert banners' and each swiper block's.
 * The blocks are drawn only after the first cards, and the largest of these pictures is then
 * the screen's largest paint; fetched while the cards are drawn, it shows with its swiper.
 */
import type { AdvertRecord } from '@/types/channel-record'
import type { DrawnBlock, SwiperItem } from '@/types/layout-block'

/** The address each swiper shows first, as its picture asks for it, once each. */
export function firstSwiperPictures(banners: AdvertRecord[], blocks: DrawnBlock[]): string[] {
  const firsts = [String(banners[0]?.displayContent ?? '')]
  for (const block of blocks) {
    if (block.type !== 'swiper') continue
    const list = (block.bannerContent as { swiperList?: unknown }).swiperList
    if (Array.isArray(list)) firsts.push(String((list[0] as SwiperItem | undefined)?.pic ?? ''))
  }
  return [...new Set(firsts.filter(Boolean))]
}

/** Held until the swipers are drawn, so the fetched bytes stay in the page's memory meanwhile. */
const warming = new Map<string, HTMLImageElement>()

/**
 * Starts fetching the pictures not yet on their way; the swipers' own pictures then find them.
 * Not before the page's scripts are in: on a slow line a picture fetched beside them took its
 * share of the bytes the first card waits for.
 */
export function warmPictures(addresses: string[]): void {
  if (document.readyState !== 'complete') {
    window.addEventListener('load', () => warmPictures(addresses), { once: true })
    return
  }
  for (const address of addresses) {
    if (warming.has(address)) continue
    const picture = new Image()
    picture.decoding = 'async'
    // Ahead of the screen's small icons in the few connections a host gets.
    picture.fetchPriority = 'high'
    picture.src = address
    warming.set(address, picture)
  }
}

/** Once the swipers hold their own pictures, the warming ones are let go. */
export function forgetWarmPictures(): void {
  warming.clear()
}
