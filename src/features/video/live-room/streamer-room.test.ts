/*
 * Pins the streamer room's pure rules as plain inputs and outputs, without mounting a page or
 * calling a server.
 */
import { describe, expect, it } from 'vitest'
import { endBody, formatTime, pushModeOf, readHandOver } from './streamer-room'

describe('the streamer room', () => {
  it.each([
    [0, '00:00'],
    [59.9, '00:59'],
    [60, '01:00'],
    [3600, '60:00'],
    [6000, '100:00'],
  ])('the clock at %s s reads %s', (seconds, text) => expect(formatTime(seconds)).toBe(text))

  // `map` also passes an index to `pushModeOf`, which reads only the mode.
  it('pushes 超清 as 高清', () => {
    expect(['SD', 'HD', 'FHD'].map(pushModeOf)).toEqual(['SD', 'HD', 'HD'])
  })

  // `[1]` parses as JSON but is still refused, because a hand-over must be a plain object.
  it.each([
    [
      '{"liveId":9201,"liveCover":"https://a/b?c=1&d=2"}',
      { liveId: 9201, liveCover: 'https://a/b?c=1&d=2' },
    ],
    ['not json', undefined],
    ['[1]', undefined],
    [undefined, undefined],
  ])('reads the hand-over %s', (text, read) => expect(readHandOver(text)).toEqual(read))

  // `toMatchObject` compares just the listed fields, so the title is not checked here.
  it('ends the room with its own id and the orientation as 0 or 1', () => {
    expect(
      endBody({ liveId: 9201, orientation: 'horizontal', liveTitle: 't' }, 'u1'),
    ).toMatchObject({ id: 9201, isHorizontal: 1, liveStatus: 2, userId: 'u1' })
    expect(endBody({ liveId: 9201, orientation: 'vertical' }, 'u1').isHorizontal).toBe(0)
  })
})
