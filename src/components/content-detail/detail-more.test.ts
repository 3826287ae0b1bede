/*
 * Checks the mapping from each more-list label to its action, including the history number carried
 * by the hiding entries.
 */
import { expect, it } from 'vitest'
import { moreAction } from './detail-more'

it.each([
  ['举报', { kind: 'report' }],
  ['拉黑', { kind: 'hide', userContentType: 5 }],
  ['屏蔽', { kind: 'hide', userContentType: 3 }],
  ['不感兴趣', { kind: 'hide', userContentType: 4 }],
  ['打赏', { kind: 'reward' }],
  ['取消', { kind: 'close' }],
])('%s', (entry, action) => expect(moreAction(entry)).toEqual(action))
