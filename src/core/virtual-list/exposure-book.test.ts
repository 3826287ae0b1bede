/*
 * Replays a card's visits through a fresh record with invented clock times, so nothing waits or
 * uses a timer. The table cases go through `seen`, which feeds the entries and leaves in order and
 * then collects the report; the last case drives a record directly to look at its total.
 */
import { describe, expect, it } from 'vitest'
import {
  cameIntoView,
  collectExposure,
  freshRecord,
  leftView,
  type ExposureMap,
} from './exposure-book'

/**
 * A `start` of 0 means the card was never in view, so the clock must not begin at 0: the visits
 * that enter at second 0 would be ignored.
 */
const base = 1_700_000_000_000
const at = (seconds: number) => base + seconds * 1000

/** Visits as [in, out] times in seconds; an `out` of null means still in view. */
function seen(visits: [number, number | null][], collectAt: number) {
  const record = freshRecord(7)
  for (const [from, to] of visits) {
    cameIntoView(record, at(from))
    if (to !== null) leftView(record, at(to))
  }
  const map: ExposureMap = { '0-0': record }
  return collectExposure(map, at(collectAt))
}

describe('exposure', () => {
  it.each([
    [
      '4 s then 6 s',
      [
        [0, 4],
        [10, 16],
      ],
      20,
      [{ id: 7, total: 6000 }],
    ],
    [
      '7 s then 3 s still in view: visits add up',
      [
        [0, 7],
        [10, null],
      ],
      13,
      [{ id: 7, total: 7000 }],
    ],
    [
      'two visits of 6 s add up',
      [
        [0, 6],
        [10, 16],
      ],
      20,
      [{ id: 7, total: 12000 }],
    ],
    [
      '7 s then 6 s still in view',
      [
        [0, 7],
        [10, null],
      ],
      16,
      [{ id: 7, total: 13000 }],
    ],
    ['exactly 5 s is not counted', [[0, 5]], 9, []],
    ['only 3 s', [[0, 3]], 9, []],
    ['never seen', [], 9, []],
  ] as [string, [number, number | null][], number, unknown[]][])(
    '%s',
    (_, visits, collectAt, report) => {
      expect(seen(visits, collectAt)).toEqual(report)
    },
  )

  it('a second leave does not count the same visit twice', () => {
    const record = freshRecord(1)
    cameIntoView(record, at(0))
    leftView(record, at(6))
    // The first leave set `computed`, so this one returns early; counting it would give 6000 +
    // 9000 = 15000.
    leftView(record, at(9))
    expect(record.total).toBe(6000)
  })
})
