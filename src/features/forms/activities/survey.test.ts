/*
 * Runs score tables through the survey's steps: grouping the items, making sheets with their own
 * entries, then collecting scored entries and the numbers of incomplete sheets. The submission
 * tests share one grouped table, while `fresh` builds new sheets for each test because scoring and
 * waiving change them in place.
 */
import { describe, expect, it } from 'vitest'
import type { ScoreTable } from '@/types/activity-records'
import { collect, groupTable, incompleteText, scoreIdsOf, sheetOf } from './survey'

/**
 * The items are out of order: sorting by `sort`, then `subSort`, gives i1, i2, i3.
 */
const table: ScoreTable = {
  id: 't1',
  title: '中层干部测评表',
  items: [
    { id: 'i3', name: '工作业绩', subName: '目标完成', sort: 2, subSort: 1 },
    { id: 'i2', name: '德', subName: '廉洁自律', sort: 1, subSort: 2 },
    { id: 'i1', name: '品德', subName: '政治素养', sort: 1, subSort: 1 },
  ],
}

describe('score tables', () => {
  it('groups items of equal sort, named after the first by subSort', () => {
    const grouped = groupTable(table)
    expect(grouped.groups.map((g) => [g.name, g.items.map((i) => i.id)])).toEqual([
      ['品德', ['i1', 'i2']],
      ['工作业绩', ['i3']],
    ])
  })

  it('asks each table once, in the order of first appearance', () => {
    const sheets = [
      { id: 's1', scoreId: 't2', targetName: '甲' },
      { id: 's2', scoreId: 't1', targetName: '乙' },
      { id: 's3', scoreId: 't2', targetName: '丙' },
    ]
    expect(scoreIdsOf(sheets)).toEqual(['t2', 't1'])
  })
})

describe('a submission', () => {
  const grouped = groupTable(table)
  const fresh = () =>
    ['s1', 's2', 's3'].map((id) => sheetOf({ id, scoreId: 't1', targetName: id }, grouped))

  it('keeps the scores of two sheets of one table apart', () => {
    const sheets = fresh()
    sheets[0].details[0][0].score = '9'
    expect(sheets[1].details[0][0].score).toBe(0)
  })

  it('sends only scored entries of sheets not waived; a waiver keeps the scores for later', () => {
    const sheets = fresh()
    sheets.forEach((s) => s.details.flat().forEach((e) => (e.score = '8')))
    sheets[1].cancel = true
    expect(collect(sheets).entries.map((e) => e.questionnaireTargetId)).toEqual([
      's1',
      's1',
      's1',
      's3',
      's3',
      's3',
    ])
    // Waiving only skips the sheet; its scores stay, so 3 sheets of 3 items count again.
    sheets[1].cancel = false
    expect(collect(sheets).entries).toHaveLength(9)
  })

  it('names the incomplete sheets; all waived sends an empty list', () => {
    const sheets = fresh()
    sheets[1].details.flat().forEach((e) => (e.score = '5'))
    // Only sheet 2 is scored, and numbers start at 1; `toMatchObject` leaves its three entries out
    // of the comparison.
    expect(collect(sheets)).toMatchObject({ incomplete: [1, 3] })
    sheets.forEach((s) => (s.cancel = true))
    expect(collect(sheets)).toEqual({ entries: [], incomplete: [] })
  })

  // At most three numbers are shown, but the count covers them all: four sheets list 2, 5 and 6
  // and still say 4.
  it.each([
    [[4], '第 4 等 1 张表未填写完整！'],
    [[1, 3], '第 1、 3 等 2 张表未填写完整！'],
    [[2, 5, 6, 9], '第 2、 5、6 等 4 张表未填写完整！'],
  ])('%o reads %s', (numbers, text) => {
    expect(incompleteText(numbers)).toBe(text)
  })
})
