/*
 * Drives the header filter against a stub list and checks the query that a fetch would send.
 * Searching or choosing stores the value first and then refreshes the list passed in.
 */
import { expect, it, vi } from 'vitest'
import type { FilterEntry } from './task-codes'
import { useTaskFilter } from './task-filter'

const filters: FilterEntry[] = [
  { label: '全部', value: '' },
  { label: '已领取', value: '1' },
  { label: '未领取', value: '2' },
]
const list = () => ({ refresh: vi.fn(async () => undefined), loadMore: vi.fn() })

it.each([
  ['no choice yet', undefined, ''],
  ['the whole list', 0, ''],
  ['a state', 2, '2'],
])('the fetch sends the chosen value: %s', (_case, index, value) => {
  const filter = useTaskFilter(filters, 'reviewStatus')
  // Index 0 and no choice both send an empty value, though chosen holds 0 in one case and
  // undefined in the other.
  if (index !== undefined) filter.choose(index, list())
  expect(filter.query).toEqual({ taskName: '', reviewStatus: value })
})

it('the header searches and chooses on the list it was given, and shows what it holds', () => {
  const filter = useTaskFilter(filters, 'taskStatus')
  const rows = list()
  filter.headerOf(rows).onSearch('春季')
  filter.headerOf(rows).onChoose(1)
  expect(rows.refresh).toHaveBeenCalledTimes(2)
  // headerOf is called again because each result holds the values current at its call.
  expect(filter.headerOf(rows)).toMatchObject({ keywords: '春季', filters, chosen: 1 })
  expect(filter.query).toEqual({ taskName: '春季', taskStatus: '1' })
})

it('a page without filters shows and sends its search alone', () => {
  const filter = useTaskFilter()
  filter.search('作品', list())
  expect(filter.headerOf(list()).filters).toEqual([])
  expect(filter.query).toEqual({ taskName: '作品' })
})
