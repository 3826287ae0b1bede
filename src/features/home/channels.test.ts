/*
 * Covers the path from backend reply to home tabs: rowsOf unpacks the rows, setUpChannels turns
 * them into labelled channels with a start index, and renameCityTabs relabels them once a city is
 * found. The channel helper fills in a valid record, so each case states only the fields it
 * depends on.
 */
import { describe, expect, it } from 'vitest'
import type { ChannelRecord } from '@/types/channel-record'
import { bannerCodeOf, renameCityTabs, rowsOf, setUpChannels } from './channels'

const channel = (o: Partial<ChannelRecord> = {}): ChannelRecord => ({
  id: '1',
  channelTitle: '推荐',
  channelType: 1,
  isDefault: 0,
  ...o,
})

describe('setUpChannels', () => {
  // The user's channel is type 2 and not default, which the default list would drop; it stays
  // because that filter applies only when the user has no channels.
  it('keeps every channel of the user, whatever its type, and never reads the defaults', () => {
    const own = [channel({ id: 'a', channelType: 2, isDefault: 0 })]
    const { channelList } = setUpChannels(own, [channel({ id: 'b' })])
    expect(channelList.map((c) => c.id)).toEqual(['a'])
  })

  it.each([
    ['type 2 not default is left out', { channelType: 2, isDefault: 0 }, false],
    ['type 2 default stays', { channelType: 2, isDefault: 1 }, true],
    ['type 1 not default stays', { channelType: 1, isDefault: 0 }, true],
  ])('default list: %s', (_name, fields, kept) => {
    const { channelList } = setUpChannels([], [channel({ id: 'x', ...fields })])
    expect(channelList.some((c) => c.id === 'x')).toBe(kept)
  })

  // Each default channel overwrites the start index, so 0, 1, 0, 1 ends at 3; without a default it
  // stays 0.
  it.each([
    [[0, 1, 0, 1], 3],
    [[1, 0, 0], 0],
    [[0, 0, 0], 0],
  ])('defaults %j start at %i', (defaults, start) => {
    const list = defaults.map((isDefault, i) => channel({ id: String(i), isDefault }))
    expect(setUpChannels([], list).startIndex).toBe(start)
  })

  // Content tabs collect the raw title, so "城市" stays there while the channel's name becomes
  // "上海市". "展馆" has a body of its own and is left out. A layout that is not an array gives an
  // empty list, whereas a channel without a canvas gets no bannerList at all.
  it('lists content tabs, names "城市" after a known city and parses layouts', () => {
    const { channelList, contentTabs } = setUpChannels(
      [],
      [
        channel({ channelTitle: '城市' }),
        channel({ channelTitle: '展馆' }),
        channel({ channelTitle: '热榜', canvas: { jsonStr: '{"not":"an array"}' } }),
        channel({
          channelTitle: '推荐',
          canvas: {
            jsonStr: '[{"id":1,"type":"swiper","componentContent":{"swiperData":{"height":3}}}]',
          },
        }),
      ],
      '上海市',
    )
    expect(contentTabs).toEqual(['城市', '热榜', '推荐'])
    expect(channelList.map((c) => c.name)).toEqual(['上海市', '展馆', '热榜', '推荐'])
    expect(channelList[2].bannerList).toEqual([])
    expect(channelList[3].bannerList).toEqual([
      { id: 1, type: 'swiper', bannerContent: { height: 3 } },
    ])
    expect(channelList[0].bannerList).toBeUndefined()
  })
})

// The rename changes the entries in place, so the list from setUpChannels is read again
// afterwards.
it('renames the city tabs after a lookup', () => {
  const { channelList } = setUpChannels([], [channel({ channelTitle: '城市' }), channel()])
  renameCityTabs(channelList, '北京市')
  expect(channelList.map((c) => c.name)).toEqual(['北京市', '推荐'])
})

it.each([
  ['推荐', 1],
  ['热榜', 2],
  ['展馆', 3],
  ['展会', 4],
  ['会展学院', 5],
  ['关注', undefined],
])('%s asks banners with code %s', (title, code) => {
  expect(bannerCodeOf(title)).toBe(code)
})

it.each([
  ['a bare list', { code: 200, data: [1, 2] }, [1, 2]],
  ['a page', { code: 200, data: { records: [3] } }, [3]],
  ['a failure code', { code: 500, data: [1] }, []],
  ['nothing', undefined, []],
])('rowsOf reads %s', (_name, reply, rows) => {
  expect(rowsOf(reply)).toEqual(rows)
})
