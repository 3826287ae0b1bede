/*
 * Checks how a history row is named, timed, drawn and opened when parts of its item are missing or
 * deleted. `bodyKind` and `rowTarget` look at the source type first and at the item's own type
 * after that, so the tables mix both to fix that order.
 */
import { describe, expect, it } from 'vitest'
import { CONTENT_DETAIL, EXHIBITION_PAGE, VIDEO_DETAIL } from '@/core/content-actions/content-rules'
import { bodyKind, commentedName, headName, headTime, rowTarget } from './history-rows'

describe('the head line', () => {
  it.each([
    [{ authorNickName: '展会小编', nickName: '别名' }, '展会小编'],
    [{ authorNickName: '', nickName: '别名' }, '别名'],
    [{}, '该用户已注销'],
  ])('names %o as %s', (row, name) => expect(headName(row)).toBe(name))

  // A place that reads as a number is left out, whether it comes as 330100 or as '330100'.
  it.each([
    [{ updateTime: '2026-01-02', contentCity: '杭州' }, '2026-01-02·杭州'],
    [{ updateTime: '2026-01-02', contentCity: 330100 }, '2026-01-02'],
    [{ updateTime: '2026-01-02', contentCity: '330100' }, '2026-01-02'],
    [{ updateTime: '2026-01-02' }, '2026-01-02'],
  ])('tells the time of %o as %s', (content, text) => expect(headTime(content)).toBe(text))
})

describe('rowTarget', () => {
  // Source type 7 has no rule of its own and falls through to the item's type, as does a row
  // without `sourceType`. The last two rows, an empty item and one marked -1, open nothing
  // whatever their source.
  it.each([
    [{ sourceType: 3, content: { id: 9 } }, { kind: 'live' }],
    [
      { sourceType: 5, content: { id: 3001 } },
      { kind: 'page', url: EXHIBITION_PAGE, params: { id: 3001 } },
    ],
    [
      { sourceType: 7, content: { id: 5, contentInformationType: 'video' } },
      { kind: 'page', url: VIDEO_DETAIL, params: { id: 5 } },
    ],
    [
      { content: { id: 7, createUser: 500, contentInformationType: 'article' } },
      { kind: 'page', url: CONTENT_DETAIL, params: { id: 7, userId: 500 } },
    ],
    [{ sourceType: 0, content: {} }, { kind: 'none' }],
    [{ content: { id: 7, isDeleted: -1 } }, { kind: 'none' }],
  ])('leads %o to %o', (row, target) => expect(rowTarget(row)).toEqual(target))
})

it('draws exhibitions and live rooms by the source type, videos by the item', () => {
  // The source type wins here although the item calls itself a video.
  expect(bodyKind({ sourceType: 5, content: { contentInformationType: 'video' } })).toBe(
    'exhibition',
  )
  expect(bodyKind({ sourceType: 3 })).toBe('live')
  expect(bodyKind({ sourceType: 0, content: { contentInformationType: 'video' } })).toBe('video')
  expect(bodyKind({ sourceType: 0, content: {} })).toBe('text')
})

// The ids 0 and -1 stand for an account that is gone, so the nickname is passed over and the
// item's `createUser` is shown as text.
it.each([
  [{ appUseId: 500, nickName: '展会小编', content: { createUser: 500 } }, '展会小编'],
  [{ appUseId: 0, nickName: '展会小编', content: { createUser: 500 } }, '500'],
  [{ appUseId: -1, nickName: '展会小编', content: { createUser: 501 } }, '501'],
])('a commented row names %o as %s', (row, name) => expect(commentedName(row)).toBe(name))
