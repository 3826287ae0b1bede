/*
 * Checks how a backend reply becomes the page reply a list takes: rows when the data has the shape
 * of a page, else a failure with the shared text.
 */
import { describe, expect, it } from 'vitest'
import { FAILURE_TEXT } from '@/core/reply'
import { feedPage } from './feed-page'

describe('feedPage', () => {
  it('hands over the rows of a page, after the host processing', async () => {
    const reply = { code: 200, data: { records: [{ id: 1 }, { id: 2 }] } }
    expect(await feedPage(Promise.resolve(reply), (rows) => rows.slice(1))).toEqual({
      ok: true,
      rows: [{ id: 2 }],
    })
    expect(await feedPage(Promise.resolve({ code: 200, data: [] }))).toEqual({ ok: true, rows: [] })
  })

  // Code 200 alone does not make a page; an empty one would end the list.
  it.each([
    ['no data', null],
    ['a text', '模拟数据'],
    ['a record without its rows', {}],
  ])('reads a success with %s as a failure, never an empty page', async (_, data) => {
    expect(await feedPage(Promise.resolve({ code: 200, data }))).toEqual({
      ok: false,
      message: FAILURE_TEXT,
    })
  })
})
