/**
 * The home tab's channels: which channels show, where the tab strip starts, what each
 * channel's body is and which banner placement it asks for.
 */
import { drawnBlocks } from '@/core/layout/parse-layout'
import type { ChannelRecord } from '@/types/channel-record'
import type { DrawnBlock } from '@/types/layout-block'

/** A channel as the home keeps it: its tab label, its id again and its parsed layout. */
export interface HomeChannel extends ChannelRecord {
  name: string
  value: number | string
  bannerList?: DrawnBlock[]
}

/** Titles whose body is not the content feed. */
export const OWN_BODY_TITLES = [
  '展馆',
  '展会',
  '商城',
  '任务中心',
  '入驻',
  '招聘',
  '招投标',
  '供需',
]

/** Channels that page by themselves: no global "reachBottom" there. */
export const SELF_PAGING_TITLES = ['商城', '任务中心', '入驻', '招聘', '招投标', '供需']

export type ChannelBody =
  'content' | 'follow' | 'hall' | 'exhibition' | 'college' | 'mall' | 'task' | 'settleIn' | 'trade'

const bodies: Record<string, ChannelBody> = {
  关注: 'follow',
  展馆: 'hall',
  展会: 'exhibition',
  会展学院: 'college',
  商城: 'mall',
  任务中心: 'task',
  入驻: 'settleIn',
  招聘: 'trade',
  招投标: 'trade',
  供需: 'trade',
}

export const bodyOf = (title: string | undefined): ChannelBody =>
  (title && bodies[title]) || 'content'

const bannerCodes: Record<string, number> = { 推荐: 1, 热榜: 2, 展馆: 3, 展会: 4, 会展学院: 5 }

/** The banner placement of a channel; other channels ask without a code. */
export const bannerCodeOf = (title: string | undefined): number | undefined =>
  title ? bannerCodes[title] : undefined

const isTrue = (value: unknown) => value === true || Number(value) === 1

/** The label of a channel: "城市" shows the city once one is known. */
export const channelName = (title: string, cityName: string): string =>
  title === '城市' && cityName ? cityName : title

export interface ChannelSetup {
  channelList: HomeChannel[]
  startIndex: number
  contentTabs: string[]
}

/**
 * The user's own channels when there are any; else the default channels without those of type
 * 2 that are not default. The last default channel is the start channel.
 */
export function setUpChannels(
  userChannels: ChannelRecord[],
  defaultChannels: ChannelRecord[],
  cityName = '',
): ChannelSetup {
  const source =
    userChannels.length > 0
      ? userChannels
      : defaultChannels.filter((c) => !(Number(c.channelType) === 2 && Number(c.isDefault) !== 1))
  let startIndex = 0
  const contentTabs: string[] = []
  const channelList = source.map((record, index): HomeChannel => {
    if (isTrue(record.isDefault)) startIndex = index
    const title = record.channelTitle ?? ''
    if (!OWN_BODY_TITLES.includes(title)) contentTabs.push(title)
    const channel: HomeChannel = { ...record, name: channelName(title, cityName), value: record.id }
    const jsonStr = record.canvas?.jsonStr
    if (typeof jsonStr === 'string' && jsonStr !== '') channel.bannerList = drawnBlocks(jsonStr)
    return channel
  })
  return { channelList, startIndex, contentTabs }
}

/** After a position lookup: tabs labelled "城市" or holding "市" take the new city's name. */
export function renameCityTabs(channels: HomeChannel[], cityName: string): void {
  if (!cityName) return
  for (const channel of channels) {
    if (channel.name === '城市' || channel.name.includes('市')) channel.name = cityName
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/**
 * The rows of a list reply: none unless its code is 200. The backend's lists answer with a
 * bare list in `data` or with a page whose `records` hold the rows; both are read.
 */
export function rowsOf<T = Record<string, unknown>>(reply: unknown): T[] {
  if (!isRecord(reply) || reply.code !== 200) return []
  const { data } = reply
  if (Array.isArray(data)) return data as T[]
  if (isRecord(data) && Array.isArray(data.records)) return data.records as T[]
  return []
}
