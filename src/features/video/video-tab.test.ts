/*
 * Checks the video tab's rules by calling them directly with hand-made rows, without a page or a
 * network: when playback starts by itself, where a row leads, how a reply becomes rows, and what a
 * negative choice and a page request carry. The cases do not depend on each other.
 */
import { describe, expect, it } from 'vitest'
import {
  autoplayOf,
  isLiveRow,
  listBody,
  negativeHistory,
  opensVideoDetail,
  rowsOfReply,
  type VideoTabRow,
} from './video-tab'

describe('autoplay', () => {
  // `unknown` is answered before the settings are read, so it plays even with both flags false; 5g
  // and 3g match neither flag's network and stay off with both true.
  it.each([
    ['wifi', '', false],
    ['4g', '', false],
    ['unknown', '', true],
    ['unknown', { wifiPlay: false, mobilePlay: false }, true],
    ['wifi', { wifiPlay: true }, true],
    ['wifi', { mobilePlay: true }, false],
    ['4g', { mobilePlay: true }, true],
    ['4g', { wifiPlay: true }, false],
    ['5g', { wifiPlay: true, mobilePlay: true }, false],
    ['3g', { wifiPlay: true, mobilePlay: true }, false],
    ['none', { wifiPlay: true, mobilePlay: true }, false],
  ] as const)('%s with %o: %s', (network, setting, on) => {
    expect(autoplayOf(network, setting)).toBe(on)
  })
})

const row = (o: Partial<VideoTabRow> = {}): VideoTabRow => ({ id: '1', liveTitle: '', ...o })

// The two answers are not opposites: a title makes a row live whatever its state, and a row with
// neither title nor state is neither.
it.each([
  ['a video', row({ liveStatus: -1 }), false, true],
  ['a titled row with state -1', row({ liveTitle: '开幕', liveStatus: -1 }), true, false],
  ['a room not started', row({ liveStatus: 0 }), true, false],
  ['a replay', row({ liveStatus: '2' }), true, false],
  ['a row without any state', row({}), false, false],
])('%s: live %s, video detail %s', (_name, r, live, video) => {
  expect(isLiveRow(r)).toBe(live)
  expect(opensVideoDetail(r)).toBe(video)
})

describe('rows of a reply', () => {
  it('cuts video rows down and keeps only their first cover', () => {
    const [r] = rowsOfReply('视频', [
      { id: 5, contentCoverPicture: 'a.png,b.png', secret: 'x', nickName: '林', liveStatus: -1 },
    ])
    expect(r).toEqual({ id: 5, contentCoverPicture: 'a.png', nickName: '林', liveStatus: -1 })
    expect(rowsOfReply('视频', [{ id: 6 }])[0].contentCoverPicture).toBe('')
  })

  it('gives mixed rows without a usable id one of their own, and keeps the others', () => {
    const rows = rowsOfReply('推荐', [{}, { id: 0 }, { id: -1 }, { id: '' }, { id: 'v1' }])
    const ids = rows.map((r) => String(r.id))
    expect(ids.at(-1)).toBe('v1')
    for (const id of ids.slice(0, 4)) expect(id).toMatch(/^[1-9]\d*$/)
    // Rows are keyed by id, so the replacements must also differ from each other.
    expect(new Set(ids).size).toBe(5)
  })

  it('reads anything but a list as no rows', () => {
    expect(rowsOfReply('直播', { records: [] })).toEqual([])
    expect(rowsOfReply('直播', [{ id: 1, liveCover: 'c', pullRtmpUrl: 'rtmp://x' }])).toEqual([
      { id: 1, liveCover: 'c' },
    ])
  })
})

it.each([
  ['shielding', row({ liveStatus: -1 }), 0, 3],
  ['notInterestedIn', row({ liveStatus: 1 }), 3, 4],
  ['blocked', row({ liveStatus: 0 }), 3, 5],
])('%s records content kind %i and action %i', (code, r, sourceType, userContentType) => {
  // The kind follows the live state alone: -1 gives 0, while 0 and 1 give 3.
  expect(negativeHistory(r, code)).toEqual({ contentId: '1', sourceType, userContentType })
})

it('sends the channel type only on the mixed channels', () => {
  // `type` is the channel's index plus one, so index 2 gives 3.
  expect(listBody('热门', 2, 1, 10, '')).toMatchObject({ type: 3, current: 1, size: 10 })
  expect(listBody('视频', 3, 2, 10, '展')).not.toHaveProperty('type')
  expect(listBody('直播', 4, 1, 20, '')).toMatchObject({ keyWord: '', size: 20 })
})
