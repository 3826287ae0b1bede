/*
 * Follows the channel lists from load to save: myChannelsAtLoad builds the user's list,
 * otherChannels offers what remains, and saveBody turns the final order into the request. The
 * shared records cover types 0 to 3, with default and non-default rows for types 2 and 3.
 */
import { describe, expect, it } from 'vitest'
import type { ChannelRecord } from '@/types/channel-record'
import {
  channelsOf,
  entryOf,
  myChannelsAtLoad,
  otherChannels,
  saveBody,
  type ChannelEntry,
} from './channel-manager'

const channel = (id: number, channelType: number, isDefault = 0): ChannelRecord => ({
  id,
  channelTitle: `频道${id}`,
  channelType,
  isDefault,
  canvas: { jsonStr: '' },
})

const all = [
  channel(1, 0),
  channel(2, 1),
  channel(3, 2, 1),
  channel(4, 2),
  channel(5, 3, 1),
  channel(6, 3),
]

describe('myChannelsAtLoad', () => {
  it('without a saved list takes types 0 and 1 and the default ones of other types', () => {
    expect(myChannelsAtLoad(all, [], '').map((e) => e.id)).toEqual([1, 2, 3, 5])
  })

  // A saved list replaces the default rule entirely, so channel 4 stays although it is type 2 and
  // not default. Ids are compared as text, which lets the number 2 match '2'.
  it('keeps the saved list in its own order and marks only the current channel', () => {
    const mine = myChannelsAtLoad(all, [channel(4, 2), channel(2, 1)], '2')
    expect(mine.map((e) => [e.id, e.activity])).toEqual([
      [4, false],
      [2, true],
    ])
  })
})

describe('otherChannels', () => {
  const entries = all.map(entryOf)

  // Mine holds 1, 2, 3 and 5. Of the removable 2, 3 and 4 only 4 is left; 6 is not mine either,
  // but its type 3 is not offered.
  it('offers the removable types that are not mine, never type 0 or others', () => {
    const mine = myChannelsAtLoad(all, [], '')
    expect(otherChannels(entries, mine).map((e) => e.id)).toEqual([4])
  })

  it('offers a removed type-1 channel again', () => {
    const mine = myChannelsAtLoad(all, [], '').filter((e) => e.id !== 2)
    expect(otherChannels(entries, mine).map((e) => e.id)).toEqual([2, 4])
  })
})

// The sort number is the position in the array, not anything taken from the id.
it('numbers the saved order from 0', () => {
  const mine = [{ id: 7 }, { id: 3 }, { id: 9 }] as ChannelEntry[]
  expect(saveBody(mine)).toEqual({
    channelList: [
      { channelSort: 0, channelId: 7 },
      { channelSort: 1, channelId: 3 },
      { channelSort: 2, channelId: 9 },
    ],
    terminal: 1,
  })
})

it.each([
  [{ code: 200, data: [channel(1, 1)] }, 1],
  [{ code: 500, data: [channel(1, 1)] }, 0],
  [{ code: 200, data: {} }, 0],
  [undefined, 0],
])('channelsOf %j', (reply, count) => {
  expect(channelsOf(reply)).toHaveLength(count)
})
