/** Which first feed page the home tab asks for the channel lists it got: its start channel's. */
import type { FirstPageAsk } from '@/core/startup/home-prefetch'
import type { ChannelRecord } from '@/types/channel-record'
import { bodyOf, rowsOf, setUpChannels, type ChannelSetup } from './channels'
import { freshPagings } from './pages/home-page'

/** The channels as tabs from the two list replies: the user's own, else the default ones. */
export function channelSetupOf(
  ownReply: unknown,
  defaultReply: unknown,
  cityName = '',
): ChannelSetup {
  const own = rowsOf<ChannelRecord>(ownReply)
  return setUpChannels(own, own.length ? [] : rowsOf<ChannelRecord>(defaultReply), cityName)
}

/** The start channel's first page when that channel shows the content feed; else none. */
export function startFeedPage(ownReply: unknown, defaultReply: unknown): FirstPageAsk | undefined {
  const { channelList, startIndex } = channelSetupOf(ownReply, defaultReply)
  const start = channelList[startIndex]
  if (!start || bodyOf(start.channelTitle) !== 'content') return undefined
  return { channelId: start.id, size: freshPagings().contentPagingObj.pageSize }
}
