/*
 * Checks the topic pages' list request, the unwrapping of its reply and the count texts, each on
 * literal input without a network call.
 */
import { describe, expect, it } from 'vitest'
import { TOPIC_TABS, cardCounts, articleCounts, topicListBody, topicRowsOf } from './topic-page'

describe('topic page', () => {
  it('sends the tab kinds, page and topic, and no topic when there is none', () => {
    expect(topicListBody(TOPIC_TABS[0], 2, 10, 'A&B')).toEqual({
      contentPutawayStatus: 1,
      orderBy: 1,
      contentInformationType: 'micro_articles,article,video',
      current: 2,
      size: 10,
      topic: 'A&B',
    })
    // The key must be absent, not just undefined, a difference `toEqual` would not notice.
    expect(topicListBody(TOPIC_TABS[3], 1, 8)).not.toHaveProperty('topic')
  })

  // A 200 outside is not enough: the inner 500 empties the list although records are present.
  it.each([
    [{ code: 200, data: { code: 200, data: { records: [1, 2] } } }, 2],
    [{ code: 200, data: { code: 500, data: { records: [1, 2] } } }, 0],
    [{ code: 400 }, 0],
    [undefined, 0],
  ])('reads the rows of the second envelope of %j', (reply, n) => {
    expect(topicRowsOf(reply)).toHaveLength(n)
  })

  it('shows 0 for missing card-feed counts', () => {
    expect(cardCounts({})).toBe('阅读 0 讨论 0')
    expect(articleCounts({ refPvCount: 9, refCount: 3 })).toBe('阅读 9 讨论 3')
  })
})
