/*
 * Checks how the hot list and the search results merge into one, by comparing the ids that remain
 * and their order.
 */
import { describe, expect, it } from 'vitest'
import { shownTopics, type TopicRow } from './topics'

const topic = (id: number, name = `话题${id}`): TopicRow => ({ id, name })

describe('shownTopics', () => {
  it.each([
    ['hot first, then what the search found', [topic(1)], [topic(2)], [1, 2]],
    [
      'a hot topic the search finds again is listed once',
      [topic(1), topic(2)],
      [topic(2), topic(3), topic(1)],
      [1, 2, 3],
    ],
    ['rows without a name are skipped', [topic(1, '')], [{ id: 2 } as TopicRow, topic(3)], [3]],
    [
      'ids as text and as numbers are the same topic',
      [topic(7)],
      [{ id: '7', name: '话题7' }],
      [7],
    ],
  ])('%s', (_, hot, found, ids) => {
    // Rows are matched by the id as text, so 7 and '7' share a key and the earlier, hot row is the
    // one kept.
    expect(shownTopics(hot, found).map((row) => Number(row.id))).toEqual(ids)
  })
})
