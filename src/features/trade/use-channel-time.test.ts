/*
 * Puts one filter through a choice and then a clearing on a faked clock, comparing its label, code
 * and bounds after each step.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { NOTHING_CHOSEN } from './cascade-columns'
import { timeBounds } from './time-bounds'
import { NO_TIME_TEXT, useChannelTime } from './use-channel-time'

afterEach(() => {
  vi.useRealTimers()
})

describe('the time filter of a trade channel', () => {
  it('sends the bounds of the time of the choice, and nothing once cleared', () => {
    vi.useFakeTimers({ now: new Date(2026, 4, 20, 10, 30, 0) })
    const time = effectScope().run(useChannelTime)!
    expect(time.options.map((o) => o.name)).toContain('今天')
    time.choose({ code: 3, name: '今天', endText: '今天' })
    // Two days pass after the choice, so bounds worked out on reading would start at 2026-05-22;
    // the expected 2026-05-20 00:00:00 shows they were fixed at the tap.
    vi.setSystemTime(new Date(2026, 4, 22, 9, 0, 0))
    expect([time.text, time.code]).toEqual(['今天', 3])
    expect(time.bounds).toEqual(timeBounds(3, new Date(2026, 4, 20, 10, 30, 0).getTime()))
    expect(time.bounds?.startTime).toBe('2026-05-20 00:00:00')
    time.choose({ code: undefined, name: '', endText: NOTHING_CHOSEN })
    expect([time.text, time.code, time.bounds]).toEqual([NO_TIME_TEXT, undefined, undefined])
  })
})
