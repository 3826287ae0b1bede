/*
 * Checks how channelListsFailed tells a failed read from a user who simply has no channels. A row
 * gives the own reply, the default reply and the expected verdict.
 */
import { describe, expect, it } from 'vitest'
import { channelListsFailed } from './first-page'

/**
 * The code defaults to the number 200 because the check compares strictly; the row that passes
 * '200' as text therefore counts as failed.
 */
const list = (data: unknown, code: unknown = 200) => ({ code, success: true, data, msg: '' })
const channel = { id: '1', channelTitle: '推荐' }

describe('channelListsFailed', () => {
  it.each([
    ['own channels came, the defaults were not asked', list([channel]), undefined, false],
    ['no own channels, the defaults came', list([]), list([channel]), false],
    ['no own channels and an empty default list', list([]), list([]), false],
    ['the defaults as a page of records', undefined, list({ records: [channel] }), false],
    ['the defaults without data', list([]), list(null), true],
    ['the defaults as a text', list([]), list('模拟数据'), true],
    ['the defaults without their rows', list([]), list({}), true],
    ['the defaults with their code as text', list([]), list([channel], '200'), true],
    ['the defaults not read at all', undefined, undefined, true],
  ])('%s', (_, own, defaults, failed) => {
    expect(channelListsFailed(own, defaults)).toBe(failed)
  })
})
