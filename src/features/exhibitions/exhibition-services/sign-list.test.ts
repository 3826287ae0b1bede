/*
 * Checks the path from the query's `type` to a mode, and from the mode to each row's label and the
 * page it opens.
 */
import { describe, expect, it } from 'vitest'
import { signRows } from './samples'
import {
  ADMISSION_TICKET,
  EXHIBITION_DETAIL,
  detailsPage,
  requestTypeOf,
  stateLabel,
} from './sign-list'

describe('the exhibition list modes', () => {
  it.each([
    ['no type', undefined, 0],
    ['an empty type', '', 0],
    ['type 1', '1', 1],
    ['type 3', '3', 3],
    ['a type that is no number', 'x', 0],
  ])('reads %s', (_, type, mode) => {
    expect(requestTypeOf(type)).toBe(mode)
  })

  it.each([
    [0, ['开展中', '待开展', '已结束', '开展中', '待开展'], EXHIBITION_DETAIL],
    [1, ['已核销', '待核销', '已失效', '已核销', '待核销'], ADMISSION_TICKET],
    [3, ['开展中', '待开展', '已结束', '开展中', '待开展'], ADMISSION_TICKET],
  ])('mode %s labels the rows and opens its page', (mode, labels, page) => {
    // The sample rows give both state fields the same value, so states 1, 0, 2, 1, 0 differ
    // between modes only by the label table used.
    expect(signRows().map((row) => stateLabel(mode, row)?.text)).toEqual(labels)
    expect(detailsPage(mode)).toBe(page)
  })

  it('gives no label to a state it does not know', () => {
    // Index 5 lies past the three labels, so the lookup yields undefined.
    expect(stateLabel(0, { ...signRows()[0], status: 5 })).toBeUndefined()
  })
})
