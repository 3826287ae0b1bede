/**
 * Which first feed page and banners the home tab asks for the channel lists it got: its start
 * channel's.
 */
import { isPageData } from '@/core/paging/page-data'
import type { FirstScreenAsk } from '@/core/startup/home-prefetch'
import type { AdvertRecord, ChannelRecord } from '@/types/channel-record'
import { bannerCodeOf, bodyOf, rowsOf, setUpChannels, type ChannelSetup } from './channels'
import { firstSwiperPictures, warmPictures } from './first-pictures'
import { PAGE_SIZES } from './pages/home-page'

/** The channels as tabs from the two list replies: the user's own, else the default ones. */
export function channelSetupOf(
  ownReply: unknown,
  defaultReply: unknown,
  cityName = '',
): ChannelSetup {
  const own = rowsOf<ChannelRecord>(ownReply)
  return setUpChannels(own, own.length ? [] : rowsOf<ChannelRecord>(defaultReply), cityName)
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null

/**
 * Whether the lists leave the tab without channels because a read failed rather than because
 * there are none: the user has none of their own and the default list did not come as a list.
 */
export function channelListsFailed(ownReply: unknown, defaultReply: unknown): boolean {
  if (rowsOf(ownReply).length > 0) return false
  return !(isRecord(defaultReply) && defaultReply.code === 200 && isPageData(defaultReply.data))
}

/**
 * The start channel's first page and banner placement when that channel shows the content
 * feed; else none. Its swipers' first pictures are fetched as soon as the banners have come.
 */
export function startFeedPage(
  ownReply: unknown,
  defaultReply: unknown,
): FirstScreenAsk | undefined {
  const { channelList, startIndex } = channelSetupOf(ownReply, defaultReply)
  const start = channelList[startIndex]
  if (!start || bodyOf(start.channelTitle) !== 'content') return undefined
  return {
    channelId: start.id,
    size: PAGE_SIZES.content,
    bannerCode: bannerCodeOf(start.channelTitle),
    warmPictures: (banners) =>
      warmPictures(firstSwiperPictures(rowsOf<AdvertRecord>(banners), start.bannerList ?? [])),
  }
}

/**
 * Starts fetching the first banner's picture of a banner reply: for a start channel remembered
 * from the last launch, whose banners come before its lists, and with them its swiper blocks.
 */
export function warmFirstBanner(banners: unknown): void {
  warmPictures(firstSwiperPictures(rowsOf<AdvertRecord>(banners), []))
}
