/*
 * Checks the pure helpers of the demo pages: reading lists from envelopes or JSON text, wording
 * counts, building the comment page's query and dating posts. The real sample table feeds one
 * case, so a change to its `getRoundList` entry can fail here too.
 */
import { describe, expect, it } from 'vitest'
import { sampleDataTable } from '@/core/sample-tables'
import {
  commentPageQuery,
  commentText,
  countOf,
  hoursAgoText,
  jsonListOf,
  sampleListOf,
} from './sample-records'

describe('demo records', () => {
  it('reads the sample lists of a 200 envelope only', () => {
    expect(sampleListOf(sampleDataTable.getRoundList).length).toBeGreaterThan(0)
    expect(sampleListOf({ data: { code: 500, data: { list: [1] } } })).toEqual([])
  })

  it.each([
    [236, '236条评论'],
    [0, '暂无评论'],
    [undefined, '暂无评论'],
  ])('a comment count of %s reads "%s"', (count, text) => {
    expect(commentText(count)).toBe(text)
  })

  it.each([[undefined], [''], [null]])('a missing count %s shows 0', (value) => {
    expect(countOf(value)).toBe('0')
  })

  // The last text is valid JSON but holds a record, so it must fail the array check rather than
  // the parse.
  it.each([[undefined], ['oops'], ['{"a":1}']])('no list from %s', (text) => {
    expect(jsonListOf(text)).toEqual([])
  })

  it('hands the post to the comment page with lists as JSON text and the expert on top', () => {
    const post = { time: '昨天', grade: '专家', details: '<b>x</b>', commentList: [{ title: 'a' }] }
    expect(commentPageQuery(post, { photo: 'p.png', title: '张三' })).toEqual({
      time: '昨天',
      grade: '专家',
      details: '<b>x</b>',
      commentList: '[{"title":"a"}]',
      photo: 'p.png',
      title: '张三',
    })
  })

  // Month 0 is January. Both the input and the result use local time, so the expected text holds
  // in every zone without a clock change that night.
  it('dates a built-in post hours before now, across midnight too', () => {
    expect(hoursAgoText(2, new Date(2026, 0, 1, 1, 5))).toBe('2025-12-31 23:05')
  })
})
