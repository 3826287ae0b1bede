/*
 * Tables of inputs and results for the older live pages' pure rules: room state, card text, the
 * address to play and the web viewer link. Nothing is mocked, and each case passes plain values
 * straight to one function.
 */
import { expect, it } from 'vitest'
import {
  legacyLiveCard,
  legacyLiveState,
  legacyPlayAddress,
  SAMPLE_ORGANISER,
  SAMPLE_RTMP_URL,
  webViewerAddress,
} from './legacy-live'

it.each([
  [0, { text: '未开始', onAir: false, replay: false }],
  ['1', { text: '直播中', onAir: true, replay: false }],
  [2, { text: '回放中', onAir: false, replay: true }],
  [undefined, { text: '', onAir: false, replay: false }],
])('a room in state %o shows %o', (status, shown) => {
  // The status goes through Number, so the text '1' counts as on air, while undefined becomes NaN
  // and matches no state.
  expect(legacyLiveState(status)).toEqual(shown)
})

it.each([
  [
    { liveStatus: 1, viewerNumber: 4, nickName: '远帆会展服务有限公司', bulletNumber: 4 },
    { line: '直播中 · 4人观看', organiser: '远帆会展服务有限公司', comments: 4 },
  ],
  [
    { liveStatus: 0, viewerNumber: 0, nickName: '林小雨' },
    { line: '未开始 · 0人观看', organiser: '林小雨', comments: 0 },
  ],
  [
    { liveStatus: 7, viewerNumber: 'x', nickName: '', bulletNumber: -3 },
    { line: '0人观看', organiser: SAMPLE_ORGANISER, comments: 0 },
  ],
])('a card of %o reads %o', (row, shown) => {
  // In the last row state 7 has no text, so the line drops its separator too; 'x' is not a number
  // and -3 is below zero, so both counts read 0.
  expect(legacyLiveCard(row)).toMatchObject(shown)
})

it.each([
  [1, 'https://x/a.flv', SAMPLE_RTMP_URL],
  ['2', 'https://x/a.flv', 'https://x/a.flv'],
  [0, undefined, ''],
])('state %o with %o plays %o', (status, flv, played) => {
  expect(legacyPlayAddress(status, flv)).toBe(played)
})

// Without encoding, the &s=2 inside url would be read as a parameter of the viewer's own link.
it('keeps the link’s query in order, encoded, between the share mark and the app mark', () => {
  expect(
    webViewerAddress('https://app.example.com/h5/#', {
      id: '9004',
      url: 'https://live.example.com/a.flv?t=1&s=2',
    }),
  ).toBe(
    'https://app.example.com/h5/#/pagesIndexOther/broadcastDetails/broadcastDetails?share=1' +
      '&id=9004&url=https%3A%2F%2Flive.example.com%2Fa.flv%3Ft%3D1%26s%3D2&appPlus=1',
  )
})
