/*
 * Checks the time labels against fixed clock values, the order of the sample hotels, and the
 * unwrapping of a sample table entry.
 */
import { describe, expect, it } from 'vitest'
import { DEMO_HOTELS, sampleList, timeLabels } from './demo-cloud'

describe('timeLabels', () => {
  it.each([
    [
      'a plain week',
      new Date(2026, 4, 6, 10).getTime(),
      ['5月6日上午场', '5月6日下午场', '5月7日上午场', '5月7日下午场', '5月8日上午场'],
      '5月10日下午场',
    ],
    [
      'over a month’s end',
      new Date(2026, 0, 30, 23, 30).getTime(),
      ['1月30日上午场', '1月30日下午场', '1月31日上午场', '1月31日下午场', '2月1日上午场'],
      '2月3日下午场',
    ],
  ])('%s: ten labels, today first, morning before afternoon', (_, now, head, last) => {
    // Five days with two labels each make ten. Starting on 30 January, the offsets 0 to 4 end on 3
    // February, which the last label shows.
    const labels = timeLabels(now)
    expect(labels).toHaveLength(10)
    expect(labels.slice(0, 5)).toEqual(head)
    expect(labels.at(-1)).toBe(last)
  })
})

describe('the sample content', () => {
  it('has six hotels, four luxury then two budget, nearest first', () => {
    expect(DEMO_HOTELS.map((h) => h.type)).toEqual([
      ...Array(4).fill('豪华型'),
      ...Array(2).fill('经济型'),
    ])
    const distances = DEMO_HOTELS.map((h) => h.distance)
    expect([distances[0], distances.at(-1)]).toEqual([0.3, 4.2])
  })

  it('takes a sample entry’s list only when it answers 200', () => {
    expect(sampleList({ data: { code: 200, data: { list: [1, 2] } } })).toEqual([1, 2])
    // A code other than 200 gives an empty list even though the entry carries rows.
    expect(sampleList({ data: { code: 500, data: { list: [1] } } })).toEqual([])
    expect(sampleList(undefined)).toEqual([])
  })
})
