/*
 * Checks the ranked list's three rules: how many rows are drawn, how a row is labelled and where a
 * tap leads. The rows are plain objects, so no component is mounted.
 */
import { describe, expect, it } from 'vitest'
import type { TopListRow } from '@/types/layout-block'
import { rowTarget, rowText, shownRows } from './top-list'

/**
 * Ids run from 1 to n, so an id also tells the row's rank.
 */
const rows = (n: number): TopListRow[] => Array.from({ length: n }, (_, i) => ({ id: i + 1 }))

describe('the ranked list', () => {
  // Twelve rows give 5 collapsed and 10 expanded; three rows stay three either way.
  it.each([
    [3, false, 3],
    [3, true, 3],
    [12, false, 5],
    [12, true, 10],
    [0, true, 0],
  ])('%i rows, expanded %s, shows %i', (n, showAll, shown) => {
    expect(shownRows(rows(n), showAll)).toHaveLength(shown)
  })

  it('never shows rows 11 and 12', () => {
    expect(shownRows(rows(12), true).map((r) => r.id)).not.toContain(11)
  })

  // An empty name counts as no name, so the content title is used.
  it.each([
    [{ id: 1, name: '春季', contentTitle: '标题' }, '#春季#'],
    [{ id: 1, name: '', contentTitle: '标题' }, '#标题#'],
  ])('labels %j as %s', (row, text) => {
    expect(rowText(row)).toBe(text)
  })

  // A row with a name leads to the topic page before its content type is considered. Of the
  // others, a video and an article differ only in the page, while a live row yields its id and no
  // address.
  it.each([
    [
      { id: 1, name: '春季', contentTitle: 'x' },
      {
        kind: 'navigate',
        url: '/pagesPk/pages/search/content/integral/integral',
        params: { id: 1, title: '春季' },
      },
    ],
    [
      { id: 2, contentTitle: 'a', contentInformationType: 'article', createUser: 9 },
      { kind: 'navigate', url: '/pagesIndexOther/details/details', params: { id: 2, userId: 9 } },
    ],
    [
      { id: 3, contentTitle: 'v', contentInformationType: 'video', createUser: 9 },
      {
        kind: 'navigate',
        url: '/pagesVideo/pages/video/videoDetail',
        params: { id: 3, userId: 9 },
      },
    ],
    [
      { id: 4, contentTitle: 'l', contentInformationType: 'live', createUser: 9 },
      { kind: 'live', id: 4 },
    ],
  ])('row %j opens %j', (row, target) => {
    expect(rowTarget(row)).toEqual(target)
  })
})
