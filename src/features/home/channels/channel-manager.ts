/**
 * The channel manager's rules by channel type: 0 always mine and fixed; 1 mine by default,
 * removable and offered; 2 mine only when default, removable and offered; other types mine only
 * when default, and neither removable nor offered.
 */
import type { ChannelRecord } from '@/types/channel-record'

export interface ChannelEntry {
  id: number | string
  name: string
  value: number | string
  channelType: number
  canvas?: ChannelRecord['canvas']
  /** Only on rows of my channels built at load: the channel current on the home tab. */
  activity?: boolean
}

export interface SaveChannelBody {
  channelList: { channelSort: number; channelId: number | string }[]
  terminal: 1
}

const isTrue = (value: unknown): boolean => value === true || Number(value) === 1

export const isRemovable = (entry: { channelType: number }): boolean =>
  entry.channelType === 1 || entry.channelType === 2

export function entryOf(record: ChannelRecord): ChannelEntry {
  return {
    id: record.id,
    name: record.channelTitle,
    value: record.id,
    channelType: Number(record.channelType),
    canvas: record.canvas,
  }
}

function inDefaultList(record: ChannelRecord): boolean {
  const type = Number(record.channelType)
  return type === 0 || type === 1 || isTrue(record.isDefault)
}

/** The list of a reply, or none when it failed or holds no list. */
export function channelsOf(reply: unknown): ChannelRecord[] {
  const { code, data } = (reply ?? {}) as { code?: number; data?: unknown }
  return code === 200 && Array.isArray(data) ? (data as ChannelRecord[]) : []
}

/** My channels at load: the user's list, else the default list; `activity` marks `activiti`. */
export function myChannelsAtLoad(
  all: ChannelRecord[],
  mine: ChannelRecord[],
  activiti: string,
): ChannelEntry[] {
  const source = mine.length ? mine : all.filter(inDefaultList)
  return source.map((record) => ({
    ...entryOf(record),
    activity: activiti !== '' && String(record.id) === activiti,
  }))
}

/** Channels offered to add: removable types not among my channels, in the backend's order. */
export function otherChannels(all: ChannelEntry[], mine: ChannelEntry[]): ChannelEntry[] {
  const taken = new Set(mine.map((entry) => String(entry.id)))
  return all.filter((entry) => isRemovable(entry) && !taken.has(String(entry.id)))
}

export function saveBody(mine: ChannelEntry[]): SaveChannelBody {
  return {
    channelList: mine.map((entry, index) => ({ channelSort: index, channelId: entry.id })),
    terminal: 1,
  }
}
